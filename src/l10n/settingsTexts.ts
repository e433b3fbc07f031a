/** Texts of the settings, about and contact screens. */
export interface SettingsTexts {
  readonly settingsTitle: string;
  readonly entryNotifications: string;
  readonly entryLanguage: string;
  readonly entryAbout: string;
  /** The language entries, in the order of their index: Portuguese, English, Spanish. */
  readonly languages: readonly [string, string, string];
  readonly notificationsTitle: string;
  readonly languageTitle: string;
  /** The five notification switches, top to bottom. */
  readonly notificationRows: readonly [string, string, string, string, string];
  readonly aboutTitle: string;
  readonly aboutVersion: string;
  readonly aboutPrivacyPolicy: string;
  readonly contactTitle: string;
  /** Followed by the support address. */
  readonly contactIntroduction: string;
  readonly contactHint: string;
  /** The message field's name in the empty-field error. */
  readonly contactMessageLabel: string;
  readonly contactSend: string;
  /** After the mail app opened: nothing is sent yet, the message waits there. */
  readonly contactMailOpened: string;
  /** The subject of the message the mail app opens with. */
  readonly contactMailSubject: string;
  /** Followed by the support address. */
  readonly contactNoMailApp: string;
}

export const settingsTextsPt: SettingsTexts = {
  settingsTitle: 'Configurações',
  entryNotifications: 'Notificações',
  entryLanguage: 'Idioma',
  entryAbout: 'Sobre o Pelora',
  languages: ['Português (Brasil)', 'Inglês', 'Espanhol'],
  notificationsTitle: 'Notificações',
  languageTitle: 'Idioma',
  notificationRows: [
    'Mostrar notificações',
    'Permitir notificações flutuantes',
    'Permitir notificações na tela de bloqueio',
    'Permitir sons',
    'Permitir vibração',
  ],
  aboutTitle: 'Sobre o Pelora',
  aboutVersion: 'Versão',
  aboutPrivacyPolicy: 'Política de Privacidade',
  contactTitle: 'Fale Conosco',
  contactIntroduction: 'Por favor nos dê detalhes do seu problema abaixo ou entre em contato por ',
  contactHint: 'Escreva seu comentário aqui',
  contactMessageLabel: 'mensagem',
  contactSend: 'Enviar',
  contactMailOpened: 'Seu aplicativo de e-mail foi aberto com a mensagem pronta. Envie-a por lá.',
  contactMailSubject: 'Fale Conosco',
  contactNoMailApp: 'Não foi possível abrir o seu aplicativo de e-mail. Escreva para ',
};
