import { StyleSheet, View } from 'react-native';

import { SplashScreenAnimation } from './SplashScreenAnimation';

/** The first screen of every start: the logo animation, then home or sign-in. */
export function SplashScreenPage() {
  return (
    <View testID="splash" style={styles.page}>
      <SplashScreenAnimation navigateWhenDone />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
