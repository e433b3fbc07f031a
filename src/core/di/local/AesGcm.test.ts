/*
 * Checks the pure AES-GCM code against a fixed test vector and, in both directions, against
 * WebCrypto with random input. The last case makes sure that altered or too short input is
 * refused.
 */
import { AesGcmAuthError, aesGcmDecrypt, aesGcmDecryptPure, aesGcmEncrypt, aesGcmEncryptPure } from './AesGcm';

const hex = (s: string) => Uint8Array.from(s.match(/../g) ?? [], (h) => parseInt(h, 16));
const toHex = (b: Uint8Array) => Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');

describe('pure AES-GCM (used where the platform has no WebCrypto)', () => {
  it('matches the published AES-256-GCM test vector', () => {
    const key = hex('feffe9928665731c6d6a8f9467308308feffe9928665731c6d6a8f9467308308');
    const nonce = hex('cafebabefacedbaddecaf888');
    const plain = hex(
      'd9313225f88406e5a55909c5aff5269a86a7a9531534f7da2e4c303d8a318a721c3c0c95956809532fcf0e2449a6b525b16aedf5aa0de657ba637b391aafd255',
    );
    const sealed = aesGcmEncryptPure(key, nonce, plain);
    // The second piece of hex is the 16-byte tag that follows the cipher text.
    expect(toHex(sealed)).toBe(
      '522dc1f099567d07f47f37a32a84427d643a8cdcbfe5c0c97598a2bd2555d1aa8cb08e48590dbb3da7b08b1056828838c5f61e6393ba7a0abcc9f662898015ad' +
        'b094dac5d93471bdec1a502270e3cc6c',
    );
    expect(toHex(aesGcmDecryptPure(key, nonce, sealed))).toBe(toHex(plain));
  });

  // Lengths sit around the 16-byte block, and 4099 bytes take 257 blocks, which forces a carry out
  // of the counter's last byte. The case needs crypto.subtle: without it the async functions fall
  // back to the pure code and would be compared with themselves.
  it.each([0, 1, 15, 16, 17, 100, 4099])('agrees with WebCrypto for %i bytes', async (length) => {
    const key = crypto.getRandomValues(new Uint8Array(32));
    const nonce = crypto.getRandomValues(new Uint8Array(12));
    const plain = crypto.getRandomValues(new Uint8Array(length));
    const pure = aesGcmEncryptPure(key, nonce, plain);
    expect(toHex(await aesGcmEncrypt(key, nonce, plain))).toBe(toHex(pure));
    expect(toHex(await aesGcmDecrypt(key, nonce, pure))).toBe(toHex(plain));
  });

  it('rejects a changed cipher text or a short one', () => {
    const key = new Uint8Array(32).fill(7);
    const nonce = new Uint8Array(12).fill(1);
    const sealed = aesGcmEncryptPure(key, nonce, new TextEncoder().encode('{"id":"ana"}'));
    // One flipped bit is enough to change the expected tag; the 5-byte input is shorter than a tag
    // and is refused before any computing.
    sealed[0] ^= 1;
    expect(() => aesGcmDecryptPure(key, nonce, sealed)).toThrow(AesGcmAuthError);
    expect(() => aesGcmDecryptPure(key, nonce, new Uint8Array(5))).toThrow(AesGcmAuthError);
  });
});
