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
