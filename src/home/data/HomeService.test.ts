/*
 * Checks what `HomeService` sends and how it reads the answers, with a fake HTTP client and no
 * network. A test takes a fresh pair from `setUp`, sets the fake's `answer` or `error`, calls the
 * service, then looks at the recorded calls and the result. Two contracts are held apart: a failed
 * load resolves with a status, a fixed message and no data, while a failed push call rejects.
 */
import type { HttpResponse } from '@/core/di/remote/HttpResponse';
import { settings } from '@/core/config/settings';
import {
  type ClientResponse,
  type HttpClient,
  HttpClientError,
  type HttpRequest,
  UserTokenType,
} from '@/core/di/remote/HttpClient';
import { decodeJson } from '@/core/data/json';
import { addressOf } from '@/core/di/remote/address';
import matchFixture from '@/core/data/remote/__fixtures__/todayMatch.json';
import tipFixture from '@/core/data/remote/__fixtures__/tipOfDay.json';

import { HomeService } from './HomeService';

/** The four fields of a result, absent data included. */
const fields = (r: HttpResponse<unknown>) => ({
  statusCode: r.statusCode,
  success: r.success,
  message: r.message,
  data: r.data,
});

/**
 * What a test can compare of one request. `useToken` is derived from the presence of `tokenType`,
 * and `path` already includes `baseUrl`.
 */
type Call = {
  method: 'get' | 'post';
  /** The whole address the request goes to. */
  path: string;
  baseUrl?: string;
  body?: unknown;
  tokenType?: UserTokenType;
  useToken: boolean;
};

/** Records every request and answers with the body or error a test sets. */
class FakeHttpClient implements HttpClient {
  readonly calls: Call[] = [];
  /**
   * An empty list by default, which a list load can read as it is and a push call ignores.
   */
  answer: unknown = [];
  error?: unknown;

  /**
   * The address is worked out while the record is built, so if `addressOf` raised, the call would
   * reject and leave no entry.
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
  async put<T>(): Promise<ClientResponse<T>> {
    throw new Error('not used');
  }
  private reply<T>(): ClientResponse<T> {
    // The error wins over the answer. Thrown inside an async method, it reaches the service as a
    // rejection, and the call has been recorded by then.
    if (this.error) throw this.error;
    return { statusCode: 200, data: this.answer as T };
  }
}

/**
 * An error that carries a response, whose status a load is expected to pass on, unlike the
 * time-out below that has none.
 */
const status = (code: number) => new HttpClientError('badResponse', `status ${code}`, { statusCode: code, data: {} });
/**
 * Writing the value out as JSON drops keys set to undefined, which is how the tests make a body
 * that lacks a field.
 */
const body = (value: unknown) => decodeJson(JSON.stringify(value));

function setUp() {
  const http = new FakeHttpClient();
  return { http, service: new HomeService(http) };
}

describe('HomeService loads', () => {
  // Some tests freeze the clock; without this the fake timers would leak into the next one.
  afterEach(() => jest.useRealTimers());

  it("asks for today's matches with the user's token and reads them in the order received", async () => {
    const { http, service } = setUp();
    // The ids are sent out of order on purpose, so that sorting them on the way would be noticed.
    http.answer = body([
      { ...matchFixture, idMatch: 2 },
      { ...matchFixture, idMatch: 1 },
    ]);
    const result = await service.loadTodayMatchs();
    expect(http.calls).toEqual([
      {
        method: 'get',
        path: `${settings.appApiBase}1.0/partidas/hoje`,
        baseUrl: settings.appApiBase,
        tokenType: UserTokenType.userAuthToken,
        useToken: true,
      },
    ]);
    expect(result).toMatchObject({ statusCode: 200, success: true, message: '' });
    expect(result.data?.map((m) => m.idMatch)).toEqual([2, 1]);
  });

  it('asks for the tips of the local day', async () => {
    // Months count from zero, so this is 5 March at 23:30 local time. In a zone behind UTC the UTC
    // date is already the 6th, and the path must still say 2026-03-05.
    jest.useFakeTimers({ now: new Date(2026, 2, 5, 23, 30) });
    const { http, service } = setUp();
    http.answer = body([tipFixture]);
    const result = await service.loadTodayTips();
    expect(http.calls[0]).toMatchObject({
      path: `${settings.appApiBase}1.0/dicas/dia/2026-03-05`,
      baseUrl: settings.appApiBase,
      tokenType: UserTokenType.userAuthToken,
    });
    expect(result.data).toHaveLength(1);
  });

  it("shares one request between the asks for a date's tips made while it is on its way, and asks again after", async () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 5, 12, 0) });
    const { http, service } = setUp();
    http.answer = body([tipFixture]);
    // The tips tab and the record line each have a service of their own.
    const second = new HomeService(http);
    // Three asks, two requests: the first two are for 5 March through the same `http`, though from
    // two services, and the requests on their way are kept by client and date. The third is for
    // another date and goes out by itself.
    const [today, sameDay, other] = await Promise.all([
      service.loadTodayTips(),
      second.loadTipsOf('2026-03-05'),
      service.loadTipsOf('2026-03-04'),
    ]);
    expect(http.calls.map((c) => c.path)).toEqual([
      `${settings.appApiBase}1.0/dicas/dia/2026-03-05`,
      `${settings.appApiBase}1.0/dicas/dia/2026-03-04`,
    ]);
    // The very same object, since both callers were given one promise.
    expect(sameDay).toBe(today);
    expect(other.data).toHaveLength(1);

    // The entry for a date is removed once its request settles, so this ask is sent as a third
    // call and not answered from the earlier one.
    await service.loadTipsOf('2026-03-05');
    expect(http.calls).toHaveLength(3);
  });

  it('answers a failed record for a date that would walk the path, sending nothing', async () => {
    const { http, service } = setUp();
    // Two dots as a path segment would climb to the parent address. The failure is met before
    // anything is sent, so there is no status to pass on and the record says 500.
    expect(fields(await service.loadTipsOf('..'))).toEqual({
      statusCode: 500,
      success: false,
      message: 'err_msg_config_auth',
      data: undefined,
    });
    expect(http.calls).toEqual([]);
  });

  it('reads the catalogue under data.categorias', async () => {
    const { http, service } = setUp();
    // The second category is an empty object and still counts, so missing fields inside a category
    // do not fail the catalogue.
    http.answer = body({ data: { categorias: [{ categoria: 'Nacionais', campeonatos: [] }, {}] } });
    const result = await service.loadChampionships();
    expect(http.calls[0].path).toBe(`${settings.appApiBase}1.0/campeonatos`);
    expect(result).toMatchObject({ statusCode: 200, success: true });
    expect(result.data).toHaveLength(2);
  });

  it('reads a body that arrives as text', async () => {
    const { http, service } = setUp();
    // `JSON.stringify` writes 17.0 as 17, so the decimal is put back into the text by hand. Only a
    // body still in text form can carry it to the reader.
    http.answer = JSON.stringify([{ ...matchFixture, homeTeam: { idTeam: 17.0 } }]).replace(
      '"idTeam":17',
      '"idTeam":17.0',
    );
    const result = await service.loadTodayMatchs();
    // An id written with a decimal is not taken as a whole number and reads as 0, where a plain
    // `JSON.parse` would have given 17.
    expect(result.data?.[0].homeTeam?.idTeam).toBe(0);
  });

  it.each([
    ['a 401 on the matches', 'loadTodayMatchs', { error: status(401) }, 401],
    ['a time-out on the matches', 'loadTodayMatchs', { error: new HttpClientError('receiveTimeout', 'slow') }, 500],
    [
      'one malformed match among good ones',
      'loadTodayMatchs',
      { answer: body([matchFixture, { ...matchFixture, score: undefined }]) },
      500,
    ],
    ['a match list that is an object', 'loadTodayMatchs', { answer: body({ data: [] }) }, 500],
    [
      'tips with one lacking "lastUpdate"',
      'loadTodayTips',
      { answer: body([{ ...tipFixture, lastUpdate: undefined }]) },
      500,
    ],
    ['a 503 on the tips', 'loadTodayTips', { error: status(503) }, 503],
    ['a catalogue without "data"', 'loadChampionships', { answer: body({ categorias: [] }) }, 500],
    ['a catalogue without "categorias"', 'loadChampionships', { answer: body({ data: {} }) }, 500],
  ] as const)('fails with its status and the fixed message on %s', async (_name, op, fake, expected) => {
    const { http, service } = setUp();
    // Each case sets either `error` or `answer`; the other keeps its default.
    Object.assign(http, fake);
    const result = await service[op]();
    // A status from the server is passed on (401, 503). A time-out has none, and a malformed body
    // came with a 200, so both read as 500. No data is kept, not even the good match that stood
    // beside the malformed one.
    expect(fields(result)).toEqual({
      statusCode: expected,
      success: false,
      message: 'err_msg_config_auth',
      data: undefined,
    });
  });
});

describe('HomeService push subscription', () => {
  it.each([
    ['subscribe', 'api/v1/push/subscribe'],
    ['unsubscribe', 'api/v1/push/unsubscribe'],
  ] as const)('%s posts both numbers with the header token', async (op, path) => {
    const { http, service } = setUp();
    // The match comes first and the championship second; the body expected below must have 812 as
    // `idCampeonato` and 201538 as `idPartida`.
    const result = await service[op](201538, 812);
    expect(http.calls).toEqual([
      {
        method: 'post',
        path: settings.clientApiBase + path,
        baseUrl: settings.clientApiBase,
        body: { idCampeonato: 812, idPartida: 201538 },
        tokenType: UserTokenType.headerToken,
        useToken: true,
      },
    ]);
    // The fake answers an empty list, yet `data` stays undefined: a push call builds its own
    // result and does not read the body.
    expect(fields(result)).toEqual({ statusCode: 200, success: true, message: '', data: undefined });
  });

  it.each(['subscribe', 'unsubscribe'] as const)('%s raises a failed call', async (op) => {
    const { http, service } = setUp();
    http.error = status(500);
    await expect(service[op](1, 2)).rejects.toBeInstanceOf(HttpClientError);
  });
});
