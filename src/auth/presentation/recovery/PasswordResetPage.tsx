/*
 * Collects the code and the new password, checks both on the device and sends them with the
 * address received as a property. The digits live in this page's state, the passwords in
 * `useNewPassword`, and the form controller covers the password fields only. `confirm` ties them
 * together: code first, then form, then the request. An incomplete code and a failed request both
 * reach the user over the view model's error stream, whereas a password fault shows up in the
 * form.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { useEvents } from '@/core/base/useEvents';
import { useViewModel } from '@/core/base/useViewModel';
import { AppNavigation } from '@/core/navigation/AppNavigation';
import { useScreenLeave } from '@/core/navigation/useScreenLeave';
import { SnackBarUtil } from '@/design_system/utils/SnackBarUtil';
import { hiddenFromReaders } from '@/design_system/utils/accessibility';
import { colors } from '@/design_system/values/colors';
import { images } from '@/design_system/values/images';
import { textStyle } from '@/design_system/values/textStyles';
import { FormController } from '@/design_system/widgets/inputs/FormController';
import { useLocalizations } from '@/l10n/LocalizationsProvider';
import { PasswordResetViewModelToken } from '@/auth/tokens';
import { AuthBackground } from '@/auth/presentation/components/AuthBackground';
import { AuthButtons } from '@/auth/presentation/components/AuthButtons';
import { NewPasswordFields, useNewPassword } from '@/auth/presentation/components/NewPasswordFields';
import { SixDigitRow, emptyDigits, joinCode } from '@/auth/presentation/confirmation/SixDigitRow';

/**
 * The page has no field for the address, so whoever opens it must supply the one the code was sent
 * for; it goes out with the code.
 */
export interface PasswordResetPageProps {
  /** The address the reset message went to. */
  readonly email: string;
}

/**
 * The second step of a password recovery: the six-digit code of the reset
 * message and the new password twice, under the sign-up rules. Once it is
 * set, back to the sign-in screen, which says so.
 */
export function PasswordResetPage({ email }: PasswordResetPageProps) {
  const viewModel = useViewModel(PasswordResetViewModelToken);
  const texts = useLocalizations().auth;
  const [form] = useState(() => new FormController());
  const [digits, setDigits] = useState(emptyDigits);
  // `fields` feeds the two inputs, `password` is the value to send and `clear` empties them when
  // the screen is left.
  const { password, fields, clear } = useNewPassword();

  useEvents(viewModel.error, (text) => SnackBarUtil.show(text ?? '', true));
  // Nothing typed here stays behind in a page the back action could show again.
  useScreenLeave(clear);

  const confirm = async () => {
    const code = joinCode(digits);
    // The order matters: with five digits typed, `codeIsValid` publishes its message and the form
    // is not validated, so password faults appear only once the code is complete. The text is
    // passed in the current language because the view model would otherwise use Portuguese.
    if (!viewModel.codeIsValid(code, texts.codeIncomplete) || !form.validate()) return;
    // On `false` the reason is already on the error stream; the page stays with its input, ready
    // for another try.
    if (await viewModel.confirm(email, code, password)) {
      // `popTo` goes past the page that asked for the address. The snackbar is shared by the whole
      // app, so it can still be read on the sign-in screen.
      AppNavigation.popTo('login');
      SnackBarUtil.show(texts.resetDone, false, true);
    }
  };

  return (
    <AuthBackground testID="passwordReset.page">
      <Image source={images.email} style={styles.image} resizeMode="contain" {...hiddenFromReaders} />
      <Text style={styles.heading}>{texts.resetHeading}</Text>
      <Text testID="passwordReset.sentence" style={styles.sentence}>
        {texts.resetSentence(email)}
      </Text>
      <SixDigitRow testID="passwordReset.code" digits={digits} onChange={setDigits} />
      <NewPasswordFields form={form} testIdPrefix="passwordReset" {...fields} />
      <AuthButtons
        main={{
          testID: 'passwordReset.confirm',
          loading: viewModel.loading,
          label: texts.resetConfirm,
          onPress: () => void confirm(),
        }}
        other={{
          testID: 'passwordReset.back',
          loading: viewModel.loading,
          label: texts.recoveryBack,
          // A plain `pop` would return to the address form that opened this screen, not to
          // sign-in.
          onPress: () => AppNavigation.popTo('login'),
        }}
      />
    </AuthBackground>
  );
}

const styles = StyleSheet.create({
  image: { width: 120, height: 120, alignSelf: 'center', marginTop: 16 },
  heading: { ...textStyle(22, 700, colors.light), textAlign: 'center', marginTop: 8 },
  sentence: { ...textStyle(14, 400, colors.light), textAlign: 'center', lineHeight: 22 },
});
