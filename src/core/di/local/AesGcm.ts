/**
 * AES-256-GCM with a 96-bit nonce and a 128-bit tag. Uses WebCrypto where the
 * platform has it (browsers, Node) and a small pure implementation otherwise
 * (the phone's JavaScript engine has no `crypto.subtle`). Both produce the same
 * bytes, so values written by one are read by the other.
 */

export const KEY_BYTES = 32;
/**
 * j0Of relies on this length to leave four bytes for the counter. A nonce must not be used twice
 * with one key, because the key stream would repeat.
 */
export const NONCE_BYTES = 12;
export const TAG_BYTES = 16;

/**
 * Both decrypting paths throw this, so callers handle one error whichever implementation ran.
 */
export class AesGcmAuthError extends Error {
  constructor() {
    super('The stored value failed its integrity check');
    this.name = 'AesGcmAuthError';
  }
}

// ---- AES block cipher ----------------------------------------------------

const SBOX = new Uint8Array(256);
(() => {
  // The S-box from the multiplicative inverse in GF(2^8) followed by the affine map.
  let p = 1;
  let q = 1;
  do {
    // p is multiplied by 3 and q divided by 3 in each pass, so q stays the inverse of p. The first
    // pass gives p = 3 and q = 0xf6; p returns to 1 after visiting each non-zero byte once.
    p = p ^ ((p << 1) & 0xff) ^ (p & 0x80 ? 0x1b : 0);
    q ^= q << 1;
    q ^= q << 2;
    q ^= q << 4;
    q &= 0xff;
    if (q & 0x80) q ^= 0x09;
    const rot = (x: number, s: number) => ((x << s) | (x >> (8 - s))) & 0xff;
    SBOX[p] = q ^ rot(q, 1) ^ rot(q, 2) ^ rot(q, 3) ^ rot(q, 4) ^ 0x63;
  } while (p !== 1);
  // 0 has no inverse and the loop does not reach it, so its entry is set by hand.
  SBOX[0] = 0x63;
})();

/**
 * Doubles a byte in GF(2^8); a top bit that falls out is folded back, so 0x80 gives 0x1b.
 */
const xtime = (b: number) => ((b << 1) ^ (b & 0x80 ? 0x1b : 0)) & 0xff;

/**
 * Builds the round keys as one flat array, each 4-byte word from the word before it and the one nk
 * words back. A 32-byte key gives nk = 8, 14 rounds and 240 bytes.
 */
function expandKey(key: Uint8Array): Uint8Array {
  const nk = key.length / 4;
  const rounds = nk + 6;
  const w = new Uint8Array(16 * (rounds + 1));
  w.set(key);
  let rcon = 1;
  for (let i = nk; i < 4 * (rounds + 1); i++) {
    let t0 = w[4 * i - 4];
    let t1 = w[4 * i - 3];
    let t2 = w[4 * i - 2];
    let t3 = w[4 * i - 1];
    if (i % nk === 0) {
      [t0, t1, t2, t3] = [SBOX[t1] ^ rcon, SBOX[t2], SBOX[t3], SBOX[t0]];
      rcon = xtime(rcon);
    } else if (nk > 6 && i % nk === 4) {
      // Only keys with nk above 6 get this extra substitution, halfway through each group of eight
      // words.
      [t0, t1, t2, t3] = [SBOX[t0], SBOX[t1], SBOX[t2], SBOX[t3]];
    }
    const j = 4 * (i - nk);
    w[4 * i] = w[j] ^ t0;
    w[4 * i + 1] = w[j + 1] ^ t1;
    w[4 * i + 2] = w[j + 2] ^ t2;
    w[4 * i + 3] = w[j + 3] ^ t3;
  }
  return w;
}

/**
 * GCM needs only this direction of the cipher, for decrypting as well.
 */
function encryptBlock(w: Uint8Array, input: Uint8Array): Uint8Array {
  const rounds = w.length / 16 - 1;
  const s = new Uint8Array(16);
  for (let i = 0; i < 16; i++) s[i] = input[i] ^ w[i];
  const t = new Uint8Array(16);
  for (let r = 1; r <= rounds; r++) {
    // SubBytes + ShiftRows (state is column-major: s[col * 4 + row])
    for (let c = 0; c < 4; c++) {
      // Each row is rotated left by its own number: t[1] (column 0, row 1) comes from s[5].
      for (let row = 0; row < 4; row++) t[c * 4 + row] = SBOX[s[((c + row) % 4) * 4 + row]];
    }
    if (r !== rounds) {
      for (let c = 0; c < 4; c++) {
        const a0 = t[c * 4];
        const a1 = t[c * 4 + 1];
        const a2 = t[c * 4 + 2];
        const a3 = t[c * 4 + 3];
        const all = a0 ^ a1 ^ a2 ^ a3;
        // This equals 2·a0 ^ 3·a1 ^ a2 ^ a3 with a single doubling. The four old bytes are saved
        // first because t is overwritten in place.
        t[c * 4] = a0 ^ all ^ xtime(a0 ^ a1);
        t[c * 4 + 1] = a1 ^ all ^ xtime(a1 ^ a2);
        t[c * 4 + 2] = a2 ^ all ^ xtime(a2 ^ a3);
        t[c * 4 + 3] = a3 ^ all ^ xtime(a3 ^ a0);
      }
    }
    for (let i = 0; i < 16; i++) s[i] = t[i] ^ w[r * 16 + i];
  }
  return s;
}

// ---- GCM -----------------------------------------------------------------

function gfMultiply(x: Uint8Array, y: Uint8Array): Uint8Array {
  const z = new Uint8Array(16);
  // v is shifted in place, and ghash passes the same h for each block, so y must be copied.
  const v = y.slice();
  for (let i = 0; i < 128; i++) {
    // Bits count from the top of byte 0: i = 9 tests 0x40 in x[1].
    if (x[i >> 3] & (0x80 >> (i & 7))) for (let k = 0; k < 16; k++) z[k] ^= v[k];
    // Taken before the shift, which would lose it; it decides whether 0xe1 is folded in.
    const lsb = v[15] & 1;
    for (let k = 15; k > 0; k--) v[k] = (v[k] >> 1) | ((v[k - 1] & 1) << 7);
    v[0] >>= 1;
    if (lsb) v[0] ^= 0xe1;
  }
  return z;
}

function ghash(h: Uint8Array, data: Uint8Array): Uint8Array {
  let y: Uint8Array = new Uint8Array(16);
  const blocks = Math.ceil(data.length / 16);
  for (let b = 0; b < blocks; b++) {
    // A new zeroed block pads a short last piece with zeros.
    const block = new Uint8Array(16);
    block.set(data.subarray(b * 16, b * 16 + 16));
    for (let k = 0; k < 16; k++) block[k] ^= y[k];
    y = gfMultiply(block, h);
  }
  // Length block: no additional data, then the cipher text's length in bits.
  const len = new Uint8Array(16);
  // For 20 bytes this is 160, so len[15] is 0xa0. Shifts see only the low 32 bits, hence the
  // division for len[11].
  const bits = data.length * 8;
  len[12] = (bits >>> 24) & 0xff;
  len[13] = (bits >>> 16) & 0xff;
  len[14] = (bits >>> 8) & 0xff;
  len[15] = bits & 0xff;
  len[11] = Math.floor(bits / 2 ** 32) & 0xff;
  for (let k = 0; k < 16; k++) len[k] ^= y[k];
  return gfMultiply(len, h);
}

function incrementCounter(counter: Uint8Array): void {
  // Only the last four bytes count, so the nonce in front stays as it is; 00 00 00 ff becomes 00
  // 00 01 00.
  for (let k = 15; k >= 12; k--) {
    counter[k] = (counter[k] + 1) & 0xff;
    if (counter[k] !== 0) break;
  }
}

/**
 * XOR with the key stream both encrypts and decrypts. The counter moves on before the first block
 * because the block made from j0 is reserved for the tag.
 */
function ctr(w: Uint8Array, j0: Uint8Array, input: Uint8Array): Uint8Array {
  const out = new Uint8Array(input.length);
  const counter = j0.slice();
  for (let offset = 0; offset < input.length; offset += 16) {
    incrementCounter(counter);
    const stream = encryptBlock(w, counter);
    const end = Math.min(16, input.length - offset);
    for (let k = 0; k < end; k++) out[offset + k] = input[offset + k] ^ stream[k];
  }
  return out;
}

/**
 * The tag is computed over the cipher text, which lets decryption check it before producing any
 * plain text.
 */
function tagOf(w: Uint8Array, j0: Uint8Array, cipherText: Uint8Array): Uint8Array {
  const h = encryptBlock(w, new Uint8Array(16));
  const s = ghash(h, cipherText);
  const e = encryptBlock(w, j0);
  for (let k = 0; k < 16; k++) s[k] ^= e[k];
  return s;
}

/**
 * This layout holds for 12-byte nonces only; GCM derives the start block differently for other
 * lengths.
 */
function j0Of(nonce: Uint8Array): Uint8Array {
  const j0 = new Uint8Array(16);
  j0.set(nonce);
  j0[15] = 1;
  return j0;
}

/** Pure AES-GCM: cipher text followed by the 16-byte tag. */
export function aesGcmEncryptPure(key: Uint8Array, nonce: Uint8Array, plain: Uint8Array): Uint8Array {
  const w = expandKey(key);
  const j0 = j0Of(nonce);
  const cipherText = ctr(w, j0, plain);
  const out = new Uint8Array(cipherText.length + TAG_BYTES);
  out.set(cipherText);
  out.set(tagOf(w, j0, cipherText), cipherText.length);
  return out;
}

export function aesGcmDecryptPure(key: Uint8Array, nonce: Uint8Array, sealed: Uint8Array): Uint8Array {
  if (sealed.length < TAG_BYTES) throw new AesGcmAuthError();
  const w = expandKey(key);
  const j0 = j0Of(nonce);
  const cipherText = sealed.subarray(0, sealed.length - TAG_BYTES);
  const expected = tagOf(w, j0, cipherText);
  let diff = 0;
  // Gathers the differences of all 16 bytes instead of stopping at the first one.
  for (let k = 0; k < TAG_BYTES; k++) diff |= expected[k] ^ sealed[cipherText.length + k];
  if (diff !== 0) throw new AesGcmAuthError();
  return ctr(w, j0, cipherText);
}

// ---- Front door ------------------------------------------------------------

type Subtle = {
  importKey(format: 'raw', key: Uint8Array, alg: string, extractable: boolean, usages: string[]): Promise<unknown>;
  encrypt(alg: { name: string; iv: Uint8Array }, key: unknown, data: Uint8Array): Promise<ArrayBuffer>;
  decrypt(alg: { name: string; iv: Uint8Array }, key: unknown, data: Uint8Array): Promise<ArrayBuffer>;
};

function subtle(): Subtle | undefined {
  return (globalThis as { crypto?: { subtle?: Subtle } }).crypto?.subtle;
}

export async function aesGcmEncrypt(key: Uint8Array, nonce: Uint8Array, plain: Uint8Array): Promise<Uint8Array> {
  const s = subtle();
  if (!s) return aesGcmEncryptPure(key, nonce, plain);
  const k = await s.importKey('raw', key, 'AES-GCM', false, ['encrypt']);
  // WebCrypto appends a 128-bit tag by default, the same layout as the pure version.
  return new Uint8Array(await s.encrypt({ name: 'AES-GCM', iv: nonce }, k, plain));
}

export async function aesGcmDecrypt(key: Uint8Array, nonce: Uint8Array, sealed: Uint8Array): Promise<Uint8Array> {
  const s = subtle();
  if (!s) return aesGcmDecryptPure(key, nonce, sealed);
  // Importing stays outside the try, so an unusable key shows its own error and not
  // AesGcmAuthError.
  const k = await s.importKey('raw', key, 'AES-GCM', false, ['decrypt']);
  try {
    return new Uint8Array(await s.decrypt({ name: 'AES-GCM', iv: nonce }, k, sealed));
  } catch {
    throw new AesGcmAuthError();
  }
}
