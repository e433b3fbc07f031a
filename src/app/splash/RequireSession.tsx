import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppNavigation } from '@/core/navigation/AppNavigation';
import { inject } from '@/core/di/inject';
import { sessionStore } from '@/core/di/remote/SessionStore';
import { colors } from '@/design_system/values/colors';

import { SplashScreenViewModelToken } from './tokens';

/**
 * A screen that needs a signed-in user, opened without passing the splash (a
 * browser reload or a link straight to "/home"): the stored session is
 * restored first, exactly as the splash does, and without one the sign-in
 * screen replaces it. After the splash the session is there and nothing waits.
 */
export function RequireSession({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(() => sessionStore.current !== undefined);

  useEffect(() => {
    if (ready) return;
    let cancelled = false;
    const toLogin = () => {
      if (!cancelled) AppNavigation.replaceNamed('login');
    };
    inject
      .get(SplashScreenViewModelToken)
      .isValidLogin()
      .then((valid) => {
        if (cancelled) return;
        if (valid) setReady(true);
        else toLogin();
      }, toLogin);
    return () => {
      cancelled = true;
    };
  }, [ready]);

  if (ready) return <>{children}</>;
  return (
    <View testID="session.restoring" style={styles.page}>
      <ActivityIndicator color={colors.deepPurple} />
    </View>
  );
}

/** The screen wrapped in `RequireSession`. */
export function withSession<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function SessionScreen(props: P) {
    return (
      <RequireSession>
        <Screen {...props} />
      </RequireSession>
    );
  }
  SessionScreen.displayName = `WithSession(${Screen.displayName ?? Screen.name})`;
  return SessionScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
