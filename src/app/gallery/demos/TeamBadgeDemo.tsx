/*
 * Shows the team badge with and without its side texts, and with a logo that loads, one that fails
 * and none.
 */
import { assetInfo } from '@/design_system/utils/assetInfo';
import { images } from '@/design_system/values/images';
import { TeamBadge } from '@/design_system/widgets/TeamBadge';
import { DemoPage, DemoSection } from '../DemoPage';

/**
 * Read from the app's bundled logo, so the good samples do not depend on a crest server. The
 * failing one uses the reserved `.invalid` domain, which never resolves.
 */
const logo = assetInfo(images.icLogo)?.uri ?? '';

export function TeamBadgeDemo() {
  return (
    <DemoPage title="TeamBadge">
      <DemoSection label="leftText · logo · rightText (size 40)">
        <TeamBadge logoUrl={logo} leftText="FLA" rightText="2" size={40} />
      </DemoSection>
      <DemoSection label="logo only (size 25)">
        <TeamBadge logoUrl={logo} size={25} />
      </DemoSection>
      <DemoSection label="logo that cannot be loaded">
        <TeamBadge logoUrl="https://invalid.invalid/crest.png" leftText="PAL" size={40} />
      </DemoSection>
      <DemoSection label="no logo">
        <TeamBadge logoUrl="" leftText="SAN" rightText="1" size={40} />
      </DemoSection>
    </DemoPage>
  );
}
