/*
 * Reads a match's offensive and defensive index, with a maximum and a value per team.
 */
import { type Reader, read, record } from '@/core/data/read';

import type { Index, LiveIndex, MatchIndex } from '../../domain/LiveIndex';

export const indexReader: Reader<Index> = record({
  max: read.lenientReal,
  value: read.lenientReal,
});

/**
 * Neither team is optional: an index without its away team fails instead of yielding half a pair.
 */
export const matchIndexReader: Reader<MatchIndex> = record({
  homeTeam: indexReader,
  awayTeam: indexReader,
});

export const liveIndexReader: Reader<LiveIndex> = record({
  offensiveIndex: matchIndexReader,
  defensiveIndex: matchIndexReader,
});

export const IndexMapper = { fromJson: (json: unknown): Index => indexReader(json, '') };
export const MatchIndexMapper = { fromJson: (json: unknown): MatchIndex => matchIndexReader(json, '') };
export const LiveIndexMapper = { fromJson: (json: unknown): LiveIndex => liveIndexReader(json, '') };
