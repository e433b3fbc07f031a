import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { useEffect, useReducer } from 'react';

import { dateLocaleLoaders } from './dateLocales';
import type { Language } from './languages';

/**
 * Dates written in the app's language ("02 de janeiro de 2027", "January 02,
 * 2027", "02 de enero de 2027"). date-fns writes US English on its own; the
 * Portuguese and Spanish month names are fetched the first time their
 * language needs them (in the browser a fan reading one language never
 * downloads the others). Dates sent to the services keep their fixed
 * "yyyy-MM-dd" form and never come through here.
 */
export class LongDates {
  private static readonly patterns: Readonly<Record<Language, string>> = {
    pt: "dd 'de' MMMM 'de' yyyy",
    en: 'MMMM dd, yyyy',
    es: "dd 'de' MMMM 'de' yyyy",
  };

  /** Written while a language's month names could not be fetched: read alike in Portuguese and Spanish. */
  private static readonly numeric = 'dd/MM/yyyy';

  /** Each language's locale once fetched; `null` for date-fns's own US English. */
  private readonly loaded = new Map<Language, Locale | null>([['en', null]]);
  private readonly pending = new Map<Language, Promise<void>>();
  private readonly failed = new Set<Language>();

  constructor(private readonly loaders: Readonly<Record<'pt' | 'es', () => Promise<Locale>>>) {}

  /** Fetches the month names of `language` once; after a failure the next call tries again. */
  load(language: Language): Promise<void> {
    if (language === 'en' || this.loaded.has(language)) return Promise.resolve();
    const inFlight = this.pending.get(language);
    if (inFlight) return inFlight;
    const loading = this.loaders[language]()
      .then((locale) => {
        this.loaded.set(language, locale);
        this.failed.delete(language);
      })
      .catch(() => {
        this.failed.add(language);
      })
      .finally(() => this.pending.delete(language));
    this.pending.set(language, loading);
    return loading;
  }

  /**
   * `date` as `language` writes it; undefined while its month names are on
   * their way, numeric ("02/01/2027") when they could not be fetched.
   */
  write(date: Date, language: Language): string | undefined {
    const locale = this.loaded.get(language);
    if (locale !== undefined) return format(date, LongDates.patterns[language], locale ? { locale } : undefined);
    if (this.failed.has(language)) return format(date, LongDates.numeric);
    return undefined;
  }
}

/** The app's dates. */
export const longDates = new LongDates(dateLocaleLoaders);

/** Fetches the month names of `language` ahead of the first date it shows. */
export function loadDateLocale(language: Language): Promise<void> {
  return longDates.load(language);
}

/**
 * A component's long date: fetches the month names it lacks and draws again
 * when they arrive (or fail); blank (undefined) until then.
 */
export function useLongDate(date: Date | undefined, language: Language): string | undefined {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const text = date ? longDates.write(date, language) : undefined;
  const waiting = date !== undefined && text === undefined;
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    void longDates.load(language).then(() => {
      if (live) redraw();
    });
    return () => {
      live = false;
    };
  }, [waiting, language]);
  return text;
}
