/*
 * Shows the win probability chart for a match before its start, under way and in extra time,
 * together with a single column of it. A further chart is mounted only on demand, so its first
 * drawing and its growth by one minute can be timed apart from the rest of the page.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import type { WinProbability } from '@/match/presentation/views/VerticalGraph';

import { colors } from '@/design_system/values/colors';
import { ProbabilityTimeLine, VerticalGraph } from '../areaViews';
import { DemoButton } from '../DemoButton';
import { DemoPage, DemoSection } from '../DemoPage';
import { sampleMinutes, sampleTimeLines } from './insightsSamples';

/** A chart mounted and grown on demand: what the timeline benchmark times. */
function OnDemandTimeLine() {
  // Zero means that no chart is mounted. The first button switches between 0 and 120 and takes any
  // other count back to 0; adding a minute from 0 mounts a chart of one minute, and from 120 it
  // gives 121.
  const [minutes, setMinutes] = useState(0);
  // every change is a fresh list of fresh records, as a new answer of the service is
  const timeLine = useMemo(() => ({ gametime: undefined, predictions: sampleMinutes(minutes) }), [minutes]);
  // Both handlers compute from the previous count, so presses that arrive before the next render
  // are each counted.
  return (
    <>
      <DemoButton
        testID="gallery.timeline.mount"
        label={minutes === 0 ? 'Draw 120 minutes' : 'Remove the chart'}
        onPress={() => setMinutes((m) => (m === 0 ? 120 : 0))}
      />
      <DemoButton testID="gallery.timeline.addMinute" label="Add a minute" onPress={() => setMinutes((m) => m + 1)} />
      <View testID="gallery.timeline.onDemand">
        {minutes > 0 ? <ProbabilityTimeLine timeLine={timeLine} height={250} /> : null}
      </View>
    </>
  );
}

// What WinProbability.of(0.55, 0.25) gives: the view's own code is drawn from the match screen's (see ../areaViews).
const sampleColumn: WinProbability = {
  home: 0.55,
  away: 0.25,
  homeColor: colors.yellow,
  awayColor: colors.blue,
  drawColor: colors.grey,
};

/**
 * The single column has 0.55 for home and 0.25 for away, which leaves 0.20 of the whole for the
 * draw; the record holds a colour for that part but no figure.
 */
export function ProbabilityTimeLineDemo() {
  return (
    <DemoPage title="ProbabilityTimeLine">
      <DemoSection label="on demand: 120 minutes, then one more at a time">
        <OnDemandTimeLine />
      </DemoSection>
      <DemoSection label="one column on its own (VerticalGraph), 40 wide: home 0.55, away 0.25">
        <VerticalGraph probability={sampleColumn} height={160} width={40} />
      </DemoSection>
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
