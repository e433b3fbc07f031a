import { Easing, StyleSheet } from 'react-native';

const BALL = 48;

/** One moving part of the splash: its value from the start of the animation to its end. */
export interface SplashCurve {
  readonly from: number;
  readonly to: number;
  readonly easing: (t: number) => number;
}

/**
 * The ball flies in large from the lower left, shrinks and comes to rest beside
 * the lettering while the lettering fades in. The animation and the picture
 * drawn before the app has loaded both read these, so the animation starts
 * exactly where the picture is.
 */
export const splashCurves = {
  letteringOpacity: { from: 0, to: 1, easing: Easing.in(Easing.quad) },
  ballX: { from: -2.03 * BALL, to: 0, easing: Easing.out(Easing.cubic) },
  ballY: { from: 3.0 * BALL, to: 0, easing: Easing.out(Easing.cubic) },
  ballScale: { from: 5.0, to: 0.975, easing: Easing.out(Easing.cubic) },
} satisfies Record<string, SplashCurve>;

/** A curve's value at progress t (0 to 1). */
export const valueAt = (curve: SplashCurve, t: number): number =>
  curve.from + (curve.to - curve.from) * curve.easing(t);

export const splashStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  // Vertical alignment -0.12: 44 % from the top.
  fill: { flex: 1 },
  row: { position: 'absolute', top: '44%', flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  lettering: { width: 130, height: 48 },
  gap: { width: 14.5 },
  ball: { width: BALL, height: BALL },
});

/** The splash's two pictures. */
export const splashImages = {
  lettering: require('../../../assets/images/ovraText.png'),
  ball: require('../../../assets/images/transparentBall.png'),
};
