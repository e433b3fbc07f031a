/**
 * Texts of what the app adds around the bets: the record of the tips, the
 * outcome of each bet, the word on responsible betting and its help page,
 * the followed clubs and the timeline's axis and legend.
 */
export interface BettingTexts {
  /** "18 de 27 dicas certas nos últimos 3 dias". */
  readonly tipsRecord: (won: number, judged: number, days: number) => string;
  /** While the past days' tips and scores are on their way. */
  readonly tipsRecordLoading: string;
  /** When they could not be loaded; the line offers to try again. */
  readonly tipsRecordError: string;
  readonly tipsRecordRetry: string;
  /** No bet of those days could be judged yet. */
  readonly tipsRecordEmpty: (days: number) => string;
  /** Marks of a judged bet, shown and read. */
  readonly betWon: string;
  readonly betLost: string;
  readonly betWonLabel: string;
  readonly betLostLabel: string;
  /** Over a finished tip's score. */
  readonly finalScore: string;
  /** Over a live tip's score. */
  readonly liveScore: string;
  /** The age mark and the warning beside odds and tips. */
  readonly ageMark: string;
  readonly playResponsibly: string;
  /** Read by screen readers for the line; the line also opens the help page. */
  readonly responsibleLabel: string;
  /** The settings entry and the help page. */
  readonly helpTitle: string;
  readonly helpIntro: string;
  readonly helpSigns: string;
  readonly helpSignsList: readonly string[];
  readonly helpWhere: string;
  readonly helpPlaces: readonly { readonly name: string; readonly detail: string; readonly url?: string }[];
  /** Followed clubs. */
  readonly myTeams: string;
  readonly myTeamsEmpty: string;
  readonly follow: (club: string) => string;
  readonly unfollow: (club: string) => string;
  readonly removeTeam: (club: string) => string;
  readonly remove: string;
  /** The timeline's legend and its tapped minute. */
  readonly draw: string;
  readonly halfTime: string;
  readonly minute: (minute: string) => string;
  readonly timelineHint: string;
}

export const bettingTextsPt: BettingTexts = {
  tipsRecord: (won, judged, days) =>
    `${won} de ${judged} ${judged === 1 ? 'dica certa' : 'dicas certas'} nos últimos ${days} dias`,
  tipsRecordLoading: 'Calculando o histórico das dicas…',
  tipsRecordError: 'Não foi possível carregar o histórico das dicas.',
  tipsRecordRetry: 'Tentar novamente',
  tipsRecordEmpty: (days) => `Nenhuma dica encerrada nos últimos ${days} dias`,
  betWon: 'Certa',
  betLost: 'Errada',
  betWonLabel: 'Aposta ganha',
  betLostLabel: 'Aposta perdida',
  finalScore: 'Final',
  liveScore: 'Ao vivo',
  ageMark: '18+',
  playResponsibly: 'Jogue com responsabilidade',
  responsibleLabel: 'Proibido para menores de 18 anos. Jogue com responsabilidade. Abre a página de ajuda.',
  helpTitle: 'Jogo responsável',
  helpIntro:
    'Apostas são proibidas para menores de 18 anos. Aposte só o que pode perder, defina limites de tempo e de dinheiro e nunca aposte para recuperar perdas.',
  helpSigns: 'Sinais de alerta',
  helpSignsList: [
    'Apostar mais do que planejou ou esconder quanto aposta.',
    'Pedir dinheiro emprestado ou deixar contas de lado para apostar.',
    'Sentir ansiedade ou irritação quando não está apostando.',
  ],
  helpWhere: 'Onde encontrar ajuda',
  helpPlaces: [
    {
      name: 'CVV – Centro de Valorização da Vida',
      detail: 'Ligue 188, gratuito, 24 horas · cvv.org.br',
      url: 'https://cvv.org.br',
    },
    { name: 'CAPS – Centros de Atenção Psicossocial', detail: 'Atendimento gratuito pelo SUS na sua cidade' },
    { name: 'Jogadores Anônimos', detail: 'Grupos de apoio gratuitos em várias cidades' },
  ],
  myTeams: 'Meus times',
  myTeamsEmpty: 'Você ainda não segue nenhum time. Toque na estrela ao lado do escudo de um time para segui-lo.',
  follow: (club) => `Seguir ${club}`,
  unfollow: (club) => `Deixar de seguir ${club}`,
  removeTeam: (club) => `Remover ${club} dos meus times`,
  remove: 'Remover',
  draw: 'Empate',
  halfTime: 'INT',
  minute: (minute) => `Minuto ${minute}`,
  timelineHint: 'Toque numa coluna para ver os números do minuto',
};
