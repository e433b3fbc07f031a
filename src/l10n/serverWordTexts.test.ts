/*
 * Checks how words received in Portuguese are shown in each app language. `spoken` is run against
 * the real vocabularies for matching and fallback, then the vocabularies are compared with each
 * other and with the words that can be received. Positions and kinds come from imported lists, so
 * a word added there fails here until both languages translate it.
 */
import { POSITIONS } from '../../standin/src/matchday/clubs';
import { PLAYER_ACTION_KINDS } from '../../standin/src/matchday/match';
import { SCOUT_KINDS } from '../../standin/src/matchday/views';
import { serverWordTextsEn } from './en/serverWordTexts';
import { serverWordTextsEs } from './es/serverWordTexts';
import { serverWordTextsPt, spoken } from './serverWordTexts';

describe('the services’ words in the app’s language', () => {
  // The padded row shows the lookup key at work: trimmed, with its spaces collapsed and in lower
  // case, it becomes "lateral direito", the same key as "Lateral Direito". "Finalizacoes" stays as
  // it is because accents count in the key.
  it.each`
    vocabulary                      | received                  | shown
    ${serverWordTextsEn.positions}  | ${'Goleiro'}              | ${'Goalkeeper'}
    ${serverWordTextsEs.positions}  | ${'Lateral Direito'}      | ${'Lateral derecho'}
    ${serverWordTextsEs.positions}  | ${'  lateral   direito '} | ${'Lateral derecho'}
    ${serverWordTextsEn.scoutKinds} | ${'FINALIZAÇÕES'}         | ${'Shots'}
    ${serverWordTextsEs.scoutKinds} | ${'Cartões amarelos'}     | ${'Tarjetas amarillas'}
    ${serverWordTextsEn.periods}    | ${'Não Inic.'}            | ${'Not started'}
    ${serverWordTextsEn.periods}    | ${'32'}                   | ${'32'}
    ${serverWordTextsEn.scoutKinds} | ${'Chutes ao gol'}        | ${'Chutes ao gol'}
    ${serverWordTextsEn.scoutKinds} | ${'Finalizacoes'}         | ${'Finalizacoes'}
    ${serverWordTextsPt.positions}  | ${'Goleiro'}              | ${'Goleiro'}
    ${serverWordTextsEn.periods}    | ${''}                     | ${''}
  `(
    '"$received" reads "$shown": known words translated, case and spaces ignored, others as received',
    ({ vocabulary, received, shown }) => {
      expect(spoken(vocabulary, received)).toBe(shown);
    },
  );

  it('nothing received stays nothing', () => {
    expect(spoken(serverWordTextsEs.periods, undefined)).toBeUndefined();
  });

  it('English and Spanish know the same words, and Portuguese shows every word as received', () => {
    for (const group of ['periods', 'positions', 'scoutKinds', 'historyTitles'] as const) {
      // Compares the key lists as arrays, so the entries must also stand in the same order in both
      // languages.
      expect(Object.keys(serverWordTextsEs[group])).toEqual(Object.keys(serverWordTextsEn[group]));
      // An empty vocabulary makes every lookup miss, and `spoken` then returns the received word.
      expect(serverWordTextsPt[group]).toEqual({});
    }
  });

  it.each([
    ['periods', ['Não Inic.', 'Intervalo', 'Encerrado']],
    ['positions', Object.values(POSITIONS).map((p) => p.name)],
    ['scoutKinds', [...SCOUT_KINDS, ...PLAYER_ACTION_KINDS].map((k) => k.name)],
    [
      'historyTitles',
      [
        'Vitórias',
        'Empates',
        'Derrotas',
        'Gols marcados',
        'Gols sofridos',
        'Média de gols por jogo',
        'Aproveitamento (%)',
      ],
    ],
  ] as const)('every one of the %s the stand-in sends has its English and Spanish word', (group, words) => {
    for (const vocabulary of [serverWordTextsEn[group], serverWordTextsEs[group]]) {
      // `in` wants the exact spelling, which is stricter than `spoken`: "intervalo" would not pass
      // for "Intervalo". Filtering makes a failure list the untranslated words.
      expect(words.filter((word) => !(word in vocabulary))).toEqual([]);
    }
  });
});
