/*
 * Draws the same sample title twice, upper-cased and as given, to show that upper-casing is done
 * by the caller before the title reaches the header.
 */
import { useLocalizations } from '@/l10n/LocalizationsProvider';

import { CardHeader } from '@/design_system/widgets/CardHeader';
import { DemoPage, DemoSection } from '../DemoPage';

export function CardHeaderDemo() {
  const { designSystem: t } = useLocalizations();
  return (
    <DemoPage title="CardHeader">
      <DemoSection label="upper-cased by the caller">
        <CardHeader title={t.sampleTitle.toUpperCase()} />
      </DemoSection>
      <DemoSection label="as given">
        <CardHeader title={t.sampleTitle} />
      </DemoSection>
    </DemoPage>
  );
}
