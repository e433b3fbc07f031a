/*
 * Holds the Spanish wording of the settings, notification, language, about and contact screens as
 * one constant, which `AppLocalizationsEs` takes in under `settings`.
 */
import type { SettingsTexts } from '../settingsTexts';

/**
 * The two lists are read by position, so their order must match the Portuguese ones.
 * `contactIntroduction` and `contactNoMailApp` end in a space because an address is joined on
 * directly.
 */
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
