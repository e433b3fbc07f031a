/*
 * Type-checks a championship's three keys, each nullable, and yields an empty frozen object.
 */
import { mapperOf, read, record } from '@/core/data/read';

export const championshipReader = record({
  id: read.checkOnly(read.integer),
  urlLogo: read.checkOnly(read.text),
  nome: read.checkOnly(read.text),
});

export const ChampionshipMapper = mapperOf(championshipReader);
