/*
 * Creates the keys under which the accounts area's objects are registered and looked up in the
 * container, from the sign-in client up to the view models. The classes are imported as types
 * only, and such imports vanish when compiled, so using a token loads none of the screens or
 * services behind it. Each token is created once, when the module first loads, and importers share
 * that one object.
 */
import { Token } from '@/core/di/inject';

import type { AccountService } from './data/AccountService';
import type { AuthRepository } from './data/AuthRepository';
import type { CognitoClient } from './data/cognito/CognitoClient';
import type { AccountInteractor } from './domain/AccountInteractor';
import type { LoginInteractor } from './domain/LoginInteractor';
import type { PasswordRecoveryInteractor } from './domain/PasswordRecoveryInteractor';
import type { AccountViewModel } from './presentation/account/AccountViewModel';
import type { EmailConfirmationViewModel } from './presentation/confirmation/EmailConfirmationViewModel';
import type { SmsConfirmationViewModel } from './presentation/confirmation/SmsConfirmationViewModel';
import type { LoginViewModel } from './presentation/login/LoginViewModel';
import type { PasswordRecoveryViewModel } from './presentation/recovery/PasswordRecoveryViewModel';
import type { PasswordResetViewModel } from './presentation/recovery/PasswordResetViewModel';

/**
 * The type argument exists only for the compiler; the string is what remains at run time. Nothing
 * checks one against the other, so renaming a class means changing both.
 */
export const CognitoClientToken = new Token<CognitoClient>('CognitoClient');
export const LoginInteractorToken = new Token<LoginInteractor>('LoginInteractor');
export const PasswordRecoveryInteractorToken = new Token<PasswordRecoveryInteractor>('PasswordRecoveryInteractor');
export const AccountInteractorToken = new Token<AccountInteractor>('AccountInteractor');
export const AuthRepositoryToken = new Token<AuthRepository>('AuthRepository');
export const AccountServiceToken = new Token<AccountService>('AccountService');
/**
 * From here down the tokens stand for presentation classes; those above stand for the data and
 * domain layers.
 */
export const LoginViewModelToken = new Token<LoginViewModel>('LoginViewModel');
export const AccountViewModelToken = new Token<AccountViewModel>('AccountViewModel');
export const PasswordRecoveryViewModelToken = new Token<PasswordRecoveryViewModel>('PasswordRecoveryViewModel');
export const SmsConfirmationViewModelToken = new Token<SmsConfirmationViewModel>('SmsConfirmationViewModel');
export const EmailConfirmationViewModelToken = new Token<EmailConfirmationViewModel>('EmailConfirmationViewModel');
export const PasswordResetViewModelToken = new Token<PasswordResetViewModel>('PasswordResetViewModel');
