// The home screen with its tabs and side menu, loaded on demand in the browser.
export { HomePage } from './presentation/HomePage';
// The feed's cards, for the gallery's demos, which draw them from this code rather than share them (see
// src/app/gallery/areaViews.web.ts).
export { Match } from '@/home/presentation/Match';
export { TipOfDayCard } from '@/home/presentation/TipOfDayCard';
export { TipOfDayHeader } from '@/home/presentation/TipOfDayHeader';
