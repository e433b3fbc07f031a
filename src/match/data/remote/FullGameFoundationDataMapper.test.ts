/*
 * Tests the reader of individual actions with one fixture, first as it stands and then with a
 * single value replaced. The second group shows that one wrong leaf, however deep, makes the whole
 * read throw.
 */
import { JsonFormatError } from '@/core/data/read';

import individuals from './__fixtures__/individuals.json';
import { asDecoded, jsonWith } from './__fixtures__/jsonWith';
import { FullGameFoundationDataMapper } from './FullGameFoundationDataMapper';

/**
 * The mapper starts below the "data" envelope, so the fixture is unwrapped here.
 */
const data = individuals.data;
const kind = 'fundamentos.0';

describe('FullGameFoundationDataMapper.fromJson', () => {
  it("reads each kind's per-player actions for both teams and every period", () => {
    const f = FullGameFoundationDataMapper.fromJson(asDecoded(data));
    const passes = f.fundamentos![0];
    expect([passes.idFundamento, passes.nome]).toEqual([3, 'Passes']);
    expect(passes.mandante?.jogoCompleto).toEqual([{ nomeJogador: 'Davi Rocha', acoesCertas: 21, acoesErradas: 4 }]);
    expect(passes.mandante?.segundoTempo?.[0].acoesErradas).toBe(3);
    // An empty list and an absent one stay distinct: [] for the full game, undefined for the
    // halves.
    expect(passes.visitante).toEqual({ jogoCompleto: [], primeiroTempo: undefined, segundoTempo: undefined });
  });

  // The replacements are JSON text, so '"21"' is a string and '1.0' keeps the decimal point that
  // the integer reader refuses.
  it.each([
    ['right actions as a string', `${kind}.mandante.jogoCompleto.0.acoesCertas`, '"21"'],
    ['wrong actions written as a real', `${kind}.mandante.primeiroTempo.0.acoesErradas`, '1.0'],
    ['a player name as a number', `${kind}.mandante.segundoTempo.0.nomeJogador`, '9'],
    ['a period as an object', `${kind}.visitante.jogoCompleto`, '{}'],
    ['a team as a list', `${kind}.mandante`, '[]'],
    ['"idFundamento" as a string', `${kind}.idFundamento`, '"3"'],
  ])('fails on %s', (_name, path, raw) => {
    expect(() => FullGameFoundationDataMapper.fromJson(jsonWith(data, path, raw))).toThrow(JsonFormatError);
  });
});
