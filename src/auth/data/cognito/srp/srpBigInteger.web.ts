/**
 * The Cognito library's SRP big-integer class, as the browser build uses it:
 * the same class with its power (the slow part of signing in: a 3072-bit
 * modulus, twice per sign-in) taken by the browser's native BigInt, as the
 * library's own phone build hands it to native code. Metro's web resolver
 * gives this module to the library wherever it imports the class.
 */
import BigInteger from 'cognito-srp-big-integer';

import { bigintFromHex, hexFromBigint, modPow } from './modPow';

BigInteger.prototype.modPow = function nativeModPow(exponent, modulus, callback) {
  let result;
  try {
    const power = modPow(
      bigintFromHex(this.toString(16)),
      bigintFromHex(exponent.toString(16)),
      bigintFromHex(modulus.toString(16)),
    );
    result = new BigInteger(hexFromBigint(power), 16);
  } catch (error) {
    callback(error instanceof Error ? error : new Error(String(error)), null);
    return;
  }
  callback(null, result);
};

export default BigInteger;
