/*
 * Draws one insight card for each sample message, in the order of the list.
 */
import { MatchInsights } from '../areaViews';

import { DemoPage, DemoSection } from '../DemoPage';
import { sampleMessages } from './insightsSamples';

/**
 * The index can serve as the key because the sample list is fixed.
 */
export function MatchInsightsDemo() {
  return (
    <DemoPage title="MatchInsights">
      <DemoSection label="newest first: value bet, red card, about the match (grey ball), a malformed colour">
        {sampleMessages.map((m, i) => (
          <MatchInsights key={i} index={i} message={m} />
        ))}
      </DemoSection>
    </DemoPage>
  );
}
