/**
 * The championships of the match day and their fixtures: two national leagues,
 * two regional leagues, a knock-out cup and a continental cup with groups.
 */
import { clubIdOf } from './clubs';

export type ChampionshipKind = 'league' | 'cup' | 'groups';

export interface Championship {
  readonly id: number;
  readonly name: string;
  readonly category: 'Nacionais' | 'Regionais' | 'Internacionais';
  readonly kind: ChampionshipKind;
  readonly clubIds: readonly number[];
  /** Group names of a competition with groups, four clubs each, in the order of `clubIds`. */
  readonly groups?: readonly string[];
}

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => clubIdOf(from + i));

export const CHAMPIONSHIPS: readonly Championship[] = [
  { id: 812, name: 'Série Ouro', category: 'Nacionais', kind: 'league', clubIds: range(0, 20) },
  { id: 813, name: 'Série Prata', category: 'Nacionais', kind: 'league', clubIds: range(20, 20) },
  {
    id: 830,
    name: 'Taça Nacional',
    category: 'Nacionais',
    kind: 'cup',
    clubIds: [...range(6, 6), ...range(26, 4), ...range(40, 3), ...range(48, 3)],
  },
  { id: 820, name: 'Liga do Nordeste', category: 'Regionais', kind: 'league', clubIds: range(40, 8) },
  { id: 821, name: 'Campeonato Sulista', category: 'Regionais', kind: 'league', clubIds: range(48, 8) },
  {
    id: 840,
    name: 'Copa Continental',
    category: 'Internacionais',
    kind: 'groups',
    clubIds: [
      clubIdOf(0),
      clubIdOf(56),
      clubIdOf(21),
      clubIdOf(57),
      clubIdOf(1),
      clubIdOf(58),
      clubIdOf(59),
      clubIdOf(20),
      clubIdOf(2),
      clubIdOf(60),
      clubIdOf(61),
      clubIdOf(62),
      clubIdOf(3),
      clubIdOf(63),
      clubIdOf(64),
      clubIdOf(65),
    ],
    groups: ['Grupo A', 'Grupo B', 'Grupo C', 'Grupo D'],
  },
];

export function championshipById(id: number): Championship | undefined {
  return CHAMPIONSHIPS.find((c) => c.id === id);
}

export interface Pairing {
  readonly home: number;
  readonly away: number;
}

/** A double round robin by the circle method: 2(n−1) rounds, the second half with home and away swapped. */
export function roundRobin(clubIds: readonly number[]): Pairing[][] {
  const n = clubIds.length;
  const ring = [...clubIds];
  const rounds: Pairing[][] = [];
  for (let r = 0; r < n - 1; r++) {
    const round: Pairing[] = [];
    for (let i = 0; i < n / 2; i++) {
      const a = ring[i];
      const b = ring[n - 1 - i];
      round.push(r % 2 === 0 ? { home: a, away: b } : { home: b, away: a });
    }
    rounds.push(round);
    ring.splice(1, 0, ring.pop()!);
  }
  return [...rounds, ...rounds.map((round) => round.map((p) => ({ home: p.away, away: p.home })))];
}
