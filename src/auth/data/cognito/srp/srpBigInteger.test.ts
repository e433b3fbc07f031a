/**
 * The browser build's SRP power against the vectors of RFC 5054 (appendix B,
 * the 1024-bit group) and against the library's own JavaScript power on the
 * 3072-bit group that Cognito uses.
 */
import { randomBytes } from 'node:crypto';
import { dirname, join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { bigintFromHex, hexFromBigint, modPow, MOD_POW_WORKER_SOURCE } from './modPow';

/**
 * Only the members these tests call are typed here. The arithmetic returns its result directly,
 * while modPow hands its result or its error to a callback, error first.
 */
type Big = {
  toString(radix: number): string;
  modPow(e: Big, m: Big, callback: (error: Error | null, result: Big | null) => void): void;
  multiply(other: Big): Big;
  subtract(other: Big): Big;
  add(other: Big): Big;
  mod(other: Big): Big;
};
type BigClass = { new (value: string, radix: number): Big; prototype: Big };

// The library's class before the browser build's module replaces its power, then after.
const libraryModPow = jest.requireActual<{ default: BigClass }>('cognito-srp-big-integer').default.prototype.modPow;
/**
 * Loading this module assigns a new modPow to the prototype of the library's own class, so
 * libraryModPow has to be read first. With the two statements swapped, both constants would hold
 * the native function and the comparison below would prove nothing.
 */
const BigInteger = jest.requireActual<{ default: BigClass }>('./srpBigInteger.web').default;
const nativeModPow = BigInteger.prototype.modPow;

/**
 * Brings the vectors, printed in spaced groups of capitals over several lines, to the form
 * toString(16) gives: lowercase without gaps. Leading zeros are not stripped, so an expected value
 * must not begin with one.
 */
const hex = (s: string) => s.replace(/\s+/g, '').toLowerCase();
const big = (h: string) => new BigInteger(hex(h), 16);
/**
 * Turns the callback into a promise and passes the base as `this`, so that either implementation
 * can run on the same number, whichever one the prototype holds.
 */
const power = (how: Big['modPow'], base: Big, e: Big, m: Big) =>
  new Promise<string>((resolve, reject) =>
    how.call(base, e, m, (error, result) => (error ? reject(error) : resolve(result!.toString(16)))),
  );

// RFC 5054, appendix A (1024-bit group) and appendix B.
const Nhex = `EEAF0AB9 ADB38DD6 9C33F80A FA8FC5E8 60726187 75FF3C0B 9EA2314C 9C256576 D674DF74 96EA81D3
  383B4813 D692C6E0 E0D5D8E2 50B98BE4 8E495C1D 6089DAD1 5DC7D7B4 6154D6B6 CE8EF4AD 69B15D49 82559B29 7BCF1885
  C529F566 660E57EC 68EDBC3C 05726CC0 2FD4CBF4 976EAA9A FD5138FE 8376435B 9FC61D2F C0EB06E3`;
const ghex = '2';
const khex = '7556AA04 5AEF2CDD 07ABAF0F 665C3E81 8913186F';
const xhex = '94B7555A ABE9127C C58CCF49 93DB6CF8 4D16C124';
const uhex = 'CE38B959 3487DA98 554ED47D 70A7AE5F 462EF019';
const ahex = '60975527 035CF2AD 1989806F 0407210B C81EDC04 E2762A56 AFD529DD DA2D4393';
const bhex = 'E487CB59 D31AC550 471E81F0 0F6928E0 1DDA08E9 74A004F4 9E61F5D1 05284D20';
const v = `7E273DE8 696FFC4F 4E337D05 B4B375BE B0DDE156 9E8FA00A 9886D812 9BADA1F1 822223CA 1A605B53 0E379BA4
  729FDC59 F105B478 7E5186F5 C671085A 1447B52A 48CF1970 B4FB6F84 00BBF4CE BFBB1681 52E08AB5 EA53D15C 1AFF87B2
  B9DA6E04 E058AD51 CC72BFC9 033B564E 26480D78 E955A5E2 9E7AB245 DB2BE315 E2099AFB`;
const A = `61D5E490 F6F1B795 47B0704C 436F523D D0E560F0 C64115BB 72557EC4 4352E890 3211C046 92272D8B 2D1A5358
  A2CF1B6E 0BFCF99F 921530EC 8E393561 79EAE45E 42BA92AE ACED8251 71E1E8B9 AF6D9C03 E1327F44 BE087EF0 6530E69F
  66615261 EEF54073 CA11CF58 58F0EDFD FE15EFEA B349EF5D 76988A36 72FAC47B 0769447B`;
const B = `BD0C6151 2C692C0C B6D041FA 01BB152D 4916A1E7 7AF46AE1 05393011 BAF38964 DC46A067 0DD125B9 5A981652
  236F99D9 B681CBF8 7837EC99 6C6DA044 53728610 D0C6DDB5 8B318885 D7D82C7F 8DEB75CE 7BD4FBAA 37089E6F 9C6059F3
  88838E7A 00030B33 1EB76840 910440B1 B27AAEAE EB4012B7 D7665238 A8E3FB00 4B117B58`;
const S = `B0DC82BA BCF30674 AE450C02 87745E79 90A3381F 63B387AA F271A10D 233861E3 59B48220 F7C4693C 9AE12B0A
  6F67809F 0876E2D0 13800D6C 41BB59B6 D5979B5C 00A172B4 A2A5903A 0BDCAF8A 709585EB 2AFAFA8F 3499B200 210DCC1F
  10EB3394 3CD67FC8 8A2F39A4 BE5BEC4E C0A3212D C346D7E4 74B29EDE 8A469FFE CA686E5A`;

describe('the SRP power with native BigInt', () => {
  // The names on the left follow the order of the array on the right, so the two must change
  // together. Each name is a function that builds its number anew on every call, hence g() and N()
  // in the rows.
  const [N, g, k, x, u, a, b] = [Nhex, ghex, khex, xhex, uhex, ahex, bhex].map((h) => () => big(h));
  // A row holds a function rather than a result, so the powers are computed when its test runs and
  // a rejection fails that test alone.
  it.each<[string, () => Promise<string>, string]>([
    ['the verifier v = g^x', () => power(nativeModPow, g(), x(), N()), v],
    ['the client value A = g^a', () => power(nativeModPow, g(), a(), N()), A],
    [
      'the server value B = k·v + g^b',
      async () =>
        big(await power(nativeModPow, g(), b(), N()))
          .add(k().multiply(big(v)))
          .mod(N())
          .toString(16),
      B,
    ],
    // The base B − k·g^x is negative here: the result must still be the non-negative residue.
    [
      "the client's secret S = (B − k·g^x)^(a + u·x)",
      async () =>
        power(
          nativeModPow,
          big(B).subtract(k().multiply(big(await power(nativeModPow, g(), x(), N())))),
          a().add(u().multiply(x())),
          N(),
        ),
      S,
    ],
    [
      "the server's secret S = (A·v^u)^b",
      async () => power(nativeModPow, big(A).multiply(big(await power(nativeModPow, big(v), u(), N()))), b(), N()),
      S,
    ],
  ])('%s', async (_name, compute, expected) => {
    expect(await compute()).toBe(hex(expected));
  });

  it('agrees with the library’s JavaScript power on the 3072-bit group, negative bases included', async () => {
    // Cognito's group: the RFC 3526 3072-bit prime.
    const auth = dirname(require.resolve('@aws-amplify/auth/package.json'));
    const { INIT_N } = jest.requireActual<{ INIT_N: string }>(
      join(auth, 'dist/cjs/providers/cognito/utils/srp/constants.js'),
    );
    const N3072 = new BigInteger(INIT_N, 16);
    // Guards the loop below: were both names the same function, it would compare that function
    // with itself and pass whatever it computed.
    expect(nativeModPow).not.toBe(libraryModPow);
    for (let i = 0; i < 4; i++) {
      // The bases with i = 1 and i = 3 are negative. 384 random bytes make 3072 bits, as wide as
      // the modulus.
      const base = new BigInteger(`${i % 2 ? '-' : ''}${randomBytes(384).toString('hex')}`, 16);
      // (The library's power never answers for a zero exponent, so the short one is fixed.)
      const exponent = new BigInteger(i === 0 ? '3' : randomBytes(160).toString('hex'), 16);
      expect(await power(nativeModPow, base, exponent, N3072)).toBe(await power(libraryModPow, base, exponent, N3072));
    }
  });

  // The last row, traced: -2 modulo 13 is 11 and the exponent 3 is "11" in binary. The first bit
  // gives 1·11 = 11; the second squares it to 121, which leaves 4, then 4·11 = 44 leaves 5. With a
  // modulus of one the running result already starts at 1 % 1 = 0.
  it.each<[string, bigint, bigint, bigint, bigint]>([
    ['a zero exponent', BigInt(7), BigInt(0), BigInt(13), BigInt(1)],
    ['a modulus of one', BigInt(7), BigInt(5), BigInt(1), BigInt(0)],
    ['a zero base', BigInt(0), BigInt(5), BigInt(13), BigInt(0)],
    ['a base larger than the modulus', BigInt(20), BigInt(2), BigInt(13), BigInt(10)],
    ['a negative base', BigInt(-2), BigInt(3), BigInt(13), BigInt(5)],
  ])('%s', (_name, base, exponent, modulus, expected) => {
    expect(modPow(base, exponent, modulus)).toBe(expected);
  });

  it('the worker’s script answers each request with its id, the verifier and the client’s secret alike', () => {
    const answers: unknown[] = [];
    const worker: { onmessage?: (event: { data: unknown }) => void } = {};
    // The script sets a bare `onmessage`, which becomes a global of the new context; the statement
    // added after it copies the handler onto `worker`, where the test can call it.
    runInNewContext(`${MOD_POW_WORKER_SOURCE}; self.onmessage = onmessage;`, {
      BigInt,
      self: worker,
      postMessage: (answer: unknown) => answers.push(answer),
    });
    const n = bigintFromHex(hex(Nhex));
    // The base B − k·v is negative, so its hexadecimal text starts with "-". The script puts "0x"
    // before what it receives and BigInt cannot parse "0x-…", which is why the base is reduced
    // modulo n before it is posted.
    const base = bigintFromHex(
      big(B)
        .subtract(k().multiply(big(v)))
        .toString(16),
    );
    worker.onmessage!({ data: { id: 1, base: '2', exponent: hex(xhex), modulus: hexFromBigint(n) } });
    worker.onmessage!({
      data: {
        id: 2,
        base: hexFromBigint(((base % n) + n) % n),
        exponent: a().add(u().multiply(x())).toString(16),
        modulus: hexFromBigint(n),
      },
    });
    // BigInt('0xzz') throws inside the script, which must still answer with the request's id: the
    // page finds the waiting promise by that id, and without an answer it would stay pending.
    worker.onmessage!({ data: { id: 3, base: '2', exponent: '1', modulus: 'zz' } });
    // The handler runs synchronously, so the answers are already here, in the order of the
    // requests, with nothing to await.
    expect(answers).toEqual([
      { id: 1, result: hex(v) },
      { id: 2, result: hex(S) },
      { id: 3, error: expect.stringContaining('SyntaxError') },
    ]);
  });

  it('refuses a modulus that is not positive and a negative exponent, through the callback', async () => {
    expect(() => modPow(BigInt(2), BigInt(-1), BigInt(13))).toThrow(RangeError);
    // A zero modulus is never posted to a worker: the power is taken in place, and its RangeError
    // comes back as the callback's first argument.
    await expect(power(nativeModPow, big('2'), big('3'), big('0'))).rejects.toThrow(RangeError);
    expect(bigintFromHex('-ff')).toBe(BigInt(-255));
  });
});
