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
