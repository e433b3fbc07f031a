// The match screen and its tabs, loaded on demand in the browser.
export { MatchRoutePage } from './presentation/MatchRoutePage';
// Run when the browser has loaded these screens: until then the area's classes are not there to register.
export { startMatchModule } from './module';
