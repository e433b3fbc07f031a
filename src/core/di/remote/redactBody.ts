/** Names of body fields whose values never reach a log (matched anywhere in the name, any case). */
const SENSITIVE_NAME = /password|senha|secret|token|idfirebase|authorization/i;
const HIDDEN = '***';

export function isSensitiveName(name: string): boolean {
  return SENSITIVE_NAME.test(name);
}

function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (value !== null && typeof value === 'object' && value.constructor === Object) {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) out[key] = isSensitiveName(key) ? HIDDEN : redactValue(v);
    return out;
  }
  return value;
}

/** Query parameters that carry a one-time code or an address: never in a log line either. */
const PERSONAL_QUERY_NAME = /code|e-?mail/i;

function redactForm(text: string, isHidden: (name: string) => boolean = isSensitiveName): string {
  return text
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const rawName = eq < 0 ? pair : pair.slice(0, eq);
      let name = rawName;
      try {
        name = decodeURIComponent(rawName.replace(/\+/g, ' '));
      } catch {
        // keep the raw name
      }
      return isHidden(name) ? `${rawName}=${HIDDEN}` : pair;
    })
    .join('&');
}

/**
 * A request or response body as a log line, with the values of fields named
 * like a password, secret or token replaced by "***" at any depth. Handles
 * decoded JSON, JSON text and form-encoded text; absent bodies read "null".
 */
export function redactBody(body: unknown): string {
  if (body === undefined || body === null) return 'null';
  if (typeof body === 'string') {
    const text = body.trim();
    if (text.startsWith('{') || text.startsWith('[')) {
      try {
        return JSON.stringify(redactValue(JSON.parse(text)));
      } catch {
        // not JSON after all; fall through
      }
    }
    if (/^[^\s=&]+=[^\s]*$/.test(text)) return redactForm(text);
    return body;
  }
  if (typeof body === 'object') {
    try {
      return JSON.stringify(redactValue(body));
    } catch {
      return '[unprintable body]';
    }
  }
  return String(body);
}

/**
 * A request address as a log line: the values of query parameters named like a
 * code, an e-mail address, a password, a secret or a token become "***"
 * ("verificacao-celular?code=***").
 */
export function redactUrl(uri: string): string {
  const start = uri.indexOf('?');
  if (start < 0) return uri;
  const hash = uri.indexOf('#', start);
  const end = hash < 0 ? uri.length : hash;
  const query = redactForm(
    uri.slice(start + 1, end),
    (name) => isSensitiveName(name) || PERSONAL_QUERY_NAME.test(name),
  );
  return `${uri.slice(0, start + 1)}${query}${uri.slice(end)}`;
}
