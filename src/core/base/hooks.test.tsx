/*
 * Checks the hooks that tie a screen to its view model, each through a small component drawn for
 * the purpose. Streams and events are sent from outside the component, inside `act` when a redraw
 * is expected, and the drawn text or a mock shows what came through. The view model tests count
 * how many objects the registry's factory built, and the last group watches the screen view
 * reporter. Registry and reporter outlive a single test, so the groups that use them put them
 * back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Subject } from '@/core/base/streams';

import { inject, Token } from '@/core/di/inject';

import { BaseViewModel } from './BaseViewModel';
import { setScreenViewReporter } from './screenViewReporter';
import { useBasePage } from './useBasePage';
import { useEvents } from './useEvents';
import { useStream } from './useStream';
import { useLazyViewModel, useViewModel } from './useViewModel';

class CounterViewModel extends BaseViewModel {
  static built = 0;
  /**
   * Numbers each instance as it is built, so 'vm 1' and 'vm 2' on the screen are two different
   * view models.
   */
  readonly id = ++CounterViewModel.built;
}
const CounterViewModelToken = new Token<CounterViewModel>('CounterViewModel');

describe('useStream', () => {
  function Loading({ viewModel }: { viewModel: BaseViewModel }) {
    return <Text>{useStream(viewModel.loading) ? 'carregando' : 'pronto'}</Text>;
  }

  it('a loading value set before the screen subscribes is seen at once, and later values redraw', () => {
    const viewModel = new BaseViewModel();
    // Set before anything is drawn: the loading stream keeps its latest value, so the first
    // drawing already reads true and not the initial false.
    viewModel.setLoading(true);
    render(<Loading viewModel={viewModel} />);
    expect(screen.getByText('carregando')).toBeTruthy();
    act(() => viewModel.setLoading(false));
    expect(screen.getByText('pronto')).toBeTruthy();
  });

  it('a stream without memory shows the initial value until it sends', () => {
    // A plain `Subject` has no current value, so the second argument of `useStream` is what shows
    // until 'gol' is sent.
    const texts = new Subject<string>();
    function Latest() {
      return <Text>{useStream(texts, 'nada')}</Text>;
    }
    render(<Latest />);
    expect(screen.getByText('nada')).toBeTruthy();
    act(() => texts.next('gol'));
    expect(screen.getByText('gol')).toBeTruthy();
  });

  it('stops listening when the screen goes away', () => {
    const viewModel = new BaseViewModel();
    const { unmount } = render(<Loading viewModel={viewModel} />);
    // `observed` is true while a subject has at least one subscriber, so it shows directly whether
    // leaving the screen ended the subscription.
    expect(viewModel.loading.observed).toBe(true);
    unmount();
    expect(viewModel.loading.observed).toBe(false);
  });
});

describe('useEvents', () => {
  function Errors({ viewModel, seen }: { viewModel: BaseViewModel; seen: (text?: string) => void }) {
    useEvents(viewModel.error, seen);
    return null;
  }

  it('an error sent before any listener exists is lost; one sent while listening is handled once', () => {
    const viewModel = new BaseViewModel();
    const seen = jest.fn();
    // The error channel has no memory, so this text is gone by the time the component subscribes.
    viewModel.setError('Falha antes da tela');
    const { unmount } = render(<Errors viewModel={viewModel} seen={seen} />);
    expect(seen).not.toHaveBeenCalled();

    act(() => viewModel.setError('Falha na tela'));
    expect(seen).toHaveBeenCalledTimes(1);
    expect(seen).toHaveBeenCalledWith('Falha na tela');

    unmount();
    // Sent after the unmount, this text must leave the count at 1; a subscription left open would
    // make it 2.
    viewModel.setError('Falha depois da tela');
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('calls the latest handler after a redraw without subscribing twice', () => {
    const viewModel = new BaseViewModel();
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Errors viewModel={viewModel} seen={first} />);
    // The redraw brings a new handler while the stream stays the same. A hook that held on to its
    // first handler would call `first`, and one that subscribed again without letting go would
    // handle the text more than once.
    rerender(<Errors viewModel={viewModel} seen={second} />);
    act(() => viewModel.setError('x'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('useViewModel', () => {
  beforeEach(() => {
    inject.reset();
    // A factory builds a new view model each time it is asked, so an id that stays the same across
    // redraws is the hook's doing and not the registry's.
    inject.registerFactory(CounterViewModelToken, () => new CounterViewModel());
  });
  afterEach(() => inject.reset());

  function Screen() {
    return <Text>{`vm ${useViewModel(CounterViewModelToken).id}`}</Text>;
  }

  it('keeps one view model per mounted screen, across redraws, and a new screen gets its own', () => {
    const { rerender, unmount } = render(<Screen />);
    // The template makes the children one string, such as 'vm 1', so `toBe` compares the text. The
    // counter is not reset in this group, so the test compares ids with each other and expects no
    // fixed number.
    const first = screen.getByText(/vm \d+/).props.children;
    rerender(<Screen />);
    expect(screen.getByText(/vm \d+/).props.children).toBe(first);
    unmount();
    render(<Screen />);
    expect(screen.getByText(/vm \d+/).props.children).not.toBe(first);
  });

  it('fails when nothing is registered under the token', () => {
    inject.reset();
    // React logs an error thrown while drawing; silencing the console keeps the expected failure
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Screen />)).toThrow('CounterViewModel');
    jest.restoreAllMocks();
  });
});

describe('useLazyViewModel', () => {
  beforeEach(() => {
    inject.reset();
    // The counter is static and keeps its value between tests, so it goes back to 0 for the exact
    // counts below.
    CounterViewModel.built = 0;
    inject.registerFactory(CounterViewModelToken, () => new CounterViewModel());
  });
  afterEach(() => inject.reset());

  it('builds nothing until asked, then one view model per mounted component, the same across redraws', () => {
    // Each drawing of a `Card` adds its getter: the first pass fills places 0 and 1, the redraw 2
    // and 3.
    const getters: (() => CounterViewModel)[] = [];
    function Card() {
      getters.push(useLazyViewModel(CounterViewModelToken));
      return null;
    }
    const { rerender } = render(
      <>
        <Card />
        <Card />
      </>,
    );
    expect(CounterViewModel.built).toBe(0);
    const [first, second] = getters;
    expect(first()).toBe(first());
    expect(second()).not.toBe(first());
    // `first` was called three times and `second` once, yet two view models exist: one for each
    // card, built at its first call.
    expect(CounterViewModel.built).toBe(2);
    rerender(
      <>
        <Card />
        <Card />
      </>,
    );
    // Place 2 is the first card's getter after the redraw, and it must still answer the view model
    // built before it.
    expect(getters[2]()).toBe(first());
    expect(CounterViewModel.built).toBe(2);
  });
});

describe('useBasePage', () => {
  // The reporter is set for the whole module, so it is removed after each test to keep it from the
  // next.
  afterEach(() => setScreenViewReporter(undefined));

  function LoginScreen({ label }: { label: string }) {
    useBasePage('_LoginPageState', 'Login');
    return <Text>{label}</Text>;
  }

  it('reports the screen view once when first shown, not on redraws', () => {
    const logScreenView = jest.fn();
    setScreenViewReporter({ logScreenView });
    const { rerender } = render(<LoginScreen label="a" />);
    rerender(<LoginScreen label="b" />);
    expect(logScreenView).toHaveBeenCalledTimes(1);
    expect(logScreenView).toHaveBeenCalledWith('_LoginPageState', 'Login');
  });

  it('a failing analytics call does not break the screen', async () => {
    setScreenViewReporter({ logScreenView: () => Promise.reject(new Error('offline')) });
    render(<LoginScreen label="tela" />);
    // The rejected promise is handled a turn later, so this lets it pass before the screen is
    // checked.
    await act(async () => undefined);
    expect(screen.getByText('tela')).toBeTruthy();
  });
});
