/**
 * Where a request goes: one of the base-URL settings (each ends in "/") and a
 * path under it. Every endpoint of the app is written this way; the HTTP client
 * joins the two and refuses a path that is a whole address of its own.
 */
export interface Address {
  readonly base: string;
  readonly path: string;
}

/** A value that travels in a path: an id or a date. */
export type PathValue = string | number;

/** Thrown for a path value that would change which path the request names ("", "." or ".."). */
export class PathValueError extends Error {
  constructor(value: string) {
    super(`Not a path segment: ${JSON.stringify(value)}`);
    this.name = 'PathValueError';
  }
}

/** One value as one path segment: encoded, so "/", "?", "#" and spaces stay inside it. */
export function segment(value: PathValue): string {
  const text = String(value);
  // An empty segment merges two, and "." or ".." (encoded too) walks the path: the URL parser undoes "%2E".
  if (text === '' || text === '.' || text === '..') throw new PathValueError(text);
  return encodeURIComponent(text);
}

/**
 * A path under a base: its fixed text as written, each value placed in it
 * encoded as one segment: path`1.0/partidas/score/${idChampionship}/${idMatch}`.
 */
export function path(fixed: TemplateStringsArray, ...values: readonly PathValue[]): string {
  return fixed.reduce((text, part, i) => text + segment(values[i - 1]) + part);
}

/** True when `path` names a host of its own ("https://…", "//…") instead of a path under the base. */
export function isWholeAddress(path: string): boolean {
  return /^([a-z][a-z\d+\-.]*:|\/\/)/i.test(path);
}

/** The address a request goes to, as the client joins it: the base, then the path without leading slashes. */
export function addressOf({ base, path }: Address): string {
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}
