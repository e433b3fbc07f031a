import { startAuthModule } from '@/auth/module';
import { startProfileModule } from '@/profile/module';

/**
 * In the browser only the areas of the first screens (the splash restores the
 * session and loads the profile, the sign-in screen signs in) register at
 * start-up. Home, the match centre and settings register when the code of
 * their screens arrives (their `screens.web.ts`), and nothing outside those
 * screens looks their collaborators up.
 */
export const startupAreaModules: readonly (() => void)[] = [startAuthModule, startProfileModule];
