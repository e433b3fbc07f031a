/*
 * Puts a child that throws while drawing inside the real boundary, then checks the recovery
 * screen, the log report and the three ways a fault is cleared: retry, back to the start, and a
 * changed `resetKey`. Each test gets its own failing child and a switch for it, and turns the
 * switch off at the moment the cause is meant to be gone. The boundary keeps showing the recovery
 * screen until its stored error is cleared, so turning the switch off is not enough by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppViewModel } from '@/core/base/AppViewModel';
import { inject } from '@/core/di/inject';
import { AppViewModelToken } from '@/core/di/tokens';
import { renderWithApp, type TestLanguage } from '@/design_system/widgets/match/__fixtures__/renderWithApp';

import { AppErrorBoundary } from './AppErrorBoundary';

/** A screen whose code fails to load while `loading.fails` holds, as a lazy chunk can. */
function flakyScreen() {
  // An object, not a plain boolean: a test that destructures it still changes the same value
  // `Flaky` reads on its next draw.
  const loading = { fails: true };
  function Flaky() {
    if (loading.fails) throw new Error('Loading chunk 7 failed');
    return <Text>match centre</Text>;
  }
  return { Flaky, loading };
}

let quiet: jest.SpyInstance[] = [];
beforeEach(() => {
  // A fresh registry and view model for each test, so nothing set on them in one carries into the
  // next.
  inject.reset();
  inject.registerSingleton(AppViewModelToken, new AppViewModel());
  // React writes the caught error to the console; the boundary's own report goes to the development log.
  quiet = [
    jest.spyOn(console, 'error').mockImplementation(() => undefined),
    jest.spyOn(console, 'debug').mockImplementation(() => undefined),
  ];
});
afterEach(() => quiet.forEach((spy) => spy.mockRestore()));

describe('AppErrorBoundary', () => {
  it.each([
    ['pt', 'Algo deu errado', 'Voltar ao início', 'Tentar novamente'],
    ['en', 'Something went wrong', 'Back to the start', 'Try again'],
    ['es', 'Algo salió mal', 'Volver al inicio', 'Intentar de nuevo'],
  ] as const)(
    'in %s shows the recovery screen with its two ways out',
    (language: TestLanguage, title, start, retry) => {
      const { Flaky } = flakyScreen();
      // `onRetry` is passed because the boundary offers the retry button only when it has one;
      // without `retryable`, it is offered for every fault.
      renderWithApp(
        <AppErrorBoundary place="match" onBackToStart={() => undefined} onRetry={() => undefined}>
          <Flaky />
        </AppErrorBoundary>,
        language,
      );
      expect(screen.getByTestId('errorRecovery.title')).toHaveTextContent(title);
      expect(screen.getByTestId('errorRecovery.start')).toHaveTextContent(start);
      expect(screen.getByTestId('errorRecovery.retry')).toHaveTextContent(retry);
    },
  );

  it('reports the fault with where it happened to the development log', () => {
    // `console.debug` is already spied on in `beforeEach`, and Jest hands back that same spy, so
    // the single call expected below is counted from the start of the test.
    const report = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    quiet.push(report);
    const { Flaky } = flakyScreen();
    renderWithApp(
      <AppErrorBoundary place="profile" onBackToStart={() => undefined}>
        <Flaky />
      </AppErrorBoundary>,
    );
    expect(report).toHaveBeenCalledTimes(1);
    // Anchored at the start only: the component stack follows the message on the next lines of the
    // same report.
    expect(String(report.mock.calls[0][0])).toMatch(/^\[AppErrorBoundary\] profile: Error: Loading chunk 7 failed/);
  });

  it('"Tentar novamente" asks again and draws the screen once it loads', () => {
    const { Flaky, loading } = flakyScreen();
    const retried = jest.fn();
    renderWithApp(
      <AppErrorBoundary place="match" onBackToStart={() => undefined} onRetry={retried}>
        <Flaky />
      </AppErrorBoundary>,
    );
    // `retried` does nothing yet, so the boundary clears its error, draws `Flaky`, and catches the
    // same fault again.
    fireEvent.press(screen.getByText('Tentar novamente'));
    // Failed a second time: the recovery screen again, not a blank page.
    expect(screen.getByTestId('errorRecovery.page')).toBeTruthy();
    // From here the callback itself mends the screen: fails goes from true to false within the
    // second press, and the redraw that follows succeeds.
    retried.mockImplementation(() => (loading.fails = false));
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(screen.getByText('match centre')).toBeTruthy();
    expect(retried).toHaveBeenCalledTimes(2);
  });

  it('"Voltar ao início" leaves first, then draws what it holds anew', () => {
    const order: string[] = [];
    const { Flaky, loading } = flakyScreen();
    renderWithApp(
      <AppErrorBoundary
        place="root"
        onBackToStart={() => {
          order.push('left');
          loading.fails = false;
        }}
      >
        <Flaky />
      </AppErrorBoundary>,
    );
    fireEvent.press(screen.getByText('Voltar ao início'));
    // Exactly one entry: one press calls the callback once.
    expect(order).toEqual(['left']);
    expect(screen.getByText('match centre')).toBeTruthy();
  });

  it('a change of the page shown clears the fault', () => {
    const { Flaky, loading } = flakyScreen();
    const ui = (key: number) => (
      <AppErrorBoundary place="root" onBackToStart={() => undefined} resetKey={key}>
        <Flaky />
      </AppErrorBoundary>
    );
    // Key 1 is stored in the boundary's state when it mounts; key 2 differs from it, which drops
    // the error and draws the children again.
    const { rerender } = renderWithApp(ui(1));
    expect(screen.getByTestId('errorRecovery.page')).toBeTruthy();
    loading.fails = false;
    act(() => rerender(ui(2)));
    expect(screen.getByText('match centre')).toBeTruthy();
  });
});
