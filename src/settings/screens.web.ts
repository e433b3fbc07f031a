import { lazyModule } from '@/core/navigation/lazyScreen';

// In the browser the area's screens and the classes behind them arrive in one piece of code of their own
// when one of them is first shown; the area's registry module runs then.
const pages = lazyModule('settings', () =>
  import('./settingsPages').then((m) => {
    m.startSettingsModule();
    return m;
  }),
);

export const SettingHomePage = pages.component('SettingHomePage', (m) => m.SettingHomePage);
export const ResponsibleGamblingPage = pages.component('ResponsibleGamblingPage', (m) => m.ResponsibleGamblingPage);
export const SettingNotificationPage = pages.component('SettingNotificationPage', (m) => m.SettingNotificationPage);
export const SettingLanguagePage = pages.component('SettingLanguagePage', (m) => m.SettingLanguagePage);
export const AboutPage = pages.component('AboutPage', (m) => m.AboutPage);
export const MyTeamsPage = pages.component('MyTeamsPage', (m) => m.MyTeamsPage);
