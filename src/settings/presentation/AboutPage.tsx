/*
 * Shows the app's logo, its version and a link to the privacy policy. The page draws at once with
 * an empty version; an effect started after mounting reads the version and puts it in state, which
 * redraws the line. Pressing the link passes the configured address to the shared opener.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { appVersion as readAppVersion } from '@/core/platform/appVersion';
import { openExternalAddress } from '@/core/utils/openExternalAddress';
import { useLocalizations } from '@/l10n/LocalizationsProvider';
import { imageLabel } from '@/design_system/utils/accessibility';
import { colors } from '@/design_system/values/colors';
import { images } from '@/design_system/values/images';
import { textStyle } from '@/design_system/values/textStyles';

import { BallBackground } from './BallBackground';
import { SettingsAppBar } from './SettingsPage';

/** The logo, the installed version ("2.2.5+40") and the privacy-policy link. */
export function AboutPage() {
  // Renamed to texts because settings is already the imported configuration, from which the link
  // takes its address.
  const { settings: texts, a11y } = useLocalizations();
  // Empty until the platform has answered: the line then ends after " - ".
  const [appVersion, setAppVersion] = useState('');

  // Starting from a resolved promise lets the reader answer with a value or a promise, and turns
  // even a direct throw into a rejection. On failure the catch leaves the version empty.
  useEffect(() => {
    let shown = true;
    void Promise.resolve()
      .then(readAppVersion)
      .then(({ versionName, buildNumber }) => {
        // An answer that comes after the page has closed is dropped, since the cleanup has set
        // shown to false.
        if (shown) setAppVersion(`${versionName}+${buildNumber}`);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  return (
    <BallBackground>
      <SettingsAppBar title={texts.aboutTitle} toolbarHeight={56} />
      <View style={styles.column}>
        <Image
          testID="about.logo"
          source={images.logoOvra}
          style={styles.logo}
          resizeMode="contain"
          {...imageLabel(a11y.appLogo)}
        />
        <Text testID="about.version" style={styles.version}>
          {`${texts.aboutVersion} - ${appVersion}`}
        </Text>
        <Pressable
          testID="about.privacy"
          accessibilityRole="link"
          onPress={() => void openExternalAddress(settings.privacyPolicyUrl)}
        >
          <Text style={styles.link}>{texts.aboutPrivacyPolicy}</Text>
        </Pressable>
      </View>
    </BallBackground>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 75 },
  logo: { width: 166, height: 60 },
  version: { ...textStyle(14, 500, colors.light), marginTop: 15 },
  link: { ...textStyle(14, 600, colors.yellow), marginTop: 61, textDecorationLine: 'underline' },
});
