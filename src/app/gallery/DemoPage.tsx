import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppNavigation } from '@/core/navigation/AppNavigation';

import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';
import { BackButton } from '@/design_system/widgets/BackButton';
import { DsAppBar } from '@/design_system/widgets/DsAppBar';

export interface DemoPageProps {
  readonly title: string;
  readonly children?: ReactNode;
  /** For demos that lay out their own full-height body. */
  readonly scroll?: boolean;
}

/** The frame of a gallery demo page: a top bar with the component's name and a way back. */
export function DemoPage({ title, children, scroll = true }: DemoPageProps) {
  return (
    <View style={styles.page}>
      <DsAppBar title={title} leading={<BackButton testID="gallery.back" onPress={AppNavigation.pop} />} />
      {scroll ? <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView> : children}
    </View>
  );
}

/** A labelled sample on a demo page. */
export function DemoSection({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** One labelled section a sample, each drawn by the same view: for a demo of one component's looks. */
export function DemoSamples<T>({
  samples,
  render,
}: {
  samples: readonly (readonly [label: string, sample: T])[];
  render: (sample: T) => ReactNode;
}) {
  return samples.map(([label, sample]) => (
    <DemoSection key={label} label={label}>
      {render(sample)}
    </DemoSection>
  ));
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 20, gap: 24 },
  section: { gap: 8 },
  label: textStyle(12, 600, colors.grey),
});
