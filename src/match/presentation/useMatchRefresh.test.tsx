/*
 * Drives the refresh hook through a small host component whose button calls the function the hook
 * returns. Fake time produces the ticks, and held loads keep a request running for as long as a
 * test needs. The first group covers the period, overlapping requests, the disabled state and
 * unmounting; the second puts the host inside the app's navigator to cover a page pushed on top.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppViewModel } from '@/core/base/AppViewModel';
import { AppNavigation } from '@/core/navigation/AppNavigation';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { inject } from '@/core/di/inject';
import { AppViewModelToken } from '@/core/di/tokens';
import { LocalizationsProvider } from '@/l10n/LocalizationsProvider';

import { useMatchRefresh } from './useMatchRefresh';

/** A load that answers only when told, so that ticks can fall while it runs. */
function heldLoads() {
  // Resolvers of unanswered loads, oldest first. Starts are counted apart, so the count stays
  // after a load is answered.
  const waiting: (() => void)[] = [];
  let started = 0;
  const load = () => {
    started++;
    return new Promise<void>((resolve) => waiting.push(resolve));
  };
  return {
    load,
    started: () => started,
    // Ends the oldest waiting load and does nothing when none waits. The async `act` also runs the
    // hook's follow-up, which may start the pending load.
    answer: async () => {
      await act(async () => waiting.shift()?.());
    },
  };
}

function Refreshing({
  load,
  periodMs,
  enabled = true,
}: {
  load: () => Promise<unknown> | void;
  periodMs: number;
  enabled?: boolean;
}) {
  const reloadNow = useMatchRefresh(load, periodMs, enabled);
  return (
    <Pressable testID="reload" onPress={reloadNow}>
      <Text>refreshing</Text>
    </Pressable>
  );
}

/**
 * Needed after rendering or pressing, because the hook calls `load` from a promise callback, not
 * synchronously.
 */
const flush = () => act(async () => undefined);
/** The periodic timers started and not yet stopped. */
function liveIntervals(): Set<unknown> {
  // Call it before rendering, or the hook's interval is missed. The wrapped functions are the
  // fake-timer ones, so the intervals still follow `advance`.
  const live = new Set<unknown>();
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
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// The order matters: the spies wrap the fake timers, so they come off first; restoring them last
// would put the fake functions back over the real ones.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useMatchRefresh', () => {
  it('loads at opening and at every period: three minutes of a 60 s refresh are four loads', async () => {
    const load = jest.fn(async () => undefined);
    render(<Refreshing load={load} periodMs={60_000} />);
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    await advance(59_999);
    expect(load).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(load).toHaveBeenCalledTimes(2);
    // Two separate minutes, not one jump: the load of the first tick must settle before the next
    // tick, which would otherwise be skipped.
    await advance(60_000);
    await advance(60_000);
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('skips a tick while the previous load is still running', async () => {
    const loads = heldLoads();
    render(<Refreshing load={loads.load} periodMs={20_000} />);
    await flush();
    // The ticks at 20 s and 40 s both find the first load running. A skipped tick is not
    // remembered; the second load comes from the tick at 60 s.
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
    // Both presses only set the same pending flag, so together they cause one extra load, not two.
    fireEvent.press(screen.getByTestId('reload'));
    fireEvent.press(screen.getByTestId('reload'));
    await flush();
    expect(loads.started()).toBe(1);
    await loads.answer();
    expect(loads.started()).toBe(2);
    await loads.answer();
    // The pending flag was cleared before the second load began, so its end starts no third one.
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
    // While disabled, the returned function is still the empty one, so the press loads nothing
    // either.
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
    // Leaves a load pending at the moment of closing; the clean-up must drop it, or the late
    // answer would start another.
    fireEvent.press(screen.getByTestId('reload'));
    view.unmount();
    expect(intervals.size).toBe(0);
    await loads.answer();
    await advance(600_000);
    expect(loads.started()).toBe(1);
  });
});

describe('useMatchRefresh under another page', () => {
  beforeEach(() => {
    // The container is shared between tests, so it is emptied before the app view model is
    // registered and again afterwards.
    inject.reset();
    inject.registerSingleton(AppViewModelToken, new AppViewModel());
  });
  afterEach(() => inject.reset());

  function Covering() {
    return <Text>all scouts</Text>;
  }

  it('stops while a page is pushed over the screen and loads at once when the screen shows again', async () => {
    const load = jest.fn(async () => undefined);
    function Screen() {
      return <Refreshing load={load} periodMs={60_000} />;
    }
    render(
      <LocalizationsProvider>
        <AppNavigator routes={[{ name: 'splash', path: '', screen: Screen }]} />
      </LocalizationsProvider>,
    );
    await flush();
    expect(load).toHaveBeenCalledTimes(1);

    act(() => AppNavigation.push(Covering));
    await flush();
    expect(screen.getByText('all scouts')).toBeTruthy();
    // Five periods pass with no load, since losing focus clears the interval.
    await advance(300_000);
    expect(load).toHaveBeenCalledTimes(1);

    act(() => AppNavigation.pop());
    await flush();
    // Regaining focus runs the effect again, which loads at once without waiting for a tick.
    expect(load).toHaveBeenCalledTimes(2);
    // A new period starts from there.
    await advance(59_000);
    expect(load).toHaveBeenCalledTimes(2);
    await advance(1_000);
    expect(load).toHaveBeenCalledTimes(3);
  });
});
