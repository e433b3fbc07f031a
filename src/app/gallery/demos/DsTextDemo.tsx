/*
 * Lays out the text widget's looks by switching its `light`, `bold` and `small` flags on and off.
 * The texts come from the localizations, so the samples follow the app's language.
 */
import { View } from 'react-native';

import { useLocalizations } from '@/l10n/LocalizationsProvider';

import { colors } from '@/design_system/values/colors';
import { DsText } from '@/design_system/widgets/DsText';
import { DemoPage, DemoSection } from '../DemoPage';

/**
 * Leaving out `light` gives the dark text, which is why the last section puts its samples on a
 * light ground of their own. Its second sample has `bold` and `small` without `light`.
 */
export function DsTextDemo() {
  const { designSystem: t } = useLocalizations();
  return (
    <DemoPage title="DsText">
      <DemoSection label="light · bold · small">
        <DsText text={t.sampleTitle} light bold small />
      </DemoSection>
      <DemoSection label="light · bold">
        <DsText text={t.sampleTitle} light bold />
      </DemoSection>
      <DemoSection label="light">
        <DsText text={t.sampleBody} light />
      </DemoSection>
      <DemoSection label="light · small">
        <DsText text={t.sampleBody} light small />
      </DemoSection>
      <DemoSection label="dark (on a light ground)">
        <View style={{ backgroundColor: colors.light, padding: 8, borderRadius: 4 }}>
          <DsText text={t.sampleBody} />
          <DsText text={t.sampleTitle} bold small />
        </View>
      </DemoSection>
    </DemoPage>
  );
}
