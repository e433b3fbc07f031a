import { type Reader, read, record } from '@/core/data/read';
import type { TipOfDay } from '@/core/data/domain/TipOfDay';

import { betReader } from './BetMapper';
import { teamReader } from './TeamMapper';

export const tipOfDayReader: Reader<TipOfDay> = record({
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
  date: read.dateTimeText,
  bet: read.list(betReader),
  description: read.text,
  championship: read.checkOnly(read.text),
  lastUpdate: read.checkOnly(read.requiredText),
  gameTime: read.key('gametime', read.text),
});

export const TipOfDayMapper = {
  fromJson: (json: unknown): TipOfDay => tipOfDayReader(json, ''),
};
