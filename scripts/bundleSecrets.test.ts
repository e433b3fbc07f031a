import { forbiddenTextsIn, secretShapesIn } from './bundleSecrets';

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJhbmEiLCJleHAiOjF9.c2lnbmF0dXJlLWJ5dGVz';
const MACHINE = 'sample0machine0client0secret000000000000000000000000';

describe('secret shapes in a bundle', () => {
  it.each([
    ['a JWT in a string', `var t="${JWT}";`, 'a JWT'],
    ['an AWS access key id', 'e.k="AKIASAMPLEBUILD0KEY1"', 'an AWS access key id'],
    ['temporary credentials', "{AccessKeyId:'ASIAABCDEFGHIJKLMNOP'}", 'an AWS access key id'],
    [
      'an AWS secret key beside its name',
      'aws_secret_access_key="abcdEFGH/ijkl+MNOP0123456789abcdefghij"',
      'a secret value',
    ],
    ['a secret key in a key-value pair', '{"SecretKey":"abcdEFGHijklMNOP0123"}', 'a secret value'],
    [
      'a secret in JSON inside a string, as the app config is',
      String.raw`"{\"AWS_SECRET_ACCESS_KEY\":\"abcdEFGH/ijkl+MNOP0123456789abcdefghij\"}"`,
      'a secret value',
    ],
    ['a session token beside its name', 'sessionToken:"IQoJb3JpZ2luX2VjEBYaCXVzLWVhc3QtMSJH"', 'a secret value'],
    ['a refresh token beside its name', 'const refreshToken = `0123456789abcdefghijklmnop`', 'a refresh token'],
    ['a refresh token under its wire name', '{refresh_token:"0123456789abcdefghijklmnop"}', 'a refresh token'],
  ])('finds %s', (_, javascript, what) => {
    const found = secretShapesIn(javascript);
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(new RegExp(`^${what}`));
  });

  it.each([
    ['code that only names the fields', 'e.refreshToken=t.RefreshToken;n.secretKey=r.SecretKey;'],
    ['short values beside secret names', 'secret:"x",refreshToken:"",clientSecret:"none"'],
    ['the JWT header alone, as a prefix test', 'startsWith("eyJ")'],
    ['a longer upper-case word that starts like a key', 'AKIAQWERTYUIOPASDFGHJKL'],
    ['ordinary base64 text', 'src="data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAAB"'],
  ])('passes %s', (_, javascript) => {
    expect(secretShapesIn(javascript)).toEqual([]);
  });

  it('allows exactly the allowed value and names the place without the secret', () => {
    const javascript = String.raw`"{\"PELORA_MACHINE_CLIENT_SECRET\":\"${MACHINE}\",\"OTHER_SECRET\":\"${MACHINE}x\"}"`;
    const allowed = [{ what: "the machine client's secret", text: MACHINE }];
    const found = secretShapesIn(javascript, allowed);
    expect(found).toHaveLength(1);
    expect(found[0]).toContain('OTHER_SECRET');
    expect(found[0]).not.toContain(`${MACHINE}x`);
    expect(secretShapesIn(`{machineClientSecret:"${MACHINE}"}`, allowed)).toEqual([]);
  });
});

describe('forbidden texts in a bundle', () => {
  it('names each one held, masked', () => {
    const forbidden = [
      { what: 'a password', text: 'Senha#2024ok' },
      { what: 'a key', text: 'not-there' },
    ];
    expect(forbiddenTextsIn('x="Senha#2024ok"', forbidden)).toEqual(['a password: "x=\\"<12 characters>\\""']);
  });
});
