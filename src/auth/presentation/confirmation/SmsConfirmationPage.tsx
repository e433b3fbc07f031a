/*
 * Asks for the code sent by text message and goes home once it is accepted. The page holds few
 * rules of its own: useCodeEntry keeps the digits and passes a complete code to the view model,
 * whose answers come back through the error, info and success streams. The masked number travels
 * separately: it is looked up from the login and slotted into the sentence when it arrives.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useBasePage } from '@/core/base/useBasePage';
import { useEvents } from '@/core/base/useEvents';
import { useStream } from '@/core/base/useStream';
import { useViewModel } from '@/core/base/useViewModel';
import { AppNavigation } from '@/core/navigation/AppNavigation';
import { colors } from '@/design_system/values/colors';
import { images } from '@/design_system/values/images';
import { textStyle } from '@/design_system/values/textStyles';
import { useLocalizations } from '@/l10n/LocalizationsProvider';
import { SmsConfirmationViewModelToken } from '@/auth/tokens';
import { useScreenMessages } from '@/auth/presentation/components/useScreenMessages';

import { VERIFY_FAILURE } from './codes';
import { ConfirmationLayout } from './ConfirmationLayout';
import { emptyDigits } from './SixDigitRow';
import { useCodeEntry } from './useCodeEntry';

export interface SmsConfirmationPageProps {
  /** The login (the account's e-mail): the number the code went to is looked up by it. */
  readonly login: string;
}

/** Proves the mobile number with the six-digit code sent by SMS; then home. */
export function SmsConfirmationPage({ login }: SmsConfirmationPageProps) {
  const viewModel = useViewModel(SmsConfirmationViewModelToken);
  const texts = useLocalizations().auth;
  const maskedPhone = useStream(viewModel.maskedPhone);
  useEffect(() => {
    // loadPhone swallows its own failures, so its promise can be dropped; the sentence then keeps
    // a blank where the number would be.
    void viewModel.loadPhone(login);
  }, [viewModel, login]);

  useBasePage('_SmsConfirmationPageState', 'Login');
  const messages = useScreenMessages();
  const { setDigits, entry } = useCodeEntry(viewModel, (code) => void viewModel.validateCode(code), messages.clear);
  useEvents(viewModel.error, (text) => {
    // The view model publishes this failure in Portuguese, so the constant serves as a key to the
    // text in the current language. Other errors, such as the one for an incomplete code, are
    // shown as they come.
    messages.show(text === VERIFY_FAILURE ? texts.verifyFailure : text);
    // Any error empties the boxes, the incomplete-code one included, so the user types all six
    // digits again.
    setDigits(emptyDigits());
  });
  useEvents(viewModel.info, (text) => messages.show(text, false));
  useEvents(viewModel.success, (text) => {
    // A successful resend also arrives here, as 'SMS Enviado'; without this check it would take
    // the user home with the number unproven.
    if (text !== 'ok') return;
    // Home becomes the only page: the code screens and sign-in are behind the user.
    AppNavigation.resetTo('home');
  });

  return (
    <ConfirmationLayout
      testID="smsConfirmation"
      image={images.smsAlert}
      heading={texts.smsHeading}
      sentence={[
        { text: ` ${texts.smsLead}` },
        { text: ` ${texts.smsWord}`, highlighted: true },
        { text: `,  ${texts.smsInstruction} ` },
        { text: maskedPhone ?? ' ', highlighted: true },
      ]}
      entry={entry}
      loading={viewModel.loading}
      onResend={() => void viewModel.reSendSmsCode()}
      footer={
        <Pressable
          testID="smsConfirmation.changeNumber"
          accessibilityRole="link"
          onPress={() => AppNavigation.pushNamed('createAccount')}
        >
          <Text style={styles.link}>{texts.smsChangeNumber.toUpperCase()}</Text>
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  link: { ...textStyle(14, 600, colors.light), textDecorationLine: 'underline', textAlign: 'center', marginTop: 16 },
});
