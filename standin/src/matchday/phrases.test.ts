import { languageOf, phrasesOf } from './phrases';

describe('the language asked for', () => {
  it.each`
    header                          | language
    ${undefined}                    | ${'pt'}
    ${''}                           | ${'pt'}
    ${'pt-BR'}                      | ${'pt'}
    ${'en-US'}                      | ${'en'}
    ${'es'}                         | ${'es'}
    ${'ES-ar'}                      | ${'es'}
    ${'fr'}                         | ${'pt'}
    ${'fr, es;q=0.5, en;q=0.7'}     | ${'en'}
    ${'en;q=0, es;q=0.1'}           | ${'es'}
    ${'de;q=0.9, es;q=abc'}         | ${'pt'}
    ${['fr', 'es']}                 | ${'es'}
    ${'en-US,en;q=0.9,pt-BR;q=0.8'} | ${'en'}
  `('"$header" reads $language', ({ header, language }) => {
    expect(languageOf(header)).toBe(language);
  });

  it.each`
    position | text
    ${1}     | ${'1st'}
    ${2}     | ${'2nd'}
    ${3}     | ${'3rd'}
    ${4}     | ${'4th'}
    ${11}    | ${'11th'}
    ${12}    | ${'12th'}
    ${21}    | ${'21st'}
  `('English writes place $position as $text', ({ position, text }) => {
    expect(phrasesOf.en.placeBacking('FFC', position, undefined)).toBe(`FFC are ${text} in the table`);
  });
});
