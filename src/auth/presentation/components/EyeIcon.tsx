import { Image, Pressable } from 'react-native';

import { images } from '@/design_system/values/images';

/** The password fields' eye: crossed out while the text is hidden. */
export function EyeIcon({ obscured, onPress, testID }: { obscured: boolean; onPress: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} hitSlop={8}>
      <Image
        source={obscured ? images.icVisibilityOff : images.icVisibilityOn}
        style={{ width: 18, height: 18, tintColor: '#FFFFFF' }}
      />
    </Pressable>
  );
}
