// The home screen with its tabs and side menu, loaded on demand in the browser.
export { HomePage } from './presentation/HomePage';
// Run when the browser has loaded these screens: until then the area's classes are not there to register.
export { startHomeModule } from './module';
// The feed's cards, for the gallery's demos, which draw them from this code rather than share them (see
// src/design_system/gallery/areaViews.web.ts).
export { Match } from '@/design_system/widgets/match/Match';
export { TipOfDayCard } from '@/design_system/widgets/tips/TipOfDayCard';
export { TipOfDayHeader } from '@/design_system/widgets/tips/TipOfDayHeader';
