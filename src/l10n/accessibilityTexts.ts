/**
 * What a screen reader says for the controls and pictures that show no text
 * of their own (icons, crests, the code boxes) or whose text alone says too
 * little (a match card, the bell).
 */
export interface AccessibilityTexts {
  readonly back: string;
  readonly openMenu: string;
  readonly closeMenu: string;
  readonly close: string;
  readonly closeMessage: string;
  readonly userPhoto: string;
  readonly appLogo: string;
  readonly showPassword: string;
  readonly hidePassword: string;
  /** One of the six boxes of an e-mail or SMS code, counted from 1. */
  readonly codeDigit: (position: number, of: number) => string;
  /** A crest stands for its team: the team's name, or its initials when the name is unknown. */
  readonly crest: (team: string | undefined) => string;
  readonly unknownTeam: string;
  /** The V/E/D pictures of a team's last results. */
  readonly win: string;
  readonly draw: string;
  readonly loss: string;
  /** The bell of a match card or a tip: what it does and whether it is on now. */
  readonly matchNotifications: (on: boolean) => string;
  /** A match card: the teams and the score, then what a tap does. */
  readonly matchCard: (home: string, away: string, homeScore: string, awayScore: string) => string;
  readonly oddsOffer: (house: string | undefined, odd: string) => string;
  readonly winProbabilityChart: string;
  readonly goals: string;
  readonly yellowCard: string;
  readonly redCard: string;
  readonly substituted: string;
  readonly notification: string;
  /** The arrows beside a bet's probability. */
  readonly rising: string;
  readonly falling: string;
  /** The field that chooses which statistic the players' chart shows. */
  readonly statistic: string;
}

export const accessibilityTextsPt: AccessibilityTexts = {
  back: 'Voltar',
  openMenu: 'Abrir menu',
  closeMenu: 'Fechar menu',
  close: 'Fechar',
  closeMessage: 'Fechar a mensagem',
  userPhoto: 'Sua foto',
  appLogo: 'Pelora',
  showPassword: 'Mostrar senha',
  hidePassword: 'Ocultar senha',
  codeDigit: (position, of) => `Dígito ${position} de ${of} do código`,
  crest: (team) => (team ? `Escudo: ${team}` : 'Escudo de time desconhecido'),
  unknownTeam: 'Time desconhecido',
  win: 'Vitória',
  draw: 'Empate',
  loss: 'Derrota',
  matchNotifications: (on) => `Notificações da partida: ${on ? 'ligadas' : 'desligadas'}`,
  matchCard: (home, away, homeScore, awayScore) =>
    `${home} ${homeScore} x ${awayScore} ${away}. Abrir os detalhes da partida`.replace(/ {2,}/g, ' '),
  oddsOffer: (house, odd) => `Apostar com odd ${odd}${house ? ` na ${house}` : ''}`,
  winProbabilityChart: 'Probabilidade de vitória minuto a minuto',
  goals: 'Gols',
  yellowCard: 'Cartão amarelo',
  redCard: 'Cartão vermelho',
  substituted: 'Substituído',
  notification: 'Notificação',
  rising: 'Em alta',
  falling: 'Em baixa',
  statistic: 'Estatística',
};
