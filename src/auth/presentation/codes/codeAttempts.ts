import { AppNavigation } from '@/core/navigation/AppNavigation';

/**
 * What each code screen needs from the step before it. It is held here, in memory, while the screen is
 * open: never in the navigation state, the address or the page registry (the e-mail screen needs the
 * password to sign in once the code is right).
 */
export interface CodeAttempts {
  readonly emailConfirmation: { readonly email: string; readonly password: string };
  readonly smsConfirmation: { readonly login: string };
  readonly passwordReset: { readonly email: string };
}

export type CodeRouteName = keyof CodeAttempts;

const held: { [K in CodeRouteName]?: CodeAttempts[K] } = {};

/** Opens a code screen at its own address with the attempt it continues. */
export function openCodeScreen<K extends CodeRouteName>(route: K, attempt: CodeAttempts[K]): void {
  held[route] = attempt as (typeof held)[K];
  AppNavigation.pushNamed(route);
}

/** The attempt the code screen about to be shown continues; absent after a reload of its address. */
export function takeCodeAttempt<K extends CodeRouteName>(route: K): CodeAttempts[K] | undefined {
  return held[route] as CodeAttempts[K] | undefined;
}

/** Drops the attempt once its screen has gone (unless a newer one took its place). */
export function releaseCodeAttempt<K extends CodeRouteName>(route: K, attempt: CodeAttempts[K]): void {
  if (held[route] === attempt) delete held[route];
}
