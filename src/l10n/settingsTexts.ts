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

export const settingsTextsEn: SettingsTexts = {
  settingsTitle: 'Settings',
  entryNotifications: 'Notifications',
  entryLanguage: 'Language',
  entryAbout: 'About Pelora',
  languages: ['Portuguese (Brazil)', 'English', 'Spanish'],
  notificationsTitle: 'Notifications',
  languageTitle: 'Language',
  notificationRows: [
    'Show notifications',
    'Allow floating notifications',
    'Allow notifications on the lock screen',
    'Allow sounds',
    'Allow vibration',
  ],
  aboutTitle: 'About Pelora',
  aboutVersion: 'Version',
  aboutPrivacyPolicy: 'Privacy Policy',
  contactTitle: 'Contact us',
  contactIntroduction: 'Please give us the details of your problem below or write to us at ',
  contactHint: 'Write your comment here',
  contactMessageLabel: 'message',
  contactSend: 'Send',
  contactMailOpened: 'Your mail app was opened with the message ready. Send it from there.',
  contactMailSubject: 'Contact us',
  contactNoMailApp: 'Could not open your e-mail app. Write to ',
};

export const settingsTextsEs: SettingsTexts = {
  settingsTitle: 'Ajustes',
  entryNotifications: 'Notificaciones',
  entryLanguage: 'Idioma',
  entryAbout: 'Acerca de Pelora',
  languages: ['Portugués (Brasil)', 'Inglés', 'Español'],
  notificationsTitle: 'Notificaciones',
  languageTitle: 'Idioma',
  notificationRows: [
    'Mostrar notificaciones',
    'Permitir notificaciones flotantes',
    'Permitir notificaciones en la pantalla de bloqueo',
    'Permitir sonidos',
    'Permitir vibración',
  ],
  aboutTitle: 'Acerca de Pelora',
  aboutVersion: 'Versión',
  aboutPrivacyPolicy: 'Política de privacidad',
  contactTitle: 'Contacta con nosotros',
  contactIntroduction: 'Cuéntanos los detalles de tu problema a continuación o escríbenos a ',
  contactHint: 'Escribe tu comentario aquí',
  contactMessageLabel: 'mensaje',
  contactSend: 'Enviar',
  contactMailOpened: 'Se abrió tu aplicación de correo con el mensaje listo. Envíalo desde allí.',
  contactMailSubject: 'Contacta con nosotros',
  contactNoMailApp: 'No se pudo abrir tu aplicación de correo. Escribe a ',
};
