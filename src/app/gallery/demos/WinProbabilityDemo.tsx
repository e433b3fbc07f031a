/*
 * Shows the win probability rings for an ordinary split, for a certain result and for figures that
 * are unknown or out of range.
 */
import { WinProbability } from '../areaViews';

import { DemoPage, DemoSection } from '../DemoPage';

/**
 * The first split adds up to 100 (45.3 + 28.4 + 26.3). In the last, 130 and −5 lie beyond the two
 * ends of the scale, and undefined stands for an unknown figure, which is not the same as 0.
 */
export function WinProbabilityDemo() {
  return (
    <DemoPage title="WinProbability">
      <DemoSection label="45.3 / 28.4 / 26.3: rings fill over two seconds">
        <WinProbability
          homeInitials="FFC"
          awayInitials="REC"
          homePercent={45.3}
          drawPercent={28.4}
          awayPercent={26.3}
        />
      </DemoSection>
      <DemoSection label="100 / 0 / 0">
        <WinProbability homeInitials="FFC" awayInitials="REC" homePercent={100} drawPercent={0} awayPercent={0} />
      </DemoSection>
      <DemoSection label="out of range (130, −5) and unknown: clamped rings, — for unknown">
        <WinProbability
          homeInitials="FFC"
          awayInitials="REC"
          homePercent={130}
          drawPercent={undefined}
          awayPercent={-5}
        />
      </DemoSection>
    </DemoPage>
  );
}
