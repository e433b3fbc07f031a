/*
 * Reads a category from decoded JSON; the list of championships may be missing, and each item
 * present has to pass championshipReader.
 */
import { type Reader, read, record } from '@/core/data/read';
import type { Category } from '@/core/data/domain/Category';

import { championshipReader } from './ChampionshipMapper';

export const categoryReader: Reader<Category> = record({
  categoria: read.checkOnly(read.text),
  campeonatos: read.checkOnly(read.optional(read.list(championshipReader))),
});

export const CategoryMapper = {
  fromJson: (json: unknown): Category => categoryReader(json, ''),
};
