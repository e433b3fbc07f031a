/*
 * Shows banners through `InAppBanner`, as other code of the app would, and checks what
 * `InAppBannerHost` draws, when it goes and what a tap reports. The current banner lives outside
 * the component tree, so it is hidden after each test. Fake timers let the five seconds be stepped
 * to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { InAppBanner } from '@/core/notifications/InAppBanner';

import { InAppBannerHost } from './InAppBannerHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Hidden while the fake clock is still in place, and inside `act` because a host that is still
  // mounted would render again.
  act(() => InAppBanner.hide());
  jest.useRealTimers();
});

/**
 * Renders the host with fixed metrics, so the insets are known at once without a native
 * measurement; the banner then sits at 24 + 8 = 32 from the top. Returns the `onOpen` mock for the
 * tap test.
 */
function host() {
  const onOpen = jest.fn();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 24, left: 0, right: 0, bottom: 0 },
      }}
    >
      <InAppBannerHost onOpen={onOpen} />
    </SafeAreaProvider>,
  );
  return onOpen;
}

describe('InAppBannerHost', () => {
  it('shows the title and text, and goes five seconds after the latest banner came', () => {
    host();
    expect(screen.queryByTestId('inAppBanner')).toBeNull();
    act(() => InAppBanner.show('Gol! AAA 1 x 0 BBB', 'Série Ouro: Alfa 1 x 0 Beta.'));
    expect(screen.getByTestId('inAppBanner.title')).toHaveTextContent('Gol! AAA 1 x 0 BBB');
    expect(screen.getByTestId('inAppBanner.body')).toHaveTextContent('Série Ouro: Alfa 1 x 0 Beta.');
    // The first banner's timer would fire at 5000. The second comes at 3000 and restarts the wait,
    // so it must still stand at 7999 and be gone at 8000.
    act(() => void jest.advanceTimersByTime(3000));
    act(() => InAppBanner.show('Gol! AAA 2 x 0 BBB', 'Série Ouro: Alfa 2 x 0 Beta.'));
    // The first one's timer does not take the newer banner away.
    act(() => void jest.advanceTimersByTime(4999));
    expect(screen.getByTestId('inAppBanner.title')).toHaveTextContent('Gol! AAA 2 x 0 BBB');
    act(() => void jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('inAppBanner')).toBeNull();
  });

  it('a tap hands over what the banner is about and hides it', () => {
    const onOpen = host();
    act(() =>
      InAppBanner.show('Começou: AAA x BBB', 'Alfa e Beta já estão em campo.', { idMatch: '9', idChampionship: '812' }),
    );
    fireEvent.press(screen.getByTestId('inAppBanner'));
    // Matched in part, because the host passes on the whole message, title and text included.
    expect(onOpen).toHaveBeenCalledWith(expect.objectContaining({ data: { idMatch: '9', idChampionship: '812' } }));
    expect(screen.queryByTestId('inAppBanner')).toBeNull();
  });
});
