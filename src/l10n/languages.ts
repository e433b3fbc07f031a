import type { AppLocale } from '@/core/base/AppViewModel';

/** The three languages the app speaks. */
export type Language = 'pt' | 'en' | 'es';

export const supportedLanguages: readonly Language[] = ['pt', 'en', 'es'];

/**
 * Deprecated language subtags and the codes that replaced them (the standard
 * alias table of language subtags).
 */
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  hrr: 'jal',
  ibi: 'opa',
  kgh: 'kml',
  lcq: 'ppr',
  mst: 'mry',
  myt: 'mry',
  sca: 'hle',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tnf: 'prs',
  ybd: 'rki',
  yma: 'lrr',
};

/** The current language code of a locale, deprecated codes replaced. */
export function canonicalLanguageCode(languageCode: string): string {
  const code = languageCode.toLowerCase();
  return deprecatedLanguageCodes[code] ?? code;
}

/** The app language of a locale, or undefined when the app does not speak it; the country is ignored. */
export function languageOf(locale: AppLocale): Language | undefined {
  const code = canonicalLanguageCode(locale.languageCode);
  return (supportedLanguages as readonly string[]).includes(code) ? (code as Language) : undefined;
}

/**
 * Chooses one member of a text triple: Portuguese for Portuguese, Spanish for
 * Spanish, English for every other language.
 */
export function pickText<T>(locale: AppLocale, pt: T, en: T, es: T): T {
  const language = languageOf(locale);
  if (language === 'pt') return pt;
  if (language === 'es') return es;
  return en;
}
