import { TipOfDayCard } from '../areaViews';
import { DemoPage, DemoSection } from '../DemoPage';
import { sampleMatches, sampleTips } from './feedSamples';

export function TipOfDayCardDemo() {
  return (
    <DemoPage title="TipOfDayCard">
      <DemoSection label="one bet: the whole width">
        <TipOfDayCard tip={sampleTips.oneBet} match={sampleMatches.upcoming} />
      </DemoSection>
      <DemoSection label="two bets: one line; rising (green) and falling (red) trend">
        <TipOfDayCard tip={sampleTips.twoBets} match={sampleMatches.upcoming} />
      </DemoSection>
      <DemoSection label="three bets: two on the first line, one on the second">
        <TipOfDayCard tip={sampleTips.threeBets} match={sampleMatches.upcoming} />
      </DemoSection>
    </DemoPage>
  );
}
