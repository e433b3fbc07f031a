/*
 * Draws the fallback for a failed screen: a title, a message and a button back to the start,
 * worded by the core texts of the current language. A retry button and a scrollable detail text
 * join them when the caller passes `onRetry` or `detail`. The page keeps no state and does not
 * navigate itself: both buttons hand the press to the caller's callbacks through one shared button
 * component.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useLocalizations } from '@/l10n/LocalizationsProvider';
import { colors } from '@/design_system/values/colors';
import { textStyle, textStyles } from '@/design_system/values/textStyles';

export interface ErrorRecoveryPageProps {
  /** "Voltar ao início". */
  readonly onBackToStart: () => void;
  /** When given, a second button tries the same again (a screen whose code failed to load). */
  readonly onRetry?: () => void;
  /** Shown in development builds only, under the buttons. */
  readonly detail?: string;
}

/** What shows in place of a screen that failed: never a blank page. */
export function ErrorRecoveryPage({ onBackToStart, onRetry, detail }: ErrorRecoveryPageProps) {
  const texts = useLocalizations().core;
  // The optional parts are tested for truth, so without `onRetry` no dead button is drawn, and
  // without `detail` no empty box takes up room.
  return (
    <View testID="errorRecovery.page" style={styles.page}>
      <View style={styles.body}>
        <Text testID="errorRecovery.title" style={[textStyles.errorHeadline, styles.centred]}>
          {texts.errorTitle}
        </Text>
        <Text style={[textStyles.errorBody, styles.centred]}>{texts.errorMessage}</Text>
        <RecoveryButton
          testID="errorRecovery.start"
          label={texts.errorBackToStart}
          style={styles.start}
          onPress={onBackToStart}
        />
        {onRetry ? (
          <RecoveryButton
            testID="errorRecovery.retry"
            label={texts.errorRetry}
            style={styles.retry}
            onPress={onRetry}
          />
        ) : null}
        {detail ? (
          <ScrollView style={styles.detailBox}>
            <Text testID="errorRecovery.detail" selectable style={styles.detail}>
              {detail}
            </Text>
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

interface RecoveryButtonProps {
  readonly testID: string;
  readonly label: string;
  /** Its colour and place. */
  readonly style: ViewStyle;
  readonly onPress: () => void;
}

/**
 * The caller's `style` comes after the shared button style in the array, so its keys win where
 * both set the same one.
 */
function RecoveryButton({ testID, label, style, onPress }: RecoveryButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={[styles.button, style]} onPress={onPress}>
      <Text style={textStyles.loadingButtonLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The detail box stops growing at 160 and scrolls beyond that, so a long text does not push the
 * buttons further up the centred column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, justifyContent: 'center', padding: 32, gap: 16 },
  centred: { textAlign: 'center' },
  button: { borderRadius: 5, height: 40, alignItems: 'center', justifyContent: 'center' },
  start: { backgroundColor: colors.yellow, marginTop: 16 },
  retry: { backgroundColor: colors.light },
  detailBox: { maxHeight: 160, marginTop: 16 },
  detail: textStyle(12, 400, colors.grey),
});
