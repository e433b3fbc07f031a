/** What a signed-in user still has to do, in this order. */
export enum LoginStep {
  pendingEmailValidation = 'pendingEmailValidation',
  pendingSmsValidation = 'pendingSmsValidation',
  complete = 'complete',
}

/** "LoginStep.complete" and so on. */
export function loginStepText(step: LoginStep): string {
  return `LoginStep.${step}`;
}

/**
 * The step owed by a user, from the verification look-up: only the presence of
 * the two date keys counts, whatever their values.
 */
export function loginStepFromVerification(body: Record<string, unknown>): LoginStep {
  if (!('dtVerificacaoEmail' in body)) return LoginStep.pendingEmailValidation;
  if (!('dtVerificacaoCelular' in body)) return LoginStep.pendingSmsValidation;
  return LoginStep.complete;
}
