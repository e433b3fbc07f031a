import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppNavigation } from '@/core/navigation/AppNavigation';
import { inject } from '@/core/di/inject';
import { images } from '@/design_system/values/images';

import { SplashScreenViewModelToken } from './tokens';

export const SPLASH_PAUSE_MS = 1500;
export const SPLASH_ANIMATION_MS = 2000;

const BALL = 48;

/**
 * The ball flies in large from the lower left, shrinks and comes to rest beside
 * the lettering while the lettering fades in. With `navigateWhenDone` the
 * stored session decides, at the end, between home and sign-in, and the
 * screen it chose takes the splash's place: the back action on it leaves the
 * app (on a phone) or the site (in the browser) instead of showing the
 * splash, which would decide again and show the same screen.
 */
export function SplashScreenAnimation({ navigateWhenDone }: { navigateWhenDone: boolean }) {
  const [viewModel] = useState(() => inject.get(SplashScreenViewModelToken));
  const [progress] = useState(() => new Animated.Value(0));
  const gone = useRef(false);

  const decide = () => {
    void viewModel.isValidLogin().then(
      (valid) => {
        if (!gone.current) AppNavigation.resetTo(valid ? 'home' : 'login');
      },
      () => {
        if (!gone.current) AppNavigation.resetTo('login');
      },
    );
  };

  useEffect(() => {
    gone.current = false;
    let animation: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      animation = Animated.timing(progress, {
        toValue: 1,
        duration: SPLASH_ANIMATION_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      animation.start(({ finished }) => {
        if (!finished || gone.current || !navigateWhenDone) return;
        decide();
      });
    }, SPLASH_PAUSE_MS);
    return () => {
      gone.current = true;
      clearTimeout(timer);
      animation?.stop();
    };
    // decide() reads only refs and the view model kept for the splash's life
  }, [navigateWhenDone, progress, viewModel]); // eslint-disable-line react-hooks/exhaustive-deps

  const curve = (from: number, to: number, easing: (t: number) => number) =>
    progress.interpolate({
      inputRange: steps,
      outputRange: steps.map((t) => from + (to - from) * easing(t)),
    });

  return (
    <View style={styles.fill}>
      <View style={styles.row}>
        <Animated.Image
          testID="splash.lettering"
          source={images.ovraText}
          resizeMode="contain"
          style={[styles.lettering, { opacity: curve(0, 1, Easing.in(Easing.quad)) }]}
        />
        <View style={styles.gap} />
        <Animated.Image
          testID="splash.ball"
          source={images.transparentBall}
          resizeMode="contain"
          style={[
            styles.ball,
            {
              transform: [
                { translateX: curve(-2.03 * BALL, 0, Easing.out(Easing.cubic)) },
                { translateY: curve(3.0 * BALL, 0, Easing.out(Easing.cubic)) },
                { scale: curve(5.0, 0.975, Easing.out(Easing.cubic)) },
              ],
            },
          ]}
        />
      </View>
    </View>
  );
}

/** Samples of the curves; Animated interpolates linearly between them. */
const steps = Array.from({ length: 21 }, (_, i) => i / 20);

const styles = StyleSheet.create({
  // Vertical alignment -0.12: 44 % from the top.
  fill: { flex: 1 },
  row: { position: 'absolute', top: '44%', flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  lettering: { width: 130, height: 48 },
  gap: { width: 14.5 },
  ball: { width: BALL, height: BALL },
});
