/*
 * Turns a press on the main button into a local check of the address, a request through the view
 * model and, on success, a step to the code screen. The form controller runs the field's validator
 * and the press goes no further if it refuses. The view model's boolean decides whether the next
 * screen opens, while the reason for a failure comes separately over its error stream and is shown
 * as a red snackbar. The address is handed to `openCodeScreen` along with the route name.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useEvents } from '@/core/base/useEvents';
import { useViewModel } from '@/core/base/useViewModel';
import { AppNavigation } from '@/core/navigation/AppNavigation';
import { SnackBarUtil } from '@/design_system/utils/SnackBarUtil';
import { hiddenFromReaders, imageLabel } from '@/design_system/utils/accessibility';
import { colors } from '@/design_system/values/colors';
import { images } from '@/design_system/values/images';
import { textStyle } from '@/design_system/values/textStyles';
import { PathIcon } from '@/design_system/widgets/PathIcon';
import { DsLabelInput } from '@/design_system/widgets/inputs/DsLabelInput';
import { FormController } from '@/design_system/widgets/inputs/FormController';
import { useAccessibilityTexts, useLocalizations } from '@/l10n/LocalizationsProvider';
import { PasswordRecoveryViewModelToken } from '@/auth/tokens';
import { AuthBackground } from '@/auth/presentation/components/AuthBackground';
import { AuthButtons } from '@/auth/presentation/components/AuthButtons';
import { ValidatorUtils } from '@/core/utils/ValidatorUtils';

import { openCodeScreen } from '../codes/codeAttempts';

/**
 * Asks for the registered address and has the reset message (a code and a
 * link) sent there; once it went, the screen for the code and the new
 * password follows.
 */
export function PasswordRecoveryPage() {
  const viewModel = useViewModel(PasswordRecoveryViewModelToken);
  const texts = useLocalizations().auth;
  const a11y = useAccessibilityTexts();
  // Built in the initializer so that one controller lasts as long as the page: the field and
  // `recover` must share the same instance for `validate()` to reach the field.
  const [form] = useState(() => new FormController());
  const [email, setEmail] = useState('');
  const [showError, setShowError] = useState(false);

  // A ref, not state: the callback after the request must read the value of that moment, not the
  // one captured when the button was pressed.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because React's Strict Mode runs effects, their cleanup and the effects
    // once more in development; with the initial value alone the flag would stay false and no code
    // screen would open.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The message of a failed answer may be absent, so an empty text stands in; `true` marks the
  // snackbar as an error.
  useEvents(viewModel.error, (text) => SnackBarUtil.show(text ?? '', true));

  const recover = () => {
    if (form.validate()) {
      // The value at the time of the press is both sent and handed on. If the field is edited
      // while the request runs, the code screen still gets the address the message went to.
      const address = email;
      // A `false` answer needs no branch here, as the view model has already published the failure
      // by then.
      void viewModel.resendPassword(address).then((sent) => {
        // Left with "Voltar ao login" while the message was on its way: nothing follows.
        if (sent && shown.current) openCodeScreen('passwordReset', { email: address });
      });
    } else {
      setShowError(true);
    }
  };

  // Both buttons take the same `loading` flag from the view model. The validator gets the literal
  // "email" as its label, so the refusal names the field that way in each language, whatever the
  // hint says.
  return (
    <AuthBackground testID="passwordRecovery.page">
      <Image source={images.logoOvra} style={styles.logo} resizeMode="contain" {...imageLabel(a11y.appLogo)} />
      <Text style={styles.heading}>{texts.recoveryHeading}</Text>
      <Text style={styles.explanation}>{texts.recoveryExplanation}</Text>
      <DsLabelInput
        testID="passwordRecovery.email"
        form={form}
        name="email"
        keyboard="email"
        value={email}
        onChangeText={setEmail}
        hint={texts.recoveryEmailHint}
        inError={showError}
        trailing={
          showError ? (
            // The message under the field says what is wrong; the icon only draws the eye to it.
            <View {...hiddenFromReaders}>
              <PathIcon
                testID="passwordRecovery.errorIcon"
                d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z"
                size={20}
                color={colors.redAccent}
              />
            </View>
          ) : undefined
        }
        validator={(v) => ValidatorUtils.validateEmail(texts, 'email', v)}
      />
      <AuthButtons
        main={{
          testID: 'passwordRecovery.recover',
          loading: viewModel.loading,
          label: texts.recoveryButton,
          onPress: recover,
        }}
        other={{
          testID: 'passwordRecovery.back',
          loading: viewModel.loading,
          label: texts.recoveryBack,
          onPress: AppNavigation.pop,
        }}
      />
    </AuthBackground>
  );
}

/**
 * Where `textStyle` is spread, it comes first, so the properties listed after it win over any it
 * sets itself.
 */
const styles = StyleSheet.create({
  logo: { width: 160, height: 80, alignSelf: 'center', marginTop: 24 },
  heading: { ...textStyle(22, 700, colors.light), textAlign: 'center', marginTop: 16 },
  explanation: { ...textStyle(14, 400, colors.light), textAlign: 'center', lineHeight: 22 },
});
