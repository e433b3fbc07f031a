/*
 * Checks one insight card, rendered from a message, and the function that writes its match time.
 * The card tests vary a few fields of a common message and look at the stripe, the crest, the
 * bookmaker and the odds pill. The pill tests replace the phone's link functions with spies, press
 * the pill and wait, because opening an offer is asynchronous. Spies and the snack bar outlive a
 * single render, so both are reset after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { colors } from '@/design_system/values/colors';
import { SnackBarUtil } from '@/design_system/utils/SnackBarUtil';
import { renderWithApp } from '@/design_system/widgets/match/__fixtures__/renderWithApp';

import type { Message } from '../../domain/Message';
import { MatchInsights, matchTimeDisplay } from './MatchInsights';

// The first render loads much of React Native; on a busy machine that alone can pass Jest's 5 seconds.
jest.setTimeout(20_000);

/**
 * The defaults describe a goal of team 10 with no offer, so a test that needs the pill has to give
 * a link. The overrides are spread last, and an explicit undefined therefore replaces a default.
 */
const message = (over: Partial<Message> = {}): Message => ({
  id: 1,
  idChampionship: 812,
  idMatch: 7001,
  idGameTime: 1,
  timeInMinutes: 30,
  message: 'Gol do FFC!',
  color: undefined,
  origin: 'events',
  createDate: undefined,
  idTeam: 10,
  teamLogoUrl: 'https://logos.example/10.png',
  idRecordType: 2,
  idTemplate: 10,
  linkOdds: undefined,
  betHouseName: undefined,
  logoBetHouse: undefined,
  odd: 0,
  oddHasValuable: false,
  ...over,
});

/**
 * Merges a style given as an array or nested arrays into one object, in which later entries win,
 * as they do on screen.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Joins the texts found under an element in tree order. The children of a text may be one string
 * or an array of pieces, so they are flattened before joining.
 */
const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((t) => [t.props.children].flat().join(''))
    .join('');

describe('matchTimeDisplay', () => {
  // Minutes of period 3 count from the restart: minute 2 reads 45 + 2 = 47. Beyond 45 the surplus
  // is written as added time, so minute 50 of period 4 reads 90+5 and minute 46 of period 2 reads
  // 45+1. With both values absent the text is 0'.
  it.each`
    minutes      | period       | shows
    ${30}        | ${1}         | ${"30'"}
    ${45}        | ${1}         | ${"45'"}
    ${47}        | ${1}         | ${"45+2'"}
    ${2}         | ${3}         | ${"47'"}
    ${45}        | ${3}         | ${"90'"}
    ${50}        | ${4}         | ${"90+5'"}
    ${46}        | ${2}         | ${"45+1'"}
    ${undefined} | ${undefined} | ${"0'"}
  `('minute $minutes of period $period reads "$shows"', ({ minutes, period, shows }) => {
    expect(matchTimeDisplay(minutes, period)).toBe(shows);
  });
});

describe('MatchInsights', () => {
  afterEach(() => {
    // Linking's functions are the test set-up's own mocks: spying again returns them, calls and all
    jest.clearAllMocks();
    jest.restoreAllMocks();
    // The snack bar is hidden through a shared utility, not by unmounting the card. A message left
    // over would break the test that expects none. The call may update mounted components, hence
    // act.
    act(() => SnackBarUtil.hide());
  });

  // A colour counts when it is "#" with six hex digits, in either case, and is compared in
  // capitals. A name, a missing "#", three or eight digits and an empty text all fall back to the
  // default stripe. That default and the background depend on the position: card 0 has the bright
  // pair, while cards 1 and 2 share the darker one.
  it.each`
    index | color          | stripe           | background
    ${0}  | ${undefined}   | ${colors.yellow} | ${'#292927'}
    ${2}  | ${undefined}   | ${'#826B0F'}     | ${'#1B1B1B'}
    ${1}  | ${'#FF0000'}   | ${'#FF0000'}     | ${'#1B1B1B'}
    ${0}  | ${'#27ae60'}   | ${'#27AE60'}     | ${'#292927'}
    ${0}  | ${'red'}       | ${colors.yellow} | ${'#292927'}
    ${1}  | ${'27AE60'}    | ${'#826B0F'}     | ${'#1B1B1B'}
    ${1}  | ${'#FFF'}      | ${'#826B0F'}     | ${'#1B1B1B'}
    ${1}  | ${'#80FF0000'} | ${'#826B0F'}     | ${'#1B1B1B'}
    ${1}  | ${''}          | ${'#826B0F'}     | ${'#1B1B1B'}
  `('card $index with colour "$color": stripe $stripe on $background', ({ index, color, stripe, background }) => {
    renderWithApp(<MatchInsights index={index} message={message({ color })} />);
    expect(style(`insight.${index}.stripe`)).toMatchObject({ width: 5, backgroundColor: stripe });
    expect(style(`insight.${index}`).backgroundColor).toBe(background);
  });

  // The team id decides first: 0 or none shows the ball even when a logo address is present. With
  // a team, an empty or missing address leads to the noLogo element.
  it.each`
    idTeam       | teamLogoUrl                       | shows
    ${10}        | ${'https://logos.example/10.png'} | ${'teamLogo'}
    ${10}        | ${''}                             | ${'noLogo'}
    ${10}        | ${undefined}                      | ${'noLogo'}
    ${0}         | ${'https://logos.example/10.png'} | ${'ball'}
    ${undefined} | ${undefined}                      | ${'ball'}
  `('team $idTeam with logo "$teamLogoUrl" shows the $shows', ({ idTeam, teamLogoUrl, shows }) => {
    renderWithApp(<MatchInsights index={0} message={message({ idTeam, teamLogoUrl })} />);
    expect(screen.getByTestId(`insight.0.${shows}`)).toBeTruthy();
    if (shows === 'ball') expect(style('insight.0.ball')).toMatchObject({ tintColor: '#818181CC', width: 40 });
  });

  it.each`
    language | note                              | word
    ${'pt'}  | ${'Essa é uma aposta de valor.'}  | ${'Jogue com responsabilidade'}
    ${'en'}  | ${"That's a value bet."}          | ${'Play responsibly'}
    ${'es'}  | ${'Esa es una apuesta de valor.'} | ${'Juega con responsabilidad'}
  `(
    'a value bet adds the note in $language, the bookmaker, the odds pill and the age mark with the warning',
    ({ language, note, word }) => {
      // The message keeps oddHasValuable at its default of false, and the note appears all the
      // same.
      renderWithApp(
        <MatchInsights
          index={1}
          message={message({
            linkOdds: 'https://bet.example/ofertas/1/home',
            logoBetHouse: 'https://bet.example/logo.svg',
            odd: 2,
          })}
        />,
        language,
      );
      expect(screen.getByTestId('insight.1.text')).toHaveTextContent(`Gol do FFC! ${note}`);
      // The odd is written with two decimals, so 2 becomes 2.00x.
      expect(textOf('insight.1.odds')).toBe('2.00x');
      expect(style('insight.1.odds')).toMatchObject({ backgroundColor: colors.green, borderRadius: 30 });
      expect(screen.getByTestId('insight.1.betHouse').props.source).toEqual({ uri: 'https://bet.example/logo.svg' });
      expect(screen.getByTestId('insight.1.responsible')).toHaveTextContent(`18+${word}`);
    },
  );

  // An odd of 1.85 without a link does not bring up the pill. The bookmaker's logo has its own
  // field and does not depend on the link.
  it('without an offer shows neither the note nor the pill, but still the bookmaker', () => {
    renderWithApp(
      <MatchInsights
        index={0}
        message={message({ linkOdds: '', logoBetHouse: 'https://bet.example/logo.svg', odd: 1.85 })}
      />,
    );
    expect(screen.getByTestId('insight.0.text')).toHaveTextContent('Gol do FFC!');
    expect(screen.queryByTestId('insight.0.odds')).toBeNull();
    expect(screen.queryByTestId('insight.0.responsible')).toBeNull();
    expect(screen.getByTestId('insight.0.betHouse')).toBeTruthy();
  });

  it('the pill opens the offer through the phone', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithApp(
      <MatchInsights index={0} message={message({ linkOdds: 'https://bet.example/ofertas/1/home', odd: 1.85 })} />,
    );
    expect(textOf('insight.0.odds')).toBe('1.85x');
    fireEvent.press(screen.getByTestId('insight.0.odds'));
    // The press returns before the promise of canOpenURL has settled, so the call to openURL has
    // to be waited for.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://bet.example/ofertas/1/home'));
    expect(canOpen).toHaveBeenCalledWith('https://bet.example/ofertas/1/home');
    expect(screen.queryByTestId('snackBar')).toBeNull();
  });

  // In the first three rows the phone claims it can open the address, so the refusal has to come
  // from the card's own check of it. The last row is a well-formed https address that is refused
  // on the phone's answer.
  it.each`
    case                            | linkOdds                                | canOpen
    ${'a script address'}           | ${'javascript:alert(document.cookie)'}  | ${true}
    ${'an address without a host'}  | ${'https:///ofertas'}                   | ${true}
    ${'an intent'}                  | ${'intent://x#Intent;package=a.b;end'}  | ${true}
    ${'what the phone cannot open'} | ${'https://bet.example/ofertas/1/home'} | ${false}
  `('the pill with $case opens nothing and says so', async ({ linkOdds, canOpen }) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithApp(<MatchInsights index={0} message={message({ linkOdds, odd: 3 })} />, 'en');
    fireEvent.press(screen.getByTestId('insight.0.odds'));
    // Waiting for the message first gives the next check its meaning: by then the press has been
    // handled, so openURL is not merely late.
    await waitFor(() => expect(screen.getByTestId('snackBar')).toHaveTextContent('Could not open the offer.'));
    expect(open).not.toHaveBeenCalled();
  });

  it('a failure of the phone to open the offer says so too', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    // The odd stays at its default of 0 and the pill is still there to press, so the link alone
    // brings it up. No language is passed, and the message is expected in Portuguese.
    renderWithApp(<MatchInsights index={0} message={message({ linkOdds: 'https://bet.example/ofertas/1/home' })} />);
    fireEvent.press(screen.getByTestId('insight.0.odds'));
    await waitFor(() => expect(screen.getByTestId('snackBar')).toHaveTextContent('Não foi possível abrir a oferta.'));
  });
});
