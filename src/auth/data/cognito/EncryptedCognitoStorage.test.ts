/*
 * Checks how tokens are sealed on their way into a plain key-value store and opened on the way
 * out, by looking at the raw store beside what the storage returns. The last two tests cover
 * leaving, which wraps a sign-out: tokens go from the store while the wrapped work can still read
 * them, and they stay gone whether that work succeeds or fails.
 */
import type { SecureKeyStore } from '@/core/platform/SecureKeyStore';

import { type CognitoBackingStore, EncryptedCognitoStorage } from './EncryptedCognitoStorage';

class MapStore implements CognitoBackingStore {
  readonly values = new Map<string, string>();
  async getItem(k: string) {
    return this.values.get(k) ?? null;
  }
  async setItem(k: string, v: string) {
    this.values.set(k, v);
  }
  async removeItem(k: string) {
    this.values.delete(k);
  }
  async getAllKeys() {
    return [...this.values.keys()];
  }
}

/**
 * Each call makes a separate key store, so no test can open what another sealed.
 */
const keyStore = (): SecureKeyStore => {
  const m = new Map<string, string>();
  return { getItem: async (k) => m.get(k) ?? null, setItem: async (k, v) => void m.set(k, v) };
};

const TOKEN_KEY = 'CognitoIdentityServiceProvider.client.user.accessToken';

it('keeps no token in the clear and reads it back', async () => {
  const store = new MapStore();
  const storage = new EncryptedCognitoStorage(store, keyStore());
  await storage.setItem(TOKEN_KEY, 'eyJ.secret.token');

  const raw = [...store.values.values()].join();
  expect(raw).not.toContain('secret');
  expect(await storage.getItem(TOKEN_KEY)).toBe('eyJ.secret.token');
});

it('reads a tampered or plain value as absent', async () => {
  const store = new MapStore();
  const storage = new EncryptedCognitoStorage(store, keyStore());
  await storage.setItem(TOKEN_KEY, 'value');
  const [key, sealed] = [...store.values.entries()][0];
  // Only the last four characters change, so the value still looks sealed but should no longer
  // open; 'plain' below was never sealed at all.
  store.values.set(key, sealed.slice(0, -4) + 'AAAA');
  expect(await storage.getItem(TOKEN_KEY)).toBeNull();
  store.values.set(key, 'plain');
  expect(await storage.getItem(TOKEN_KEY)).toBeNull();
});

it('removes one item, and clear removes only its own keys', async () => {
  const store = new MapStore();
  // Written straight to the store, as the app's own keys are, so clear must tell it apart from
  // 'b'.
  store.values.set('USER', 'kept');
  const storage = new EncryptedCognitoStorage(store, keyStore());
  await storage.setItem('a', '1');
  await storage.setItem('b', '2');
  await storage.removeItem('a');
  expect(await storage.getItem('a')).toBeNull();
  await storage.clear();
  expect([...store.values.keys()]).toEqual(['USER']);
});

it('keeps plain values where the platform has no secure store', async () => {
  const store = new MapStore();
  const storage = new EncryptedCognitoStorage(store, null);
  await storage.setItem('a', '1');
  expect(await storage.getItem('a')).toBe('1');
});

it('a sign-out takes the tokens off the device at once and still reads them until it ends', async () => {
  const store = new MapStore();
  await store.setItem('app.other', 'kept');
  const storage = new EncryptedCognitoStorage(store, keyStore());
  await storage.setItem(TOKEN_KEY, 'eyJ.secret.token');

  // The "!" is needed because the assignment happens inside a promise callback, where the compiler
  // cannot follow it.
  let finish!: () => void;
  let read!: (token: string | null) => void;
  const seen = new Promise<string | null>((resolve) => (read = resolve));
  // Not awaited here: it stays pending until finish is called, so awaiting it now would block the
  // test.
  const signOut = storage.leaving(async () => {
    read(await storage.getItem(TOKEN_KEY));
    // The revocation hangs, as it does offline.
    await new Promise<void>((resolve) => (finish = resolve));
    await storage.removeItem(TOKEN_KEY);
  });
  expect(await seen).toBe('eyJ.secret.token');
  // By now the callback has read its token, yet the store no longer holds it: the read was not
  // served from the store.
  expect([...store.values.keys()]).toEqual(['app.other']);

  // Already assigned: after handing over the token, the callback goes straight on to create the
  // promise that sets it.
  finish();
  await signOut;
  expect(await storage.getItem(TOKEN_KEY)).toBeNull();
  expect([...store.values.keys()]).toEqual(['app.other']);
});

it('a failed sign-out still leaves no token behind', async () => {
  const store = new MapStore();
  const storage = new EncryptedCognitoStorage(store, null);
  await storage.setItem(TOKEN_KEY, 'eyJ.secret.token');
  // The callback removes nothing itself, so the empty store is the work of leaving, which also
  // passes the error on to the caller.
  await expect(storage.leaving(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
  expect(store.values.size).toBe(0);
  expect(await storage.getItem(TOKEN_KEY)).toBeNull();
});
