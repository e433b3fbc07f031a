/*
 * Draws the button that toggles hidden password text; the caller owns the flag and flips it in
 * onPress.
 */
import { Image, Pressable } from 'react-native';

import { hiddenFromReaders } from '@/design_system/utils/accessibility';
import { images } from '@/design_system/values/images';
import { useAccessibilityTexts } from '@/l10n/LocalizationsProvider';

/** The password fields' eye: crossed out while the text is hidden. */
export function EyeIcon({ obscured, onPress, testID }: { obscured: boolean; onPress: () => void; testID?: string }) {
  const a11y = useAccessibilityTexts();
  // Picture and label differ on purpose: the picture shows the present state, the label the
  // action. The 18-point icon gets 8 more on each side from hitSlop, so it answers touches over 34
  // points.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={obscured ? a11y.showPassword : a11y.hidePassword}
      onPress={onPress}
      hitSlop={8}
    >
      <Image
        source={obscured ? images.icVisibilityOff : images.icVisibilityOn}
        style={{ width: 18, height: 18, tintColor: '#FFFFFF' }}
        {...hiddenFromReaders}
      />
    </Pressable>
  );
}
