import { read, record } from '@/core/data/read';

export const indexReader = record({
  /** 0 when the service leaves it out. */
  max: read.lenientReal,
  /** 0 when the service leaves it out. */
  value: read.lenientReal,
});

export const matchIndexReader = record({
  homeTeam: indexReader,
  awayTeam: indexReader,
});

export const liveIndexReader = record({
  offensiveIndex: matchIndexReader,
  defensiveIndex: matchIndexReader,
});

export const IndexMapper = { fromJson: (json: unknown) => indexReader(json, '') };
export const MatchIndexMapper = { fromJson: (json: unknown) => matchIndexReader(json, '') };
export const LiveIndexMapper = { fromJson: (json: unknown) => liveIndexReader(json, '') };
