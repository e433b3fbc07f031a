/**
 * The JSON bodies of the feed and the match centre, as the services write
 * them, read from the simulated match day at a given instant.
 */
import type { betReader } from '@/core/data/remote/BetMapper';
import type { catalogueReader, categoryReader } from '@/core/data/remote/CategoryMapper';
import type { championshipReader } from '@/core/data/remote/ChampionshipMapper';
import type { odd1x2Reader } from '@/core/data/remote/Odd1x2Mapper';
import type { scoreReader } from '@/core/data/remote/ScoreMapper';
import type { teamReader } from '@/core/data/remote/TeamMapper';
import type { tipOfDayReader } from '@/core/data/remote/TipOfDayMapper';
import type { todayMatchReader } from '@/core/data/remote/TodayMatchMapper';
import type { championshipDetailReader } from '@/match/data/remote/ChampionshipDetailMapper';
import type {
  fullGameFoundationDataReader,
  gameFoundationReader,
  playerActionReader,
  teamFoundationReader,
} from '@/match/data/remote/FullGameFoundationDataMapper';
import type { matchInfoReader } from '@/match/data/remote/LastMatchMapper';
import type {
  coachReader,
  lineUpDataReader,
  playerReader,
  playerSubstituteReader,
} from '@/match/data/remote/LineupDataMapper';
import type { liveIndexReader, matchIndexReader } from '@/match/data/remote/LiveIndexMapper';
import type { messageReader } from '@/match/data/remote/MessageMapper';
import type { preGameReader } from '@/match/data/remote/PreGameMapper';
import type {
  foundationReader,
  scoutDataReader,
  teamScoutReader,
  totalReader,
} from '@/match/data/remote/ScoutDataMapper';
import type { standingReader } from '@/match/data/remote/StandingMapper';
import type {
  predictionReader,
  teamCardReader,
  teamGoalReader,
  timeLineReader,
} from '@/match/data/remote/TimeLineMapper';

import { CHAMPIONSHIPS, championshipById } from './championships';
import { Club, SquadPlayer, STARTERS } from './clubs';
import { formatLocal } from './localTime';
import {
  BOOKMAKER_MARGIN,
  Half,
  MatchClock,
  MatchEvent,
  MinuteForecast,
  PLAYER_ACTION_KINDS,
  Side,
  SimulatedMatch,
  openingOdds,
} from './match';
import { bookmakerOdd, goalMarkets, toPercentages } from './model';
import { type Language, phrasesOf } from './phrases';
import { rngFor } from './random';
import type { Unread, Wire } from '../core/wire';
import { MatchDayWorld, TableRow } from './world';

export const BOOKMAKER_NAME = 'Apostamar';
type Json = Record<string, unknown>;

/**
 * The bodies take every address from here, so none of them needs to know the origin the service is
 * reached at.
 */
export interface Urls {
  club(id: number): string;
  championship(id: number): string;
  bookmaker(): string;
  offer(idMatch: number, outcome: 'home' | 'draw' | 'away'): string;
}

/**
 * The origin is put in front as it is, so it must come without a trailing slash or the paths would
 * start with two.
 */
export function urlsFor(origin: string): Urls {
  return {
    club: (id) => `${origin}/logos/clubes/${id}.svg`,
    championship: (id) => `${origin}/logos/campeonatos/${id}.svg`,
    bookmaker: () => `${origin}/logos/casas/apostamar.svg`,
    offer: (idMatch, outcome) => `${origin}/ofertas/${idMatch}/${outcome}`,
  };
}

const round2 = (n: number) => Math.round(n * 100) / 100;
const round1 = (n: number) => Math.round(n * 10) / 10;

export function teamJson(club: Club, urls: Urls, goals = 0): Wire<typeof teamReader> {
  return { idTeam: club.id, team: club.name, initials: club.initials, urlLogo: urls.club(club.id), goals };
}

export function championshipsJson(urls: Urls): Json {
  const categories = ['Nacionais', 'Regionais', 'Internacionais'] as const;
  return {
    data: {
      categorias: categories.map((categoria): Wire<typeof categoryReader> => ({
        categoria,
        campeonatos: CHAMPIONSHIPS.filter((c) => c.category === categoria).map(
          (c): Wire<typeof championshipReader> => ({
            id: c.id,
            urlLogo: urls.championship(c.id),
            nome: c.name,
          }),
        ),
      })),
    },
    lastUpdate: null,
  } satisfies Wire<typeof catalogueReader> & Unread<'lastUpdate'>;
}

const direction = (now: number, before: number) => (now > before ? 'up' : now < before ? 'down' : 'none');

/** What the feed shows as our prediction and the bookmaker's odds: live while playing, the pre-match ones otherwise. */
function feedForecast(
  match: SimulatedMatch,
  clock: MatchClock,
): { current: MinuteForecast; previous: MinuteForecast | { odds: MinuteForecast['odds'] } } {
  // Must hold at least the minute 0 forecast, because the first and the last entry are read
  // without a check.
  const seen = match.forecastsAt(clock);
  // Before kick-off and again after the end the feed shows the pre-match forecast, and its odds
  // are compared with the opening ones.
  if (clock.period === 0 || clock.period === 4) return { current: seen[0], previous: { odds: openingOdds(match) } };
  const current = seen[seen.length - 1];
  // Five forecasts before the current one. With 12 seen, index 6 is compared with index 11; with 3
  // seen, the index is held at 0, the pre-match forecast.
  const previous = seen[Math.max(0, seen.length - 6)];
  // A single forecast has no earlier one to move from, so the opening odds stand in as the
  // previous state.
  return { current, previous: seen.length > 1 ? previous : { odds: openingOdds(match) } };
}

export function oddsJson(match: SimulatedMatch, clock: MatchClock, urls: Urls): Wire<typeof odd1x2Reader> {
  const { current, previous } = feedForecast(match, clock);
  const implied = toPercentages({
    home: 1 / current.odds.home,
    draw: 1 / current.odds.draw,
    away: 1 / current.odds.away,
  });
  const total = implied.home + implied.draw + implied.away;
  const detail = (outcome: 'home' | 'draw' | 'away'): Wire<typeof odd1x2Reader>['home'] => ({
    odd: current.odds[outcome],
    direction: direction(current.odds[outcome], previous.odds[outcome]),
    prediction: round2((implied[outcome] / total) * 100),
    link: urls.offer(match.idMatch, outcome),
  });
  return {
    house: { urlLogo: urls.bookmaker(), name: BOOKMAKER_NAME },
    home: detail('home'),
    draw: detail('draw'),
    away: detail('away'),
  };
}

export function todayMatchJson(
  match: SimulatedMatch,
  now: Date,
  urls: Urls,
  subscribed: boolean,
): Wire<typeof todayMatchReader> {
  const clock = match.clockAt(now);
  const score = match.scoreAt(clock);
  const started = clock.period > 0;
  const { current } = feedForecast(match, clock);
  const percent = toPercentages(current.probabilities);
  return {
    idChampionship: match.fixture.idChampionship,
    championship: match.fixture.championshipName,
    idMatch: match.idMatch,
    gameDate: formatLocal(match.fixture.kickoff),
    homeTeam: teamJson(match.fixture.home, urls, score.home),
    awayTeam: teamJson(match.fixture.away, urls, score.away),
    ovraPrediction1x2: { homeProbability: percent.home, drawProbability: percent.draw, awayProbability: percent.away },
    odds1x2: oddsJson(match, clock, urls),
    userSubscribed: subscribed,
    score: { home: started ? String(score.home) : '', away: started ? String(score.away) : '' },
    isPlaying: clock.period >= 1 && clock.period <= 3,
    gameTime: clock.gameTime,
    idGameTime: clock.period,
    lastTimePlayInMinutes: clock.minutesPlayed,
  };
}

export function scoreJson(match: SimulatedMatch, now: Date, urls: Urls): Json {
  const clock = match.clockAt(now);
  const score = match.scoreAt(clock);
  // Before kick-off there are no goals to send: a "0" there reads as a live 0–0.
  const team = (club: Club, goals: number) => {
    const { goals: sent, ...json } = teamJson(club, urls, goals);
    return clock.period === 0 ? json : { ...json, goals: sent };
  };
  return {
    home: team(match.fixture.home, score.home),
    away: team(match.fixture.away, score.away),
    gameDate: formatLocal(match.fixture.kickoff),
    gameTime: clock.gameTime,
    idGameTime: clock.period,
    lastTimePlayInMinutes: clock.minutesPlayed,
  } satisfies Wire<typeof scoreReader> & Unread<'idGameTime' | 'lastTimePlayInMinutes'>;
}

// ---------------------------------------------------------------- standings

export function standingJson(
  row: TableRow,
  idChampionship: number,
  round: number,
  urls: Urls,
): Wire<typeof standingReader> {
  const championship = championshipById(idChampionship)!;
  const groups = championship.kind === 'groups';
  return {
    id: idChampionship * 1000 + row.club.id - 1000,
    idChampionshipPhase: idChampionship * 10 + 1,
    idChampionship,
    championship: championship.name,
    idTeam: row.club.id,
    team: row.club.name,
    phasePt: groups ? 'Fase de grupos' : 'Fase única',
    phaseEn: groups ? 'Group stage' : 'Single phase',
    round,
    groupName: row.group ?? null,
    cupName: groups ? championship.name : null,
    position: row.position,
    points: row.points,
    gamesPlayed: row.games,
    wins: row.wins,
    draws: row.draws,
    losses: row.losses,
    goalsFor: row.goalsFor,
    goalsAgainst: row.goalsAgainst,
    goalsDifference: row.goalsFor - row.goalsAgainst,
    homeWins: row.homeWins,
    homeDraws: row.homeDraws,
    homeLosses: row.homeLosses,
    awayWins: row.awayWins,
    awayDraws: row.awayDraws,
    awayLosses: row.awayLosses,
    efficiency: row.games ? Math.round((row.points / (3 * row.games)) * 100) : 0,
    maxPointsPossible: row.points + 3 * row.remaining,
    redCards: row.redCards,
    yellowCards: row.yellowCards,
    time: teamJson(row.club, urls),
  };
}

/** A knock-out cup has no table: its standings are empty. */
export function standingsJson(
  world: MatchDayWorld,
  idChampionship: number,
  now: Date,
  urls: Urls,
): Wire<typeof standingReader>[] {
  const championship = championshipById(idChampionship)!;
  if (championship.kind === 'cup') return [];
  const round = world.currentRound.get(idChampionship) ?? 1;
  return world.table(idChampionship, now).map((row) => standingJson(row, idChampionship, round, urls));
}

// ---------------------------------------------------------------- pre-game

function seasonIndex(row: TableRow | undefined): { offensive: number; defensive: number } {
  // Without a row or a game played there is nothing to average, so both indices take the middle of
  // the 0 to 10 scale.
  if (!row || row.games === 0) return { offensive: 5, defensive: 5 };
  // Each goal per game is worth four points. Scoring 1.5 a game gives 6 and conceding 1.5 gives 4;
  // from 2.5 a game on, the attack stays at 10 and the defence at 0.
  return {
    offensive: round1(Math.min(10, (row.goalsFor / row.games) * 4)),
    defensive: round1(Math.max(0, 10 - (row.goalsAgainst / row.games) * 4)),
  };
}

export function preGameJson(
  world: MatchDayWorld,
  match: SimulatedMatch,
  now: Date,
  urls: Urls,
  subscribed: boolean,
): Wire<typeof preGameReader> {
  const { home, away, idChampionship } = match.fixture;
  const table = world.table(idChampionship, now);
  const rowOf = (club: Club) => table.find((r) => r.club.id === club.id);
  const h = seasonIndex(rowOf(home));
  const a = seasonIndex(rowOf(away));
  const lastFive = (club: Club) =>
    world
      .historyOf(club.id)
      .slice(0, 5)
      .map((m): Wire<typeof matchInfoReader> & Unread<'idMatch'> => {
        const mine = m.home === club.id ? m.homeGoals : m.awayGoals;
        const theirs = m.home === club.id ? m.awayGoals : m.homeGoals;
        return {
          idTeam: club.id,
          status: mine > theirs ? 'V' : mine < theirs ? 'D' : 'E',
          gameDate: formatLocal(m.date),
          idMatch: m.idMatch,
        };
      });
  const history = (() => {
    const hr = rowOf(home);
    const ar = rowOf(away);
    if (!hr || !ar) return [];
    const per = (n: number, games: number) => (games ? n / games : 0);
    const items: [string, number, number, (v: number) => string][] = [
      ['Vitórias', hr.wins, ar.wins, (v) => String(v)],
      ['Empates', hr.draws, ar.draws, (v) => String(v)],
      ['Derrotas', hr.losses, ar.losses, (v) => String(v)],
      ['Gols marcados', hr.goalsFor, ar.goalsFor, (v) => String(v)],
      ['Gols sofridos', hr.goalsAgainst, ar.goalsAgainst, (v) => String(v)],
      [
        'Média de gols por jogo',
        round2(per(hr.goalsFor, hr.games)),
        round2(per(ar.goalsFor, ar.games)),
        (v) => v.toFixed(2),
      ],
      [
        'Aproveitamento (%)',
        hr.games ? Math.round((hr.points / (3 * hr.games)) * 100) : 0,
        ar.games ? Math.round((ar.points / (3 * ar.games)) * 100) : 0,
        (v) => `${v}%`,
      ],
    ];
    return items.map(([title, hv, av, show]): Wire<typeof championshipDetailReader> => ({
      title,
      homeTeamValue: hv,
      homeTeamDisplayValue: show(hv),
      awayTeamValue: av,
      awayTeamDisplayValue: show(av),
    }));
  })();
  const championship = championshipById(idChampionship)!;
  const body = {
    ...todayMatchJson(match, now, urls, subscribed),
    championshipHistory: history,
    offensiveIndex: { homeTeam: { max: 10, value: h.offensive }, awayTeam: { max: 10, value: a.offensive } },
    defensiveIndex: { homeTeam: { max: 10, value: h.defensive }, awayTeam: { max: 10, value: a.defensive } },
    lastMatches: {
      homeTeam: { team: teamJson(home, urls), lastMatchesInfo: lastFive(home) },
      awayTeam: { team: teamJson(away, urls), lastMatchesInfo: lastFive(away) },
    },
    championship: championship.name,
  } satisfies Wire<typeof preGameReader>;
  if (championship.kind === 'cup') return body;
  return { ...body, standings: standingsJson(world, idChampionship, now, urls) } satisfies Wire<typeof preGameReader>;
}

// ---------------------------------------------------------------- live figures

interface PlayerFigures {
  player: SquadPlayer;
  side: Side;
  /**
   * Decided by the place in the squad list, whose first STARTERS entries begin the match.
   */
  starter: boolean;
  /**
   * Counts by action kind id and then by half, 1 or 3. For shots (kind 1) "right" means on target
   * and includes his goals.
   */
  right: Record<number, Record<Half, number>>;
  wrong: Record<number, Record<Half, number>>;
  /**
   * Leaves out own goals, which are kept apart below because they lower the rating.
   */
  goals: MatchEvent[];
  ownGoals: MatchEvent[];
  yellow: boolean;
  secondYellow: boolean;
  /**
   * Also true after a second yellow, so `secondYellow` is never set without it.
   */
  red: boolean;
  /**
   * The substitution that took him off; `subIn` is the one that brought him on. A substitute who
   * is himself replaced has both.
   */
  subOut?: MatchEvent;
  subIn?: MatchEvent;
  /**
   * Separates a player who took part from one who stayed on the bench; the latter gets rating 0
   * and no place in the ranking.
   */
  played: boolean;
}

/** Every player's figures so far: actions in proportion to his time on the field, plus his goals and bookings. */
export function playerFigures(match: SimulatedMatch, clock: MatchClock): PlayerFigures[] {
  // Only events that have happened by this clock are read, which keeps goals, cards and
  // substitutions still to come out of the figures.
  const events = match.eventsAt(clock);
  const out: PlayerFigures[] = [];
  for (const side of ['home', 'away'] as Side[]) {
    match.club(side).squad.forEach((player, index) => {
      // Players are compared as objects and not by id, so events must hold the very objects found
      // in the squad; a copied player would lose his goals and cards.
      const mine = events.filter((e) => e.side === side && e.player === player);
      const goals = mine.filter((e) => e.kind === 'goal' && !e.ownGoal);
      const right: PlayerFigures['right'] = {};
      const wrong: PlayerFigures['wrong'] = {};
      let played = false;
      for (const kind of PLAYER_ACTION_KINDS) {
        // Every kind gets both halves set to 0 up front, so later sums never meet an undefined
        // entry, even for a player who has not come on.
        right[kind.id] = { 1: 0, 3: 0 };
        wrong[kind.id] = { 1: 0, 3: 0 };
        for (const half of [1, 3] as Half[]) {
          // How much of this half he has spent on the field by now. A share above 0 in either half
          // counts as having played.
          const share = match.fieldShare(side, player, half, clock);
          if (share > 0) played = true;
          const actions = match.actionsOf(player.id, half);
          // The actions for the half are fixed and only revealed in proportion: 30 passes at a
          // share of 0.25 are 7.5, shown as 7. Rounding down keeps a count from appearing before
          // it is complete.
          right[kind.id][half] = Math.floor(actions.right[kind.id] * share);
          wrong[kind.id][half] = Math.floor(actions.wrong[kind.id] * share);
        }
      }
      // Every goal of his is a shot on target.
      for (const goal of goals) right[1][goal.half]++;
      // Substitutions are searched in all events, since `mine` lists only those where he is the
      // player going off. A starter counts as having played from kick-off, even while his share of
      // the field is still 0.
      out.push({
        player,
        side,
        starter: index < STARTERS,
        right,
        wrong,
        goals,
        ownGoals: mine.filter((e) => e.kind === 'goal' && e.ownGoal),
        yellow: mine.some((e) => e.kind === 'yellow'),
        secondYellow: mine.some((e) => e.kind === 'red' && e.secondYellow),
        red: mine.some((e) => e.kind === 'red'),
        subOut: events.find((e) => e.kind === 'sub' && e.side === side && e.player === player),
        subIn: events.find((e) => e.kind === 'sub' && e.side === side && e.playerIn === player),
        played: played || (index < STARTERS && clock.period > 0),
      });
    });
  }
  // Home players come first, each side in squad order, and the line-ups keep that order because
  // they only filter this list.
  return out;
}

/**
 * Turns a minute within a half into one of the whole match: minute 10 of the second half is 55,
 * while first-half stoppage time stays as it is, 47 for instance.
 */
const matchMinute = (match: SimulatedMatch, e: { half: Half; minute: number }) =>
  e.half === 1 ? e.minute : 45 + e.minute;

/**
 * Starts from 6 plus the player's form and adds weighted actions: 3 is passes, 1 shots, 4 tackles
 * and 12 dribbles. With no form, 30 good and 5 bad passes and two shots on target, one of them a
 * goal, he gets 6 + 0.6 - 0.2 + 0.5 + 0.9 = 7.8. A goal therefore counts twice, as a goal and as a
 * shot.
 */
function rating(match: SimulatedMatch, f: PlayerFigures): number {
  // Zero lies outside the 3 to 10 range of real ratings, so it can only mean that he has not
  // played.
  if (!f.played) return 0;
  const sum = (kind: number, which: 'right' | 'wrong') => f[which][kind][1] + f[which][kind][3];
  const value =
    6 +
    (match.form.get(f.player.id) ?? 0) +
    0.02 * sum(3, 'right') -
    0.04 * sum(3, 'wrong') +
    0.25 * sum(1, 'right') +
    0.9 * f.goals.length -
    1 * f.ownGoals.length +
    0.12 * sum(4, 'right') +
    0.08 * sum(12, 'right') -
    (f.yellow ? 0.3 : 0) -
    (f.red ? 1.5 : 0);
  // Held between 3 and 10, so a red card or a run of own goals cannot push the figure lower than
  // 3.
  return round1(Math.max(3, Math.min(10, value)));
}

function playerJson(
  match: SimulatedMatch,
  f: PlayerFigures,
  ranking: number,
  withSubstitute: boolean,
  figures: PlayerFigures[],
): Wire<typeof playerReader> {
  const onField = f.played && !f.red && !f.subOut && (f.starter || !!f.subIn);
  const base = {
    id: f.player.id * 10 + (f.side === 'home' ? 1 : 2),
    idPartida: match.idMatch,
    idEquipe: match.club(f.side).id,
    idJogador: f.player.id,
    nomeJogador: f.player.name,
  } satisfies Wire<typeof playerReader>;
  const rest = {
    idPosicao: f.player.position.id,
    posicao: f.player.position.name,
    numeroDaCamisa: f.player.shirt,
    emCampo: onField,
    golsInMinutes: f.goals.map((g) => matchMinute(match, g)),
    indice: rating(match, f),
    ranking,
    cartaoAmarelo: f.yellow,
    cartaoAmarelo2: f.secondYellow,
    cartaoVermelho: f.red,
    gols: f.goals.length,
    golsContra: f.ownGoals.length,
  } satisfies Wire<typeof playerReader>;
  if (!withSubstitute) return { ...base, ...rest, titular: f.starter };
  const sub = f.subOut;
  const cameOn = sub ? figures.find((x) => x.side === f.side && x.player === sub.playerIn) : undefined;
  return {
    ...base,
    ...rest,
    foiSubstituido:
      sub && cameOn
        ? ({
            ...playerJson(match, cameOn, 0, false, figures),
            nome: cameOn.player.name,
            tempo: `${matchMinute(match, sub)}'`,
          } satisfies Wire<typeof playerSubstituteReader>)
        : null,
    titular: f.starter,
  };
}

export function lineUpJson(match: SimulatedMatch, now: Date): { data: Wire<typeof lineUpDataReader> } {
  const clock = match.clockAt(now);
  const figures = playerFigures(match, clock);
  const rankings = new Map<number, number>();
  for (const side of ['home', 'away'] as Side[]) {
    figures
      .filter((f) => f.side === side && f.played)
      .map((f) => ({ f, r: rating(match, f) }))
      .sort((a, b) => b.r - a.r || a.f.player.shirt - b.f.player.shirt)
      .forEach(({ f }, i) => rankings.set(f.player.id, i + 1));
  }
  const list = (side: Side, starters: boolean) =>
    figures
      .filter((f) => f.side === side && f.starter === starters)
      .map((f) => {
        const json = playerJson(match, f, rankings.get(f.player.id) ?? 0, true, figures);
        // The substitute's own record carries nome and tempo only as the replacement.
        return json;
      });
  const coach = (side: Side): Wire<typeof coachReader> => ({
    nome: `Técnico ${match.club(side).initials}`,
    cartaoAmarelo: false,
    cartaoAmarelo2: false,
    cartaoVermelho: false,
  });
  return {
    data: {
      idPartida: match.idMatch,
      tecnicoMandante: coach('home'),
      tecnicoVisitante: coach('away'),
      titular: { mandante: list('home', true), visitante: list('away', true) },
      reserva: { mandante: list('home', false), visitante: list('away', false) },
    },
  };
}

export function individualsJson(match: SimulatedMatch, now: Date): { data: Wire<typeof fullGameFoundationDataReader> } {
  const clock = match.clockAt(now);
  const figures = playerFigures(match, clock).filter((f) => f.played);
  const side = (s: Side, kind: number): Wire<typeof teamFoundationReader> => {
    const players = figures.filter((f) => f.side === s);
    const action = (f: PlayerFigures, halves: Half[]): Wire<typeof playerActionReader> => ({
      nomeJogador: f.player.name,
      acoesCertas: halves.reduce((n, h) => n + f.right[kind][h], 0),
      acoesErradas: halves.reduce((n, h) => n + f.wrong[kind][h], 0),
    });
    return {
      jogoCompleto: players.map((f) => action(f, [1, 3])),
      primeiroTempo: players.map((f) => action(f, [1])),
      segundoTempo: players.filter((f) => match.fieldShare(s, f.player, 3, clock) > 0).map((f) => action(f, [3])),
    };
  };
  const ratingKind = (s: Side): Wire<typeof teamFoundationReader> => {
    const players = figures.filter((f) => f.side === s);
    const action = (f: PlayerFigures): Wire<typeof playerActionReader> => ({
      nomeJogador: f.player.name,
      acoesCertas: Math.round(rating(match, f) * 10),
      acoesErradas: 0,
    });
    return { jogoCompleto: players.map(action), primeiroTempo: players.map(action), segundoTempo: players.map(action) };
  };
  return {
    data: {
      fundamentos: [
        ...PLAYER_ACTION_KINDS.map((k): Wire<typeof gameFoundationReader> => ({
          idFundamento: k.id,
          nome: k.name,
          mandante: side('home', k.id),
          visitante: side('away', k.id),
        })),
        { idFundamento: 30, nome: 'Índice', mandante: ratingKind('home'), visitante: ratingKind('away') },
      ],
    },
  };
}

// ---------------------------------------------------------------- scouts

/** The scout kinds in the order the service sends them; `ratio` kinds count right and wrong attempts. */
export const SCOUT_KINDS: readonly { id: number; name: string; ratio: boolean }[] = [
  { id: 2, name: 'Gols', ratio: false },
  { id: 1, name: 'Finalizações', ratio: true },
  { id: 3, name: 'Passes', ratio: true },
  { id: 24, name: 'Assistências', ratio: false },
  { id: 5, name: 'Escanteios', ratio: false },
  { id: 4, name: 'Desarmes', ratio: true },
  { id: 12, name: 'Dribles', ratio: true },
  { id: 9, name: 'Cruzamentos', ratio: true },
  { id: 11, name: 'Lançamentos', ratio: true },
  { id: 25, name: 'Passes longos', ratio: true },
  { id: 26, name: 'Cabeceios', ratio: true },
  { id: 22, name: 'Faltas sofridas', ratio: false },
  { id: 6, name: 'Faltas cometidas', ratio: false },
  { id: 14, name: 'Cartões amarelos', ratio: false },
  { id: 15, name: 'Cartões vermelhos', ratio: false },
  { id: 20, name: 'Chutes bloqueados', ratio: false },
  { id: 16, name: 'Defesas do goleiro', ratio: false },
  { id: 7, name: 'Impedimentos', ratio: false },
  { id: 19, name: 'Interceptações', ratio: false },
  { id: 23, name: 'Bolas recuperadas', ratio: false },
  { id: 27, name: 'Roubadas de bola', ratio: false },
  { id: 28, name: 'Perdas de posse', ratio: false },
  { id: 31, name: 'Tiros de meta', ratio: false },
];

/**
 * Either attempts split into right and wrong or a bare count. The presence of `count` tells the
 * two apart, in `total` and in `add`.
 */
type HalfFigure = { right: number; wrong: number } | { count: number };

export function scoutsJson(
  world: MatchDayWorld,
  match: SimulatedMatch,
  now: Date,
  urls: Urls,
): { data: Wire<typeof scoutDataReader> & Unread<'idPartida'> } {
  const clock = match.clockAt(now);
  const figures = playerFigures(match, clock);
  const events = match.eventsAt(clock);
  const share = (half: Half) => (half === 1 ? clock.played1 : clock.played3) / match.halfLength(half);
  const other = (s: Side): Side => (s === 'home' ? 'away' : 'home');
  const sumPlayers = (s: Side, kind: number, half: Half) =>
    figures
      .filter((f) => f.side === s)
      .reduce((n, f) => ({ right: n.right + f.right[kind][half], wrong: n.wrong + f.wrong[kind][half] }), {
        right: 0,
        wrong: 0,
      });
  const countEvents = (s: Side, half: Half, test: (e: MatchEvent) => boolean) =>
    events.filter((e) => e.half === half && test(e) && e.side === s).length;
  const teamCount = (s: Side, half: Half, key: keyof SimulatedMatch['teamCounts']['home'][1]) =>
    Math.floor(match.teamCounts[s][half][key] * share(half));
  const teamRatio = (s: Side, half: Half, key: keyof SimulatedMatch['teamRatios']['home'][1]) => ({
    right: Math.floor(match.teamRatios[s][half][key][0] * share(half)),
    wrong: Math.floor(match.teamRatios[s][half][key][1] * share(half)),
  });
  const figure = (kind: number, s: Side, half: Half): HalfFigure => {
    switch (kind) {
      case 1:
      case 3:
      case 4:
      case 9:
      case 12:
        return sumPlayers(s, kind, half);
      case 11:
        return teamRatio(s, half, 'longBalls');
      case 25:
        return teamRatio(s, half, 'longPasses');
      case 26:
        return teamRatio(s, half, 'headers');
      case 2:
        return {
          count: events.filter((e) => e.half === half && e.kind === 'goal' && (e.side === s) !== !!e.ownGoal).length,
        };
      case 24:
        return { count: countEvents(s, half, (e) => e.kind === 'goal' && !!e.assist) };
      case 5:
        return { count: teamCount(s, half, 'corners') };
      case 6:
        return { count: teamCount(s, half, 'fouls') };
      case 22:
        return { count: teamCount(other(s), half, 'fouls') };
      case 14:
        return { count: countEvents(s, half, (e) => e.kind === 'yellow' || (e.kind === 'red' && !!e.secondYellow)) };
      case 15:
        return { count: countEvents(s, half, (e) => e.kind === 'red') };
      case 20:
        return { count: teamCount(s, half, 'blocked') };
      case 16: {
        const shots = sumPlayers(other(s), 1, half).right;
        const conceded = events.filter(
          (e) => e.half === half && e.kind === 'goal' && e.side === other(s) && !e.ownGoal,
        ).length;
        return { count: Math.max(0, shots - conceded) };
      }
      case 7:
        return { count: teamCount(s, half, 'offsides') };
      case 19:
        return { count: teamCount(s, half, 'interceptions') };
      case 23:
        return { count: teamCount(s, half, 'recoveries') };
      case 27:
        return { count: teamCount(s, half, 'steals') };
      case 28:
        return { count: teamCount(s, half, 'losses') };
      default:
        return { count: teamCount(s, half, 'goalKicks') };
    }
  };
  const total = (f: HalfFigure): Wire<typeof totalReader> => {
    if ('count' in f) return { total: f.count, corretos: 0, naoCorretos: 0, percentualCorretos: 0 };
    const all = f.right + f.wrong;
    return {
      total: all,
      corretos: f.right,
      naoCorretos: f.wrong,
      percentualCorretos: all ? round2((f.right / all) * 100) : 0,
    };
  };
  const add = (a: HalfFigure, b: HalfFigure): HalfFigure =>
    'count' in a && 'count' in b
      ? { count: a.count + b.count }
      : {
          right: (a as { right: number }).right + (b as { right: number }).right,
          wrong: (a as { wrong: number }).wrong + (b as { wrong: number }).wrong,
        };
  const table = world.table(match.fixture.idChampionship, now);
  const gamesOf = (club: Club) => table.find((r) => r.club.id === club.id)?.games ?? 0;
  const rng = rngFor(world.seed, `averages:${match.idMatch}`);
  const teamScout = (kind: (typeof SCOUT_KINDS)[number], s: Side) => {
    const first = figure(kind.id, s, 1);
    const second = figure(kind.id, s, 3);
    const full = total(add(first, second));
    const club = match.club(s);
    const average = round1(Math.max(0, (Number(full.total) || 3) * (0.7 + rng() * 0.6)));
    return {
      urlLogo: urls.club(club.id),
      total: full,
      primeiroTempo: total(first),
      segundoTempo: total(second),
      mediaDaEquipe: { total: String(average), corretos: null, naoCorretos: null, percentualCorretos: null },
      totalJogos: gamesOf(club),
      idTeam: club.id,
    } satisfies Wire<typeof teamScoutReader>;
  };
  return {
    data: {
      idPartida: match.idMatch,
      fundamentos: SCOUT_KINDS.map((kind): Wire<typeof foundationReader> => {
        const mandante = teamScout(kind, 'home');
        const visitante = teamScout(kind, 'away');
        return {
          idSkill: kind.id,
          nome: kind.name,
          detalhado: kind.ratio,
          porcentagem: kind.ratio,
          srcIcon: null,
          campeonato: {
            total: round1((Number(mandante.mediaDaEquipe.total) + Number(visitante.mediaDaEquipe.total)) / 2),
          },
          mandante,
          visitante,
        };
      }),
    },
  };
}

// ---------------------------------------------------------------- live index

export function liveIndexJson(
  world: MatchDayWorld,
  match: SimulatedMatch,
  now: Date,
): Wire<typeof liveIndexReader> & Unread<'lastUpdate'> {
  const clock = match.clockAt(now);
  if (clock.period === 0) {
    const pre = preGameJson(world, match, now, urlsFor(''), false);
    return { offensiveIndex: pre.offensiveIndex, defensiveIndex: pre.defensiveIndex, lastUpdate: formatLocal(now) };
  }
  const figures = playerFigures(match, clock);
  const sum = (s: Side, kind: number, which: 'right' | 'wrong') =>
    figures.filter((f) => f.side === s).reduce((n, f) => n + f[which][kind][1] + f[which][kind][3], 0);
  const attack = (s: Side) =>
    2 * sum(s, 1, 'right') + sum(s, 1, 'wrong') + 0.5 * sum(s, 12, 'right') + 0.3 * sum(s, 9, 'right') + 1;
  const defence = (s: Side) => sum(s, 4, 'right') + (0.5 * sum(s, 3, 'right')) / 10 + 1;
  const split = (h: number, a: number): Wire<typeof matchIndexReader> => ({
    homeTeam: { max: 10, value: round1((10 * h) / (h + a)) },
    awayTeam: { max: 10, value: round1((10 * a) / (h + a)) },
  });
  return {
    offensiveIndex: split(attack('home'), attack('away')),
    defensiveIndex: split(defence('home'), defence('away')),
    lastUpdate: formatLocal(now),
  };
}

// ---------------------------------------------------------------- timeline

const goalJson = (e: MatchEvent): Wire<typeof teamGoalReader> => ({
  isSkillCorrect: true,
  goalAgainst: !!e.ownGoal,
  player: e.player.name,
  jerseyNumber: e.player.shirt,
  seconds: e.second,
});
const cardJson = (e: MatchEvent): Wire<typeof teamCardReader> => ({
  type: e.kind === 'yellow' ? 'yellow' : 'red',
  nickname: e.player.name.split(' ')[0],
  player: e.player.name,
  jerseyNumber: e.player.shirt,
  seconds: e.second,
});

/** One entry per half begun: the first carries the pre-match forecast as its minute 0. */
export function timelineJson(match: SimulatedMatch, now: Date): Wire<typeof timeLineReader>[] {
  const clock = match.clockAt(now);
  const seen = match.forecastsAt(clock);
  const events = match.eventsAt(clock);
  const halves: Half[] = clock.period >= 3 ? [1, 3] : [1];
  return halves.map((half): Wire<typeof timeLineReader> => ({
    gametime: half,
    predictions: seen
      .filter((f) => f.half === half)
      .map((f): Wire<typeof predictionReader> => {
        const inMinute = events.filter((e) => f.minute > 0 && e.half === half && e.minute === f.minute);
        const of = (side: Side, kinds: MatchEvent['kind'][]) =>
          inMinute.filter((e) => e.side === side && kinds.includes(e.kind));
        const homeGoals = of('home', ['goal']).map(goalJson);
        const awayGoals = of('away', ['goal']).map(goalJson);
        const homeCards = of('home', ['yellow', 'red']).map(cardJson);
        const awayCards = of('away', ['yellow', 'red']).map(cardJson);
        return {
          homeTeam: f.probabilities.home,
          awayTeam: f.probabilities.away,
          draw: f.probabilities.draw,
          idGametime: half,
          idMinutesTime: f.minute,
          homeGoals,
          awayGoals,
          homeCards,
          awayCards,
          minuteHasDetails: inMinute.length > 0,
        };
      }),
  }));
}

// ---------------------------------------------------------------- insight messages

const COLORS = { home: '#F8CB13', away: '#05BCF1', card: '#B8312F', value: '#27AE60' };
const pct = (p: number) => `${(p * 100).toFixed(1)}%`;

export function messagesJson(
  match: SimulatedMatch,
  now: Date,
  urls: Urls,
  language: Language = 'pt',
): Wire<typeof messageReader>[] {
  const say = phrasesOf[language];
  const clock = match.clockAt(now);
  const { home, away, idChampionship, kickoff } = match.fixture;
  const forecasts = match.forecasts();
  const forecastAt = (half: Half, minute: number) => forecasts.find((f) => f.half === half && f.minute === minute)!;
  const out: Wire<typeof messageReader>[] = [];
  const push = (
    period: number,
    minute: number,
    message: string,
    opts: {
      club?: Club;
      color?: string | null;
      origin: string;
      template: number;
      offer?: { outcome: 'home' | 'draw' | 'away'; odd: number };
    },
  ) => {
    const at =
      period === 0 ? kickoff : match.instantAfter(period >= 3 ? 3 : 1, period === 4 ? match.halfLength(3) : minute);
    out.push({
      id: match.idMatch * 100 + out.length,
      idChampionship,
      idMatch: match.idMatch,
      idGameTime: period,
      timeInMinutes: minute,
      message,
      color: opts.color ?? null,
      origin: opts.origin,
      createDate: formatLocal(period === 0 ? new Date(kickoff.getTime() - 30 * 60_000) : at),
      idTeam: opts.club?.id ?? 0,
      teamLogoUrl: opts.club ? urls.club(opts.club.id) : null,
      idRecordType: opts.offer ? 3 : opts.club ? 2 : 1,
      idTemplate: opts.template,
      linkOdds: opts.offer ? urls.offer(match.idMatch, opts.offer.outcome) : '',
      betHouseName: opts.offer ? BOOKMAKER_NAME : null,
      logoBetHouse: opts.offer ? urls.bookmaker() : '',
      ODD: opts.offer?.odd ?? 0,
      oddHasValuable: !!opts.offer,
    });
  };
  const valueBet = (f: MinuteForecast, period: number, minute: number) => {
    const outcomes = (['home', 'draw', 'away'] as const)
      .map((o) => ({ o, edge: f.probabilities[o] * f.odds[o] }))
      .filter((x) => x.edge > 1.02 && f.probabilities[x.o] > 0.08)
      .sort((a, b) => b.edge - a.edge);
    if (!outcomes.length) return;
    const { o } = outcomes[0];
    const label = o === 'home' ? say.winOf(home.initials) : o === 'away' ? say.winOf(away.initials) : say.draw;
    push(period, minute, say.valueBet(label, f.odds[o].toFixed(2), BOOKMAKER_NAME, pct(f.probabilities[o])), {
      club: o === 'home' ? home : o === 'away' ? away : undefined,
      color: COLORS.value,
      origin: 'odds',
      template: 30,
      offer: { outcome: o, odd: f.odds[o] },
    });
  };

  const pre = forecasts[0];
  const favourite = pre.probabilities.home >= pre.probabilities.away ? home : away;
  push(0, 0, say.favourite(favourite.initials, pct(Math.max(pre.probabilities.home, pre.probabilities.away))), {
    club: favourite,
    origin: 'prediction',
    template: 1,
  });
  valueBet(pre, 0, 0);
  if (clock.period === 0) return out;

  push(1, 0, say.kickOff, { origin: 'events', template: 2 });
  const events = match.eventsAt(clock);
  const checkpoints = [
    { half: 1 as Half, minute: 20 },
    { half: 1 as Half, minute: 40 },
    { half: 3 as Half, minute: 15 },
    { half: 3 as Half, minute: 35 },
  ];
  const timeline: { half: Half; minute: number; run: () => void }[] = [];
  for (const e of events) {
    const club = match.club(e.side);
    const minuteText = `${matchMinute(match, e) > 90 ? `90+${matchMinute(match, e) - 90}` : matchMinute(match, e)}'`;
    timeline.push({
      half: e.half,
      minute: e.minute,
      run: () => {
        const period = e.half;
        if (e.kind === 'goal') {
          const before =
            e.half === 3 && e.minute === 1 ? forecastAt(1, match.halfLength(1)) : forecastAt(e.half, e.minute - 1);
          const after = forecastAt(e.half, e.minute);
          const scoring = e.ownGoal ? match.club(e.side === 'home' ? 'away' : 'home') : club;
          const scoringSide: Side = scoring === home ? 'home' : 'away';
          const score = `${home.initials} ${after.homeGoals} x ${after.awayGoals} ${away.initials}`;
          const text = e.ownGoal
            ? say.ownGoal(e.player.name, club.initials, minuteText, score)
            : say.goal(club.initials, e.player.name, minuteText, score);
          push(period, e.minute, text, { club: scoring, color: COLORS[scoringSide], origin: 'events', template: 10 });
          push(
            period,
            e.minute,
            say.chanceAfterGoal(
              scoring.initials,
              pct(before.probabilities[scoringSide]),
              pct(after.probabilities[scoringSide]),
            ),
            { origin: 'prediction', template: 11 },
          );
        } else if (e.kind === 'yellow') {
          push(period, e.minute, say.yellowCard(e.player.name, club.initials, minuteText), {
            club,
            color: '#F8CB13',
            origin: 'events',
            template: 12,
          });
        } else if (e.kind === 'red') {
          push(period, e.minute, say.redCard(!!e.secondYellow, e.player.name, club.initials, minuteText), {
            club,
            color: COLORS.card,
            origin: 'events',
            template: 13,
          });
        } else if (e.kind === 'sub' && e.playerIn) {
          push(period, e.minute, say.substitution(club.initials, e.player.name, e.playerIn.name), {
            club,
            origin: 'events',
            template: 14,
          });
        }
      },
    });
  }
  for (const c of checkpoints) {
    if (!SimulatedMatch.seen(clock, c.half, c.minute)) continue;
    timeline.push({
      half: c.half,
      minute: c.minute,
      run: () => valueBet(forecastAt(c.half, c.minute), c.half, c.minute),
    });
  }
  timeline.sort((a, b) => a.half - b.half || a.minute - b.minute);
  const interval = timeline.findIndex((t) => t.half === 3);
  const runUntil = (end: number) => timeline.slice(0, end).forEach((t) => t.run());
  if (clock.period >= 2) {
    runUntil(interval < 0 ? timeline.length : interval);
    const figures = playerFigures(match, { ...clock, period: 2, played3: 0 });
    for (const s of ['home', 'away'] as Side[]) {
      const passes = figures
        .filter((f) => f.side === s)
        .reduce((n, f) => ({ r: n.r + f.right[3][1], w: n.w + f.wrong[3][1] }), { r: 0, w: 0 });
      const shots = figures
        .filter((f) => f.side === s)
        .reduce((n, f) => ({ r: n.r + f.right[1][1], w: n.w + f.wrong[1][1] }), { r: 0, w: 0 });
      const club = match.club(s);
      push(
        2,
        match.halfLength(1),
        say.firstHalf(
          club.initials,
          passes.r + passes.w ? Math.round((100 * passes.r) / (passes.r + passes.w)) : 0,
          shots.r + shots.w,
          shots.r,
        ),
        { club, origin: 'statistics', template: 20 },
      );
    }
    if (interval >= 0) timeline.slice(interval).forEach((t) => t.run());
  } else runUntil(timeline.length);
  if (clock.period === 4) {
    const score = match.scoreAt(clock);
    push(4, match.halfLength(3), say.fullTime(`${home.initials} ${score.home} x ${score.away} ${away.initials}`), {
      origin: 'events',
      template: 3,
    });
  }
  return out;
}

// ---------------------------------------------------------------- tips of the day

/** A tip as the service sends it: how far its match has been played is not read by the app. */
type TipView = Wire<typeof tipOfDayReader> & Unread<'lasttimeplayinseconds'>;

export function tipsJson(world: MatchDayWorld, now: Date, urls: Urls, language: Language = 'pt'): TipView[] {
  const say = phrasesOf[language];
  const rng = rngFor(world.seed, `tips:${world.dateKey}`);
  const chosen = world.matches.filter((_, i) => i % 3 === 1);
  return chosen.map((match): TipView => {
    const { home, away } = match.fixture;
    const clock = match.clockAt(now);
    const pre = match.forecasts()[0];
    const opening = openingOdds(match);
    const percent = toPercentages(pre.probabilities);
    const markets = goalMarkets(match.homeExpected, match.awayExpected);
    const fav: 'home' | 'away' = pre.probabilities.home >= pre.probabilities.away ? 'home' : 'away';
    const favClub = fav === 'home' ? home : away;
    const odd = (p: number) => bookmakerOdd(p, BOOKMAKER_MARGIN, (rng() - 0.5) * 0.1);
    const candidates = [
      {
        title: say.resultTitle,
        description: capitalised(say.winOf(favClub.initials)),
        probability: round1(pre.probabilities[fav] * 100),
        odd: pre.odds[fav],
        updown: pre.odds[fav] > opening[fav] ? 1 : pre.odds[fav] < opening[fav] ? -1 : 0,
      },
      {
        title: say.goalsTitle,
        description: markets.over25 >= 0.5 ? say.over25 : say.under25,
        probability: round1(Math.max(markets.over25, 1 - markets.over25) * 100),
        odd: odd(Math.max(markets.over25, 1 - markets.over25)),
        updown: rng() < 0.5 ? 1 : -1,
      },
      {
        title: say.bothScoreTitle,
        description: markets.bothScore >= 0.5 ? say.yes : say.no,
        probability: round1(Math.max(markets.bothScore, 1 - markets.bothScore) * 100),
        odd: odd(Math.max(markets.bothScore, 1 - markets.bothScore)),
        updown: rng() < 0.5 ? 1 : 0,
      },
    ] satisfies Wire<typeof betReader>[];
    const count = 1 + Math.floor(rng() * 3);
    const row = world.table(match.fixture.idChampionship, now).find((r) => r.club.id === favClub.id);
    const form = world
      .historyOf(favClub.id)
      .slice(0, 5)
      .filter((m) => (m.home === favClub.id ? m.homeGoals > m.awayGoals : m.awayGoals > m.homeGoals)).length;
    const description = tipDescription({
      initials: favClub.initials,
      probability: pre.probabilities[fav],
      form,
      row: championshipById(match.fixture.idChampionship)?.kind === 'cup' ? undefined : row,
      over25: markets.over25 >= 0.5,
      choice: rng(),
      language,
    });
    return {
      idChampionship: match.fixture.idChampionship,
      championship: match.fixture.championshipName,
      idMatch: match.idMatch,
      homeTeam: teamJson(home, urls),
      awayTeam: teamJson(away, urls),
      homeTeamProbability: percent.home,
      awayTeamProbability: percent.away,
      drawProbability: percent.draw,
      oddHomeTeamProbability: pre.odds.home,
      oddAwayTeamProbability: pre.odds.away,
      OddDrawProbability: pre.odds.draw,
      date: formatLocal(match.fixture.kickoff),
      lastUpdate: formatLocal(now),
      gametime: clock.gameTime,
      lasttimeplayinseconds: clock.secondsPlayed,
      bet: candidates.slice(0, count).map((b, i): Wire<typeof betReader> => ({ id: match.idMatch * 10 + i, ...b })),
      description,
    };
  });
}

/**
 * The explanation under a tip: facts that back its pick. The favourite's
 * recent form or place in the table only when they speak for it (else what
 * our model gives it), and a word on goals that agrees with the goals market.
 */
export function tipDescription(facts: {
  initials: string;
  /** Our model's chance that the favourite wins, 0 to 1. */
  probability: number;
  /** Wins in the favourite's last five matches. */
  form: number;
  /** The favourite's row in the table of a league or a group. */
  row?: TableRow;
  /** Whether more than 2.5 goals is the likelier side of the goals market. */
  over25: boolean;
  /** A draw in [0, 1) that picks among sayings of the same meaning. */
  choice: number;
  /** Portuguese unless given. */
  language?: Language;
}): string {
  const { initials, probability, form, row, over25, choice } = facts;
  const say = phrasesOf[facts.language ?? 'pt'];
  const goalsPerGame = row && row.games ? row.goalsFor / row.games : 0;
  let backing: string;
  if (form >= 3) {
    backing = say.formBacking(initials, form);
    if (goalsPerGame >= 1.5) backing += say.scoringBacking(goalsPerGame.toFixed(1));
  } else if (row && row.games && row.position <= 4) {
    backing = say.placeBacking(initials, row.position, row.group);
  } else {
    backing = say.modelBacking(`${(Math.round(probability * 1000) / 10).toFixed(1)}%`, initials);
  }
  const goals = over25 ? say.manyGoals : say.fewGoals;
  return `${backing}. ${goals[Math.min(goals.length - 1, Math.floor(choice * goals.length))]}`;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
