/**
 * One match of the day, played on the stand-in's clock: its events are drawn
 * once from the seed, minute by minute, and every view of the match (score,
 * timeline, line-up, scouts, player actions, insights) is read from those
 * events as far as the clock has got.
 *
 * Periods: 0 not started, 1 first half, 2 interval, 3 second half, 4 finished.
 * Minutes count within their half from 1; the second half's minute 1 is the
 * 46th of the match. An event is seen once its minute has been played.
 */
import { Club, POSITIONS, SquadPlayer, STARTERS } from './clubs';
import { Probabilities, bookmakerOdd, outcomeProbabilities, roundProbabilities } from './model';
import { Rng, intBetween, poisson, rngFor } from './random';

export type Side = 'home' | 'away';
export type Half = 1 | 3;

export interface MatchEvent {
  readonly half: Half;
  readonly minute: number;
  readonly second: number;
  readonly kind: 'goal' | 'yellow' | 'red' | 'sub';
  /** The side of the player concerned (for a goal: the scorer's side, also for an own goal). */
  readonly side: Side;
  readonly player: SquadPlayer;
  readonly ownGoal?: boolean;
  readonly assist?: SquadPlayer;
  /** A red card that is a second booking. */
  readonly secondYellow?: boolean;
  /** For a substitution: who came on. */
  readonly playerIn?: SquadPlayer;
}

export interface MatchFixture {
  readonly idMatch: number;
  readonly idChampionship: number;
  readonly championshipName: string;
  readonly round: number;
  readonly home: Club;
  readonly away: Club;
  readonly kickoff: Date;
}

export interface MatchClock {
  readonly period: 0 | 1 | 2 | 3 | 4;
  /** Minutes played in each half. */
  readonly played1: number;
  readonly played3: number;
  /** The feed's clock text: "Não Inic.", "32", "45+2", "Intervalo", "90+3", "Encerrado". */
  readonly gameTime: string;
  /** Minutes of the match played so far (stoppage time included). */
  readonly minutesPlayed: number;
  readonly secondsPlayed: number;
}

export interface MinuteForecast {
  readonly half: Half;
  /** 0 for the pre-match entry. */
  readonly minute: number;
  readonly probabilities: Probabilities;
  readonly odds: { readonly home: number; readonly draw: number; readonly away: number };
  readonly homeGoals: number;
  readonly awayGoals: number;
}

export const INTERVAL_MINUTES = 15;
export const BOOKMAKER_MARGIN = 0.07;
const HOME_BASE = 1.4;
const AWAY_BASE = 1.1;

/** Per half and player, the mean right and wrong actions of each kind by position. */
export const PLAYER_ACTION_KINDS = [
  { id: 3, name: 'Passes' },
  { id: 1, name: 'Finalizações' },
  { id: 4, name: 'Desarmes' },
  { id: 12, name: 'Dribles' },
  { id: 9, name: 'Cruzamentos' },
] as const;
type ActionKind = (typeof PLAYER_ACTION_KINDS)[number]['id'];

const ACTION_RATES: Record<number, Record<ActionKind, readonly [number, number]>> = {
  [POSITIONS.goalkeeper.id]: { 3: [7, 2], 1: [0, 0], 4: [0, 0], 12: [0, 0], 9: [0, 0] },
  [POSITIONS.rightBack.id]: { 3: [16, 3], 1: [0.1, 0.3], 4: [1.8, 1], 12: [0.6, 0.6], 9: [1.5, 2.5] },
  [POSITIONS.centreBack.id]: { 3: [18, 2], 1: [0.1, 0.2], 4: [2.2, 1], 12: [0.1, 0.2], 9: [0, 0.1] },
  [POSITIONS.leftBack.id]: { 3: [16, 3], 1: [0.1, 0.3], 4: [1.8, 1], 12: [0.6, 0.6], 9: [1.5, 2.5] },
  [POSITIONS.holding.id]: { 3: [22, 3], 1: [0.2, 0.4], 4: [2.5, 1.2], 12: [0.3, 0.3], 9: [0.2, 0.3] },
  [POSITIONS.midfield.id]: { 3: [19, 4], 1: [0.5, 0.8], 4: [1.2, 0.8], 12: [1.2, 1], 9: [0.8, 1.5] },
  [POSITIONS.forward.id]: { 3: [9, 3], 1: [0.8, 1.1], 4: [0.4, 0.4], 12: [1.5, 1.5], 9: [0.3, 0.6] },
};

/** Team figures that no single player carries: mean per half. */
export const TEAM_COUNT_KINDS = {
  corners: 2.6,
  fouls: 6.5,
  blocked: 1.4,
  offsides: 1.1,
  interceptions: 5,
  recoveries: 21,
  steals: 5.5,
  losses: 42,
  goalKicks: 3.5,
} as const;
export const TEAM_RATIO_KINDS = {
  longBalls: [9, 7],
  longPasses: [12, 6],
  headers: [6, 5],
} as const;

export interface PlayerHalfActions {
  /** Mean-drawn totals for a whole half on the field. */
  readonly right: Record<ActionKind, number>;
  readonly wrong: Record<ActionKind, number>;
}

export class SimulatedMatch {
  readonly stoppage1: number;
  readonly stoppage3: number;
  readonly homeExpected: number;
  readonly awayExpected: number;
  readonly events: readonly MatchEvent[];
  /** Bookmaker's view of the outcomes, per outcome, drifting through the match. */
  private readonly oddsBias: readonly [number, number, number];
  private readonly oddsPhase: readonly [number, number, number];
  /** Per player id and half, the actions he would make in a whole half. */
  private readonly actions = new Map<string, PlayerHalfActions>();
  /** Per side and half, the team-only counts of a whole half. */
  readonly teamCounts: Record<Side, Record<Half, Record<keyof typeof TEAM_COUNT_KINDS, number>>>;
  readonly teamRatios: Record<Side, Record<Half, Record<keyof typeof TEAM_RATIO_KINDS, readonly [number, number]>>>;
  /** A player's form in this match, added to his rating. */
  readonly form = new Map<number, number>();
  private forecastCache?: MinuteForecast[];

  constructor(
    readonly fixture: MatchFixture,
    seed: number,
  ) {
    const rng = rngFor(seed, `match:${fixture.idMatch}`);
    const { home, away } = fixture;
    this.homeExpected = HOME_BASE * home.attack * away.defence;
    this.awayExpected = AWAY_BASE * away.attack * home.defence;
    this.stoppage1 = intBetween(rng, 1, 4);
    this.stoppage3 = intBetween(rng, 2, 6);
    this.oddsBias = [(rng() - 0.5) * 0.14, (rng() - 0.5) * 0.1, (rng() - 0.5) * 0.14];
    this.oddsPhase = [rng() * 6.28, rng() * 6.28, rng() * 6.28];
    this.events = this.play(rng);
    for (const club of [home, away]) {
      for (const player of club.squad) {
        this.form.set(player.id, Math.round((rng() - 0.5) * 10) / 10);
        for (const half of [1, 3] as Half[]) {
          const rates = ACTION_RATES[player.position.id];
          const boost = club === home ? home.attack : away.attack;
          const right = {} as Record<ActionKind, number>;
          const wrong = {} as Record<ActionKind, number>;
          for (const kind of PLAYER_ACTION_KINDS) {
            right[kind.id] = poisson(rng, rates[kind.id][0] * boost);
            wrong[kind.id] = poisson(rng, rates[kind.id][1] / boost);
          }
          this.actions.set(`${player.id}:${half}`, { right, wrong });
        }
      }
    }
    const counts = () =>
      Object.fromEntries(Object.entries(TEAM_COUNT_KINDS).map(([k, mean]) => [k, poisson(rng, mean)])) as Record<
        keyof typeof TEAM_COUNT_KINDS,
        number
      >;
    const ratios = () =>
      Object.fromEntries(
        Object.entries(TEAM_RATIO_KINDS).map(([k, [r, w]]) => [k, [poisson(rng, r), poisson(rng, w)] as const]),
      ) as Record<keyof typeof TEAM_RATIO_KINDS, readonly [number, number]>;
    this.teamCounts = { home: { 1: counts(), 3: counts() }, away: { 1: counts(), 3: counts() } };
    this.teamRatios = { home: { 1: ratios(), 3: ratios() }, away: { 1: ratios(), 3: ratios() } };
  }

  get idMatch(): number {
    return this.fixture.idMatch;
  }

  club(side: Side): Club {
    return side === 'home' ? this.fixture.home : this.fixture.away;
  }

  halfLength(half: Half): number {
    return 45 + (half === 1 ? this.stoppage1 : this.stoppage3);
  }

  /** Where the match stands at `now`. */
  clockAt(now: Date): MatchClock {
    const elapsed = Math.floor((now.getTime() - this.fixture.kickoff.getTime()) / 1000);
    const len1 = this.halfLength(1);
    const len3 = this.halfLength(3);
    const secondStart = (len1 + INTERVAL_MINUTES) * 60;
    if (elapsed < 0)
      return { period: 0, played1: 0, played3: 0, gameTime: 'Não Inic.', minutesPlayed: 0, secondsPlayed: 0 };
    if (elapsed < len1 * 60) {
      const played1 = Math.floor(elapsed / 60);
      const current = played1 + 1;
      const gameTime = current <= 45 ? String(current) : `45+${current - 45}`;
      return { period: 1, played1, played3: 0, gameTime, minutesPlayed: played1, secondsPlayed: elapsed };
    }
    if (elapsed < secondStart) {
      return {
        period: 2,
        played1: len1,
        played3: 0,
        gameTime: 'Intervalo',
        minutesPlayed: len1,
        secondsPlayed: len1 * 60,
      };
    }
    const inSecond = elapsed - secondStart;
    if (inSecond < len3 * 60) {
      const played3 = Math.floor(inSecond / 60);
      const current = played3 + 1;
      const gameTime = current <= 45 ? String(45 + current) : `90+${current - 45}`;
      return {
        period: 3,
        played1: len1,
        played3,
        gameTime,
        minutesPlayed: len1 + played3,
        secondsPlayed: len1 * 60 + inSecond,
      };
    }
    return {
      period: 4,
      played1: len1,
      played3: len3,
      gameTime: 'Encerrado',
      minutesPlayed: len1 + len3,
      secondsPlayed: (len1 + len3) * 60,
    };
  }

  /** The instant the given minute of a half has been played. */
  instantAfter(half: Half, minute: number): Date {
    const start = half === 1 ? 0 : (this.halfLength(1) + INTERVAL_MINUTES) * 60;
    return new Date(this.fixture.kickoff.getTime() + (start + minute * 60) * 1000);
  }

  finishesAt(): Date {
    return this.instantAfter(3, this.halfLength(3));
  }

  /** Whether the minute of the half has been played by the time of `clock`. */
  static seen(clock: MatchClock, half: Half, minute: number): boolean {
    return half === 1 ? minute <= clock.played1 : minute <= clock.played3;
  }

  eventsAt(clock: MatchClock): MatchEvent[] {
    return this.events.filter((e) => SimulatedMatch.seen(clock, e.half, e.minute));
  }

  /** Goals in the score: own goals count for the other side. */
  static scoreOf(events: readonly MatchEvent[]): { home: number; away: number } {
    let home = 0;
    let away = 0;
    for (const e of events) {
      if (e.kind !== 'goal') continue;
      const forHome = e.side === 'home' ? !e.ownGoal : !!e.ownGoal;
      if (forHome) home++;
      else away++;
    }
    return { home, away };
  }

  scoreAt(clock: MatchClock): { home: number; away: number } {
    return SimulatedMatch.scoreOf(this.eventsAt(clock));
  }

  /**
   * The forecast after every minute of the match: the pre-match entry first,
   * then one per minute of each half. The caller keeps those already played.
   */
  forecasts(): MinuteForecast[] {
    if (this.forecastCache) return this.forecastCache;
    const out: MinuteForecast[] = [];
    const lastMinute = this.halfLength(3);
    const at = (half: Half, minute: number) => {
      const seen = this.events.filter((e) => e.half < half || (e.half === half && e.minute <= minute));
      const score = SimulatedMatch.scoreOf(seen);
      const reds = { home: 0, away: 0 };
      for (const e of seen) if (e.kind === 'red') reds[e.side]++;
      let left: number;
      if (half === 1) left = minute === 0 ? 93 : Math.max(0, 45 - minute) + 48;
      else left = minute >= lastMinute ? 0 : Math.max(0.5, 48 - minute);
      const share = left / 90;
      const homeRate = this.homeExpected * 0.8 ** reds.home * 1.15 ** reds.away;
      const awayRate = this.awayExpected * 0.8 ** reds.away * 1.15 ** reds.home;
      const probabilities = roundProbabilities(
        outcomeProbabilities(score.home, score.away, homeRate * share, awayRate * share),
      );
      const t = half === 1 ? minute : 60 + minute;
      const bias = (i: 0 | 1 | 2) => this.oddsBias[i] + 0.04 * Math.sin(t / 9 + this.oddsPhase[i]);
      const odds = {
        home: bookmakerOdd(probabilities.home, BOOKMAKER_MARGIN, bias(0)),
        draw: bookmakerOdd(probabilities.draw, BOOKMAKER_MARGIN, bias(1)),
        away: bookmakerOdd(probabilities.away, BOOKMAKER_MARGIN, bias(2)),
      };
      out.push({ half, minute, probabilities, odds, homeGoals: score.home, awayGoals: score.away });
    };
    at(1, 0);
    for (let m = 1; m <= this.halfLength(1); m++) at(1, m);
    for (let m = 1; m <= lastMinute; m++) at(3, m);
    this.forecastCache = out;
    return out;
  }

  /** The forecasts seen by the time of `clock`: the pre-match entry and one per played minute. */
  forecastsAt(clock: MatchClock): MinuteForecast[] {
    return this.forecasts().filter((f) => f.minute === 0 || SimulatedMatch.seen(clock, f.half, f.minute));
  }

  /** A player's actions in a whole half (only the part he was on the field counts, see `fieldShare`). */
  actionsOf(playerId: number, half: Half): PlayerHalfActions {
    return this.actions.get(`${playerId}:${half}`)!;
  }

  /** Minutes (as a share of the half) that the player has been on the field in that half by `clock`. */
  fieldShare(side: Side, player: SquadPlayer, half: Half, clock: MatchClock): number {
    const length = this.halfLength(half);
    const played = half === 1 ? clock.played1 : clock.played3;
    if (played === 0) return 0;
    const { from, to } = this.onField(side, player);
    const offset = this.halfLength(1) + 100;
    const start = (h: Half, m: number) => (h === 1 ? m : offset + m);
    const halfFrom = start(half, 0);
    const halfTo = start(half, played);
    const lo = Math.max(halfFrom, from);
    const hi = Math.min(halfTo, to);
    return hi > lo ? (hi - lo) / length : 0;
  }

  /** When the player was on the field, on a scale where the second half starts at 100 + its length. */
  private onField(side: Side, player: SquadPlayer): { from: number; to: number } {
    const length = this.halfLength(1);
    const time = (e: MatchEvent) => (e.half === 1 ? e.minute : length + 100 + e.minute);
    const starter = this.club(side).squad.indexOf(player) < STARTERS;
    let from = starter ? 0 : Infinity;
    let to = Infinity;
    for (const e of this.events) {
      if (e.side !== side) continue;
      if (e.kind === 'sub' && e.playerIn === player) from = time(e);
      if (e.kind === 'sub' && e.player === player) to = time(e);
      if (e.kind === 'red' && e.player === player) to = time(e);
    }
    return { from, to };
  }

  /** Draws the events of the whole match, minute by minute. */
  private play(rng: Rng): MatchEvent[] {
    const events: MatchEvent[] = [];
    const onField: Record<Side, SquadPlayer[]> = {
      home: this.fixture.home.squad.slice(0, STARTERS),
      away: this.fixture.away.squad.slice(0, STARTERS),
    };
    const bench: Record<Side, SquadPlayer[]> = {
      home: this.fixture.home.squad.slice(STARTERS),
      away: this.fixture.away.squad.slice(STARTERS),
    };
    const booked = new Set<number>();
    const reds = { home: 0, away: 0 };
    const subsLeft = { home: intBetween(rng, 3, 5), away: intBetween(rng, 3, 5) };
    const subMinutes: Record<Side, number[]> = {
      home: Array.from({ length: subsLeft.home }, () => intBetween(rng, 1, 42)).sort((a, b) => a - b),
      away: Array.from({ length: subsLeft.away }, () => intBetween(rng, 1, 42)).sort((a, b) => a - b),
    };
    const other = (side: Side): Side => (side === 'home' ? 'away' : 'home');
    const weighted = (players: SquadPlayer[], weight: (p: SquadPlayer) => number) => {
      const total = players.reduce((s, p) => s + weight(p), 0);
      let x = rng() * total;
      for (const p of players) {
        x -= weight(p);
        if (x <= 0) return p;
      }
      return players[players.length - 1];
    };
    for (const half of [1, 3] as Half[]) {
      for (let minute = 1; minute <= this.halfLength(half); minute++) {
        for (const side of ['home', 'away'] as Side[]) {
          const second = Math.floor(rng() * 60);
          const base = side === 'home' ? this.homeExpected : this.awayExpected;
          const rate = (base * 0.8 ** reds[side] * 1.15 ** reds[other(side)]) / 93;
          if (rng() < rate) {
            if (rng() < 0.04) {
              const scorer = weighted(onField[other(side)], (p) => (p.position.id === 1 ? 0.2 : 1));
              events.push({ half, minute, second, kind: 'goal', side: other(side), player: scorer, ownGoal: true });
            } else {
              const scorer = weighted(onField[side], (p) => p.position.scoring);
              const mates = onField[side].filter((p) => p !== scorer && p.position.id !== 1);
              const assist = rng() < 0.7 && mates.length ? weighted(mates, (p) => p.position.scoring + 0.5) : undefined;
              events.push({ half, minute, second, kind: 'goal', side, player: scorer, assist });
            }
          }
          if (rng() < 2 / 93) {
            const player = weighted(onField[side], (p) => (p.position.id === 1 ? 0.1 : 1));
            if (booked.has(player.id)) {
              events.push({ half, minute, second, kind: 'red', side, player, secondYellow: true });
              onField[side] = onField[side].filter((p) => p !== player);
              reds[side]++;
            } else {
              booked.add(player.id);
              events.push({ half, minute, second, kind: 'yellow', side, player });
            }
          } else if (rng() < 0.07 / 93) {
            const player = weighted(onField[side], (p) => (p.position.id === 1 ? 0.1 : 1));
            events.push({ half, minute, second, kind: 'red', side, player });
            onField[side] = onField[side].filter((p) => p !== player);
            reds[side]++;
          }
          if (half === 3 && subMinutes[side][0] === minute) {
            subMinutes[side].shift();
            const candidates = onField[side].filter((p) => p.position.id !== 1);
            const available = bench[side].filter((p) => p.position.id !== 1);
            if (candidates.length && available.length) {
              const out = candidates[Math.floor(rng() * candidates.length)];
              const same = available.find((p) => p.position.id === out.position.id);
              const playerIn = same ?? available[0];
              bench[side] = bench[side].filter((p) => p !== playerIn);
              onField[side] = onField[side].map((p) => (p === out ? playerIn : p));
              events.push({ half, minute, second, kind: 'sub', side, player: out, playerIn });
            }
          }
        }
      }
    }
    return events;
  }
}

/** The bookmaker's 1X2 odds before kick-off, a little off the pre-match ones, to give the odds a direction. */
export function openingOdds(match: SimulatedMatch): { home: number; draw: number; away: number } {
  const pre = match.forecasts()[0];
  const drift = ((match.idMatch % 7) - 3) / 100;
  return {
    home: Math.max(1.01, Math.round(pre.odds.home * (1 + drift) * 100) / 100),
    draw: pre.odds.draw,
    away: Math.max(1.01, Math.round(pre.odds.away * (1 - drift) * 100) / 100),
  };
}
