import { Image, StyleSheet, Text, View } from 'react-native';

import { hiddenFromReaders } from '../utils/accessibility';
import { colors } from '../values/colors';
import { images } from '../values/images';
import { textStyle } from '../values/textStyles';

export interface ConfirmedDialogBodyProps {
  /** What was done, in the reader's language. */
  readonly text: string;
  readonly imageTestID: string;
}

/** A dialog's body that confirms an action: the done picture over one centred line. */
export function ConfirmedDialogBody({ text, imageTestID }: ConfirmedDialogBodyProps) {
  return (
    <View style={styles.dialogBody}>
      <Image testID={imageTestID} source={images.confirmedAction} style={styles.confirmed} {...hiddenFromReaders} />
      <Text style={styles.dialogText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  dialogBody: { alignItems: 'center', gap: 16 },
  confirmed: { width: 105, height: 105 },
  dialogText: { ...textStyle(16, 500, colors.light), textAlign: 'center' },
});
