/**
 * The match day of one Brazilian date: a season behind every championship
 * (past rounds with their results), today's matches with their kick-offs, and
 * the tables that both make. A date's world is drawn from the seed and the
 * date alone; the clock only decides how far today's matches have got.
 */
import { CHAMPIONSHIPS, Championship, championshipById, roundRobin } from './championships';
import { Club, clubById } from './clubs';
import { localMidnight, dayNumber } from './localTime';
import { MatchClock, SimulatedMatch } from './match';
import { Rng, poisson, rngFor, shuffle } from './random';

/**
 * Holds club ids, not Club objects. table() brings today's finished matches into the same shape,
 * so that one loop can count both.
 */
export interface PastMatch {
  readonly idMatch: number;
  readonly idChampionship: number;
  readonly round: number;
  readonly date: Date;
  readonly home: number;
  readonly away: number;
  readonly homeGoals: number;
  readonly awayGoals: number;
  readonly homeYellow: number;
  readonly awayYellow: number;
  readonly homeRed: number;
  readonly awayRed: number;
}

export interface TableRow {
  readonly club: Club;
  readonly group?: string;
  position: number;
  points: number;
  games: number;
  wins: number;
  draws: number;
  losses: number;
  goalsFor: number;
  goalsAgainst: number;
  homeWins: number;
  homeDraws: number;
  homeLosses: number;
  awayWins: number;
  awayDraws: number;
  awayLosses: number;
  yellowCards: number;
  redCards: number;
  remaining: number;
}

/** Local kick-off times ("HH:mm") of a day; a match lasts about 115 minutes, so one is always on. */
const SLOTS = [
  '00:00',
  '01:30',
  '03:00',
  '04:30',
  '06:00',
  '07:30',
  '09:00',
  '10:00',
  '11:00',
  '12:00',
  '13:00',
  '14:00',
  '15:00',
  '16:00',
  '17:00',
  '18:00',
  '19:00',
  '20:00',
  '21:00',
  '22:00',
  '23:00',
  '23:45',
];
/**
 * Used once SLOTS is full. The two lists give 34 kick-offs in all; a day with more chosen matches
 * would find no slot and fail in the constructor.
 */
const EXTRA_SLOTS = [
  '16:30',
  '19:30',
  '21:30',
  '17:30',
  '20:30',
  '18:30',
  '22:30',
  '19:00',
  '21:00',
  '16:00',
  '20:00',
  '18:00',
];

interface Candidate {
  championship: Championship;
  round: number;
  home: number;
  away: number;
}

export class MatchDayWorld {
  readonly past = new Map<number, PastMatch[]>();
  readonly currentRound = new Map<number, number>();
  readonly matches: SimulatedMatch[];

  constructor(
    readonly seed: number,
    readonly dateKey: string,
  ) {
    const day = dayNumber(dateKey);
    const candidates: Candidate[] = [];
    // The order of CHAMPIONSHIPS is a priority, as the filter below lets the first pairing to name
    // a club keep it. If a league match takes club 5, a later cup pairing 5 v 9 is dropped, and 9
    // stays free.
    for (const championship of CHAMPIONSHIPS) candidates.push(...this.season(championship, day));
    const busy = new Set<number>();
    const chosen = candidates.filter((c) => {
      if (busy.has(c.home) || busy.has(c.away)) return false;
      busy.add(c.home);
      busy.add(c.away);
      return true;
    });
    const rng = rngFor(seed, `day:${dateKey}`);
    const order = shuffle(rng, chosen);
    // Cutting comes before sorting because the combined list is in order of preference: 24 matches
    // get the 22 regular slots plus 16:30 and 19:30. Sorting as text gives time order since the
    // hours have two digits.
    const slots = [...SLOTS, ...EXTRA_SLOTS].slice(0, order.length).sort();
    const midnight = localMidnight(dateKey).getTime();
    // Ids are given after the sort, as the day number times 100 plus the place in kick-off order.
    // findMatch relies on this form, so a day must stay within 100 matches.
    this.matches = order
      .map((c, i) => {
        const [h, m] = slots[i].split(':').map(Number);
        return { c, kickoff: new Date(midnight + (h * 60 + m) * 60_000) };
      })
      .sort((a, b) => a.kickoff.getTime() - b.kickoff.getTime() || a.c.championship.id - b.c.championship.id)
      .map(
        ({ c, kickoff }, i) =>
          new SimulatedMatch(
            {
              idMatch: day * 100 + i,
              idChampionship: c.championship.id,
              championshipName: c.championship.name,
              round: c.round,
              home: this.club(c.home),
              away: this.club(c.away),
              kickoff,
            },
            seed,
          ),
      );
  }

  club(id: number): Club {
    return clubById(this.seed, id)!;
  }

  matchById(idMatch: number): SimulatedMatch | undefined {
    return this.matches.find((m) => m.idMatch === idMatch);
  }

  /** Plays the past rounds of a championship and answers the pairings of today's round. */
  private season(championship: Championship, day: number): Candidate[] {
    // The label ties the sequence to one championship and date. Results depend on the order of
    // draws, so adding, removing or moving an rng call below changes what is drawn after it.
    const rng = rngFor(this.seed, `season:${championship.id}:${this.dateKey}`);
    const midnight = localMidnight(this.dateKey).getTime();
    const weekday = championship.kind === 'league' ? 0 : 3;
    // Rounds lie a week apart, counted back from today, at 16:00, 18:00 or 20:00 local. With
    // current 10, league round 8 is 14 days back at 20:00; round 1 of a knock-out is 7 + 3 = 10
    // days back at 18:00.
    const dateOfRound = (round: number, current: number) =>
      new Date(midnight - ((current - round) * 7 + weekday) * 86_400_000 + (16 + (round % 3) * 2) * 3_600_000);
    const past: PastMatch[] = [];
    const play = (round: number, current: number, home: number, away: number, index: number): PastMatch => {
      const h = this.club(home);
      const a = this.club(away);
      // Expected goals multiply one side's attack by the other's defence, so a higher defence
      // value means more goals conceded. In the id, championship 3, round 7 and index 2 give
      // 30702.
      return {
        idMatch: championship.id * 10_000 + round * 100 + index,
        idChampionship: championship.id,
        round,
        date: dateOfRound(round, current),
        home,
        away,
        homeGoals: poisson(rng, 1.4 * h.attack * a.defence),
        awayGoals: poisson(rng, 1.1 * a.attack * h.defence),
        homeYellow: poisson(rng, 2),
        awayYellow: poisson(rng, 2.2),
        homeRed: rng() < 0.06 ? 1 : 0,
        awayRed: rng() < 0.07 ? 1 : 0,
      };
    };
    let today: Candidate[] = [];
    if (championship.kind === 'league' || championship.kind === 'groups') {
      // A group is four neighbouring clubs in clubIds: group 1 takes indexes 4 to 7. table() names
      // the groups by the same division, so the two must change together.
      const groups = championship.groups
        ? championship.groups.map((_, g) => championship.clubIds.slice(g * 4, g * 4 + 4))
        : [championship.clubIds];
      const fixtures = groups.map((clubs) => roundRobin(clubs));
      const rounds = fixtures[0].length;
      // A league stands between round 8 and three rounds before its end: with 38 rounds the
      // remainder is 0 to 27 and the round 8 to 35. The formula needs more than ten rounds. Groups
      // stand at round 3, 4 or 5.
      const current = championship.kind === 'league' ? 8 + ((day + championship.id) % (rounds - 10)) : 3 + (day % 3);
      this.currentRound.set(championship.id, current);
      for (let r = 1; r < current; r++) {
        // One index runs through all groups of a round, which keeps the match ids unique.
        let index = 0;
        for (const fixture of fixtures)
          for (const p of fixture[r - 1]) past.push(play(r, current, p.home, p.away, index++));
      }
      today = fixtures.flatMap((f) => f[current - 1].map((p) => ({ championship, round: current, ...p })));
    } else {
      // Knock-out: the round of sixteen was played a week ago, the quarter-finals are today.
      this.currentRound.set(championship.id, 2);
      const draw = shuffle(rng, championship.clubIds);
      const winners: number[] = [];
      for (let i = 0; i < 8; i++) {
        const m = play(1, 2, draw[2 * i], draw[2 * i + 1], i);
        past.push(m);
        // A level match is settled by an even draw of lots, but its stored goals stay level, so
        // the table counts it as a draw.
        winners.push(m.homeGoals > m.awayGoals || (m.homeGoals === m.awayGoals && rng() < 0.5) ? m.home : m.away);
      }
      for (let i = 0; i < 4; i++)
        today.push({ championship, round: 2, home: winners[2 * i], away: winners[2 * i + 1] });
    }
    this.past.set(championship.id, past);
    return shuffle(rng, today);
  }

  /** Every past result of a club, across championships, the latest first. */
  historyOf(clubId: number): PastMatch[] {
    // flat() makes a new array, so sorting leaves the stored seasons alone. Today's matches are
    // not among them, even when finished.
    return [...this.past.values()]
      .flat()
      .filter((m) => m.home === clubId || m.away === clubId)
      .sort((a, b) => b.date.getTime() - a.date.getTime());
  }

  /** The table of a championship: its past rounds plus today's finished matches, ordered per group. */
  table(idChampionship: number, now: Date): TableRow[] {
    const championship = championshipById(idChampionship)!;
    const rows = new Map<number, TableRow>();
    championship.clubIds.forEach((id, i) => {
      rows.set(id, {
        club: this.club(id),
        group: championship.groups?.[Math.floor(i / 4)],
        position: 0,
        points: 0,
        games: 0,
        wins: 0,
        draws: 0,
        losses: 0,
        goalsFor: 0,
        goalsAgainst: 0,
        homeWins: 0,
        homeDraws: 0,
        homeLosses: 0,
        awayWins: 0,
        awayDraws: 0,
        awayLosses: 0,
        yellowCards: 0,
        redCards: 0,
        remaining: 0,
      });
    });
    // A copy, because today's results are pushed onto it; pushing onto the stored array would
    // count them again at each call.
    const results = [...(this.past.get(idChampionship) ?? [])];
    for (const match of this.matches) {
      if (match.fixture.idChampionship !== idChampionship) continue;
      const clock = match.clockAt(now);
      if (clock.period !== 4) continue;
      const events = match.eventsAt(clock);
      const score = SimulatedMatch.scoreOf(events);
      // Cards are counted by event kind alone, so a dismissal for a second yellow adds one red and
      // no further yellow.
      const count = (side: 'home' | 'away', kind: 'yellow' | 'red') =>
        events.filter((e) => e.side === side && e.kind === kind).length;
      results.push({
        idMatch: match.idMatch,
        idChampionship,
        round: match.fixture.round,
        date: match.fixture.kickoff,
        home: match.fixture.home.id,
        away: match.fixture.away.id,
        homeGoals: score.home,
        awayGoals: score.away,
        homeYellow: count('home', 'yellow'),
        awayYellow: count('away', 'yellow'),
        homeRed: count('home', 'red'),
        awayRed: count('away', 'red'),
      });
    }
    for (const m of results) {
      const home = rows.get(m.home)!;
      const away = rows.get(m.away)!;
      home.games++;
      away.games++;
      home.goalsFor += m.homeGoals;
      home.goalsAgainst += m.awayGoals;
      away.goalsFor += m.awayGoals;
      away.goalsAgainst += m.homeGoals;
      home.yellowCards += m.homeYellow;
      away.yellowCards += m.awayYellow;
      home.redCards += m.homeRed;
      away.redCards += m.awayRed;
      if (m.homeGoals > m.awayGoals) {
        home.wins++;
        home.homeWins++;
        away.losses++;
        away.awayLosses++;
        home.points += 3;
      } else if (m.homeGoals < m.awayGoals) {
        away.wins++;
        away.awayWins++;
        home.losses++;
        home.homeLosses++;
        away.points += 3;
      } else {
        home.draws++;
        home.homeDraws++;
        away.draws++;
        away.awayDraws++;
        home.points++;
        away.points++;
      }
    }
    // The games of a full campaign: 38 for a league of 20, 6 in a group of four, 4 from the round
    // of sixteen to the final.
    const total =
      championship.kind === 'league' ? 2 * (championship.clubIds.length - 1) : championship.kind === 'groups' ? 6 : 4;
    const list = [...rows.values()];
    for (const row of list) row.remaining = Math.max(0, total - row.games);
    // Within a group the order is points, goal difference, goals scored, then name: on equal
    // points 10–4 (+6) goes above 12–7 (+5). Sorting by group first keeps its rows together, which
    // the numbering below depends on.
    list.sort(
      (a, b) =>
        (a.group ?? '').localeCompare(b.group ?? '') ||
        b.points - a.points ||
        b.goalsFor - b.goalsAgainst - (a.goalsFor - a.goalsAgainst) ||
        b.goalsFor - a.goalsFor ||
        a.club.name.localeCompare(b.club.name),
    );
    let position = 0;
    let group: string | undefined;
    for (const row of list) {
      // Without groups both sides are undefined, so the numbering runs straight through. Rows
      // level on points and goals still get different positions.
      if (row.group !== group) {
        group = row.group;
        position = 0;
      }
      row.position = ++position;
    }
    return list;
  }
}

const worlds = new Map<string, MatchDayWorld>();

/** The world of a date, kept for the few dates the feed and the match centre ask for. */
export function worldOf(seed: number, dateKey: string): MatchDayWorld {
  const key = `${seed}:${dateKey}`;
  let world = worlds.get(key);
  if (!world) {
    world = new MatchDayWorld(seed, dateKey);
    worlds.set(key, world);
    if (worlds.size > PLAYED_DAYS.back + PLAYED_DAYS.ahead + 2) worlds.delete(worlds.keys().next().value!);
  }
  return world;
}

/**
 * The feed of today: the matches of today's local date only, from 00:00 to
 * 23:45. Last night's and the next night's belong to their own dates.
 */
export function matchesOfToday(seed: number, today: string): SimulatedMatch[] {
  return worldOf(seed, today).matches;
}

/**
 * The days the world plays: a week back (so tips can be judged against the
 * final scores of the past days) and two days ahead.
 */
export const PLAYED_DAYS = { back: 7, ahead: 2 } as const;

/** Whether the date (days since the epoch) lies within the played days around today. */
export function isPlayedDay(day: number, today: string): boolean {
  const distance = day - dayNumber(today);
  return distance >= -PLAYED_DAYS.back && distance <= PLAYED_DAYS.ahead;
}

/** The match with this id, on whatever date it is played. */
export function findMatch(
  seed: number,
  idMatch: number,
  today: string,
): { world: MatchDayWorld; match: SimulatedMatch } | undefined {
  if (!Number.isSafeInteger(idMatch) || idMatch < 0) return undefined;
  const day = Math.floor(idMatch / 100);
  // Only the days around the present are played; older or later ids are unknown.
  if (!isPlayedDay(day, today)) return undefined;
  const dateKey = new Date(day * 86_400_000).toISOString().slice(0, 10);
  const world = worldOf(seed, dateKey);
  const match = world.matchById(idMatch);
  return match ? { world, match } : undefined;
}

export type { MatchClock, Rng };
