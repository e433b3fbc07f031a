import { standinSettings } from '@/core/config/__fixtures__/standinSettings';
import type { SecureKeyStore } from '@/core/platform/SecureKeyStore';
import type { ConnectionKind } from '@/core/platform/connectionKinds';

import {
  MAX_PENDING_REVOCATIONS,
  PENDING_REVOCATIONS_KEY,
  RefreshTokenRevocation,
  startRevocationRetries,
  userPoolEndpoint,
} from './RefreshTokenRevocation';

const REFRESH = 'eyJjdHkiOiJKV1QiLCJlbmMiOiJBMjU2R0NNIn0.refresh-token-of-ana';
const held = { clientId: 'app-client', token: REFRESH };

function setUp(answers: (number | Error)[]) {
  const values = new Map<string, string>();
  const store = {
    getItem: async (k: string) => values.get(k) ?? null,
    setItem: async (k: string, v: string) => void values.set(k, v),
    removeItem: async (k: string) => void values.delete(k),
  };
  const keys = new Map<string, string>();
  const keyStore: SecureKeyStore = {
    getItem: async (k) => keys.get(k) ?? null,
    setItem: async (k, v) => void keys.set(k, v),
  };
  const sent: { url: string; target: string; body: unknown }[] = [];
  const fetch = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({
      url,
      target: (init.headers as Record<string, string>)['X-Amz-Target'],
      body: JSON.parse(String(init.body)),
    });
    const next = answers.length > 1 ? answers.shift()! : answers[0];
    if (next instanceof Error) throw next;
    return { status: next };
  });
  const settings = standinSettings('http://127.0.0.1:4555');
  const revocation = new RefreshTokenRevocation({ store, keyStore, fetch, settings: () => settings });
  return { values, sent, revocation, settings };
}

describe('revoking the refresh token of a signed-out session', () => {
  it.each([
    ['revoked (200)', 200, false],
    ['refused as no longer valid (400)', 400, false],
    ['throttled (429)', 429, true],
    ['a server fault (503)', 503, true],
    ['no network', new TypeError('Network request failed'), true],
  ])('%s: kept for a later try %s', async (_name, answer, kept) => {
    const { values, sent, revocation, settings } = setUp([answer]);
    await revocation.revoke(held);
    expect(sent).toEqual([
      {
        url: userPoolEndpoint(settings),
        target: 'AWSCognitoIdentityProviderService.RevokeToken',
        body: { ClientId: 'app-client', Token: REFRESH },
      },
    ]);
    expect(values.has(PENDING_REVOCATIONS_KEY)).toBe(kept);
  });

  it('keeps an unanswered one sealed, never in the clear', async () => {
    const { values, revocation } = setUp([new TypeError('offline')]);
    await revocation.revoke(held);
    const stored = values.get(PENDING_REVOCATIONS_KEY)!;
    expect(stored.startsWith('gcm1:')).toBe(true);
    expect(stored).not.toContain('refresh-token-of-ana');
  });

  it('tries again when asked, and deletes each one once the user pool answers it', async () => {
    const { values, sent, revocation } = setUp([new TypeError('offline'), new TypeError('offline'), 503, 200, 200]);
    await revocation.revoke(held);
    await revocation.revoke({ clientId: 'app-client', token: 'second-token' });
    expect(await revocation.hasPending()).toBe(true);

    // The first comes back 503, the second is answered: only the first stays.
    await revocation.retryPending();
    expect(sent.slice(2).map((s) => (s.body as { Token: string }).Token)).toEqual([REFRESH, 'second-token']);
    await revocation.retryPending();
    expect(values.has(PENDING_REVOCATIONS_KEY)).toBe(false);
    // Nothing kept: nothing sent.
    await revocation.retryPending();
    expect(sent).toHaveLength(5);
  });

  it('keeps the newest few when a phone signs out offline again and again', async () => {
    const { revocation, sent } = setUp([new TypeError('offline')]);
    for (let i = 0; i < MAX_PENDING_REVOCATIONS + 2; i++) await revocation.revoke({ clientId: 'c', token: `t${i}` });
    sent.length = 0;
    await revocation.retryPending();
    expect(sent.map((s) => (s.body as { Token: string }).Token)).toEqual(
      Array.from({ length: MAX_PENDING_REVOCATIONS }, (_, i) => `t${i + 2}`),
    );
  });

  it('names AWS’s endpoint of the pool’s region when no endpoint is configured', () => {
    const settings = { ...standinSettings('http://x'), cognitoUserPoolEndpoint: '', cognitoUserPoolId: 'sa-east-1_Ab' };
    expect(userPoolEndpoint(settings)).toBe('https://cognito-idp.sa-east-1.amazonaws.com/');
  });
});

describe('startRevocationRetries', () => {
  it('tries at once (the app starts) and again each time a connection is reported, until stopped', () => {
    const retryPending = jest.fn(async () => undefined);
    let report: ((kinds: ConnectionKind[]) => void) | undefined;
    const stopped = jest.fn();
    const stop = startRevocationRetries({ retryPending }, (listener) => {
      report = listener;
      return stopped;
    });
    expect(retryPending).toHaveBeenCalledTimes(1);
    report!([]);
    expect(retryPending).toHaveBeenCalledTimes(1);
    report!(['wifi']);
    expect(retryPending).toHaveBeenCalledTimes(2);
    stop();
    expect(stopped).toHaveBeenCalled();
  });
});
