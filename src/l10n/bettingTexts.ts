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

export const bettingTextsEn: BettingTexts = {
  tipsRecord: (won, judged, days) =>
    `${won} of ${judged} ${judged === 1 ? 'tip' : 'tips'} right in the last ${days} days`,
  tipsRecordLoading: 'Working out the tips’ record…',
  tipsRecordError: 'The tips’ record could not be loaded.',
  tipsRecordRetry: 'Try again',
  tipsRecordEmpty: (days) => `No finished tip in the last ${days} days`,
  betWon: 'Won',
  betLost: 'Lost',
  betWonLabel: 'Bet won',
  betLostLabel: 'Bet lost',
  finalScore: 'Full time',
  liveScore: 'Live',
  ageMark: '18+',
  playResponsibly: 'Play responsibly',
  responsibleLabel: 'Over 18s only. Play responsibly. Opens the help page.',
  helpTitle: 'Responsible gambling',
  helpIntro:
    'Betting is for over 18s only. Only bet what you can afford to lose, set limits on time and money, and never bet to win back losses.',
  helpSigns: 'Warning signs',
  helpSignsList: [
    'Betting more than you planned, or hiding how much you bet.',
    'Borrowing money or leaving bills unpaid to bet.',
    'Feeling anxious or irritable when you are not betting.',
  ],
  helpWhere: 'Where to find help',
  helpPlaces: [
    {
      name: 'CVV – Centro de Valorização da Vida',
      detail: 'Call 188, free, 24 hours · cvv.org.br',
      url: 'https://cvv.org.br',
    },
    { name: 'CAPS – Psychosocial Care Centres', detail: 'Free care from the public health service in your city' },
    { name: 'Jogadores Anônimos (Gamblers Anonymous)', detail: 'Free support groups in many cities' },
  ],
  myTeams: 'My teams',
  myTeamsEmpty: 'You follow no team yet. Tap the star beside a club’s crest to follow it.',
  follow: (club) => `Follow ${club}`,
  unfollow: (club) => `Unfollow ${club}`,
  removeTeam: (club) => `Remove ${club} from my teams`,
  remove: 'Remove',
  draw: 'Draw',
  halfTime: 'HT',
  minute: (minute) => `Minute ${minute}`,
  timelineHint: 'Tap a column to see that minute’s figures',
};

export const bettingTextsEs: BettingTexts = {
  tipsRecord: (won, judged, days) =>
    `${won} de ${judged} ${judged === 1 ? 'consejo acertado' : 'consejos acertados'} en los últimos ${days} días`,
  tipsRecordLoading: 'Calculando el historial de los consejos…',
  tipsRecordError: 'No se pudo cargar el historial de los consejos.',
  tipsRecordRetry: 'Intentar de nuevo',
  tipsRecordEmpty: (days) => `Ningún consejo terminado en los últimos ${days} días`,
  betWon: 'Acertada',
  betLost: 'Fallada',
  betWonLabel: 'Apuesta ganada',
  betLostLabel: 'Apuesta perdida',
  finalScore: 'Final',
  liveScore: 'En vivo',
  ageMark: '18+',
  playResponsibly: 'Juega con responsabilidad',
  responsibleLabel: 'Prohibido para menores de 18 años. Juega con responsabilidad. Abre la página de ayuda.',
  helpTitle: 'Juego responsable',
  helpIntro:
    'Las apuestas están prohibidas para menores de 18 años. Apuesta solo lo que puedas perder, fija límites de tiempo y de dinero y nunca apuestes para recuperar pérdidas.',
  helpSigns: 'Señales de alerta',
  helpSignsList: [
    'Apostar más de lo que planeabas u ocultar cuánto apuestas.',
    'Pedir dinero prestado o dejar cuentas sin pagar para apostar.',
    'Sentir ansiedad o irritación cuando no estás apostando.',
  ],
  helpWhere: 'Dónde encontrar ayuda',
  helpPlaces: [
    {
      name: 'CVV – Centro de Valorização da Vida',
      detail: 'Llama al 188, gratis, 24 horas · cvv.org.br',
      url: 'https://cvv.org.br',
    },
    {
      name: 'CAPS – Centros de Atención Psicosocial',
      detail: 'Atención gratuita del sistema público de salud en tu ciudad',
    },
    { name: 'Jogadores Anônimos (Jugadores Anónimos)', detail: 'Grupos de apoyo gratuitos en varias ciudades' },
  ],
  myTeams: 'Mis equipos',
  myTeamsEmpty: 'Todavía no sigues ningún equipo. Toca la estrella junto al escudo de un equipo para seguirlo.',
  follow: (club) => `Seguir a ${club}`,
  unfollow: (club) => `Dejar de seguir a ${club}`,
  removeTeam: (club) => `Quitar a ${club} de mis equipos`,
  remove: 'Quitar',
  draw: 'Empate',
  halfTime: 'DES',
  minute: (minute) => `Minuto ${minute}`,
  timelineHint: 'Toca una columna para ver las cifras de ese minuto',
};
