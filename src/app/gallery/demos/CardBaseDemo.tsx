/*
 * Draws one card component in three set-ups: with a bundled logo, with a second logo and a
 * watermark, and without a title but with side insets.
 */
import { useLocalizations } from '@/l10n/LocalizationsProvider';

import { assetInfo } from '@/design_system/utils/assetInfo';
import { images } from '@/design_system/values/images';
import { CardBase } from '@/design_system/widgets/CardBase';
import { DsText } from '@/design_system/widgets/DsText';
import { DemoPage, DemoSection } from '../DemoPage';

/**
 * A bundled image's own address stands in for a remote logo. It is resolved once, when the module
 * loads, and is undefined if the asset has no info.
 */
const networkLogo = assetInfo(images.icLogo)?.uri;

export function CardBaseDemo() {
  const { designSystem: t } = useLocalizations();
  // One element can be placed several times, even twice in the same card, because React mounts a
  // separate instance at each place.
  const body = <DsText text={t.sampleBody} light small style={{ padding: 12 }} />;
  return (
    <DemoPage title="CardBase">
      <DemoSection label="title · assetLogo · shaded">
        <CardBase title={t.sampleTitle} assetLogo={images.logoOvra} shaded>
          {body}
        </CardBase>
      </DemoSection>
      <DemoSection label="title · assetLogo · networkLogo · shaded · watermark">
        <CardBase title={t.sampleTitle} assetLogo={images.logoOvra} networkLogo={networkLogo} shaded watermark>
          {body}
          {body}
        </CardBase>
      </DemoSection>
      <DemoSection label="no title">
        <CardBase shaded insets={{ left: 16, right: 16 }}>
          {body}
        </CardBase>
      </DemoSection>
    </DemoPage>
  );
}
