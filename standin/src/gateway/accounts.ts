/*
 * Serves the account service's REST routes: look-up, sign-up, verification of e-mail and phone,
 * push token and profile. Each handler checks its token first, a machine token for the steps
 * before sign-in and a user token for the rest, then validates the input and changes the shared
 * user record in place. A code is stored on that record and sent through the outbox, so the
 * verification routes compare against whatever was sent last. The functions that turn a record
 * into JSON are typed against the app's own readers, which ties the two sides together at compile
 * time.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { accountReader } from '@/auth/domain/Account';
import type { CreateAccountMapper } from '@/auth/domain/CreateAccount';
import type { serviceProfileReader } from '@/core/data/domain/profile/Profile';

import type { StandinContext } from '../context';
import type { SettableClock } from '../core/clock';
import type { Received, Unread, Wire } from '../core/wire';
import { brazilianDateTime } from '../core/localTime';
import type { UserDirectory, UserRecord } from '../core/users';
import { MIN_PASSWORD_LENGTH } from '../cognito/userPool';
import type { Outbox } from '../dev/outbox';

const BASE = '/Prd/apicliente/api/v1';

/**
 * Values stay unknown, so a handler has to test a field's type before using it.
 */
type Body = Record<string, unknown>;

/** A refusal as the account service words it (a problem document: the app reads "title" or "detail"). */
function problem(reply: FastifyReply, status: number, title: string, detail?: string) {
  // The detail key appears only when a text is given. Sign-up refusals put the specific reason
  // there under a general title, while code refusals carry their reason in the title alone.
  return reply.code(status).send({
    type: 'https://tools.ietf.org/html/rfc7231#section-6.5.1',
    title,
    status,
    ...(detail !== undefined ? { detail } : {}),
  });
}

/** A code spent by too many wrong tries: 429 until a new code is sent. */
export const TOO_MANY_TRIES = 'Limite de tentativas atingido. Solicite um novo código.';

function tooManyTries(reply: FastifyReply) {
  return problem(reply, 429, TOO_MANY_TRIES);
}

/** "•••••••4321": a phone number as shown to someone who has not signed in. */
export function maskedPhone(phone: string): string {
  // For +5511912341234 the digits are 5511912341234 and the result is •••••••1234. The number of
  // bullets is fixed, so the length of the phone number does not show.
  const digits = phone.replace(/\D/g, '');
  return `•••••••${digits.slice(-4)}`;
}

/**
 * A rough shape only: text, one at sign, and a domain with a dot inside, without blanks. "joao@"
 * fails because nothing follows the sign.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A plus sign and 10 to 15 digits without separators: +5511912341234 has 13 and passes,
 * 11912341234 fails for want of the plus.
 */
const PHONE = /^\+\d{10,15}$/;

export interface AccountsDeps {
  readonly ctx: StandinContext;
  readonly users: UserDirectory;
  readonly outbox: Outbox;
  readonly clock: SettableClock;
}

/** The account service's record of a user, as sign-up answers it. */
export function accountJson(user: UserRecord) {
  // The subject is sent twice, as idSso and as dsUsername, and flAtivo is true for every account.
  // "satisfies" checks the object against the app's reader while keeping its exact inferred type.
  return {
    id: user.accountId,
    idSso: user.sub,
    dsCelular: user.phone,
    dsUsername: user.sub,
    dsNome: user.name,
    tpUtilizacao: user.use,
    dsEmail: user.email,
    dsRegiao: user.region,
    dsTimezone: user.timezone,
    dtInclusao: brazilianDateTime(user.createdAt),
    dtAlteracao: brazilianDateTime(user.updatedAt),
    flAtivo: true,
  } satisfies Wire<typeof accountReader>;
}

/** The profile of GET api/v1/usuarios: the acceptance entry and the user's info, with a few keys the app ignores. */
export function profileJson(user: UserRecord) {
  // A date not yet set becomes null, so its key stays in the profile. The look-up route does the
  // opposite and leaves the key out.
  const date = (d: Date | undefined) => (d ? brazilianDateTime(d) : null);
  return {
    id: user.accountId,
    idSso: user.sub,
    flAtivo: true,
    aceiteOperacao: {
      idSso: user.sub,
      dtInclusao: date(user.createdAt),
      dtVerificacaoCelular: date(user.phoneVerifiedAt),
      dtVerificacaoEmail: date(user.emailVerifiedAt),
      privacyPolicy: null,
      termUse: null,
      appVersion: null,
    },
    infoUsuario: {
      nome: user.name,
      emailUsuario: user.email,
      utilizacao: user.use,
      celular: user.phone,
      enderecoFoto: user.photoUrl,
      loja: user.store,
      regiao: user.region,
      timezone: user.timezone,
    },
  } satisfies Wire<typeof serviceProfileReader> &
    Unread<'id' | 'idSso' | 'flAtivo'> & { infoUsuario: Unread<'regiao' | 'timezone'> };
}

/** The e-mail and SMS code messages of the account service, kept in the outbox. */
export function sendEmailCode(deps: Pick<AccountsDeps, 'users' | 'outbox' | 'clock'>, user: UserRecord): void {
  // A record holds one e-mail code, so this assignment is what makes the previous one useless. It
  // comes before the send because the message reads the code back from the record.
  user.emailCode = deps.users.newCode();
  deps.outbox.send({
    kind: 'email-code',
    email: user.email,
    code: user.emailCode.code,
    text: `Seu código de verificação é ${user.emailCode.code}`,
    sentAt: deps.clock.now().toISOString(),
  });
}

export function sendSmsCode(deps: Pick<AccountsDeps, 'users' | 'outbox' | 'clock'>, user: UserRecord): void {
  // Kept in a field of its own, so sending an SMS code leaves a pending e-mail code valid.
  user.smsCode = deps.users.newCode();
  deps.outbox.send({
    kind: 'sms-code',
    phone: user.phone,
    code: user.smsCode.code,
    text: `Pelora: seu código de verificação é ${user.smsCode.code}`,
    sentAt: deps.clock.now().toISOString(),
  });
}

/** Checks the sign-up body; answers the refusal as the text shown to the user. */
function readSignUp(
  body: Received<ReturnType<typeof CreateAccountMapper.toJson>>,
): { ok: true; value: Parameters<UserDirectory['create']>[0] } | { ok: false; detail: string } {
  // A missing or non-text field gives undefined and a blank one gives an empty text. Both are
  // falsy, so the required-field checks below refuse them alike.
  const str = (key: keyof typeof body) => (typeof body[key] === 'string' ? (body[key] as string).trim() : undefined);
  const email = str('Email');
  // Not trimmed, unlike the other texts: blanks are part of a password and count towards its
  // length.
  const password = typeof body.Senha === 'string' ? body.Senha : undefined;
  const name = str('Nome');
  const phone = str('Celular');
  const idFirebase = body.IdFirebase;
  // The first failing check decides the answer, so a body with several bad fields names just one
  // of them, starting with the address.
  if (!email || !EMAIL.test(email)) return { ok: false, detail: 'E-mail inválido.' };
  if (!password || password.length < MIN_PASSWORD_LENGTH) {
    return { ok: false, detail: `A senha deve ter no mínimo ${MIN_PASSWORD_LENGTH} caracteres.` };
  }
  if (!name) return { ok: false, detail: 'Informe o nome.' };
  if (!phone || !PHONE.test(phone)) return { ok: false, detail: 'Número de celular inválido.' };
  // Missing and null both mean that there is no push token yet; another type, such as the number
  // 42, is refused.
  if (idFirebase !== undefined && idFirebase !== null && typeof idFirebase !== 'string') {
    return { ok: false, detail: 'IdFirebase inválido.' };
  }
  // These four are optional: missing or null passes and is stored as undefined. The key itself
  // goes into the text, as in "Loja inválido."
  for (const key of ['Utilizacao', 'Regiao', 'Timezone', 'Loja'] as const) {
    if (body[key] !== undefined && body[key] !== null && typeof body[key] !== 'string')
      return { ok: false, detail: `${key} inválido.` };
  }
  return {
    ok: true,
    value: {
      email,
      password,
      name,
      phone,
      use: str('Utilizacao'),
      region: str('Regiao'),
      timezone: str('Timezone'),
      store: str('Loja'),
      idFirebase: (idFirebase as string | null | undefined) ?? null,
    },
  };
}

/**
 * A missing body, a plain text or an array counts as an empty object, so the field checks answer
 * 400 where reading a property of undefined would throw.
 */
const bodyOf = (req: FastifyRequest): Body =>
  req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {};

/** The REST account service under clientApiBase: sign-up, verification codes, push token, profile. */
export function registerAccounts(app: FastifyInstance, deps: AccountsDeps): void {
  const { ctx, users } = deps;
  // When this gives undefined the reply has already been answered, so the caller must return it at
  // once without sending anything more.
  const userOf = (req: FastifyRequest, reply: FastifyReply): UserRecord | undefined => {
    const who = ctx.auth.requireUser(req, reply);
    if (!who) return undefined;
    const user = users.bySubject(who.sub);
    // A token can outlive its account, so a valid one may name a user who is no longer there.
    if (!user) reply.code(401).send({ message: 'Unauthorized' });
    return user;
  };

  app.get(`${BASE}/sign-up/verificacao-usuario`, async (req, reply) => {
    // The check has sent the refusal itself. Returning the reply tells Fastify that this async
    // handler has answered.
    if (!ctx.auth.requireMachine(req, reply)) return reply;
    const email = (req.query as Record<string, unknown>).email;
    // A parameter repeated in the query arrives as an array; it then counts as not found.
    const user = typeof email === 'string' ? users.byEmail(email) : undefined;
    if (!user) return problem(reply, 404, 'Usuário não encontrado.');
    // Asked before sign-in, under the app's machine token that every copy of the app holds:
    // it answers only which checks are still owed (the verification dates are present once
    // each is done: presence is what clients read) and the phone masked to its last digits.
    return reply.send({
      dsCelular: maskedPhone(user.phone),
      ...(user.emailVerifiedAt ? { dtVerificacaoEmail: brazilianDateTime(user.emailVerifiedAt) } : {}),
      ...(user.phoneVerifiedAt ? { dtVerificacaoCelular: brazilianDateTime(user.phoneVerifiedAt) } : {}),
    });
  });

  app.post(`${BASE}/usuarios`, async (req, reply) => {
    if (!ctx.auth.requireMachine(req, reply)) return reply;
    const input = readSignUp(bodyOf(req));
    if (!input.ok) return problem(reply, 400, 'Dados inválidos.', input.detail);
    // Nothing is awaited between this check and the creation, so two simultaneous sign-ups with
    // one address cannot both get through. An await added here would open that gap.
    if (users.byEmail(input.value.email)) return problem(reply, 400, 'Dados inválidos.', 'E-mail já cadastrado.');
    const user = users.create(input.value);
    // A token given at sign-up moves to the new account, as in the push route below. The new user
    // already carries it and must be left out, or it would lose the token too.
    if (user.idFirebase)
      for (const other of users.withPushToken(user.idFirebase)) if (other !== user) other.idFirebase = null;
    sendEmailCode(deps, user);
    return reply.code(201).send(accountJson(user));
  });

  app.post(`${BASE}/sign-up/verificacao-codigo-email`, async (req, reply) => {
    if (!ctx.auth.requireMachine(req, reply)) return reply;
    const body = bodyOf(req);
    const email = typeof body.email === 'string' ? body.email : '';
    // A code sent as a JSON number is accepted as its digits, so 123456 becomes "123456". A number
    // cannot carry a leading zero, so a code like 012345 has to be sent as text.
    const code = typeof body.code === 'string' ? body.code : String(body.code ?? '');
    const user = users.byEmail(email);
    // Also called without a user, so an unknown address takes the same path as a known one.
    const check = users.checkCode(user?.emailCode, code);
    if (check === 'limit') return tooManyTries(reply);
    // An unknown address and a wrong code share one answer. From here on the user is known to
    // exist.
    if (!user || check === 'mismatch') return problem(reply, 400, 'Código inválido.');
    if (check === 'expired') return problem(reply, 400, 'Código expirado. Solicite um novo código.');
    // Makes the code good for a single use; sending it again is refused as invalid.
    user.emailCode = undefined;
    user.emailVerifiedAt = deps.clock.now();
    user.updatedAt = user.emailVerifiedAt;
    return reply.send({ email: user.email, dtVerificacaoEmail: brazilianDateTime(user.emailVerifiedAt) });
  });

  app.post(`${BASE}/sign-up/reenvio-codigo-email`, async (req, reply) => {
    if (!ctx.auth.requireMachine(req, reply)) return reply;
    const email = bodyOf(req).email;
    if (typeof email !== 'string' || !EMAIL.test(email.trim())) return problem(reply, 400, 'E-mail inválido.');
    // Answered alike for every address; only an unverified account gets a new code.
    const user = users.byEmail(email);
    if (user && !user.emailVerifiedAt) sendEmailCode(deps, user);
    return reply.send({ enviado: true });
  });

  app.post(`${BASE}/sign-up/envio-verificacao-celular`, async (req, reply) => {
    const user = userOf(req, reply);
    if (!user) return reply;
    // Sent even when the phone is already verified. Confirming again then simply moves the
    // verification date forward.
    sendSmsCode(deps, user);
    return reply.send({ enviado: true });
  });

  app.post(`${BASE}/sign-up/verificacao-celular`, async (req, reply) => {
    const user = userOf(req, reply);
    if (!user) return reply;
    // This route takes the code from the query, not from the body. A missing or repeated parameter
    // becomes an empty text and goes through the same check as a typed code.
    const code = (req.query as Record<string, unknown>).code;
    const check = users.checkCode(user.smsCode, typeof code === 'string' ? code : '');
    if (check === 'limit') return tooManyTries(reply);
    if (check === 'mismatch') return problem(reply, 400, 'Código inválido.');
    if (check === 'expired') return problem(reply, 400, 'Código expirado. Solicite um novo código.');
    user.smsCode = undefined;
    // One reading of the clock serves both fields, so the verification and the update carry the
    // same time.
    user.phoneVerifiedAt = deps.clock.now();
    user.updatedAt = user.phoneVerifiedAt;
    return reply.send({ celular: user.phone, dtVerificacaoCelular: brazilianDateTime(user.phoneVerifiedAt) });
  });

  app.put(`${BASE}/push/change-idfirebase`, async (req, reply) => {
    const user = userOf(req, reply);
    if (!user) return reply;
    const token = bodyOf(req).idFirebase;
    // A blank token is refused, so this route can replace a token but not remove one.
    if (typeof token !== 'string' || token.trim() === '') return problem(reply, 400, 'idFirebase inválido.');
    // A device's token belongs to the account signed in on it now: whoever held it before loses it.
    const now = deps.clock.now();
    // If one account holds "shared-device" and another registers it, the first ends with null and
    // the second with the token. Nothing is awaited up to the assignment below, so no other
    // request sees the change half done.
    for (const other of users.withPushToken(token)) {
      if (other === user) continue;
      other.idFirebase = null;
      other.updatedAt = now;
    }
    user.idFirebase = token;
    user.updatedAt = now;
    return reply.send({ idFirebase: token });
  });

  app.get(`${BASE}/usuarios`, async (req, reply) => {
    const user = userOf(req, reply);
    if (!user) return reply;
    return reply.send(profileJson(user));
  });
}
