/*
 * Keeps only the logo address; a non-text name still fails.
 */
import { read, record, mapperOf } from '@/core/data/read';

export const oddTeamDetailReader = record({
  urlLogo: read.text,
  name: read.checkOnly(read.text),
});

export const OddTeamDetailMapper = mapperOf(oddTeamDetailReader);
