/**
 * What a Jest test needs to run the app's real HTTP client and Cognito client
 * against the stand-in. Import it first, before the app's modules: the mocks
 * below must be in place when Amplify loads.
 */
// Amplify's phone build loads these two by name; under Jest the store is the
// library's own mock and random values come from Node's crypto.
jest.mock('@react-native-async-storage/async-storage', () => {
  const store = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, default: store.default ?? store };
});
jest.mock('react-native-get-random-values', () => ({}));
// The SRP arithmetic that a phone does in Amplify's native module, with BigInt
// over the same 3072-bit group.
jest.mock('@aws-amplify/react-native', () => {
  const actual = jest.requireActual('@aws-amplify/react-native');
  const { INIT_N } = jest.requireActual(
    '../../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/utils/srp/constants.js',
  );
  const N = BigInt('0x' + INIT_N);
  const big = (hex: string) => BigInt('0x' + hex);
  const mod = (a: bigint, m: bigint) => ((a % m) + m) % m;
  const modPow = (base: bigint, exponent: bigint, m: bigint) => {
    let result = BigInt(1);
    let b = mod(base, m);
    for (let e = exponent; e > BigInt(0); e >>= BigInt(1)) {
      if (e & BigInt(1)) result = (result * b) % m;
      b = (b * b) % m;
    }
    return result;
  };
  return {
    ...actual,
    computeModPow: async (p: { base: string; exponent: string; divisor: string }) =>
      modPow(big(p.base), big(p.exponent), big(p.divisor)).toString(16),
    computeS: async (p: { a: string; g: string; k: string; x: string; b: string; u: string }) =>
      modPow(big(p.b) - big(p.k) * modPow(big(p.g), big(p.x), N), big(p.a) + big(p.u) * big(p.x), N).toString(16),
  };
});

// Jest's environment has no network XHR: axios goes out through its own Node
// transport; everything above the transport is the app's.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as { getAdapter(name: string): unknown };
export const nodeTransport = nodeAxios.getAdapter('http') as never;

// Nor a network fetch, which the Cognito client and the development calls need.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeFetch = require('node-fetch') as typeof fetch & {
  Headers: typeof Headers;
  Request: typeof Request;
  Response: typeof Response;
};
Object.assign(globalThis, {
  fetch: nodeFetch,
  Headers: nodeFetch.Headers,
  Request: nodeFetch.Request,
  Response: nodeFetch.Response,
});

/** An in-memory key-value store serving both as Amplify's token store and as the app's `LocalStorage`. */
export function memoryStorage() {
  const values = new Map<string, string>();
  return {
    values,
    setItem: async (key: string, value: string) => void values.set(key, value),
    getItem: async (key: string) => values.get(key) ?? null,
    removeItem: async (key: string) => void values.delete(key),
    clear: async () => values.clear(),
    get: async (key: string) => values.get(key),
    set: async (key: string, value: string) => void values.set(key, value),
    remove: async (key: string) => void values.delete(key),
  };
}

/** Calls one of the stand-in's development endpoints and answers its JSON body. */
export async function dev<T>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${process.env.STANDIN_URL}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path} answered ${res.status}`);
  const text = await res.text();
  return (text ? JSON.parse(text) : undefined) as T;
}
