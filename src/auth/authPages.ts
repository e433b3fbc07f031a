// The accounts screens other than sign-in (which the first screen needs), loaded on demand in the browser.
export { CreateAccountPage } from './presentation/account/CreateAccountPage';
export { PasswordRecoveryPage } from './presentation/recovery/PasswordRecoveryPage';
export { EmailConfirmationPage } from './presentation/confirmation/EmailConfirmationPage';
export { SmsConfirmationPage } from './presentation/confirmation/SmsConfirmationPage';
export { EmailConfirmationRoute, PasswordResetRoute, SmsConfirmationRoute } from './presentation/codes/codeRoutes';
