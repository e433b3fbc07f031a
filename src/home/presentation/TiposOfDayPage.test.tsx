/*
 * Renders the tips tab with its real view models over fake data and checks what it shows while
 * loading, with tips, without any and after failures. The home view model reads a fake interactor,
 * while the record of past bets runs through the real interactor over a fake source, so bets are
 * really judged here. A test first fills the fakes, then renders, then flushes pending promises,
 * and only then reads the screen. Fake timers drive the 30-second reloads, and the fakes are made
 * anew before each test.
 */
import { MemoryStorage } from '@/core/di/local/__fixtures__/MemoryStorage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { inject } from '@/core/di/inject';
import { LocalStorageToken } from '@/core/di/tokens';
import { renderWithApp } from '@/design_system/widgets/match/__fixtures__/renderWithApp';

import { TipsRecordInteractorImpl } from '../domain/TipsRecordInteractor';
import { HomePageViewModelToken, TipsRecordViewModelToken } from '../tokens';
import { FakeTipsRecordSource, finishedTip, scoreOf } from './__fixtures__/FakeTipsRecordSource';
import { FakeHomeInteractor, failed } from './__fixtures__/FakeHomeInteractor';
import { feedMatch, feedTip } from './__fixtures__/feed';
import { inRows, layOutList } from './__fixtures__/feedList';
import { HomePageViewModel } from './HomePageViewModel';
import { TiposOfDayPage } from './TiposOfDayPage';
import { TipsRecordViewModel } from './TipsRecordViewModel';

/**
 * The tests change these two after rendering as well, which is how a reload gets a different
 * answer from the first load.
 */
let interactor: FakeHomeInteractor;
let record: FakeTipsRecordSource;
beforeEach(() => {
  jest.useFakeTimers();
  // Registrations must be in place before a test renders, because the page looks up its view
  // models by token while rendering.
  inject.reset();
  interactor = new FakeHomeInteractor();
  inject.registerSingleton(LocalStorageToken, new MemoryStorage());
  inject.registerFactory(HomePageViewModelToken, () => new HomePageViewModel(interactor));
  record = new FakeTipsRecordSource();
  // The record's clock is fixed at 15:00 on 5 March 2026 (months count from 0, so 2 is March). Its
  // three days are therefore the 5th, 4th and 3rd, whatever the fake system time is.
  inject.registerFactory(
    TipsRecordViewModelToken,
    () => new TipsRecordViewModel(new TipsRecordInteractorImpl(record), () => new Date(2026, 2, 5, 15, 0)),
  );
});
afterEach(() => jest.useRealTimers());

/**
 * Lets answers that are already resolved reach the page and be drawn. It does not move the fake
 * clock, so no 30-second reload starts here.
 */
const flush = () => act(async () => undefined);

describe('TiposOfDayPage', () => {
  it('lists the tips under the date of the first match, each with its match', async () => {
    interactor.setMatches([
      feedMatch({ idMatch: 1, gameDate: '2026-03-05T16:00:00' }),
      feedMatch({ idMatch: 2, gameDate: '2026-03-05T18:00:00', isPlaying: true }),
    ]);
    // Handed over with the later kick-off first; the cards are expected with the earlier one
    // first, even though match 2 is the live one.
    interactor.setTips([
      feedTip({ idMatch: 2, date: '2026-03-05T18:00:00' }),
      feedTip({ idMatch: 1, date: '2026-03-05T16:00:00' }),
    ]);
    renderWithApp(<TiposOfDayPage />);
    await flush();
    // Live matches come first, so the line carries the live match's day.
    expect(await screen.findByText('05 de março de 2026')).toBeTruthy();
    // The pattern ends right after the number, so parts of a card such as tipCard.1.score are not
    // taken for cards.
    expect(
      inRows('tips.list')
        .getAllByTestId(/^tipCard\.\d+$/)
        .map((c) => c.props.testID),
    ).toEqual(['tipCard.1', 'tipCard.2']);
  });

  it('draws the first tips at once, and a tip further down once the list reaches it', async () => {
    const ids = Array.from({ length: 20 }, (_, i) => i + 1);
    interactor.setMatches(ids.map((idMatch) => feedMatch({ idMatch, idChampionship: idMatch })));
    interactor.setTips(ids.map((idMatch) => feedTip({ idMatch, idChampionship: idMatch })));
    renderWithApp(<TiposOfDayPage />);
    await flush();
    // Reads the screen anew at each call, in drawing order.
    const drawn = () => screen.queryAllByTestId(/^tipCard\.\d+$/).map((c) => c.props.testID);
    expect(drawn()[0]).toBe('tipCard.1');
    // Five is initialNumToRender of the page's list window. It counts rows, and the date line is a
    // row too, so fewer than five cards may be drawn.
    expect(drawn().length).toBeLessThanOrEqual(5);
    expect(screen.queryByTestId('tipCard.20')).toBeNull();
    await layOutList('tips.page', 100_000);
    expect(screen.getByTestId('tipCard.20')).toBeTruthy();
  }, 20_000);

  // The day has a match but no tips are set, so the text must come from the missing tips and not
  // from a day without matches.
  it.each([
    ['pt', 'NÃO HÁ DICAS NO MOMENTO'],
    ['en', 'THERE ARE NO TIPS AT THE MOMENT'],
    ['es', 'NO HAY CONSEJOS POR EL MOMENTO'],
  ] as const)('in %s shows %s without tips', async (language, text) => {
    interactor.setMatches([feedMatch()]);
    renderWithApp(<TiposOfDayPage />, language);
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The page reads live matches from a stream of their own, listTodayMatchLive. A day with nothing
  // but live matches must still count as a day with tips.
  it('shows the tips when every match of the day is live', async () => {
    interactor.setMatches([feedMatch({ isPlaying: true })]);
    interactor.setTips([feedTip()]);
    renderWithApp(<TiposOfDayPage />);
    await flush();
    expect(screen.queryByText('NÃO HÁ DICAS NO MOMENTO')).toBeNull();
    expect(screen.getByTestId(`tipHeader.${feedTip().idMatch}`)).toBeTruthy();
  });

  // Promises that never settle hold the page before its first answer; the text for an empty day
  // must not show until the lists have answered.
  it('shows only the progress indicator while loading', async () => {
    interactor.loadTodayTips = () => new Promise(() => undefined);
    interactor.loadTodayMatchs = () => new Promise(() => undefined);
    renderWithApp(<TiposOfDayPage />);
    await flush();
    expect(screen.getByTestId('tips.loading')).toBeTruthy();
    expect(screen.queryByTestId('home.noData')).toBeNull();
  });

  it('asks for matches and tips once at opening and once per 30-second tick, and never after it is gone', async () => {
    // The spies have to be in place before rendering, or the interval the page starts would not be
    // recorded.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const view = renderWithApp(<TiposOfDayPage />);
    await flush();
    expect([interactor.count('loadTodayMatchs'), interactor.count('loadTodayTips')]).toEqual([1, 1]);
    await act(async () => void jest.advanceTimersByTime(30_000));
    expect([interactor.count('loadTodayMatchs'), interactor.count('loadTodayTips')]).toEqual([2, 2]);
    view.unmount();
    const intervals = started.mock.results.map((r) => r.value);
    // Each interval started since the spies were set must have been cleared, compared by the
    // handle that setInterval returned.
    expect(stopped.mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining(intervals));
    // Three more periods pass after unmounting; the counts staying at 2 shows that no reload
    // outlives the page.
    await act(async () => void jest.advanceTimersByTime(90_000));
    expect([interactor.count('loadTodayMatchs'), interactor.count('loadTodayTips')]).toEqual([2, 2]);
  });
});

describe('TiposOfDayPage when loads fail', () => {
  // Gives both lists a good answer. Called before a failure is set it is the starting point, and
  // called again it replaces the failure, so the next load succeeds.
  const day = () => {
    interactor.setMatches([feedMatch({ idMatch: 1 })]);
    interactor.setTips([feedTip({ idMatch: 1 })]);
  };

  // Covers two shapes of failure: a failed result with a status code, and a plain Error like the
  // one from parsing a body that is not JSON.
  it.each([
    ['the tips', () => (interactor.tips = failed(500))],
    ["today's matches", () => (interactor.matches = new Error('Unexpected token < in JSON'))],
  ])('a first load of %s failing shows the error and a button that loads both again', async (_name, fail) => {
    day();
    fail();
    renderWithApp(<TiposOfDayPage />);
    await flush();
    expect(screen.getByTestId('listStatus.error.text')).toHaveTextContent('Erro ao carregar as partidas do dia.');
    expect(screen.queryByTestId('home.noData')).toBeNull();
    day();
    fireEvent.press(screen.getByText('Tentar novamente'));
    await flush();
    // One list failed, yet both counts go from 1 to 2: the button runs the page's whole set of
    // loads.
    expect([interactor.count('loadTodayMatchs'), interactor.count('loadTodayTips')]).toEqual([2, 2]);
    expect(screen.getByTestId('tipCard.1')).toBeTruthy();
    expect(screen.queryByTestId('listStatus.error')).toBeNull();
  });

  it('keeps the tips under "Updated at" while reloads fail, and drops the line with the next good answers', async () => {
    // The first load succeeds at 09:41:00 and the failing one runs at 09:41:30. The line has to
    // give the time of the last good answer; the second reload, at 09:42:00, removes it.
    jest.setSystemTime(new Date(2026, 2, 5, 9, 41, 0));
    day();
    renderWithApp(<TiposOfDayPage />, 'en');
    await flush();
    // Only the tips fail here while the matches still answer; one failing list is enough for the
    // line to appear.
    interactor.tips = failed(504);
    await act(async () => void jest.advanceTimersByTime(30_000));
    expect(screen.getByTestId('listStatus.stale')).toHaveTextContent('Updated at 09:41');
    expect(screen.getByTestId('tipCard.1')).toBeTruthy();
    day();
    await act(async () => void jest.advanceTimersByTime(30_000));
    expect(screen.queryByTestId('listStatus.stale')).toBeNull();
    expect(screen.getByTestId('tipCard.1')).toBeTruthy();
  });
});

describe('TiposOfDayPage opens with the record of the tips', () => {
  // Today's tip goes to both fakes with the same bets: the card draws the one from the home
  // interactor, and the record line counts the one from the record source.
  const finishedDay = () => {
    // Today's match 1 ended FFC 3–1 REC; its tip backed the away side and under 2.5: both lost.
    const bets: [string, string][] = [
      ['Resultado final', 'Vitória do REC'],
      ['Total de gols', 'Menos de 2.5 gols'],
    ];
    interactor.setMatches([
      feedMatch({ idMatch: 1, isPlaying: false, gameTime: 'Encerrado', score: { home: '3', away: '1' } }),
    ]);
    interactor.setTips([finishedTip(1, bets)]);
    record.setTips('2026-03-05', [finishedTip(1, bets)]);
    record.setScore(1, scoreOf(3, 1));
    // Yesterday: a home win that came in, and a bet on a match that has no score: not counted.
    record.setTips('2026-03-04', [finishedTip(41, [['Resultado final', 'Vitória do FFC']])]);
    record.setScore(41, scoreOf(2, 0));
  };

  // The line is 1 of 3 because today's two bets lost at 3–1 and yesterday's home win came in at
  // 2–0. The 3rd has no tips but still belongs to the three days.
  it.each([
    ['pt', '1 de 3 dicas certas nos últimos 3 dias', 'Jogue com responsabilidade', 'Final', 'Aposta perdida'],
    ['en', '1 of 3 tips right in the last 3 days', 'Play responsibly', 'Full time', 'Bet lost'],
    ['es', '1 de 3 consejos acertados en los últimos 3 días', 'Juega con responsabilidad', 'Final', 'Apuesta perdida'],
  ] as const)(
    'in %s: the record line, the word on betting and the finished card',
    async (language, line, word, status, lost) => {
      finishedDay();
      renderWithApp(<TiposOfDayPage />, language);
      await flush();
      expect(screen.getByTestId('tips.record.text')).toHaveTextContent(line);
      // The badge and the words are separate texts that are matched joined together, hence no
      // space after 18+.
      expect(screen.getByTestId('tips.responsible')).toHaveTextContent(`18+${word}`);
      expect(screen.getByTestId('tipCard.1.score')).toHaveTextContent(`${status}FFC 3 – 1 REC`);
      expect(screen.getByTestId('tipCard.1.bet.0.outcome').props.accessibilityLabel).toBe(lost);
      expect(screen.getByTestId('tipCard.1.bet.1.outcome').props.accessibilityLabel).toBe(lost);
    },
  );

  it('shows the failed record with its own retry, while the tips stay', async () => {
    finishedDay();
    // One failing day of the three is enough to turn the whole record into an error; no count of
    // the other days is shown.
    record.fail('2026-03-04');
    renderWithApp(<TiposOfDayPage />);
    await flush();
    expect(screen.getByTestId('tips.record.error')).toHaveTextContent(
      'Não foi possível carregar o histórico das dicas.Tentar novamente',
    );
    expect(screen.getByTestId('tipCard.1')).toBeTruthy();
    // Replaces the failing day with one without tips, so only today's two lost bets remain and the
    // retry gives 0 of 2.
    record.setTips('2026-03-04', []);
    fireEvent.press(screen.getByTestId('tips.record.retry'));
    await flush();
    expect(screen.getByTestId('tips.record.text')).toHaveTextContent('0 de 2 dicas certas nos últimos 3 dias');
  });
});
