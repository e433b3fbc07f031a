/*
 * Renders gallery demos by title and counts the test IDs they draw, so a lost sample fails here.
 * Titles must match the gallery list exactly.
 */
import { screen, within } from '@testing-library/react-native';
import { createElement } from 'react';

import { renderWithApp } from '@/design_system/widgets/match/__fixtures__/renderWithApp';

import { galleryEntries } from '../galleryEntries';

jest.mock('@/core/navigation/AppNavigation', () => ({ AppNavigation: { push: jest.fn(), pop: jest.fn() } }));
// The rings animate on the fake clock.
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so fake timers don't outlast a test.
afterEach(() => jest.useRealTimers());

const demo = (title: string) => {
  const entry = galleryEntries.find((e) => e.title === title);
  // Names the missing title instead of failing on an undefined entry.
  if (!entry) throw new Error(`no gallery entry ${title}`);
  return createElement(entry.demo);
};

describe('the demos of the match tabs views', () => {
  // The anchored pattern counts playerRanking.3 but not its inner playerRanking.3.ring.
  it.each`
    title                   | testID                    | count
    ${'Standings'}          | ${'standings'}            | ${4}
    ${'PlayerRanking'}      | ${/^playerRanking\.\d+$/} | ${5}
    ${'MatchLineUp'}        | ${'matchLineUp'}          | ${2}
    ${'TeamPlayersGraphic'} | ${'teamPlayersGraphic'}   | ${3}
    ${'MatchIndividuals'}   | ${'matchIndividuals'}     | ${2}
    ${'Scouts'}             | ${'scouts'}               | ${2}
    ${'HorizontalGraph'}    | ${'horizontalGraph'}      | ${6}
  `('$title draws its $count samples', ({ title, testID, count }) => {
    renderWithApp(demo(title));
    expect(screen.getAllByTestId(testID)).toHaveLength(count);
  });

  it('the line-up demo draws the 18 starting players of the home team, the benchmark looks for', () => {
    renderWithApp(demo('MatchLineUp'));
    // Takes the first of the two line-ups; searching within it keeps the second one's rings out of
    // the count.
    const [eighteen] = screen.getAllByTestId('matchLineUp');
    expect(within(eighteen).getAllByTestId(/^playerRanking\.\d+\.ring$/)).toHaveLength(18);
  });
});
