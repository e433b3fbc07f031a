/** How long the splash shows its first picture before the animation starts. */
export const SPLASH_PAUSE_MS = 1500;

let firstPictureAt: number | undefined;

/** Notes when the splash's first picture was drawn, before the app had loaded (the first time only). */
export function markFirstPicture(now = Date.now()): void {
  firstPictureAt ??= now;
  pictureDrawn?.();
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

let pictureDrawn: (() => void) | undefined;
const drawn = new Promise<void>((resolve) => (pictureDrawn = resolve));

/** Settles once the first picture has been drawn (committed; the browser paints it at its next frame). */
export function whenFirstPictureDrawn(): Promise<void> {
  return drawn;
}
