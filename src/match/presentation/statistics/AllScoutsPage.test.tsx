/*
 * Exercises the full scouts page through a real view model over a fake interactor, so the tests
 * script the answers and count the requests. Each test renders the page, flushes the pending
 * answers and then reads the rows or presses a control. Fake timers stand in for the clock, which
 * lets the minute refresh run at once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppNavigation } from '@/core/navigation/AppNavigation';
import { inject } from '@/core/di/inject';
import { renderWithApp } from '@/design_system/widgets/match/__fixtures__/renderWithApp';
import { MatchViewModelToken } from '@/match/tokens';

import { FakeMatchInteractor, failed, ok } from '../__fixtures__/FakeMatchInteractor';
import { foundation, todayMatch } from '../__fixtures__/records';
import { MatchViewModel } from '../MatchViewModel';
import { AllScoutsPage } from './AllScoutsPage';

// Jest hoists this above the imports, so the page gets the mock and its back press is recorded
// without any navigation.
jest.mock('@/core/navigation/AppNavigation', () => ({ AppNavigation: { push: jest.fn(), pop: jest.fn() } }));

let interactor: FakeMatchInteractor;
// The timers are faked before any render, so the page's refresh runs on the fake clock. The
// factory reads the interactor variable when called, and so uses the fake made for the current
// test.
beforeEach(() => {
  jest.useFakeTimers();
  inject.reset();
  interactor = new FakeMatchInteractor();
  inject.registerFactory(MatchViewModelToken, () => new MatchViewModel(interactor));
});
afterEach(() => jest.useRealTimers());

/**
 * Lets promises already under way settle and React apply their updates, without moving the clock.
 */
const flush = () => act(async () => undefined);
const tick = (ms = 60_000) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Reads the kinds in screen order: 'allScouts.row.26' gives 26. With no rows it gives an empty
 * list instead of throwing.
 */
const rowIds = () => screen.queryAllByTestId(/^allScouts\.row\.\d+$/).map((r) => Number(r.props.testID.split('.')[2]));

describe('AllScoutsPage', () => {
  it('lists the kinds of the full selection in the service order, the first shaded, under its title', async () => {
    const ratio = foundation(3, 1, {
      nome: 'Passes',
      porcentagem: true,
      mandante: {
        ...foundation(3).mandante!,
        total: { total: 30, corretos: 20, naoCorretos: 10, percentualCorretos: 66.666 },
      },
    });
    // Kind 40 is not in the full selection and must drop out. Kind 26 is sent before 3, though the
    // selection names 3 first, so the expected 2, 26, 3 proves the service's order is kept.
    interactor.answers.loadMatchScouts = ok({ fundamentos: [foundation(2), foundation(40), foundation(26), ratio] });
    renderWithApp(<AllScoutsPage match={todayMatch()} />, 'en');
    await flush();
    expect(interactor.calls).toEqual(['loadMatchScouts 812 40123 17 23']);
    expect(screen.getByTestId('dsAppBar.title')).toHaveTextContent('MATCH STATS');
    expect(rowIds()).toEqual([2, 26, 3]);
    const rows = screen.getAllByTestId('scout.row');
    expect(rows[0]).toHaveStyle({ backgroundColor: '#1B1B1B' });
    expect(rows[1]).not.toHaveStyle({ backgroundColor: '#1B1B1B' });
    // a kind counted right and wrong: both counts and the percentage, whole match
    const cells = within(screen.getByTestId('allScouts.row.3'))
      .getAllByTestId('scout.point')
      .map((c) => within(c).getByText(/.+/).props.children);
    // The first four cells are the home side and the name; 66.666 is rounded to one decimal as
    // 66.7%.
    expect(cells.slice(0, 4)).toEqual(['20', '10', '66.7%', 'Passes']);
  });

  it('shows a spinner, then the failure with a retry when the first load fails', async () => {
    // The queued failure answers the first request, and the retry then gets the standing answer
    // set on the next line.
    interactor.queue('loadMatchScouts', failed(500));
    interactor.answers.loadMatchScouts = ok({ fundamentos: [foundation(2)] });
    renderWithApp(<AllScoutsPage match={todayMatch()} />);
    // Checked before the flush, while the first answer is still pending.
    expect(screen.getByTestId('allScouts.section.loading')).toBeTruthy();
    await flush();
    expect(screen.getByText('Não foi possível carregar os dados.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('allScouts.section.retry'));
    await flush();
    expect(rowIds()).toEqual([2]);
  });

  it('goes back with its arrow', async () => {
    renderWithApp(<AllScoutsPage match={todayMatch()} />);
    await flush();
    fireEvent.press(screen.getByTestId('allScouts.back'));
    expect(AppNavigation.pop).toHaveBeenCalled();
  });

  it('asks once at opening and once per minute, and never after it is closed', async () => {
    const view = renderWithApp(<AllScoutsPage match={todayMatch()} />);
    await flush();
    await tick();
    // One request at opening and one after 60,000 ms make two.
    expect(interactor.count('loadMatchScouts')).toBe(2);
    view.unmount();
    await tick(300_000);
    // Five more intervals pass after unmounting; a timer left running would have raised the count.
    expect(interactor.count('loadMatchScouts')).toBe(2);
  });
});
