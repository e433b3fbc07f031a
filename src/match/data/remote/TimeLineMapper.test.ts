/*
 * Checks the reading of one period's timeline: minutes with win probabilities, goals and cards. A
 * fixture is read whole, then with one value replaced, to separate accepted forms from those that
 * throw.
 */
import { JsonFormatError } from '@/core/data/read';

import timeLine from './__fixtures__/timeLine.json';
import { asDecoded, jsonWith } from './__fixtures__/jsonWith';
import { TimeLineMapper } from './TimeLineMapper';

const read = (path: string, raw: string | undefined) => TimeLineMapper.fromJson(jsonWith(timeLine, path, raw));
/**
 * The second entry, minute 12, is used because it has a goal and a card for the deeper paths to
 * reach.
 */
const goalMinute = 'predictions.1';

describe('TimeLineMapper.fromJson', () => {
  it('reads a period with its minutes, goals and cards in order', () => {
    const t = TimeLineMapper.fromJson(asDecoded(timeLine));
    expect(t.gametime).toBe(1);
    expect(t.predictions?.map((p) => p.idMinutesTime)).toEqual([0, 12]);
    expect(t.predictions?.[0]).toMatchObject({ homeTeam: 0.42, awayTeam: 0.31, draw: 0.27, homeGoals: undefined });
    expect(t.predictions?.[1].homeGoals).toEqual([
      { isSkillCorrect: true, goalAgainst: false, player: 'Davi Rocha', jerseyNumber: 9, seconds: 31 },
    ]);
    expect(t.predictions?.[1].awayCards?.[0]).toMatchObject({ type: 'yellow', nickname: 'Tavinho' });
    // An empty list stays empty here, while homeGoals of the first minute is undefined: a missing
    // list is not turned into an empty one.
    expect(t.predictions?.[1].awayGoals).toEqual([]);
  });

  // A probability may be written as 1 or 1.0, unlike the integer fields, where 1.0 fails below.
  it.each([
    [
      'a probability as the integer 1',
      `${goalMinute}.homeTeam`,
      '1',
      (t) => expect(t.predictions?.[1].homeTeam).toBe(1),
    ],
    ['a probability as the real 1.0', `${goalMinute}.draw`, '1.0', (t) => expect(t.predictions?.[1].draw).toBe(1)],
    ['no predictions', 'predictions', undefined, (t) => expect(t.predictions).toBeUndefined()],
    ['no period', 'gametime', 'null', (t) => expect(t.gametime).toBeUndefined()],
  ] as [string, string, string | undefined, (t: ReturnType<typeof read>) => void][])(
    'accepts %s',
    (_n, p, raw, check) => {
      check(read(p, raw));
    },
  );

  // A fault in a single goal or card fails the whole timeline; the entry is not skipped.
  it.each([
    ['a probability as a string', `${goalMinute}.homeTeam`, '"0.61"'],
    ['"gametime" written as a real', 'gametime', '1.0'],
    ['a minute as a string', `${goalMinute}.idMinutesTime`, '"12"'],
    ['goals as an object', `${goalMinute}.homeGoals`, '{}'],
    ['a goal as a string', `${goalMinute}.homeGoals.0`, '"Davi"'],
    ['"goalAgainst" as a number', `${goalMinute}.homeGoals.0.goalAgainst`, '0'],
    ['a card kind as a number', `${goalMinute}.awayCards.0.type`, '1'],
    ['a card second as a real', `${goalMinute}.awayCards.0.seconds`, '50.5'],
    ['"minuteHasDetails" as a string', `${goalMinute}.minuteHasDetails`, '"true"'],
  ])('fails on %s', (_name, path, raw) => {
    expect(() => read(path, raw)).toThrow(JsonFormatError);
  });
});
