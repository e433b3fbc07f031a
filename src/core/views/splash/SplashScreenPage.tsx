import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppNavigation } from '@/core/app/navigation/AppNavigation';
import { colors } from '@/design_system/values/colors';
import { images } from '@/design_system/values/images';

/** How long the lettering shows before the sign-in screen takes over. */
export const splashPlaceholderDelay = 1500;

/**
 * The first screen of every start. For now it shows the lettering and the
 * ball, then goes to sign-in; the animation and the session decision come
 * with the real splash.
 */
export function SplashScreenPage() {
  useEffect(() => {
    const timer = setTimeout(() => AppNavigation.replaceNamed('login'), splashPlaceholderDelay);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View testID="splash" style={styles.page}>
      <View style={styles.row}>
        <Image source={images.ovraText} style={styles.text} resizeMode="contain" />
        <View style={styles.gap} />
        <Image source={images.transparentBall} style={styles.ball} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: '12%' },
  text: { width: 130, height: 48 },
  gap: { width: 14.5 },
  ball: { width: 48, height: 48 },
});
