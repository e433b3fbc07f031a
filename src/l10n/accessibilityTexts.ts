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

export const accessibilityTextsEn: AccessibilityTexts = {
  back: 'Back',
  openMenu: 'Open menu',
  closeMenu: 'Close menu',
  close: 'Close',
  closeMessage: 'Close the message',
  userPhoto: 'Your photo',
  appLogo: 'Pelora',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  codeDigit: (position, of) => `Code digit ${position} of ${of}`,
  crest: (team) => (team ? `Crest: ${team}` : 'Crest of an unknown team'),
  unknownTeam: 'Unknown team',
  win: 'Win',
  draw: 'Draw',
  loss: 'Loss',
  matchNotifications: (on) => `Match notifications: ${on ? 'on' : 'off'}`,
  matchCard: (home, away, homeScore, awayScore) =>
    `${home} ${homeScore} x ${awayScore} ${away}. Open the match details`.replace(/ {2,}/g, ' '),
  oddsOffer: (house, odd) => `Bet at odds of ${odd}${house ? ` with ${house}` : ''}`,
  winProbabilityChart: 'Win probability minute by minute',
  goals: 'Goals',
  yellowCard: 'Yellow card',
  redCard: 'Red card',
  substituted: 'Substituted',
  notification: 'Notification',
  rising: 'Rising',
  falling: 'Falling',
  statistic: 'Statistic',
};

export const accessibilityTextsEs: AccessibilityTexts = {
  back: 'Volver',
  openMenu: 'Abrir menú',
  closeMenu: 'Cerrar menú',
  close: 'Cerrar',
  closeMessage: 'Cerrar el mensaje',
  userPhoto: 'Tu foto',
  appLogo: 'Pelora',
  showPassword: 'Mostrar contraseña',
  hidePassword: 'Ocultar contraseña',
  codeDigit: (position, of) => `Dígito ${position} de ${of} del código`,
  crest: (team) => (team ? `Escudo: ${team}` : 'Escudo de un equipo desconocido'),
  unknownTeam: 'Equipo desconocido',
  win: 'Victoria',
  draw: 'Empate',
  loss: 'Derrota',
  matchNotifications: (on) => `Notificaciones del partido: ${on ? 'activadas' : 'desactivadas'}`,
  matchCard: (home, away, homeScore, awayScore) =>
    `${home} ${homeScore} x ${awayScore} ${away}. Abrir los detalles del partido`.replace(/ {2,}/g, ' '),
  oddsOffer: (house, odd) => `Apostar con cuota ${odd}${house ? ` en ${house}` : ''}`,
  winProbabilityChart: 'Probabilidad de victoria minuto a minuto',
  goals: 'Goles',
  yellowCard: 'Tarjeta amarilla',
  redCard: 'Tarjeta roja',
  substituted: 'Sustituido',
  notification: 'Notificación',
  rising: 'En alza',
  falling: 'En baja',
  statistic: 'Estadística',
};
