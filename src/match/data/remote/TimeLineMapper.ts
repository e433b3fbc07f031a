/*
 * Reads one period's timeline from decoded JSON, nesting goals and cards inside predictions and
 * predictions inside the timeline. Order is kept, and an invalid goal or card fails the whole
 * read.
 */
import { type Reader, read, record } from '@/core/data/read';

import type { Prediction, TeamCard, TeamGoal, TimeLine } from '../../domain/TimeLine';

export const teamGoalReader: Reader<TeamGoal> = record({
  isSkillCorrect: read.flag,
  goalAgainst: read.flag,
  player: read.text,
  jerseyNumber: read.integer,
  seconds: read.integer,
});

export const teamCardReader: Reader<TeamCard> = record({
  type: read.text,
  nickname: read.text,
  player: read.text,
  jerseyNumber: read.integer,
  seconds: read.integer,
});

/**
 * Probabilities use the plain number reader, so 1 and 0.42 both pass but "0.61" fails. They are
 * not checked to add up to 1. Goal and card lists left out stay undefined, while empty lists stay
 * empty.
 */
export const predictionReader: Reader<Prediction> = record({
  homeTeam: read.number,
  awayTeam: read.number,
  draw: read.number,
  idGametime: read.integer,
  idMinutesTime: read.integer,
  homeGoals: read.optional(read.list(teamGoalReader)),
  awayGoals: read.optional(read.list(teamGoalReader)),
  homeCards: read.optional(read.list(teamCardReader)),
  awayCards: read.optional(read.list(teamCardReader)),
  minuteHasDetails: read.flag,
});

export const timeLineReader: Reader<TimeLine> = record({
  gametime: read.integer,
  predictions: read.optional(read.list(predictionReader)),
});

export const TeamGoalMapper = { fromJson: (json: unknown): TeamGoal => teamGoalReader(json, '') };
export const TeamCardMapper = { fromJson: (json: unknown): TeamCard => teamCardReader(json, '') };
export const PredictionMapper = { fromJson: (json: unknown): Prediction => predictionReader(json, '') };
export const TimeLineMapper = { fromJson: (json: unknown): TimeLine => timeLineReader(json, '') };
