/*
 * Shows the insight bar at values within its scale, at an empty scale of 0 and above its maximum,
 * for both the home and the away side.
 */
import { assetInfo } from '@/design_system/utils/assetInfo';
import { images } from '@/design_system/values/images';
import { InsightBar } from '../areaViews';

import { DemoPage, DemoSection } from '../DemoPage';

/**
 * An asset that cannot be resolved gives an empty string, so the prop stays a string. On a scale
 * of 24 bars, 7.5 / 10 × 24 gives 18 and 5 / 10 × 24 gives 12, while 12 of 10 would pass 24.
 */
const crest = assetInfo(images.icLogo)?.uri ?? '';

export function InsightBarDemo() {
  return (
    <DemoPage title="InsightBar">
      <DemoSection label="home 7.5 of 10 (18 bars)">
        <InsightBar logoUrl={crest} max={10} value={7.5} isHome />
      </DemoSection>
      <DemoSection label="away 5 of 10 (12 bars)">
        <InsightBar logoUrl={crest} max={10} value={5} isHome={false} />
      </DemoSection>
      <DemoSection label="nothing yet: 0 of 0, no bar, no logo">
        <InsightBar logoUrl="" max={0} value={0} isHome />
      </DemoSection>
      <DemoSection label="above the scale: all 24; a logo that fails">
        <InsightBar logoUrl="https://invalid.invalid/crest.png" max={10} value={12} isHome={false} />
      </DemoSection>
    </DemoPage>
  );
}
