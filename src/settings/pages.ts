// The settings screens, loaded on demand in the browser.
export { SettingHomePage } from './presentation/SettingHomePage';
