/** Paths of the account service, relative to `clientApiBase`, and of the token endpoint under `authDomainBase`. */
export const AuthEndpoints = {
  token: 'oauth2/token',
  verificationLookup: 'api/v1/sign-up/verificacao-usuario',
  users: 'api/v1/usuarios',
  validateEmailCode: 'api/v1/sign-up/verificacao-codigo-email',
  resendEmailCode: 'api/v1/sign-up/reenvio-codigo-email',
  sendSmsCode: 'api/v1/sign-up/envio-verificacao-celular',
  validateSmsCode: 'api/v1/sign-up/verificacao-celular',
  changePushToken: 'api/v1/push/change-idfirebase',
} as const;
