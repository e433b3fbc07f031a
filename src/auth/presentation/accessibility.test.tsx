/*
 * Renders the password eye and the six-digit row in Portuguese, English and Spanish and compares
 * their accessibility labels with expected texts. The expected texts are written out in the table
 * instead of being read from the translations, so a changed translation fails here.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp, type TestLanguage } from '@/design_system/widgets/match/__fixtures__/renderWithApp';

import { EyeIcon } from './components/EyeIcon';
import { SixDigitRow, emptyDigits } from './confirmation/SixDigitRow';

describe.each`
  language | show                    | hide                    | first                         | last
  ${'pt'}  | ${'Mostrar senha'}      | ${'Ocultar senha'}      | ${'Dígito 1 de 6 do código'}  | ${'Dígito 6 de 6 do código'}
  ${'en'}  | ${'Show password'}      | ${'Hide password'}      | ${'Code digit 1 of 6'}        | ${'Code digit 6 of 6'}
  ${'es'}  | ${'Mostrar contraseña'} | ${'Ocultar contraseña'} | ${'Dígito 1 de 6 del código'} | ${'Dígito 6 de 6 del código'}
`('the account screens in $language', ({ language, show, hide, first, last }) => {
  // The label names the action and not the state: obscured=true expects the "show" text,
  // obscured=false the "hide" text.
  it.each`
    obscured | label
    ${true}  | ${show}
    ${false} | ${hide}
  `('the eye says what a tap does while the text is obscured=$obscured', ({ obscured, label }) => {
    renderWithApp(<EyeIcon testID="eye" obscured={obscured} onPress={() => undefined} />, language as TestLanguage);
    expect(screen.getByTestId('eye').props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: label });
  });

  // Test ids count from 0 and labels from 1, so code.digit.0 reads "1 of 6" and code.digit.5 reads
  // "6 of 6".
  it('each code box says which digit it takes', () => {
    renderWithApp(
      <SixDigitRow testID="code" digits={emptyDigits()} onChange={() => undefined} />,
      language as TestLanguage,
    );
    expect(screen.getByTestId('code.digit.0').props.accessibilityLabel).toBe(first);
    expect(screen.getByTestId('code.digit.5').props.accessibilityLabel).toBe(last);
  });
});
