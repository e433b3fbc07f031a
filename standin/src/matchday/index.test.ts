/**
 * The match day's endpoints over real HTTP on their own Fastify instance: each
 * success body goes through the app's own readers (or, where the app has none
 * yet, a reader declared here with the same combinators), then its 401 and 404.
 */
import Fastify, { FastifyInstance } from 'fastify';

import { decodeJson } from '@/core/data/json';
import { readList } from '@/core/data/read';
import { categoryReader } from '@/core/data/remote/CategoryMapper';
import { ScoreMapper } from '@/core/data/remote/ScoreMapper';
import { TipOfDayMapper } from '@/core/data/remote/TipOfDayMapper';
import { TodayMatchMapper, todayMatchReader } from '@/core/data/remote/TodayMatchMapper';
import { fullGameFoundationDataReader as individualsReader } from '@/match/data/remote/FullGameFoundationDataMapper';
import { lineUpDataReader as lineUpReader } from '@/match/data/remote/LineupDataMapper';
import { liveIndexReader } from '@/match/data/remote/LiveIndexMapper';
import { messageReader } from '@/match/data/remote/MessageMapper';
import { preGameReader } from '@/match/data/remote/PreGameMapper';
import { scoutDataReader } from '@/match/data/remote/ScoutDataMapper';
import { standingReader } from '@/match/data/remote/StandingMapper';
import { timeLineReader } from '@/match/data/remote/TimeLineMapper';

import { registerFirebase } from '../firebase';
import { FakeContext, fakeContext } from './__fixtures__/fakeContext';
import { MatchDay, registerMatchDay } from './index';

/**
 * The /stats endpoints wrap their payload in a data field, unlike the /Prd ones. Nothing is
 * checked here: a body without the field yields undefined, which is left to the reader to judge.
 */
const dataOf = (body: unknown) => (body as { data: unknown }).data;

// 16:40 in Brazil on 31 January 2025.
const NOW = new Date('2025-01-31T19:40:00Z');
/**
 * The fake context reads the sub "ana" out of this token, so the subscription tests pass the same
 * name to setPushToken and deleteUser.
 */
const USER = { authorization: 'Bearer user:ana' };
const MACHINE = { authorization: 'Bearer machine' };

let app: FastifyInstance;
let base: string;
let ctx: FakeContext;
let matchDay: MatchDay;

// The order matters: the match day takes the Firebase part as an argument, and the base address is
// known only after listen, since port 0 lets the system pick a free one. The tests drive
// notifications themselves, by calling checkNotifications or by moving the clock.
beforeAll(async () => {
  ctx = fakeContext(NOW);
  app = Fastify();
  const firebase = await registerFirebase(app, ctx);
  matchDay = await registerMatchDay(app, ctx, firebase, { notifyEveryMs: 0 });
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());
// Moving the clock runs its listeners, which may still send pushes to subscribers, so the reset
// comes second and clears up after them. Every test thereby starts at NOW without the
// subscriptions of the one before.
afterEach(() => {
  ctx.setNow(NOW);
  ctx.reset();
});

/**
 * The JSON content type is set only when there is a body, because Fastify answers 400 to a request
 * that announces JSON and sends none. Headers given by the caller are spread last and win over it.
 */
async function call(path: string, init: { method?: string; headers?: Record<string, string>; body?: unknown } = {}) {
  const res = await fetch(base + path, {
    method: init.method ?? 'GET',
    headers: { ...(init.body !== undefined ? { 'content-type': 'application/json' } : {}), ...init.headers },
    body: init.body !== undefined ? JSON.stringify(init.body) : undefined,
  });
  // A response body can be read only once, so it is taken as text and decoded from there. An empty
  // or non-JSON answer leaves json undefined instead of throwing, which lets the 401 and 404 tests
  // look at the status alone.
  const text = await res.text();
  return {
    status: res.status,
    text,
    json: text && res.headers.get('content-type')?.includes('json') ? decodeJson(text) : undefined,
  };
}

/** The app reads service dates in the phone's zone; the stand-in writes them in Brazilian time. */
const brazilInstant = (d: Date) =>
  new Date(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate(), d.getHours() + 3, d.getMinutes(), d.getSeconds()));

/**
 * Asks the server afresh on each call, so the result reflects the clock and the subscriptions of
 * that moment. The headers decide whose userSubscribed flags come back.
 */
async function todayMatches(headers = USER) {
  return readList(todayMatchReader, (await call('/Prd/apiapp/api/1.0/partidas/hoje', { headers })).json);
}

describe('feed', () => {
  it('lists today’s matches that the app reads, live ones with a clock, upcoming ones with empty scores', async () => {
    const matches = await todayMatches();
    expect(matches.length).toBeGreaterThanOrEqual(20);
    const live = matches.filter((m) => m.isPlaying);
    // The clock text is what marks a match as not begun; isPlaying alone would not tell it from a
    // finished one.
    const upcoming = matches.filter((m) => m.gameTime === 'Não Inic.');
    expect(live.length).toBeGreaterThan(0);
    expect(upcoming[0].score).toEqual({ home: '', away: '' });
    expect(live[0].score.home).toMatch(/^\d+$/);
    for (const m of matches) {
      const p = m.ovraPrediction1x2!;
      // The probabilities are percentages. Six digits of precision allow a difference below
      // 0.0000005, enough for floating-point sums but not for shares rounded one by one to, say,
      // 33.3.
      expect(p.homeProbability + p.drawProbability + p.awayProbability).toBeCloseTo(100, 6);
      expect(m.homeTeam!.urlLogo).toBe(`${base}/logos/clubes/${m.homeTeam!.idTeam}.svg`);
      // A decimal odd includes the stake, so 1 or less would mean a winning bet that earns
      // nothing.
      expect(m.odds1x2!.home.odd).toBeGreaterThan(1);
    }
    // The logos are there at the addresses given.
    const crest = await fetch(matches[0].homeTeam!.urlLogo!);
    expect(crest.headers.get('content-type')).toContain('image/svg+xml');
    expect(await crest.text()).toContain(matches[0].homeTeam!.initials!);
  });

  it('scores a match not yet begun without goals, with its clock text and kick-off, and a live one with both', async () => {
    const matches = await todayMatches();
    // Returns the raw body, since the next check is about which keys are present and a mapped
    // score could hide a missing one.
    const scoreOf = async (m: (typeof matches)[number]) =>
      (await call(`/Prd/apiapp/api/1.0/partidas/score/${m.idChampionship}/${m.idMatch}`, { headers: USER })).json as {
        home: Record<string, unknown>;
        away: Record<string, unknown>;
        gameTime: string;
        gameDate: string;
      };
    const upcoming = matches.find((m) => m.gameTime === 'Não Inic.')!;
    const before = await scoreOf(upcoming);
    // Tests for the key itself: a goals field of 0 or null would fail here, because a match not
    // yet begun must not look like one standing at 0-0.
    expect('goals' in before.home || 'goals' in before.away).toBe(false);
    expect(before.gameTime).toBe('Não Inic.');
    // Both dates went through the app's own reading in the same time zone, so they can be compared
    // directly whatever zone the tests run in.
    expect(ScoreMapper.fromJson(before).gameDate).toEqual(upcoming.gameDate);
    const live = matches.find((m) => m.isPlaying)!;
    const during = ScoreMapper.fromJson(await scoreOf(live));
    // The list writes goals as text and the score endpoint as numbers, hence String. The clock
    // does not move between the two requests, so no goal can fall in between.
    expect(String(during.home.goals)).toBe(live.score.home);
    expect(during.gameTime).toBe(live.gameTime);
  });

  it.each([
    ['just before midnight', '2025-01-31T23:50:00-03:00', '2025-01-31'],
    ['just after midnight', '2025-02-01T00:20:00-03:00', '2025-02-01'],
  ])('%s lists only matches of that local date', async (_name, now, date) => {
    // 23:50 at -03:00 is already 02:50 UTC on 1 February, yet the list must still be that of 31
    // January. At 00:20 the local date has turned and the list with it, so a day taken from UTC
    // would fail the first row.
    ctx.setNow(new Date(now));
    const raw = (await call('/Prd/apiapp/api/1.0/partidas/hoje', { headers: USER })).json as { gameDate: string }[];
    expect(raw.length).toBeGreaterThanOrEqual(20);
    // Comparing the strays with an empty list, rather than counting them, shows the offending
    // matches when the test fails. The dates are read raw, as written by the service, to keep the
    // zone of the test machine out of it.
    expect(raw.filter((m) => !m.gameDate.startsWith(`${date}T`))).toEqual([]);
  });

  it('writes tip texts that back the pick: a good run only when it is one, goals as the goals pick says', async () => {
    const texts: string[] = [];
    for (const date of ['2025-01-30', '2025-01-31', '2025-02-01', '2025-02-02']) {
      const tips = (await call(`/Prd/apiapp/api/1.0/dicas/dia/${date}`, { headers: USER })).json as {
        bet: { title: string; description: string }[];
        description: string;
      }[];
      for (const tip of tips) {
        texts.push(tip.description);
        // Cutting the prefix from a pick such as "Vitória do X" leaves the club's name X, which
        // the text must mention. A tip without a "Resultado final" bet makes this line throw and
        // so fails the test.
        const winner = tip.bet.find((b) => b.title === 'Resultado final')!.description.replace('Vitória do ', '');
        expect(tip.description).toContain(winner);
        // A text with "venceu 4 dos últimos 5" captures 4 and passes; with 2 it would fail, as two
        // wins in five are no reason to back a club. Texts that mention no run are left alone.
        const run = /venceu (\d) dos últimos 5/.exec(tip.description);
        if (run) expect(Number(run[1])).toBeGreaterThanOrEqual(3);
        const goals = tip.bet.find((b) => b.title === 'Total de gols');
        // Compares two booleans, so it works both ways: the text speaks of more than 2.5 goals
        // exactly when the pick says so. A tip without a goals bet is skipped.
        if (goals) expect(/mais de 2\.5/i.test(tip.description)).toBe(goals.description === 'Mais de 2.5 gols');
      }
    }
    // Guards against an empty pass: with no tips at all, none of the checks in the loops would
    // have run.
    expect(texts.length).toBeGreaterThan(20);
  });

  it('gives the catalogue of championships and the tips of the day in the app’s shapes', async () => {
    const catalogue = (await call('/Prd/apiapp/api/1.0/campeonatos', { headers: USER })).json as {
      data: { categorias: unknown[] };
    };
    // One for each category the championships use: Nacionais, Regionais and Internacionais.
    expect(readList(categoryReader, catalogue.data.categorias).length).toBe(3);
    const tips = (await call('/Prd/apiapp/api/1.0/dicas/dia/2025-01-31', { headers: USER })).json as unknown[];
    const read = tips.map((t) => TipOfDayMapper.fromJson(t));
    expect(read.length).toBeGreaterThan(0);
    // The tips asked for are those of NOW's date in Brazil, so each must point to a match in
    // today's list.
    const matchIds = new Set((await todayMatches()).map((m) => m.idMatch));
    for (const tip of read) {
      expect(matchIds.has(tip.idMatch)).toBe(true);
      expect(tip.bet.length).toBeGreaterThanOrEqual(1);
      expect(tip.bet.length).toBeLessThanOrEqual(3);
      expect(tip.date).toBeInstanceOf(Date);
    }
    // A date written day first is malformed and gets 400, while a well-formed date with no tips to
    // offer gets an empty list, as the next line checks.
    expect((await call('/Prd/apiapp/api/1.0/dicas/dia/31-01-2025', { headers: USER })).status).toBe(400);
    expect((await call('/Prd/apiapp/api/1.0/dicas/dia/2024-06-01', { headers: USER })).json).toEqual([]);
  });

  it('serves the past week of tips, each match finished with its final score; nothing older', async () => {
    // Yesterday and the seventh day back, the two ends of the past week as seen from 31 January.
    // The eighth day back, 23 January, must be empty, as must 3 February, three days ahead.
    for (const date of ['2025-01-30', '2025-01-24']) {
      // Keeps the raw tip beside the mapped one, because gametime is checked as the service wrote
      // it.
      const tips = ((await call(`/Prd/apiapp/api/1.0/dicas/dia/${date}`, { headers: USER })).json as unknown[]).map(
        (t) => ({ raw: t as { gametime: string }, tip: TipOfDayMapper.fromJson(t) }),
      );
      expect(tips.length).toBeGreaterThan(5);
      for (const { raw, tip } of tips) {
        expect(raw.gametime).toBe('Encerrado');
        // These matches are not in today's list, so this also proves that the score endpoint finds
        // matches of past days, with the same clubs at home and away as in the tip.
        const answer = await call(`/Prd/apiapp/api/1.0/partidas/score/${tip.idChampionship}/${tip.idMatch}`, {
          headers: USER,
        });
        expect(answer.status).toBe(200);
        const score = ScoreMapper.fromJson(answer.json);
        expect([score.home.idTeam, score.away.idTeam]).toEqual([tip.homeTeam.idTeam, tip.awayTeam.idTeam]);
      }
    }
    expect((await call('/Prd/apiapp/api/1.0/dicas/dia/2025-01-23', { headers: USER })).json).toEqual([]);
    expect((await call('/Prd/apiapp/api/1.0/dicas/dia/2025-02-03', { headers: USER })).json).toEqual([]);
  });

  it.each([
    ['GET', '/Prd/apiapp/api/1.0/partidas/hoje'],
    ['GET', '/Prd/apiapp/api/1.0/campeonatos'],
    ['GET', '/Prd/apiapp/api/1.0/dicas/dia/2025-01-31'],
    ['POST', '/Prd/apicliente/api/v1/push/subscribe'],
    ['POST', '/Prd/apicliente/api/v1/push/unsubscribe'],
  ])('%s %s answers 401 without a user token and with a machine token', async (method, path) => {
    // The ids have the right types, so the answer turns on the token and not on a malformed body.
    const body = method === 'POST' ? { idCampeonato: 812, idPartida: 1 } : undefined;
    expect((await call(path, { method, body })).status).toBe(401);
    // The machine token is valid elsewhere, for the scouts, but names no user, so these endpoints
    // must refuse it just like a missing one.
    expect((await call(path, { method, body, headers: MACHINE })).status).toBe(401);
  });
});

describe('subscriptions', () => {
  it('show as userSubscribed for the user who asked only, until unsubscribed', async () => {
    const [first] = await todayMatches();
    const body = { idCampeonato: first.idChampionship, idPartida: first.idMatch };
    expect((await call('/Prd/apicliente/api/v1/push/subscribe', { method: 'POST', headers: USER, body })).status).toBe(
      200,
    );
    const mine = (await todayMatches()).filter((m) => m.userSubscribed);
    // Compares the whole list of ids, so a subscription that marked further matches would fail
    // too.
    expect(mine.map((m) => m.idMatch)).toEqual([first.idMatch]);
    const other = await todayMatches({ authorization: 'Bearer user:bruno' });
    expect(other.some((m) => m.userSubscribed)).toBe(false);
    await call('/Prd/apicliente/api/v1/push/unsubscribe', { method: 'POST', headers: USER, body });
    expect((await todayMatches()).some((m) => m.userSubscribed)).toBe(false);
  });

  it('are dropped when the user is deleted and on reset', async () => {
    const [first] = await todayMatches();
    const body = { idCampeonato: first.idChampionship, idPartida: first.idMatch };
    await call('/Prd/apicliente/api/v1/push/subscribe', { method: 'POST', headers: USER, body });
    ctx.deleteUser('ana');
    expect((await todayMatches()).some((m) => m.userSubscribed)).toBe(false);
    // Subscribes again after the deletion; otherwise the list would already be free of
    // subscriptions and the check after the reset would prove nothing.
    await call('/Prd/apicliente/api/v1/push/subscribe', { method: 'POST', headers: USER, body });
    ctx.reset();
    expect((await todayMatches()).some((m) => m.userSubscribed)).toBe(false);
  });

  // The first row has the right types but names no match, hence 404. The second names an unknown
  // championship as well as a text id and still gets 400, so types are checked before anything is
  // looked up. The third leaves out the match.
  it.each([
    [{ idCampeonato: 812, idPartida: 999 }, 404],
    [{ idCampeonato: 1, idPartida: 'first' }, 400],
    [{ idCampeonato: 812 }, 400],
  ])('refuse %j with %i', async (body, status) => {
    expect((await call('/Prd/apicliente/api/v1/push/subscribe', { method: 'POST', headers: USER, body })).status).toBe(
      status,
    );
  });

  it('send a push with a notification part when the followed match kicks off, scores and ends', async () => {
    const matches = await todayMatches();
    const next = matches.find((m) => m.gameTime === 'Não Inic.')!;
    // The app's reader puts the Brazilian wall-clock time into the machine's zone. brazilInstant
    // takes those digits back and adds three hours to get UTC: 18:00 becomes 21:00Z, and 22:00
    // becomes 01:00Z of the next day.
    const kickoff = brazilInstant(next.gameDate!);
    expect(kickoff.getTime()).toBeGreaterThan(NOW.getTime());
    await call('/Prd/apicliente/api/v1/push/subscribe', {
      method: 'POST',
      headers: USER,
      body: { idCampeonato: next.idChampionship, idPartida: next.idMatch },
    });
    ctx.setPushToken('ana', 'device-of-ana');
    // The match has not begun at NOW, so following it sends nothing yet.
    expect(matchDay.checkNotifications()).toBe(0);
    // Three hours after kick-off the match is over, so a single jump passes the kick-off, any
    // goals and the end. The jump may itself send the pushes, so the test reads the list of those
    // sent and ignores what the following check returns.
    ctx.setNow(new Date(kickoff.getTime() + 3 * 3_600_000));
    matchDay.checkNotifications();
    const sent = (await call('/dev/push/sent?token=device-of-ana')).json as {
      notification: { title: string };
      data: { kind: string; idMatch: string };
    }[];
    const kinds = sent.map((m) => m.data.kind);
    // The order counts: the kick-off comes first and the end last, even though one jump released
    // them all.
    expect(kinds[0]).toBe('kickoff');
    expect(kinds[kinds.length - 1]).toBe('end');
    expect(sent.every((m) => m.notification.title && m.data.idMatch === String(next.idMatch))).toBe(true);
    const score = ScoreMapper.fromJson(
      (await call(`/Prd/apiapp/api/1.0/partidas/score/${next.idChampionship}/${next.idMatch}`, { headers: USER })).json,
    );
    // Holds both ways: a 0-0 must bring no goal push, and any other score at least one.
    expect(kinds.includes('goal')).toBe(score.home.goals + score.away.goals > 0);
    // Nothing new, nothing sent.
    expect(matchDay.checkNotifications()).toBe(0);
  });

  it('send the push of a goal as soon as the clock is moved past it, without waiting for the next check', async () => {
    const next = (await todayMatches()).find((m) => m.gameTime === 'Não Inic.')!;
    await call('/Prd/apicliente/api/v1/push/subscribe', {
      method: 'POST',
      headers: USER,
      body: { idCampeonato: next.idChampionship, idPartida: next.idMatch },
    });
    ctx.setPushToken('ana', 'device-of-ana');
    // There is no call to checkNotifications here, so the push has to come from the clock move
    // itself. For a kick-off at 18:00 the clock goes to 18:01.
    ctx.setNow(new Date(brazilInstant(next.gameDate!).getTime() + 60_000));
    const sent = (await call('/dev/push/sent?token=device-of-ana')).json as { data: { kind: string } }[];
    // The list must match exactly. The test before used the same device token, so this relies on
    // the reset between tests having emptied the list of sent pushes.
    expect(sent.map((m) => m.data.kind)).toEqual(['kickoff']);
  });
});

describe('match centre', () => {
  let live: ReturnType<typeof TodayMatchMapper.fromJson>;
  let c: number;
  let m: number;
  // Runs after the outer beforeAll, when the server is already listening. The match is fetched
  // once and shared by the tests below, which may compare with it because the clock is put back to
  // NOW after each test.
  beforeAll(async () => {
    // Leaves out a match at half-time, so that the one chosen is in actual play.
    live = (await todayMatches()).find((x) => x.isPlaying && x.gameTime !== 'Intervalo')!;
    c = live.idChampionship!;
    m = live.idMatch!;
  });
  // Functions rather than constants, because live is still unset while the describe block is being
  // read.
  const h = () => live.homeTeam!.idTeam;
  const a = () => live.awayTeam!.idTeam;

  // Each row holds a name, a path and a check of the body. The path is a function because the
  // table is built before beforeAll has filled c and m; a plain string would contain "undefined".
  const cases: [string, () => string, (json: unknown) => void][] = [
    [
      'score',
      () => `/Prd/apiapp/api/1.0/partidas/score/${c}/${m}`,
      (json) => {
        const score = ScoreMapper.fromJson(json);
        expect(String(score.home.goals)).toBe(live.score.home);
      },
    ],
    [
      'pre-game',
      () => `/Prd/apiapp/api/1.0/partidas/prejogo/${c}/${m}`,
      (json) => {
        const pre = preGameReader(json, '');
        expect(pre.match!.idMatch).toBe(m);
        expect(pre.lastMatches!.homeTeam.lastMatchesInfo!.length).toBe(5);
        expect(pre.standings!.length).toBeGreaterThan(0);
        expect(pre.championshipHistory!.length).toBeGreaterThan(0);
      },
    ],
    [
      'live index',
      () => `/Prd/apiapp/api/1.0/partidas/live-index/${c}/${m}`,
      (json) => {
        const index = liveIndexReader(json, '');
        // The two sides share out 10 points. Zero digits allow a difference below 0.5, so values
        // rounded to 6.3 and 3.6 still pass with their sum of 9.9.
        expect(index.offensiveIndex!.homeTeam.value + index.offensiveIndex!.awayTeam.value).toBeCloseTo(10, 0);
      },
    ],
    [
      'standings',
      () => `/Prd/apiapp/api/1.0/partidas/standings/${c}`,
      (json) => {
        const rows = readList(standingReader, json);
        // Looks at the first three rows only, which holds for a league table and also for one by
        // groups, whose first group starts 1, 2, 3.
        expect(rows.map((r) => r.position).slice(0, 3)).toEqual([1, 2, 3]);
      },
    ],
    [
      'timeline',
      () => `/Prd/apiprediction/api/v1/prediction/1x2/${c}/${m}/timeline`,
      (json) => {
        const periods = readList(timeLineReader, json);
        expect(periods[0].predictions![0].idMinutesTime).toBe(0);
      },
    ],
    [
      'messages',
      () => `/Prd/apiprediction/api/v1/message/${c}/${m}`,
      (json) => {
        const messages = readList(messageReader, json);
        expect(messages.length).toBeGreaterThan(1);
      },
    ],
    [
      'line-up',
      () => `/stats/partidas/v2/${m}/championship/${c}/teamHome/${h()}/teamAway/${a()}/escalacao`,
      (json) => {
        const lineUp = lineUpReader(dataOf(json), 'data');
        expect(lineUp.titular!.mandante!).toHaveLength(11);
        expect(lineUp.reserva!.visitante!.length).toBeGreaterThan(0);
      },
    ],
    [
      'individual actions',
      () => `/stats/partidas/v2/${m}/fundamento`,
      (json) => {
        const data = individualsReader(dataOf(json), 'data');
        // arrayContaining asks for these two names in any order and lets others stand beside them.
        expect(data.fundamentos!.map((f) => f.nome)).toEqual(expect.arrayContaining(['Passes', 'Índice']));
      },
    ],
  ];

  it.each(cases)('%s: the body reads, 401 without a user token or with a machine one', async (_name, path, check) => {
    const ok = await call(path(), { headers: USER });
    expect(ok.status).toBe(200);
    check(ok.json);
    expect((await call(path())).status).toBe(401);
    expect((await call(path(), { headers: MACHINE })).status).toBe(401);
  });

  // Every id here is well formed except "abc", which gets 404 as well and not 400. The wrong
  // championship and the swapped teams use the id of a real match, so the endpoints must check
  // that the parts of the path belong together.
  it.each([
    ['score of an unknown match', () => `/Prd/apiapp/api/1.0/partidas/score/${c}/999`],
    ['score under the wrong championship', () => `/Prd/apiapp/api/1.0/partidas/score/1/${m}`],
    ['pre-game of an unknown match', () => `/Prd/apiapp/api/1.0/partidas/prejogo/${c}/12`],
    ['live index of an unknown match', () => `/Prd/apiapp/api/1.0/partidas/live-index/${c}/12`],
    ['standings of an unknown championship', () => '/Prd/apiapp/api/1.0/partidas/standings/77'],
    ['timeline of an unknown match', () => `/Prd/apiprediction/api/v1/prediction/1x2/${c}/abc/timeline`],
    ['messages of an unknown match', () => `/Prd/apiprediction/api/v1/message/${c}/12`],
    [
      'line-up with the wrong teams',
      () => `/stats/partidas/v2/${m}/championship/${c}/teamHome/${a()}/teamAway/${h()}/escalacao`,
    ],
    ['individual actions of an unknown match', () => '/stats/partidas/v2/12/fundamento'],
  ])('%s is 404', async (_name, path) => {
    expect((await call(path(), { headers: USER })).status).toBe(404);
  });

  it('scouts are posted with the machine token, carry every kind the app selects, and refuse others', async () => {
    // The key idChampionchip is spelled as the endpoint takes it.
    const body = { idChampionchip: c, idMatch: m, idHome: h(), idAway: a() };
    const ok = await call('/stats/partidas/v2/scout/', { method: 'POST', headers: MACHINE, body });
    expect(ok.status).toBe(200);
    const data = scoutDataReader(dataOf(ok.json), 'data');
    const ids = data.fundamentos!.map((f) => f.idSkill);
    // Each id listed must be present, in any order; further ones are allowed.
    expect(ids).toEqual(
      expect.arrayContaining([2, 3, 5, 14, 1, 24, 4, 22, 20, 16, 28, 27, 15, 23, 19, 6, 7, 9, 11, 12, 25, 26]),
    );
    for (const f of data.fundamentos!) {
      for (const side of [f.mandante!, f.visitante!]) {
        // A missing part or an undefined total fails, while a total of 0 passes, as a team may
        // well have none of some action in a half.
        expect([side.total, side.primeiroTempo, side.segundoTempo].every((t) => t && t.total !== undefined)).toBe(true);
      }
    }
    // The reverse of the other endpoints: here the user's token is refused and the machine's
    // accepted.
    expect((await call('/stats/partidas/v2/scout/', { method: 'POST', headers: USER, body })).status).toBe(401);
    expect((await call('/stats/partidas/v2/scout/', { method: 'POST', body })).status).toBe(401);
    // Puts the away club's id in the home place too. The types are right but the pair does not fit
    // the match, hence 404, whereas the match id sent as text below gets 400.
    expect(
      (await call('/stats/partidas/v2/scout/', { method: 'POST', headers: MACHINE, body: { ...body, idHome: a() } }))
        .status,
    ).toBe(404);
    expect(
      (
        await call('/stats/partidas/v2/scout/', {
          method: 'POST',
          headers: MACHINE,
          body: { ...body, idMatch: String(m) },
        })
      ).status,
    ).toBe(400);
  });

  it('a knock-out cup has an empty table', async () => {
    expect((await call('/Prd/apiapp/api/1.0/partidas/standings/830', { headers: USER })).json).toEqual([]);
  });

  it('the continental cup’s table is by group, four clubs each', async () => {
    const rows = readList(
      standingReader,
      (await call('/Prd/apiapp/api/1.0/partidas/standings/840', { headers: USER })).json,
    );
    const groups = new Map<string, number[]>();
    // Rows are appended in the order they arrive, and a Map keeps its keys in order of insertion.
    // The comparison therefore checks four groups of four clubs and the ranking inside each.
    for (const r of rows) groups.set(r.groupName!, [...(groups.get(r.groupName!) ?? []), r.position!]);
    expect([...groups.values()]).toEqual([
      [1, 2, 3, 4],
      [1, 2, 3, 4],
      [1, 2, 3, 4],
      [1, 2, 3, 4],
    ]);
  });

  it('some insight messages over the day carry a value-bet offer whose odd beats our probability', async () => {
    // 02:59 UTC on 1 February is 23:59 on 31 January in Brazil. The list is still that of the
    // 31st, and nearly all of the day has been played, so its messages are there to search.
    ctx.setNow(new Date('2025-02-01T02:59:00Z'));
    const offers: { odd: number; linkOdds?: string; message?: string }[] = [];
    for (const match of await todayMatches()) {
      const messages = readList(
        messageReader,
        (await call(`/Prd/apiprediction/api/v1/message/${match.idChampionship}/${match.idMatch}`, { headers: USER }))
          .json,
      );
      offers.push(...messages.filter((x) => x.linkOdds));
    }
    // Without this the loop below could pass on an empty list.
    expect(offers.length).toBeGreaterThan(0);
    for (const offer of offers) {
      expect(offer.odd).toBeGreaterThan(1);
      // Follows the link without a token, as a browser would, so the offer's page must open for
      // anyone.
      const page = await fetch(offer.linkOdds!);
      expect(page.status).toBe(200);
    }
  });
});

describe('insights and tips in the language the app asks for', () => {
  /** Phrases only the Portuguese texts use. */
  const portuguese =
    /\baos\b|vitória|Cartão|Substituição|Começa|Fim de jogo|Aposta de valor|chega como|No 1º tempo|Ambas marcam|Total de gols|\bgols\b|dos últimos|colocado|Nosso modelo|tendência/;

  // Collects all the wording of a day in one language. Messages are added match by match and tips
  // keep the order of the answer, so the results for two languages can be compared index by index.
  async function day(acceptLanguage?: string) {
    const headers = { ...USER, ...(acceptLanguage ? { 'accept-language': acceptLanguage } : {}) };
    const messages: { id: number; message: string; color: string | null; linkOdds: string }[] = [];
    for (const match of await todayMatches()) {
      const path = `/Prd/apiprediction/api/v1/message/${match.idChampionship}/${match.idMatch}`;
      messages.push(...((await call(path, { headers })).json as typeof messages));
    }
    const tips = (await call('/Prd/apiapp/api/1.0/dicas/dia/2025-01-31', { headers })).json as {
      idMatch: number;
      description: string;
      bet: { title: string; description: string; odd: number }[];
    }[];
    // Each tip gives its description, then the title and description of each bet, in a fixed order
    // that the pairing of texts further down depends on.
    const tipTexts = tips.flatMap((t) => [t.description, ...t.bet.flatMap((b) => [b.title, b.description])]);
    return { messages, tips, tipTexts };
  }

  it('answers Portuguese without the header or for a language it does not write, else English or Spanish', async () => {
    ctx.setNow(new Date('2025-02-01T02:59:00Z'));
    const pt = await day();
    expect(pt.messages.length).toBeGreaterThan(20);
    // Shows that the pattern does catch Portuguese texts; otherwise finding no match in the other
    // languages would mean nothing. The pattern has no g flag, so test keeps no position from one
    // text to the next.
    expect(pt.messages.some((m) => portuguese.test(m.message))).toBe(true);
    expect(await day('pt-BR')).toEqual(pt);
    // French is not among the languages written, so the answer falls back to Portuguese, equal in
    // full to the one without a language.
    expect(await day('fr')).toEqual(pt);
    for (const language of ['en-US', 'es']) {
      const other = await day(language);
      // The same insights and tips, figures and offers alike: only the words differ.
      expect(other.messages.map(({ id, color, linkOdds }) => ({ id, color, linkOdds }))).toEqual(
        pt.messages.map(({ id, color, linkOdds }) => ({ id, color, linkOdds })),
      );
      // Comparing the odds bet by bet also fixes the number of tips and bets, so both languages
      // yield equally long lists of texts.
      expect(other.tips.map((t) => [t.idMatch, t.bet.map((b) => b.odd)])).toEqual(
        pt.tips.map((t) => [t.idMatch, t.bet.map((b) => b.odd)]),
      );
      const texts = [...other.messages.map((m) => m.message), ...other.tipTexts];
      // Catches a text that is only partly translated, which the comparison of whole texts below
      // would let through.
      expect(texts.filter((text) => portuguese.test(text))).toEqual([]);
      // "Resultado final" is Spanish as well.
      const portugueseTexts = [...pt.messages.map((m) => m.message), ...pt.tipTexts];
      // Pairs each text with the Portuguese one at the same index and reports those left
      // unchanged, so a sentence the pattern does not know is caught as well.
      expect(texts.filter((text, i) => text === portugueseTexts[i] && text !== 'Resultado final')).toEqual([]);
    }
  });
});
