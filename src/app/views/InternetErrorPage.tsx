/*
 * Draws a static page for a lost connection: an app bar over a centred column with a headline, a
 * picture and three lines of text. It takes no props and neither checks the connection nor
 * retries; the one control it offers is the back button, when there is a screen to go back to.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppNavigation } from '@/core/navigation/AppNavigation';
import { useLocalizations } from '@/l10n/LocalizationsProvider';
import { hiddenFromReaders } from '@/design_system/utils/accessibility';
import { colors } from '@/design_system/values/colors';
import { images } from '@/design_system/values/images';
import { textStyles } from '@/design_system/values/textStyles';
import { BackButton } from '@/design_system/widgets/BackButton';
import { DsAppBar } from '@/design_system/widgets/DsAppBar';

/** The fixed screen for the case of no connection. */
export function InternetErrorPage() {
  const { core } = useLocalizations();
  // `canPop` is read while rendering: when it answers false the bar gets null, not a button that
  // could lead nowhere. The picture is kept from screen readers, as the texts around it carry the
  // message.
  return (
    <View style={styles.page}>
      <DsAppBar leading={AppNavigation.canPop() ? <BackButton onPress={AppNavigation.pop} /> : null} />
      <View style={styles.column}>
        <Text style={textStyles.errorHeadline}>{core.internetErrorHeadline}</Text>
        <View style={styles.gap} />
        <Image
          testID="internetError.image"
          source={images.nowifi}
          style={styles.image}
          tintColor={colors.white}
          {...hiddenFromReaders}
        />
        <View style={styles.gap} />
        <Text style={textStyles.noInternetLine}>{core.internetErrorLine1}</Text>
        <Text style={textStyles.noInternetLine}>{core.internetErrorLine2}</Text>
        <Text style={textStyles.noInternetLine}>{core.internetErrorLine3}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 40 },
  image: { width: 120, height: 100 },
});
