// The match screen and its tabs, loaded on demand in the browser.
export { MatchRoutePage } from './presentation/MatchRoutePage';
