import { aws, machineToken, request, srpSignIn, userTokens } from '../__fixtures__/clients';
import { DEMO_USER, start, type Standin } from '../server';

/**
 * Spelled out instead of imported from the routes, so a changed prefix there makes these requests
 * miss.
 */
const API = '/Prd/apicliente/api/v1';

let server: Standin;
/**
 * Reassigned before each test, and once more by a test that outlives the token. The helpers below
 * read it at call time, so they pick up the current one.
 */
let machine: string;
// Port 0 lets the system choose a free port, so this suite cannot collide with another server.
beforeAll(async () => {
  server = await start({ port: 0, quiet: true });
});
afterAll(() => server.close());
// The token is requested after the reset, so it is issued under the state the test will run with.
beforeEach(async () => {
  await request(server, 'POST', '/dev/reset');
  machine = await machineToken(server);
});

/**
 * Valid as it stands, with the overrides spread last so that they win. A test can then spoil one
 * field and know which check refused: with Nome set to blanks, the address, password and phone
 * still pass.
 */
const signUpBody = (overrides: Record<string, unknown> = {}) => ({
  Senha: 'minha-senha',
  Utilizacao: 'apostador',
  Celular: '+5511912341234',
  Nome: 'João Silva',
  Email: 'joao@example.com',
  Regiao: 'Brasil',
  Timezone: 'UTCAmerica/Sao_Paulo',
  IdFirebase: null,
  Loja: 'play-store',
  ...overrides,
});

const signUp = (overrides?: Record<string, unknown>) =>
  request(server, 'POST', `${API}/usuarios`, { token: machine, body: signUpBody(overrides) });
/**
 * The default token is evaluated on each call, not once at definition. Encoding the address
 * matters because a plus sign in a query string would otherwise arrive as a space.
 */
const lookUp = (email: string, token = machine) =>
  request(server, 'GET', `${API}/sign-up/verificacao-usuario?email=${encodeURIComponent(email)}`, { token });
/**
 * The newest message is the last one. With no match the result is undefined at run time despite
 * the cast, and a pattern check on it fails.
 */
const lastCode = async (filter: string) =>
  (await request(server, 'GET', `/dev/outbox?${filter}`)).body.at(-1)?.code as string;

/** Every accounts route with the kind of token it takes. */
const routes: [string, string, 'machine' | 'user'][] = [
  ['GET', `${API}/sign-up/verificacao-usuario?email=a@b.com`, 'machine'],
  ['POST', `${API}/usuarios`, 'machine'],
  ['POST', `${API}/sign-up/verificacao-codigo-email`, 'machine'],
  ['POST', `${API}/sign-up/reenvio-codigo-email`, 'machine'],
  ['POST', `${API}/sign-up/envio-verificacao-celular`, 'user'],
  ['POST', `${API}/sign-up/verificacao-celular?code=123456`, 'user'],
  ['PUT', `${API}/push/change-idfirebase`, 'user'],
  ['GET', `${API}/usuarios`, 'user'],
];

describe('authorization of the account routes', () => {
  it.each(routes)(
    '%s %s refuses a missing, malformed, expired or wrong-kind token with a JSON 401',
    async (method, path, kind) => {
      // Needed for the machine routes as well: there the user's access token serves as the wrong
      // kind. The ID token is refused on both kinds of route.
      const user = await userTokens(server, DEMO_USER.email, DEMO_USER.password);
      const wrongKind = kind === 'machine' ? user.AccessToken : machine;
      // An empty object would fail the field checks of the routes that read a body, so getting 401
      // and not 400 shows that the token is checked first.
      const body = method === 'GET' ? undefined : {};
      for (const token of [undefined, 'garbage', wrongKind, user.IdToken]) {
        const res = await request(server, method, path, { token, body });
        expect([res.status, res.body]).toEqual([401, { message: 'Unauthorized' }]);
      }
      const right = kind === 'machine' ? machine : user.AccessToken;
      // Advancing by exactly 3600 is already enough to expire the token. The right token has its
      // own message, distinct from the plain refusal above, so this step must come after the loop.
      server.clock.advance(3600);
      const expired = await request(server, method, path, { token: right, body });
      expect([expired.status, expired.body]).toEqual([401, { message: 'The incoming token has expired' }]);
    },
  );
});

describe('GET sign-up/verificacao-usuario', () => {
  it('names the verification dates only once each is done', async () => {
    // Upper case on purpose: the look-up has to find the account whatever the case of the address.
    const both = await lookUp(DEMO_USER.email.toUpperCase());
    expect(both.status).toBe(200);
    expect(both.body).toMatchObject({
      dtVerificacaoEmail: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
      dtVerificacaoCelular: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
    });

    await signUp();
    const fresh = await lookUp('joao@example.com');
    expect(fresh.status).toBe(200);
    // The key itself must be missing. A null value would still list the key and fail here, because
    // clients go by presence.
    expect(Object.keys(fresh.body)).not.toContain('dtVerificacaoEmail');
    expect(Object.keys(fresh.body)).not.toContain('dtVerificacaoCelular');
  });

  it('answers 404 for an address without an account', async () => {
    const res = await lookUp('nobody@example.com');
    expect(res.status).toBe(404);
    expect(res.body).toMatchObject({ title: expect.any(String) });
  });
});

describe('POST usuarios (sign-up)', () => {
  it('answers 201 with the account, sends the e-mail code and lets the user sign in with the password', async () => {
    const res = await signUp();
    expect(res.status).toBe(201);
    // An exact comparison, so a field added to the answer fails the test until it is listed here.
    expect(res.body).toEqual({
      id: expect.any(Number),
      idSso: expect.stringMatching(/^[0-9a-f-]{36}$/),
      dsCelular: '+5511912341234',
      dsUsername: expect.any(String),
      dsNome: 'João Silva',
      tpUtilizacao: 'apostador',
      dsEmail: 'joao@example.com',
      dsRegiao: 'Brasil',
      dsTimezone: 'UTCAmerica/Sao_Paulo',
      dtInclusao: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
      dtAlteracao: expect.any(String),
      flAtivo: true,
    });
    // Searches the whole serialized answer, so the password would be found under any key and at
    // any depth.
    expect(JSON.stringify(res.body)).not.toContain('minha-senha');
    expect(await lastCode('email=joao@example.com')).toMatch(/^\d{6}$/);
    // Shows that the password given at sign-up is the one sign-in accepts, not merely that an
    // account exists.
    expect((await srpSignIn(server, 'joao@example.com', 'minha-senha')).status).toBe(200);
  });

  // Each row spoils one field of a valid body. The used address is upper-cased to show that
  // duplicates are found regardless of case, and 1234567 is one character short of the minimum of
  // 8.
  it.each([
    ['an address already used', { Email: DEMO_USER.email.toUpperCase() }, 'E-mail já cadastrado.'],
    ['a malformed address', { Email: 'joao@' }, 'E-mail inválido.'],
    ['a short password', { Senha: '1234567' }, 'A senha deve ter no mínimo 8 caracteres.'],
    ['no name', { Nome: '  ' }, 'Informe o nome.'],
    ['a phone without the country code', { Celular: '11912341234' }, 'Número de celular inválido.'],
    ['a push token that is not a text', { IdFirebase: 42 }, 'IdFirebase inválido.'],
  ])('refuses %s with 400 and a "detail" text', async (_case, change, detail) => {
    const res = await signUp(change);
    expect(res.status).toBe(400);
    expect(res.body).toMatchObject({ detail });
  });
});

describe('the e-mail code', () => {
  const check = (code: string, email = 'joao@example.com') =>
    request(server, 'POST', `${API}/sign-up/verificacao-codigo-email`, { token: machine, body: { code, email } });

  it('refuses a wrong code with 400 and a "title", then takes the right one once', async () => {
    await signUp();
    const code = await lastCode('email=joao@example.com');
    // The code is random and could be 000000 itself; the other guess is sent in that case, so the
    // try is wrong for certain.
    const wrong = await check(code === '000000' ? '111111' : '000000');
    expect(wrong.status).toBe(400);
    expect(wrong.body).toMatchObject({ title: 'Código inválido.' });

    // The wrong try before this has not used up the code. Success does, so the same code is
    // refused two lines further down.
    expect((await check(code)).status).toBe(200);
    expect((await lookUp('joao@example.com')).body).toHaveProperty('dtVerificacaoEmail');
    expect((await check(code)).status).toBe(400);
  });

  it('refuses a code of an unknown address like a wrong one', async () => {
    const res = await check('123456', 'nobody@example.com');
    // Status and title equal those of a wrong code, so the answer does not tell whether the
    // address has an account.
    expect([res.status, res.body.title]).toEqual([400, 'Código inválido.']);
  });

  it('refuses an expired code with its own "title"', async () => {
    await signUp();
    const code = await lastCode('email=joao@example.com');
    // This step outlives the machine token too, hence the new one on the next line. With the old
    // token the answer would be 401 and the code would never be looked at.
    server.clock.advance(3601);
    machine = await machineToken(server);
    const res = await check(code);
    expect(res.status).toBe(400);
    expect(res.body.title).toMatch(/expirado/);
  });

  it('is sent again on request, and the new code replaces the old one', async () => {
    await signUp();
    const first = await lastCode('email=joao@example.com');
    const resend = await request(server, 'POST', `${API}/sign-up/reenvio-codigo-email`, {
      token: machine,
      body: { email: 'joao@example.com' },
    });
    expect(resend.status).toBe(200);
    const messages = (await request(server, 'GET', '/dev/outbox?email=joao@example.com')).body;
    // The outbox keeps both messages; what gets replaced is the code stored on the user.
    expect(messages).toHaveLength(2);
    const second = messages[1].code;
    // Two random codes can coincide, and then the first is rightly accepted, so the check is
    // skipped. The old code has to be tried before the new one, since success clears the stored
    // code and any later try would fail anyway.
    if (first !== second) expect((await check(first)).status).toBe(400);
    expect((await check(second)).status).toBe(200);
  });

  it('answers a resend for an unknown address like any other, sending nothing', async () => {
    const res = await request(server, 'POST', `${API}/sign-up/reenvio-codigo-email`, {
      token: machine,
      body: { email: 'nobody@example.com' },
    });
    expect(res.status).toBe(200);
    // Read without a filter, so a message to any address or phone would show up.
    expect((await request(server, 'GET', '/dev/outbox')).body).toEqual([]);
  });
});

describe('the SMS code', () => {
  it("is sent to the signed-in user's phone and verifies it", async () => {
    await signUp();
    // Signing in works here although neither the address nor the phone has been verified yet.
    const { AccessToken } = await userTokens(server, 'joao@example.com', 'minha-senha');
    expect(
      (await request(server, 'POST', `${API}/sign-up/envio-verificacao-celular`, { token: AccessToken })).status,
    ).toBe(200);
    // The phone is given without its plus sign, which a query string would decode as a space.
    const code = await lastCode('phone=5511912341234');
    expect(code).toMatch(/^\d{6}$/);

    const wrong = await request(
      server,
      'POST',
      `${API}/sign-up/verificacao-celular?code=${code === '000000' ? '111111' : '000000'}`,
      {
        token: AccessToken,
      },
    );
    expect(wrong.status).toBe(400);
    expect(wrong.body).toHaveProperty('title');
    // A request without a code is refused like a wrong one. The right code still passes after
    // these two refusals, so they do not reach the limit of tries.
    const missing = await request(server, 'POST', `${API}/sign-up/verificacao-celular`, { token: AccessToken });
    expect(missing.status).toBe(400);

    expect(
      (await request(server, 'POST', `${API}/sign-up/verificacao-celular?code=${code}`, { token: AccessToken })).status,
    ).toBe(200);
    expect((await lookUp('joao@example.com')).body).toHaveProperty('dtVerificacaoCelular');
  });
});

describe('PUT push/change-idfirebase', () => {
  it('keeps the push token per user for the push sender', async () => {
    const { AccessToken } = await userTokens(server, DEMO_USER.email, DEMO_USER.password);
    const res = await request(server, 'PUT', `${API}/push/change-idfirebase`, {
      token: AccessToken,
      body: { idFirebase: 'fcm-token-1' },
    });
    expect(res.status).toBe(200);
    const sub = server.users.byEmail(DEMO_USER.email)!.sub;
    // The same look-up that the push sender uses to find a user's device.
    expect(server.context.pushTokenOf(sub)).toBe('fcm-token-1');
    expect(server.context.pushTokenOf('someone-else')).toBeUndefined();
  });

  it('holds a token for one account at a time: registering it for another account takes it off the first', async () => {
    await signUp();
    const demo = await userTokens(server, DEMO_USER.email, DEMO_USER.password);
    const joao = await userTokens(server, 'joao@example.com', 'minha-senha');
    const put = (token: string, idFirebase: string) =>
      request(server, 'PUT', `${API}/push/change-idfirebase`, { token, body: { idFirebase } });
    // The order decides the outcome: the last account to register the token keeps it.
    expect((await put(demo.AccessToken, 'shared-device')).status).toBe(200);
    expect((await put(joao.AccessToken, 'shared-device')).status).toBe(200);
    const demoSub = server.users.byEmail(DEMO_USER.email)!.sub;
    const joaoSub = server.users.byEmail('joao@example.com')!.sub;
    expect([server.context.pushTokenOf(demoSub), server.context.pushTokenOf(joaoSub)]).toEqual([
      undefined,
      'shared-device',
    ]);
    // Checks the stored field as well: the token is cleared on the first account's record, not
    // just passed over by the look-up.
    const shown = await request(server, 'GET', `/dev/users?email=${encodeURIComponent(DEMO_USER.email)}`);
    expect(shown.body.idFirebase).toBeNull();
  });

  // A missing, an empty and a non-text token. Each body sits in its own array because it.each
  // spreads a row into arguments.
  it.each([[{}], [{ idFirebase: '' }], [{ idFirebase: 7 }]])('refuses %j with 400', async (body) => {
    const { AccessToken } = await userTokens(server, DEMO_USER.email, DEMO_USER.password);
    expect((await request(server, 'PUT', `${API}/push/change-idfirebase`, { token: AccessToken, body })).status).toBe(
      400,
    );
  });
});

describe('GET usuarios (profile)', () => {
  it('answers the profile with its acceptance entry and user info', async () => {
    await signUp();
    const { AccessToken } = await userTokens(server, 'joao@example.com', 'minha-senha');
    const res = await request(server, 'GET', `${API}/usuarios`, { token: AccessToken });
    expect(res.status).toBe(200);
    // Exact, so the unfinished verifications must be present as null. The user info below is
    // matched loosely and may carry more keys, such as regiao and timezone.
    expect(res.body.aceiteOperacao).toEqual({
      idSso: expect.any(String),
      dtInclusao: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
      dtVerificacaoCelular: null,
      dtVerificacaoEmail: null,
      privacyPolicy: null,
      termUse: null,
      appVersion: null,
    });
    expect(res.body.infoUsuario).toMatchObject({
      nome: 'João Silva',
      emailUsuario: 'joao@example.com',
      utilizacao: 'apostador',
      celular: '+5511912341234',
      enderecoFoto: null,
      loja: 'play-store',
    });
  });

  it('is gone with the user: DeleteUser runs the onUserDeleted hooks and the token stops working', async () => {
    const deleted = jest.fn();
    server.context.onUserDeleted(deleted);
    const { AccessToken } = await userTokens(server, DEMO_USER.email, DEMO_USER.password);
    // Has to be read before the deletion; afterwards the address no longer leads to an account.
    const sub = server.users.byEmail(DEMO_USER.email)!.sub;
    expect((await aws(server, 'cognito-idp', 'DeleteUser', { AccessToken })).status).toBe(200);
    expect(deleted).toHaveBeenCalledWith(sub);
    // The clock has not moved, so the token is refused because its user is gone and not because of
    // its age.
    expect((await request(server, 'GET', `${API}/usuarios`, { token: AccessToken })).status).toBe(401);
    expect((await lookUp(DEMO_USER.email)).status).toBe(404);
  });
});
