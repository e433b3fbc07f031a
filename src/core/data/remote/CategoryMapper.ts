import { mapperOf, read, record } from '@/core/data/read';

import { championshipReader } from './ChampionshipMapper';

export const categoryReader = record({
  categoria: read.checkOnly(read.text),
  campeonatos: read.checkOnly(read.optional(read.list(championshipReader))),
});

export const CategoryMapper = mapperOf(categoryReader);
