import { View } from 'react-native';

import { SplashScreenAnimation } from './SplashScreenAnimation';
import { splashStyles } from './splashPicture';

/** The first screen of every start: the logo animation, then home or sign-in. */
export function SplashScreenPage() {
  return (
    <View testID="splash" style={splashStyles.page}>
      <SplashScreenAnimation navigateWhenDone />
    </View>
  );
}
