/*
 * Reads one record holding a title and, for each team, a leniently read number beside its display
 * text, which is kept as text.
 */
import { type Reader, read, record } from '@/core/data/read';

import type { ChampionshipDetail } from '../../domain/ChampionshipDetail';

export const championshipDetailReader: Reader<ChampionshipDetail> = record({
  title: read.text,
  homeTeamValue: read.lenientReal,
  homeTeamDisplayValue: read.text,
  awayTeamValue: read.lenientReal,
  awayTeamDisplayValue: read.text,
});

export const ChampionshipDetailMapper = {
  fromJson: (json: unknown): ChampionshipDetail => championshipDetailReader(json, ''),
};
