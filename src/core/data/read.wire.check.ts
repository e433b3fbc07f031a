/**
 * Checks of the JSON type a reader carries (`WireOf`), run by the type check
 * alone (`npm run typecheck`; nothing here runs). Every `@ts-expect-error`
 * line must fail to compile: were the wire types to loosen, the directive
 * would go unused and the type check would fail.
 */
import { read, record, type WireOf } from './read';

export const sample = record({
  id: read.integer,
  name: read.key('nome', read.text),
  kickOff: read.dateTimeText,
  odd: read.lenientReal,
  updated: read.checkOnly(read.requiredText),
  inner: read.optional(record({ flag: read.flag })),
  goals: read.list(read.requiredInteger),
  match: read.whole(record({ gameTime: read.text })),
});
type Sample = WireOf<typeof sample>;

const least = { kickOff: '2025-01-31T16:30:00', updated: '2025-01-31T16:00:00', goals: [] } satisfies Sample;

export const checks = [
  least,
  { ...least, id: 7, nome: 'Ana', odd: '1.5', inner: null, goals: [12, 80], gameTime: '67' } satisfies Sample,
  { ...least, id: null, nome: null, odd: 2.1, inner: { flag: true }, gameTime: null } satisfies Sample,
  // @ts-expect-error a field is sent under its JSON key, not under its name
  { ...least, name: 'Ana' } satisfies Sample,
  // @ts-expect-error a key the reader does not know
  { ...least, extra: 1 } satisfies Sample,
  // @ts-expect-error a strict integer does not come as text
  { ...least, id: '7' } satisfies Sample,
  // @ts-expect-error a key a nested record does not know
  { ...least, inner: { flg: true } } satisfies Sample,
  // @ts-expect-error a required list is not null
  { ...least, goals: null } satisfies Sample,
  // @ts-expect-error a key read only to be checked is still required when its reader requires it
  { kickOff: '2025-01-31T16:30:00', goals: [] } satisfies Sample,
  // @ts-expect-error a date that must be a text
  { ...least, kickOff: null } satisfies Sample,
  // @ts-expect-error the keys of a record read from the same object keep their types
  { ...least, gameTime: 67 } satisfies Sample,
];
