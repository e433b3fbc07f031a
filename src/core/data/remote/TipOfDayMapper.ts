import { read, record, mapperOf } from '@/core/data/read';

import { betReader } from './BetMapper';
import { teamReader } from './TeamMapper';

export const tipOfDayReader = record({
  idChampionship: read.lenientInteger,
  idMatch: read.lenientInteger,
  homeTeam: teamReader,
  awayTeam: teamReader,
  homeTeamProbability: read.lenientReal,
  awayTeamProbability: read.lenientReal,
  drawProbability: read.lenientReal,
  oddHomeTeamProbability: read.lenientReal,
  oddAwayTeamProbability: read.lenientReal,
  // The feed spells this one with a capital O, unlike its two sisters.
  oddDrawProbability: read.key('OddDrawProbability', read.lenientReal),
  /** Kick-off; absent when the feed's text does not parse. */
  date: read.dateTimeText,
  bet: read.list(betReader),
  description: read.text,
  championship: read.checkOnly(read.text),
  lastUpdate: read.checkOnly(read.requiredText),
  /** The match's clock or status when the tip was served ("Não Inic.", "67", "Encerrado"). */
  gameTime: read.key('gametime', read.text),
});

export const TipOfDayMapper = mapperOf(tipOfDayReader);
