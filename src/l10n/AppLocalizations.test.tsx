import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppViewModel, enUS, es, ptBR } from '@/core/base/AppViewModel';
import { inject } from '@/core/di/inject';
import { AppViewModelToken } from '@/core/di/tokens';

import {
  AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsPt,
  appLocalizationsDelegate,
  UnsupportedLocaleError,
} from './AppLocalizations';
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
    expect(appLocalizationsDelegate.load(locale)).toBe(expected);
  });

  it.each(['fr', 'de', 'he', 'iw', 'in', 'id', ''])('rejects the unsupported code "%s"', (languageCode) => {
    const locale = { languageCode, countryCode: 'BR' };
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(false);
    expect(() => appLocalizationsDelegate.load(locale)).toThrow(UnsupportedLocaleError);
  });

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

  it('a text that exists in Portuguese only is shown unchanged in the three languages', () => {
    const titles = [AppLocalizationsPt, AppLocalizationsEn, AppLocalizationsEs].map((l) => l.home.homePageTitle);
    expect(titles).toEqual(['Página Inicial', 'Página Inicial', 'Página Inicial']);
  });

  it('every language has a text for every key of every area', () => {
    for (const area of ['core', 'auth', 'home', 'match', 'profile', 'settings', 'designSystem'] as const) {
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
    act(() => appViewModel.setCurrentLocale(es));
    expect(screen.getByText('¡Oh no!')).toBeTruthy();
    act(() => appViewModel.setCurrentLocale(enUS));
    expect(screen.getByText('Oh no!')).toBeTruthy();
    act(() => appViewModel.setCurrentLocale(ptBR));
    expect(screen.getByText('Oh não!')).toBeTruthy();
  });

  it('AppLocalizations.of() gives the current one outside components', () => {
    expect(AppLocalizations.of()).toBe(AppLocalizationsPt);
    appViewModel.setCurrentLocale(es);
    expect(AppLocalizations.of()).toBe(AppLocalizationsEs);
  });
});
