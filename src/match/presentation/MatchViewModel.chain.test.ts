/*
 * Sends status-200 replies through the real service, repository, interactor and view model, with
 * only the HTTP client and the connection check faked. A table pairs each stream with the call
 * that fills it and the error text expected, and the tests compare the stream, its load state, the
 * texts and the requests sent. A body of the wrong shape has to reach the view model as a failure,
 * while an empty list has to reach it as data.
 */
import type { BehaviorSubject } from 'rxjs';

import { addressOf } from '@/core/di/remote/address';
import type { ClientResponse, HttpClient, HttpRequest } from '@/core/di/remote/HttpClient';
import type { ConnectionUtil } from '@/device/ConnectionUtil';

import { MatchRepository } from '../data/MatchRepository';
import { MatchService } from '../data/MatchService';
import { MatchInteractorImpl } from '../domain/MatchInteractor';
import { MatchTexts, MatchViewModel, type MatchStream } from './MatchViewModel';

/** Answers every request with one body and records where it went. */
class OneBodyHttpClient implements HttpClient {
  readonly sent: string[] = [];
  constructor(private readonly body: unknown) {}
  async get<T>(request: HttpRequest): Promise<ClientResponse<T>> {
    this.sent.push(addressOf(request));
    // The status is fixed at 200, so a failed load can only come from the body; the cast lets a
    // body of the wrong shape past the compiler.
    return { statusCode: 200, data: this.body as T };
  }
  post<T>(request: HttpRequest): Promise<ClientResponse<T>> {
    return this.get<T>(request);
  }
  async put<T>(): Promise<ClientResponse<T>> {
    throw new Error('not used');
  }
}

/** The view model over the real interactor, repository and service, as the match module wires them. */
function wired(body: unknown) {
  const http = new OneBodyHttpClient(body);
  // Only `hasConnection` exists on this object. It answers true so that the request goes out
  // instead of ending as offline.
  const online = { hasConnection: async () => true } as ConnectionUtil;
  const vm = new MatchViewModel(new MatchInteractorImpl(new MatchRepository(online, new MatchService(http))));
  const errors: string[] = [];
  vm.error.subscribe((text) => text && errors.push(text));
  return { http, vm, errors };
}

/**
 * Where a stream has two texts, the table expects the one for a failed status: the refusal arrives
 * as a failed answer, not as an exception.
 */
const loads: [MatchStream, (vm: MatchViewModel) => Promise<void>, string][] = [
  ['matchScore', (vm) => vm.loadMatchScore(812, 40123), MatchTexts.scoreFailed],
  ['matchLiveIndex', (vm) => vm.loadMatchLiveIndex(812, 40123), MatchTexts.liveIndexFailed],
  ['matchPredictionTimeLine', (vm) => vm.loadMatchProbailityTimeLine(812, 40123), MatchTexts.timeLine],
  ['listMatchMessage', (vm) => vm.loadMatchMessages(812, 40123), MatchTexts.messages],
  // the scout call raises, and the view model turns that into its text
  ['scoutData', (vm) => vm.loadMatchScouts(812, 40123, 17, 23), MatchTexts.scouts],
  ['lineUpData', (vm) => vm.loadMatchLineUp(812, 40123, 17, 23), MatchTexts.lineUpFailed],
  ['fullGameFoundationData', (vm) => vm.loadMatchIndividuals(40123), MatchTexts.individuals],
  ['championshipStandings', (vm) => vm.loadStandings(812), MatchTexts.standings],
];

describe('a reply the reader refuses, from the HTTP client up to the view model', () => {
  it.each(loads)('%s: an error with its text and a failed first load, not empty data', async (name, load, text) => {
    // The number 42 is neither a record nor a list, so one body serves all eight loads.
    const { http, vm, errors } = wired(42);
    const initial = (vm[name] as BehaviorSubject<unknown>).value;
    await load(vm);
    expect(http.sent).toHaveLength(1);
    expect(vm.loadState[name].value).toBe('failed');
    expect(errors).toEqual([text]);
    // Compared by reference, so even an equal but new empty value would fail here.
    expect((vm[name] as BehaviorSubject<unknown>).value).toBe(initial);
  });

  it.each([
    ['championshipStandings', (vm: MatchViewModel) => vm.loadStandings(812)],
    ['listMatchMessage', (vm: MatchViewModel) => vm.loadMatchMessages(812, 40123)],
  ] as const)('%s: a list under "data" is refused, while a true empty list is data', async (name, load) => {
    // An object around the list is not unwrapped: the body itself has to be the array.
    const refused = wired({ data: [] });
    await load(refused.vm);
    expect(refused.vm.loadState[name].value).toBe('failed');
    expect(refused.errors).toHaveLength(1);

    const empty = wired([]);
    await load(empty.vm);
    expect(empty.vm.loadState[name].value).toBe('ready');
    expect(empty.errors).toEqual([]);
  });
});
