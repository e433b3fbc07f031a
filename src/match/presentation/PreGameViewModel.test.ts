/*
 * Drives the pre-game view model with a fake interactor and checks what comes out of its streams:
 * the record, the load state, the loading flag and the error texts. The tests get a fresh
 * interactor, view model and error list from `setUp`, queue the answers a load will meet, await
 * the load and then read the current values.
 */
import { PreGame } from '../domain/PreGame';
import { FakeMatchInteractor, deferred, failed, ok } from './__fixtures__/FakeMatchInteractor';
import { PreGameViewModel } from './PreGameViewModel';

function setUp() {
  const interactor = new FakeMatchInteractor();
  const vm = new PreGameViewModel(interactor);
  const errors: (string | undefined)[] = [];
  // Subscribed before a load starts, so the list keeps each text in the order raised, and
  // comparing the whole list also catches a text sent twice.
  vm.error.subscribe((text) => errors.push(text));
  return { interactor, vm, errors };
}

const preGame = (championship: string) => ({ ...PreGame.empty, championship }) as PreGame;

describe('PreGameViewModel', () => {
  it('starts empty and pending', () => {
    const { vm } = setUp();
    expect(vm.matchPrediction.value).toBe(PreGame.empty);
    expect(vm.loadState.matchPrediction.value).toBe('loading');
  });

  it('publishes the pre-game of the match asked for', async () => {
    const { interactor, vm, errors } = setUp();
    interactor.queue('loadPreGame', ok(preGame('Série Ouro')));
    await vm.loadPreGameData(812, 40123);
    expect(interactor.calls).toEqual(['loadPreGame 812 40123']);
    expect(vm.matchPrediction.value.championship).toBe('Série Ouro');
    expect(vm.loadState.matchPrediction.value).toBe('ready');
    expect(errors).toEqual([]);
  });

  it.each([
    ['a failed status', failed(500)],
    ['a raised call', new Error('offline')],
    ['a success without data', ok(undefined)],
  ])('answers %s with its one text, keeping the last good record', async (_name, answer) => {
    const { interactor, vm, errors } = setUp();
    interactor.queue('loadPreGame', answer);
    await vm.loadPreGameData(1, 2);
    expect(vm.loadState.matchPrediction.value).toBe('failed');
    // The first of these two loads gets the good record, the second meets the same failing answer
    // again. The state must stay 'ready', yet the text is raised once more, which makes two in
    // all.
    interactor.queue('loadPreGame', ok(preGame('A')), answer);
    await vm.loadPreGameData(1, 2);
    await vm.loadPreGameData(1, 2);
    expect(vm.matchPrediction.value.championship).toBe('A');
    expect(vm.loadState.matchPrediction.value).toBe('ready');
    expect(errors).toEqual(['Erro ao carregar os campeonatos.', 'Erro ao carregar os campeonatos.']);
    expect(vm.loading.value).toBe(false);
  });

  it('keeps the newest answer when an older one arrives late', async () => {
    const { interactor, vm } = setUp();
    const older = deferred<ReturnType<typeof ok>>();
    // Answers are handed out in call order, so the pending promise goes to the first load and the
    // finished answer to the second.
    interactor.queue('loadPreGame', older.promise, ok(preGame('new')));
    // Not awaited here, as `older` is resolved only after the second load has ended; waiting now
    // would hang the test.
    const first = vm.loadPreGameData(1, 2);
    await vm.loadPreGameData(1, 2);
    older.resolve(ok(preGame('old')));
    // Lets the late answer run its course first; otherwise the check could pass before 'old' had a
    // chance to be published.
    await first;
    expect(vm.matchPrediction.value.championship).toBe('new');
  });
});
