/*
 * Tests `MatchService` with no network, through a fake client that records each request and then
 * returns or throws what the test has set. Answers mostly pass through `decodeJson` first, so the
 * service gets decoded wire values. The tables pair a call with its expected address, token or
 * status. Loads are expected to turn failures into records with one fixed message, while the scout
 * call is expected to reject.
 */
import { settings } from '@/core/config/settings';
import { decodeJson } from '@/core/data/json';
import { addressOf } from '@/core/di/remote/address';
import {
  type ClientResponse,
  type HttpClient,
  HttpClientError,
  type HttpRequest,
  UserTokenType,
} from '@/core/di/remote/HttpClient';
import type { HttpResponse } from '@/core/di/remote/HttpResponse';

import individuals from './remote/__fixtures__/individuals.json';
import lineUp from './remote/__fixtures__/lineUp.json';
import message from './remote/__fixtures__/message.json';
import preGame from './remote/__fixtures__/preGame.json';
import scouts from './remote/__fixtures__/scouts.json';
import standing from './remote/__fixtures__/standing.json';
import timeLine from './remote/__fixtures__/timeLine.json';
import { MatchService } from './MatchService';

/**
 * Copies four members into a plain object, so `toEqual` does not depend on the record's class or
 * on other members it may have.
 */
const fields = (r: HttpResponse<unknown>) => ({
  statusCode: r.statusCode,
  success: r.success,
  message: r.message,
  data: r.data,
});

interface Call {
  method: 'get' | 'post';
  /** The whole address the request goes to. */
  path: string;
  /**
   * Kept beside the joined address, so a test can check which base the service named as well as
   * where the request ends up.
   */
  baseUrl?: string;
  body?: unknown;
  tokenType?: UserTokenType;
  /**
   * True when the request named a token type, whichever it was.
   */
  useToken: boolean;
}

/** Records every request and answers with the body, status or error a test sets. */
class FakeHttpClient implements HttpClient {
  readonly calls: Call[] = [];
  /**
   * Handed out exactly as set. Tests pass it through `body` first, except where they want the
   * service to receive raw text.
   */
  answer: unknown = {};
  status = 200;
  /**
   * When set, it is thrown and `answer` is ignored.
   */
  error?: unknown;

  /**
   * The call is recorded before the reply is made, so a request that fails still appears in
   * `calls`.
   */
  async get<T>({ path, base, token }: HttpRequest) {
    this.calls.push({
      method: 'get',
      path: addressOf({ base, path }),
      baseUrl: base,
      tokenType: token,
      useToken: token !== undefined,
    });
    return this.reply<T>();
  }
  async post<T>({ path, base, body, token }: HttpRequest) {
    this.calls.push({
      method: 'post',
      path: addressOf({ base, path }),
      baseUrl: base,
      body,
      tokenType: token,
      useToken: token !== undefined,
    });
    return this.reply<T>();
  }
  /**
   * The interface requires it; throwing makes an unexpected `put` fail the test.
   */
  async put<T>(): Promise<ClientResponse<T>> {
    throw new Error('not used');
  }
  /**
   * Throws synchronously, but its callers are async, so the service sees a rejected promise as it
   * would from a real client.
   */
  private reply<T>(): ClientResponse<T> {
    if (this.error) throw this.error;
    return { statusCode: this.status, data: this.answer as T };
  }
}

/**
 * The error for a server that answered with this code; a time-out is built without a response and
 * so carries no code.
 */
const status = (code: number) => new HttpClientError('badResponse', `status ${code}`, { statusCode: code, data: {} });
/**
 * Goes through text so that `decodeJson` produces the values, as it would for a reply from the
 * wire.
 */
const body = (value: unknown) => decodeJson(JSON.stringify(value));
/**
 * One goal count is a number and the other is text; the score is expected to read with both.
 */
const score = { home: { idTeam: 17, goals: 2 }, away: { idTeam: 23, goals: '1' } };
const liveIndex = { offensiveIndex: preGame.offensiveIndex, defensiveIndex: preGame.defensiveIndex };

/**
 * A new client for each test, so `calls` starts empty and no error is carried over.
 */
function setUp(answer: unknown = {}) {
  const http = new FakeHttpClient();
  http.answer = body(answer);
  return { http, service: new MatchService(http) };
}

type Load = (s: MatchService) => Promise<HttpResponse<unknown>>;

describe('MatchService loads', () => {
  // Functions, so `settings` is read when a test runs and not while the table is being built.
  const app = () => settings.appApiBase;
  const prediction = () => settings.predictionApiBase;
  const stats = () => settings.statsHostBase;
  // Columns: name, call, expected address, expected base, answer. The ids within a call all
  // differ, so swapped arguments show up in the address: the line-up takes 10 and 2000 but puts
  // 2000 first.
  it.each([
    ['the score', (s) => s.loadMatchScore(812, 40123), () => `${app()}1.0/partidas/score/812/40123`, app, score],
    ['the pre-game', (s) => s.loadPreGame(812, 40123), () => `${app()}1.0/partidas/prejogo/812/40123`, app, preGame],
    [
      'the live index',
      (s) => s.loadMatchLiveIndex(812, 40123),
      () => `${app()}1.0/partidas/live-index/812/40123`,
      app,
      liveIndex,
    ],
    ['the standings', (s) => s.loadStandings(5), () => `${app()}1.0/partidas/standings/5`, app, [standing]],
    [
      'the timeline',
      (s) => s.loadMatchProbailityTimeLine(812, 40123),
      () => `${prediction()}v1/prediction/1x2/812/40123/timeline`,
      prediction,
      [timeLine, timeLine],
    ],
    [
      'the messages',
      (s) => s.loadMatchMessages(812, 40123),
      () => `${prediction()}v1/message/812/40123`,
      prediction,
      [message],
    ],
    [
      'the line-up, match first in the path',
      (s) => s.loadMatchLineUp(10, 2000, 7, 8),
      () => `${stats()}partidas/v2/2000/championship/10/teamHome/7/teamAway/8/escalacao`,
      stats,
      lineUp,
    ],
    [
      'the individual actions',
      (s) => s.loadMatchIndividuals(2000),
      () => `${stats()}partidas/v2/2000/fundamento`,
      stats,
      individuals,
    ],
  ] as [string, Load, () => string, () => string, unknown][])(
    'gets %s with the user token and reads it',
    async (_name, load, address, base, answer) => {
      const { http, service } = setUp(answer);
      const result = await load(service);
      // Comparing the whole list also proves that one load sends exactly one request.
      expect(http.calls).toEqual([
        { method: 'get', path: address(), baseUrl: base(), tokenType: UserTokenType.userAuthToken, useToken: true },
      ]);
      expect(result).toMatchObject({ statusCode: 200, success: true, message: '' });
      expect(result.data).toBeDefined();
    },
  );

  it('reads every period of the timeline and every message, in order', async () => {
    // The second period holds nothing but its `gametime` and still reads. The values 1 and 3 show
    // that order is kept and the gap is not filled.
    const { http, service } = setUp([{ ...timeLine, gametime: 1 }, { gametime: 3 }]);
    expect((await service.loadMatchProbailityTimeLine(1, 2)).data?.map((t) => t.gametime)).toEqual([1, 3]);
    http.answer = body([
      { ...message, id: 1 },
      { ...message, id: 2 },
    ]);
    expect((await service.loadMatchMessages(1, 2)).data?.map((m) => m.id)).toEqual([1, 2]);
  });

  // An empty list is a good answer, with `data` as `[]` and not undefined.
  it.each([
    ['standings', (s: MatchService) => s.loadStandings(5)],
    ['messages', (s: MatchService) => s.loadMatchMessages(1, 2)],
    ['timeline', (s: MatchService) => s.loadMatchProbailityTimeLine(1, 2)],
  ])('answers an empty list of %s with success', async (_name, load) => {
    const { service } = setUp([]);
    expect(fields(await load(service))).toEqual({ statusCode: 200, success: true, message: '', data: [] });
  });

  it('answers 200 whatever 2xx the server sent', async () => {
    const { http, service } = setUp(score);
    // The record's status on success is fixed: 203 goes in and 200 comes out.
    http.status = 203;
    expect((await service.loadMatchScore(1, 2)).statusCode).toBe(200);
  });

  it('reads a body that arrives as text, keeping 3.0 a real', async () => {
    const { http, service } = setUp();
    // Set as raw text because a JavaScript number cannot tell 3.0 from 3. With the decimal point
    // the integer field refuses it and the load answers 500; the same text with a plain 3 then
    // reads.
    http.answer = JSON.stringify([standing]).replace('"position":3', '"position":3.0');
    expect((await service.loadStandings(812)).statusCode).toBe(500);
    http.answer = JSON.stringify([standing]);
    expect((await service.loadStandings(812)).data?.[0].position).toBe(3);
  });

  // The last column is the expected status: the server's own code when it answered with an error,
  // otherwise 500, for a time-out or for a reply that does not read. One bad message fails the
  // whole list.
  it.each([
    ['a 401 on the timeline', (s) => s.loadMatchProbailityTimeLine(1, 2), { error: status(401) }, 401],
    ['a 404 on the score', (s) => s.loadMatchScore(1, 2), { error: status(404) }, 404],
    [
      'a time-out on the messages',
      (s) => s.loadMatchMessages(1, 2),
      { error: new HttpClientError('receiveTimeout', 'slow') },
      500,
    ],
    ['a line-up without "data"', (s) => s.loadMatchLineUp(1, 2, 3, 4), { answer: lineUp.data }, 500],
    ['individual actions with a list as "data"', (s) => s.loadMatchIndividuals(2), { answer: { data: [] } }, 500],
    ['a score without its away team', (s) => s.loadMatchScore(1, 2), { answer: { home: {} } }, 500],
    [
      'a pre-game without "lastMatches"',
      (s) => s.loadPreGame(1, 2),
      { answer: { ...preGame, lastMatches: null } },
      500,
    ],
    ['standings that are an object', (s) => s.loadStandings(1), { answer: { data: [standing] } }, 500],
    [
      'one malformed message among good ones',
      (s) => s.loadMatchMessages(1, 2),
      { answer: [message, { ...message, idTeam: '17' }] },
      500,
    ],
    ['a live index as a list', (s) => s.loadMatchLiveIndex(1, 2), { answer: [] }, 500],
  ] as [string, Load, { error?: unknown; answer?: unknown }, number][])(
    'fails with its status, the fixed message and no data on %s',
    async (_name, load, fake, expected) => {
      const { http, service } = setUp();
      if (fake.error) http.error = fake.error;
      if (fake.answer !== undefined) http.answer = body(fake.answer);
      // The message is the same whatever went wrong, so callers can tell failures apart by status
      // alone.
      expect(fields(await load(service))).toEqual({
        statusCode: expected,
        success: false,
        message: 'err_msg_config_auth',
        data: undefined,
      });
    },
  );
});

describe('MatchService.loadMatchScouts', () => {
  it('posts the four numbers, "idChampionchip" first, with the machine token', async () => {
    const { http, service } = setUp(scouts);
    const result = await service.loadMatchScouts(10, 2000, 7, 8);
    expect(http.calls).toEqual([
      {
        method: 'post',
        path: `${settings.statsHostBase}partidas/v2/scout/`,
        baseUrl: settings.statsHostBase,
        body: { idChampionchip: 10, idMatch: 2000, idHome: 7, idAway: 8 },
        tokenType: UserTokenType.authToken,
        useToken: true,
      },
    ]);
    // `toEqual` ignores key order, so the text is compared too; this pins both the order and the
    // spelling of the keys.
    expect(JSON.stringify(http.calls[0].body)).toBe('{"idChampionchip":10,"idMatch":2000,"idHome":7,"idAway":8}');
    expect(fields(result)).toMatchObject({ statusCode: 200, success: true, message: '' });
    expect(result.data?.fundamentos).toHaveLength(2);
  });

  // The same kinds of failure that the loads answer with a record: an error status, a time-out and
  // replies that do not read.
  it.each([
    ['a 401', { error: status(401) }],
    ['a time-out', { error: new HttpClientError('connectionTimeout', 'slow') }],
    ['a reply without "data"', { answer: scouts.data }],
    ['a reply whose kinds do not read', { answer: { data: { fundamentos: [{ idSkill: '3' }] } } }],
  ] as [string, { error?: unknown; answer?: unknown }][])('raises %s instead of answering', async (_name, fake) => {
    const { http, service } = setUp();
    if (fake.error) http.error = fake.error;
    if (fake.answer !== undefined) http.answer = body(fake.answer);
    // Without an argument `toThrow` accepts any error, so this checks that the call rejects and
    // not with what.
    await expect(service.loadMatchScouts(1, 2, 3, 4)).rejects.toThrow();
  });
});
