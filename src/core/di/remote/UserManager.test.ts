/*
 * Checks how a signed-in session is built from Cognito tokens, written as JSON and restored. The
 * fixtures pass through the app's own mappers, and the restored session is compared with the one
 * that was written. A session may lack its profile or its identity pool credentials; both gaps are
 * written as null and read back as undefined. Missing user-pool tokens, by contrast, make the
 * reading fail.
 */
import { decodeJson } from '@/core/data/json';
import { JsonFormatError } from '@/core/data/read';
import { UserTokenMapper } from '@/core/data/domain/tokens/UserToken';
import { ProfileMapper } from '@/core/data/domain/profile/Profile';

import cognitoSession from './__fixtures__/cognitoSession.json';
import profileService from './__fixtures__/profileService.json';
import { UserManager, sessionTokensOf } from './UserManager';

/** What the splash reads back: the text written under "USER", decoded as the app decodes it. */
function writeAndReadBack(session: UserManager): UserManager {
  // Going through real JSON text matters: stringify drops undefined keys, so a field that must
  // survive as a gap has to be null in `toJson`.
  return UserManager.fromSharedPreferenceJson(decodeJson(JSON.stringify(session.toJson())));
}

describe('UserManager stored form', () => {
  const token = UserTokenMapper.fromJson(cognitoSession);

  it('builds a session from Cognito with the user name and no profile', () => {
    const session = UserManager.fromCognito(token, { username: 'ana@example.com' });
    expect(session.id).toBe('ana@example.com');
    expect(session.userProfile).toBeUndefined();
    expect(session.cognitoToken.userPoolTokens.accessToken).toBe(cognitoSession.userPoolTokens.accessToken);
  });

  it('writes the envelope with the profile as null when there is none', () => {
    const json = UserManager.fromCognito(token, { username: 'ana' }).toJson();
    // Comparing the key list as an array fixes the order of the keys too, and shows that the clock
    // drift is not stored.
    expect(Object.keys(json)).toEqual(['id', 'userProfile', 'cognitoToken']);
    expect(json.userProfile).toBeNull();
    expect(json.cognitoToken).toMatchObject({
      isSignedIn: true,
      userSub: cognitoSession.userSub,
      identityId: cognitoSession.identityId,
      credentials: {
        accessKeyId: 'ASIAEXAMPLE7STANDIN',
        token: cognitoSession.credentials.token,
        expiration: '2031-03-04T15:20:00.000Z',
      },
    });
  });

  // Credentials are present here, so writing and reading both go through `UserTokenMapper`, not
  // the tokens-only branch.
  it('round-trips a realistic session with its profile', () => {
    const session = UserManager.fromCognito(token, { username: 'ana' });
    session.userProfile = ProfileMapper.fromJsonLoadProfileInfo(profileService);
    const back = writeAndReadBack(session);

    expect(back.id).toBe('ana');
    expect(back.cognitoToken.userPoolTokens).toEqual(token.userPoolTokens);
    expect(back.cognitoToken.isSignedIn).toBe(true);
    expect(back.cognitoToken.userSub).toBe(cognitoSession.userSub);
    expect(back.cognitoToken.identityId).toBe(cognitoSession.identityId);
    // Credentials come back with their token and expiry only.
    expect(back.cognitoToken.credentials).toEqual({
      accessKeyId: undefined,
      secretAccessKey: undefined,
      token: cognitoSession.credentials.token,
      expiration: new Date('2031-03-04T15:20:00.000Z'),
    });
    // Every user-info field survives; the acceptance entry does not.
    expect(back.userProfile?.userInfo).toEqual(session.userProfile.userInfo);
    expect(back.userProfile?.userInfo.name).toBe('Ana Souza');
    expect(back.userProfile?.acceptanceOperation).toBeUndefined();
    // A second round trip changes nothing more.
    expect(writeAndReadBack(back).toJson()).toEqual(back.toJson());
  });

  it('restores a session stored with "userProfile": null without a profile', () => {
    const stored = { id: 'ana', userProfile: null, cognitoToken: UserTokenMapper.toJson(token) };
    expect(UserManager.fromSharedPreferenceJson(stored).userProfile).toBeUndefined();
  });

  // The token without pool tokens still has credentials, so it gets past the envelope checks and
  // is refused by `UserTokenMapper`. Credentials of `{ token: 't' }` are neither null nor
  // undefined, so they take that same branch: half-filled credentials fail and are not treated as
  // not yet arrived.
  it.each([
    ['no "cognitoToken"', { id: 'ana', userProfile: null }],
    ['a "cognitoToken" that is not an object', { id: 'ana', cognitoToken: 'x' }],
    ['a token without "userPoolTokens"', { id: 'ana', cognitoToken: { ...cognitoSession, userPoolTokens: undefined } }],
    [
      'credentials without "expiration"',
      { id: 'ana', cognitoToken: { ...cognitoSession, credentials: { token: 't' } } },
    ],
    ['not an object at all', ['ana']],
  ])('cannot read a stored session with %s', (_name, stored) => {
    expect(() => UserManager.fromSharedPreferenceJson(stored)).toThrow(JsonFormatError);
  });

  it('holds a sign-in’s tokens first and its credentials once they come, in place', () => {
    // The reader picks out only the sign-in flag, the user id and the pool tokens, so the nulls
    // here never reach the session.
    const tokensOnly = sessionTokensOf({ ...cognitoSession, credentials: null, identityId: null });
    const session = UserManager.fromCognito(tokensOnly, { username: 'ana' });
    expect(session.cognitoToken.credentials).toBeUndefined();

    // A complete session in every other respect: the access token is the one value
    // `addCredentials` compares, so changing it alone is enough for a refusal.
    const other = UserTokenMapper.fromJson({
      ...cognitoSession,
      userPoolTokens: { ...cognitoSession.userPoolTokens, accessToken: 'another' },
    });
    expect(session.addCredentials(other)).toBe(false);
    // The comparison comes before any assignment, so a refusal leaves the held token untouched.
    expect(session.cognitoToken.credentials).toBeUndefined();

    // `token` comes from the same fixture, so its access token matches and both the credentials
    // and the identity are taken over.
    expect(session.addCredentials(token)).toBe(true);
    expect(session.cognitoToken.identityId).toBe(cognitoSession.identityId);
    // Once credentials are in, `toJson` switches to the full mapper, so the expiry is stored and
    // comes back as a Date.
    expect(writeAndReadBack(session).cognitoToken.credentials?.expiration).toEqual(
      new Date('2031-03-04T15:20:00.000Z'),
    );
  });

  it('stores a session whose credentials have not come without them, and reads it back so', () => {
    const tokensOnly = sessionTokensOf({ ...cognitoSession, credentials: null, identityId: null });
    const session = UserManager.fromCognito(tokensOnly, { username: 'ana' });
    // The null credentials written here are what sends the later reading down the tokens-only
    // branch.
    expect(session.toJson().cognitoToken).toMatchObject({ credentials: null, identityId: null });
    const back = writeAndReadBack(session);
    expect(back.cognitoToken.credentials).toBeUndefined();
    expect(back.cognitoToken.userPoolTokens).toEqual(token.userPoolTokens);
    expect(writeAndReadBack(back).toJson()).toEqual(back.toJson());
  });

  it('cannot read the tokens of a session without "userPoolTokens"', () => {
    expect(() => sessionTokensOf({ ...cognitoSession, userPoolTokens: null })).toThrow(JsonFormatError);
  });
});
