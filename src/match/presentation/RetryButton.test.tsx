/*
 * Renders the failed state of three match centre components in each of three languages and checks
 * that their retry buttons agree. A table supplies each button's test id and a builder taking the
 * retry callback; one test per language checks wording, background and a single callback per
 * press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithApp, type TestLanguage } from '@/design_system/widgets/match/__fixtures__/renderWithApp';

import { SectionFailed } from './insights/SectionStates';
import { LoadSection } from './LoadSection';
import { ScoreHeader } from './ScoreHeader';

// Every failed section of the match centre offers the same button with the same words.
const failedSections: readonly [testID: string, build: (onRetry: () => void) => ReactElement][] = [
  ['matchHome.score.retry', (onRetry) => <ScoreHeader score={undefined} state="failed" onRetry={onRetry} />],
  [
    'section.retry',
    (onRetry) => (
      <LoadSection state="failed" hasData={false} onRetry={onRetry} testID="section">
        {() => null}
      </LoadSection>
    ),
  ],
  ['insights.retry', (onRetry) => <SectionFailed testID="insights" onRetry={onRetry} />],
];

describe('the match centre’s retry', () => {
  it.each<[TestLanguage, string]>([
    ['pt', 'Tentar novamente'],
    ['en', 'Try again'],
    ['es', 'Intentar de nuevo'],
  ])('in %s reads "%s", filled alike in the header and every section, and asks again', (language, text) => {
    // Collects the background of each button; equal values collapse, so one entry at the end means
    // they all match.
    const backgrounds = new Set<unknown>();
    for (const [testID, build] of failedSections) {
      const onRetry = jest.fn();
      const view = renderWithApp(build(onRetry), language);
      const button = screen.getByTestId(testID);
      expect(button).toHaveTextContent(text);
      // A style may be a nested array, so it is flattened before the colour is read.
      backgrounds.add(StyleSheet.flatten(button.props.style).backgroundColor);
      fireEvent.press(button);
      expect(onRetry).toHaveBeenCalledTimes(1);
      // Removes this section before the next one is rendered within the same test.
      view.unmount();
    }
    expect(backgrounds.size).toBe(1);
  });
});
