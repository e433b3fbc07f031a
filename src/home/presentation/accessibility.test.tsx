/*
 * Checks what a screen reader gets from the match card, its bell and the side menu: role, label
 * and state. Each test renders one component with `renderWithApp` in a chosen language, then reads
 * the accessibility props by test id. The setup before each test refills the container `inject`,
 * so storage and view model start anew, and the teardown closes dialogs that a test left open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { inject } from '@/core/di/inject';
import { MemoryStorage } from '@/core/di/local/__fixtures__/MemoryStorage';
import { LocalStorageToken } from '@/core/di/tokens';
import { ModalUtil } from '@/design_system/utils/ModalUtil';
import { Match } from './Match';
import { renderWithApp, type TestLanguage } from '@/design_system/widgets/match/__fixtures__/renderWithApp';
import { HomePageViewModelToken } from '@/home/tokens';

import { FakeHomeInteractor } from './__fixtures__/FakeHomeInteractor';
import { feedMatch } from './__fixtures__/feed';
import { HomePageViewModel } from './HomePageViewModel';
import { HomeWidget } from '@/design_system/widgets/menu/HomeWidget';

beforeEach(() => {
  // The reset comes first, as it would otherwise drop the two registrations below.
  inject.reset();
  inject.registerSingleton(LocalStorageToken, new MemoryStorage());
  inject.registerFactory(HomePageViewModelToken, () => new HomePageViewModel(new FakeHomeInteractor()));
});
afterEach(() => {
  // The bell test confirms one dialog and leaves whatever opens next, so several closes are made
  // to keep a dialog out of the next test.
  for (let i = 0; i < 3; i++) ModalUtil.closeTop();
});

/**
 * A missing element fails here, in `getByTestId`, before any prop is compared.
 */
const named = (testID: string) => {
  const { accessibilityRole, accessibilityLabel, accessibilityState } = screen.getByTestId(testID).props;
  return { role: accessibilityRole, label: accessibilityLabel, state: accessibilityState };
};

describe('the match card for screen readers', () => {
  // Empty scores leave only the `x` between the teams, while '0' and '0' are read out as numbers.
  // A home team with a name is read by it: 'Flamingos', not 'FLA'. Rows without `userSubscribed`
  // expect the bell to be off.
  it.each`
    language | fields                                                                                                            | card                                                   | bell
    ${'pt'}  | ${{ score: { home: '2', away: '1' }, userSubscribed: true }}                                                      | ${'FFC 2 x 1 REC. Abrir os detalhes da partida'}       | ${'Notificações da partida: ligadas'}
    ${'en'}  | ${{ score: { home: '2', away: '1' }, userSubscribed: false }}                                                     | ${'FFC 2 x 1 REC. Open the match details'}             | ${'Match notifications: off'}
    ${'es'}  | ${{ score: { home: '', away: '' } }}                                                                              | ${'FFC x REC. Abrir los detalles del partido'}         | ${'Notificaciones del partido: desactivadas'}
    ${'pt'}  | ${{ homeTeam: { idTeam: 1, team: 'Flamingos', initials: 'FLA', urlLogo: 'x' }, score: { home: '0', away: '0' } }} | ${'Flamingos 0 x 0 REC. Abrir os detalhes da partida'} | ${'Notificações da partida: desligadas'}
  `('in $language: the card names teams and score, the bell its state ($card)', ({ language, fields, card, bell }) => {
    const match = feedMatch({ idMatch: 5, ...fields });
    renderWithApp(<Match match={match} onTap={() => undefined} />, language as TestLanguage);
    expect(named('matchCard.5')).toMatchObject({ role: 'button', label: card });
    expect(named('matchCard.5.bell')).toMatchObject({
      role: 'switch',
      label: bell,
      state: { checked: fields.userSubscribed === true },
    });
  });

  it('the bell says it is on once the user turned it on', async () => {
    // No language is passed here, and the expected labels are the Portuguese ones.
    renderWithApp(<Match match={feedMatch({ idMatch: 6, idChampionship: 1 })} onTap={() => undefined} />);
    expect(named('matchCard.6.bell').label).toBe('Notificações da partida: desligadas');
    fireEvent.press(screen.getByTestId('matchCard.6.bell'));
    // The async `act` lets the promises that follow the confirmation settle; without it the label
    // could be read before the bell has changed.
    await act(async () => fireEvent.press(screen.getByTestId('modal.confirm')));
    expect(named('matchCard.6.bell')).toMatchObject({
      label: 'Notificações da partida: ligadas',
      state: { checked: true },
    });
  });
});

describe('the side menu for screen readers', () => {
  it.each`
    language | profile         | signOut
    ${'pt'}  | ${'Meus Dados'} | ${'Sair da conta'}
    ${'en'}  | ${'Profile'}    | ${'Sign out'}
  `('in $language the entries are menu items named by their texts', ({ language, profile, signOut }) => {
    renderWithApp(
      <HomeWidget onClose={() => undefined} selected="profile" onSelect={() => undefined} />,
      language as TestLanguage,
    );
    expect(screen.getByTestId('home.menu').props.accessibilityRole).toBe('menu');
    for (const [key, text] of [
      ['profile', profile],
      ['signOut', signOut],
    ]) {
      expect(named(`home.menu.${key}`).role).toBe('menuitem');
      expect(screen.getByTestId(`home.menu.${key}`)).toHaveTextContent(text);
    }
    // The page shown is the selected entry.
    expect(named('home.menu.profile').state).toEqual({ selected: true });
    // An unselected entry has to say `selected: false`; leaving the state out would fail this
    // check.
    expect(named('home.menu.signOut').state).toEqual({ selected: false });
  });
});
