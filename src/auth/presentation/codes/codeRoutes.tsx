import { NavigationContext, StackActions } from '@react-navigation/native';
import { type ComponentType, useContext, useEffect, useState } from 'react';

import type { RouteName } from '@/core/navigation/routeNames';

import { EmailConfirmationPage } from '../confirmation/EmailConfirmationPage';
import { SmsConfirmationPage } from '../confirmation/SmsConfirmationPage';
import { PasswordResetPage } from '../recovery/PasswordResetPage';
import { type CodeAttempts, type CodeRouteName, releaseCodeAttempt, takeCodeAttempt } from './codeAttempts';

/**
 * A code screen at its own address. Without the attempt it continues (its address reloaded or typed),
 * it cannot be rebuilt: it goes back to the screen before it rather than to the not-found page.
 */
function codeRoute<K extends CodeRouteName>(
  route: K,
  before: RouteName,
  Page: ComponentType<CodeAttempts[K]>,
): ComponentType {
  function CodeRoute() {
    const [attempt] = useState(() => takeCodeAttempt(route));
    // The screen's own navigation: after a reload this runs before the navigator reports ready.
    const navigation = useContext(NavigationContext);
    useEffect(() => {
      if (attempt === undefined) {
        if (navigation?.canGoBack()) navigation.goBack();
        else navigation?.dispatch(StackActions.replace(before));
        return undefined;
      }
      return () => releaseCodeAttempt(route, attempt);
    }, [attempt, navigation]);
    return attempt === undefined ? null : <Page {...attempt} />;
  }
  CodeRoute.displayName = `CodeRoute(${route})`;
  return CodeRoute;
}

export const EmailConfirmationRoute = codeRoute('emailConfirmation', 'login', EmailConfirmationPage);
export const SmsConfirmationRoute = codeRoute('smsConfirmation', 'login', SmsConfirmationPage);
export const PasswordResetRoute = codeRoute('passwordReset', 'passwordRecovery', PasswordResetPage);
