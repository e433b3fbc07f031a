/**
 * What a shipped web bundle must not hold: user passwords, tokens and AWS keys.
 * Used by `check:web-production` on the JavaScript of a production export.
 */

export interface Allowed {
  /** Why it may be there. */
  readonly what: string;
  readonly text: string;
}

interface Shape {
  readonly what: string;
  /** The secret is the first group, or the whole match where there is none. */
  readonly pattern: RegExp;
}

/** A quoted value of `min` or more token-like characters; the quotes may be escaped (JSON inside a string). */
const quoted = (min: number) => `\\\\?["'\`]([A-Za-z0-9/+=._~-]{${min},})\\\\?["'\`]`;
/** A name (key or variable), maybe quoted, then `:` or `=`. */
const beside = (name: string) => `[\\w$]*(?:${name})[\\w$]*\\\\?["']?\\s*[:=]\\s*`;

const SHAPES: readonly Shape[] = [
  { what: 'a JWT', pattern: /eyJ[\w-]{8,}\.eyJ[\w-]{8,}\.[\w-]*/g },
  { what: 'an AWS access key id', pattern: /(?<![A-Z0-9])(?:AKIA|ASIA)[A-Z0-9]{16}(?![A-Z0-9])/g },
  {
    what: 'a secret value beside its name',
    pattern: new RegExp(
      beside('secret|Secret|SECRET|session_?token|sessionToken|SessionToken|SESSION_TOKEN') + quoted(16),
      'g',
    ),
  },
  {
    what: 'a refresh token beside its name',
    pattern: new RegExp(beside('refresh_?token|refreshToken|RefreshToken|REFRESH_TOKEN') + quoted(16), 'g'),
  },
];

/** Where in `javascript` a secret's shape is, each place named with the secret masked; `allowed` values pass. */
export function secretShapesIn(javascript: string, allowed: readonly Allowed[] = []): string[] {
  const allowedTexts = new Set(allowed.map((a) => a.text));
  const found: string[] = [];
  for (const { what, pattern } of SHAPES) {
    for (const match of javascript.matchAll(pattern)) {
      const secret = match[1] ?? match[0];
      if (allowedTexts.has(secret)) continue;
      found.push(`${what}: ${excerpt(javascript, match.index, match[0].length, secret)}`);
    }
  }
  return found;
}

/** The exact texts of `forbidden` that `javascript` holds, each named by its `what` (the text itself masked). */
export function forbiddenTextsIn(javascript: string, forbidden: readonly Allowed[]): string[] {
  return forbidden
    .filter(({ text }) => text.length > 0 && javascript.includes(text))
    .map(({ what, text }) => `${what}: ${excerpt(javascript, javascript.indexOf(text), text.length, text)}`);
}

/** A few characters around a find, the secret itself shown only by its length. */
function excerpt(javascript: string, index: number, length: number, secret: string): string {
  const around = javascript.slice(Math.max(0, index - 40), index + length + 20);
  return JSON.stringify(around.split(secret).join(`<${secret.length} characters>`));
}
