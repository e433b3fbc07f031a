/*
 * Checks `LazyHttpClient` with loaders passed to its constructor, so the real dynamic import of
 * `DioImpl` is not involved. One test lets the loader succeed and compares what reaches the inner
 * client; the other makes it reject and follows the failure through the lazy client into a
 * service's answer.
 */
import { HomeService } from '@/home/data/HomeService';
import { FakeHttpClient } from '@/auth/data/__fixtures__/fakes';

import { HttpClientError, UserTokenType } from './HttpClient';
import { LazyHttpClient } from './httpClientSetup.web';

describe('the HTTP client loaded with the first request (browser build)', () => {
  it('hands every request on unchanged once the client is there, and answers what the client answers', async () => {
    const real = new FakeHttpClient().answer('1.0/partidas/hoje', FakeHttpClient.ok('[]'));
    const lazy = new LazyHttpClient(async () => real);
    await expect(
      lazy.get({
        path: '1.0/partidas/hoje',
        base: 'https://api/',
        token: UserTokenType.userAuthToken,
        query: { a: 1 },
      }),
    ).resolves.toEqual({ statusCode: 200, data: '[]' });
    // Only the forwarded request matters here, so a rejection is swallowed and cannot end the test
    // before `sent` is compared.
    await lazy
      .post({ path: 'push', base: 'https://api/', body: { id: 1 }, options: { contentType: 'x' }, query: { q: 2 } })
      .catch(() => undefined);
    await lazy
      .put({ path: 'perfil', base: 'https://api/', token: UserTokenType.headerToken, body: { n: 'Ana' } })
      .catch(() => undefined);
    // The array fixes the number and order of the calls, while `objectContaining` leaves unlisted
    // fields open. The request's `base` and `token` are recorded as `baseUrl` and `tokenType`.
    expect(real.sent).toEqual([
      expect.objectContaining({ method: 'GET', path: '1.0/partidas/hoje', baseUrl: 'https://api/', query: { a: 1 } }),
      expect.objectContaining({
        method: 'POST',
        path: 'push',
        body: { id: 1 },
        options: { contentType: 'x' },
        query: { q: 2 },
      }),
      expect.objectContaining({
        method: 'PUT',
        path: 'perfil',
        body: { n: 'Ana' },
        tokenType: UserTokenType.headerToken,
      }),
    ]);
  });

  it('fails a request as a connection failure when the client cannot be loaded, so services report it as theirs', async () => {
    // A plain Error, so the `HttpClientError` expected below can only come from the wrapping in
    // `LazyHttpClient`.
    const lazy = new LazyHttpClient(() =>
      Promise.reject(new Error('Loading module /_expo/static/js/web/DioImpl-1.js failed.')),
    );
    const error = await lazy
      .get({ path: 'x', base: 'https://api/', token: UserTokenType.authToken })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpClientError);
    expect((error as HttpClientError).kind).toBe('connectionError');
    // The loader runs again for this request and rejects again; the service must resolve with a
    // failed answer instead of throwing.
    const answer = await new HomeService(lazy).loadTodayMatchs();
    expect({ success: answer.success, statusCode: answer.statusCode }).toEqual({ success: false, statusCode: 500 });
  });
});
