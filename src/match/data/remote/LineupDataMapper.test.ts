/*
 * Tests how a line-up is read, using one fixture and variants that differ from it in a single
 * place. The local read helper applies a change at a dotted path and runs the mapper on the
 * result. The groups cover the untouched fixture, gaps and odd values that are tolerated, and
 * wrong types that make the whole line-up throw.
 */
import { JsonFormatError } from '@/core/data/read';

import lineUp from './__fixtures__/lineUp.json';
import { asDecoded, jsonWith } from './__fixtures__/jsonWith';
import { LineupDataMapper } from './LineupDataMapper';

const data = lineUp.data;
/**
 * The raw argument is JSON text put at the path, while undefined takes the member out, which lets
 * a missing value and an explicit null be tested apart.
 */
const read = (path: string, raw: string | undefined) => LineupDataMapper.fromJson(jsonWith(data, path, raw));
const player = 'titular.mandante.0';

describe('LineupDataMapper.fromJson', () => {
  it('reads the starters, substitutes and coaches', () => {
    const l = LineupDataMapper.fromJson(asDecoded(data));
    expect(l.idPartida).toBe(40123);
    // Cards that are not reported come back as undefined, not as false.
    expect(l.tecnicoVisitante).toEqual({
      nome: 'Caio Prates',
      cartaoAmarelo: true,
      cartaoAmarelo2: undefined,
      cartaoVermelho: undefined,
    });
    const p = l.titular!.mandante![0];
    expect(p).toMatchObject({
      nomeJogador: 'Davi Rocha',
      idPosicao: 5,
      posicao: 'Atacante',
      golsInMinutes: [12, 67],
      indice: 7.8,
      ranking: 1,
      cartaoAmarelo: true,
      gols: 2,
    });
    // The substitute carries its own goal minutes, which default to [] separately from the
    // replaced player's [12, 67].
    expect(p.foiSubstituido).toMatchObject({ nomeJogador: 'Ivo Farias', nome: 'Ivo', tempo: '78', golsInMinutes: [] });
    expect(l.titular?.visitante).toEqual([]);
    // The reserve's rating of 0 and empty goal minutes show the values a reader of this data has
    // to expect in place of undefined.
    expect(l.reserva?.mandante?.[0]).toMatchObject({ nomeJogador: 'Léo Nunes', golsInMinutes: [], indice: 0 });
    expect(l.reserva?.visitante).toBeUndefined();
  });

  // Tolerance depends on the member: goal minutes fall back to [], an unreadable rating to 0, and
  // a missing group or substitute to undefined.
  it.each([
    [
      'no "golsInMinutes" gives no goals',
      `${player}.golsInMinutes`,
      undefined,
      (l) => expect(l.titular?.mandante?.[0].golsInMinutes).toEqual([]),
    ],
    [
      '"golsInMinutes": null gives no goals',
      `${player}.golsInMinutes`,
      'null',
      (l) => expect(l.titular?.mandante?.[0].golsInMinutes).toEqual([]),
    ],
    ['a rating as a word reads 0', `${player}.indice`, '"bom"', (l) => expect(l.titular?.mandante?.[0].indice).toBe(0)],
    [
      'a player not replaced',
      `${player}.foiSubstituido`,
      'null',
      (l) => expect(l.titular?.mandante?.[0].foiSubstituido).toBeUndefined(),
    ],
    ['no starters', 'titular', undefined, (l) => expect(l.titular).toBeUndefined()],
  ] as [string, string, string | undefined, (l: ReturnType<typeof read>) => void][])('%s', (_n, path, raw, check) => {
    check(read(path, raw));
  });

  // The leniency above ends at the list itself: null for golsInMinutes is fine, but null inside it
  // fails, as does 12.0. Writing the replacement as text matters there, because a JavaScript 12.0
  // would be serialised as 12.
  it.each([
    ['a goal minute as a string', `${player}.golsInMinutes`, '[12, "30"]'],
    ['a goal minute that is null', `${player}.golsInMinutes`, '[12, null]'],
    ['a goal minute written as a real', `${player}.golsInMinutes`, '[12.0]'],
    ['goal minutes as one number', `${player}.golsInMinutes`, '12'],
    ['a shirt number as a string', `${player}.numeroDaCamisa`, '"9"'],
    ['"emCampo" as a number', `${player}.emCampo`, '0'],
    ['the substitute as a string', `${player}.foiSubstituido`, '"Ivo"'],
    ['the substitute\'s "tempo" as a number', `${player}.foiSubstituido.tempo`, '78'],
    ["the substitute's goal minutes with a string", `${player}.foiSubstituido.golsInMinutes`, '["80"]'],
    ['a coach as a list', 'tecnicoMandante', '[]'],
    ["a coach's card as a string", 'tecnicoMandante.cartaoVermelho', '"não"'],
    ['starters as a list', 'titular', '[]'],
    ['"idPartida" as a string', 'idPartida', '"40123"'],
  ])('fails the whole line-up on %s', (_name, path, raw) => {
    expect(() => read(path, raw)).toThrow(JsonFormatError);
  });
});
