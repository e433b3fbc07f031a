/*
 * Draws the indicator once for each of four palette colours, beside a sample text.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalizations } from '@/l10n/LocalizationsProvider';

import { colors } from '@/design_system/values/colors';
import { CirclularIndicator } from '@/design_system/widgets/CirclularIndicator';
import { DsText } from '@/design_system/widgets/DsText';
import { DemoPage, DemoSection } from '../DemoPage';

export function CirclularIndicatorDemo() {
  const { designSystem: t } = useLocalizations();
  // The colour's name is the React key, so it must be distinct. The section label joins the name
  // and the colour's value, so a palette change shows up in the label without an edit here.
  return (
    <DemoPage title="CirclularIndicator">
      {[
        ['red', colors.red],
        ['yellow', colors.yellow],
        ['blue', colors.blue],
        ['green', colors.green],
      ].map(([name, color]) => (
        <DemoSection key={name} label={`${name} ${color}`}>
          <View style={styles.row}>
            <View style={styles.gap} />
            <CirclularIndicator color={color} />
            <View style={styles.gap} />
            <DsText text={t.sampleTitle} light bold small />
          </View>
        </DemoSection>
      ))}
    </DemoPage>
  );
}

/**
 * The spacer is placed on both sides of the indicator, which keeps it 8 from the row's edge and 8
 * from the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
});
