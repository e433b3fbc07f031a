/**
 * What the app's readers accept for a record of type `T`, key by key: the
 * stand-in's views are checked against it (`satisfies`), so a record renamed
 * or retyped in the app fails the type check here until the view follows.
 * Numbers may come as text (the readers are lenient there), dates as local
 * ISO text, and any key may be null or absent.
 */
export type Wire<T> = { readonly [K in keyof T]?: WireValue<T[K]> };

type WireValue<V> = V extends Date
  ? string | null
  : V extends readonly (infer E)[]
    ? readonly WireValue<E>[] | null
    : V extends string
      ? string | null
      : V extends number
        ? number | string | null
        : V extends boolean
          ? boolean | null
          : V extends object
            ? Wire<V> | null
            : null;

/** Keys the stand-in sends that the app does not read (the real service sends them too). */
export type Unread<K extends string> = { readonly [P in K]?: unknown };
