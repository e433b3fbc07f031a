import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SettingProblem } from '@/core/config/loadSettings';
import { colors } from '@/design_system/values/colors';
import { coreTextsPt } from '@/l10n/coreTexts';

export interface SettingsErrorPageProps {
  readonly problems: readonly SettingProblem[];
}

/**
 * What a build with missing or malformed deployment settings shows instead of
 * the app: each variable and what it must be, never a value. It is drawn before
 * anything else has started, so in the start-up language (Portuguese) and the
 * system's font (the app's own is not loaded yet).
 */
export function SettingsErrorPage({ problems }: SettingsErrorPageProps) {
  const texts = coreTextsPt;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="settingsError.page">
      <Text style={styles.headline} accessibilityRole="header">
        {texts.settingsErrorTitle}
      </Text>
      <View style={styles.gap} />
      <Text style={styles.line}>{texts.settingsErrorLine}</Text>
      {problems.map((p) => (
        <View key={p.variable} style={styles.item} testID={`settingsError.${p.variable}`}>
          <Text style={styles.variable} selectable>
            {p.variable}
          </Text>
          <Text style={styles.line}>{p.problem}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 24, paddingTop: 64 },
  headline: { color: colors.white, fontSize: 24, fontWeight: '700' },
  gap: { height: 24 },
  item: { marginTop: 16 },
  variable: { color: colors.yellow, fontSize: 14, fontWeight: '700', fontFamily: 'monospace' },
  line: { color: colors.white, fontSize: 14, lineHeight: 20 },
});
