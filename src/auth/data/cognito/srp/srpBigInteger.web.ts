/**
 * The Cognito library's SRP big-integer class, as the browser build uses it:
 * the same class with its power (the slow part of signing in: a 3072-bit
 * modulus, three times per sign-in) taken by the browser's native BigInt in a
 * worker, off the main thread, as the library's own phone build hands it to
 * native code. Where no worker can be started the power is taken in place.
 * Metro's web resolver gives this module to the library wherever it imports
 * the class.
 */
import BigInteger from 'cognito-srp-big-integer';

import { bigintFromHex, hexFromBigint, modPow, MOD_POW_WORKER_SOURCE } from './modPow';

type Answer = { id: number; result?: string; error?: string };
type Pending = { resolve: (hex: string) => void; reject: (error: Error) => void };

let worker: Worker | undefined | null;
let nextId = 0;
const pending = new Map<number, Pending>();

function startWorker(): Worker | null {
  if (typeof Worker === 'undefined' || typeof Blob === 'undefined' || typeof URL?.createObjectURL !== 'function')
    return null;
  try {
    const url = URL.createObjectURL(new Blob([MOD_POW_WORKER_SOURCE], { type: 'text/javascript' }));
    const started = new Worker(url);
    started.onmessage = (event: MessageEvent<Answer>) => {
      const waiting = pending.get(event.data.id);
      if (!waiting) return;
      pending.delete(event.data.id);
      if (event.data.result !== undefined) waiting.resolve(event.data.result);
      else waiting.reject(new Error(event.data.error ?? 'The power failed.'));
    };
    // A worker that fails is dropped: what it owed is taken in place, and so is every later power.
    started.onerror = () => {
      worker = null;
      const owed = [...pending.values()];
      pending.clear();
      owed.forEach((waiting) => waiting.reject(new Error('The worker failed.')));
    };
    return started;
  } catch {
    return null;
  }
}

/** `base^exponent mod modulus`, in the worker when there is one. */
async function power(base: bigint, exponent: bigint, modulus: bigint): Promise<bigint> {
  if (worker === undefined) worker = startWorker();
  if (worker === null || modulus <= BigInt(0) || exponent < BigInt(0)) return modPow(base, exponent, modulus);
  const reduced = ((base % modulus) + modulus) % modulus;
  const id = nextId++;
  const used = worker;
  try {
    const hex = await new Promise<string>((resolve, reject) => {
      pending.set(id, { resolve, reject });
      used.postMessage({
        id,
        base: hexFromBigint(reduced),
        exponent: hexFromBigint(exponent),
        modulus: hexFromBigint(modulus),
      });
    });
    return bigintFromHex(hex);
  } catch {
    return modPow(base, exponent, modulus);
  }
}

BigInteger.prototype.modPow = function nativeModPow(exponent, modulus, callback) {
  let answer: Promise<bigint>;
  try {
    answer = power(
      bigintFromHex(this.toString(16)),
      bigintFromHex(exponent.toString(16)),
      bigintFromHex(modulus.toString(16)),
    );
  } catch (error) {
    callback(error instanceof Error ? error : new Error(String(error)), null);
    return;
  }
  answer.then(
    (result) => callback(null, new BigInteger(hexFromBigint(result), 16)),
    (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
  );
};

export default BigInteger;
