/*
 * Checks a category and its championships without keeping either, so each category reads as an
 * empty frozen object.
 */
import { mapperOf, read, record } from '@/core/data/read';

import { championshipReader } from './ChampionshipMapper';

/**
 * A null or absent championship list passes; one malformed championship fails the whole answer.
 */
export const categoryReader = record({
  categoria: read.checkOnly(read.text),
  campeonatos: read.checkOnly(read.optional(read.list(championshipReader))),
});

/** The catalogue's answer: the categories under "data". */
export const catalogueReader = record({ data: record({ categorias: read.list(categoryReader) }) });

export const CategoryMapper = mapperOf(categoryReader);
