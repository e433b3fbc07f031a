import { base64ToBytes } from './base64';

/**
 * The claims of a JWT, read without checking its signature (the server does
 * that): the app only wants to know when a token it holds runs out. Answers
 * nothing for a text that is not a readable JWT.
 */
export function jwtClaims(token: string | null | undefined): Record<string, unknown> | undefined {
  const payload = token?.split('.')[1];
  if (!payload) return undefined;
  try {
    const claims: unknown = JSON.parse(base64UrlDecode(payload));
    return typeof claims === 'object' && claims !== null && !Array.isArray(claims)
      ? (claims as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** A numeric claim ("exp", "iat"), in seconds since the epoch. */
export function numericClaim(token: string | null | undefined, name: string): number | undefined {
  const value = jwtClaims(token)?.[name];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Base64url to text (UTF-8); throws on characters outside the alphabet. */
function base64UrlDecode(text: string): string {
  return new TextDecoder().decode(base64ToBytes(text.replace(/-/g, '+').replace(/_/g, '/')));
}
