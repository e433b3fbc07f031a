/** Where screen views go: the analytics "screen_view" event with its class and name. */
export interface ScreenViewReporter {
  logScreenView(screenClass: string, screenName: string): Promise<void> | void;
}

let current: ScreenViewReporter | undefined;

/**
 * The start-up plugs the analytics in here (`setScreenViewReporter(FirebaseUtils)`);
 * until then screen views are dropped.
 */
export function setScreenViewReporter(reporter: ScreenViewReporter | undefined): void {
  current = reporter;
}

/** Sends one screen view; a failure of the analytics never reaches the screen. */
export function reportScreenView(screenClass: string, screenName: string): void {
  if (!current) return;
  try {
    void Promise.resolve(current.logScreenView(screenClass, screenName)).catch(() => undefined);
  } catch {
    // analytics must never break a screen
  }
}
