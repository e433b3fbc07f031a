/** Texts of the match screen: app bar, score header and tab bar. */
export interface MatchHomeTexts {
  readonly title: string;
  readonly tabPreGame: string;
  readonly tabInsights: string;
  readonly tabStatistics: string;
  readonly tabClassification: string;
  /** The score header when the first score could not be loaded. */
  readonly scoreError: string;
  readonly retry: string;
}

export const matchHomeTextsPt: MatchHomeTexts = {
  title: 'Detalhes da Partida',
  tabPreGame: 'Pré-jogo',
  tabInsights: 'Insights',
  tabStatistics: 'Estatísticas',
  tabClassification: 'Classificação',
  scoreError: 'Não foi possível carregar o placar.',
  retry: 'Tentar novamente',
};

export const matchHomeTextsEn: MatchHomeTexts = {
  title: 'Match details',
  tabPreGame: 'Pre-game',
  tabInsights: 'Insights',
  tabStatistics: 'Statistics',
  tabClassification: 'Standings',
  scoreError: 'The score could not be loaded.',
  retry: 'Try again',
};

export const matchHomeTextsEs: MatchHomeTexts = {
  title: 'Detalles del partido',
  tabPreGame: 'Previa',
  tabInsights: 'Claves',
  tabStatistics: 'Estadísticas',
  tabClassification: 'Clasificación',
  scoreError: 'No se pudo cargar el marcador.',
  retry: 'Intentar de nuevo',
};
