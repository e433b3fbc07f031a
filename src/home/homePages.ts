// The home screen with its tabs and side menu, loaded on demand in the browser.
export { HomePage } from './presentation/HomePage';
// Run when the browser has loaded these screens: until then the area's classes are not there to register.
export { startHomeModule } from './module';
