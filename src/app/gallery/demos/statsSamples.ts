/*
 * Generates sample teams, players, line-ups, tables, scouts and individual statistics for the
 * match tabs by arithmetic on an index. Names and players feed the line-ups and individual lists,
 * while the team factory feeds the table rows. The same index gives the same figures on each call,
 * so tests can rely on the counts and the demos stay stable.
 */
import type { Team } from '@/core/data/domain/Team';
import type { FullGameFoundationData, PlayerAction } from '@/match/domain/FullGameFoundationData';
import type { LineUpData, Player } from '@/match/domain/LineUpData';
import type { Foundation, Total } from '@/match/domain/ScoutData';
import type { Standing } from '@/match/domain/Standing';

import { assetInfo } from '@/design_system/utils/assetInfo';
import { images } from '@/design_system/values/images';

/** A crest that loads (the app's own logo). */
export const sampleCrest = assetInfo(images.icLogo)?.uri ?? '';

const FIRST = ['Rafael', 'Bruno', 'Caio', 'Diego', 'Enzo', 'Felipe', 'Gabriel', 'Hugo', 'Igor'];
const LAST = ['Lima', 'Souza', 'Costa', 'Araújo', 'Teixeira', 'Mendes'];
const POSITIONS: readonly [number, string][] = [
  [1, 'Goleiro'],
  [2, 'Lateral Direito'],
  [3, 'Zagueiro'],
  [3, 'Zagueiro'],
  [4, 'Lateral Esquerdo'],
  [5, 'Volante'],
  [6, 'Meia'],
  [6, 'Meia'],
  [7, 'Atacante'],
];
/**
 * Steps of 5 through six surnames visit all of them, so 18 consecutive indexes give 18 different
 * full names; index 18 is Rafael Lima again, like index 0. Index 1 gives Bruno Mendes.
 */
const name = (i: number) => `${FIRST[i % FIRST.length]} ${LAST[(i * 5) % LAST.length]}`;

export const sampleTeam = (idTeam: number, initials: string, team = `Clube ${initials}`): Team => ({
  idTeam,
  team,
  initials,
  urlLogo: sampleCrest,
  goals: 0,
});

/**
 * Derives a player from the index, then lets the passed fields override any of it. The index score
 * stays between 3.0 and 9.9 (index 1 gives 6.7), the ranking cycles from 1 to 11, yellow cards
 * fall on 2, 7, 12 and goals on 3, 10, 17.
 */
export function samplePlayer(i: number, fields: Partial<Player> = {}): Player {
  const [idPosicao, posicao] = POSITIONS[i % POSITIONS.length];
  return {
    id: 1000 + i,
    idPartida: 1,
    idEquipe: undefined,
    idJogador: 1000 + i,
    nomeJogador: name(i),
    idPosicao,
    posicao,
    numeroDaCamisa: i + 1,
    emCampo: true,
    golsInMinutes: [],
    indice: 3 + ((i * 37) % 70) / 10,
    ranking: (i % 11) + 1,
    cartaoAmarelo: i % 5 === 2,
    cartaoAmarelo2: false,
    cartaoVermelho: false,
    gols: i % 7 === 3 ? 1 : 0,
    golsContra: 0,
    foiSubstituido: undefined,
    titular: true,
    ...fields,
  };
}

/** Both teams with `perTeam` starting players each and no bench. */
export function sampleLineUp(perTeam: number): LineUpData {
  // Away players start at index 100, so the ids of the two sides stay apart for up to 100 players
  // each: home from 1000, away from 1100.
  return {
    idPartida: 1,
    tecnicoMandante: undefined,
    tecnicoVisitante: undefined,
    titular: {
      mandante: Array.from({ length: perTeam }, (_, i) => samplePlayer(i)),
      visitante: Array.from({ length: perTeam }, (_, i) => samplePlayer(100 + i)),
    },
    reserva: undefined,
  };
}

export function sampleStanding(position: number): Standing {
  // Clamped at zero, since positions past 14 would otherwise give negative wins.
  const wins = Math.max(0, 14 - position);
  const draws = position % 4;
  // Losses fill the season up to 19 games, so the row agrees with its round. Position 1 has 13
  // wins, 1 draw and 5 losses, hence 40 points.
  const losses = Math.max(0, 19 - wins - draws);
  return {
    id: position,
    idChampionshipPhase: 1,
    idChampionship: 1,
    championship: 'Série Ouro',
    idTeam: position,
    team: `Clube ${position}`,
    phasePt: undefined,
    phaseEn: undefined,
    round: 19,
    groupName: undefined,
    cupName: undefined,
    position,
    points: 3 * wins + draws,
    gamesPlayed: wins + draws + losses,
    wins,
    draws,
    losses,
    goalsFor: undefined,
    goalsAgainst: undefined,
    goalsDifference: 12 - position,
    homeWins: undefined,
    homeDraws: undefined,
    homeLosses: undefined,
    awayWins: undefined,
    awayDraws: undefined,
    awayLosses: undefined,
    efficiency: undefined,
    maxPointsPossible: undefined,
    redCards: undefined,
    yellowCards: undefined,
    time: { ...sampleTeam(position, `C${String(position).padStart(2, '0')}`) },
  };
}

export const sampleTable = (rows: number) => Array.from({ length: rows }, (_, i) => sampleStanding(i + 1));

/**
 * Without a right count the kind is a plain tally and its ratio fields stay 0. With one, 7 right
 * of 9 gives 2 wrong and about 77.8 percent; a total of 0 gives 0 percent rather than NaN.
 */
const total = (n: number, right?: number): Total =>
  right === undefined
    ? { total: n, corretos: 0, naoCorretos: 0, percentualCorretos: 0 }
    : { total: n, corretos: right, naoCorretos: n - right, percentualCorretos: n ? (100 * right) / n : 0 };

function scoutKind(idSkill: number, nome: string, ratio: boolean, first: number, second: number): Foundation {
  // The factor doubles the away side's counts and doubles as its team id. Each period rounds its
  // 80 percent separately, so halves need not add up to the whole: 8 and 9 tackles give 6 and 7
  // right, but 14 of 17.
  const side = (k: number) => ({
    urlLogo: undefined,
    total: total(k * (first + second), ratio ? Math.round(k * (first + second) * 0.8) : undefined),
    primeiroTempo: total(k * first, ratio ? Math.round(k * first * 0.8) : undefined),
    segundoTempo: total(k * second, ratio ? Math.round(k * second * 0.8) : undefined),
    mediaDaEquipe: undefined,
    totalJogos: 19,
    idTeam: k,
  });
  return {
    idSkill,
    nome,
    detalhado: ratio,
    porcentagem: ratio,
    srcIcon: undefined,
    campeonato: undefined,
    mandante: side(1),
    visitante: side(2),
  };
}

/** The summary kinds and two others, in the service's order. */
export const sampleScouts: readonly Foundation[] = [
  scoutKind(2, 'Gols', false, 1, 1),
  scoutKind(1, 'Finalizações', true, 5, 4),
  scoutKind(3, 'Passes', true, 180, 160),
  scoutKind(24, 'Assistências', false, 1, 0),
  scoutKind(5, 'Escanteios', false, 3, 2),
  scoutKind(4, 'Desarmes', true, 8, 9),
  scoutKind(12, 'Dribles', true, 4, 3),
  scoutKind(22, 'Faltas sofridas', false, 6, 5),
  scoutKind(14, 'Cartões amarelos', false, 1, 1),
  scoutKind(20, 'Chutes bloqueados', false, 2, 1),
];

/**
 * Right actions fall in a straight line from the scale: 40 over 11 players starts at 40 and ends
 * at 4. Wrong ones cycle through 0, 6, 12, 3, 9 at that scale. The start index only picks the
 * names.
 */
const actions = (from: number, count: number, scale: number): PlayerAction[] =>
  Array.from({ length: count }, (_, i) => ({
    nomeJogador: name(from + i),
    acoesCertas: Math.round(scale * (1 - i / count)),
    acoesErradas: Math.round((scale / 4) * ((i * 7) % 5) * 0.3),
  }));

/**
 * Halves use half of the full-match scale and the away side 80 percent of the home one. The
 * second-half lists are shorter, 9 and 10 players against 11. The casts are needed because the
 * mixed pairs are typed as string or number.
 */
export const sampleIndividuals: FullGameFoundationData = {
  fundamentos: [
    ['Passes', 40],
    ['Desarmes', 8],
    ['Finalizações', 5],
    ['Índice', 70],
  ].map(([nome, scale], k) => ({
    idFundamento: k + 1,
    nome: nome as string,
    mandante: {
      jogoCompleto: actions(0, 11, scale as number),
      primeiroTempo: actions(0, 11, (scale as number) / 2),
      segundoTempo: actions(0, 9, (scale as number) / 2),
    },
    visitante: {
      jogoCompleto: actions(100, 11, (scale as number) * 0.8),
      primeiroTempo: actions(100, 11, (scale as number) * 0.4),
      segundoTempo: actions(100, 10, (scale as number) * 0.4),
    },
  })),
};
