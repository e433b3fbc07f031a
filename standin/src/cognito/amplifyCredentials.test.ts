/** Short-lived identity-pool credentials, as tests use them to make a stored session expire. */
import { fetchAuthSession, signIn, signOut } from 'aws-amplify/auth';

import { DEMO_USER, start, type Standin } from '../server';

import { configureAmplifyFor } from './__fixtures__/configureAmplify';

let server: Standin;

beforeAll(async () => {
  server = await start({ port: 0, quiet: true, credentialLifetimeSeconds: 5 });
  configureAmplifyFor(server);
});

afterAll(async () => {
  await signOut().catch(() => undefined);
  await server.close();
});

it('hands the Cognito client credentials that expire after the configured lifetime', async () => {
  await signIn({ username: DEMO_USER.email, password: DEMO_USER.password });
  const { credentials, tokens } = await fetchAuthSession();
  const left = credentials!.expiration!.getTime() - Date.now();
  expect(left).toBeGreaterThan(3_000);
  expect(left).toBeLessThanOrEqual(5_000);
  // The user pool tokens keep their own, longer lifetime.
  expect(tokens!.accessToken.payload.exp! * 1000 - Date.now()).toBeGreaterThan(3_500_000);
});
