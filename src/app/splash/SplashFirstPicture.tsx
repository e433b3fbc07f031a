import { useLayoutEffect } from 'react';
import { Image, View } from 'react-native';

import { colors } from '@/design_system/values/colors';

import { markFirstPicture, markFirstPictureComplete } from './splashClock';
import { splashCurves, splashImages, splashStyles, valueAt } from './splashPicture';

const page = [splashStyles.page, { backgroundColor: colors.background }];

/**
 * The splash animation's first frame, drawn by the browser's first script
 * before the rest of the app has loaded; the splash's pause counts from it.
 * It is complete once its ball has loaded (the lettering is not seen yet).
 */
export function SplashFirstPicture() {
  useLayoutEffect(() => markFirstPicture(), []);
  return (
    <View testID="splash.firstPicture" style={page}>
      <View style={splashStyles.fill}>
        <View style={splashStyles.row}>
          <Image
            source={splashImages.lettering}
            resizeMode="contain"
            style={[splashStyles.lettering, { opacity: valueAt(splashCurves.letteringOpacity, 0) }]}
          />
          <View style={splashStyles.gap} />
          <Image
            testID="splash.firstPicture.ball"
            source={splashImages.ball}
            onLoad={markFirstPictureComplete}
            onError={markFirstPictureComplete}
            resizeMode="contain"
            style={[
              splashStyles.ball,
              {
                transform: [
                  { translateX: valueAt(splashCurves.ballX, 0) },
                  { translateY: valueAt(splashCurves.ballY, 0) },
                  { scale: valueAt(splashCurves.ballScale, 0) },
                ],
              },
            ]}
          />
        </View>
      </View>
    </View>
  );
}
