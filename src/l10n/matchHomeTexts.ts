/** Texts of the match screen: app bar, score header and tab bar. */
export interface MatchHomeTexts {
  readonly title: string;
  readonly tabPreGame: string;
  readonly tabInsights: string;
  readonly tabStatistics: string;
  readonly tabClassification: string;
  /** The score header when the first score could not be loaded. */
  readonly scoreError: string;
  /** The match's state under the score. */
  readonly stateHalfTime: string;
  readonly stateFinished: string;
  /** A match being played whose clock the service does not send. */
  readonly stateLive: string;
  /** Before kick-off, when its time is not known. */
  readonly stateNotStarted: string;
  /** What a screen reader says before the kick-off time. */
  readonly kickoff: string;
  /** What a screen reader says for the red cards beside a team. */
  readonly redCards: (count: number) => string;
}

export const matchHomeTextsPt: MatchHomeTexts = {
  title: 'Detalhes da Partida',
  tabPreGame: 'Pré-jogo',
  tabInsights: 'Insights',
  tabStatistics: 'Estatísticas',
  tabClassification: 'Classificação',
  scoreError: 'Não foi possível carregar o placar.',
  stateHalfTime: 'Intervalo',
  stateFinished: 'Encerrado',
  stateLive: 'Ao vivo',
  stateNotStarted: 'Não iniciado',
  kickoff: 'Início',
  redCards: (count) => (count === 1 ? '1 cartão vermelho' : `${count} cartões vermelhos`),
};
