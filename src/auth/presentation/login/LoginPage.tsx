/*
 * Collects the login and password, hands them to the view model and turns the step it publishes
 * into navigation. A tap on sign-in first clears old messages, then checks the fields, then starts
 * the request; failures come back on the error stream and the outcome on loginStep. An owed
 * verification opens its code screen on top of this page, while a complete sign-in makes home the
 * only page. The typed values live in this component, so it also decides when the password is
 * forgotten.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { BehaviorSubject } from '@/core/base/streams';

import { useBasePage } from '@/core/base/useBasePage';
import { useEvents } from '@/core/base/useEvents';
import { useViewModel } from '@/core/base/useViewModel';
import { AppNavigation } from '@/core/navigation/AppNavigation';
import { useScreenLeave } from '@/core/navigation/useScreenLeave';
import { whenIdle } from '@/core/utils/whenIdle';
import { imageLabel } from '@/design_system/utils/accessibility';
import { colors } from '@/design_system/values/colors';
import { images } from '@/design_system/values/images';
import { textStyle } from '@/design_system/values/textStyles';
import { DsLabelInput } from '@/design_system/widgets/inputs/DsLabelInput';
import { useAccessibilityTexts, useLocalizations } from '@/l10n/LocalizationsProvider';
import { LoginStep } from '@/auth/domain/LoginStep';
import { LoginViewModelToken } from '@/auth/tokens';
import { AuthBackground } from '@/auth/presentation/components/AuthBackground';
import { AuthButtons } from '@/auth/presentation/components/AuthButtons';
import { EyeIcon } from '@/auth/presentation/components/EyeIcon';
import { useScreenMessages } from '@/auth/presentation/components/useScreenMessages';
import { openCodeScreen } from '@/auth/presentation/codes/codeAttempts';

/** The sign-in screen: login and password, then the verifications the user still owes, then home. */
export function LoginPage() {
  const viewModel = useViewModel(LoginViewModelToken);
  const texts = useLocalizations().auth;
  const a11y = useAccessibilityTexts();
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const [obscured, setObscured] = useState(true);

  useBasePage('_LoginPageState', 'Login');
  // A screen left under another one keeps no typed password (the browser's back button would show it).
  useScreenLeave(() => {
    setPassword('');
    // The eye goes back to hidden along with the cleared password, so the next one typed does not
    // appear in plain view.
    setObscured(true);
  });
  const messages = useScreenMessages();
  useEvents(viewModel.error, messages.show);
  useEvents(viewModel.info, messages.show);
  useEvents(viewModel.loginStep, (step) => {
    // The handler in use is always the latest drawn, so it sees the texts as typed.
    const loginText = login;
    const passwordText = password;
    switch (step) {
      case LoginStep.pendingEmailValidation:
        // The e-mail screen is given the password as well as the address, so both are read before
        // this page is left and its password cleared.
        openCodeScreen('emailConfirmation', { email: loginText, password: passwordText });
        break;
      case LoginStep.pendingSmsValidation:
        // Started without waiting: it signs in again and then asks for the code, while the SMS
        // screen opens at once. If the request fails, that screen can still ask for another code.
        viewModel.sendSMSConfirmation(loginText, passwordText);
        // No password is passed on here; the SMS screen needs the login only to look up the number
        // the code went to.
        openCodeScreen('smsConfirmation', { login: loginText });
        break;
      case LoginStep.complete:
        // The push token and the user's name for the analytics go once the home screen is drawn.
        whenIdle(() => void viewModel.setFirebaseUser());
        // Home becomes the only page: going back neither returns to sign-in nor shows the splash.
        AppNavigation.resetTo('home');
        break;
      // An undefined step, which the stream's type allows, leaves the user on this page.
      default:
        break;
    }
  });

  const typeLogin = (text: string) => {
    // Called on every key in either field; the view model itself limits the fetching to once in 30
    // seconds, so no delay or counter is needed here.
    viewModel.userTyping();
    setLogin(text);
  };
  const typePassword = (text: string) => {
    viewModel.userTyping();
    setPassword(text);
  };
  const signIn = () => {
    // Comes before the check, because formIsValid publishes its message at once and clearing
    // afterwards would wipe it.
    messages.clear();
    // formIsValid reports the empty fields itself, in the language of `texts`, so a false answer
    // needs nothing more here. signIn turns its failures into error events, so its promise can be
    // dropped.
    if (viewModel.formIsValid(login, password, texts)) void viewModel.signIn(login, password);
  };

  return (
    <AuthBackground testID="login.page">
      <Image source={images.logoOvra} style={styles.logo} resizeMode="contain" {...imageLabel(a11y.appLogo)} />
      <Text style={styles.heading}>{texts.loginWelcome}</Text>
      <DsLabelInput testID="login.user" value={login} onChangeText={typeLogin} hint={texts.loginUserHint} />
      <DsLabelInput
        testID="login.password"
        value={password}
        onChangeText={typePassword}
        hint={texts.loginPasswordHint}
        obscured={obscured}
        trailing={<EyeIcon testID="login.eye" obscured={obscured} onPress={() => setObscured(!obscured)} />}
      />
      <AuthButtons
        main={{ testID: 'login.signIn', loading: viewModel.loading, label: texts.loginSignIn, onPress: signIn }}
        other={{
          testID: 'login.createAccount',
          loading: noLoading,
          label: texts.loginCreateAccount,
          // Pushed on top, so this page stays mounted underneath with the login still filled in;
          // leaving it clears only the password.
          onPress: () => AppNavigation.pushNamed('createAccount'),
        }}
      />
      <Pressable
        testID="login.forgotPassword"
        accessibilityRole="link"
        onPress={() => AppNavigation.pushNamed('passwordRecovery')}
      >
        <Text style={styles.link}>{texts.loginForgotPassword}</Text>
      </Pressable>
    </AuthBackground>
  );
}

/** The create-account button never loads. */
const noLoading = new BehaviorSubject(false);

const styles = StyleSheet.create({
  logo: { width: 160, height: 80, alignSelf: 'center', marginTop: 24 },
  heading: { ...textStyle(24, 700, colors.light), textAlign: 'center', marginVertical: 16 },
  link: { ...textStyle(14, 600, colors.light), textDecorationLine: 'underline', textAlign: 'center', marginTop: 8 },
});
