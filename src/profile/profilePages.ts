// The profile screen, loaded on demand in the browser.
export { ProfileHomePage } from './presentation/ProfileHomePage';
