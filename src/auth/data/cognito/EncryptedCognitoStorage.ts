import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorageInterface } from 'aws-amplify/utils';

import { ValueSealer } from '@/core/di/local/ValueSealer';
import { type SecureKeyStore, secureKeyStore } from '@/core/platform/SecureKeyStore';

/** The part of AsyncStorage this store uses. */
export interface CognitoBackingStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

const NAMESPACE = 'cognito:';
export const COGNITO_KEY_NAME = 'pelora.cognito.key';
/** The Cognito client's key of a refresh token: its prefix, the app client id, the user, "refreshToken". */
const REFRESH_TOKEN_KEY = /^cognito:CognitoIdentityServiceProvider\.([^.]+)\..+\.refreshToken$/;

/**
 * Where the Cognito client keeps its tokens: AsyncStorage with every value
 * sealed by AES-GCM under a key kept in the platform's secure store (the
 * Android Keystore). Where there is no secure store (the web build) values
 * are plain. A sealed value that fails its check reads as absent.
 */
export class EncryptedCognitoStorage implements KeyValueStorageInterface {
  private readonly sealer?: ValueSealer;
  /** While a sign-out runs: what was stored, kept in memory only. */
  private leavingValues?: Map<string, string>;

  constructor(
    private readonly store: CognitoBackingStore = AsyncStorage,
    keyStore: SecureKeyStore | null = secureKeyStore,
  ) {
    this.sealer = keyStore ? new ValueSealer(keyStore, COGNITO_KEY_NAME) : undefined;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.leavingValues) {
      this.leavingValues.set(NAMESPACE + key, this.sealer ? await this.sealer.seal(value) : value);
      return;
    }
    await this.store.setItem(NAMESPACE + key, this.sealer ? await this.sealer.seal(value) : value);
  }

  async getItem(key: string): Promise<string | null> {
    const raw = this.leavingValues
      ? (this.leavingValues.get(NAMESPACE + key) ?? null)
      : await this.store.getItem(NAMESPACE + key);
    if (raw === null || raw === undefined) return null;
    if (!this.sealer) return raw;
    return (await this.sealer.open(raw)) ?? null;
  }

  async removeItem(key: string): Promise<void> {
    this.leavingValues?.delete(NAMESPACE + key);
    await this.store.removeItem(NAMESPACE + key);
  }

  /**
   * Runs a sign-out with the tokens gone from the device at once. The Cognito
   * client revokes the refresh token before it drops its tokens, and offline it
   * retries for a long while: an app closed meanwhile kept every token. So the
   * stored values move to memory first; the sign-out reads them from there and
   * they go with it, whatever its outcome.
   */
  async leaving<T>(signOut: () => Promise<T>): Promise<T> {
    const keys = (await this.store.getAllKeys()).filter((k) => k.startsWith(NAMESPACE));
    const values = new Map<string, string>();
    for (const key of keys) {
      const raw = await this.store.getItem(key);
      if (raw !== null && raw !== undefined) values.set(key, raw);
    }
    this.leavingValues = values;
    try {
      await Promise.all(keys.map((k) => this.store.removeItem(k)));
      return await signOut();
    } finally {
      if (this.leavingValues === values) this.leavingValues = undefined;
    }
  }

  /**
   * During a sign-out: takes the refresh token out of the held values (so the
   * Cognito client finds none to revoke itself) and answers it with its app
   * client id.
   */
  async takeRefreshToken(): Promise<{ clientId: string; token: string } | undefined> {
    if (!this.leavingValues) return undefined;
    for (const [key, raw] of this.leavingValues) {
      const match = REFRESH_TOKEN_KEY.exec(key);
      if (!match) continue;
      this.leavingValues.delete(key);
      const token = this.sealer ? await this.sealer.open(raw) : raw;
      return token ? { clientId: match[1], token } : undefined;
    }
    return undefined;
  }

  async clear(): Promise<void> {
    const keys = await this.store.getAllKeys();
    await Promise.all(keys.filter((k) => k.startsWith(NAMESPACE)).map((k) => this.store.removeItem(k)));
  }
}

let appStorage: EncryptedCognitoStorage | undefined;

/** The one store the app's Cognito client keeps its tokens in. */
export function appCognitoStorage(): EncryptedCognitoStorage {
  return (appStorage ??= new EncryptedCognitoStorage());
}
