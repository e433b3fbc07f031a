/*
 * Checks how `LongDates` fetches month names and writes dates, with loaders handed in by the tests
 * in place of the app's own. Each test builds its own instance, so nothing fetched or failed in
 * one carries over to the next.
 */
import type { Locale } from 'date-fns';
import { es } from 'date-fns/locale/es';
import { ptBR } from 'date-fns/locale/pt-BR';

import { LongDates } from './dateTexts';

/**
 * Months count from 0, so this is 2 January; the single-digit day also shows the zero padding
 * ("02").
 */
const date = new Date(2027, 0, 2, 21, 30);

describe('long dates', () => {
  it('write each language its own way once its month names are in, English at once', async () => {
    const dates = new LongDates({ pt: async () => ptBR, es: async () => es });
    expect(dates.write(date, 'en')).toBe('January 02, 2027');
    // `write` starts no fetch itself, so it stays undefined until `load` has finished.
    expect(dates.write(date, 'pt')).toBeUndefined();
    await Promise.all([dates.load('pt'), dates.load('es')]);
    expect(dates.write(date, 'pt')).toBe('02 de janeiro de 2027');
    expect(dates.write(date, 'es')).toBe('02 de enero de 2027');
  });

  it('fetch a language once however many ask, and only the language asked for', async () => {
    const pt = jest.fn(async () => ptBR);
    const spanish = jest.fn(async () => es);
    const dates = new LongDates({ pt, es: spanish });
    // The second 'pt' call finds the first still pending and shares its promise; 'en' returns
    // before reaching a loader.
    await Promise.all([dates.load('pt'), dates.load('pt'), dates.load('en')]);
    await dates.load('pt');
    expect(pt).toHaveBeenCalledTimes(1);
    expect(spanish).not.toHaveBeenCalled();
  });

  it('are written with numbers while the month names cannot be fetched, and in words once a later try works', async () => {
    let answer: () => Promise<Locale> = () => Promise.reject(new Error('Loading module es-1.js failed.'));
    // The arrow reads `answer` at each call, so reassigning it below changes what the second
    // `load` gets.
    const dates = new LongDates({ pt: async () => ptBR, es: () => answer() });
    // Resolves although the loader rejects: `load` catches the error and only records the failure.
    await dates.load('es');
    expect(dates.write(date, 'es')).toBe('02/01/2027');
    answer = async () => es;
    await dates.load('es');
    expect(dates.write(date, 'es')).toBe('02 de enero de 2027');
  });
});
