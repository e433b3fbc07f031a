import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type Claims = Record<string, unknown> & { exp?: number; iat?: number };

const b64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

/**
 * The bytes of a base64url segment written exactly as an encoder writes it: only the
 * URL-safe alphabet, no padding, no stray bits in the last character. Node's own
 * decoder skips characters it does not know ("$$", "="), which would let many texts
 * stand for one signature.
 */
export function strictBase64url(segment: string): Buffer | undefined {
  if (!/^[A-Za-z0-9_-]*$/.test(segment) || segment.length % 4 === 1) return undefined;
  const bytes = Buffer.from(segment, 'base64url');
  return bytes.toString('base64url') === segment ? bytes : undefined;
}

/**
 * Compact HS256 JSON Web Tokens signed with a key made when the process starts.
 * Verification is synchronous so that route guards can answer at once.
 */
export class JwtSigner {
  private readonly key: Buffer;
  private readonly kid: string;

  constructor(key: Buffer = randomBytes(32)) {
    this.key = key;
    this.kid = createHmac('sha256', key).update('kid').digest('hex').slice(0, 16);
  }

  sign(claims: Claims): string {
    const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT', kid: this.kid }));
    const payload = b64url(JSON.stringify(claims));
    const signature = createHmac('sha256', this.key).update(`${header}.${payload}`).digest('base64url');
    return `${header}.${payload}.${signature}`;
  }

  /** The claims of a token this signer made, or undefined for anything else (expiry is the caller's check). */
  verify(token: string): Claims | undefined {
    const parts = token.split('.');
    if (parts.length !== 3) return undefined;
    const [header, payload, signature] = parts;
    const expected = createHmac('sha256', this.key).update(`${header}.${payload}`).digest();
    const given = strictBase64url(signature);
    if (!given || given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    const headBytes = strictBase64url(header);
    const payloadBytes = strictBase64url(payload);
    if (!headBytes || !payloadBytes) return undefined;
    try {
      const head = JSON.parse(headBytes.toString('utf8')) as { alg?: string };
      if (head.alg !== 'HS256') return undefined;
      const claims = JSON.parse(payloadBytes.toString('utf8')) as unknown;
      return claims !== null && typeof claims === 'object' && !Array.isArray(claims) ? (claims as Claims) : undefined;
    } catch {
      return undefined;
    }
  }

  /** For tests: the key, so that a standard JWT library can check the tokens too. */
  get secret(): Buffer {
    return this.key;
  }
}
