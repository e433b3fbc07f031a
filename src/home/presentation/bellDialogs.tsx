/*
 * Shows the two dialogs around a change of the match bell: a question before it and a confirmation
 * after it. Both hand their content to `ModalUtil.show` and pass on the caller's `scope`; the
 * question turns the way it ended into a boolean, the confirmation has nothing to answer.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { HomeTexts } from '@/l10n/homeTexts';

import { hiddenFromReaders } from '@/design_system/utils/accessibility';
import { type ModalScope, ModalUtil } from '@/design_system/utils/ModalUtil';
import { images } from '@/design_system/values/images';
import { textStyle } from '@/design_system/values/textStyles';

/** The "enable" or "disable" dialog; answers whether the user pressed "Permitir" (no when its card went). */
export async function showBellDialog(texts: HomeTexts, enable: boolean, scope?: ModalScope): Promise<boolean> {
  // Stays false unless the confirm button is pressed, so leaving by the top close button counts as
  // no.
  let confirmed = false;
  await ModalUtil.show({
    scope,
    topCloseButton: true,
    content: (
      <View testID="bellDialog">
        <Text style={styles.heading}>{enable ? texts.enableHeading : texts.disableHeading}</Text>
        <View style={styles.gap16} />
        <Text style={styles.sentence}>{enable ? texts.enableSentence : texts.disableSentence}</Text>
      </View>
    ),
    confirmLabel: texts.dialogAllow,
    confirmOnPress: () => {
      confirmed = true;
    },
  });
  // Read only after the awaited `show` has settled, when a press has already set the flag.
  return confirmed;
}

/** The confirmation that follows a successful change of the bell. */
export function showBellResult(texts: HomeTexts, enabled: boolean, scope?: ModalScope): Promise<void> {
  // The promise of `show` is returned as it is, so a caller can wait for this dialog too.
  return ModalUtil.show({
    scope,
    content: (
      <View testID="bellResult" style={styles.result}>
        <Image source={images.confirmedAction} style={styles.gif} {...hiddenFromReaders} />
        <Text style={styles.resultText}>{enabled ? texts.enableResult : texts.disableResult}</Text>
      </View>
    ),
    confirmLabel: texts.resultButton,
  });
}

const styles = StyleSheet.create({
  heading: textStyle(18, 600),
  gap16: { height: 16 },
  sentence: textStyle(14, 400),
  result: { alignItems: 'center' },
  gif: { width: 105, height: 105 },
  resultText: { ...textStyle(14, 700), textAlign: 'center' },
});
