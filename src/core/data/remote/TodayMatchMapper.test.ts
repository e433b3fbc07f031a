/*
 * Runs the match mapper on a stored feed match, with withKey swapping the raw JSON of one key at a
 * time. One table lists the gaps that are tolerated and what they turn into, another the input
 * that must throw JsonFormatError. The last group covers the lenient numbers of teams and odds,
 * where bad values become 0. Each text goes through decodeJson, because several cases depend on
 * how a number is spelled.
 */
import fixture from './__fixtures__/todayMatch.json';
import { TodayMatchMapper } from './TodayMatchMapper';
import { JsonFormatError } from '@/core/data/read';
import { decodeJson } from '@/core/data/json';

/** Decodes like the HTTP client does, so "17.0" stays a real. */
const fromText = (text: string) => TodayMatchMapper.fromJson(decodeJson(text));
const base = JSON.stringify(fixture);
/** The fixture with one key's raw JSON replaced (or removed with `undefined`). */
function withKey(key: string, rawJson: string | undefined, target: Record<string, unknown> = fixture): string {
  // The copy is shallow and only its top-level keys change, so the shared fixture stays intact for
  // the other cases.
  const copy: Record<string, unknown> = { ...target };
  delete copy[key];
  const rest = JSON.stringify(copy);
  if (rawJson === undefined) return rest;
  // The value is put in as text because JSON.stringify would write 201538.0 as 201538, and the
  // cases about integers and reals need that difference.
  return rest.replace(/^\{/, `{"${key}":${rawJson},`);
}

describe('TodayMatchMapper.fromJson', () => {
  it('reads a full feed match', () => {
    const m = fromText(base);
    expect(m).toMatchObject({
      idChampionship: 812,
      championship: 'Campeonato Brasileiro Série A',
      idMatch: 201538,
      userSubscribed: true,
      isPlaying: true,
      gameTime: '32',
      score: { home: '1', away: '0' },
      homeTeam: {
        idTeam: 17,
        team: 'Fortaleza Fictício',
        initials: 'FFC',
        urlLogo: 'https://crests.example/17.png',
        goals: 1,
      },
      awayTeam: { idTeam: 23, goals: 0 },
      ovraPrediction1x2: { homeProbability: 45.25, drawProbability: 30.5, awayProbability: 24.25 },
      odds1x2: {
        house: { urlLogo: 'https://books.example/casa.png' },
        home: { odd: 2, direction: 'up', prediction: 45.25 },
        draw: { odd: 3.5, direction: undefined, prediction: 30.5 },
        away: { odd: 4.1, direction: 'down', prediction: 24.25 },
      },
    });
    // 31 January 2025, 16:30 local time.
    expect(m.gameDate).toEqual(new Date(2025, 0, 31, 16, 30, 0));
  });

  it('keeps none of the keys that are only checked', () => {
    const m = fromText(base);
    // With one expected key, the negated arrayContaining means that this key is absent. With
    // several it would already pass when one of them was missing, so the other keys are checked
    // singly.
    expect(Object.keys(m)).not.toEqual(expect.arrayContaining(['idGameTime']));
    expect(m).not.toHaveProperty('lastTimePlayInMinutes');
    expect(m.odds1x2?.home).not.toHaveProperty('link');
    expect(m.odds1x2?.house).not.toHaveProperty('name');
  });

  // Each row carries its own check, since the gaps end differently: an empty score text stays
  // empty, while a null flag or text becomes undefined. toEqual treats an undefined property like
  // an absent one, so the first row does not tell those two apart.
  it.each([
    [
      '"score": {} gives a score with no texts',
      withKey('score', '{}'),
      (m: ReturnType<typeof fromText>) => expect(m.score).toEqual({ home: undefined, away: undefined }),
    ],
    [
      'empty score texts before kick-off stay empty',
      withKey('score', '{"home":"","away":""}'),
      (m: ReturnType<typeof fromText>) => expect(m.score).toEqual({ home: '', away: '' }),
    ],
    [
      '"odds1x2": null gives no odds',
      withKey('odds1x2', 'null'),
      (m: ReturnType<typeof fromText>) => expect(m.odds1x2).toBeUndefined(),
    ],
    [
      'absent prediction gives none',
      withKey('ovraPrediction1x2', undefined),
      (m: ReturnType<typeof fromText>) => expect(m.ovraPrediction1x2).toBeUndefined(),
    ],
    [
      'absent and null teams give none',
      withKey('homeTeam', 'null', JSON.parse(withKey('awayTeam', undefined))),
      (m: ReturnType<typeof fromText>) => {
        // The inner withKey removes awayTeam and the outer one then sets homeTeam to null, so one
        // text covers both gaps.
        expect(m.homeTeam).toBeUndefined();
        expect(m.awayTeam).toBeUndefined();
      },
    ],
    [
      '"gameDate" absent gives no date',
      withKey('gameDate', undefined),
      (m: ReturnType<typeof fromText>) => expect(m.gameDate).toBeUndefined(),
    ],
    [
      '"gameDate": null gives no date',
      withKey('gameDate', 'null'),
      (m: ReturnType<typeof fromText>) => expect(m.gameDate).toBeUndefined(),
    ],
    [
      'optional flags and texts may be null',
      withKey('isPlaying', 'null', JSON.parse(withKey('gameTime', 'null'))),
      (m: ReturnType<typeof fromText>) => {
        expect(m.isPlaying).toBeUndefined();
        expect(m.gameTime).toBeUndefined();
      },
    ],
    [
      '"idGameTime": null is allowed',
      withKey('idGameTime', 'null'),
      (m: ReturnType<typeof fromText>) => expect(m.idMatch).toBe(201538),
    ],
  ])('%s', (_name, text, check) => {
    check(fromText(text));
  });

  // Keys that are only checked still count: a wrong type in idGameTime or lastTimePlayInMinutes
  // rejects the match although the value would be dropped. A gameDate text that does not parse
  // fails here too, whereas a tip merely loses its date.
  it.each([
    ['no "score"', withKey('score', undefined)],
    ['"score": null', withKey('score', 'null')],
    ['a string where the score object belongs', withKey('score', '"1-0"')],
    ['a number as a score text', withKey('score', '{"home":1,"away":0}')],
    ['odds without "house"', withKey('odds1x2', '{"home":{"odd":2},"draw":{"odd":3},"away":{"odd":4}}')],
    ['odds with a null "draw"', withKey('odds1x2', '{"house":{},"home":{"odd":2},"draw":null,"away":{"odd":4}}')],
    ['a string where a team belongs', withKey('homeTeam', '"Fortaleza"')],
    ['a date written day/month/year', withKey('gameDate', '"31/01/2025 16:30"')],
    ['a date as a number', withKey('gameDate', '1738341000000')],
    ['"idMatch" as a string', withKey('idMatch', '"201538"')],
    ['"idMatch" written as a real', withKey('idMatch', '201538.0')],
    ['"isPlaying" as a string', withKey('isPlaying', '"true"')],
    ['"gameTime" as a number', withKey('gameTime', '32')],
    ['"idGameTime" as a string', withKey('idGameTime', '"2"')],
    ['"lastTimePlayInMinutes" as a real', withKey('lastTimePlayInMinutes', '32.5')],
    ["a number as the bookmaker's name", withKey('odds1x2', '{"house":{"name":7},"home":{},"draw":{},"away":{}}')],
    ['a list instead of a match', '[]'],
  ])('fails on %s', (_name, text) => {
    expect(() => fromText(text)).toThrow(JsonFormatError);
  });
});

describe('lenient numbers of the teams and odds', () => {
  const team = (raw: string) => fromText(withKey('homeTeam', raw)).homeTeam;
  // The other three parts must be there or the odds fail, but {} is enough for each because their
  // own keys may be absent.
  const homeOdd = (raw: string) =>
    fromText(withKey('odds1x2', `{"house":{},"home":{"odd":${raw}},"draw":{},"away":{}}`)).odds1x2?.home.odd;

  // A string of digits is accepted as an integer, but a number spelled as a real is not: "17"
  // gives 17 while 17.0 gives 0. JSON.parse would lose that distinction.
  it.each([
    ['"idTeam" as the string "17"', '{"idTeam":"17"}', 17],
    ['"idTeam" as the real 17.0', '{"idTeam":17.0}', 0],
    ['"idTeam" as a fraction', '{"idTeam":17.5}', 0],
    ['"idTeam" as a word', '{"idTeam":"dezessete"}', 0],
    ['"idTeam" absent', '{}', 0],
    ['"idTeam" as a boolean', '{"idTeam":true}', 0],
  ])('%s gives %s', (_name, raw, expected) => {
    expect(team(raw)?.idTeam).toBe(expected);
  });

  it('gives 0 goals when "goals" is absent or null', () => {
    expect(team('{}')?.goals).toBe(0);
    expect(team('{"goals":null}')?.goals).toBe(0);
  });

  // Reals take both spellings of a number, so 2 and 2.0 give 2. Anything that is no number gives 0
  // without throwing, which keeps the rest of the match.
  it.each([
    ['the string "1.85"', '"1.85"', 1.85],
    ['a string that is no number', '"n/a"', 0],
    ['the integer 2', '2', 2],
    ['the real 2.0', '2.0', 2],
    ['null', 'null', 0],
    ['an object', '{}', 0],
  ])('"odd" holding %s gives %s', (_name, raw, expected) => {
    expect(homeOdd(raw)).toBe(expected);
  });
});
