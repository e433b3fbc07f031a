/** The three fuzz properties every reader goes through. */
import * as fc from 'fast-check';

import { JsonReal } from '@/core/data/json';
import type { Reader } from '@/core/data/read';

import {
  type Parse,
  type Rule,
  fuzzOptions,
  mutatedText,
  parseStored,
  readsAsRule,
  toText,
  truncatedText,
} from './readerRules';

/**
 * `JsonReal` is tested first and at any depth. Through `JSON.parse`, a lenient integer sent as
 * "3.0" would read as 3 where the rule expects 0.
 */
const hasWholeReal = (v: unknown): boolean =>
  v instanceof JsonReal ||
  (typeof v === 'object' && v !== null && Object.values(v as Record<string, unknown>).some(hasWholeReal));

/**
 * `parse` has to be `parseStored` itself for stored records, since the skip below compares the
 * function.
 */
export function fuzzReader<T>(name: string, reader: Reader<T>, r: Rule, parse: Parse, numRuns = 1000): void {
  describe(`${name} under generated payloads`, () => {
    it('reads valid payloads to the values they hold', () => {
      fc.assert(
        fc.property(r.gen, ({ json, expected }) => {
          // JSON.parse reads "3.0" as the integer 3: such payloads mean something else there.
          if (parse === parseStored) fc.pre(!hasWholeReal(json));
          expect(reader(parse(toText(json)), '')).toEqual(expected);
        }),
        fuzzOptions(numRuns),
      );
    });

    // No payload is skipped here: the rule judges the value after parsing, so "3.0" read as 3 is
    // judged as 3.
    it('refuses mutated payloads with a format error, or reads them as the rules say', () => {
      fc.assert(
        fc.property(mutatedText(r), (text) => readsAsRule(reader, r, parse(text))),
        fuzzOptions(numRuns),
      );
    });

    // A cut text that is no longer JSON reaches the reader as a plain string, which a record rule
    // refuses.
    it('refuses truncated payloads with a format error, or reads them as the rules say', () => {
      fc.assert(
        fc.property(truncatedText(r), (text) => readsAsRule(reader, r, parse(text))),
        fuzzOptions(numRuns),
      );
    });
  });
}
