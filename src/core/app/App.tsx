import { useFonts } from 'expo-font';
import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { configureCognito } from '@/auth/data/cognito/configureCognito';
import { ModalHost, ModalUtil } from '@/design_system/utils/ModalUtil';
import { InAppBannerHost } from '@/design_system/widgets/InAppBannerHost';
import { SnackBarHost } from '@/design_system/utils/SnackBarUtil';
import { appTheme } from '@/design_system/values/appTheme';
import { montserratFonts } from '@/design_system/values/fonts';
import { LocalizationsProvider } from '@/l10n/LocalizationsProvider';

import { AppErrorBoundary } from './AppErrorBoundary';
import { AppNavigator } from './navigation/AppNavigator';
import { openPushedMatch } from './openPushedMatch';
import { namedRoutes } from './navigation/routeTable';
import { SessionEndWatcher } from './SessionEndWatcher';

export interface AppProps {
  /** Starts the configuration of the sign-in client without waiting for it. */
  readonly configureAuth?: () => void;
}

/**
 * The root view: the fonts are loaded before the first screen is drawn; then
 * the navigator under the app's theme and current language, with the hosts of
 * the dialogs, snackbars and notification banners above every page, all inside
 * the root error boundary (each screen also has its own).
 */
export function App({ configureAuth = configureCognito }: AppProps) {
  const [fontsLoaded, fontError] = useFonts(montserratFonts);
  // Bumped by "Voltar ao início" of the root boundary: everything below is drawn anew.
  const [generation, setGeneration] = useState(0);

  useEffect(() => {
    configureAuth();
  }, [configureAuth]);

  if (!fontsLoaded && !fontError) {
    return <View testID="app.loadingFonts" style={styles.root} />;
  }
  return (
    <SafeAreaProvider style={styles.root}>
      <LocalizationsProvider>
        <AppErrorBoundary
          place="root"
          resetKey={generation}
          onBackToStart={() => {
            ModalUtil.closeAll();
            setGeneration((g) => g + 1);
          }}
        >
          <Fragment key={generation}>
            <AppNavigator routes={namedRoutes} />
            <ModalHost />
            <SnackBarHost />
            <SessionEndWatcher />
            <InAppBannerHost onOpen={openPushedMatch} />
          </Fragment>
        </AppErrorBoundary>
      </LocalizationsProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appTheme.scaffoldBackground },
});
