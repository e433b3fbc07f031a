import { Fragment, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startCognito } from '@/auth/data/cognito/cognitoSetup';
import { InAppBannerHost } from '@/design_system/widgets/InAppBannerHost';
import { ModalHost, ModalUtil } from '@/design_system/utils/ModalUtil';
import { SnackBarHost } from '@/design_system/utils/SnackBarUtil';
import { appTheme } from '@/design_system/values/appTheme';
import { initialSafeAreaMetrics } from '@/core/platform/safeAreaMetrics';
import { LocalizationsProvider } from '@/l10n/LocalizationsProvider';

import { AppErrorBoundary } from './AppErrorBoundary';
import { FontsProvider } from './FontsGate';
import { loadFonts } from './loadFonts';
import { AppNavigator } from './navigation/AppNavigator';
import { openPushedMatch } from './openPushedMatch';
import { namedRoutes } from './navigation/routeTable';
import { SessionEndWatcher } from './SessionEndWatcher';
import { warmUp } from './warmUp';

export interface AppProps {
  /** Starts the configuration of the sign-in client without waiting for it. */
  readonly configureAuth?: () => void;
}

/**
 * The root view: the navigator under the app's theme and current language
 * (its screens with texts wait for the fonts; the splash has none and is drawn
 * at once), with the hosts of
 * the dialogs, snackbars and notification banners above every page, all
 * inside the root error boundary (each screen also has its own).
 */
export function App({ configureAuth = startCognito }: AppProps) {
  // A font that cannot be loaded leaves its texts in the system's face, as before they are drawn.
  const [fonts] = useState(() => loadFonts().catch(() => undefined));
  // Known insets let the first screen be drawn with the root, not after the provider's first report.
  const [safeArea] = useState(initialSafeAreaMetrics);
  // Bumped by "Voltar ao início" of the root boundary: everything below is drawn anew.
  const [generation, setGeneration] = useState(0);

  // After the first screen is drawn: the sign-in client starts, and what comes next loads in the background.
  useEffect(() => {
    configureAuth();
    warmUp();
  }, [configureAuth]);

  return (
    <FontsProvider value={fonts}>
      <SafeAreaProvider style={styles.root} initialMetrics={safeArea}>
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
              <InAppBannerHost onOpen={openPushedMatch} />
              <SessionEndWatcher />
            </Fragment>
          </AppErrorBoundary>
        </LocalizationsProvider>
      </SafeAreaProvider>
    </FontsProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appTheme.scaffoldBackground },
});
