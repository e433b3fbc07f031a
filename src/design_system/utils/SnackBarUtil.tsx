import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BehaviorSubject } from '@/core/base/streams';

import { useStream } from '@/core/base/useStream';
import { useAccessibilityTexts } from '@/l10n/LocalizationsProvider';

import { colors } from '../values/colors';
import { DsText } from '../widgets/DsText';

export interface SnackBarMessage {
  readonly id: number;
  readonly message: string;
  readonly error: boolean;
  readonly success: boolean;
}

/** How long a snackbar stays, as on the phone. */
export const snackBarDuration = 4000;

const current = new BehaviorSubject<SnackBarMessage | undefined>(undefined);
let nextId = 1;

/** The background of a snackbar: red accent for an error (even when also a success), green for a success, else blue accent. */
export function snackBarColor(error: boolean, success: boolean): string {
  if (error) return colors.redAccent;
  if (success) return colors.successGreen;
  return colors.blueAccent;
}

export const SnackBarUtil = {
  /**
   * Shows the message at the bottom of the screen; a new one takes the place of
   * the one shown. Answers its id, for `hide`.
   */
  show(message: string, error = false, success = false): number {
    const id = nextId++;
    current.next({ id, message, error, success });
    return id;
  },
  /** Hides the message of that id, if it is still the one shown; without an id, whatever is shown. */
  hide(id?: number): void {
    if (id === undefined || current.value?.id === id) current.next(undefined);
  },
};

/** Draws the snackbar of `SnackBarUtil.show`; one at the root of the app. */
export function SnackBarHost() {
  const visible = useStream(current);
  const a11y = useAccessibilityTexts();

  useEffect(() => {
    const shown = visible;
    if (!shown) return;
    const timer = setTimeout(() => {
      if (current.value?.id === shown.id) current.next(undefined);
    }, snackBarDuration);
    return () => clearTimeout(timer);
  }, [visible]);

  if (!visible) return null;
  return (
    <View style={styles.host} pointerEvents="box-none">
      <Pressable
        testID="snackBar"
        accessibilityRole="button"
        accessibilityLabel={spokenLabel(visible.message, a11y.closeMessage)}
        accessibilityLiveRegion="polite"
        onPress={() => SnackBarUtil.hide()}
        style={[styles.bar, { backgroundColor: snackBarColor(visible.error, visible.success) }]}
      >
        <DsText text={visible.message} bold small light />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { paddingHorizontal: 16, paddingVertical: 14, minHeight: 48, justifyContent: 'center' },
});

/** What a screen reader says of the bar: the message as one sentence, then how to close it. */
export function spokenLabel(message: string, close: string): string {
  const sentence = message.trimEnd();
  return /[.!?…]$/.test(sentence) ? `${sentence} ${close}` : `${sentence}. ${close}`;
}
