/*
 * Checks the warning's wording in three languages and the style that lets it wrap.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp } from './match/__fixtures__/renderWithApp';
import { ResponsibleBettingLine } from './ResponsibleBettingLine';

describe('ResponsibleBettingLine', () => {
  it.each([
    ['pt', 'Jogue com responsabilidade'],
    ['en', 'Play responsibly'],
    ['es', 'Juega con responsabilidad'],
  ] as const)('in %s reads "%s" in full, wrapping in a narrow column instead of ending in "…"', (language, text) => {
    renderWithApp(<ResponsibleBettingLine testID="line" onPress={() => undefined} />, language);
    // The component derives this id from its own: `line` gives `line.text`.
    const line = screen.getByTestId('line.text');
    expect(line).toHaveTextContent(text);
    // No real layout runs under the test renderer, so wrapping is checked through the two settings
    // that allow it.
    expect(line.props.numberOfLines).toBe(2);
    expect(line).toHaveStyle({ flexShrink: 1 });
  });
});
