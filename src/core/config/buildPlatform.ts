/** A phone build has no page to take an origin from. */
export const isWebBuild = false;

export function pageOrigin(): string | undefined {
  return undefined;
}
