// The Cognito library's SRP big-integer class, reached by this name from the
// browser build's replacement of it (Metro and Jest map the name to the file).
declare module 'cognito-srp-big-integer' {
  interface SrpBigInteger {
    toString(radix: number): string;
    modPow(
      exponent: SrpBigInteger,
      modulus: SrpBigInteger,
      callback: (error: Error | null, result: SrpBigInteger | null) => void,
    ): void;
    equals(other: SrpBigInteger): boolean;
  }
  const BigInteger: { new (value: string, radix: number): SrpBigInteger; prototype: SrpBigInteger };
  export default BigInteger;
}
