import { type ReaderResult, read, record } from '@/core/data/read';
import { numericClaim } from '@/core/utils/jwtClaims';

/** The token endpoint's answer. */
export const machineTokenReader = record({
  accessToken: read.key('access_token', read.text),
  tokenType: read.key('token_type', read.text),
  expiresIn: read.key('expires_in', read.lenientInteger),
});

/** The token endpoint's answer as read; the class below adds the validity check. */
type MachineTokenFields = ReaderResult<typeof machineTokenReader>;

/** Seconds before the expiry at which a stored machine token is no longer reused. */
const EXPIRY_MARGIN_SECONDS = 60;

/** The app's own OAuth2 client-credentials token, kept under "AUTH_TOKEN_KEY". */
export class MachineToken {
  constructor(
    readonly accessToken: MachineTokenFields['accessToken'],
    readonly tokenType: MachineTokenFields['tokenType'],
    readonly expiresIn: MachineTokenFields['expiresIn'],
  ) {}

  /**
   * The stored record has no time of issue, so the expiry is taken from the
   * access token itself (a JWT with an "exp" claim). A token that is not a
   * readable JWT, or expires within a minute, is not reused.
   */
  tokenIsValid(now: Date = new Date()): boolean {
    const exp = numericClaim(this.accessToken, 'exp');
    if (exp === undefined) return false;
    return exp - EXPIRY_MARGIN_SECONDS > now.getTime() / 1000;
  }
}

export const MachineTokenMapper = {
  fromJson(json: unknown): MachineToken {
    const r = machineTokenReader(json, '');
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
