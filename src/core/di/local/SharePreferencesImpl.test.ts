/*
 * Checks the text store against AsyncStorage, with and without encryption. Values go in through
 * the class, and the tests then look at the raw entries beneath it to see what was really written.
 * A restart is played by building a second instance over the same two stores, since an instance
 * keeps its key in memory. Both stores are emptied before each test, so no key or value carries
 * over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureKeyStore as webKeyStore } from '@/core/platform/SecureKeyStore.web';

import { STORAGE_KEY_NAME, SharePreferencesImpl } from './SharePreferencesImpl';
import { StorageKeys } from './LocalStorage';

// The phone's secure store (Android Keystore), faked at the library boundary.
const mockSecureValues = new Map<string, string>();
// Jest lifts this call above the imports and lets its factory refer only to outer variables whose
// names start with `mock`. The map is touched inside the functions, not while the module is being
// faked, so it exists by the time they run. A missing key answers null, which makes the sealer
// create one.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecureValues.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockSecureValues.set(key, value);
  }),
}));

/**
 * The token strings in here and in `machine` are searched for by the plain-text test below. Change
 * them in both places, or that test would pass without checking anything.
 */
const session = JSON.stringify({
  id: 'ana',
  userProfile: null,
  cognitoToken: {
    userPoolTokens: { accessToken: 'eyJ.access-token-of-ana' },
    credentials: { token: 'aws-session-tok' },
  },
});
const machine = JSON.stringify({ access_token: 'machine-token-123', token_type: 'Bearer', expires_in: 3600 });

/**
 * Reads beneath the class under test, so protected values show up here in their sealed form.
 */
async function rawStore(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockSecureValues.clear();
});

describe('SharePreferencesImpl on the phone', () => {
  // The first two keys are protected and go through the sealer; the last two are stored as they
  // are. A round trip looks the same for both, so the raw form is checked separately.
  it.each([
    [StorageKeys.user, session],
    [StorageKeys.authToken, machine],
    [StorageKeys.createdAccount, '{"id":7,"flAtivo":true}'],
    [StorageKeys.showUpdateDialog, '2025-01-31T16:30:00.000'],
  ])('round-trips %s', async (key, value) => {
    const storage = new SharePreferencesImpl();
    await storage.set(key, value);
    expect(await storage.get(key)).toBe(value);
  });

  it('answers absent for a key with no value', async () => {
    expect(await new SharePreferencesImpl().get(StorageKeys.user)).toBeUndefined();
  });

  it('never keeps the session or the machine token in plain text', async () => {
    const storage = new SharePreferencesImpl();
    await storage.set(StorageKeys.user, session);
    await storage.set(StorageKeys.authToken, machine);
    await storage.set(StorageKeys.showUpdateDialog, '2025-01-31T16:30:00.000');
    const raw = await rawStore();
    // `cognitoToken` is a property name, not a secret: finding it would mean the JSON itself had
    // been written unsealed.
    for (const secret of ['access-token-of-ana', 'aws-session-tok', 'cognitoToken', 'machine-token-123']) {
      expect(JSON.stringify(raw)).not.toContain(secret);
    }
    // An unprotected key stays readable, which also shows that the raw dump really holds what was
    // stored.
    expect(raw[StorageKeys.showUpdateDialog]).toBe('2025-01-31T16:30:00.000');
  });

  it('seals the same value differently each time', async () => {
    const storage = new SharePreferencesImpl();
    await storage.set(StorageKeys.user, session);
    const first = (await rawStore())[StorageKeys.user];
    await storage.set(StorageKeys.user, session);
    // A new nonce is drawn for each seal and written in front of the sealed bytes, so equal text
    // under an equal key still gives different output.
    expect((await rawStore())[StorageKeys.user]).not.toBe(first);
  });

  it('creates the key once and reads the session back after a restart', async () => {
    await new SharePreferencesImpl().set(StorageKeys.user, session);
    const key = mockSecureValues.get(STORAGE_KEY_NAME);
    expect(key).toBeDefined();
    // The new instance has no key in memory and must fetch it from the secure store. Had it made a
    // new one, the session would not open and the stored key would differ at the end.
    const afterRestart = new SharePreferencesImpl();
    expect(await afterRestart.get(StorageKeys.user)).toBe(session);
    await afterRestart.set(StorageKeys.authToken, machine);
    expect(mockSecureValues.get(STORAGE_KEY_NAME)).toBe(key);
  });

  // The two rows fail at different points: the plain value lacks the prefix and is turned away
  // before decryption, while the tampered one keeps the prefix and fails inside it. A value
  // already ending in AAAA gets BBBB, so the change is a real one whatever the random nonce
  // produced.
  it.each([
    ['a tampered value', (raw: string) => raw.slice(0, -4) + (raw.endsWith('AAAA') ? 'BBBB' : 'AAAA')],
    ['a plain value', () => session],
  ])('reads %s of the session as absent', async (_name, change) => {
    const storage = new SharePreferencesImpl();
    await storage.set(StorageKeys.user, session);
    const raw = (await rawStore())[StorageKeys.user] as string;
    // Written straight to AsyncStorage, because `set` would seal the changed text again.
    await AsyncStorage.setItem(StorageKeys.user, change(raw));
    expect(await new SharePreferencesImpl().get(StorageKeys.user)).toBeUndefined();
  });

  it('reads nothing back when the key in the secure store was lost', async () => {
    await new SharePreferencesImpl().set(StorageKeys.user, session);
    // The next instance finds no key, creates and stores another, and fails to decrypt under it;
    // `open` turns that failure into undefined. The first instance would still read the value with
    // the key it remembers.
    mockSecureValues.clear();
    expect(await new SharePreferencesImpl().get(StorageKeys.user)).toBeUndefined();
  });

  it("clear() leaves none of the app's keys, encrypted or not, and leaves the Cognito client's own", async () => {
    const storage = new SharePreferencesImpl();
    await storage.set(StorageKeys.user, session);
    await storage.set(StorageKeys.authToken, machine);
    await storage.set(StorageKeys.createdAccount, '{}');
    await storage.set(StorageKeys.showUpdateDialog, '2025-01-31T16:30:00.000');
    // The Cognito client's tokens live in the same store; its sign-out needs them to revoke the session.
    await AsyncStorage.setItem('cognito:CognitoIdentityServiceProvider.client.user.refreshToken', 'sealed');
    await storage.clear();
    // `clear()` removes entries by name and does not empty the store, so the foreign key survives.
    // The followed clubs are kept too, but they are not written in this test and so do not appear.
    expect(await AsyncStorage.getAllKeys()).toEqual([
      'cognito:CognitoIdentityServiceProvider.client.user.refreshToken',
    ]);
    expect(await storage.get(StorageKeys.user)).toBeUndefined();
  });

  it('remove() takes one key away and leaves the others', async () => {
    const storage = new SharePreferencesImpl();
    await storage.set(StorageKeys.user, session);
    await storage.set(StorageKeys.authToken, machine);
    await storage.remove(StorageKeys.user);
    expect(await storage.get(StorageKeys.user)).toBeUndefined();
    expect(await storage.get(StorageKeys.authToken)).toBe(machine);
  });
});

describe('SharePreferencesImpl in the web build', () => {
  it('keeps plain values and round-trips them', async () => {
    // With a null key store the class makes no sealer, and `get` and `set` pass even protected
    // keys through unchanged.
    const storage = new SharePreferencesImpl(AsyncStorage, webKeyStore);
    await storage.set(StorageKeys.user, session);
    expect((await rawStore())[StorageKeys.user]).toBe(session);
    expect(await storage.get(StorageKeys.user)).toBe(session);
    await storage.clear();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
