import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStream } from '@/core/base/useStream';
import { InAppBanner, type InAppBannerMessage } from '@/core/notifications/InAppBanner';
import { useAccessibilityTexts } from '@/l10n/LocalizationsProvider';

import { hiddenFromReaders } from '../utils/accessibility';
import { colors } from '../values/colors';
import { images } from '../values/images';
import { textStyle } from '../values/textStyles';

/** How long a banner stays when nobody taps it. */
export const inAppBannerDuration = 5000;

export interface InAppBannerHostProps {
  /** Opens what a tapped banner is about. */
  readonly onOpen: (message: InAppBannerMessage) => void;
}

/**
 * Draws the notification banner of the open app at the top of the screen,
 * over every page: its title and text; it goes after five seconds, and a tap
 * opens what it is about. One at the root of the app.
 */
export function InAppBannerHost({ onOpen }: InAppBannerHostProps) {
  const shown = useStream(InAppBanner.current);
  const insets = useSafeAreaInsets();
  const a11y = useAccessibilityTexts();

  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => InAppBanner.hide(shown.id), inAppBannerDuration);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;
  const open = () => {
    InAppBanner.hide(shown.id);
    onOpen(shown);
  };
  return (
    <View style={[styles.host, { top: insets.top + 8 }]} pointerEvents="box-none">
      <Pressable
        testID="inAppBanner"
        accessibilityRole="button"
        accessibilityLabel={
          shown.body ? `${a11y.notification}: ${shown.title}. ${shown.body}` : `${a11y.notification}: ${shown.title}`
        }
        accessibilityLiveRegion="polite"
        onPress={open}
        style={styles.banner}
      >
        <Image source={images.icLogo} style={styles.logo} resizeMode="contain" {...hiddenFromReaders} />
        <View style={styles.texts}>
          <Text testID="inAppBanner.title" style={styles.title} numberOfLines={1}>
            {shown.title}
          </Text>
          {shown.body ? (
            <Text testID="inAppBanner.body" style={styles.body} numberOfLines={2}>
              {shown.body}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 8, right: 8 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.cardHeader,
    borderColor: colors.yellow,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    gap: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.4,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  logo: { width: 24, height: 24 },
  texts: { flex: 1 },
  title: textStyle(14, 700, colors.light),
  body: { ...textStyle(12, 400, colors.light), marginTop: 2 },
});
