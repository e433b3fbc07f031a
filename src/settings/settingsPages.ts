// The settings screens, loaded on demand in the browser.
export { SettingHomePage } from './presentation/SettingHomePage';
export { ResponsibleGamblingPage } from './presentation/ResponsibleGamblingPage';
export { SettingNotificationPage } from './presentation/SettingNotificationPage';
export { SettingLanguagePage } from './presentation/SettingLanguagePage';
export { AboutPage } from './presentation/AboutPage';
export { MyTeamsPage } from './presentation/MyTeamsPage';
