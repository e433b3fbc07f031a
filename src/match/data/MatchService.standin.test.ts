/**
 * The match centre's nine calls through the app's real HTTP client against the
 * stand-in, for a finished, a live and an upcoming match of its day: every
 * answer reads, with the user's access token on the loads and the machine token
 * on the scouts. A user signs in through the app's Cognito client; the machine
 * token is asked for by the account service, as the app does.
 */
// First: the mocks and the Node transports for Amplify and axios.
import { dev, memoryStorage, nodeTransport } from '@/__fixtures__/standinIntegration';

import { MachineTokenService } from '@/auth/data/MachineTokenService';
import { AmplifyCognitoClient } from '@/auth/data/cognito/AmplifyCognitoClient';
import { configureCognito } from '@/auth/data/cognito/configureCognito';
import { UserTokenMapper } from '@/core/data/domain/tokens/UserToken';
import { standinSettings } from '@/core/config/__fixtures__/standinSettings';
import { overrideSettingsForTests, settings } from '@/core/config/settings';
import type { TodayMatch } from '@/core/data/domain/TodayMatch';
import { Registry } from '@/core/di/inject';
import type { LocalStorage } from '@/core/di/local/LocalStorage';
import { DioImpl } from '@/core/di/remote/DioImpl';
import type { HttpResponse } from '@/core/di/remote/HttpResponse';
import { UserManager } from '@/core/di/remote/UserManager';
import { LocalStorageToken, UserManagerToken } from '@/core/di/tokens';
import { HomeService } from '@/home/data/HomeService';

import { MatchService } from './MatchService';

/**
 * An unset or empty value makes `beforeAll` throw, and the expected addresses in the tests are
 * built on it.
 */
const STANDIN = process.env.STANDIN_URL;
const PASSWORD = 'Senha#2024ok';
/**
 * The process id and the clock make the address new for each run, so creating the user does not
 * collide with one registered earlier or by a parallel Jest worker.
 */
const EMAIL = `match.service.${process.pid}.${Date.now()}@example.com`;

interface SeenRequest {
  method: string;
  path: string;
  status: number;
  auth?: 'machine' | 'user';
}

/**
 * These four are filled once by `beforeAll` and then only read. They are still undefined while
 * Jest registers the tests, so they may be used inside a test body but not in a `describe` body or
 * a table.
 */
let service: MatchService;
let day: TodayMatch[];
let accessToken: string;
let machineToken: string;
/**
 * Requests that reach the transport of `http`, in sending order. The tests compare by position, so
 * a call added to a test shifts the entries after it.
 */
const sent: { method?: string; url: string; authorization?: unknown; body?: unknown }[] = [];

// The order matters: settings first, then the user, the sign-in, the registry with the user's
// tokens, the client, the machine token, and last the day's matches, which are loaded through that
// client.
beforeAll(async () => {
  if (!STANDIN) throw new Error('STANDIN_URL is not set: the Jest global set-up starts the stand-in');
  // Has to come before `configureCognito`, which is handed `settings` and would otherwise get the
  // values from before the override.
  overrideSettingsForTests(standinSettings(STANDIN));
  await dev('POST', '/dev/users', { email: EMAIL, password: PASSWORD, name: 'Ana Souza', phone: '+5511987654321' });

  // Warnings are silenced just for the Cognito configuration and restored at once, so later ones
  // still show.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  configureCognito(memoryStorage(), settings);
  warn.mockRestore();
  const cognito = new AmplifyCognitoClient();
  expect((await cognito.signIn(EMAIL, PASSWORD)).nextStep).toBe('DONE');
  // The round trip through text leaves plain JSON values, with undefined members dropped, which is
  // the form a `fromJson` mapper reads.
  const token = UserTokenMapper.fromJson(JSON.parse(JSON.stringify(await cognito.fetchSession())));
  // A missing token becomes an empty string, which the next expectation rejects, so the set-up
  // stops here and not at a header comparison later.
  accessToken = token.userPoolTokens.accessToken ?? '';
  expect(accessToken).not.toBe('');

  // One store for the app's client and the account service, as the app has.
  const storage = memoryStorage() as unknown as LocalStorage;
  // The client gets its dependencies from this registry, so the suite's store and user have to be
  // registered before `DioImpl` is built.
  const registry = new Registry();
  registry.registerSingleton(LocalStorageToken, storage);
  registry.registerSingleton(UserManagerToken, UserManager.fromCognito(token, await cognito.getCurrentUser()));
  // Watch what the client puts on the wire, below all of its own interceptors.
  const transport = (config: {
    method?: string;
    baseURL?: string;
    url?: string;
    headers: { get(name: string): unknown };
    data?: unknown;
  }) => {
    // An absolute `url` is kept whole; a relative one is appended to `baseURL` as it is, with no
    // slash added between them.
    const url = config.url && /^https?:/.test(config.url) ? config.url : `${config.baseURL ?? ''}${config.url ?? ''}`;
    // Recorded before the request is sent, so one that is refused or fails is listed too.
    sent.push({ method: config.method, url, authorization: config.headers.get('Authorization'), body: config.data });
    return (nodeTransport as unknown as (c: unknown) => Promise<unknown>)(config);
  };
  const http = new DioImpl({ registry, log: () => undefined, adapter: transport as never });
  // Goes through the same client as the match calls. The token is kept because the scout test
  // compares the Authorization header with it.
  const machine = await new MachineTokenService(http, storage).authenticate();
  expect(machine.success).toBe(true);
  machineToken = machine.data?.accessToken ?? '';

  service = new MatchService(http);
  // The tests choose their matches from this list, so no match or team id is fixed in the suite.
  const today = await new HomeService(http).loadTodayMatchs();
  expect(today.success).toBe(true);
  day = today.data!;
}, 30_000);

afterAll(async () => {
  // A failed sign-out is swallowed, so clean-up cannot fail the suite.
  await new AmplifyCognitoClient().signOut().catch(() => undefined);
});

beforeEach(() => {
  // Empties the array in place, because the transport keeps pushing to this same one. Before the
  // first test it also drops the requests made by the set-up.
  sent.length = 0;
});

/** The stand-in's day always has matches over, on and to come. */
const kinds: [string, (m: TodayMatch) => boolean][] = [
  ['a finished match', (m) => m.isPlaying === false && m.gameTime === 'Encerrado'],
  ['a live match', (m) => m.isPlaying === true],
  ['an upcoming match', (m) => m.isPlaying === false && m.gameTime === 'Não Inic.'],
];

/**
 * Takes the first match of the kind that has both teams, since the scout and line-up calls need
 * both ids. Throwing here names the cause when the day holds none.
 */
function pick(test: (m: TodayMatch) => boolean) {
  const match = day.find((m) => test(m) && m.homeTeam && m.awayTeam);
  if (!match) throw new Error('the stand-in has no such match today');
  return {
    c: match.idChampionship!,
    m: match.idMatch!,
    home: match.homeTeam!.idTeam,
    away: match.awayTeam!.idTeam,
    match,
  };
}

/**
 * Leaves `data` out, so the outcome can be compared with `OK` while the data gets its own checks.
 */
const ok = (r: HttpResponse<unknown>) => ({ statusCode: r.statusCode, success: r.success, message: r.message });
const OK = { statusCode: 200, success: true, message: '' };

// The predicate is passed along unused here and runs inside the tests, once `day` is filled.
describe.each(kinds)('MatchService against the stand-in for %s', (_kind, test) => {
  it('reads the score, the pre-game and the live index of the match', async () => {
    const { c, m, home, away, match } = pick(test);
    const score = await service.loadMatchScore(c, m);
    expect(ok(score)).toEqual(OK);
    // Compared as a pair, so swapped sides fail even though both ids are present.
    expect([score.data?.home.idTeam, score.data?.away.idTeam]).toEqual([home, away]);

    const preGame = await service.loadPreGame(c, m);
    expect(ok(preGame)).toEqual(OK);
    expect(preGame.data?.match?.idMatch).toBe(m);
    expect(preGame.data?.offensiveIndex?.homeTeam).toBeDefined();
    expect(preGame.data?.lastMatches?.homeTeam.team.idTeam).toBe(home);
    expect(preGame.data?.championship).toBe(match.championship);

    const live = await service.loadMatchLiveIndex(c, m);
    expect(ok(live)).toEqual(OK);
    expect(live.data?.defensiveIndex?.awayTeam).toBeDefined();

    // The loads are awaited one after another, which fixes this order. Comparing the whole list
    // also fails on an extra request, such as a retry.
    expect(sent.map((s) => [s.method, s.url, s.authorization])).toEqual([
      ['get', `${STANDIN}/Prd/apiapp/api/1.0/partidas/score/${c}/${m}`, `Bearer ${accessToken}`],
      ['get', `${STANDIN}/Prd/apiapp/api/1.0/partidas/prejogo/${c}/${m}`, `Bearer ${accessToken}`],
      ['get', `${STANDIN}/Prd/apiapp/api/1.0/partidas/live-index/${c}/${m}`, `Bearer ${accessToken}`],
    ]);
  });

  // Lists may be empty here, as for a match not yet begun, so the checks stop at their being
  // arrays. The whole-day test asks for a filled timeline on live matches.
  it("reads the timeline, the messages and the championship's standings", async () => {
    const { c, m } = pick(test);
    const timeLine = await service.loadMatchProbailityTimeLine(c, m);
    expect(ok(timeLine)).toEqual(OK);
    expect(Array.isArray(timeLine.data)).toBe(true);
    const messages = await service.loadMatchMessages(c, m);
    expect(ok(messages)).toEqual(OK);
    expect(Array.isArray(messages.data)).toBe(true);
    const standings = await service.loadStandings(c);
    expect(ok(standings)).toEqual(OK);
    expect(Array.isArray(standings.data)).toBe(true);
    expect(sent.map((s) => s.url)).toEqual([
      `${STANDIN}/Prd/apiprediction/api/v1/prediction/1x2/${c}/${m}/timeline`,
      `${STANDIN}/Prd/apiprediction/api/v1/message/${c}/${m}`,
      `${STANDIN}/Prd/apiapp/api/1.0/partidas/standings/${c}`,
    ]);
  });

  // The scouts go first because the checks below take `sent[0]` as the machine-token request and
  // the rest as the user's.
  it('reads the scouts with the machine token, and the line-up and individual actions', async () => {
    const { c, m, home, away } = pick(test);
    const scouts = await service.loadMatchScouts(c, m, home, away);
    expect(ok(scouts)).toEqual(OK);
    expect(scouts.data?.fundamentos?.length).toBeGreaterThan(0);
    const lineUp = await service.loadMatchLineUp(c, m, home, away);
    expect(ok(lineUp)).toEqual(OK);
    expect(lineUp.data?.idPartida).toBe(m);
    const individuals = await service.loadMatchIndividuals(m);
    expect(ok(individuals)).toEqual(OK);
    expect(Array.isArray(individuals.data?.fundamentos)).toBe(true);

    expect(sent[0]).toMatchObject({
      method: 'post',
      url: `${STANDIN}/stats/partidas/v2/scout/`,
      authorization: `Bearer ${machineToken}`,
    });
    // At this level the body is already JSON text, so it is parsed before comparing and key order
    // does not count.
    expect(JSON.parse(String(sent[0].body))).toEqual({ idChampionchip: c, idMatch: m, idHome: home, idAway: away });
    expect(sent.slice(1).map((s) => [s.url, s.authorization])).toEqual([
      [
        `${STANDIN}/stats/partidas/v2/${m}/championship/${c}/teamHome/${home}/teamAway/${away}/escalacao`,
        `Bearer ${accessToken}`,
      ],
      [`${STANDIN}/stats/partidas/v2/${m}/fundamento`, `Bearer ${accessToken}`],
    ]);
    const seen = (await dev<SeenRequest[]>('GET', '/dev/requests')).filter((r) =>
      r.path.startsWith('/stats/partidas/v2/scout'),
    );
    expect(seen[seen.length - 1]).toMatchObject({ method: 'POST', status: 200, auth: 'machine' });
  });
});

describe('MatchService against the stand-in, over the whole day', () => {
  it('reads every answer of every match of the day', async () => {
    // Failed records are gathered as text and compared once at the end, so one run names them all.
    // A scout failure raises instead and ends the test at once.
    const failures: string[] = [];
    // A set, so a championship shared by several matches has its standings loaded once.
    const championships = new Set<number>();
    for (const match of day) {
      if (!match.homeTeam || !match.awayTeam) continue;
      const [c, m, home, away] = [match.idChampionship!, match.idMatch!, match.homeTeam.idTeam, match.awayTeam.idTeam];
      championships.add(c);
      const answers: [string, HttpResponse<unknown>][] = [
        ['score', await service.loadMatchScore(c, m)],
        ['pre-game', await service.loadPreGame(c, m)],
        ['live index', await service.loadMatchLiveIndex(c, m)],
        ['timeline', await service.loadMatchProbailityTimeLine(c, m)],
        ['messages', await service.loadMatchMessages(c, m)],
        ['scouts', await service.loadMatchScouts(c, m, home, away)],
        ['line-up', await service.loadMatchLineUp(c, m, home, away)],
        ['individual actions', await service.loadMatchIndividuals(m)],
      ];
      for (const [name, answer] of answers) {
        if (!answer.success) failures.push(`${name} of ${c}/${m}: ${answer.statusCode}`);
      }
      // Index 3 is the timeline, so a new entry in `answers` belongs after it or this index has to
      // move.
      const timeLine = answers[3][1].data as unknown[];
      if (match.isPlaying && timeLine.length === 0) failures.push(`no timeline for the live match ${c}/${m}`);
    }
    for (const c of championships) {
      const standings = await service.loadStandings(c);
      if (!standings.success) failures.push(`standings of ${c}: ${standings.statusCode}`);
    }
    expect(failures).toEqual([]);
    // At least four championships must have been covered. Without this an empty day would pass, as
    // it leaves `failures` empty.
    expect(championships.size).toBeGreaterThan(3);
  }, 60_000);
});

describe('MatchService against the stand-in, on refusals', () => {
  it('answers 404 for a match under another championship and raises a refused scout request', async () => {
    // Index 1 of `kinds` is the live match.
    const { c, m, home, away } = pick(kinds[1][1]);
    // The match exists but not under the next championship number; the load turns the 404 into a
    // failed record.
    const score = await service.loadMatchScore(c + 1, m);
    expect({ ...ok(score), data: score.data }).toEqual({
      statusCode: 404,
      success: false,
      message: 'err_msg_config_auth',
      data: undefined,
    });
    await expect(service.loadMatchScouts(c, m, away, home)).rejects.toMatchObject({ response: { statusCode: 404 } });
  });
});
