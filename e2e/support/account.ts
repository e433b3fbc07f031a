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

/** Fills the open sign-up form for Ana Souza at `email`: usage chosen in its sheet, terms accepted, the password twice. */
export async function fillSignUp(page: Page, email: string): Promise<void> {
  await page.getByTestId('createAccount.firstname').fill('Ana');
  await page.getByTestId('createAccount.surname').fill('Souza');
  await page.getByTestId('createAccount.email').fill(email);
  await page.getByTestId('createAccount.mobile').pressSequentially('11987654321');
  await page.getByTestId('createAccount.usage').click();
  await page.getByText('Uso casual').click();
  await page.getByTestId('createAccount.accept').click();
  await page.getByTestId('createAccount.password').fill(PASSWORD);
  await page.getByTestId('createAccount.confirmPassword').fill(PASSWORD);
}
