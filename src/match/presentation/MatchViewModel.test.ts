/*
 * Drives the match view model through a fake interactor whose answers each test queues beforehand,
 * then reads the streams, load states, error texts and loading flag. A table runs the same five
 * checks on each of the eight loads; separate tests cover message order, overlapping loads and the
 * cache shared between instances. Answers are handed out in the order they were queued, and
 * deferred ones let a test decide which load settles first.
 */
import type { BehaviorSubject } from 'rxjs';

import { ResourceCache, ResourceCacheToken } from '@/core/base/ResourceCache';
import { inject } from '@/core/di/inject';

import { FullGameFoundationData } from '../domain/FullGameFoundationData';
import { LineUpData } from '../domain/LineUpData';
import { LiveIndex } from '../domain/LiveIndex';
import type { Message } from '../domain/Message';
import { ScoutData } from '../domain/ScoutData';
import {
  FakeMatchInteractor,
  type MatchOperation,
  deferred,
  defaultAnswers,
  failed,
  ok,
} from './__fixtures__/FakeMatchInteractor';
import { MatchViewModel, type MatchStream } from './MatchViewModel';

/**
 * Subscribes before any load starts, so both arrays hold the full history of a test. The loading
 * flag replays its current value, which puts a first `false` into `loading` at once.
 */
function setUp() {
  const interactor = new FakeMatchInteractor();
  const vm = new MatchViewModel(interactor);
  const errors: (string | undefined)[] = [];
  const loading: boolean[] = [];
  vm.error.subscribe((text) => errors.push(text));
  vm.loading.subscribe((flag) => loading.push(flag));
  return { interactor, vm, errors, loading };
}

/**
 * Only the id matters to the order checks, so the other fields of a message are left out and the
 * type is forced.
 */
const message = (id: number) => ({ id, message: `insight ${id}`, odd: 0 }) as unknown as Message;
const index = { homeTeam: { max: 10, value: 6 }, awayTeam: { max: 10, value: 4 } };

/** Every load: its operation, stream, a sample of good data and its two error texts. */
const loads: [MatchOperation, MatchStream, (vm: MatchViewModel) => Promise<void>, unknown, string, string][] = [
  [
    'loadMatchScore',
    'matchScore',
    (vm) => vm.loadMatchScore(812, 40123),
    defaultAnswers.loadMatchScore.data,
    'Erro ao carregar o Score.',
    'Erro ao carregar os  Score.',
  ],
  [
    'loadMatchLiveIndex',
    'matchLiveIndex',
    (vm) => vm.loadMatchLiveIndex(812, 40123),
    { offensiveIndex: index, defensiveIndex: index },
    'Erro ao carregar  live-index.',
    'Erro ao carregar live-index.',
  ],
  [
    'loadMatchProbailityTimeLine',
    'matchPredictionTimeLine',
    (vm) => vm.loadMatchProbailityTimeLine(812, 40123),
    [{ gametime: 1, predictions: [] }],
    'Erro ao carregar os MatchProbailityTimeLine.',
    'Erro ao carregar os MatchProbailityTimeLine.',
  ],
  [
    'loadMatchMessages',
    'listMatchMessage',
    (vm) => vm.loadMatchMessages(812, 40123),
    [message(1)],
    'Erro ao carregar as messages.',
    'Erro ao carregar as messages.',
  ],
  [
    'loadMatchScouts',
    'scoutData',
    (vm) => vm.loadMatchScouts(812, 40123, 17, 23),
    { fundamentos: [{ idSkill: 3, nome: 'Passes' }] },
    'Erro ao carregar os scouts.',
    'Erro ao carregar os scouts.',
  ],
  [
    'loadMatchLineUp',
    'lineUpData',
    (vm) => vm.loadMatchLineUp(812, 40123, 17, 23),
    { ...LineUpData.empty, idPartida: 40123, titular: { mandante: [], visitante: [] } },
    'Erro ao carregar o Lineup.',
    'Erro ao carregar os LineUp.',
  ],
  [
    'loadMatchIndividuals',
    'fullGameFoundationData',
    (vm) => vm.loadMatchIndividuals(40123),
    { fundamentos: [{ idFundamento: 3, nome: 'Passes' }] },
    'Erro ao carregar os fundamentos individuais.',
    'Erro ao carregar os fundamentos individuais.',
  ],
  [
    'loadStandings',
    'championshipStandings',
    (vm) => vm.loadStandings(812),
    [{ position: 1 }],
    'Erro ao carregar os fundamentos individuais.',
    'Erro ao carregar os fundamentos individuais.',
  ],
];

/**
 * The eight subjects carry different value types; widening them to `unknown` lets one table-driven
 * test read whichever stream a row names.
 */
const stream = (vm: MatchViewModel, name: MatchStream) => vm[name] as BehaviorSubject<unknown>;

describe('MatchViewModel', () => {
  it('starts with every stream empty, nothing loading and every first load pending', () => {
    const { vm } = setUp();
    expect(vm.matchScore.value).toEqual({});
    // The shared empty objects are checked by reference with `toBe`, while the score and the
    // lists, which have no exported constant, are compared by content.
    expect(vm.matchLiveIndex.value).toBe(LiveIndex.empty);
    expect(vm.matchPredictionTimeLine.value).toEqual([]);
    expect(vm.listMatchMessage.value).toEqual([]);
    expect(vm.scoutData.value).toBe(ScoutData.empty);
    expect(vm.lineUpData.value).toBe(LineUpData.empty);
    expect(vm.fullGameFoundationData.value).toBe(FullGameFoundationData.empty);
    expect(vm.championshipStandings.value).toEqual([]);
    // Eight is the number of streams, so a stream added to the view model has to raise it.
    expect(Object.values(vm.loadState).map((s) => s.value)).toEqual(Array(8).fill('loading'));
    expect(vm.loading.value).toBe(false);
  });

  describe.each(loads)('%s', (operation, name, load, data, failedText, raisedText) => {
    it('publishes the data, passes the arguments and turns its first load ready', async () => {
      const { interactor, vm, errors, loading } = setUp();
      interactor.queue(operation, ok(data));
      await load(vm);
      // The messages row holds a single item, so reversing the list leaves it equal to the sample
      // and the row needs no special case.
      expect(stream(vm, name).value).toEqual(data);
      expect(vm.loadState[name].value).toBe('ready');
      expect(errors).toEqual([]);
      // The first `false` is the replay on subscribing; the load then raises the flag once and
      // lowers it once.
      expect(loading).toEqual([false, true, false]);
      expect(interactor.calls).toHaveLength(1);
    });

    it('keeps the last good data on a failed status and publishes its text', async () => {
      const { interactor, vm, errors } = setUp();
      // One success followed by two different failing statuses: the state stays ready because data
      // has arrived, and the same text is published twice, not merged into one.
      interactor.queue(operation, ok(data), failed(500), failed(404));
      await load(vm);
      await load(vm);
      await load(vm);
      expect(stream(vm, name).value).toEqual(data);
      expect(vm.loadState[name].value).toBe('ready');
      expect(errors).toEqual([failedText, failedText]);
    });

    it('keeps the last good data when the call raises and publishes its text', async () => {
      const { interactor, vm, errors } = setUp();
      interactor.queue(operation, ok(data), new Error('offline'));
      await load(vm);
      // The promise resolves even though the interactor raised, so a screen can call a load
      // without catching anything.
      await expect(load(vm)).resolves.toBeUndefined();
      expect(stream(vm, name).value).toEqual(data);
      // For the score, live index and line-up the raised text differs from the failed one, so
      // these rows also prove which of the two paths was taken.
      expect(errors).toEqual([raisedText]);
      expect(vm.loading.value).toBe(false);
    });

    it('marks a failed first load failed, and ready once a later one succeeds', async () => {
      const { interactor, vm, errors } = setUp();
      const empty = stream(vm, name).value;
      // Both kinds of failure come before the first success, so the state goes from loading to
      // failed, stays failed, and then turns ready.
      interactor.queue(operation, failed(503), new Error('offline'), ok(data));
      await load(vm);
      expect(vm.loadState[name].value).toBe('failed');
      await load(vm);
      expect(vm.loadState[name].value).toBe('failed');
      // The stream still holds the very object it started with: a failure publishes no replacement
      // value.
      expect(stream(vm, name).value).toBe(empty);
      await load(vm);
      expect(vm.loadState[name].value).toBe('ready');
      expect(errors).toEqual([failedText, raisedText]);
    });

    it('treats a success without data of the expected kind as a raised error', async () => {
      const { interactor, vm, errors } = setUp();
      // The second answer is the opposite kind of the sample: an object for a list stream, an
      // array for a record stream. Since an array is also an object in JavaScript, this shows that
      // the record check turns arrays away explicitly.
      interactor.queue(operation, ok(undefined), ok(Array.isArray(data) ? {} : []));
      await load(vm);
      await load(vm);
      expect(errors).toEqual([raisedText, raisedText]);
      expect(vm.loadState[name].value).toBe('failed');
    });
  });

  it('publishes the messages newest first', async () => {
    const { interactor, vm } = setUp();
    interactor.queue('loadMatchMessages', ok([message(1), message(2), message(3)]));
    await vm.loadMatchMessages(1, 2);
    expect(vm.listMatchMessage.value.map((m) => m.id)).toEqual([3, 2, 1]);
  });

  it('keeps the messages and the timeline of the last good load when a refresh fails', async () => {
    const { interactor, vm, errors } = setUp();
    interactor.queue('loadMatchMessages', ok([message(1), message(2)]), failed(500));
    interactor.queue('loadMatchProbailityTimeLine', ok([{ gametime: 1 }]), new Error('offline'));
    // The first round takes the good answers and the second the failing ones, one by status and
    // one by exception. Awaiting each load in turn fixes the order of the two texts below.
    for (let i = 0; i < 2; i++) {
      await vm.loadMatchMessages(1, 2);
      await vm.loadMatchProbailityTimeLine(1, 2);
    }
    // The kept list is still newest first; a failed refresh does not reverse it again.
    expect(vm.listMatchMessage.value.map((m) => m.id)).toEqual([2, 1]);
    expect(vm.matchPredictionTimeLine.value).toEqual([{ gametime: 1 }]);
    expect(errors).toEqual(['Erro ao carregar as messages.', 'Erro ao carregar os MatchProbailityTimeLine.']);
  });

  it('turns a raised scout failure into its text, never a rejection', async () => {
    const { interactor, vm, errors } = setUp();
    interactor.answers.loadMatchScouts = new Error('status 401');
    await expect(vm.loadMatchScouts(1, 2, 3, 4)).resolves.toBeUndefined();
    expect(errors).toEqual(['Erro ao carregar os scouts.']);
    // The log joins the operation and its arguments with spaces, so this also pins their order:
    // championship, match, home team, away team.
    expect(interactor.calls).toEqual(['loadMatchScouts 1 2 3 4']);
  });

  it('keeps the loading flag up while any load is in flight', async () => {
    const { interactor, vm } = setUp();
    // Each load gets its own promise, so the test can end them one at a time in three ways:
    // success, exception and failed status. Each of these has to release the flag.
    const answers = [deferred<never>(), deferred<never>(), deferred<never>()];
    interactor.queue('loadMatchProbailityTimeLine', answers[0].promise);
    interactor.queue('loadMatchMessages', answers[1].promise);
    interactor.queue('loadMatchLiveIndex', answers[2].promise);
    // The loads are started without awaiting, and the flag is expected up right after, before any
    // answer.
    const running = [vm.loadMatchProbailityTimeLine(1, 2), vm.loadMatchMessages(1, 2), vm.loadMatchLiveIndex(1, 2)];
    expect(vm.loading.value).toBe(true);
    answers[0].resolve(ok([]) as never);
    await running[0];
    expect(vm.loading.value).toBe(true);
    answers[1].reject(new Error('offline'));
    await running[1];
    expect(vm.loading.value).toBe(true);
    answers[2].resolve(failed(500) as never);
    await running[2];
    // Only the last load to settle lowers the flag; a plain boolean cleared by the first one would
    // already be false two steps earlier.
    expect(vm.loading.value).toBe(false);
  });

  describe('overlapping loads of one kind', () => {
    // The home goals serve as a label that tells which answer reached the stream.
    const scoreOf = (goals: number) =>
      ok({ home: { idTeam: 17, goals }, away: { idTeam: 23, goals: 0 } }) as ReturnType<typeof ok>;

    it('drops an older answer that arrives after a newer one', async () => {
      const { interactor, vm, errors } = setUp();
      const older = deferred<ReturnType<typeof ok>>();
      const newer = deferred<ReturnType<typeof ok>>();
      interactor.queue('loadMatchScore', older.promise, newer.promise);
      const first = vm.loadMatchScore(1, 2);
      const second = vm.loadMatchScore(1, 2);
      // The second load settles first and publishes 2; when the first load's answer of 1 arrives
      // afterwards, it must not overwrite the newer score.
      newer.resolve(scoreOf(2));
      await second;
      older.resolve(scoreOf(1));
      await first;
      expect(vm.matchScore.value.home?.goals).toBe(2);
      // An older failure after a newer answer says nothing either.
      const stale = deferred<ReturnType<typeof ok>>();
      interactor.queue('loadMatchScore', stale.promise, scoreOf(3));
      // This call takes the stale promise and the next one the ready score of 3, so the time-out
      // reaches a load that has already been overtaken.
      const third = vm.loadMatchScore(1, 2);
      await vm.loadMatchScore(1, 2);
      stale.reject(new Error('time-out'));
      await third;
      expect(vm.matchScore.value.home?.goals).toBe(3);
      expect(errors).toEqual([]);
      // An answer that is dropped still has to end its load, or the flag would stay up for good.
      expect(vm.loading.value).toBe(false);
    });

    it('applies both answers when they arrive in order', async () => {
      const { interactor, vm } = setUp();
      const older = deferred<ReturnType<typeof ok>>();
      const newer = deferred<ReturnType<typeof ok>>();
      interactor.queue('loadMatchScore', older.promise, newer.promise);
      // A load is outdated only once a newer one has answered, not as soon as a newer one starts.
      // The older score 1 is therefore shown while the second load is pending; the leading
      // `undefined` is the replay of the empty score.
      const seen: (number | undefined)[] = [];
      vm.matchScore.subscribe((s) => seen.push(s.home?.goals));
      const first = vm.loadMatchScore(1, 2);
      const second = vm.loadMatchScore(1, 2);
      older.resolve(scoreOf(1));
      await first;
      newer.resolve(scoreOf(2));
      await second;
      expect(seen).toEqual([undefined, 1, 2]);
    });

    it('keeps the counts of each kind apart', async () => {
      const { interactor, vm } = setUp();
      const slowScore = deferred<ReturnType<typeof ok>>();
      interactor.queue('loadMatchScore', slowScore.promise);
      interactor.queue('loadMatchMessages', ok([message(1)]));
      // The messages load starts later and finishes first. With one count for all kinds, it would
      // make this score answer look outdated and drop it.
      const score = vm.loadMatchScore(1, 2);
      await vm.loadMatchMessages(1, 2);
      slowScore.resolve(scoreOf(4));
      await score;
      expect(vm.matchScore.value.home?.goals).toBe(4);
      expect(vm.listMatchMessage.value).toHaveLength(1);
    });
  });

  it('marks a stream ready when its publisher is called directly', () => {
    const { vm } = setUp();
    // Publishing by hand counts as data arriving, but only for the stream concerned: the scouts
    // stay at loading.
    vm.setMatchScore(defaultAnswers.loadMatchScore.data as never);
    expect(vm.loadState.matchScore.value).toBe('ready');
    expect(vm.loadState.scoutData.value).toBe('loading');
  });
});

describe('the last good data of a match outlives the view model (a tab left and opened again)', () => {
  // A new cache for each test keeps one test's messages from showing up in the next. It is
  // registered before the view models are built, and both instances in a test share it.
  beforeEach(() => inject.registerSingleton(ResourceCacheToken, new ResourceCache()));
  afterEach(() => inject.reset());

  it('a new instance shows the messages of the same match while its load is on its way and after it failed', async () => {
    const first = setUp();
    first.interactor.queue('loadMatchMessages', ok([message(1), message(2)]));
    await first.vm.loadMatchMessages(812, 40123);

    const again = setUp();
    const answer = deferred<ReturnType<typeof ok>>();
    again.interactor.queue('loadMatchMessages', answer.promise);
    // Not awaited, so the next checks see the state before the answer arrives: the cached list is
    // already published and counts as ready.
    const loading = again.vm.loadMatchMessages(812, 40123);
    expect(again.vm.listMatchMessage.value.map((m) => m.id)).toEqual([2, 1]);
    expect(again.vm.loadState.listMatchMessage.value).toBe('ready');
    answer.resolve(failed(500) as never);
    await loading;
    expect(again.vm.listMatchMessage.value.map((m) => m.id)).toEqual([2, 1]);
    // Cached data does not silence the failure: the list stays and the text is still published.
    expect(again.errors).toEqual(['Erro ao carregar as messages.']);
  });

  it("shows nothing of another match's data", async () => {
    const first = setUp();
    first.interactor.queue('loadMatchMessages', ok([message(1)]));
    await first.vm.loadMatchMessages(812, 40123);
    const other = setUp();
    other.interactor.queue('loadMatchMessages', failed(500));
    // The championship is the same and only the match differs, so the keys are
    // `match/812/40123/messages` and `match/812/40999/messages`. With nothing stored under the
    // second, the failure leaves the list empty and the state failed.
    await other.vm.loadMatchMessages(812, 40999);
    expect(other.vm.listMatchMessage.value).toEqual([]);
    expect(other.vm.loadState.listMatchMessage.value).toBe('failed');
  });
});
