/*
 * Mounts a two-route navigator, a splash below and the real match page above, then opens matches
 * through openMatchCentre, openMatchCentreById and plain navigation. The tests look at three
 * places: the text on the screen, the params of the current route and the stack. The match screen
 * itself is a stub that prints the ids and the home team's initials, which tells a match handed
 * over whole from one built from its ids. Navigation goes through the shared navigationRef, so
 * renderNavigator has to run before a match is opened. The last group covers the tab piece of the
 * address, read and written.
 */
import { getStateFromPath } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppViewModel } from '@/core/base/AppViewModel';
import { AppNavigation, navigationRef } from '@/core/navigation/AppNavigation';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import type { AppRoute } from '@/core/navigation/AppRoute';
import { heldPageCount } from '@/core/navigation/pageRegistry';
import type { TodayMatch } from '@/core/data/domain/TodayMatch';
import { inject } from '@/core/di/inject';
import { AppViewModelToken } from '@/core/di/tokens';
import { feedMatch } from '@/home/presentation/__fixtures__/feed';
import { LocalizationsProvider } from '@/l10n/LocalizationsProvider';

import { matchRouteName, matchRoutePath } from '@/core/navigation/matchRoute';
import { openMatchCentre, openMatchCentreById } from '@/core/navigation/openMatchCentre';
import { MatchRoutePage } from '@/match/presentation/MatchRoutePage';
import { matchTabOfPath, matchTabPath, matchTabs } from '@/match/presentation/matchTabs';

// The screen says which match it was given and whether it came whole.
jest.mock('@/match/presentation/MatchHomePage', () => ({
  MatchHomePage: ({
    match,
    tab,
    onTabChange,
  }: {
    match: TodayMatch;
    tab?: string;
    onTabChange?: (tab: 'statistics') => void;
  }) => {
    // Jest lifts this mock above the imports, so the factory fetches its components itself instead
    // of using the imported Text.
    const { Text: T, Pressable } = jest.requireActual('react-native');
    return (
      <>
        <T>{`match ${match.idChampionship}/${match.idMatch} ${match.homeTeam?.initials ?? 'no teams'}`}</T>
        <T testID="tab">{tab}</T>
        <Pressable testID="toStatistics" onPress={() => onTabChange?.('statistics')} />
      </>
    );
  },
}));

function SplashScreen() {
  return <Text>splash screen</Text>;
}

const routes: AppRoute[] = [
  { name: 'splash', path: '', screen: SplashScreen },
  { name: matchRouteName, path: matchRoutePath, screen: MatchRoutePage },
];

async function renderNavigator() {
  render(
    <LocalizationsProvider>
      <AppNavigator routes={routes} />
    </LocalizationsProvider>,
  );
  // The empty async act lets waiting promises and the state updates they cause finish before a
  // test navigates.
  await act(async () => undefined);
}

/**
 * A function, because the current route changes with each navigation; a value read once would go
 * stale.
 */
const params = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;

beforeEach(() => {
  inject.reset();
  inject.registerSingleton(AppViewModelToken, new AppViewModel());
});
afterEach(() => inject.reset());

describe('opening the match screen', () => {
  it('from a match of the day: the screen gets the whole match, the route its ids; back releases the match', async () => {
    await renderNavigator();
    // The count is compared with its value before opening, not with zero, so pages held from
    // elsewhere do not matter.
    const before = heldPageCount();
    act(() => openMatchCentre(feedMatch({ idChampionship: 812, idMatch: 40123 })));
    expect(screen.getByText('match 812/40123 FFC')).toBeTruthy();
    expect(params()).toMatchObject({ idChampionship: 812, idMatch: 40123 });
    expect(heldPageCount()).toBe(before + 1);
    act(() => AppNavigation.pop());
    expect(screen.getByText('splash screen')).toBeTruthy();
    expect(heldPageCount()).toBe(before);
  });

  it('by ids alone (a push): the screen gets a match of those ids without teams', async () => {
    await renderNavigator();
    act(() => openMatchCentreById(812, 40123));
    expect(screen.getByText('match 812/40123 no teams')).toBeTruthy();
  });

  it.each([
    ['no match id', { idMatch: undefined }],
    ['no championship id', { idChampionship: undefined }],
  ])('a match of the day with %s is not opened', async (_name, fields) => {
    await renderNavigator();
    // Spread last, the undefined field overwrites the fixture's id while the other id stays valid,
    // so each row lacks exactly one.
    const match = { ...feedMatch({ idChampionship: 812, idMatch: 40123 }), ...fields } as TodayMatch;
    act(() => openMatchCentre(match));
    expect(AppNavigation.stack()).toEqual(['splash']);
  });

  // Each row spoils one id and keeps the other valid: zero, a negative number, a fraction and NaN.
  it.each([
    [0, 1],
    [812, -3],
    [812, 1.5],
    [Number.NaN, 1],
  ])('ids %p and %p open nothing', async (idChampionship, idMatch) => {
    await renderNavigator();
    act(() => openMatchCentreById(idChampionship, idMatch));
    expect(AppNavigation.stack()).toEqual(['splash']);
  });

  it('a handed-over match for other ids than the address is not used', async () => {
    await renderNavigator();
    act(() => openMatchCentre(feedMatch({ idChampionship: 812, idMatch: 40123 })));
    // This key belongs to the held match 40123. Sent again with match id 555 it no longer fits the
    // address, and the ids of the address win: the screen shows 812/555 without teams.
    const key = params()?.pageKey;
    act(() =>
      navigationRef.navigate(matchRouteName, { idChampionship: '812', idMatch: '555', pageKey: key as string }),
    );
    expect(screen.getByText('match 812/555 no teams')).toBeTruthy();
  });

  // Params are strings here, as an address delivers them. "1e3" matters because Number("1e3") is
  // 1000, a positive whole number, so a check made after conversion alone would let it through.
  it.each([
    ['letters', { idChampionship: 'abc', idMatch: '1' }],
    ['a path piece', { idChampionship: '812', idMatch: '..' }],
    ['zero', { idChampionship: '812', idMatch: '0' }],
    ['a number in another notation', { idChampionship: '812', idMatch: '1e3' }],
    ['nothing', {}],
  ])('an address with %s for an id shows the not-found page', async (_name, values) => {
    await renderNavigator();
    act(() => navigationRef.navigate(matchRouteName, values));
    expect(screen.getByTestId('notFound.title')).toBeTruthy();
  });
});

describe('the tab in the address', () => {
  // Upper case is accepted, and an unknown or missing piece falls back to preGame.
  it.each([
    ['pre-jogo', 'preGame'],
    ['insights', 'insights'],
    ['estatisticas', 'statistics'],
    ['classificacao', 'classification'],
    ['INSIGHTS', 'insights'],
    ['unknown', 'preGame'],
    [undefined, 'preGame'],
  ])('"%s" opens %s', (path, tab) => {
    expect(matchTabOfPath(path)).toBe(tab);
  });

  it('is read from the address; each tab written reads back as that tab', () => {
    const config = { screens: { [matchRouteName]: matchRoutePath } };
    // Values read from a path are strings, so the ids are "812" and "40123" here but numbers in
    // the params openMatchCentre sets.
    expect(getStateFromPath('/partida/812/40123/insights', config)?.routes[0].params).toEqual({
      idChampionship: '812',
      idMatch: '40123',
      tab: 'insights',
    });
    expect(getStateFromPath('/partida/812/40123', config)?.routes[0].params).toEqual({
      idChampionship: '812',
      idMatch: '40123',
    });
    // Looping over matchTabs covers a newly added tab without a change here.
    for (const tab of matchTabs) expect(matchTabOfPath(matchTabPath(tab))).toBe(tab);
  });

  it('a tab the user moves to is written into the route, in place: back still leaves the screen', async () => {
    await renderNavigator();
    act(() => openMatchCentreById(812, 40123));
    expect(screen.getByTestId('tab').props.children).toBe('preGame');
    fireEvent.press(screen.getByTestId('toStatistics'));
    // The stub reports "statistics", but the route holds the address's word for it; the ids must
    // survive the change.
    expect(params()).toMatchObject({ idChampionship: 812, idMatch: 40123, tab: 'estatisticas' });
    expect(AppNavigation.stack()).toEqual(['splash', matchRouteName]);
  });
});
