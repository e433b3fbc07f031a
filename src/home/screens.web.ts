import { lazyScreen } from '@/core/app/navigation/lazyScreen';

// In the browser the area's screens arrive in one piece of code of their own, when one of them is first shown.
const pages = () => import('./pages');

export const HomePage = lazyScreen('HomePage', () => pages().then((m) => m.HomePage));
