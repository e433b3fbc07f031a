import type { WireOf } from '@/core/data/read';

/**
 * The JSON the app's reader `R` accepts (pass `typeof someReader`): the
 * stand-in's bodies are checked against it (`satisfies`), so a key renamed or
 * retyped in the app's reader fails the type check here until the body
 * follows, and a key misspelt here fails it too. Keys the reader may go
 * without are optional; numbers the reader takes leniently may come as text,
 * dates come as local ISO text.
 */
export type Wire<R> = WireOf<R>;

/** Keys the stand-in sends that the app does not read (the real service sends them too). */
export type Unread<K extends string> = { readonly [P in K]?: unknown };

/**
 * A request body the app sends as `T`, as the stand-in receives it: the app's
 * keys, every value still to be checked. Reading a key the app no longer
 * sends fails the type check.
 */
export type Received<T> = { readonly [K in keyof T]?: unknown };
