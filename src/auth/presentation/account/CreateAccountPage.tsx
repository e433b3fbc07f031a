/*
 * Shows the sign-up form, checks it, and hands a finished account to the view model. Typed values
 * live in the page's state, while one form controller, shared by the inputs, answers whether they
 * are valid. The page's own refusals and the service's both go through the view model's error
 * event, so they reach the user by the same snackbar. On success the e-mail and password are
 * passed to the code screen, which continues the attempt.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useEvents } from '@/core/base/useEvents';
import { useViewModel } from '@/core/base/useViewModel';
import { AppNavigation } from '@/core/navigation/AppNavigation';
import { settings } from '@/core/config/settings';
import { openExternalAddress } from '@/core/utils/openExternalAddress';
import { hiddenFromReaders, imageLabel } from '@/design_system/utils/accessibility';
import { colors } from '@/design_system/values/colors';
import { images } from '@/design_system/values/images';
import { textStyle } from '@/design_system/values/textStyles';
import { BackButton } from '@/design_system/widgets/BackButton';
import { DsAppBar } from '@/design_system/widgets/DsAppBar';
import { DsPage } from '@/design_system/widgets/DsPage';
import { ModalDropDown } from '@/design_system/widgets/ModalDropDown';
import { OptionItem } from '@/design_system/widgets/OptionItem';
import { PathIcon } from '@/design_system/widgets/PathIcon';
import { DsLabelInput, type DsLabelInputProps } from '@/design_system/widgets/inputs/DsLabelInput';
import { DsLoadingButton } from '@/design_system/widgets/inputs/DsLoadingButton';
import { FormController } from '@/design_system/widgets/inputs/FormController';
import { useAccessibilityTexts, useLocalizations } from '@/l10n/LocalizationsProvider';
import type { CreateAccount } from '@/auth/domain/CreateAccount';
import { AccountViewModelToken } from '@/auth/tokens';
import { AuthBackground } from '@/auth/presentation/components/AuthBackground';
import { NewPasswordFields, useNewPassword } from '@/auth/presentation/components/NewPasswordFields';
import { openCodeScreen } from '@/auth/presentation/codes/codeAttempts';
import { phonePushServices } from '@/auth/presentation/phonePushServices';
import { PhoneNumberFormater } from '@/auth/utils/PhoneNumberFormater';
import { ValidatorUtils } from '@/core/utils/ValidatorUtils';
import { useScreenMessages } from '@/auth/presentation/components/useScreenMessages';

/** "UTC" followed by the name of the phone's current time zone as the platform gives it ("GMT-3"). */
export function timezoneText(now = new Date()): string {
  // The locale is fixed to en-US so that the phone's language does not change the name that is
  // sent. A zone given as "GMT-3" yields "UTCGMT-3"; if the platform returned no zone part, the
  // text would be just "UTC".
  const part = new Intl.DateTimeFormat('en-US', { timeZoneName: 'short' })
    .formatToParts(now)
    .find((p) => p.type === 'timeZoneName');
  return `UTC${part?.value ?? ''}`;
}

/**
 * Having no push token must not stop a sign-up, so a failure to get one becomes null. An undefined
 * token becomes null too, which keeps the field present in the request, where JSON would drop an
 * undefined one.
 */
async function pushTokenOrNull(): Promise<string | null> {
  try {
    return (await phonePushServices.getPushToken()) ?? null;
  } catch {
    return null;
  }
}

/** One text field of the sign-up form, as the input's own props. */
type TextField = Required<Pick<DsLabelInputProps, 'name' | 'value' | 'onChangeText' | 'hint'>> &
  Pick<DsLabelInputProps, 'keyboard' | 'formatter'>;

/** The sign-up screen: the form, its validators, then the e-mail code screen. */
export function CreateAccountPage() {
  const viewModel = useViewModel(AccountViewModelToken);
  const texts = useLocalizations().auth;
  const a11y = useAccessibilityTexts();
  // Created once through the state initialiser and kept across renders. The inputs are given this
  // object and create() asks the same one to validate; a new controller per render would break
  // that link.
  const [form] = useState(() => new FormController());
  const [formater] = useState(() => new PhoneNumberFormater());
  const [firstname, setFirstname] = useState('');
  const [surname, setSurname] = useState('');
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  // The password is held by the hook, not by this page. The page reads the value for the request
  // and spreads the remaining props into NewPasswordFields, so the two stay in step.
  const { password, fields: passwordFields } = useNewPassword();
  const [usage, setUsage] = useState<OptionItem | undefined>(undefined);
  const [isCheckedPolicyPrivacy, setChecked] = useState(false);

  // Memoised so that the drop-down keeps the same option objects while the user types in other
  // fields; they are rebuilt when the language's texts change.
  const usages = useMemo(
    () => [
      new OptionItem('apostas', texts.createUsageSportsTrade),
      new OptionItem('apostas', texts.createUsageTechnicalCommittee),
      new OptionItem('apostas', texts.createUsageCasual),
    ],
    [texts],
  );

  const messages = useScreenMessages();
  useEvents(viewModel.error, messages.show);
  // The password travels with the e-mail because the code screen signs the user in with it after
  // confirmation.
  useEvents(viewModel.success, () => openCodeScreen('emailConfirmation', { email, password }));

  const create = async () => {
    messages.clear();
    // The order of the three checks is a rule the tests rely on: kind of use, then consent, then
    // the fields. The first two end in a snackbar and return before validate(), so no field
    // messages appear beside them.
    if (!usage) return viewModel.setError(texts.createChooseUsage);
    if (!isCheckedPolicyPrivacy) return viewModel.setError(texts.createAcceptTerms);
    if (!form.validate()) return;
    // The mask is removed by keeping digits only: (11) 98765-4321 becomes 11987654321 and is sent
    // as +5511987654321. The push token is awaited while the object is being built, so the request
    // starts after that answer, whether it is a token or null.
    const account: CreateAccount = {
      senha: password,
      utilizacao: usage.value,
      celular: `+55${mobile.replace(/[^0-9]/g, '')}`,
      nome: `${firstname} ${surname}`,
      email,
      regiao: 'Brasil',
      timezone: timezoneText(),
      idFirebase: await pushTokenOrNull(),
      loja: 'play-store',
    };
    // Not awaited, because the view model catches failures itself and reports the outcome through
    // the two events subscribed to above.
    void viewModel.createAccount(account);
  };

  // The name, e-mail and mobile fields, in their order on the screen: each must be filled in, the e-mail well formed.
  const fields: readonly TextField[] = [
    { name: 'firstname', value: firstname, onChangeText: setFirstname, hint: texts.createFirstName },
    { name: 'surname', value: surname, onChangeText: setSurname, hint: texts.createSurname },
    { name: 'email', value: email, onChangeText: setEmail, hint: texts.createEmail, keyboard: 'email' },
    {
      name: 'mobile',
      value: mobile,
      onChangeText: setMobile,
      hint: texts.createMobile,
      keyboard: 'phone',
      // Wrapped in an arrow so the method is called on the formatter instance; passed bare, it
      // would lose its this.
      formatter: (old, next) => formater.formatEditUpdate(old, next),
    },
  ];

  // In the field list below, the keyboard kind also picks the validator: 'email' gets the e-mail
  // check and the others, the mobile included, the empty-field check. Changing a field's keyboard
  // can therefore change its rule. The consent box is labelled with the whole sentence, its four
  // parts trimmed and joined by single spaces, since the visible text stands outside the box.
  // Pressing that text does not tick the box; its links open their pages.
  return (
    <DsPage>
      <DsAppBar title="" leading={<BackButton onPress={AppNavigation.pop} />} />
      <AuthBackground testID="createAccount.page">
        <Image source={images.logoOvra} style={styles.logo} resizeMode="contain" {...imageLabel(a11y.appLogo)} />
        <Text style={styles.heading}>{texts.createTitle}</Text>
        {fields.map((field) => (
          <DsLabelInput
            {...field}
            key={field.name}
            testID={`createAccount.${field.name}`}
            form={form}
            validator={(v) =>
              field.keyboard === 'email'
                ? ValidatorUtils.validateEmail(texts, field.hint, v)
                : ValidatorUtils.validateEmptyField(texts, field.hint, v)
            }
          />
        ))}
        <View style={styles.gap8}>
          <ModalDropDown
            testID="createAccount.usage"
            options={usages}
            hint={texts.createUsage}
            sheetHeight={200}
            onChanged={setUsage}
          />
        </View>
        <NewPasswordFields form={form} testIdPrefix="createAccount" {...passwordFields} rulesStyle={styles.rules} />
        <View style={styles.acceptRow}>
          <Pressable
            testID="createAccount.accept"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isCheckedPolicyPrivacy }}
            accessibilityLabel={[
              texts.createAgreeLeadIn,
              texts.createPrivacyPolicy,
              texts.createAgreeJoiner,
              texts.createTerms,
            ]
              .map((part) => part.trim())
              .join(' ')}
            onPress={() => setChecked(!isCheckedPolicyPrivacy)}
            style={[styles.box, isCheckedPolicyPrivacy ? styles.boxChecked : null]}
          >
            {isCheckedPolicyPrivacy ? (
              <View {...hiddenFromReaders}>
                <PathIcon d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" size={16} color={colors.dark} />
              </View>
            ) : null}
          </Pressable>
          <Text style={styles.acceptText}>
            {/* One space before the link in every language, whether the text ends with one or not. */}
            {` ${texts.createAgreeLeadIn.trimEnd()} `}
            <InlineLink text={texts.createPrivacyPolicy} url={settings.privacyPolicyUrl} />
            {` ${texts.createAgreeJoiner} `}
            <InlineLink text={texts.createTerms} url={settings.termsOfUseUrl} />
          </Text>
        </View>
        <DsLoadingButton
          testID="createAccount.create"
          loading={viewModel.loading}
          label={texts.createButton}
          onPress={() => void create()}
          backgroundColor={colors.yellow}
        />
        <Text style={styles.footer}>
          {` ${texts.createHaveAccount}? `}
          <Text style={styles.link}>{`${texts.createBeginSession}.`}</Text>
        </Text>
      </AuthBackground>
    </DsPage>
  );
}

/** A link inside a sentence that opens its page outside the app. */
function InlineLink({ text, url }: { text: string; url: string }) {
  return (
    <Text style={styles.link} accessibilityRole="link" onPress={() => void openExternalAddress(url)}>
      {text}
    </Text>
  );
}

/**
 * The link style sets no size or weight: links are nested inside other texts and inherit them, so
 * one style serves both the consent line and the footer. The flex on acceptText lets the long
 * sentence wrap beside the box instead of running past the edge.
 */
const styles = StyleSheet.create({
  logo: { width: 160, height: 80, alignSelf: 'center' },
  heading: { ...textStyle(22, 700, colors.light), textAlign: 'center', marginVertical: 8 },
  gap8: { paddingTop: 8 },
  rules: { paddingTop: 16 },
  acceptRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: colors.light,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: colors.yellow, borderColor: colors.yellow },
  acceptText: { ...textStyle(12, 400, colors.light), flex: 1, marginLeft: 8 },
  link: { color: colors.yellow, textDecorationLine: 'underline' },
  footer: { ...textStyle(14, 400, colors.light), textAlign: 'center', marginTop: 8 },
});
