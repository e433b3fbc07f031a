import { settings } from '@/core/config/settings';
import type { Address } from '@/core/di/remote/address';

const account = (path: string) => (): Address => ({ base: settings.clientApiBase, path });

/**
 * The accounts area's endpoints: each a base setting and a path under it, read
 * when the request is made; values travel in the query or the body.
 */
export const AuthEndpoints = {
  token: (): Address => ({ base: settings.authDomainBase, path: 'oauth2/token' }),
  verificationLookup: account('api/v1/sign-up/verificacao-usuario'),
  users: account('api/v1/usuarios'),
  validateEmailCode: account('api/v1/sign-up/verificacao-codigo-email'),
  resendEmailCode: account('api/v1/sign-up/reenvio-codigo-email'),
  sendSmsCode: account('api/v1/sign-up/envio-verificacao-celular'),
  validateSmsCode: account('api/v1/sign-up/verificacao-celular'),
  changePushToken: account('api/v1/push/change-idfirebase'),
} as const;
