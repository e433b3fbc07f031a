import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';
import { DsLabelInput } from '@/design_system/widgets/inputs/DsLabelInput';
import type { FormController } from '@/design_system/widgets/inputs/FormController';
import { useLocalizations } from '@/l10n/LocalizationsProvider';
import { ValidatorUtils } from '@/core/utils/ValidatorUtils';

import { EyeIcon } from './EyeIcon';

export interface NewPasswordFieldsProps {
  /**
   * Must be the controller the parent validates. The inputs register as "password" and
   * "confirmPassword", so other fields of the same form need other names.
   */
  readonly form: FormController;
  /** Test ids `<prefix>.password`, `<prefix>.passwordRules` and `<prefix>.confirmPassword`. */
  readonly testIdPrefix: string;
  readonly password: string;
  readonly onPassword: (text: string) => void;
  readonly confirmation: string;
  readonly onConfirmation: (text: string) => void;
  /**
   * Applies to both inputs at once.
   */
  readonly obscured: boolean;
  /** The eye that shows or hides both fields. */
  readonly eye: ReactNode;
  /**
   * Laid over the list's own style, so it wins where the two set the same property.
   */
  readonly rulesStyle?: StyleProp<ViewStyle>;
}

/**
 * What a screen with the two fields holds: the password, its confirmation and
 * whether both are hidden (the eye), with `clear()` to forget all of it.
 */
export function useNewPassword() {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [obscured, setObscured] = useState(true);
  const fields = {
    password,
    onPassword: setPassword,
    confirmation,
    onConfirmation: setConfirmation,
    obscured,
    eye: <EyeIcon obscured={obscured} onPress={() => setObscured(!obscured)} />,
  };
  const clear = () => {
    setPassword('');
    setConfirmation('');
    setObscured(true);
  };
  return { password, fields, clear };
}

/**
 * A new password and its confirmation, checked against the sign-up rules,
 * which are listed under the first field while it breaks them.
 */
export function NewPasswordFields({
  form,
  testIdPrefix,
  password,
  onPassword,
  confirmation,
  onConfirmation,
  obscured,
  eye,
  rulesStyle,
}: NewPasswordFieldsProps) {
  const texts = useLocalizations().auth;
  const [passwordIsValid, setPasswordIsValid] = useState(true);
  // Both fields are checked with the form and shown or hidden together by the one eye.
  const shared = { form, obscured, trailing: eye };
  return (
    <>
      <DsLabelInput
        {...shared}
        testID={`${testIdPrefix}.password`}
        name="password"
        value={password}
        onChangeText={onPassword}
        hint={texts.createPassword}
        validator={(v) => {
          const error = ValidatorUtils.validatePassword(texts, texts.createPassword, v);
          setPasswordIsValid(error === undefined);
          return error;
        }}
      />
      {passwordIsValid ? null : (
        <View testID={`${testIdPrefix}.passwordRules`} style={[styles.rules, rulesStyle]}>
          <Text style={styles.rule}>{texts.createPasswordRule1}</Text>
          <Text style={styles.rule}>{texts.createPasswordRule2}</Text>
          <Text style={styles.rule}>{texts.createPasswordRule3}</Text>
          <Text style={styles.rule}>{texts.createPasswordRule4}</Text>
        </View>
      )}
      <DsLabelInput
        {...shared}
        testID={`${testIdPrefix}.confirmPassword`}
        name="confirmPassword"
        value={confirmation}
        onChangeText={onConfirmation}
        hint={texts.createConfirmPassword}
        validator={(v) => ValidatorUtils.validatePasswordMatch(texts, password, v)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  rules: { gap: 2 },
  rule: textStyle(12, 400, colors.light),
});
