/** Texts of the insights tab (1X2, win-probability timeline, insights list, live indices). */
export interface MatchInsightsTexts {
  /** Shown centred where a section has nothing to show. */
  readonly noData: string;
  /** The draw's label, under the middle ring and on the middle tile. */
  readonly tie: string;
  /** Title of the insights card and of the insights screen (shown upper-cased). */
  readonly insightsTitle: string;
  /** The link under the first three insights. */
  readonly seeAllInsights: string;
  readonly offensiveIndex: string;
  readonly defensiveIndex: string;
  /** "7 de 10": the word between an index and its scale. */
  readonly indexOf: string;
  /** Follows an insight that carries a bookmaker's offer. */
  readonly valueBet: string;
  /** Snackbar when a bookmaker's offer cannot be opened. */
  readonly offerNotOpened: string;
  /** A section whose first load failed. */
  readonly loadFailed: string;
}

export const matchInsightsTextsPt: MatchInsightsTexts = {
  noData: 'Não há dados disponíveis',
  tie: 'Empate',
  insightsTitle: 'insights da partida',
  seeAllInsights: 'Ver todos insights',
  offensiveIndex: 'Índice ofensivo',
  defensiveIndex: 'Índice defensivo',
  indexOf: 'de',
  valueBet: 'Essa é uma aposta de valor.',
  offerNotOpened: 'Não foi possível abrir a oferta.',
  loadFailed: 'Não foi possível carregar os dados.',
};
