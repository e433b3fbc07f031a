/*
 * Checks which rows the match and tips tabs get for each load status and pair of lists, and which
 * row objects survive a reload. Most tests compare only the row keys, since a key tells the kind,
 * the section and the id at once. The last group builds rows twice and compares them by identity,
 * because a row counts as unchanged only when it is the same object.
 */
import { feedMatch, feedTip } from './__fixtures__/feed';
import { type FeedRow, type FeedStatus, keepUnchangedRows, matchTabRows, tipsTabRows } from './feedRows';

/**
 * Months count from zero, so 2 is March: 5 March 2026, 14:05 local time.
 */
const at = new Date(2026, 2, 5, 14, 5);
const notLoadedYet: FeedStatus = {};
const good: FeedStatus = { updatedAt: at };
/**
 * A time together with an error means that a good answer came earlier and the latest load failed;
 * an error without a time means that no load was ever good.
 */
const staleStatus: FeedStatus = { updatedAt: at, error: 'Erro ao carregar as partidas do dia.' };
const failedFirst: FeedStatus = { error: 'Erro ao carregar as partidas do dia.' };

const shape = (rows: readonly FeedRow[]) => rows.map((r) => r.key);

describe('matchTabRows', () => {
  // Listed against kick-off order, 15:00 before 13:00, so the expected `m3`, `m7` shows that the
  // rows are sorted.
  const live = [
    feedMatch({ idMatch: 7, gameDate: '2026-03-05T15:00:00', isPlaying: true }),
    feedMatch({ idMatch: 3, gameDate: '2026-03-05T13:00:00', isPlaying: true }),
  ];
  // Match 9 kicks off after midnight, on 6 March, yet it stays under the single date separator of
  // match 4.
  const day = [
    feedMatch({ idMatch: 9, gameDate: '2026-03-06T01:00:00' }),
    feedMatch({ idMatch: 4, gameDate: '2026-03-05T18:00:00' }),
  ];

  // The first two cases pass filled lists and still expect no match rows: the status decides
  // before the lists are looked at.
  it.each([
    ['before the first answer: nothing', notLoadedYet, live, day, []],
    ['a failed first load: the error alone', failedFirst, live, day, ['status.error']],
    [
      'a good answer: the live header and its cards by kick-off, one date, the day by kick-off',
      good,
      live,
      day,
      ['live.header', 'live.m3', 'live.m7', 'day.date', 'day.m4', 'day.m9'],
    ],
    ['no live match: no live header', good, [], day, ['day.date', 'day.m4', 'day.m9']],
    ['only live matches: no date separator', good, live, [], ['live.header', 'live.m3', 'live.m7']],
    ['an empty day: the no-data box', good, [], [], ['status.noData']],
    [
      'a failed reload: the line over the last lists',
      staleStatus,
      [],
      day,
      ['status.stale', 'day.date', 'day.m4', 'day.m9'],
    ],
    [
      'a failed reload of an empty day: the line over the no-data box',
      staleStatus,
      [],
      [],
      ['status.stale', 'status.noData'],
    ],
  ])('%s', (_name, status, liveList, dayList, keys) => {
    expect(shape(matchTabRows(status, liveList, dayList, 'Não há jogos no momento'))).toEqual(keys);
  });

  it('dates the day by its first match, and gives each card its own key in its section', () => {
    const rows = matchTabRows(
      good,
      [feedMatch({ idMatch: 4, isPlaying: true })],
      [
        feedMatch({ idMatch: 4, gameDate: '2026-03-05T18:00:00' }),
        // The feed repeats a match, and sends one without id: each still has a key of its own.
        feedMatch({ idMatch: 4, gameDate: '2026-03-05T19:00:00' }),
        feedMatch({ idMatch: null, gameDate: '2026-03-05T20:00:00' }),
      ],
      '',
    );
    // Each section counts its keys by itself, so `live.m4` leaves `day.m4` free and only the
    // second match 4 of the day becomes `day.m4#2`. The match without id is third by kick-off,
    // index 2, hence `day.i2`.
    expect(shape(rows)).toEqual(['live.header', 'live.m4', 'day.date', 'day.m4', 'day.m4#2', 'day.i2']);
    expect(new Set(shape(rows)).size).toBe(rows.length);
    const date = rows.find((r) => r.kind === 'dateSeparator');
    // The kind check narrows the row type; if no separator was found, the expression is not a date
    // and the test fails.
    expect(date?.kind === 'dateSeparator' && date.date).toEqual(new Date(2026, 2, 5, 18, 0));
  });
});

describe('tipsTabRows', () => {
  // The live match is dated 4 March and the day's match 5 March, so the date row reveals which of
  // them it was taken from.
  const live = [feedMatch({ idMatch: 2, gameDate: '2026-03-04T23:00:00', isPlaying: true })];
  const day = [feedMatch({ idMatch: 1, gameDate: '2026-03-05T16:00:00' })];
  const tips = [feedTip({ idMatch: 2 }), feedTip({ idMatch: 1 }), feedTip({ idMatch: 5 })];

  it.each([
    ['before both answers: nothing', notLoadedYet, tips, day, []],
    ['either list never answered well: the error alone', failedFirst, tips, day, ['status.error']],
    [
      'tips and matches: the date, a gap, the cards in order',
      good,
      tips,
      day,
      ['tips.date', 'tips.gap', 'tip.2', 'tip.1', 'tip.5'],
    ],
    ['no tips: the no-data box', good, [], day, ['status.noData']],
    [
      'a failed reload: the line first',
      staleStatus,
      tips.slice(1, 2),
      day,
      ['status.stale', 'tips.date', 'tips.gap', 'tip.1'],
    ],
  ])('%s', (_name, status, tipList, dayList, keys) => {
    expect(shape(tipsTabRows(status, tipList, live, dayList, 'Não há dicas no momento'))).toEqual(keys);
  });

  // With one live match and an empty day the match count is 1 + 0, enough for the tips; with both
  // lists empty it is 0 and the tips are dropped.
  it('every match of the day live: the tips all the same; no match at all: the no-data box', () => {
    expect(shape(tipsTabRows(good, tips, live, [], ''))).toEqual(['tips.date', 'tips.gap', 'tip.2', 'tip.1', 'tip.5']);
    expect(shape(tipsTabRows(good, tips, [], [], ''))).toEqual(['status.noData']);
  });

  it("gives each tip its match of the day, live ones included, and dates the list by the live match's day", () => {
    const rows = tipsTabRows(good, tips, live, day, '');
    const matchOf = (key: string) => {
      const row = rows.find((r) => r.key === key);
      // 'not a tip' keeps a missing row apart from a tip without a match, which gives undefined as
      // tip 5 does.
      return row?.kind === 'tip' ? row.match?.idMatch : 'not a tip';
    };
    expect([matchOf('tip.2'), matchOf('tip.1'), matchOf('tip.5')]).toEqual([2, 1, undefined]);
    const date = rows[0];
    expect(date.kind === 'tipsDate' && date.date).toEqual(new Date(2026, 2, 4, 23, 0));
  });
});

describe('keepUnchangedRows', () => {
  // Each call builds new match records, so a test that needs the same records keeps one result and
  // passes it again.
  const day = (score: string) => [
    feedMatch({ idMatch: 1, gameDate: '2026-03-05T16:00:00' }),
    feedMatch({ idMatch: 2, gameDate: '2026-03-05T17:00:00', score: { home: score, away: '0' } }),
  ];

  it('hands back the previous list when the same records come again', () => {
    const records = day('0');
    const first = matchTabRows(good, [], records, '');
    // `matchTabRows` makes a new array with new row objects each time; `toBe` proves that the
    // earlier list itself came back.
    expect(keepUnchangedRows(first, matchTabRows(good, [], records, ''))).toBe(first);
  });

  it('keeps every row but the one whose record changed', () => {
    const records = day('0');
    const first = matchTabRows(good, [], records, '');
    // Match 1 is the same record as before, while match 2 is a new one whose home score went from
    // '0' to '1'.
    const changed = [records[0], day('1')[1]];
    const next = keepUnchangedRows(first, matchTabRows(good, [], changed, ''));
    expect(next).not.toBe(first);
    // The date row and match 1 are the old objects; only the row of match 2 is replaced.
    expect(next.map((row, i) => row === first[i])).toEqual([true, true, false]);
  });

  it('keeps the rows below a line that comes or goes, and takes new rows as they are', () => {
    const records = day('0');
    const first = matchTabRows(good, [], records, '');
    const withLine = keepUnchangedRows(first, matchTabRows(staleStatus, [], records, ''));
    expect(shape(withLine)).toEqual(['status.stale', 'day.date', 'day.m1', 'day.m2']);
    // The added line moves every row down by one, so row 1 of the new list is compared with row 0
    // of the first. Matching by position instead of by key would lose them all.
    expect(withLine.slice(1).every((row, i) => row === first[i])).toBe(true);
  });
});
