/*
 * Checks the three keys of a championship in decoded JSON; the same reader also serves the list
 * inside a category.
 */
import { type Reader, read, record } from '@/core/data/read';
import type { Championship } from '@/core/data/domain/Championship';

export const championshipReader: Reader<Championship> = record({
  id: read.checkOnly(read.integer),
  urlLogo: read.checkOnly(read.text),
  nome: read.checkOnly(read.text),
});

export const ChampionshipMapper = {
  fromJson: (json: unknown): Championship => championshipReader(json, ''),
};
