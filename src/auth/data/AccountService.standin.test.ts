/**
 * The account service through the app's real HTTP client and the app's Cognito
 * client against the stand-in: the machine token, the verification look-up,
 * sign-up with its automatic sign-in, the e-mail and SMS codes and the push
 * token, checked on the wire (addresses, Authorization, bodies) and in what
 * the stand-in did (its outbox, its users).
 */
// First: the mocks and the Node transports for Amplify and axios.
import { dev, memoryStorage, nodeTransport } from '@/__fixtures__/standinIntegration';
import { waitFor } from '@testing-library/react-native';

import { AmplifyCognitoClient } from '@/auth/data/cognito/AmplifyCognitoClient';
import { configureCognito } from '@/auth/data/cognito/configureCognito';
import type { CreateAccount } from '@/auth/domain/CreateAccount';
import { LoginStep } from '@/auth/domain/LoginStep';
import { MachineTokenMapper } from '@/core/data/domain/tokens/MachineToken';
import { standinSettings } from '@/core/config/__fixtures__/standinSettings';
import { overrideSettingsForTests, settings } from '@/core/config/settings';
import { inject } from '@/core/di/inject';
import { type LocalStorage, StorageKeys } from '@/core/di/local/LocalStorage';
import { DioImpl } from '@/core/di/remote/DioImpl';
import type { UserManager } from '@/core/di/remote/UserManager';
import { LocalStorageToken, UserManagerToken } from '@/core/di/tokens';
import { ProfileService } from '@/profile/data/ProfileService';

import { accountTextsPt } from '@/l10n/accountTexts';

import type { AccountService } from './AccountService';
import type { MachineTokenService } from './MachineTokenService';
import { accountServices } from './__fixtures__/fakes';

const GENERIC_FAILURE = accountTextsPt.generic;

const STANDIN = process.env.STANDIN_URL;
const PASSWORD = 'Senha#2024ok';
/**
 * The process id and the start time go into each address, so users made by another Jest worker or
 * an earlier run do not collide with this run's.
 */
const RUN = `${process.pid}.${Date.now()}`;
const address = (name: string) => `account.${name}.${RUN}@example.com`;

interface OutboxMessage {
  kind: 'email-code' | 'sms-code' | 'password-reset';
  code: string;
}

interface SentRequest {
  method?: string;
  url: string;
  authorization?: unknown;
  contentType?: unknown;
  body?: unknown;
}

/**
 * The query narrows the outbox to one address or phone, and the kind is filtered here. The
 * outbox's order is kept, which matters to callers that take the first or the last code.
 */
async function codesSent(query: string, kind: OutboxMessage['kind']): Promise<string[]> {
  const messages = await dev<OutboxMessage[]>('GET', `/dev/outbox?${query}`);
  return messages.filter((m) => m.kind === kind).map((m) => m.code);
}

/** A six-digit code that is not `code`. */
const otherThan = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

/**
 * One storage and one set of services serve the whole file, so a token or session left by one test
 * is there for the next. `sent` alone is emptied between tests.
 */
let storage: ReturnType<typeof memoryStorage>;
let service: AccountService;
let machine: MachineTokenService;
const sent: SentRequest[] = [];

/**
 * Reads the storage at each call, so an expectation compares with the token stored at that moment,
 * also after a renewal.
 */
function machineTokenStored(): string | undefined {
  const stored = storage.values.get(StorageKeys.authToken);
  return stored === undefined ? undefined : MachineTokenMapper.fromJson(JSON.parse(stored)).accessToken;
}

/**
 * Looked up at each call because a sign-in registers a new session; a reference kept from before
 * could be out of date.
 */
const registeredSession = () => inject.get(UserManagerToken) as UserManager;

beforeAll(() => {
  // Without this check the base address would be undefined and the tests would fail later with
  // errors that do not point to the set-up.
  if (!STANDIN) throw new Error('STANDIN_URL is not set: the Jest global set-up starts the stand-in');
  overrideSettingsForTests(standinSettings(STANDIN));
  // Console warnings are silenced just while Cognito is configured, and restored at once so that
  // later ones stay visible.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  configureCognito(memoryStorage(), settings);
  warn.mockRestore();

  // The registry and the services are given the same storage object, so what a service stores is
  // also what a look-up through the registry finds.
  inject.reset();
  storage = memoryStorage();
  inject.registerSingleton(LocalStorageToken, storage as LocalStorage);
  // Watch what the client puts on the wire, below all of its own interceptors.
  const transport = (config: {
    method?: string;
    baseURL?: string;
    url?: string;
    headers: { get(name: string): unknown; delete(name: string): unknown };
    params?: Record<string, string>;
    data?: unknown;
  }) => {
    const path = config.url && /^https?:/.test(config.url) ? config.url : `${config.baseURL ?? ''}${config.url ?? ''}`;
    // `URLSearchParams` writes "@" as "%40", as `encodeURIComponent` does in the expectations, so
    // the two forms agree for these addresses.
    const query = config.params ? new URLSearchParams(config.params).toString() : '';
    // As the phone's and the browser's transport do, a request without a body carries no content type.
    if (config.data === undefined) config.headers.delete('Content-Type');
    // Recorded before the request goes out, so one that is refused or fails is in the list too.
    sent.push({
      method: config.method,
      url: query ? `${path}?${query}` : path,
      authorization: config.headers.get('Authorization'),
      contentType: config.headers.get('Content-Type'),
      body: config.data,
    });
    return (nodeTransport as unknown as (c: unknown) => Promise<unknown>)(config);
  };
  const http = new DioImpl({ log: () => undefined, adapter: transport as never });
  const profiles = new ProfileService(http);
  // The profile service shares this HTTP client, so the profile request after a sign-in lands in
  // `sent` as well. That is why the sign-up test searches the list for its request and does not
  // take the last one.
  ({ machine, account: service } = accountServices(
    http,
    storage as LocalStorage,
    { loadProfileInfo: () => profiles.loadProfileInfo() },
    new AmplifyCognitoClient(),
  ));
});

// A failed sign-out is swallowed, since it says nothing about the tests that ran. The registry is
// emptied because it is shared module state.
afterAll(async () => {
  await new AmplifyCognitoClient().signOut().catch(() => undefined);
  inject.reset();
});

// Emptied in place: the transport keeps pushing into this same array.
beforeEach(() => {
  sent.length = 0;
});

describe('the machine token', () => {
  // Parsing the body back into fields makes their order irrelevant, while `toEqual` still fails on
  // an extra or absent one.
  it('is asked for with the form fields and no Authorization, stored, and valid', async () => {
    const answer = await machine.authenticate();

    expect(answer).toMatchObject({ success: true, statusCode: 200 });
    expect(answer.data?.tokenType).toBe('Bearer');
    expect(answer.data?.expiresIn).toBe(3600);
    expect(answer.data?.tokenIsValid()).toBe(true);
    expect(machineTokenStored()).toBe(answer.data?.accessToken);

    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request).toMatchObject({ method: 'post', url: `${STANDIN}/auth/oauth2/token`, authorization: undefined });
    expect(String(request.contentType)).toMatch(/^application\/x-www-form-urlencoded/);
    const form = new URLSearchParams(String(request.body));
    expect(Object.fromEntries(form)).toEqual({
      client_id: settings.machineClientId,
      client_secret: settings.machineClientSecret,
      grant_type: 'client_credentials',
      scope: settings.machineScope,
    });
  });
});

describe('the verification look-up', () => {
  beforeAll(async () => {
    await dev('POST', '/dev/users', { email: address('verified'), password: PASSWORD, phone: '+5511987650001' });
    await dev('POST', '/dev/users', {
      email: address('noemail'),
      password: PASSWORD,
      phone: '+5511987650002',
      emailVerified: false,
      phoneVerified: false,
    });
    await dev('POST', '/dev/users', {
      email: address('nophone'),
      password: PASSWORD,
      phone: '+5511987650003',
      phoneVerified: false,
    });
  });

  // The "noemail" user lacks both verifications and is still sent to the e-mail step, which shows
  // that the e-mail is asked for before the phone.
  it.each([
    ['a verified user', 'verified', LoginStep.complete],
    ['a user whose e-mail is unverified', 'noemail', LoginStep.pendingEmailValidation],
    ['a user whose phone alone is unverified', 'nophone', LoginStep.pendingSmsValidation],
  ])('tells the step of %s, with one request under the stored machine token', async (_case, name, step) => {
    // Fetching the token first and then clearing the list leaves the look-up alone in `sent`.
    // Without it, the look-up could add a token request of its own and the one-element comparison
    // below would fail.
    await machine.authenticate();
    sent.length = 0;

    const answer = await service.validateLogin(address(name));

    expect(answer).toMatchObject({ success: true, statusCode: 200, data: step });
    expect(sent).toEqual([
      expect.objectContaining({
        method: 'get',
        url: `${STANDIN}/Prd/apicliente/api/v1/sign-up/verificacao-usuario?email=${encodeURIComponent(address(name))}`,
        authorization: `Bearer ${machineTokenStored()}`,
      }),
    ]);
  });

  it('answers an unknown address with the refusal status, the generic message and no step', async () => {
    const answer = await service.validateLogin(address('nobody'));
    expect(answer).toMatchObject({ success: false, statusCode: 404, message: GENERIC_FAILURE });
    expect(answer.data).toBeUndefined();
  });

  // Deleting the stored token forces the renewal. The list must show the token request before the
  // look-up, and the look-up must carry the token just stored, not the deleted one.
  it('asks for a machine token first when none is stored', async () => {
    storage.values.delete(StorageKeys.authToken);
    const answer = await service.validateLogin(address('verified'));
    expect(answer.data).toBe(LoginStep.complete);
    expect(sent.map((r) => r.url.replace(STANDIN!, '').split('?')[0])).toEqual([
      '/auth/oauth2/token',
      '/Prd/apicliente/api/v1/sign-up/verificacao-usuario',
    ]);
    expect(sent[1].authorization).toBe(`Bearer ${machineTokenStored()}`);
  });
});

// These tests form one story and depend on their order: the account made by the first is refused
// as a duplicate, then has its e-mail and its phone confirmed, and last receives a push token. Run
// alone, a later one would find neither the user nor the session.
describe('a new account, its codes and its push token', () => {
  const email = address('new');
  const phone = '+5511912340000';
  const account: CreateAccount = {
    senha: PASSWORD,
    utilizacao: 'apostas',
    celular: phone,
    nome: 'Ana Souza',
    email,
    regiao: 'Brasil',
    timezone: 'UTCGMT-3',
    idFirebase: null,
    loja: 'play-store',
  };

  it('is created (201), signs the user in and has the e-mail code sent; the password is stored nowhere', async () => {
    const answer = await service.createAccount(account);

    expect(answer).toMatchObject({ success: true, statusCode: 201 });
    expect(answer.data).toMatchObject({
      dsEmail: email,
      dsNome: 'Ana Souza',
      dsCelular: phone,
      tpUtilizacao: 'apostas',
    });
    // Matched by address and method, because token, sign-in and profile requests may surround it.
    const signUp = sent.find((r) => r.url === `${STANDIN}/Prd/apicliente/api/v1/usuarios` && r.method === 'post');
    expect(signUp?.authorization).toBe(`Bearer ${machineTokenStored()}`);
    // The record's lower-case keys go out capitalised, and a null `idFirebase` is sent as null,
    // not left out.
    expect(JSON.parse(String(signUp?.body))).toEqual({
      Senha: PASSWORD,
      Utilizacao: 'apostas',
      Celular: phone,
      Nome: 'Ana Souza',
      Email: email,
      Regiao: 'Brasil',
      Timezone: 'UTCGMT-3',
      IdFirebase: null,
      Loja: 'play-store',
    });
    // Creating the account is enough to have the code sent, and just once; no separate request for
    // it is made here.
    expect(await codesSent(`email=${encodeURIComponent(email)}`, 'email-code')).toHaveLength(1);

    // The automatic sign-in registered the new user's session.
    expect(registeredSession().cognitoToken.userPoolTokens.accessToken).toMatch(/^eyJ/);
    // The profile follows, and then the session is written under "USER".
    await waitFor(() => expect(storage.values.has(StorageKeys.user)).toBe(true));
    expect(JSON.parse(storage.values.get(StorageKeys.user)!).userProfile).toMatchObject({ userInfo: { email } });
    expect(JSON.parse(storage.values.get(StorageKeys.createdAccount)!)).toMatchObject({
      dsEmail: email,
      flAtivo: true,
    });
    // Runs after the session has been written, so the stored session is searched for the password
    // along with the account and the machine token.
    for (const value of storage.values.values()) expect(value).not.toContain(PASSWORD);
  });

  it('is refused a second time with the service\'s "detail" text', async () => {
    const answer = await service.createAccount(account);
    expect(answer).toMatchObject({ success: false, statusCode: 400, message: 'E-mail já cadastrado.' });
    expect(answer.data).toBeUndefined();
  });

  it('refuses a wrong e-mail code with the service\'s "title" text and takes the right one', async () => {
    const [code] = await codesSent(`email=${encodeURIComponent(email)}`, 'email-code');

    // `otherThan` adds one and wraps at a million, so the wrong code keeps six digits and differs
    // from the right one: 123456 gives 123457, and 999999 gives 000000.
    const wrong = await service.validateEmailToken(email, otherThan(code));
    expect(wrong).toMatchObject({ success: false, statusCode: 400, message: 'Código inválido.', data: false });

    const right = await service.validateEmailToken(email, code);
    expect(right).toMatchObject({ success: true, statusCode: 200, data: true });
    expect(sent.at(-1)).toMatchObject({
      method: 'post',
      url: `${STANDIN}/Prd/apicliente/api/v1/sign-up/verificacao-codigo-email`,
      authorization: `Bearer ${machineTokenStored()}`,
    });
    expect(JSON.parse(String(sent.at(-1)?.body))).toEqual({ code, email });
    // With the e-mail confirmed, the same look-up moves on to the phone. It comes after the checks
    // on `sent.at(-1)`, since it adds a request of its own.
    expect((await service.validateLogin(email)).data).toBe(LoginStep.pendingSmsValidation);
  });

  it("sends an SMS code under the user's token, refuses a wrong one and takes the right one", async () => {
    // Taken from the session that the account's creation registered. The sending and the later
    // check must both carry this user token, not the machine token used for the e-mail code.
    const userToken = `Bearer ${registeredSession().cognitoToken.userPoolTokens.accessToken}`;
    const sending = await service.sendSmsToken();
    expect(sending).toMatchObject({ success: true, statusCode: 200, data: true });
    expect(sent.at(-1)).toMatchObject({
      url: `${STANDIN}/Prd/apicliente/api/v1/sign-up/envio-verificacao-celular`,
      authorization: userToken,
    });
    // Takes the newest code for this phone, should the outbox hold several.
    const code = (await codesSent(`phone=${encodeURIComponent(phone)}`, 'sms-code')).at(-1)!;
    expect(code).toMatch(/^\d{6}$/);

    const wrong = await service.validateSmsToken(otherThan(code));
    expect(wrong).toMatchObject({ success: false, statusCode: 400, message: GENERIC_FAILURE });

    const right = await service.validateSmsToken(code);
    expect(right).toMatchObject({ success: true, statusCode: 200, data: true });
    // The code travels in the query and there is no body, unlike the e-mail code, which is posted
    // as JSON.
    expect(sent.at(-1)).toMatchObject({
      url: `${STANDIN}/Prd/apicliente/api/v1/sign-up/verificacao-celular?code=${code}`,
      authorization: userToken,
      body: undefined,
    });
    expect((await service.validateLogin(email)).data).toBe(LoginStep.complete);
  });

  it("sends the push token under the user's token, and the service keeps it for the user", async () => {
    const answer = await service.updateFirebaseToken('push-token-of-this-phone');
    expect(answer).toMatchObject({ success: true, statusCode: 200, data: true });
    expect(sent.at(-1)).toMatchObject({
      method: 'put',
      url: `${STANDIN}/Prd/apicliente/api/v1/push/change-idfirebase`,
      authorization: `Bearer ${registeredSession().cognitoToken.userPoolTokens.accessToken}`,
    });
    expect(JSON.parse(String(sent.at(-1)?.body))).toEqual({ idFirebase: 'push-token-of-this-phone' });
    const user = await dev<{ idFirebase: string | null }>('GET', `/dev/users?email=${encodeURIComponent(email)}`);
    expect(user.idFirebase).toBe('push-token-of-this-phone');
  });
});
