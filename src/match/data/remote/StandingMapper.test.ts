/*
 * Checks that a league table row is read with its club, then changes one key at a time to see
 * which inputs are accepted and which throw.
 */
import { JsonFormatError } from '@/core/data/read';

import standing from './__fixtures__/standing.json';
import { asDecoded, jsonWith } from './__fixtures__/jsonWith';
import { StandingMapper } from './StandingMapper';

const read = (path: string, raw: string | undefined) => StandingMapper.fromJson(jsonWith(standing, path, raw));

describe('StandingMapper.fromJson', () => {
  it('reads a whole table row with its club', () => {
    const row = StandingMapper.fromJson(asDecoded(standing));
    expect(row).toMatchObject({
      id: 7001,
      position: 3,
      points: 22,
      gamesPlayed: 12,
      wins: 6,
      draws: 4,
      losses: 2,
      goalsDifference: 8,
      awayLosses: 2,
      yellowCards: 21,
      groupName: undefined,
      time: { idTeam: 17, initials: 'FFC', urlLogo: 'https://crests.example/17.png', goals: 0 },
    });
  });

  // The key time holds the club object and team a plain text; without the club the row is still
  // valid.
  it.each([
    ['no "time" gives no club', 'time', undefined, (r) => expect(r.time).toBeUndefined()],
    ['"time": null gives no club', 'time', 'null', (r) => expect(r.time).toBeUndefined()],
    ['a null integer is absent', 'points', 'null', (r) => expect(r.points).toBeUndefined()],
    ['a negative difference stays', 'goalsDifference', '-4', (r) => expect(r.goalsDifference).toBe(-4)],
  ] as [string, string, string | undefined, (r: ReturnType<typeof read>) => void][])('%s', (_n, path, raw, check) => {
    check(read(path, raw));
  });

  // Integers are strict, so 3.0 fails although it equals 3. The yellowCards case shows that a key
  // near the end of the record is checked as well.
  it.each([
    ['"position" written as the real 3.0', 'position', '3.0'],
    ['"points" as a string', 'points', '"22"'],
    ['"id" as a fraction', 'id', '7001.5'],
    ['"team" as a number', 'team', '17'],
    ['"time" as a string', 'time', '"FFC"'],
    ['the last integer key as a boolean', 'yellowCards', 'true'],
  ])('fails on %s', (_name, path, raw) => {
    expect(() => read(path, raw)).toThrow(JsonFormatError);
  });
});
