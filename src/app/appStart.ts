import { registerBackgroundMessageHandler } from '@/core/notifications/firebaseSetup';

import { type MainOptions, main } from './main';

/** The background push handler, then start-up. */
export function startApp(options?: MainOptions): Promise<void> {
  registerBackgroundMessageHandler();
  return main(options);
}
