/*
 * Tells the user that the address they opened leads nowhere, quoting its path, and offers one
 * button back to the start. The button resets the navigation state through the shared
 * `navigationRef` instead of pushing a screen, so the root route becomes the only entry and going
 * back cannot return to the unmatched address.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocalizations } from '@/l10n/LocalizationsProvider';
import { colors } from '@/design_system/values/colors';
import { textStyles } from '@/design_system/values/textStyles';
import { DsAppBar } from '@/design_system/widgets/DsAppBar';

import { navigationRef } from '@/core/navigation/AppNavigation';
import { rootRouteName } from '@/core/navigation/routeNames';

/** Shown for an address that matches no route. */
export function NotFoundPage() {
  const texts = useLocalizations();
  const route = useRoute();
  // React Navigation fills `path` only for a screen opened through a link; otherwise it is
  // undefined and the message is built with an empty string.
  const path = route.path ?? '';
  return (
    <View style={styles.page}>
      <DsAppBar leading={null} />
      <View style={styles.body}>
        <Text testID="notFound.title" style={textStyles.errorHeadline}>
          {texts.core.notFoundTitle}
        </Text>
        <Text style={textStyles.errorBody}>{texts.core.notFoundMessage(path)}</Text>
        <Pressable
          testID="notFound.start"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => navigationRef.reset({ index: 0, routes: [{ name: rootRouteName }] })}
        >
          <Text style={textStyles.loadingButtonLabel}>{texts.core.notFoundGoBack}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 24 },
  button: { backgroundColor: colors.yellow, borderRadius: 5, paddingVertical: 14, paddingHorizontal: 24 },
});
