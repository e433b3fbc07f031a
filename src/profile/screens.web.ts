import { lazyModule } from '@/core/navigation/lazyScreen';

// In the browser the area's screens arrive in one piece of code of their own, when one of them is first shown.
const pages = lazyModule('profile', () => import('./profilePages'));

export const ProfileHomePage = pages.component('ProfileHomePage', (m) => m.ProfileHomePage);
