import { read, record, mapperOf } from '@/core/data/read';

export const championshipDetailReader = record({
  title: read.text,
  /** 0 when the service leaves it out. */
  homeTeamValue: read.lenientReal,
  /** The text shown for the home team. */
  homeTeamDisplayValue: read.text,
  /** 0 when the service leaves it out. */
  awayTeamValue: read.lenientReal,
  awayTeamDisplayValue: read.text,
});

export const ChampionshipDetailMapper = mapperOf(championshipDetailReader);
