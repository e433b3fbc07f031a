/*
 * Reads both teams' recent matches, building each team's entry from the shared team reader and an
 * optional list of past results.
 */
import { type Reader, read, record } from '@/core/data/read';
import { teamReader } from '@/core/data/remote/TeamMapper';

import type { LastMatch, LastMatchTeam, MatchInfo } from '../../domain/LastMatch';

/**
 * The team id is read leniently and gameDate goes through the dateTime reader, whereas status is
 * plain text.
 */
export const matchInfoReader: Reader<MatchInfo> = record({
  idTeam: read.lenientInteger,
  status: read.text,
  gameDate: read.dateTime,
});

export const lastMatchTeamReader: Reader<LastMatchTeam> = record({
  team: teamReader,
  lastMatchesInfo: read.optional(read.list(matchInfoReader)),
});

/**
 * Both sides must be present, since neither is wrapped in optional.
 */
export const lastMatchReader: Reader<LastMatch> = record({
  homeTeam: lastMatchTeamReader,
  awayTeam: lastMatchTeamReader,
});

export const MatchInfoMapper = { fromJson: (json: unknown): MatchInfo => matchInfoReader(json, '') };
export const LastMatchTeamMapper = { fromJson: (json: unknown): LastMatchTeam => lastMatchTeamReader(json, '') };
export const LastMatchMapper = { fromJson: (json: unknown): LastMatch => lastMatchReader(json, '') };
