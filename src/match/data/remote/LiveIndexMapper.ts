import { read, record, mapperOf } from '@/core/data/read';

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

export const IndexMapper = mapperOf(indexReader);
export const MatchIndexMapper = mapperOf(matchIndexReader);
export const LiveIndexMapper = mapperOf(liveIndexReader);
