/*
 * Checks the pre-game reader against a full fixture, then against copies with one value replaced
 * or removed. The cases separate three results: an optional part becomes undefined, a lenient or
 * defaulted value falls back to 0 or an empty text, and a required or wrongly typed part throws
 * JsonFormatError. The index and last-match readers, which the pre-game reader is built from, are
 * also tried alone, as is the mapping from a status letter to an outcome.
 */
import { JsonFormatError } from '@/core/data/read';

import { MatchInfo } from '../../domain/LastMatch';
import fixture from './__fixtures__/preGame.json';
import { asDecoded, jsonWith } from './__fixtures__/jsonWith';
import { IndexMapper, LiveIndexMapper } from './LiveIndexMapper';
import { LastMatchMapper } from './LastMatchMapper';
import { PreGameMapper } from './PreGameMapper';

/**
 * An undefined raw removes the key, while the text 'null' keeps it with a JSON null, so absence
 * and null can be tested apart.
 */
const preGame = (path: string, raw: string | undefined) => PreGameMapper.fromJson(jsonWith(fixture, path, raw));

describe('PreGameMapper.fromJson', () => {
  it('reads the indices, last matches, history, standings and the match from one object', () => {
    const p = PreGameMapper.fromJson(asDecoded(fixture));
    expect(p.championship).toBe('Série Ouro');
    expect(p.offensiveIndex).toEqual({ homeTeam: { max: 10, value: 6.4 }, awayTeam: { max: 10.5, value: 5 } });
    expect(p.defensiveIndex?.awayTeam).toEqual({ max: 0, value: 7.2 });
    expect(p.championshipHistory).toEqual([
      {
        title: 'Gols marcados',
        homeTeamValue: 31,
        homeTeamDisplayValue: '31',
        awayTeamValue: 24.5,
        awayTeamDisplayValue: '24,5',
      },
    ]);
    expect(p.lastMatches?.homeTeam.team.idTeam).toBe(17);
    // outcome can be passed to map unbound because it uses neither this nor a second argument.
    expect(p.lastMatches?.homeTeam.lastMatchesInfo?.map(MatchInfo.outcome)).toEqual(['win', 'draw']);
    // The month counts from 0, so 0 is January, and the expected date is in local time. Status D
    // is a loss here, not a draw, which is E.
    expect(p.lastMatches?.awayTeam.lastMatchesInfo?.[0]).toEqual({
      idTeam: 23,
      status: 'D',
      gameDate: new Date(2025, 0, 24, 18, 30),
    });
    expect(p.standings?.[0]).toMatchObject({ position: 1, points: 30, time: { initials: 'FFC' } });
    // These keys come from the top level of the same object, not from a nested match key.
    expect(p.match).toMatchObject({
      idChampionship: 812,
      idMatch: 40123,
      homeTeam: { idTeam: 17 },
      awayTeam: { idTeam: 23 },
      score: { home: '', away: '' },
      gameTime: 'Não Inic.',
    });
  });

  // Absent standings become undefined but an empty history stays an empty list, so the two cases
  // remain distinct for callers.
  it.each([
    ['no "standings" gives none', 'standings', undefined, (p) => expect(p.standings).toBeUndefined()],
    ['"standings": null gives none', 'standings', 'null', (p) => expect(p.standings).toBeUndefined()],
    ['an empty history stays empty', 'championshipHistory', '[]', (p) => expect(p.championshipHistory).toEqual([])],
    ['no "championship" gives ""', 'championship', undefined, (p) => expect(p.championship).toBe('')],
    ['"championship": null gives ""', 'championship', 'null', (p) => expect(p.championship).toBe('')],
    [
      'an index "max" absent reads 0',
      'offensiveIndex.homeTeam.max',
      undefined,
      (p) => expect(p.offensiveIndex?.homeTeam.max).toBe(0),
    ],
    [
      'an index "value" that is no number reads 0',
      'offensiveIndex.homeTeam.value',
      '"alto"',
      (p) => expect(p.offensiveIndex?.homeTeam.value).toBe(0),
    ],
    [
      'a history value as a string is parsed',
      'championshipHistory.0.homeTeamValue',
      '"12"',
      (p) => expect(p.championshipHistory?.[0].homeTeamValue).toBe(12),
    ],
    [
      'a team without its last matches has none',
      'lastMatches.awayTeam.lastMatchesInfo',
      undefined,
      (p) => expect(p.lastMatches?.awayTeam.lastMatchesInfo).toBeUndefined(),
    ],
    [
      'a past match without a date has none',
      'lastMatches.homeTeam.lastMatchesInfo.0.gameDate',
      'null',
      (p) => expect(p.lastMatches?.homeTeam.lastMatchesInfo?.[0].gameDate).toBeUndefined(),
    ],
  ] as [string, string, string | undefined, (p: ReturnType<typeof preGame>) => void][])(
    '%s',
    (_name, path, raw, check) => {
      check(preGame(path, raw));
    },
  );

  // Lenient fallbacks do not reach these cases: a missing index or last-match block, a real where
  // an integer is due, or a date in another form rejects the whole pre-game, even when the bad
  // value sits deep inside a list.
  it.each([
    ['no "lastMatches"', 'lastMatches', undefined],
    ['"offensiveIndex": null', 'offensiveIndex', 'null'],
    ['no "defensiveIndex"', 'defensiveIndex', undefined],
    ['an index without its away team', 'offensiveIndex.awayTeam', undefined],
    ['a last-match team without "team"', 'lastMatches.homeTeam.team', undefined],
    ['last matches as an object', 'lastMatches.homeTeam.lastMatchesInfo', '{}'],
    ['a past match dated as a number', 'lastMatches.homeTeam.lastMatchesInfo.0.gameDate', '20250124'],
    ['a past match dated day/month/year', 'lastMatches.homeTeam.lastMatchesInfo.0.gameDate', '"24/01/2025"'],
    ['a past match status as a number', 'lastMatches.homeTeam.lastMatchesInfo.0.status', '1'],
    ['a history title as a number', 'championshipHistory.0.title', '3'],
    ['a standing position written as a real', 'standings.0.position', '1.0'],
    // The match is read from the same object: its feed keys are required too.
    ['no feed "score"', 'score', undefined],
    ['a feed "idMatch" as a string', 'idMatch', '"40123"'],
    ['"championship" as a number', 'championship', '812'],
  ])('fails on %s', (_name, path, raw) => {
    expect(() => preGame(path, raw)).toThrow(JsonFormatError);
  });

  it('fails on a list instead of an object', () => {
    expect(() => PreGameMapper.fromJson([])).toThrow(JsonFormatError);
  });
});

describe('the index and last-match readers on their own', () => {
  it('reads a live index and fails without either index', () => {
    // Built from the fixture's two indices, so the reader is tried without the other pre-game
    // keys.
    const live = { offensiveIndex: fixture.offensiveIndex, defensiveIndex: fixture.defensiveIndex };
    expect(LiveIndexMapper.fromJson(asDecoded(live)).offensiveIndex?.awayTeam.max).toBe(10.5);
    expect(() => LiveIndexMapper.fromJson(jsonWith(live, 'defensiveIndex', undefined))).toThrow(JsonFormatError);
    expect(() => LiveIndexMapper.fromJson(jsonWith(live, 'offensiveIndex', '[]'))).toThrow(JsonFormatError);
  });

  it.each([
    ['"10.5"', 10.5],
    ['10', 10],
    ['10.0', 10],
    ['null', 0],
    ['true', 0],
  ])('an index "max" of %s reads %s', (raw, expected) => {
    // The object has no value key; that reads as 0 as well, so max can be tested alone.
    expect(IndexMapper.fromJson(jsonWith({ max: 0 }, 'max', raw)).max).toBe(expected);
  });

  it('reads a past match\'s "idTeam" leniently', () => {
    // The raw text 17.0 survives decoding as a real; the read does not throw as a strict integer
    // would, but gives 0 rather than 17.
    const last = LastMatchMapper.fromJson(jsonWith(fixture.lastMatches, 'homeTeam.lastMatchesInfo.0.idTeam', '17.0'));
    expect(last.homeTeam.lastMatchesInfo?.[0].idTeam).toBe(0);
  });
});

describe('MatchInfo.outcome', () => {
  // Letters match in either case; an unknown letter or no status gives undefined instead of
  // throwing.
  it.each([
    ['V', 'win'],
    ['v', 'win'],
    ['D', 'loss'],
    ['d', 'loss'],
    ['E', 'draw'],
    ['e', 'draw'],
    ['X', undefined],
    [undefined, undefined],
  ])('"%s" is %s', (status, expected) => {
    expect(MatchInfo.outcome({ idTeam: 1, status, gameDate: undefined })).toBe(expected);
  });
});
