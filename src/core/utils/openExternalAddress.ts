import { settings } from '@/core/config/settings';
import { type ExternalAddressOpener, platformAddressOpener } from '@/core/platform/addressOpener';

export type { ExternalAddressOpener } from '@/core/platform/addressOpener';

/**
 * What an address is opened for: a web page in the browser (privacy policy,
 * terms, update page, bookmaker offers) or a new message in the mail app
 * (the contact form).
 */
export type ExternalAddressKind = 'web' | 'mail';

export interface ExternalAddressOptions {
  /** Default "web". */
  readonly kind?: ExternalAddressKind;
  /** Development builds may open clear-text http pages (the stand-in's). Default: the build's setting. */
  readonly isDevelopment?: boolean;
  /** Default: the platform's handler. */
  readonly opener?: ExternalAddressOpener;
}

// Addresses come from settings and from the server. Nothing with spaces or
// control characters is handed on: parsers disagree on how to strip them.
const unsafeCharacters = /[\s\u0000-\u001f\u007f-\u009f]/;

function schemeOf(address: string): string | undefined {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(address);
  return match ? match[1].toLowerCase() : undefined;
}

function hasRecipient(url: URL): boolean {
  try {
    return /^[^@/?#,;]+@[^@/?#,;]+$/.test(decodeURIComponent(url.pathname));
  } catch {
    return false;
  }
}

/**
 * Whether an address may be opened for its kind: a web page only over
 * https (http too in development builds) and with a host; a message only as
 * a mailto address with a recipient. Anything else — javascript:, intent:,
 * file:, data:, the app's own scheme, a relative path — is refused.
 */
export function isOpenableAddress(address: string, kind: ExternalAddressKind, isDevelopment: boolean): boolean {
  if (typeof address !== 'string' || address.length === 0 || unsafeCharacters.test(address)) return false;
  const scheme = schemeOf(address);
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  // The scheme written at the start must be the one the parser sees.
  if (scheme === undefined || url.protocol !== `${scheme}:`) return false;
  if (kind === 'mail') return scheme === 'mailto' && hasRecipient(url);
  const webScheme = scheme === 'https' || (isDevelopment && scheme === 'http');
  return webScheme && /^\/\/[^/\\]/.test(address.slice(scheme.length + 1)) && url.hostname.length > 0;
}

/**
 * Opens an address with the phone's handler when it is a web or mail
 * address of the expected kind. Answers whether it was opened: false when
 * the address is refused, when the phone says it cannot open it, or when
 * opening failed.
 */
export async function openExternalAddress(address: string, options: ExternalAddressOptions = {}): Promise<boolean> {
  const kind = options.kind ?? 'web';
  const isDevelopment = options.isDevelopment ?? settings.isDevelopment;
  const opener = options.opener ?? platformAddressOpener;
  if (!isOpenableAddress(address, kind, isDevelopment)) return false;
  try {
    // Android answers "cannot open" for mail apps it is not allowed to list,
    // so a message address is tried directly and a failure to open reported.
    if (kind === 'web' && !(await opener.canOpenURL(address))) return false;
    await opener.openURL(address);
    return true;
  } catch {
    return false;
  }
}
