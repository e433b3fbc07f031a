/*
 * Registers the match-day routes on a Fastify app: the feed, push subscriptions, the match centre,
 * and public crests and offer pages. A typical request is authorised, its ids are checked and
 * resolved to a match of the seeded world, and a view function turns that match and the clock's
 * present time into the answer. Nothing about a match is stored here; the state the routes share
 * is the subscriptions, which are cleared on a reset and pruned when a user is deleted. Pushes run
 * beside the routes, set off by a timer, by clock moves and by reading today's list.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { PushSubscription } from '@/home/data/HomeService';
import type { ScoutRequest } from '@/match/data/MatchEndpoints';

import type { StandinContext } from '../context';
import type { Received } from '../core/wire';
import type { FirebaseParty } from '../firebase';
import { championshipById } from './championships';
import { clubById } from './clubs';
import { bookmakerLogo, championshipBadge, clubCrest } from './crests';
import { dayNumber, localDateKey, parseDateKey } from './localTime';
import { Subscriptions } from './subscriptions';
import {
  Urls,
  championshipsJson,
  individualsJson,
  lineUpJson,
  liveIndexJson,
  messagesJson,
  preGameJson,
  scoreJson,
  scoutsJson,
  standingsJson,
  timelineJson,
  tipsJson,
  todayMatchJson,
  urlsFor,
} from './views';
import { languageOf } from './phrases';
import { findMatch, isPlayedDay, matchesOfToday, worldOf } from './world';

export interface MatchDay {
  /** Sends the pushes due at the stand-in's present time (also run every few seconds). */
  checkNotifications(): number;
}

export interface MatchDayOptions {
  /** How often the followed matches are checked for pushes; 0 turns the timer off. Default 5 s. */
  notifyEveryMs?: number;
}

/**
 * None of these prefixes ends in a slash, so each route has to begin with its own.
 */
const APP = '/Prd/apiapp/api/1.0';
const PREDICTION = '/Prd/apiprediction/api/v1';
const CLIENT = '/Prd/apicliente/api/v1';
const STATS = '/stats/partidas/v2';

/**
 * For ids that arrive as text in a path. Nine digits at most keep the number exact, and signs,
 * decimals and empty text are refused before Number() sees them.
 */
const isId = (v: unknown): v is string => typeof v === 'string' && /^\d{1,9}$/.test(v);
/**
 * For ids in a JSON body, which must be real numbers: 12 passes, while "12" and 1.5 do not.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

/**
 * Sends the 404 and hands back the reply, so a handler can end with "return notFound(...)".
 */
function notFound(reply: FastifyReply, what: string) {
  return reply.code(404).send({ status: 404, message: `${what} não encontrada.` });
}

/** The live match day: feed and match-centre endpoints, subscriptions and crests. */
export async function registerMatchDay(
  app: FastifyInstance,
  ctx: StandinContext,
  firebase?: FirebaseParty,
  options: MatchDayOptions = {},
): Promise<MatchDay> {
  // Worked out on each call, so the date follows the clock when it moves. The day is the Brazilian
  // one: at 02:00 UTC on 1 February it is still 31 January, 23:00.
  const today = () => localDateKey(ctx.clock.now());
  // Gives the match together with its world, or undefined. The search depends on today's date, so
  // the same id may be answered differently once the clock has moved to another day.
  const lookup = (idMatch: number) => findMatch(ctx.seed, idMatch, today());
  // Subscriptions receives a way to find a match by id, and so sees the same matches as the routes
  // do.
  const subscriptions = new Subscriptions((id) => lookup(id)?.match);
  ctx.onReset(() => subscriptions.clear());
  ctx.onUserDeleted((sub) => subscriptions.dropUser(sub));

  // Reads the clock afresh on each run, so all the triggers share one function without passing a
  // time.
  const checkNotifications = () => subscriptions.notify(ctx.clock.now(), firebase);
  // A clock moved on (by /dev/clock) sends what became due at once, as a goal is pushed the moment
  // it is scored, not at the next check.
  const stopListening = ctx.clock.onMove?.(() => checkNotifications());
  // onMove is optional on the clock; without it there is no listener to remove when the app
  // closes.
  if (stopListening) app.addHook('onClose', async () => stopListening());
  // Only a missing value falls back to 5000. With || a 0 would do so too, and the timer could not
  // be turned off.
  const every = options.notifyEveryMs ?? 5000;
  if (every > 0) {
    const timer = setInterval(checkNotifications, every);
    // An unreferenced timer does not keep the process alive when nothing else is left to run.
    timer.unref();
    app.addHook('onClose', async () => clearInterval(timer));
  }

  /** The match of the path, when it exists and belongs to the championship given. */
  const matchOf = (req: FastifyRequest, reply: FastifyReply) => {
    // idChampionship is missing on routes whose path does not carry it; the match is then found by
    // its id alone.
    const { idChampionship, idMatch } = req.params as { idChampionship?: string; idMatch: string };
    const found = isId(idMatch) ? lookup(Number(idMatch)) : undefined;
    // The championship is compared as text, so "07" does not match championship 7, although a
    // match id of "07" would be read as 7.
    if (!found || (idChampionship !== undefined && String(found.match.fixture.idChampionship) !== idChampionship)) {
      // The 404 is sent here. A caller that gets undefined must return the reply and send nothing
      // more.
      notFound(reply, 'Partida');
      return undefined;
    }
    return found;
  };
  // Built for each request, because the links start from the origin found for that request.
  const urls = (req: FastifyRequest): Urls => urlsFor(ctx.originOf(req));

  // ------------------------------------------------------------ feed
  app.get(`${APP}/campeonatos`, async (req, reply) => {
    // Returning the reply itself tells Fastify that the answer goes through it, so the handler's
    // result is not sent as a second body.
    if (!ctx.auth.requireUser(req, reply)) return reply;
    return championshipsJson(urls(req));
  });

  app.get(`${APP}/partidas/hoje`, async (req, reply) => {
    const user = ctx.auth.requireUser(req, reply);
    if (!user) return reply;
    // One instant serves both the choice of day and the state of each match, so a list built
    // around midnight does not mix two dates.
    const now = ctx.clock.now();
    checkNotifications();
    const u = urls(req);
    return matchesOfToday(ctx.seed, localDateKey(now)).map((m) =>
      todayMatchJson(m, now, u, subscriptions.isSubscribed(user.sub, m.idMatch)),
    );
  });

  app.get(`${APP}/dicas/dia/:date`, async (req, reply) => {
    if (!ctx.auth.requireUser(req, reply)) return reply;
    // Refuses impossible dates as well as bad shapes: 2025-02-30 would roll over to 2 March, so it
    // gets the 400.
    const date = parseDateKey((req.params as { date: string }).date);
    if (!date) return reply.code(400).send({ status: 400, message: 'Data inválida: use yyyy-MM-dd.' });
    const now = ctx.clock.now();
    // Tips exist for the days the world plays only: the past week and two days ahead.
    if (!isPlayedDay(dayNumber(date), today())) return [];
    // The world is that of the date asked for, while now stays the present instant.
    return tipsJson(worldOf(ctx.seed, date), now, urls(req), languageOf(req.headers['accept-language']));
  });

  // Both routes share their checks and answer; action is a fresh constant in each turn, so each
  // handler keeps its own.
  for (const action of ['subscribe', 'unsubscribe'] as const) {
    app.post(`${CLIENT}/push/${action}`, async (req, reply) => {
      const user = ctx.auth.requireUser(req, reply);
      if (!user) return reply;
      const body = req.body as Received<PushSubscription> | undefined;
      if (!body || !isInt(body.idCampeonato) || !isInt(body.idPartida)) {
        return reply.code(400).send({ status: 400, title: 'Informe idCampeonato e idPartida como números inteiros.' });
      }
      const found = lookup(body.idPartida);
      // Applies to both actions: unsubscribing from a match that cannot be found, or under another
      // championship, is a 404 too.
      if (!found || found.match.fixture.idChampionship !== body.idCampeonato) return notFound(reply, 'Partida');
      if (action === 'subscribe') subscriptions.subscribe(user.sub, found.match, ctx.clock.now());
      else subscriptions.unsubscribe(user.sub, body.idPartida);
      // Echoes the ids and the state asked for; it does not tell whether the subscription was
      // already so.
      return {
        success: true,
        idPartida: body.idPartida,
        idCampeonato: body.idCampeonato,
        subscribed: action === 'subscribe',
      };
    });
  }

  // ------------------------------------------------------------ match centre
  app.get(`${APP}/partidas/score/:idChampionship/:idMatch`, async (req, reply) => {
    if (!ctx.auth.requireUser(req, reply)) return reply;
    const found = matchOf(req, reply);
    return found ? scoreJson(found.match, ctx.clock.now(), urls(req)) : reply;
  });

  app.get(`${APP}/partidas/prejogo/:idChampionship/:idMatch`, async (req, reply) => {
    const user = ctx.auth.requireUser(req, reply);
    if (!user) return reply;
    const found = matchOf(req, reply);
    if (!found) return reply;
    return preGameJson(
      found.world,
      found.match,
      ctx.clock.now(),
      urls(req),
      subscriptions.isSubscribed(user.sub, found.match.idMatch),
    );
  });

  app.get(`${APP}/partidas/live-index/:idChampionship/:idMatch`, async (req, reply) => {
    if (!ctx.auth.requireUser(req, reply)) return reply;
    const found = matchOf(req, reply);
    return found ? liveIndexJson(found.world, found.match, ctx.clock.now()) : reply;
  });

  app.get(`${APP}/partidas/standings/:idChampionship`, async (req, reply) => {
    if (!ctx.auth.requireUser(req, reply)) return reply;
    const { idChampionship } = req.params as { idChampionship: string };
    // No match is involved, so the id is checked against the championships themselves.
    if (!isId(idChampionship) || !championshipById(Number(idChampionship))) return notFound(reply, 'Campeonato');
    return standingsJson(worldOf(ctx.seed, today()), Number(idChampionship), ctx.clock.now(), urls(req));
  });

  app.get(`${PREDICTION}/prediction/1x2/:idChampionship/:idMatch/timeline`, async (req, reply) => {
    if (!ctx.auth.requireUser(req, reply)) return reply;
    const found = matchOf(req, reply);
    return found ? timelineJson(found.match, ctx.clock.now()) : reply;
  });

  app.get(`${PREDICTION}/message/:idChampionship/:idMatch`, async (req, reply) => {
    if (!ctx.auth.requireUser(req, reply)) return reply;
    const found = matchOf(req, reply);
    return found
      ? messagesJson(found.match, ctx.clock.now(), urls(req), languageOf(req.headers['accept-language']))
      : reply;
  });

  app.post(`${STATS}/scout/`, async (req, reply) => {
    // The one route here that asks for a machine's credentials instead of a user's.
    if (!ctx.auth.requireMachine(req, reply)) return reply;
    const body = req.body as Received<ScoutRequest> | undefined;
    // Checking through an array does not narrow the type of body.idMatch, hence the cast at the
    // lookup.
    if (!body || ![body.idChampionchip, body.idMatch, body.idHome, body.idAway].every(isInt)) {
      return reply
        .code(400)
        .send({ status: 400, message: 'Informe idChampionchip, idMatch, idHome e idAway como números inteiros.' });
    }
    const found = lookup(body.idMatch as number);
    const f = found?.match.fixture;
    // All four ids must agree with the fixture, sides included: home and away swapped give a 404.
    // Testing f as well lets the compiler read its fields.
    if (
      !found ||
      !f ||
      f.idChampionship !== body.idChampionchip ||
      f.home.id !== body.idHome ||
      f.away.id !== body.idAway
    ) {
      return notFound(reply, 'Partida');
    }
    return scoutsJson(found.world, found.match, ctx.clock.now(), urls(req));
  });

  app.get(
    `${STATS}/:idMatch/championship/:idChampionship/teamHome/:idHome/teamAway/:idAway/escalacao`,
    async (req, reply) => {
      if (!ctx.auth.requireUser(req, reply)) return reply;
      const found = matchOf(req, reply);
      if (!found) return reply;
      const { idHome, idAway } = req.params as { idHome: string; idAway: string };
      // matchOf has checked the match and championship; the teams must also be the right ones,
      // each on its own side.
      if (String(found.match.fixture.home.id) !== idHome || String(found.match.fixture.away.id) !== idAway) {
        return notFound(reply, 'Partida');
      }
      return lineUpJson(found.match, ctx.clock.now());
    },
  );

  app.get(`${STATS}/:idMatch/fundamento`, async (req, reply) => {
    if (!ctx.auth.requireUser(req, reply)) return reply;
    // This path has no championship, so only the match id is checked.
    const found = matchOf(req, reply);
    return found ? individualsJson(found.match, ctx.clock.now()) : reply;
  });

  // ------------------------------------------------------------ logos and offers (public, like any image host)
  const svg = (reply: FastifyReply, body: string) =>
    reply
      .header('content-type', 'image/svg+xml; charset=utf-8')
      .header('cache-control', 'public, max-age=86400')
      .send(body);

  app.get('/logos/clubes/:file', async (req, reply) => {
    // The whole name must be one to six digits and ".svg": "12.svg" asks for club 12, "12.png"
    // gets the 404.
    const m = /^(\d{1,6})\.svg$/.exec((req.params as { file: string }).file);
    const club = m ? clubById(ctx.seed, Number(m[1])) : undefined;
    return club
      ? svg(reply, clubCrest(club))
      : reply.code(404).send({ status: 404, message: 'Escudo não encontrado.' });
  });

  app.get('/logos/campeonatos/:file', async (req, reply) => {
    const m = /^(\d{1,6})\.svg$/.exec((req.params as { file: string }).file);
    const championship = m ? championshipById(Number(m[1])) : undefined;
    return championship
      ? svg(reply, championshipBadge(championship.name, championship.id))
      : reply.code(404).send({ status: 404, message: 'Logo não encontrado.' });
  });

  app.get('/logos/casas/apostamar.svg', async (_req, reply) => svg(reply, bookmakerLogo()));

  app.get('/ofertas/:idMatch/:outcome', async (req, reply) => {
    const { idMatch, outcome } = req.params as { idMatch: string; outcome: string };
    const found = isId(idMatch) ? lookup(Number(idMatch)) : undefined;
    // Past this check the outcome is one of three words, so the label below can treat whatever is
    // neither home nor away as the draw.
    if (!found || !['home', 'draw', 'away'].includes(outcome))
      return reply.code(404).type('text/html').send('<h1>Oferta não encontrada</h1>');
    const { home, away } = found.match.fixture;
    const label =
      outcome === 'home' ? `Vitória do ${home.name}` : outcome === 'away' ? `Vitória do ${away.name}` : 'Empate';
    // Writes the characters that matter to HTML as numeric entities, & becoming &#38;. A single
    // pass over the text means the new ampersands are not escaped again.
    const esc = (t: string) => t.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><meta charset="utf-8"><title>Apostamar</title><h1>Apostamar</h1><p>${esc(home.name)} x ${esc(away.name)}</p><p>${esc(label)}</p>`,
      );
  });

  // Lets the caller run a check itself, for instance when the timer is off.
  return { checkNotifications };
}
