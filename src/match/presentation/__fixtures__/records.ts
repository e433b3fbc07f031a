import type { Team } from '@/core/data/domain/Team';
import type { PlayerAction } from '@/match/domain/FullGameFoundationData';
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

export const action = (nomeJogador: string | undefined, acoesCertas?: number, acoesErradas?: number): PlayerAction => ({
  nomeJogador,
  acoesCertas,
  acoesErradas,
});
