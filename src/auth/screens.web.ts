import { lazyScreen } from '@/core/app/navigation/lazyScreen';

// In the browser the area's screens arrive in one piece of code of their own, when one of them is first shown.
const pages = () => import('./pages');

export const CreateAccountPage = lazyScreen('CreateAccountPage', () => pages().then((m) => m.CreateAccountPage));
export const PasswordRecoveryPage = lazyScreen('PasswordRecoveryPage', () =>
  pages().then((m) => m.PasswordRecoveryPage),
);
export const EmailConfirmationPage = lazyScreen('EmailConfirmationPage', () =>
  pages().then((m) => m.EmailConfirmationPage),
);
export const SmsConfirmationPage = lazyScreen('SmsConfirmationPage', () => pages().then((m) => m.SmsConfirmationPage));
