import { read, record } from '@/core/data/read';

/** Seconds before the expiry at which a stored machine token is no longer reused. */
const EXPIRY_MARGIN_SECONDS = 60;

/** The app's own OAuth2 client-credentials token, kept under "AUTH_TOKEN_KEY". */
export class MachineToken {
  constructor(
    readonly accessToken: string | undefined,
    readonly tokenType: string | undefined,
    readonly expiresIn: number,
  ) {}

  /**
   * The stored record has no time of issue, so the expiry is taken from the
   * access token itself (a JWT with an "exp" claim). A token that is not a
   * readable JWT, or expires within a minute, is not reused.
   */
  tokenIsValid(now: Date = new Date()): boolean {
    const exp = jwtExpiry(this.accessToken);
    if (exp === undefined) return false;
    return exp - EXPIRY_MARGIN_SECONDS > now.getTime() / 1000;
  }
}

const MachineTokenReader = record({
  accessToken: read.key('access_token', read.text),
  tokenType: read.key('token_type', read.text),
  expiresIn: read.key('expires_in', read.lenientInteger),
});

export const MachineTokenMapper = {
  fromJson(json: unknown): MachineToken {
    const r = MachineTokenReader(json, '');
    return new MachineToken(r.accessToken, r.tokenType, r.expiresIn);
  },

  toJson(token: MachineToken): Record<string, unknown> {
    return {
      access_token: token.accessToken ?? null,
      token_type: token.tokenType ?? null,
      expires_in: token.expiresIn,
    };
  },
};

function jwtExpiry(token: string | undefined): number | undefined {
  const payload = token?.split('.')[1];
  if (!payload) return undefined;
  try {
    const claims = JSON.parse(base64UrlDecode(payload)) as { exp?: unknown };
    return typeof claims.exp === 'number' ? claims.exp : undefined;
  } catch {
    return undefined;
  }
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64url to text (UTF-8); throws on characters outside the alphabet. */
function base64UrlDecode(text: string): string {
  const b64 = text.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const ch of b64) {
    const v = BASE64.indexOf(ch);
    if (v < 0) throw new Error('Not Base64');
    buffer = (buffer << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return new TextDecoder().decode(new Uint8Array(bytes));
}
