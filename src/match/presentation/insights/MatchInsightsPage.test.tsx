/*
 * Mounts the insights page on a real MatchViewModel fed by a fake interactor, so loading, polling
 * and drawing are exercised together. Each test queues the service's answers before opening the
 * page, then moves time with fake timers and reads the message texts in drawn order. Texts
 * starting with "Aberta" were handed over on opening and those starting with "Carregada" came from
 * a load, so an expectation also shows which source the list was drawn from.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppNavigation } from '@/core/navigation/AppNavigation';
import { setScreenViewReporter } from '@/core/base/screenViewReporter';
import { inject } from '@/core/di/inject';
import { renderWithApp, type TestLanguage } from '@/design_system/widgets/match/__fixtures__/renderWithApp';
import { feedMatch } from '@/home/presentation/__fixtures__/feed';

import type { Message } from '../../domain/Message';
import { MatchViewModelToken } from '../../tokens';
import { deferred, FakeMatchInteractor, failed, ok } from '../__fixtures__/FakeMatchInteractor';
import { MatchViewModel } from '../MatchViewModel';
import { message } from './__fixtures__/insightsRecords';
import { MatchInsightsPage } from './MatchInsightsPage';

// The first render loads much of React Native; on a busy machine that alone can pass Jest's 5 seconds.
jest.setTimeout(20_000);

// Jest hoists this above the imports, so the page's default back action is already the mocked
// `pop`.
jest.mock('@/core/navigation/AppNavigation', () => ({ AppNavigation: { push: jest.fn(), pop: jest.fn() } }));

let interactor: FakeMatchInteractor;
const screenViews: [string, string][] = [];

// Fake timers must be on before a page is rendered, or its polling would run on the real clock.
// The factory reads `interactor` when called, so it gets this test's instance with an empty call
// log.
beforeEach(() => {
  jest.useFakeTimers();
  inject.reset();
  interactor = new FakeMatchInteractor();
  inject.registerFactory(MatchViewModelToken, () => new MatchViewModel(interactor));
  screenViews.length = 0;
  setScreenViewReporter({ logScreenView: (c, n) => void screenViews.push([c, n]) });
});
afterEach(() => {
  setScreenViewReporter(undefined);
  jest.clearAllMocks();
  jest.useRealTimers();
});

/**
 * An empty async act lets settled promises deliver their answers and React apply the updates they
 * cause.
 */
const flush = () => act(async () => undefined);
const seconds = (s: number) => act(async () => void jest.advanceTimersByTime(s * 1000));
/**
 * Both ids are needed: without either one the page neither loads nor polls.
 */
const match = feedMatch({ idChampionship: 812, idMatch: 40123 });
/** Five messages as the tab holds them: newest first. */
const opened: Message[] = [5, 4, 3, 2, 1].map((i) => message(i, `Aberta ${i}`));
/** The service's answer: oldest first. */
const answer = (...ids: number[]) => ok(ids.map((i) => message(i, `Carregada ${i}`)));

async function open(messages: readonly Message[] = opened, language: TestLanguage = 'pt') {
  const view = renderWithApp(<MatchInsightsPage match={match} messages={messages} />, language);
  await flush();
  return view;
}
/**
 * Joins the text pieces under each message, so one drawn in several nested parts compares as a
 * single string; gives an empty list when no message is shown.
 */
const shownTexts = () =>
  screen.queryAllByTestId(/^insight\.\d+\.text$/).map((t) =>
    within(t)
      .queryAllByText(/.*/)
      .map((n) => [n.props.children].flat().join(''))
      .join(''),
  );

describe('MatchInsightsPage', () => {
  it('shows the messages it was opened with at once, then its own answer, newest first', async () => {
    const first = deferred<ReturnType<typeof ok>>();
    // Holding the first load open makes the state before any answer observable.
    interactor.queue('loadMatchMessages', first.promise);
    await open();
    expect(screenViews).toEqual([['_MatchInsightsPageState', 'Insights Partidas']]);
    expect(interactor.calls).toEqual(['loadMatchMessages 812 40123']);
    expect(shownTexts()).toEqual(['Aberta 5', 'Aberta 4', 'Aberta 3', 'Aberta 2', 'Aberta 1']);
    // The answer replaces the opening messages instead of being merged with them, and is turned
    // round: 1 to 6 arrives, 6 is drawn first.
    await act(async () => first.resolve(answer(1, 2, 3, 4, 5, 6)));
    expect(shownTexts()).toEqual([
      'Carregada 6',
      'Carregada 5',
      'Carregada 4',
      'Carregada 3',
      'Carregada 2',
      'Carregada 1',
    ]);
  });

  it('reloads every 20 seconds: a message added at the end of the answer comes first; no load once closed', async () => {
    // One answer for the load on opening, one for the first reload.
    interactor.queue('loadMatchMessages', answer(1, 2), answer(1, 2, 3));
    const view = await open();
    expect(shownTexts()).toEqual(['Carregada 2', 'Carregada 1']);
    await seconds(20);
    expect(interactor.count('loadMatchMessages')).toBe(2);
    expect(shownTexts()).toEqual(['Carregada 3', 'Carregada 2', 'Carregada 1']);
    view.unmount();
    // Three separate steps, so that a timer set again after each load would also get its chance to
    // fire.
    for (let i = 0; i < 3; i++) await seconds(20);
    expect(interactor.count('loadMatchMessages')).toBe(2);
  });

  it('a failed first load says so with a retry above what it was opened with; a failed reload keeps the list', async () => {
    // Used in order by the opening load, the retry and the reload at 20 seconds.
    interactor.queue('loadMatchMessages', failed(500), answer(1, 2), failed(500));
    await open();
    expect(screen.getByTestId('matchInsights.failed')).toBeTruthy();
    expect(shownTexts()).toHaveLength(5);
    fireEvent.press(screen.getByTestId('matchInsights.failed.retry'));
    await flush();
    expect(screen.queryByTestId('matchInsights.failed')).toBeNull();
    expect(shownTexts()).toEqual(['Carregada 2', 'Carregada 1']);
    await seconds(20);
    expect(screen.queryByTestId('matchInsights.failed')).toBeNull();
    // Had the failed reload changed the state from ready, the page would have gone back to the
    // five opening messages.
    expect(shownTexts()).toEqual(['Carregada 2', 'Carregada 1']);
  });

  it('opened without messages shows a spinner until its first answer', async () => {
    const first = deferred<ReturnType<typeof ok>>();
    interactor.queue('loadMatchMessages', first.promise);
    // The list must be empty here: with opening messages to show, the page draws no spinner while
    // loading.
    await open([]);
    expect(screen.getByTestId('matchInsights.loading')).toBeTruthy();
    await act(async () => first.resolve(answer(1)));
    expect(screen.queryByTestId('matchInsights.loading')).toBeNull();
    expect(shownTexts()).toEqual(['Carregada 1']);
  });

  it.each`
    language | title
    ${'pt'}  | ${'INSIGHTS DA PARTIDA'}
    ${'en'}  | ${'MATCH INSIGHTS'}
    ${'es'}  | ${'CLAVES DEL PARTIDO'}
  `('is titled "$title" in $language and its arrow goes back', async ({ language, title }) => {
    await open(opened, language);
    expect(screen.getByTestId('dsAppBar.title')).toHaveTextContent(title);
    fireEvent.press(screen.getByTestId('matchInsights.back'));
    // Exactly one call can be expected because `clearAllMocks` wipes the count after each test.
    expect(AppNavigation.pop).toHaveBeenCalledTimes(1);
  });
});
