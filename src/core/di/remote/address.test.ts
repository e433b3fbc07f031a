/*
 * Checks how request addresses are written: values encoded into single path segments, whole
 * addresses recognised, and base and path joined by one slash. The expected texts are spelled out
 * in full, so a change in encoding shows up here.
 */
import { PathValueError, addressOf, isWholeAddress, path } from './address';

describe('path', () => {
  it.each([
    ['ids in decimal', path`1.0/partidas/score/${812}/${40123}`, '1.0/partidas/score/812/40123'],
    ['a date', path`1.0/dicas/dia/${'2026-03-05'}`, '1.0/dicas/dia/2026-03-05'],
    ['a slash, a query and a fragment kept in their segment', path`a/${'1/2?q=3#4'}/b`, 'a/1%2F2%3Fq%3D3%234/b'],
    ['a space and a non-ASCII letter', path`a/${'São Paulo'}`, 'a/S%C3%A3o%20Paulo'],
    ['no values', path`partidas/v2/scout/`, 'partidas/v2/scout/'],
  ])('writes %s', (_case, written, expected) => {
    expect(written).toBe(expected);
  });

  // Encoding cannot help with these: `encodeURIComponent` returns all three unchanged, so
  // `segment` has to throw.
  it.each(['', '.', '..'])('refuses %j, which would change the path it names', (value) => {
    expect(() => path`1.0/dicas/dia/${value}`).toThrow(PathValueError);
  });
});

describe('isWholeAddress and addressOf', () => {
  it.each([
    ['https://elsewhere/x', true],
    ['//elsewhere/x', true],
    ['javascript:alert(1)', true],
    ['1.0/partidas/hoje', false],
    ['api/v1/usuarios', false],
  ])('%s names a host of its own: %s', (value, whole) => {
    expect(isWholeAddress(value)).toBe(whole);
  });

  it('joins the base and the path as the client does', () => {
    // The base's trailing slash is stripped and one is put back, so the join never doubles it.
    expect(addressOf({ base: 'https://api/Prd/apiapp/api/', path: '1.0/partidas/hoje' })).toBe(
      'https://api/Prd/apiapp/api/1.0/partidas/hoje',
    );
  });
});
