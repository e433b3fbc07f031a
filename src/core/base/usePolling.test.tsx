/*
 * Checks when `usePolling` starts its loads, on a fake clock that moves only when a test advances
 * it. `Refreshing` runs the hook and puts the function it returns behind a button, so pressing the
 * button asks for a load at once. Loads either finish by themselves or are held by `heldLoads`
 * until a test answers them, and `liveIntervals` shows whether a timer is still running. The later
 * groups add several streams, the app going to the background, and a page covering the screen.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Pressable, Text } from 'react-native';

import { type PollTask, usePolling } from './usePolling';

/** A load that answers only when told, so that ticks can fall while it runs. */
function heldLoads() {
  // The resolvers of the loads under way, oldest first; `answer` settles one per call and does
  // nothing when none is waiting.
  const waiting: (() => void)[] = [];
  let started = 0;
  const load = () => {
    started++;
    return new Promise<void>((resolve) => waiting.push(resolve));
  };
  return {
    load,
    // A function, so that a test reads the count at that moment and not the one from when the
    // helper was made.
    started: () => started,
    answer: async () => {
      // The async `act` also lets what follows the answer run, so a load started by it is already
      // counted when this returns.
      await act(async () => waiting.shift()?.());
    },
  };
}

function Refreshing({
  load,
  periodMs,
  enabled = true,
}: {
  load: PollTask | readonly PollTask[];
  periodMs: number;
  enabled?: boolean;
}) {
  const reloadNow = usePolling(load, periodMs, enabled);
  return (
    <Pressable testID="reload" onPress={reloadNow}>
      <Text>refreshing</Text>
    </Pressable>
  );
}

/**
 * Lets effects and settled promises run without moving the clock.
 */
const flush = () => act(async () => undefined);
/** The periodic timers started and not yet stopped. */
function liveIntervals(): Set<unknown> {
  // Call this after the fake timers are installed and before rendering: an interval started
  // earlier would not be counted.
  const live = new Set<unknown>();
  // Taken before the spies are set, so that the mocks below call the timers they cover and not
  // themselves.
  const start = global.setInterval;
  const stop = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((callback: () => void, ms?: number) => {
    const id = start(callback, ms);
    live.add(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation(((id: Parameters<typeof clearInterval>[0]) => {
    live.delete(id);
    stop(id);
  }) as typeof clearInterval);
  return live;
}
/**
 * The ticks within one call fire in a row, with no chance for a promise to settle between them; a
 * test that needs a load to finish before the next tick advances in separate steps.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// The order matters: the spies cover the fake timers, so restoring them after the real timers are
// back would put the fake ones in place again.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('usePolling', () => {
  it('loads at opening and at every period: three minutes of a 60 s refresh are four loads', async () => {
    const load = jest.fn(async () => undefined);
    render(<Refreshing load={load} periodMs={60_000} />);
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    // One millisecond short of the period, to pin down the exact moment of the second load.
    await advance(59_999);
    expect(load).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(load).toHaveBeenCalledTimes(2);
    // Two steps instead of one of 120 s, so that the load of the first tick has finished before
    // the second tick comes.
    await advance(60_000);
    await advance(60_000);
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('skips a tick while the previous load is still running', async () => {
    const loads = heldLoads();
    render(<Refreshing load={loads.load} periodMs={20_000} />);
    await flush();
    // The ticks at 20 s and 40 s both fall while the first load is held, so neither starts
    // another.
    await advance(40_000);
    expect(loads.started()).toBe(1);
    await loads.answer();
    await advance(20_000);
    expect(loads.started()).toBe(2);
  });

  it('loads at once when asked; asked while a load runs, once more right after it', async () => {
    const loads = heldLoads();
    render(<Refreshing load={loads.load} periodMs={60_000} />);
    await flush();
    fireEvent.press(screen.getByTestId('reload'));
    fireEvent.press(screen.getByTestId('reload'));
    await flush();
    expect(loads.started()).toBe(1);
    await loads.answer();
    // The two presses made during the first load add up to one further load, started without
    // waiting for a tick.
    expect(loads.started()).toBe(2);
    await loads.answer();
    // Nothing is left over from the second press once that further load is answered.
    expect(loads.started()).toBe(2);
    fireEvent.press(screen.getByTestId('reload'));
    await flush();
    expect(loads.started()).toBe(3);
  });

  it('disabled (a match without ids), it loads nothing and starts no timer', async () => {
    const load = jest.fn();
    const intervals = liveIntervals();
    render(<Refreshing load={load} periodMs={60_000} enabled={false} />);
    await flush();
    // The returned function must respect `enabled` too, not only the timer.
    fireEvent.press(screen.getByTestId('reload'));
    await advance(600_000);
    expect(load).not.toHaveBeenCalled();
    expect(intervals.size).toBe(0);
  });

  it('leaves no timer behind, and an answer after closing starts nothing', async () => {
    const loads = heldLoads();
    const intervals = liveIntervals();
    const view = render(<Refreshing load={loads.load} periodMs={60_000} />);
    await flush();
    expect(intervals.size).toBe(1);
    // Leaves a request waiting behind the running load; closing the screen must drop it, or the
    // answer below would start a second load.
    fireEvent.press(screen.getByTestId('reload'));
    view.unmount();
    expect(intervals.size).toBe(0);
    await loads.answer();
    await advance(600_000);
    expect(loads.started()).toBe(1);
  });
});

describe('usePolling with several streams', () => {
  it('skips a tick only for the stream whose load is on its way: one answer held 50 s, the others every 20 s', async () => {
    const slow = heldLoads();
    const fast = [jest.fn(async () => undefined), jest.fn(async () => undefined)];
    const tasks = [fast[0], slow.load, fast[1]];
    render(<Refreshing load={tasks} periodMs={20_000} />);
    await flush();
    // Steps of 10 s hold at most one tick each, so the fast loads settle between the ticks at 20 s
    // and 40 s.
    for (let s = 0; s < 5; s++) await advance(10_000);
    // asked at 0, 20 and 40 s while the slow one's first answer is still on its way
    expect(fast.map((f) => f.mock.calls.length)).toEqual([3, 3]);
    expect(slow.started()).toBe(1);
    await slow.answer();
    await advance(10_000);
    expect(fast.map((f) => f.mock.calls.length)).toEqual([4, 4]);
    // Answered at 50 s, the slow stream joins the others again at the 60 s tick.
    expect(slow.started()).toBe(2);
  });

  it('asked at once, loads the idle streams now and the busy one right after its answer', async () => {
    const slow = heldLoads();
    const fast = jest.fn(async () => undefined);
    const tasks = [slow.load, fast];
    render(<Refreshing load={tasks} periodMs={60_000} />);
    await flush();
    fireEvent.press(screen.getByTestId('reload'));
    await flush();
    // The press reaches the idle stream at once (its second load), while the busy one still counts
    // only its first.
    expect([slow.started(), fast.mock.calls.length]).toEqual([1, 2]);
    await slow.answer();
    expect(slow.started()).toBe(2);
  });
});

describe('usePolling while the app is in the background', () => {
  let listeners: ((next: AppStateStatus) => void)[] = [];
  let replaced: { restore(): void } | undefined;
  beforeEach(() => {
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation(((
      _type: string,
      listener: (next: AppStateStatus) => void,
    ) => {
      listeners.push(listener);
      // Removing a listener mirrors the real subscription, so a hook that unsubscribes is no
      // longer told of later changes.
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
    }) as typeof AppState.addEventListener);
  });
  afterEach(() => replaced?.restore());
  const moveTo = (next: AppStateStatus) =>
    act(async () => {
      // Undoes the last replacement first, so that the descriptor saved next is the genuine one
      // and not that of an earlier move.
      replaced?.restore();
      const before = Object.getOwnPropertyDescriptor(AppState, 'currentState');
      // Set before the listeners are told, so that code reading `AppState.currentState` inside a
      // listener sees the new state.
      Object.defineProperty(AppState, 'currentState', { value: next, configurable: true, writable: true });
      replaced = { restore: () => before && Object.defineProperty(AppState, 'currentState', before) };
      // Goes through a copy, since a listener subscribed during the round would be pushed onto the
      // same array.
      for (const listener of [...listeners]) listener(next);
    });

  it('stops its timer in the background (a hidden browser page), loads when asked, and at once back in front', async () => {
    const load = jest.fn(async () => undefined);
    const intervals = liveIntervals();
    render(<Refreshing load={load} periodMs={30_000} />);
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    await moveTo('background');
    expect(intervals.size).toBe(0);
    // Ten periods pass without a load.
    await advance(300_000);
    expect(load).toHaveBeenCalledTimes(1);
    // a push that arrives meanwhile still loads
    fireEvent.press(screen.getByTestId('reload'));
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    await moveTo('active');
    expect(load).toHaveBeenCalledTimes(3);
    // Coming back also restarts the timer: a full period later the next load follows.
    await advance(30_000);
    expect(load).toHaveBeenCalledTimes(4);
  });
});

describe('usePolling under another page', () => {
  const Stack = createNativeStackNavigator();
  // Lets the test push and go back from outside the rendered screens.
  const navigation = createNavigationContainerRef();

  function Covering() {
    return <Text>all scouts</Text>;
  }

  it('stops while a page is pushed over the screen and loads at once when the screen shows again', async () => {
    const load = jest.fn(async () => undefined);
    // Defined once, before rendering, so the navigator keeps seeing the same component; a new
    // function would be mounted as a new screen.
    function Screen() {
      return <Refreshing load={load} periodMs={60_000} />;
    }
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="match" component={Screen} />
          <Stack.Screen name="scouts" component={Covering} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await flush();
    expect(load).toHaveBeenCalledTimes(1);

    // The ref is created without a list of routes, so its type accepts no name; the cast gets past
    // that.
    act(() => navigation.navigate('scouts' as never));
    await flush();
    expect(screen.getByText('all scouts')).toBeTruthy();
    await advance(300_000);
    // The native stack keeps the covered screen mounted, so the silence comes from the hook and
    // not from an unmount.
    expect(load).toHaveBeenCalledTimes(1);

    act(() => navigation.goBack());
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    // A new period starts from there.
    await advance(59_000);
    // The 60 s count from the return: nothing at 59 s, the third load one second later.
    expect(load).toHaveBeenCalledTimes(2);
    await advance(1_000);
    expect(load).toHaveBeenCalledTimes(3);
  });
});
