import { lazyModule } from '@/core/navigation/lazyScreen';

// In the browser the area's screens arrive in one piece of code of their own, when one of them is first shown.
const pages = lazyModule('accounts', () => import('./authPages'));

export const CreateAccountPage = pages.component('CreateAccountPage', (m) => m.CreateAccountPage);
export const PasswordRecoveryPage = pages.component('PasswordRecoveryPage', (m) => m.PasswordRecoveryPage);
export const EmailConfirmationPage = pages.component('EmailConfirmationPage', (m) => m.EmailConfirmationPage);
export const SmsConfirmationPage = pages.component('SmsConfirmationPage', (m) => m.SmsConfirmationPage);
export const EmailConfirmationRoute = pages.component('EmailConfirmationRoute', (m) => m.EmailConfirmationRoute);
export const SmsConfirmationRoute = pages.component('SmsConfirmationRoute', (m) => m.SmsConfirmationRoute);
export const PasswordResetRoute = pages.component('PasswordResetRoute', (m) => m.PasswordResetRoute);
