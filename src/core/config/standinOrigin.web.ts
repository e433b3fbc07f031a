/** The web build is served by the stand-in, so its defaults are the page's own origin. */
export function standinOrigin(): string {
  return typeof window !== 'undefined' && window.location?.origin ? window.location.origin : 'http://127.0.0.1:4000';
}
