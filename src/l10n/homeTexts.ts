/** Texts of the home screen, its side menu, the match list, the match card and the tips of the day. */
export interface HomeTexts {
  readonly homePageTitle: string;
  readonly tabMatches: string;
  readonly tabTips: string;
  readonly menuHome: string;
  readonly menuProfile: string;
  readonly menuSettings: string;
  readonly menuContact: string;
  readonly menuShare: string;
  readonly menuSignOut: string;
  /** The share sheet's title. */
  readonly shareTitle: string;
  /** Followed by the app's address. */
  readonly shareMessage: string;
  /** When the browser has no share sheet and the text was copied instead. */
  readonly shareCopied: string;
  /** When there is no way to share: followed by the app's address, for the user to pass on. */
  readonly shareUnavailable: string;
  readonly live: string;
  readonly noMatches: string;
  readonly noTips: string;
  readonly tipsSection: string;
  readonly betSection: string;
  readonly updateTitle: string;
  /** Followed by the installed version. */
  readonly updateVersion: string;
  readonly updateConfirm: string;
  readonly updateCancel: string;
  readonly enableHeading: string;
  readonly enableSentence: string;
  readonly enableResult: string;
  readonly disableHeading: string;
  readonly disableSentence: string;
  readonly disableResult: string;
  readonly dialogAllow: string;
  readonly resultButton: string;
  /** A bell whose subscription or unsubscription failed. */
  readonly subscribeError: string;
}

export const homeTextsPt: HomeTexts = {
  homePageTitle: 'Página Inicial',
  betSection: 'BET',
  updateTitle: 'Nova Versão disponível',
  updateVersion: 'Seu aplicativo esta na versão ',
  updateConfirm: 'Atualizar',
  updateCancel: 'Cancelar',
  tabMatches: 'Partidas',
  tabTips: 'Dicas do dia',
  menuHome: 'Home',
  menuProfile: 'Meus Dados',
  menuSettings: 'Configurações',
  menuContact: 'Fale Conosco',
  menuShare: 'Compartilhar',
  menuSignOut: 'Sair da conta',
  shareTitle: 'Pelora',
  shareMessage: 'Acompanhe os jogos do dia, as probabilidades e as dicas no Pelora:',
  shareCopied: 'Endereço do Pelora copiado. É só colar onde quiser.',
  shareUnavailable: 'Compartilhe o Pelora: ',
  live: 'Ao Vivo',
  noMatches: 'Não há jogos no momento',
  noTips: 'Não há dicas no momento',
  tipsSection: 'Dicas',
  enableHeading: 'Ativar notificação',
  enableSentence: 'Você receberá uma notificação deste evento',
  enableResult: 'Notificação ativada com sucesso!',
  disableHeading: 'Desativar notificação',
  disableSentence: 'Você silenciará esse evento e não irá receber mais notificações',
  disableResult: 'Notificação desativada com sucesso!',
  dialogAllow: 'Permitir',
  resultButton: 'Entendi',
  subscribeError: 'Erro ao inscrever.',
};

export const homeTextsEn: HomeTexts = {
  homePageTitle: 'Home',
  betSection: 'BET',
  updateTitle: 'New version available',
  updateVersion: 'Your app is on version ',
  updateConfirm: 'Update',
  updateCancel: 'Cancel',
  tabMatches: 'Matches',
  tabTips: 'Tips of the day',
  menuHome: 'Home',
  menuProfile: 'Profile',
  menuSettings: 'Settings',
  menuContact: 'Contact us',
  menuShare: 'Share',
  menuSignOut: 'Sign out',
  shareTitle: 'Pelora',
  shareMessage: "Follow the day's matches, probabilities and tips on Pelora:",
  shareCopied: "Pelora's address copied. Paste it wherever you like.",
  shareUnavailable: 'Share Pelora: ',
  live: 'Live',
  noMatches: 'There are no matches at the moment',
  noTips: 'There are no tips at the moment',
  tipsSection: 'Tips',
  enableHeading: 'Enable notification',
  enableSentence: 'You will receive a notification of this event',
  enableResult: 'Notification activated successfully!',
  disableHeading: 'Disable notification',
  disableSentence: 'You will mute this event and you will no longer receive notifications',
  disableResult: 'Notification successfully disabled!',
  dialogAllow: 'Allow',
  resultButton: 'Got it',
  subscribeError: 'The notifications could not be changed.',
};

export const homeTextsEs: HomeTexts = {
  homePageTitle: 'Inicio',
  betSection: 'APUESTA',
  updateTitle: 'Nueva versión disponible',
  updateVersion: 'Tu aplicación está en la versión ',
  updateConfirm: 'Actualizar',
  updateCancel: 'Cancelar',
  tabMatches: 'Partidos',
  tabTips: 'Consejos del día',
  menuHome: 'Inicio',
  menuProfile: 'Perfil',
  menuSettings: 'Ajustes',
  menuContact: 'Contacta con nosotros',
  menuShare: 'Compartir',
  menuSignOut: 'Cerrar sesión',
  shareTitle: 'Pelora',
  shareMessage: 'Sigue los partidos del día, las probabilidades y los consejos en Pelora:',
  shareCopied: 'Dirección de Pelora copiada. Pégala donde quieras.',
  shareUnavailable: 'Comparte Pelora: ',
  live: 'En vivo',
  noMatches: 'No hay partidos por el momento',
  noTips: 'No hay consejos por el momento',
  tipsSection: 'Consejos',
  enableHeading: 'Activar notificación',
  enableSentence: 'Recibirás una notificación de este evento.',
  enableResult: '¡Notificación activada con éxito!',
  disableHeading: 'Desactivar notificación',
  disableSentence: 'Silenciarás este evento y ya no recibirás notificaciones',
  disableResult: '¡Notificación desactivada con éxito!',
  dialogAllow: 'Permitir',
  resultButton: 'Entendido',
  subscribeError: 'No se pudieron cambiar las notificaciones.',
};
