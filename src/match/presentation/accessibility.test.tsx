/*
 * Checks what the match screen tells a screen reader and how an insight's team id becomes a name.
 * The first suite renders the widgets in three languages, finds them by test id and reads the
 * accessibility props from the elements, so labels are compared and not drawn text. The second
 * calls the name lookup directly, without rendering.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithApp, type TestLanguage } from '@/design_system/widgets/match/__fixtures__/renderWithApp';

import type { Message } from '../domain/Message';
import { preGame } from './__fixtures__/records';
import { MatchInsights, teamNameOf } from './views/MatchInsights';
import { MatchWidget } from './widgets/MatchWidget';

// The rings fill on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * An insight with an offer attached. The overrides are spread last, so a key passed as undefined
 * clears its default.
 */
const insight = (over: Partial<Message> = {}): Message => ({
  id: 1,
  idChampionship: 812,
  idMatch: 7001,
  idGameTime: 1,
  timeInMinutes: 30,
  message: 'Gol do FFC!',
  color: undefined,
  origin: 'events',
  createDate: undefined,
  idTeam: 17,
  teamLogoUrl: 'https://logos.example/17.png',
  idRecordType: 2,
  idTemplate: 10,
  linkOdds: 'https://bets.example/offer',
  betHouseName: 'Apostamar',
  logoBetHouse: 'https://bets.example/logo.png',
  odd: 2.345,
  oddHasValuable: true,
  ...over,
});

/**
 * Role and label pairs in the order they are drawn. With no match this gives an empty list, so the
 * comparison fails showing the difference, while a missing scope throws.
 */
const labelsOf = (scope: string, pattern: RegExp) =>
  within(screen.getByTestId(scope))
    .queryAllByTestId(pattern)
    .map((el) => [el.props.accessibilityRole, el.props.accessibilityLabel]);

describe.each`
  language | results                              | crest
  ${'pt'}  | ${['Vitória', 'Empate', 'Derrota']}  | ${'Escudo: Flamingos FC'}
  ${'en'}  | ${['Win', 'Draw', 'Loss']}           | ${'Crest: Flamingos FC'}
  ${'es'}  | ${['Victoria', 'Empate', 'Derrota']} | ${'Escudo: Flamingos FC'}
`('the match screen in $language', ({ language, results, crest }) => {
  // The statuses V, E and D must come out in that order as the words of the language, each with
  // the role of an image.
  it('the last results say win, draw or loss, and the crest its team', () => {
    const record = preGame({
      lastMatches: {
        homeTeam: { team: { idTeam: 17 }, lastMatchesInfo: ['V', 'E', 'D'].map((status) => ({ status })) },
        awayTeam: { team: { idTeam: 23 } },
      },
    });
    renderWithApp(MatchWidget.lastMatches(record), language as TestLanguage);
    expect(labelsOf('preGame.lastMatches.home', /\.result\./)).toEqual(results.map((r: string) => ['image', r]));
    expect(
      within(screen.getByTestId('preGame.lastMatches.home')).getByTestId('teamBadge.logo').props.accessibilityLabel,
    ).toBe(crest);
  });

  it("an insight's crest says its team and its odds pill the odd and the bookmaker", () => {
    renderWithApp(<MatchInsights index={0} message={insight()} teamName="Flamingos FC" />, language as TestLanguage);
    expect(screen.getByTestId('insight.0.teamLogo').props.accessibilityLabel).toBe(crest);
    const pill = screen.getByTestId('insight.0.odds').props;
    expect(pill.accessibilityRole).toBe('link');
    // The odd 2.345 must be read rounded to two decimals, with a decimal point in all three
    // languages. Only parts are checked because the words around them may differ by language.
    expect(pill.accessibilityLabel).toContain('2.35');
    expect(pill.accessibilityLabel).toContain('Apostamar');
  });
});

describe("an insight's team", () => {
  // The record's teams have the ids 17 and 23. Zero, an id of neither team and a missing id all
  // give undefined rather than a wrong club.
  const match = preGame().match!;
  it.each`
    idTeam       | name
    ${17}        | ${'Flamingos FC'}
    ${23}        | ${'Ribeira EC'}
    ${0}         | ${undefined}
    ${99}        | ${undefined}
    ${undefined} | ${undefined}
  `('team $idTeam reads as $name', ({ idTeam, name }) => {
    expect(teamNameOf(match, idTeam)).toBe(name);
  });
});
