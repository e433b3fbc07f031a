import { MemoryStorage } from '@/core/di/local/__fixtures__/MemoryStorage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { inject } from '@/core/di/inject';
import { LocalStorageToken } from '@/core/di/tokens';
import { renderWithApp } from '@/design_system/widgets/match/__fixtures__/renderWithApp';

import { HomePageViewModelToken } from '../tokens';
import { FakeHomeInteractor, failed } from './__fixtures__/FakeHomeInteractor';
import { feedMatch, feedTip } from './__fixtures__/feed';
import { inRows, layOutList } from './__fixtures__/feedList';
import { HomePageViewModel } from './HomePageViewModel';
import { TiposOfDayPage } from './TiposOfDayPage';

let interactor: FakeHomeInteractor;
beforeEach(() => {
  jest.useFakeTimers();
  inject.reset();
  interactor = new FakeHomeInteractor();
  inject.registerSingleton(LocalStorageToken, new MemoryStorage());
  inject.registerFactory(HomePageViewModelToken, () => new HomePageViewModel(interactor));
});
afterEach(() => jest.useRealTimers());

const flush = () => act(async () => undefined);

describe('TiposOfDayPage', () => {
  it('lists the tips under the date of the first match, each with its match', async () => {
    interactor.setMatches([
      feedMatch({ idMatch: 1, gameDate: '2026-03-05T16:00:00' }),
      feedMatch({ idMatch: 2, gameDate: '2026-03-05T18:00:00', isPlaying: true }),
    ]);
    interactor.setTips([
      feedTip({ idMatch: 2, date: '2026-03-05T18:00:00' }),
      feedTip({ idMatch: 1, date: '2026-03-05T16:00:00' }),
    ]);
    renderWithApp(<TiposOfDayPage />);
    await flush();
    // Live matches come first, so the line carries the live match's day.
    expect(await screen.findByText('05 de março de 2026')).toBeTruthy();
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
    const drawn = () => screen.queryAllByTestId(/^tipCard\.\d+$/).map((c) => c.props.testID);
    expect(drawn()[0]).toBe('tipCard.1');
    expect(drawn().length).toBeLessThanOrEqual(5);
    expect(screen.queryByTestId('tipCard.20')).toBeNull();
    await layOutList('tips.page', 100_000);
    expect(screen.getByTestId('tipCard.20')).toBeTruthy();
  }, 20_000);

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

  it('shows the no-data box when the day has tips but no match that is not live', async () => {
    interactor.setMatches([feedMatch({ isPlaying: true })]);
    interactor.setTips([feedTip()]);
    renderWithApp(<TiposOfDayPage />);
    await flush();
    expect(screen.getByText('NÃO HÁ DICAS NO MOMENTO')).toBeTruthy();
  });

  it('shows only the progress indicator while loading', async () => {
    interactor.loadTodayTips = () => new Promise(() => undefined);
    interactor.loadTodayMatchs = () => new Promise(() => undefined);
    renderWithApp(<TiposOfDayPage />);
    await flush();
    expect(screen.getByTestId('tips.loading')).toBeTruthy();
    expect(screen.queryByTestId('home.noData')).toBeNull();
  });

  it('asks for matches and tips once at opening and once per 30-second tick, and never after it is gone', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const view = renderWithApp(<TiposOfDayPage />);
    await flush();
    expect([interactor.count('loadTodayMatchs'), interactor.count('loadTodayTips')]).toEqual([1, 1]);
    await act(async () => void jest.advanceTimersByTime(30_000));
    expect([interactor.count('loadTodayMatchs'), interactor.count('loadTodayTips')]).toEqual([2, 2]);
    view.unmount();
    const intervals = started.mock.results.map((r) => r.value);
    expect(stopped.mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining(intervals));
    await act(async () => void jest.advanceTimersByTime(90_000));
    expect([interactor.count('loadTodayMatchs'), interactor.count('loadTodayTips')]).toEqual([2, 2]);
  });
});

describe('TiposOfDayPage when loads fail', () => {
  const day = () => {
    interactor.setMatches([feedMatch({ idMatch: 1 })]);
    interactor.setTips([feedTip({ idMatch: 1 })]);
  };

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
    expect([interactor.count('loadTodayMatchs'), interactor.count('loadTodayTips')]).toEqual([2, 2]);
    expect(screen.getByTestId('tipCard.1')).toBeTruthy();
    expect(screen.queryByTestId('listStatus.error')).toBeNull();
  });

  it('keeps the tips under "Updated at" while reloads fail, and drops the line with the next good answers', async () => {
    jest.setSystemTime(new Date(2026, 2, 5, 9, 41, 0));
    day();
    renderWithApp(<TiposOfDayPage />, 'en');
    await flush();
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
