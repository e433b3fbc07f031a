/*
 * Joins the e-mail code screen's view model to the shared layout. A completed code goes to the
 * view model with the address and password from the props, and its error, info and success streams
 * come back as snackbar messages or as the move to the SMS screen.
 */
import { useBasePage } from '@/core/base/useBasePage';
import { useEvents } from '@/core/base/useEvents';
import { useViewModel } from '@/core/base/useViewModel';
import { images } from '@/design_system/values/images';
import { useLocalizations } from '@/l10n/LocalizationsProvider';
import { EmailConfirmationViewModelToken } from '@/auth/tokens';
import { useScreenMessages } from '@/auth/presentation/components/useScreenMessages';

import { VERIFY_FAILURE } from './codes';
import { ConfirmationLayout } from './ConfirmationLayout';
import { useCodeEntry } from './useCodeEntry';
import { openCodeScreen } from '../codes/codeAttempts';

export interface EmailConfirmationPageProps {
  readonly email: string;
  readonly password: string;
}

/** Proves the e-mail address with the six-digit code the account service sent. */
export function EmailConfirmationPage({ email, password }: EmailConfirmationPageProps) {
  const viewModel = useViewModel(EmailConfirmationViewModelToken);
  const texts = useLocalizations().auth;

  useBasePage('_SmsConfirmationPageState', 'Login');
  const messages = useScreenMessages();
  const { entry } = useCodeEntry(
    viewModel,
    (code) => void viewModel.validateCode(code, email, password),
    messages.clear,
  );
  // VERIFY_FAILURE is a marker that the view model sets without knowing the language, so it is
  // translated here; other texts are shown as they came.
  useEvents(viewModel.error, (text) => messages.show(text === VERIFY_FAILURE ? texts.verifyFailure : text));
  useEvents(viewModel.info, messages.show);
  // Only the address travels on, as `login`; the password stays with this screen.
  useEvents(viewModel.success, (text) => {
    if (text === 'ok') openCodeScreen('smsConfirmation', { login: email });
  });

  // The spaces belong to the pieces: the third brings the two after its comma and the one before
  // the address.
  return (
    <ConfirmationLayout
      testID="emailConfirmation"
      image={images.email}
      heading={texts.emailHeading}
      sentence={[
        { text: ` ${texts.emailLead}` },
        { text: texts.emailWord, highlighted: true },
        { text: `,  ${texts.emailInstruction} ` },
        { text: email, highlighted: true },
      ]}
      entry={entry}
      loading={viewModel.loading}
      onResend={() => void viewModel.reSendEmail(email)}
    />
  );
}
