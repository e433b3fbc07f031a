import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorageInterface } from 'aws-amplify/utils';

import { KEY_BYTES, NONCE_BYTES, aesGcmDecrypt, aesGcmEncrypt } from '@/core/di/local/AesGcm';
import { type SecureKeyStore, secureKeyStore } from '@/core/platform/SecureKeyStore';

/** The part of AsyncStorage this store uses. */
export interface CognitoBackingStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

const NAMESPACE = 'cognito:';
const SEALED_PREFIX = 'gcm1:';
export const COGNITO_KEY_NAME = 'pelora.cognito.key';

/**
 * Where the Cognito client keeps its tokens: AsyncStorage with every value
 * sealed by AES-GCM under a key kept in the platform's secure store (the
 * Android Keystore). Where there is no secure store (the web build) values
 * are plain. A sealed value that fails its check reads as absent.
 */
export class EncryptedCognitoStorage implements KeyValueStorageInterface {
  private keyPromise?: Promise<Uint8Array>;

  constructor(
    private readonly store: CognitoBackingStore = AsyncStorage,
    private readonly keyStore: SecureKeyStore | null = secureKeyStore,
  ) {}

  async setItem(key: string, value: string): Promise<void> {
    const stored = this.keyStore ? SEALED_PREFIX + (await this.seal(value)) : value;
    await this.store.setItem(NAMESPACE + key, stored);
  }

  async getItem(key: string): Promise<string | null> {
    const raw = await this.store.getItem(NAMESPACE + key);
    if (raw === null || raw === undefined) return null;
    if (!this.keyStore) return raw;
    if (!raw.startsWith(SEALED_PREFIX)) return null;
    try {
      return await this.open(raw.slice(SEALED_PREFIX.length));
    } catch {
      return null;
    }
  }

  async removeItem(key: string): Promise<void> {
    await this.store.removeItem(NAMESPACE + key);
  }

  async clear(): Promise<void> {
    const keys = await this.store.getAllKeys();
    await Promise.all(keys.filter((k) => k.startsWith(NAMESPACE)).map((k) => this.store.removeItem(k)));
  }

  private async seal(value: string): Promise<string> {
    const nonce = randomBytes(NONCE_BYTES);
    const sealed = await aesGcmEncrypt(await this.key(), nonce, new TextEncoder().encode(value));
    const out = new Uint8Array(nonce.length + sealed.length);
    out.set(nonce);
    out.set(sealed, nonce.length);
    return toBase64(out);
  }

  private async open(text: string): Promise<string> {
    const bytes = fromBase64(text);
    const plain = await aesGcmDecrypt(await this.key(), bytes.subarray(0, NONCE_BYTES), bytes.subarray(NONCE_BYTES));
    return new TextDecoder().decode(plain);
  }

  private key(): Promise<Uint8Array> {
    this.keyPromise ??= (async () => {
      const keyStore = this.keyStore as SecureKeyStore;
      const stored = await keyStore.getItem(COGNITO_KEY_NAME);
      if (stored) {
        const key = fromBase64(stored);
        if (key.length === KEY_BYTES) return key;
      }
      const key = randomBytes(KEY_BYTES);
      await keyStore.setItem(COGNITO_KEY_NAME, toBase64(key));
      return key;
    })().catch((error: unknown) => {
      this.keyPromise = undefined;
      throw error;
    });
    return this.keyPromise;
  }
}

function randomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (b: Uint8Array) => Uint8Array } }).crypto;
  if (!crypto?.getRandomValues) throw new Error('No secure random source');
  crypto.getRandomValues(bytes);
  return bytes;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}
