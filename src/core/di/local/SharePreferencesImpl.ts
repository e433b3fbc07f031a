import AsyncStorage from '@react-native-async-storage/async-storage';

import { type SecureKeyStore, secureKeyStore } from '@/core/platform/SecureKeyStore';

import { type LocalStorage, StorageKeys } from './LocalStorage';
import { ValueSealer } from './ValueSealer';

/** The part of AsyncStorage this store uses. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** These hold bearer tokens and temporary credentials: encrypted at rest where the platform allows. */
const PROTECTED_KEYS: ReadonlySet<string> = new Set([
  StorageKeys.user,
  StorageKeys.authToken,
  StorageKeys.followedTeams,
]);

/** Kept across sign-out: each account's followed clubs, under its own id, for when it signs in again. */
const KEPT_ACROSS_SIGN_OUT: ReadonlySet<string> = new Set([StorageKeys.followedTeams]);

/** Name of the storage key in the secure store. */
export const STORAGE_KEY_NAME = 'pelora.storage.key';

/**
 * Text values by key over AsyncStorage. On the phone the values of "USER" and
 * "AUTH_TOKEN_KEY" are sealed with AES-GCM under a key created once and kept in
 * the secure store; a sealed value that fails its check reads as absent.
 */
export class SharePreferencesImpl implements LocalStorage {
  private readonly sealer?: ValueSealer;

  constructor(
    private readonly store: KeyValueStore = AsyncStorage,
    keyStore: SecureKeyStore | null = secureKeyStore,
  ) {
    this.sealer = keyStore ? new ValueSealer(keyStore, STORAGE_KEY_NAME) : undefined;
  }

  async get(key: string): Promise<string | undefined> {
    const raw = await this.store.getItem(key);
    if (raw === null || raw === undefined) return undefined;
    if (!this.sealer || !PROTECTED_KEYS.has(key)) return raw;
    return this.sealer.open(raw);
  }

  async set(key: string, value: string): Promise<void> {
    const sealed = this.sealer && PROTECTED_KEYS.has(key);
    await this.store.setItem(key, sealed ? await this.sealer!.seal(value) : value);
  }

  remove(key: string): Promise<void> {
    return this.store.removeItem(key);
  }

  /**
   * Removes the app's keys. The Cognito client keeps its tokens in the same
   * store under keys of its own, which only its sign-out may drop: it needs
   * them to revoke the session with the user pool first.
   */
  async clear(): Promise<void> {
    await Promise.all(
      Object.values(StorageKeys)
        .filter((key) => !KEPT_ACROSS_SIGN_OUT.has(key))
        .map((key) => this.store.removeItem(key)),
    );
  }
}
