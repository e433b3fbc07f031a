/*
 * Covers the profile mapper in both directions: a service body is read, written in the stored
 * form, and read back from that. The failing bodies pin which shapes are refused outright instead
 * of being read as empty fields.
 */
import { JsonFormatError } from '@/core/data/read';

import { ProfileMapper } from './Profile';

const userPart = { nome: 'Ana Souza', emailUsuario: 'ana@example.com', loja: 'play-store' };

describe('ProfileMapper', () => {
  it('reads the service form, falling back to the stored key when the service key is null', () => {
    // Here `nome` is null, so `name` supplies the text. The single `loja` key fills both `store`
    // and `loja`, since each field looks it up first.
    const profile = ProfileMapper.fromJsonLoadProfileInfo({
      aceiteOperacao: { idSso: 'sso-1', dtInclusao: '2025-01-31T16:30:00' },
      infoUsuario: { ...userPart, nome: null, name: 'Ana S.' },
    });
    expect(profile.userInfo).toEqual({
      name: 'Ana S.',
      email: 'ana@example.com',
      use: undefined,
      mobile: undefined,
      photoUrl: undefined,
      store: 'play-store',
      loja: 'play-store',
    });
    // The text has no offset, so it is read as local time; month 0 is January.
    expect(profile.acceptanceOperation?.dtInclusao).toEqual(new Date(2025, 0, 31, 16, 30, 0));
  });

  it('writes the stored keys and reads them back without the acceptance entry', () => {
    const profile = ProfileMapper.fromJsonLoadProfileInfo({
      aceiteOperacao: { idSso: 'sso-1' },
      infoUsuario: userPart,
    });
    const written = ProfileMapper.toJson(profile);
    expect(written.userInfo).toEqual({
      name: 'Ana Souza',
      email: 'ana@example.com',
      use: null,
      mobile: null,
      photoUrl: null,
      store: 'play-store',
      loja: 'play-store',
    });
    expect(written.acceptanceOperation).toMatchObject({
      idSso: 'sso-1',
      privacyPolicy: null,
      termUse: null,
      appVersion: null,
    });
    // Going through JSON text mimics real storage. The nulls written for missing fields come back
    // as undefined, which is why the user data matches the original.
    const back = ProfileMapper.fromJson(JSON.parse(JSON.stringify(written)));
    expect(back.userInfo).toEqual(profile.userInfo);
    expect(back.acceptanceOperation).toBeUndefined();
  });

  it.each([
    ['no "infoUsuario" object', { aceiteOperacao: null }],
    ['a date that is not ISO-8601', { infoUsuario: userPart, aceiteOperacao: { dtInclusao: '31/01/2025' } }],
    ['an object under "privacyPolicy"', { infoUsuario: userPart, aceiteOperacao: { privacyPolicy: { v: 1 } } }],
    ['an object under "appVersion"', { infoUsuario: userPart, aceiteOperacao: { appVersion: {} } }],
    ['a number as the name', { infoUsuario: { nome: 7 } }],
  ])('fails a service body with %s', (_name, body) => {
    // The call is wrapped in a function so that `toThrow` can catch the error. The numeric name
    // must fail, not turn into the text "7".
    expect(() => ProfileMapper.fromJsonLoadProfileInfo(body)).toThrow(JsonFormatError);
  });
});
