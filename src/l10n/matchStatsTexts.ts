/** Texts of the pre-game, statistics and standings tabs and their views. */
export interface MatchStatsTexts {
  /** Title of the standings tab's table. */
  readonly standingsTitle: string;
  /** What a screen reader adds to the row of one of the match's two teams. */
  readonly standingsMatchTeam: string;
  /** The statistics tab before kick-off, in place of figures. */
  readonly statsBeforeKickoff: string;
  /** The table's column heads after the points: played, won, drawn, lost, goal difference. */
  readonly standingsColumns: readonly [string, string, string, string, string];
  /** The standings tab of a championship without a table. */
  readonly standingsNoData: string;
  /** A standings row without a team or initials. */
  readonly teamFallback: string;
  /** The tie-break note under the standings tab's table, its three lines. */
  readonly tieBreakIntro: string;
  readonly tieBreakGoalDifference: string;
  readonly tieBreakGoalsScored: string;
  /** A section whose first load failed, and its button that asks again. */
  readonly loadFailed: string;
  /** A team players graphic without players. */
  readonly notAvailableData: string;
  /** Column headings of the line-up rows ("Rank" and "Score" read the same in every language). */
  readonly rankingName: string;
  readonly rankingPosition: string;
  /** The period tabs of the scouts and the individual actions. */
  readonly fullGame: string;
  readonly firstTime: string;
  readonly secondTime: string;
  /** Heading of the line-up, upper-cased where shown. */
  readonly lineUpTitle: string;
  readonly seeAllScouts: string;
  /** Heading of the scouts card and title of every scout's screen. */
  readonly scoutsTitle: string;
  /** Pre-game cards. */
  readonly probabilitiesTitle: string;
  readonly drawLabel: string;
  readonly latestMatchesTitle: string;
  readonly championshipHistoryTitle: string;
}

export const matchStatsTextsPt: MatchStatsTexts = {
  standingsTitle: 'Clubes',
  standingsMatchTeam: 'Time da partida',
  statsBeforeKickoff: 'As estatísticas da partida aparecem aqui a partir do início do jogo.',
  standingsColumns: ['J', 'V', 'E', 'D', 'SG'],
  standingsNoData: 'No data!',
  teamFallback: 'Time',
  tieBreakIntro: 'Em caso de empate entre duas ou mais equipes, os critérios adotados  de desempate são:',
  tieBreakGoalDifference: ' ·  Diferença de gols',
  tieBreakGoalsScored: ' ·  Gols marcados',
  loadFailed: 'Não foi possível carregar os dados.',
  notAvailableData: 'Não há dados disponíveis',
  rankingName: 'Nome',
  rankingPosition: 'Posição',
  fullGame: 'Jogo Completo',
  firstTime: '1º tempo',
  secondTime: '2º tempo',
  lineUpTitle: 'Escalação',
  seeAllScouts: 'Ver todos scouts',
  scoutsTitle: 'SCOUTS',
  probabilitiesTitle: 'Probabilidades',
  drawLabel: 'Empate',
  latestMatchesTitle: 'Últimas partidas',
  championshipHistoryTitle: 'Histórico no campeonato',
};
