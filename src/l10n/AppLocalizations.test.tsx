/*
 * Checks that the app's three languages stay complete, translated and switchable. The delegate and
 * `pickText` are tried with tables of locales; then `textsByPath` flattens each language into
 * paths and texts, so that a translation left in Portuguese shows up unless `sameInEnglish` or
 * `sameInSpanish` allows it. The last group follows a change of locale through the provider and
 * through `AppLocalizations.of()`. Both read the view model from the shared injector, which is
 * therefore reset around each test of that group.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppViewModel, enUS, es, ptBR } from '@/core/base/AppViewModel';
import { inject } from '@/core/di/inject';
import { AppViewModelToken } from '@/core/di/tokens';

import {
  AppLocalizations,
  AppLocalizationsPt,
  appLocalizationsDelegate,
  UnsupportedLocaleError,
} from './AppLocalizations';
import { AppLocalizationsEn } from './en/englishTexts';
import { AppLocalizationsEs } from './es/spanishTexts';
import { canonicalLanguageCode, pickText } from './languages';
import { LocalizationsProvider, useLocalizations } from './LocalizationsProvider';

describe('the localisation delegate', () => {
  it.each`
    languageCode | countryCode  | expected
    ${'pt'}      | ${'BR'}      | ${AppLocalizationsPt}
    ${'pt'}      | ${'PT'}      | ${AppLocalizationsPt}
    ${'pt'}      | ${undefined} | ${AppLocalizationsPt}
    ${'en'}      | ${'US'}      | ${AppLocalizationsEn}
    ${'en'}      | ${'GB'}      | ${AppLocalizationsEn}
    ${'es'}      | ${undefined} | ${AppLocalizationsEs}
    ${'es'}      | ${'AR'}      | ${AppLocalizationsEs}
    ${'ES'}      | ${undefined} | ${AppLocalizationsEs}
  `('loads $languageCode-$countryCode at once, whatever the country', ({ languageCode, countryCode, expected }) => {
    const locale = { languageCode, countryCode };
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(true);
    // `toBe` asks for the very table object, not an equal one. `load` answers synchronously and
    // only from texts at hand, so the English and Spanish rows also need those tables to be
    // bundled where the tests run.
    expect(appLocalizationsDelegate.load(locale)).toBe(expected);
  });

  // 'iw' and 'in' are old codes that become 'he' and 'id', which are not supported either. The
  // country 'BR' does not make up for an unsupported language.
  it.each(['fr', 'de', 'he', 'iw', 'in', 'id', ''])('rejects the unsupported code "%s"', (languageCode) => {
    const locale = { languageCode, countryCode: 'BR' };
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(false);
    // The class matters: `load` also throws a plain `Error` for a supported language whose texts
    // are not at hand, and that must not pass here.
    expect(() => appLocalizationsDelegate.load(locale)).toThrow(UnsupportedLocaleError);
  });

  // The last two rows hold no deprecated code: 'pt' comes back unchanged and 'EN' only in lower
  // case.
  it.each`
    code    | current
    ${'iw'} | ${'he'}
    ${'in'} | ${'id'}
    ${'ji'} | ${'yi'}
    ${'mo'} | ${'ro'}
    ${'pt'} | ${'pt'}
    ${'EN'} | ${'en'}
  `('reads the deprecated code $code as $current', ({ code, current }) => {
    expect(canonicalLanguageCode(code)).toBe(current);
  });

  it('never asks to be reloaded', () => {
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });

  it('supports pt-BR, en-US and es, in that order', () => {
    expect(appLocalizationsDelegate.supportedLocales.map((l) => l.languageCode)).toEqual(['pt', 'en', 'es']);
  });
});

/** Every text of a language by its path ("home.tabMatches", "settings.languages.0"); a text made of values is read with sample ones. */
function textsByPath(texts: AppLocalizations): Map<string, string> {
  const found = new Map<string, string>();
  // Goes down nested objects and arrays, an array's index serving as its key. A function gets the
  // same four strings whatever it takes: `crest` gives 'Escudo: X', a form that `sameInSpanish`
  // lists, and `matchNotifications` reads 'X' as true, so only its switched-on wording is
  // compared. Numbers, booleans and undefined add nothing.
  const walk = (value: unknown, path: string) => {
    if (typeof value === 'string') found.set(path, value);
    else if (typeof value === 'function') found.set(path, String(value('X', 'Y', '1', '2')));
    else if (value && typeof value === 'object')
      for (const [key, inner] of Object.entries(value)) walk(inner, path ? `${path}.${key}` : key);
  };
  // The language code is no text for the user; set to undefined, it matches no branch of `walk`
  // and gets no path.
  walk({ ...texts, language: undefined }, '');
  return found;
}

/** English texts that are rightly the Portuguese ones, and why. */
const sameInEnglish: Readonly<Record<string, string>> = {
  Pelora: "the app's name",
  BET: 'Brazilians say "bet" as English speakers do',
  Home: 'Brazilian apps name their home screen "Home"',
  Insights: 'the English word Brazilian analysts use',
  Passes: 'the same word in both languages',
  'No data!': 'the Portuguese standings have always said it in English',
  ...brazilianHelp(),
};

/** The age mark and the Brazilian helpline, named and reached the same in every language. */
function brazilianHelp(): Record<string, string> {
  // This must stay a hoisted function declaration: `sameInEnglish` above calls it while the module
  // is still loading, when a `const` declared here would not be initialised yet.
  return {
    '18+': 'the age mark reads alike everywhere',
    'CVV – Centro de Valorização da Vida': "the Brazilian helpline's own name",
    'https://cvv.org.br': "the helpline's address",
  };
}

/** Spanish texts that are rightly the Portuguese ones: the app's name and words spelled alike in both languages. */
const sameInSpanish: Readonly<Record<string, string>> = {
  Pelora: "the app's name",
  ...brazilianHelp(),
  ...Object.fromEntries(
    [
      'Cancelar',
      'Código inválido.',
      'Componentes',
      'Confirmar',
      'Continuar',
      'de',
      'Derrota',
      'E',
      'Empate',
      'Enviar',
      'Escudo: X',
      'Faltas',
      'Idioma',
      'Índice defensivo',
      'Índice ofensivo',
      'Clubes',
      'Permitir',
      'Privado',
      'Probabilidades',
      'Público',
      'Final',
      'Minuto X',
    ].map((word) => [word, 'spelled alike in Spanish and Portuguese']),
  ),
};

describe('text triples', () => {
  it.each`
    languageCode | expected
    ${'pt'}      | ${'Oh não!'}
    ${'es'}      | ${'¡Oh no!'}
    ${'en'}      | ${'Oh no!'}
    ${'fr'}      | ${'Oh no!'}
    ${'de'}      | ${'Oh no!'}
  `(
    'with $languageCode the headline is $expected: Portuguese, Spanish, otherwise English',
    ({ languageCode, expected }) => {
      // The arguments run Portuguese, English, Spanish, unlike the order in the title; swapping
      // the last two would show Spanish users the English text.
      expect(pickText({ languageCode }, 'Oh não!', 'Oh no!', '¡Oh no!')).toBe(expected);
    },
  );

  it('with Spanish every no-internet text shows its Spanish member', () => {
    const { core } = AppLocalizationsEs;
    expect([
      core.internetErrorHeadline,
      core.internetErrorLine1,
      core.internetErrorLine2,
      core.internetErrorLine3,
    ]).toEqual(['¡Oh no!', 'Parece que no tienes', 'internet, inténtalo de', 'nuevo más tarde.']);
  });

  it.each`
    language | texts
    ${'en'}  | ${AppLocalizationsEn}
    ${'es'}  | ${AppLocalizationsEs}
  `('no $language text is its Portuguese one, but for the words both languages share', ({ language, texts }) => {
    const allowed: Readonly<Record<string, string>> = language === 'en' ? sameInEnglish : sameInSpanish;
    const portuguese = textsByPath(AppLocalizationsPt);
    // A word counts only when both languages have it at the same path. A path that Portuguese
    // lacks gives undefined, which equals no text.
    const same = [...textsByPath(texts)].filter(([path, text]) => portuguese.get(path) === text);
    // The allowance goes by text, not by path, so a listed word is accepted wherever it stands.
    // Comparing with an empty list makes a failure print each offending path and text.
    expect(same.filter(([, text]) => !(text in allowed)).map(([path, text]) => `${path}: ${text}`)).toEqual([]);
    // An allowed word that no longer appears twice is taken off the list.
    expect(Object.keys(allowed).filter((text) => !same.some(([, t]) => t === text))).toEqual([]);
  });

  it('every language has a text for every key of every area', () => {
    for (const area of ['core', 'auth', 'home', 'match', 'profile', 'settings', 'designSystem'] as const) {
      // Sorted, because tables may declare their keys in different orders. Only the area's own
      // keys are compared, not those of objects nested in it.
      const keys = Object.keys(AppLocalizationsPt[area]).sort();
      expect(Object.keys(AppLocalizationsEn[area]).sort()).toEqual(keys);
      expect(Object.keys(AppLocalizationsEs[area]).sort()).toEqual(keys);
    }
  });
});

describe('the current localisation', () => {
  let appViewModel: AppViewModel;
  beforeEach(() => {
    inject.reset();
    appViewModel = new AppViewModel();
    // The provider and `AppLocalizations.of()` both look up this token, so it must be registered
    // before either runs. A new view model per test keeps a language chosen in one from reaching
    // the next.
    inject.registerSingleton(AppViewModelToken, appViewModel);
  });
  afterEach(() => inject.reset());

  function Headline() {
    return <Text>{useLocalizations().core.internetErrorHeadline}</Text>;
  }

  it('starts in Portuguese and follows every change of the app language', () => {
    render(
      <LocalizationsProvider>
        <Headline />
      </LocalizationsProvider>,
    );
    expect(screen.getByText('Oh não!')).toBeTruthy();
    // `setCurrentLocale` skips the fetch that `switchLanguage` would wait for, so the texts must
    // be at hand: the provider calls the delegate's `load` while rendering, and that throws when
    // they are not. `act` lets React finish redrawing before the next check.
    act(() => appViewModel.setCurrentLocale(es));
    expect(screen.getByText('¡Oh no!')).toBeTruthy();
    act(() => appViewModel.setCurrentLocale(enUS));
    expect(screen.getByText('Oh no!')).toBeTruthy();
    act(() => appViewModel.setCurrentLocale(ptBR));
    expect(screen.getByText('Oh não!')).toBeTruthy();
  });

  it('AppLocalizations.of() gives the current one outside components', () => {
    expect(AppLocalizations.of()).toBe(AppLocalizationsPt);
    // No `act` is needed, as nothing is rendered. `of()` reads the locale anew at each call, so a
    // table kept from the call above would still be the Portuguese one.
    appViewModel.setCurrentLocale(es);
    expect(AppLocalizations.of()).toBe(AppLocalizationsEs);
  });
});
