import AsyncStorage from '@react-native-async-storage/async-storage';

import { type SecureKeyStore, secureKeyStore } from '@/core/platform/SecureKeyStore';

import { KEY_BYTES, NONCE_BYTES, aesGcmDecrypt, aesGcmEncrypt } from './AesGcm';
import { type LocalStorage, StorageKeys } from './LocalStorage';

/** The part of AsyncStorage this store uses. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
}

/** These hold bearer tokens and temporary credentials: encrypted at rest where the platform allows. */
const PROTECTED_KEYS: ReadonlySet<string> = new Set([StorageKeys.user, StorageKeys.authToken]);

/** Name of the storage key in the secure store. */
export const STORAGE_KEY_NAME = 'pelora.storage.key';
const SEALED_PREFIX = 'gcm1:';

/**
 * Text values by key over AsyncStorage. On the phone the values of "USER" and
 * "AUTH_TOKEN_KEY" are sealed with AES-GCM under a key created once and kept in
 * the secure store; a sealed value that fails its check reads as absent.
 */
export class SharePreferencesImpl implements LocalStorage {
  private keyPromise?: Promise<Uint8Array>;

  constructor(
    private readonly store: KeyValueStore = AsyncStorage,
    private readonly keyStore: SecureKeyStore | null = secureKeyStore,
  ) {}

  async get(key: string): Promise<string | undefined> {
    const raw = await this.store.getItem(key);
    if (raw === null || raw === undefined) return undefined;
    if (!this.keyStore || !PROTECTED_KEYS.has(key)) return raw;
    if (!raw.startsWith(SEALED_PREFIX)) return undefined;
    try {
      return await this.open(raw.slice(SEALED_PREFIX.length));
    } catch {
      return undefined;
    }
  }

  async set(key: string, value: string): Promise<void> {
    if (this.keyStore && PROTECTED_KEYS.has(key)) {
      await this.store.setItem(key, SEALED_PREFIX + (await this.seal(value)));
    } else {
      await this.store.setItem(key, value);
    }
  }

  clear(): Promise<void> {
    return this.store.clear();
  }

  private async seal(value: string): Promise<string> {
    const key = await this.key();
    const nonce = randomBytes(NONCE_BYTES);
    const sealed = await aesGcmEncrypt(key, nonce, new TextEncoder().encode(value));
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

  /** The key is created on first use and kept in the secure store; concurrent first uses share one. */
  private key(): Promise<Uint8Array> {
    this.keyPromise ??= (async () => {
      const keyStore = this.keyStore as SecureKeyStore;
      const stored = await keyStore.getItem(STORAGE_KEY_NAME);
      if (stored) {
        const key = fromBase64(stored);
        if (key.length === KEY_BYTES) return key;
      }
      const key = randomBytes(KEY_BYTES);
      await keyStore.setItem(STORAGE_KEY_NAME, toBase64(key));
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

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}

function fromBase64(text: string): Uint8Array {
  const clean = text.replace(/=+$/, '');
  const out: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const ch of clean) {
    const v = ALPHABET.indexOf(ch);
    if (v < 0) throw new Error('Not Base64');
    buffer = ((buffer << 6) | v) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out.push((buffer >> bits) & 0xff);
    }
  }
  return new Uint8Array(out);
}
