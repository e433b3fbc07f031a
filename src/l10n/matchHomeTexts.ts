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
  title: 'Detalles del partido',
  tabPreGame: 'pre-game',
  tabInsights: 'Insights',
  tabStatistics: 'Statistics',
  tabClassification: 'Classification',
  scoreError: 'The score could not be loaded.',
  retry: 'Try again',
};

// The title is the Portuguese one in Spanish as well.
export const matchHomeTextsEs: MatchHomeTexts = {
  title: 'Detalhes da Partida',
  tabPreGame: 'Antes del juego',
  tabInsights: 'Insights',
  tabStatistics: 'Estadísticas',
  tabClassification: 'Clasificación',
  scoreError: 'No se pudo cargar el marcador.',
  retry: 'Intentar de nuevo',
};
