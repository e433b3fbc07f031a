/*
 * Shows the tip header for two tips against the same upcoming match.
 */
import { TipOfDayHeader } from '../areaViews';
import { DemoPage, DemoSection } from '../DemoPage';
import { sampleMatches, sampleTips } from './feedSamples';

/**
 * The second section uses the tip with three bets because that is the sample whose home team
 * carries the broken crest; the bets themselves play no part.
 */
export function TipOfDayHeaderDemo() {
  return (
    <DemoPage title="TipOfDayHeader">
      <DemoSection label="HH:mm, probabilities in their shortest form, odds with two decimals">
        <TipOfDayHeader tip={sampleTips.oneBet} match={sampleMatches.upcoming} />
      </DemoSection>
      <DemoSection label="home crest that cannot be loaded">
        <TipOfDayHeader tip={sampleTips.threeBets} match={sampleMatches.upcoming} />
      </DemoSection>
    </DemoPage>
  );
}
