/*
 * Draws the same chart at one height for three fixed samples, so the differences between the
 * sections come from the data alone. The labels are written by hand: when a sample changes, its
 * label must be changed with it.
 */
import { ProbabilityTimeLine } from '@/match/presentation/views/ProbabilityTimeLine';

import { DemoPage, DemoSection } from '../DemoPage';
import { sampleTimeLines } from './insightsSamples';

export function ProbabilityTimeLineDemo() {
  return (
    <DemoPage title="ProbabilityTimeLine">
      <DemoSection label="not started: one column and 90 placeholders">
        <ProbabilityTimeLine timeLine={sampleTimeLines.notStarted} height={250} />
      </DemoSection>
      <DemoSection label="minute 70: goal at 12, booking at 30, own goal at 55 (red ball), red card at 63">
        <ProbabilityTimeLine timeLine={sampleTimeLines.live} height={250} />
      </DemoSection>
      <DemoSection label="extra time: 120 columns">
        <ProbabilityTimeLine timeLine={sampleTimeLines.extraTime} height={250} />
      </DemoSection>
    </DemoPage>
  );
}
