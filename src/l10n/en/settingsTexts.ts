/*
 * Holds the English wording of the settings, notification, language, about and contact pages,
 * taken into `AppLocalizationsEn` as `settings`.
 */
import type { SettingsTexts } from '../settingsTexts';

/**
 * `contactIntroduction` and `contactNoMailApp` end in a space because the sentence goes on with an
 * address; keep it, or the words run together. `languages` and `notificationRows` are told apart
 * by position alone, so their order matters.
 */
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
