/*
 * Pins how the token endpoint's answer is read and written, and when a stored token may be reused.
 * The two halves are independent: a lifetime that cannot be read becomes 0, while validity comes
 * from the expiry claim inside the access token.
 */
import { JsonReal } from '@/core/data/json';

import { MachineToken, MachineTokenMapper } from './MachineToken';

function jwt(claims: Record<string, unknown>): string {
  // JWT parts use the URL-safe base64 alphabet without padding, which `btoa` does not produce
  // itself.
  const b64 = (text: string) => btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  return `${b64('{"alg":"RS256"}')}.${b64(JSON.stringify(claims))}.sig`;
}

describe('MachineTokenMapper', () => {
  it.each<[string, unknown, number]>([
    ['an integer', 3600, 3600],
    ['a text holding an integer', '3600', 3600],
    ['an unreadable text', 'soon', 0],
    ['a fraction', 3600.5, 0],
    ['a whole real', new JsonReal(3600), 0],
    ['null', null, 0],
    ['absent', undefined, 0],
  ])('reads "expires_in" given as %s', (_name, value, expected) => {
    expect(MachineTokenMapper.fromJson({ access_token: 'a', token_type: 'Bearer', expires_in: value }).expiresIn).toBe(
      expected,
    );
  });

  it('writes the three keys, "expires_in" as a number', () => {
    const token = MachineTokenMapper.fromJson({ access_token: 'a', token_type: 'Bearer', expires_in: '60' });
    expect(MachineTokenMapper.toJson(token)).toEqual({ access_token: 'a', token_type: 'Bearer', expires_in: 60 });
  });
});

describe('MachineToken.tokenIsValid', () => {
  const now = new Date('2025-01-31T12:00:00Z');
  // `exp` counts seconds, whereas `getTime` gives milliseconds.
  const nowSeconds = now.getTime() / 1000;

  it.each<[string, string | undefined, boolean]>([
    ['a token expiring in an hour', jwt({ exp: nowSeconds + 3600 }), true],
    ['a token expiring within the minute', jwt({ exp: nowSeconds + 30 }), false],
    ['an expired token', jwt({ exp: nowSeconds - 1 }), false],
    ['a token without "exp"', jwt({ sub: 'app' }), false],
    ['a token that is no JWT', 'opaque-token', false],
    ['no token', undefined, false],
  ])('%s → %s', (_name, accessToken, expected) => {
    // `now` is passed in, so the result does not depend on the clock. With the 60-second margin,
    // an expiry 3600 seconds ahead leaves 3540 and passes; 30 seconds ahead falls 30 short and
    // fails. The constructor's 3600 plays no part.
    expect(new MachineToken(accessToken, 'Bearer', 3600).tokenIsValid(now)).toBe(expected);
  });
});
