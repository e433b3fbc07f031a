/*
 * Shows the tip card with one, two and three bets, all against the same upcoming match.
 */
import { TipOfDayCard } from '../areaViews';
import { DemoPage, DemoSamples } from '../DemoPage';
import { sampleMatches, sampleTips } from './feedSamples';

/**
 * Each entry is a pair, label first and tip second; `as const` keeps it a tuple rather than an
 * array of mixed values.
 */
const looks = [
  ['one bet: the whole width', sampleTips.oneBet],
  ['two bets: one line; rising (green) and falling (red) trend', sampleTips.twoBets],
  ['three bets: two on the first line, one on the second', sampleTips.threeBets],
] as const;

export function TipOfDayCardDemo() {
  return (
    <DemoPage title="TipOfDayCard">
      <DemoSamples samples={looks} render={(tip) => <TipOfDayCard tip={tip} match={sampleMatches.upcoming} />} />
    </DemoPage>
  );
}
