import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { AppNavigation } from '@/core/navigation/AppNavigation';
import { inject } from '@/core/di/inject';

import { SPLASH_PAUSE_MS, takeSplashPause } from './splashClock';
import { type SplashCurve, splashCurves, splashImages, splashStyles as styles, valueAt } from './splashPicture';
import { SplashScreenViewModelToken } from './tokens';

export { SPLASH_PAUSE_MS };
export const SPLASH_ANIMATION_MS = 2000;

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
    }, takeSplashPause());
    return () => {
      gone.current = true;
      clearTimeout(timer);
      animation?.stop();
    };
    // decide() reads only refs and the view model kept for the splash's life
  }, [navigateWhenDone, progress, viewModel]); // eslint-disable-line react-hooks/exhaustive-deps

  const curve = (of: SplashCurve) =>
    progress.interpolate({ inputRange: steps, outputRange: steps.map((t) => valueAt(of, t)) });

  return (
    <View style={styles.fill}>
      <View style={styles.row}>
        <Animated.Image
          testID="splash.lettering"
          source={splashImages.lettering}
          resizeMode="contain"
          style={[styles.lettering, { opacity: curve(splashCurves.letteringOpacity) }]}
        />
        <View style={styles.gap} />
        <Animated.Image
          testID="splash.ball"
          source={splashImages.ball}
          resizeMode="contain"
          style={[
            styles.ball,
            {
              transform: [
                { translateX: curve(splashCurves.ballX) },
                { translateY: curve(splashCurves.ballY) },
                { scale: curve(splashCurves.ballScale) },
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
