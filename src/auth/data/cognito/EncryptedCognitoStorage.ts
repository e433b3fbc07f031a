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

/**
 * Where the Cognito client keeps its tokens: AsyncStorage with every value
 * sealed by AES-GCM under a key kept in the platform's secure store (the
 * Android Keystore). Where there is no secure store (the web build) values
 * are plain. A sealed value that fails its check reads as absent.
 */
export class EncryptedCognitoStorage implements KeyValueStorageInterface {
  private readonly sealer?: ValueSealer;

  constructor(
    private readonly store: CognitoBackingStore = AsyncStorage,
    keyStore: SecureKeyStore | null = secureKeyStore,
  ) {
    this.sealer = keyStore ? new ValueSealer(keyStore, COGNITO_KEY_NAME) : undefined;
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.store.setItem(NAMESPACE + key, this.sealer ? await this.sealer.seal(value) : value);
  }

  async getItem(key: string): Promise<string | null> {
    const raw = await this.store.getItem(NAMESPACE + key);
    if (raw === null || raw === undefined) return null;
    if (!this.sealer) return raw;
    return (await this.sealer.open(raw)) ?? null;
  }

  async removeItem(key: string): Promise<void> {
    await this.store.removeItem(NAMESPACE + key);
  }

  async clear(): Promise<void> {
    const keys = await this.store.getAllKeys();
    await Promise.all(keys.filter((k) => k.startsWith(NAMESPACE)).map((k) => this.store.removeItem(k)));
  }
}
