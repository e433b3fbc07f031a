/*
 * Exercises the profile load at two levels. The service runs against a fake HTTP client that is
 * primed per endpoint and records what was sent, so both the mapped result and the outgoing
 * request can be checked. The repository runs against small stubs for the connection and the
 * service, which isolates the offline shortcut and the copying of fields.
 */
import { addressOf } from '@/core/di/remote/address';
import { UserTokenType } from '@/core/di/remote/HttpClient';
import { HttpResponse } from '@/core/di/remote/HttpResponse';
import type { ConnectionUtil } from '@/device/ConnectionUtil';
import { FakeHttpClient } from '@/auth/data/__fixtures__/fakes';

import { ProfileEndpoints } from './ProfileEndpoints';
import { ProfileRepository } from './ProfileRepository';
import { ProfileService } from './ProfileService';
import profileBody from './__fixtures__/profile.json';

describe('ProfileService.loadProfileInfo', () => {
  it('reads the service form from the full users address with the user token', async () => {
    const http = new FakeHttpClient().answer(ProfileEndpoints.user, FakeHttpClient.ok(profileBody));
    const answer = await new ProfileService(http).loadProfileInfo();

    expect(answer).toMatchObject({ success: true, statusCode: 200 });
    expect(answer.data?.userInfo).toMatchObject({ name: 'Ana Souza', email: 'ana@example.com', store: 'play-store' });
    expect(answer.data?.acceptanceOperation?.dtVerificacaoEmail).toBeInstanceOf(Date);
    expect(http.sent[0]).toMatchObject({ method: 'GET', useToken: true, tokenType: UserTokenType.userAuthToken });
    // Base and path are joined before matching, so the check holds however the address is split
    // between the two; the closing "$" also rules out anything after "usuarios".
    expect(addressOf({ base: http.sent[0].baseUrl ?? '', path: http.sent[0].path })).toMatch(
      /\/apicliente\/api\/v1\/usuarios$/,
    );
  });

  // Each row pairs an answer with the status the record must carry. A refusal keeps its own 401,
  // while a body that arrives but cannot be mapped ends as 500, since the mapper's error is caught
  // together with the HTTP ones.
  it.each([
    ['a refusal', FakeHttpClient.refused(401), 401],
    ['a time-out', FakeHttpClient.timeout(), 500],
    ['a body without "infoUsuario"', FakeHttpClient.ok({ aceiteOperacao: null }), 500],
    ['a date that is no ISO text', FakeHttpClient.ok({ ...profileBody, aceiteOperacao: { dtInclusao: 'ontem' } }), 500],
    ['an object under "termUse"', FakeHttpClient.ok({ ...profileBody, aceiteOperacao: { termUse: {} } }), 500],
  ])('fails the whole load on %s', async (_case, answer, status) => {
    const http = new FakeHttpClient().answer(ProfileEndpoints.user, answer);
    const result = await new ProfileService(http).loadProfileInfo();
    expect(result).toMatchObject({ success: false, statusCode: status, message: 'err_msg_config_auth' });
    expect(result.data).toBeUndefined();
  });
});

describe('ProfileRepository.loadProfileInfo', () => {
  // The cast is enough because the repository calls nothing but hasConnection on it.
  const connection = (online: boolean) => ({ hasConnection: async () => online }) as ConnectionUtil;

  it('answers a fresh record offline without asking the service', async () => {
    const service = { loadProfileInfo: jest.fn() } as unknown as ProfileService;
    const answer = await new ProfileRepository(connection(false), service).loadProfileInfo();
    expect(answer).toEqual(new HttpResponse());
    expect(service.loadProfileInfo).not.toHaveBeenCalled();
  });

  it('copies status and data, derives success from the status and drops the message', async () => {
    const service = {
      // Success is worked out from the status: 404 < 300 is false. The service's text is left
      // behind, so the message stays at the record's default, the empty string.
      loadProfileInfo: async () => HttpResponse.of({ statusCode: 404, message: 'err_msg_config_auth' }),
    } as unknown as ProfileService;
    const answer = await new ProfileRepository(connection(true), service).loadProfileInfo();
    expect(answer).toMatchObject({ statusCode: 404, success: false, message: '' });
  });
});
