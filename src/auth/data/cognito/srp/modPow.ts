/**
 * `base` to the power `exponent`, modulo `modulus`, with the engine's own
 * BigInt: the result is never negative, whatever the sign of `base`.
 */
export function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  if (modulus <= BigInt(0)) throw new RangeError('The modulus must be positive.');
  if (exponent < BigInt(0)) throw new RangeError('The exponent must not be negative.');
  const b = ((base % modulus) + modulus) % modulus;
  let result = BigInt(1) % modulus;
  // Left to right over the exponent's bits: one squaring per bit, one product per set bit.
  for (const bit of exponent.toString(2)) {
    result = (result * result) % modulus;
    if (bit === '1') result = (result * b) % modulus;
  }
  return result;
}

/** A hexadecimal number as the big-integer classes print it (a leading "-" when negative). */
export function bigintFromHex(hex: string): bigint {
  return hex.startsWith('-') ? -BigInt(`0x${hex.slice(1)}`) : BigInt(`0x${hex}`);
}

export function hexFromBigint(value: bigint): string {
  return value.toString(16);
}

/**
 * The same power as a worker's script: it answers `{ id, base, exponent,
 * modulus }` (hexadecimal, base already reduced and not negative) with
 * `{ id, result }` or `{ id, error }`. Written as text so that the browser
 * runs it as it is, off the main thread.
 */
export const MOD_POW_WORKER_SOURCE = `
function modPow(b, exponent, modulus) {
  let result = BigInt(1) % modulus;
  const bits = exponent.toString(2);
  for (let i = 0; i < bits.length; i++) {
    result = (result * result) % modulus;
    if (bits.charCodeAt(i) === 49) result = (result * b) % modulus;
  }
  return result;
}
onmessage = function (event) {
  const m = event.data;
  try {
    const power = modPow(BigInt('0x' + m.base), BigInt('0x' + m.exponent), BigInt('0x' + m.modulus));
    postMessage({ id: m.id, result: power.toString(16) });
  } catch (error) {
    postMessage({ id: m.id, error: String(error) });
  }
};
`;
