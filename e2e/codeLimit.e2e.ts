import type { Page } from '@playwright/test';

import { addUser, signIn } from './support/account';
import { expect, openApp, test, type StandinClient } from './support/fixtures';

const EMAIL = 'limite@example.com';

interface OutboxMessage {
  kind: string;
  code: string;
}

async function emailCodes(standin: StandinClient): Promise<string[]> {
  const messages = await standin.get<OutboxMessage[]>(`/dev/outbox?email=${encodeURIComponent(EMAIL)}`);
  return messages.filter((m) => m.kind === 'email-code').map((m) => m.code);
}

/** Types a code and waits for the account service's answer to it. */
async function tryCode(page: Page, code: string): Promise<number> {
  for (let i = 0; i < 6; i++) await page.getByTestId(`emailConfirmation.code.digit.${i}`).fill(code[i]);
  // Listening starts before the tap; an answer that came back before the wait was set up would be
  // missed.
  const answer = page.waitForResponse((r) => r.url().includes('/sign-up/verificacao-codigo-email'));
  await page.getByTestId('emailConfirmation.continue').click();
  return (await answer).status();
}

test('six wrong e-mail codes: the sixth answer says the limit is reached; a new code then works', async ({
  page,
  standin,
}) => {
  await addUser(standin, EMAIL, { emailVerified: false, phoneVerified: false });
  await openApp(page, '/');
  await signIn(page, EMAIL);
  await expect(page.getByText('Verificação de e-mail')).toBeVisible({ timeout: 15_000 });

  await page.getByTestId('emailConfirmation.resend').click();
  await expect.poll(async () => (await emailCodes(standin)).length).toBe(1);
  const [code] = await emailCodes(standin);
  // Must differ from the real code: if that happens to be 000000, 111111 is typed instead.
  const wrong = code === '000000' ? '111111' : '000000';

  for (let i = 0; i < 5; i++) expect(await tryCode(page, wrong)).toBe(400);
  await expect(page.getByText('Código inválido.')).toBeVisible();
  expect(await tryCode(page, wrong)).toBe(429);
  await expect(page.getByText('Limite de tentativas atingido. Solicite um novo código.')).toBeVisible();
  // Spent: the right code is refused too.
  expect(await tryCode(page, code)).toBe(429);

  await page.getByTestId('emailConfirmation.resend').click();
  await expect.poll(async () => (await emailCodes(standin)).length).toBe(2);
  // Index 1 relies on the outbox listing the older code first, and on the poll above having seen
  // both.
  const fresh = (await emailCodes(standin))[1];
  expect(await tryCode(page, fresh)).toBe(200);
  await expect(page.getByText('Verificação de celular')).toBeVisible({ timeout: 15_000 });
});
