import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * The secure-remote-password (SRP-6a) side of the Cognito user pool, as its
 * clients compute it: the 3072-bit group of RFC 5054 with g = 2, SHA-256,
 * k = H(N | g), u = H(A | B), x = H(salt | H(poolName | userId | ":" | password)),
 * a 16-byte HKDF key with the info "Caldera Derived Key", and the claim signature
 * HMAC(key, poolName | userId | secretBlock | timestamp).
 */
export const N = BigInt(
  '0x' +
    'FFFFFFFFFFFFFFFFC90FDAA22168C234C4C6628B80DC1CD1' +
    '29024E088A67CC74020BBEA63B139B22514A08798E3404DD' +
    'EF9519B3CD3A431B302B0A6DF25F14374FE1356D6D51C245' +
    'E485B576625E7EC6F44C42E9A637ED6B0BFF5CB6F406B7ED' +
    'EE386BFB5A899FA5AE9F24117C4B1FE649286651ECE45B3D' +
    'C2007CB8A163BF0598DA48361C55D39A69163FA8FD24CF5F' +
    '83655D23DCA3AD961C62F356208552BB9ED529077096966D' +
    '670C354E4ABC9804F1746C08CA18217C32905E462E36CE3B' +
    'E39E772C180E86039B2783A2EC07A28FB5C55DF06F4C52C9' +
    'DE2BCBF6955817183995497CEA956AE515D2261898FA0510' +
    '15728E5A8AAAC42DAD33170D04507A33A85521ABDF1CBA64' +
    'ECFB850458DBEF0A8AEA71575D060C7DB3970F85A6E1E4C7' +
    'ABF5AE8CDB0933D71E8C94E04A25619DCEE3D2261AD2EE6B' +
    'F12FFA06D98A0864D87602733EC86A64521F2B18177B200C' +
    'BBE117577A615D6C770988C0BAD946E208E24FA074E5AB31' +
    '43DB5BFCE0FD108E4B82D120A93AD2CAFFFFFFFFFFFFFFFF',
);
export const g = 2n;

/** Even-length hex of a non-negative integer, with a leading "00" when the top bit is set (Java's toByteArray). */
export function padHex(value: bigint): string {
  if (value < 0n) throw new Error('padHex: negative value');
  let hex = value.toString(16);
  if (hex.length % 2 !== 0) hex = '0' + hex;
  if (/^[89a-f]/.test(hex)) hex = '00' + hex;
  return hex;
}

const sha256Hex = (data: Buffer | string) => createHash('sha256').update(data).digest('hex');
const hashHex = (hex: string) => sha256Hex(Buffer.from(hex, 'hex'));
const toBig = (hex: string) => BigInt('0x' + hex);

export function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = ((base % modulus) + modulus) % modulus;
  let e = exponent;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
    e >>= 1n;
  }
  return result;
}

export const k = toBig(hashHex(padHex(N) + padHex(g)));

function privateValue(saltHex: string, poolName: string, userId: string, password: string): bigint {
  const inner = sha256Hex(`${poolName}${userId}:${password}`);
  return toBig(hashHex(padHex(toBig(saltHex)) + inner));
}

/** A salt as the pool writes it: 16 random bytes as hex, without leading zeros. */
export function saltHexOf(bytes: Buffer): string {
  return toBig(bytes.toString('hex')).toString(16);
}

/** A new random salt and the verifier g^x for a password: all the pool keeps of it. */
export function makeVerifier(
  poolName: string,
  userId: string,
  password: string,
): { saltHex: string; verifierHex: string } {
  const saltHex = saltHexOf(randomBytes(16));
  const v = modPow(g, privateValue(saltHex, poolName, userId, password), N);
  return { saltHex, verifierHex: v.toString(16) };
}

/** The server's ephemeral pair for one sign-in: b secret, B = k·v + g^b sent as SRP_B. */
export function serverEphemeral(verifierHex: string): { b: bigint; B: bigint } {
  const v = toBig(verifierHex);
  for (;;) {
    const b = toBig(randomBytes(128).toString('hex')) % N;
    if (b === 0n) continue;
    const B = (k * v + modPow(g, b, N)) % N;
    if (B !== 0n) return { b, B };
  }
}

/** The 16-byte key both sides derive from S and u. */
export function hkdfKey(S: bigint, u: bigint): Buffer {
  const prk = createHmac('sha256', Buffer.from(padHex(u), 'hex'))
    .update(Buffer.from(padHex(S), 'hex'))
    .digest();
  const info = Buffer.concat([Buffer.from('Caldera Derived Key', 'utf8'), Buffer.from([1])]);
  return createHmac('sha256', prk).update(info).digest().subarray(0, 16);
}

/** The server's key for a client's A, or undefined when A or u is unusable (A ≡ 0 mod N, u = 0). */
export function serverKey(params: { Ahex: string; B: bigint; b: bigint; verifierHex: string }): Buffer | undefined {
  if (!/^[0-9a-fA-F]+$/.test(params.Ahex)) return undefined;
  const A = toBig(params.Ahex);
  if (A % N === 0n) return undefined;
  const u = toBig(hashHex(padHex(A) + padHex(params.B)));
  if (u === 0n) return undefined;
  const v = toBig(params.verifierHex);
  const S = modPow((A * modPow(v, u, N)) % N, params.b, N);
  return hkdfKey(S, u);
}

export function claimSignature(
  key: Buffer,
  poolName: string,
  userId: string,
  secretBlock: string,
  timestamp: string,
): Buffer {
  return createHmac('sha256', key)
    .update(
      Buffer.concat([
        Buffer.from(poolName + userId, 'utf8'),
        Buffer.from(secretBlock, 'base64'),
        Buffer.from(timestamp, 'utf8'),
      ]),
    )
    .digest();
}

/** The claim signature as sent (standard base64, written exactly as an encoder writes it) against the expected bytes. */
export function signaturesMatch(expected: Buffer, givenBase64: string): boolean {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(givenBase64)) return false;
  const given = Buffer.from(givenBase64, 'base64');
  if (given.toString('base64') !== givenBase64) return false;
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** Cognito's timestamp: "Tue Mar 4 09:05:07 UTC 2025" (day of month without padding). */
export const TIMESTAMP_FORMAT =
  /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) ([1-9]|[12]\d|3[01]) ([01]\d|2[0-3]):[0-5]\d:[0-5]\d UTC \d{4}$/;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The instant of a timestamp in `TIMESTAMP_FORMAT` (epoch milliseconds), or undefined when it is not one. */
export function timestampInstant(timestamp: string): number | undefined {
  if (!TIMESTAMP_FORMAT.test(timestamp)) return undefined;
  const [, month, day, hours, minutes, seconds, year] = /^\w+ (\w+) (\d+) (\d+):(\d+):(\d+) UTC (\d+)$/.exec(
    timestamp,
  )!;
  return Date.UTC(Number(year), MONTHS.indexOf(month), Number(day), Number(hours), Number(minutes), Number(seconds));
}
