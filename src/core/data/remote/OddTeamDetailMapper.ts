/*
 * Reads the bookmaker's part of the odds, keeping the logo and dropping the name once it is
 * checked.
 */
import { type Reader, read, record } from '@/core/data/read';
import type { OddTeamDetail } from '@/core/data/domain/OddTeamDetail';

export const oddTeamDetailReader: Reader<OddTeamDetail> = record({
  urlLogo: read.text,
  name: read.checkOnly(read.text),
});

export const OddTeamDetailMapper = {
  fromJson: (json: unknown): OddTeamDetail => oddTeamDetailReader(json, ''),
};
