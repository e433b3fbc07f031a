export const isWebBuild = true;

/** The origin the page was loaded from. */
export function pageOrigin(): string | undefined {
  return typeof window !== 'undefined' && window.location?.origin ? window.location.origin : undefined;
}
