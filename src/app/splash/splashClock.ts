/** How long the splash shows its first picture before the animation starts. */
export const SPLASH_PAUSE_MS = 1500;

let firstPictureAt: number | undefined;

/** Notes when the splash's first picture was drawn, before the app had loaded (the first time only). */
export function markFirstPicture(now = Date.now()): void {
  firstPictureAt ??= now;
}

/**
 * The pause before the animation: for the first splash after its picture was
 * drawn ahead, what is left of the pause counted from that picture; for every
 * other splash the whole pause.
 */
export function takeSplashPause(now = Date.now()): number {
  const drawn = firstPictureAt;
  firstPictureAt = undefined;
  return drawn === undefined ? SPLASH_PAUSE_MS : Math.max(0, SPLASH_PAUSE_MS - (now - drawn));
}

let pictureComplete: (() => void) | undefined;
const complete = new Promise<void>((resolve) => (pictureComplete = resolve));

/** Notes that the first picture's ball has loaded (or failed to): the picture is complete at its next paint. */
export function markFirstPictureComplete(): void {
  pictureComplete?.();
}

/** Settles once the first picture is complete (its ball loaded; the browser paints it at its next frame). */
export function whenFirstPictureComplete(): Promise<void> {
  return complete;
}
