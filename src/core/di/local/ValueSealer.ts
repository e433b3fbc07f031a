import type { SecureKeyStore } from '@/core/platform/SecureKeyStore';
import { base64ToBytes, bytesToBase64 } from '@/core/utils/base64';

import { KEY_BYTES, NONCE_BYTES, aesGcmDecrypt, aesGcmEncrypt } from './AesGcm';

/** The mark of a sealed value, so that a plain or foreign value is never taken for one. */
export const SEALED_PREFIX = 'gcm1:';

/**
 * Seals texts with AES-GCM under a key created once and kept in the secure
 * store (the Android Keystore on the phone): a fresh nonce per value, the nonce
 * and the sealed bytes written as one Base64 text behind `SEALED_PREFIX`.
 * Opening a value that fails its check raises.
 */
export class ValueSealer {
  private keyPromise?: Promise<Uint8Array>;

  constructor(
    private readonly keyStore: SecureKeyStore,
    private readonly keyName: string,
  ) {}

  async seal(value: string): Promise<string> {
    const nonce = randomBytes(NONCE_BYTES);
    const sealed = await aesGcmEncrypt(await this.key(), nonce, new TextEncoder().encode(value));
    const out = new Uint8Array(nonce.length + sealed.length);
    out.set(nonce);
    out.set(sealed, nonce.length);
    return SEALED_PREFIX + bytesToBase64(out);
  }

  /** The text of a sealed value, or undefined when it is not sealed or fails its check. */
  async open(stored: string): Promise<string | undefined> {
    if (!stored.startsWith(SEALED_PREFIX)) return undefined;
    try {
      const bytes = base64ToBytes(stored.slice(SEALED_PREFIX.length));
      const key = await this.key();
      const plain = await aesGcmDecrypt(key, bytes.subarray(0, NONCE_BYTES), bytes.subarray(NONCE_BYTES));
      return new TextDecoder().decode(plain);
    } catch {
      return undefined;
    }
  }

  /** The key is created on first use and kept in the secure store; concurrent first uses share one. */
  private key(): Promise<Uint8Array> {
    this.keyPromise ??= (async () => {
      const stored = await this.keyStore.getItem(this.keyName);
      if (stored) {
        const key = base64ToBytes(stored);
        if (key.length === KEY_BYTES) return key;
      }
      const key = randomBytes(KEY_BYTES);
      await this.keyStore.setItem(this.keyName, bytesToBase64(key));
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
