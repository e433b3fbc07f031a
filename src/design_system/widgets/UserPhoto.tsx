import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { useAccessibilityTexts } from '@/l10n/LocalizationsProvider';

import { NetworkImage } from './NetworkImage';

export interface UserPhotoProps {
  readonly uri?: string | null;
  /** Shown while there is no photo or it cannot be loaded. */
  readonly fallback: ImageSourcePropType;
  readonly style?: StyleProp<ImageStyle>;
  readonly testID?: string;
}

/** The signed-in user's photo, filling its round frame, named for screen readers. */
export function UserPhoto(photo: UserPhotoProps) {
  const a11y = useAccessibilityTexts();
  return <NetworkImage {...photo} resizeMode="cover" accessibilityLabel={a11y.userPhoto} />;
}
