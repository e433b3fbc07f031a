/*
 * Checks the reading of a match's team statistics, from a full fixture down to a single total.
 * Totals and percentages are lenient and turn unusable values into undefined, whereas counts,
 * flags and texts of the wrong type throw.
 */
import { decodeJson } from '@/core/data/json';
import { JsonFormatError } from '@/core/data/read';

import scouts from './__fixtures__/scouts.json';
import { asDecoded, jsonWith } from './__fixtures__/jsonWith';
import { ScoutDataMapper, TotalMapper } from './ScoutDataMapper';

/**
 * The reader expects the content of the data envelope, not the envelope itself.
 */
const data = scouts.data;
const read = (path: string, raw: string | undefined) => ScoutDataMapper.fromJson(jsonWith(data, path, raw));
/**
 * Index 0 is the Passes kind in the fixture, which has data for both teams, so the parents of the
 * deeper paths exist.
 */
const passes = 'fundamentos.0';

describe('ScoutDataMapper.fromJson', () => {
  it('reads every statistic kind in the order sent, with both teams and both halves', () => {
    const s = ScoutDataMapper.fromJson(asDecoded(data));
    expect(s.fundamentos?.map((f) => [f.idSkill, f.nome, f.porcentagem])).toEqual([
      [3, 'Passes', true],
      [2, 'Gols', false],
    ]);
    const [p, g] = s.fundamentos!;
    expect(p.mandante?.total).toEqual({ total: 210, corretos: 180, naoCorretos: 30, percentualCorretos: 85.714 });
    expect(p.mandante?.primeiroTempo?.percentualCorretos).toBe(88);
    expect(p.visitante?.segundoTempo).toEqual({ total: 70, corretos: 50, naoCorretos: 20, percentualCorretos: 71.428 });
    // The championship entry is a bare total, not a team record, and may be fractional.
    expect(p.campeonato?.total).toBe(412.5);
    expect(p.mandante).toMatchObject({ mediaDaEquipe: { total: 402.1 }, totalJogos: 12, idTeam: 17 });
    // The goals kind has no away team and no first half, and still reads.
    expect(g.visitante).toBeUndefined();
    expect(g.mandante?.primeiroTempo).toBeUndefined();
  });

  it('reads no kinds from an empty object', () => {
    expect(ScoutDataMapper.fromJson({}).fundamentos).toBeUndefined();
  });

  it.each([
    ['the string "12"', '{"total":"12"}', { total: 12 }],
    ['the real 12.0', '{"total":12.0}', { total: 12 }],
    ['null', '{"total":null}', { total: undefined }],
    ['true', '{"total":true}', { total: undefined }],
    ['a word', '{"total":"doze"}', { total: undefined }],
    ['an object', '{"total":{}}', { total: undefined }],
    ['a percentage of 66.666', '{"percentualCorretos":66.666}', { percentualCorretos: 66.666 }],
    ['a percentage as the string "50"', '{"percentualCorretos":"50"}', { percentualCorretos: 50 }],
  ])('a total holding %s', (_name, raw, expected) => {
    // The raw text is decoded directly, without a fixture, so 12.0 arrives as a real and still
    // reads as 12.
    expect(TotalMapper.fromJson(decodeJson(raw))).toMatchObject(expected);
  });

  // corretos written as 180.0 fails here, although total accepts 12.0 above: counts are strict
  // integers.
  it.each([
    ['a count written as a real', `${passes}.mandante.total.corretos`, '180.0'],
    ['a count as a string', `${passes}.visitante.primeiroTempo.naoCorretos`, '"30"'],
    ['a half as a list', `${passes}.mandante.segundoTempo`, '[]'],
    ['a team as a string', `${passes}.visitante`, '"Ribeira"'],
    ['"idSkill" as a string', `${passes}.idSkill`, '"3"'],
    ['"porcentagem" as a number', `${passes}.porcentagem`, '1'],
    ['"nome" as a number', `${passes}.nome`, '3'],
    ['kinds as an object', 'fundamentos', '{}'],
  ])('fails on %s', (_name, path, raw) => {
    expect(() => read(path, raw)).toThrow(JsonFormatError);
  });
});
