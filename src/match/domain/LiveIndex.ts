/** One team's value on a scale. */
export interface Index {
  /** 0 when the service leaves it out. */
  readonly max: number;
  /** 0 when the service leaves it out. */
  readonly value: number;
}

/** One index for both teams. */
export interface MatchIndex {
  readonly homeTeam: Index;
  readonly awayTeam: Index;
}

/** The live offensive and defensive indices of a match; an empty one has neither. */
export interface LiveIndex {
  readonly offensiveIndex: MatchIndex | undefined;
  readonly defensiveIndex: MatchIndex | undefined;
}

export const LiveIndex = {
  /** Nothing loaded yet. */
  empty: Object.freeze({ offensiveIndex: undefined, defensiveIndex: undefined }) as LiveIndex,
};
