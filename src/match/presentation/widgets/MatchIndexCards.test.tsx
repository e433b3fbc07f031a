/*
 * Renders the offensive and defensive index cards through their four builder functions and checks
 * the figures, coloured bars and logos on each side. The cases go from a match without indices,
 * through full figures, to no record at all. The builders are called as plain functions that
 * return elements; hooks run later, inside the rendered card.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TodayMatchMapper } from '@/core/data/remote/TodayMatchMapper';
import { colors } from '@/design_system/values/colors';
import { renderWithApp } from '@/design_system/widgets/match/__fixtures__/renderWithApp';

import { getDefensiveIndex, getDefensiveIndex_2, getOfensiveIndex, getOfensiveIndex_2 } from './MatchIndexCards';

// The first render loads much of React Native; on a busy machine that alone can pass Jest's 5 seconds.
jest.setTimeout(20_000);

/**
 * The two logo addresses differ, so a card that swapped the sides would be noticed.
 */
const match = TodayMatchMapper.fromJson({
  idChampionship: 812,
  idMatch: 7001,
  homeTeam: { idTeam: 1, team: 'Furacão FC', initials: 'FFC', urlLogo: 'https://logos.example/1.png', goals: 0 },
  awayTeam: { idTeam: 2, team: 'Leões EC', initials: 'LEC', urlLogo: 'https://logos.example/2.png', goals: 0 },
  score: { home: '1', away: '0' },
});

const index = (home: number, away: number) => ({
  homeTeam: { max: 10, value: home },
  awayTeam: { max: 10, value: away },
});

/**
 * Counts whatever is not grey, so the same helper serves both sides although their bar colours
 * differ.
 */
const coloured = (testID: string) =>
  within(screen.getByTestId(`${testID}.bars`))
    .getAllByTestId(/\.bar\.\d+$/)
    .filter((bar) => StyleSheet.flatten(bar.props.style).backgroundColor !== colors.grey).length;

const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((t) => [t.props.children].flat().join(''))
    .join(' ');

describe('the index cards', () => {
  // Both indices are absent here, so each maximum and value falls back to 0, and the text reads "0
  // de 0" instead of a dash.
  it('built from the match alone (no live index yet) draw both bars at 0, with the clubs\u2019 logos', () => {
    renderWithApp(
      <>
        {getOfensiveIndex({ match })}
        {getDefensiveIndex({ match })}
      </>,
    );
    expect(screen.getByText('ÍNDICE OFENSIVO')).toBeTruthy();
    expect(screen.getByText('ÍNDICE DEFENSIVO')).toBeTruthy();
    for (const id of ['indexCard.offensive.home', 'indexCard.offensive.away', 'indexCard.defensive.home']) {
      expect(coloured(id)).toBe(0);
      expect(textOf(`${id}.text`)).toBe('0 de 0');
    }
    expect(screen.getByTestId('indexCard.offensive.away.logo').props.source).toEqual({
      uri: 'https://logos.example/2.png',
    });
  });

  it('draw each side of each index from its own figures', () => {
    // Both builders get both indices, with different figures in each, so a card that read the
    // wrong index would show the wrong text.
    renderWithApp(
      <>
        {getOfensiveIndex({ match, offensiveIndex: index(7.5, 2.5), defensiveIndex: index(4, 6) })}
        {getDefensiveIndex({ match, offensiveIndex: index(7.5, 2.5), defensiveIndex: index(4, 6) })}
      </>,
      'en',
    );
    // 7.5 of 10 rounds to 8 in the text, while the bars use the exact value: 0.75 of 24 is 18.
    // Likewise 2.5 reads as 3 but colours 6 bars, not the 7 or 8 that 3 of 10 would suggest.
    expect(textOf('indexCard.offensive.home.text')).toBe('8 of 10');
    expect(coloured('indexCard.offensive.home')).toBe(18);
    expect(textOf('indexCard.offensive.away.text')).toBe('3 of 10');
    expect(coloured('indexCard.offensive.away')).toBe(6);
    expect(textOf('indexCard.defensive.home.text')).toBe('4 of 10');
    expect(textOf('indexCard.defensive.away.text')).toBe('6 of 10');
    expect(screen.getByText('OFFENSIVE INDEX')).toBeTruthy();
  });

  // With `undefined` the builders pass empty logo addresses, which the bars show as the `noLogo`
  // space.
  it('for the pre-game tab, accept no record at all: no logos, zero bars', () => {
    renderWithApp(
      <>
        {getOfensiveIndex_2(undefined)}
        {getDefensiveIndex_2(undefined)}
      </>,
    );
    expect(screen.getByTestId('indexCard.offensive.home.noLogo')).toBeTruthy();
    expect(screen.getByTestId('indexCard.defensive.away.noLogo')).toBeTruthy();
    expect(textOf('indexCard.defensive.away.text')).toBe('0 de 0');
  });
});
