import { StyleSheet } from 'react-native';

import type { BehaviorSubject } from '@/core/base/streams';
import { colors } from '@/design_system/values/colors';
import { DsLoadingButton } from '@/design_system/widgets/inputs/DsLoadingButton';

/** One of the two buttons: what it says and does, and whether it shows the call under way. */
export interface AuthButton {
  readonly testID: string;
  readonly label: string;
  readonly onPress: () => void;
  readonly loading: BehaviorSubject<boolean>;
}

/** The accounts screens' pair of buttons: the main one in yellow, the way out or elsewhere in light under it. */
export function AuthButtons({ main, other }: { main: AuthButton; other: AuthButton }) {
  return (
    <>
      <DsLoadingButton {...main} backgroundColor={colors.yellow} padding={styles.gap} />
      <DsLoadingButton {...other} backgroundColor={colors.light} />
    </>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 16 },
});
