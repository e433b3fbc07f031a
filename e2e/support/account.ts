import type { Locator, Page } from '@playwright/test';

import { expect, openApp, type StandinClient } from './fixtures';
import { shown } from './matchday';

/** The password of the journeys' accounts. */
export const PASSWORD = 'Senha#2024ok';

/** What a journey may set on its account besides the e-mail: another name or phone, a code still to confirm. */
export interface AccountFields {
  readonly password?: string;
  readonly name?: string;
  readonly phone?: string;
  readonly emailVerified?: boolean;
  readonly phoneVerified?: boolean;
}

/** Creates a confirmed user in the stand-in (Ana Souza, with the journeys' password), as `fields` say otherwise. */
export async function addUser(standin: StandinClient, email: string, fields: AccountFields = {}): Promise<void> {
  await standin.post('/dev/users', {
    email,
    password: PASSWORD,
    name: 'Ana Souza',
    phone: '+5511987654321',
    ...fields,
  });
}

/** Types the e-mail and the password on the sign-in screen shown and taps "Entrar". */
export async function signIn(page: Page, email: string, password = PASSWORD): Promise<void> {
  await shown(page, 'login.user').fill(email, { timeout: 15_000 });
  await shown(page, 'login.password').fill(password);
  await shown(page, 'login.signIn').click();
}

export interface SignedInOptions {
  /** The account's fields (see `addUser`); `false` when the journey made the account itself. */
  readonly account?: AccountFields | false;
  /** Where the app is opened first; `false` when the sign-in screen is already shown (after a sign-out). */
  readonly open?: string | false;
  /** What shows that home is ready for the journey (the match list by default). */
  readonly until?: Locator;
}

/** Creates the user, signs in through the app and waits for home (the match list unless `until` says otherwise). */
export async function signedIn(
  page: Page,
  standin: StandinClient,
  email: string,
  { account = {}, open = '/', until = page.getByTestId('home.matchPage') }: SignedInOptions = {},
): Promise<void> {
  if (account) await addUser(standin, email, account);
  if (open !== false) await openApp(page, open);
  await signIn(page, email, account ? account.password : undefined);
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  await expect(until).toBeVisible({ timeout: 15_000 });
}
