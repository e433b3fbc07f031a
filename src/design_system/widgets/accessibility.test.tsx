/*
 * Renders shared widgets inside the app wrapper and checks the accessibility props they end up
 * with. The first suite runs its widget cases once in Portuguese and once in English, so a label
 * that ignores the app's language fails in one of the two. The second suite takes pictures that
 * have no label and checks that they are hidden instead of being announced without a name.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BackButton } from './BackButton';
import { DsAppBar } from './DsAppBar';
import { TeamBadge } from './TeamBadge';
import { TeamHead } from './match/TeamHead';
import { renderWithApp, type TestLanguage } from './match/__fixtures__/renderWithApp';
import { NetworkImage } from './NetworkImage';
import { images } from '../values/images';

const team = {
  idTeam: 1,
  team: 'Flamingos do Norte',
  initials: 'FLA',
  urlLogo: 'https://crests.example/1.png',
  goals: 0,
};

// What a screen reader gets from the shared widgets, in the app's language.
describe.each`
  language | back        | menu            | photo           | crest
  ${'pt'}  | ${'Voltar'} | ${'Abrir menu'} | ${'Sua foto'}   | ${'Escudo: Flamingos do Norte'}
  ${'en'}  | ${'Back'}   | ${'Open menu'}  | ${'Your photo'} | ${'Crest: Flamingos do Norte'}
`('the shared widgets in $language', ({ language, back, menu, photo, crest }) => {
  // Each entry holds a builder, so the element is made when its case runs. The tuple order must
  // match the callback's parameters below: title, builder, testID, role, label. The badge gets
  // both leftText and teamName, which shows that the full name wins over the initials "FLA".
  const cases: [string, () => ReactElement, string, string, string][] = [
    ['the back arrow', () => <BackButton onPress={() => undefined} />, 'ds.backButton', 'button', back],
    ['the menu button', () => <DsAppBar title="T" onMenu={() => undefined} />, 'dsAppBar.menu', 'button', menu],
    [
      "the user's photo",
      () => <DsAppBar showAvatar avatarUrl="https://a.example/me.png" />,
      'dsAppBar.avatarImage',
      'image',
      photo,
    ],
    ['a crest by its team', () => <TeamHead team={team} testID="head" />, 'head.logo', 'image', crest],
    [
      'a badge by its team',
      () => <TeamBadge logoUrl={team.urlLogo} leftText="FLA" size={20} teamName={team.team} />,
      'teamBadge.logo',
      'image',
      crest,
    ],
  ];
  it.each(cases)('%s has its role and its label in the language', (_, ui, testID, role, label) => {
    renderWithApp(ui(), language as TestLanguage);
    const element = screen.getByTestId(testID);
    expect(element.props.accessibilityRole).toBe(role);
    expect(element.props.accessibilityLabel).toBe(label);
  });
});

describe('decorative pictures', () => {
  it.each`
    what                              | ui
    ${'an image without a label'}     | ${(<NetworkImage testID="pic" uri="https://a.example/x.png" fallback={images.icLogo} />)}
    ${'the fallback without a label'} | ${(<NetworkImage testID="pic" uri="" fallback={images.icLogo} />)}
  `('$what is hidden from screen readers on every platform', ({ ui }) => {
    renderWithApp(ui);
    // What screen readers see leaves it out.
    expect(screen.queryByTestId(/^pic/, { includeHiddenElements: false })).toBeNull();
    // This query must find the hidden picture, so it relies on a default that includes hidden
    // elements. The pattern also accepts a testID with a suffix after "pic".
    const picture = screen.getByTestId(/^pic/);
    // Platforms read different props: importantForAccessibility works on Android and
    // accessibilityElementsHidden on iOS, so checking only one would miss a gap on the other.
    expect(picture.props['aria-hidden']).toBe(true);
    expect(picture.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(picture.props.accessibilityElementsHidden).toBe(true);
    expect(picture.props.accessibilityLabel).toBeUndefined();
  });
});
