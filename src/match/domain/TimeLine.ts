/** A goal scored in one minute. */
export interface TeamGoal {
  readonly isSkillCorrect: boolean | undefined;
  /** A goal against the scorer's own side. */
  readonly goalAgainst: boolean | undefined;
  readonly player: string | undefined;
  readonly jerseyNumber: number | undefined;
  readonly seconds: number | undefined;
}

/** A card shown in one minute. */
export interface TeamCard {
  /** The kind of card. */
  readonly type: string | undefined;
  readonly nickname: string | undefined;
  readonly player: string | undefined;
  readonly jerseyNumber: number | undefined;
  readonly seconds: number | undefined;
}

/** The win probabilities at one minute (fractions of 1) and what happened in it. */
export interface Prediction {
  readonly homeTeam: number | undefined;
  readonly awayTeam: number | undefined;
  readonly draw: number | undefined;
  readonly idGametime: number | undefined;
  /** The minute within the period. */
  readonly idMinutesTime: number | undefined;
  readonly homeGoals: readonly TeamGoal[] | undefined;
  readonly awayGoals: readonly TeamGoal[] | undefined;
  readonly homeCards: readonly TeamCard[] | undefined;
  readonly awayCards: readonly TeamCard[] | undefined;
  readonly minuteHasDetails: boolean | undefined;
}

/** The win-probability timeline of one period of the match, one prediction per minute. */
export interface TimeLine {
  /** The period the entry covers. */
  readonly gametime: number | undefined;
  readonly predictions: readonly Prediction[] | undefined;
}
