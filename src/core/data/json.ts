/**
 * JSON decoding that keeps one distinction `JSON.parse` loses: a number written
 * with a fraction or an exponent ("17.0", "2e0") is a real, not an integer, even
 * when its value is whole. The feed relies on it ("idTeam": 17.0 reads as 0).
 * Whole-valued reals come back boxed as `JsonReal`; every other value is plain.
 */
export class JsonReal {
  constructor(readonly value: number) {}
  valueOf(): number {
    return this.value;
  }
  toJSON(): number {
    return this.value;
  }
}

export class JsonSyntaxError extends SyntaxError {
  constructor(
    message: string,
    readonly position: number,
  ) {
    super(`${message} at position ${position}`);
    this.name = 'JsonSyntaxError';
  }
}

/** Levels of nesting allowed: deeper than any answer of ours; past it the decoder would run out of stack. */
export const MAX_JSON_DEPTH = 512;

const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
const STRING = /"((?:[^"\\\u0000-\u001f]|\\["\\/bfnrt]|\\u[0-9a-fA-F]{4})*)"/y;

export function decodeJson(text: string): unknown {
  let pos = 0;
  let depth = 0;
  const ws = () => {
    while (pos < text.length) {
      const c = text.charCodeAt(pos);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) pos++;
      else break;
    }
  };
  const nested = (): unknown => {
    if (++depth > MAX_JSON_DEPTH) throw new JsonSyntaxError('Nested too deep', pos);
    try {
      return value();
    } finally {
      depth--;
    }
  };
  const value = (): unknown => {
    ws();
    const c = text[pos];
    if (c === '{') {
      pos++;
      const obj: Record<string, unknown> = {};
      ws();
      if (text[pos] === '}') {
        pos++;
        return obj;
      }
      for (;;) {
        ws();
        if (text[pos] !== '"') throw new JsonSyntaxError('Expected a key', pos);
        const key = string();
        ws();
        if (text[pos] !== ':') throw new JsonSyntaxError('Expected ":"', pos);
        pos++;
        const v = nested();
        Object.defineProperty(obj, key, { value: v, enumerable: true, writable: true, configurable: true });
        ws();
        if (text[pos] === ',') {
          pos++;
          continue;
        }
        if (text[pos] === '}') {
          pos++;
          return obj;
        }
        throw new JsonSyntaxError('Expected "," or "}"', pos);
      }
    }
    if (c === '[') {
      pos++;
      const arr: unknown[] = [];
      ws();
      if (text[pos] === ']') {
        pos++;
        return arr;
      }
      for (;;) {
        arr.push(nested());
        ws();
        if (text[pos] === ',') {
          pos++;
          continue;
        }
        if (text[pos] === ']') {
          pos++;
          return arr;
        }
        throw new JsonSyntaxError('Expected "," or "]"', pos);
      }
    }
    if (c === '"') return string();
    if (text.startsWith('true', pos)) {
      pos += 4;
      return true;
    }
    if (text.startsWith('false', pos)) {
      pos += 5;
      return false;
    }
    if (text.startsWith('null', pos)) {
      pos += 4;
      return null;
    }
    NUMBER.lastIndex = pos;
    const m = NUMBER.exec(text);
    if (m) {
      pos = NUMBER.lastIndex;
      const n = Number(m[0]);
      const written = m[1] !== undefined || m[2] !== undefined;
      return written && Number.isInteger(n) ? new JsonReal(n) : n;
    }
    throw new JsonSyntaxError('Unexpected character', pos);
  };
  const string = (): string => {
    STRING.lastIndex = pos;
    const m = STRING.exec(text);
    if (!m) throw new JsonSyntaxError('Malformed string', pos);
    pos = STRING.lastIndex;
    return JSON.parse(m[0]) as string;
  };
  const result = nested();
  ws();
  if (pos !== text.length) throw new JsonSyntaxError('Unexpected text after the value', pos);
  return result;
}

/** A JSON number of either form, as a plain number; undefined for anything else. */
export function jsonNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (value instanceof JsonReal) return value.value;
  return undefined;
}

/** A JSON integer (written without fraction or exponent); undefined for anything else. */
export function jsonInteger(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}
