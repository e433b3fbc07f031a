/*
 * Describes the win-probability timeline from the inside out: goals and cards sit in a minute's
 * prediction, and predictions sit in a period. The domain types are derived from these readers, so
 * a change of field here reaches `TimeLine` and its users.
 */
import { read, record, mapperOf } from '@/core/data/read';

export const teamGoalReader = record({
  isSkillCorrect: read.flag,
  /** A goal against the scorer's own side. */
  goalAgainst: read.flag,
  player: read.text,
  jerseyNumber: read.integer,
  seconds: read.integer,
});

export const teamCardReader = record({
  /** The kind of card. */
  type: read.text,
  nickname: read.text,
  player: read.text,
  jerseyNumber: read.integer,
  seconds: read.integer,
});

/**
 * The four lists of goals and cards are optional, so code that counts them has to allow for a list
 * that is absent.
 */
export const predictionReader = record({
  homeTeam: read.number,
  awayTeam: read.number,
  draw: read.number,
  idGametime: read.integer,
  /** The minute within the period. */
  idMinutesTime: read.integer,
  homeGoals: read.optional(read.list(teamGoalReader)),
  awayGoals: read.optional(read.list(teamGoalReader)),
  homeCards: read.optional(read.list(teamCardReader)),
  awayCards: read.optional(read.list(teamCardReader)),
  minuteHasDetails: read.flag,
});

export const timeLineReader = record({
  /** The period the entry covers. */
  gametime: read.integer,
  predictions: read.optional(read.list(predictionReader)),
});

export const TeamGoalMapper = mapperOf(teamGoalReader);
export const TeamCardMapper = mapperOf(teamCardReader);
export const PredictionMapper = mapperOf(predictionReader);
export const TimeLineMapper = mapperOf(timeLineReader);
