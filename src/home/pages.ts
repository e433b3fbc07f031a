// The home screen with its tabs and side menu, loaded on demand in the browser.
export { HomePage } from './presentation/HomePage';
