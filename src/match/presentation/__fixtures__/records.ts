/*
 * Builds the records that view tests draw. Some builders fill the domain types directly, while
 * `todayMatch` and `preGame` start from JSON and send it through the real mappers, so tests on
 * them also depend on the mapping. Overrides in `fields` are spread last and win over the
 * defaults, but the merge is shallow: a nested object given there replaces the default one whole.
 * The team ids 17 (home) and 23 (away) recur in the match, pre-game and scouts records, so these
 * can be combined in one test.
 */
import type { Team } from '@/core/data/domain/Team';
import type { TodayMatch } from '@/core/data/domain/TodayMatch';
import { TodayMatchMapper } from '@/core/data/remote/TodayMatchMapper';
import { PreGameMapper } from '@/match/data/remote/PreGameMapper';
import type { PreGame } from '@/match/domain/PreGame';
import type { Foundation, Total } from '@/match/domain/ScoutData';
import type { GameFoundation, PlayerAction } from '@/match/domain/FullGameFoundationData';
import type { Player } from '@/match/domain/LineUpData';
import type { Standing } from '@/match/domain/Standing';

/** Small records for the views' tests: every field absent unless given. */

export const team = (idTeam: number, initials: string, fields: Partial<Team> = {}): Team => ({
  idTeam,
  team: `Clube ${initials}`,
  initials,
  urlLogo: `https://crests.example/${idTeam}.png`,
  goals: 0,
  ...fields,
});

/**
 * Position and points follow from the id: team 1 is first with 29 points, team 3 third with 27, so
 * rows made with rising ids are already in table order. The points are not computed from the
 * results, which are the same for each team (5 + 3 + 2 = 10 games). Overriding `position` leaves
 * `points` as it was, so a test that reorders the table should give both.
 */
export const standing = (idTeam: number, fields: Partial<Standing> = {}): Standing => ({
  id: undefined,
  idChampionshipPhase: undefined,
  idChampionship: undefined,
  championship: undefined,
  idTeam,
  team: undefined,
  phasePt: undefined,
  phaseEn: undefined,
  round: undefined,
  groupName: undefined,
  cupName: undefined,
  position: idTeam,
  points: 30 - idTeam,
  gamesPlayed: 10,
  wins: 5,
  draws: 3,
  losses: 2,
  goalsFor: undefined,
  goalsAgainst: undefined,
  goalsDifference: 4,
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
  time: team(idTeam, `T${idTeam}`),
  ...fields,
});

/**
 * The one number serves as record id, player id and ranking, and also makes the name: `player(3)`
 * is 'Jogador 3', ranked third. An `id` given in `fields` changes only the record id. The index is
 * 6.5 for each player, so a test that depends on differing indexes must set them.
 */
export const player = (id: number, fields: Partial<Player> = {}): Player => ({
  id,
  idPartida: undefined,
  idEquipe: undefined,
  idJogador: id,
  nomeJogador: `Jogador ${id}`,
  idPosicao: 10,
  posicao: 'Meia',
  numeroDaCamisa: undefined,
  emCampo: undefined,
  golsInMinutes: [],
  indice: 6.5,
  ranking: id,
  cartaoAmarelo: false,
  cartaoAmarelo2: false,
  cartaoVermelho: undefined,
  gols: 0,
  golsContra: undefined,
  foiSubstituido: undefined,
  titular: true,
  ...fields,
});

/**
 * A count left out stays undefined and does not become 0, so `action('A', 3)` has three right
 * actions and an unknown number of wrong ones.
 */
export const action = (nomeJogador: string | undefined, acoesCertas?: number, acoesErradas?: number): PlayerAction => ({
  nomeJogador,
  acoesCertas,
  acoesErradas,
});

/** A match of the day as the feed would send it; the fields given replace the defaults. */
export const matchJson = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  idChampionship: 812,
  championship: 'Série Ouro',
  idMatch: 40123,
  gameDate: '2026-03-05T16:00:00',
  homeTeam: { idTeam: 17, team: 'Flamingos FC', initials: 'FFC', urlLogo: 'https://crests.example/17.png', goals: 0 },
  awayTeam: { idTeam: 23, team: 'Ribeira EC', initials: 'REC', urlLogo: 'https://crests.example/23.png', goals: 0 },
  ovraPrediction1x2: { homeProbability: 45.26, drawProbability: 30.1, awayProbability: 30.14 },
  odds1x2: {
    house: { urlLogo: 'https://bets.example/house.png' },
    home: { odd: 1.5, prediction: 45.26, direction: 'down' },
    draw: { odd: 3.2, prediction: 28.4, direction: 'none' },
    away: { odd: 4.75, prediction: 22.1, direction: 'up' },
  },
  userSubscribed: false,
  score: { home: '', away: '' },
  isPlaying: false,
  gameTime: 'Não Inic.',
  ...fields,
});

/**
 * The overrides are in the shape of the feed's JSON, not of `TodayMatch`, because they are merged
 * before the mapper runs. Giving `score: { home: '1' }` replaces the whole default score, and the
 * mapper then finds no `away` in it.
 */
export const todayMatch = (fields: Record<string, unknown> = {}): TodayMatch =>
  TodayMatchMapper.fromJson(matchJson(fields));

/** A pre-game record as the service would send it for `matchJson`; the fields given replace the defaults. */
export const preGameJson = (fields: Record<string, unknown> = {}, matchFields: Record<string, unknown> = {}) => ({
  ...matchJson(matchFields),
  championship: 'Série Ouro',
  championshipHistory: [
    { title: 'Vitórias', homeTeamValue: 3, homeTeamDisplayValue: '3', awayTeamValue: 1, awayTeamDisplayValue: '1' },
    {
      title: 'Gols por jogo',
      homeTeamValue: 0.4,
      homeTeamDisplayValue: '0.40',
      awayTeamValue: 0.3,
      awayTeamDisplayValue: '0.30',
    },
  ],
  offensiveIndex: { homeTeam: { max: 10, value: 6.4 }, awayTeam: { max: 10, value: 5 } },
  defensiveIndex: { homeTeam: { max: 10, value: 4.1 }, awayTeam: { max: 10, value: 7.2 } },
  lastMatches: {
    homeTeam: {
      team: { idTeam: 17 },
      lastMatchesInfo: ['V', 'E', 'D', 'V', 'V'].map((status) => ({ idTeam: 17, status })),
    },
    awayTeam: {
      team: { idTeam: 23 },
      lastMatchesInfo: ['D', 'D', 'E', 'V', 'E'].map((status) => ({ idTeam: 23, status })),
    },
  },
  standings: [1, 2, 3].map((i) => ({
    idTeam: i,
    position: i,
    points: 30 - i,
    gamesPlayed: 10,
    wins: 5,
    draws: 3,
    losses: 2,
    goalsDifference: 4 - i,
    time: { idTeam: i, initials: `T${i}`, urlLogo: `https://crests.example/${i}.png` },
  })),
  ...fields,
});

/**
 * `matchFields` changes the match underneath, `fields` the finished pre-game JSON, and both are
 * applied before mapping. A key present in both takes its value from `fields`. `championship` has
 * to go into `fields`, since `preGameJson` sets it again after spreading the match and a value in
 * `matchFields` would be lost.
 */
export const preGame = (fields: Record<string, unknown> = {}, matchFields: Record<string, unknown> = {}): PreGame =>
  PreGameMapper.fromJson(preGameJson(fields, matchFields));

/**
 * Fills in the count alone, which suits the kinds made by `foundation`, where `porcentagem` is
 * false. A test that turns `porcentagem` on must bring its own totals, as the percentage here is
 * undefined. With `home` 3, `foundation` gives the home team 3 and 4 in the halves and 2 * 3 + 1 =
 * 7 in all, the away team 6 and 8, and 4 * 3 + 2 = 14 in all.
 */
const total = (n: number): Total => ({
  total: n,
  corretos: undefined,
  naoCorretos: undefined,
  percentualCorretos: undefined,
});

/**
 * A plain-count statistic kind whose home team has `home` in the first half
 * and `home + 1` in the second (the whole match their sum); the away team
 * twice the home figures.
 */
export const foundation = (idSkill: number, home = 1, fields: Partial<Foundation> = {}): Foundation => ({
  idSkill,
  nome: `Kind ${idSkill}`,
  detalhado: false,
  porcentagem: false,
  srcIcon: undefined,
  campeonato: undefined,
  mandante: {
    urlLogo: undefined,
    total: total(2 * home + 1),
    primeiroTempo: total(home),
    segundoTempo: total(home + 1),
    mediaDaEquipe: undefined,
    totalJogos: undefined,
    idTeam: 17,
  },
  visitante: {
    urlLogo: undefined,
    total: total(4 * home + 2),
    primeiroTempo: total(2 * home),
    segundoTempo: total(2 * home + 2),
    mediaDaEquipe: undefined,
    totalJogos: undefined,
    idTeam: 23,
  },
  ...fields,
});

/** One kind of individual actions with the players of each side; every period holds the same players. */
export const gameFoundation = (
  nome: string | undefined,
  home: readonly PlayerAction[],
  away: readonly PlayerAction[],
  fields: Partial<GameFoundation> = {},
): GameFoundation => ({
  idFundamento: undefined,
  nome,
  mandante: { jogoCompleto: home, primeiroTempo: home, segundoTempo: home },
  visitante: { jogoCompleto: away, primeiroTempo: away, segundoTempo: away },
  ...fields,
});
