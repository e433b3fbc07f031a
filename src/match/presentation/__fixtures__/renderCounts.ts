import { createElement, type ComponentType } from 'react';

/**
 * How often each counted component was drawn, by a key taken from its props.
 * A counted component is a plain wrapper around the real one, so it is drawn
 * exactly when the component holding it is: counting the crests of a row
 * counts the row's own redraws.
 */
export const renders = new Map<string, number>();

export const rendersOf = (key: string) => renders.get(key) ?? 0;

/** A snapshot of every count, for comparing before and after a refresh. */
export const allRenders = () => new Map(renders);

/**
 * The module at `path` with its export `name` counted under `keyOf(props)`;
 * for `jest.mock(path, () => counted(path, name, keyOf))`.
 */
export function counted<P extends object>(
  path: string,
  name: string,
  keyOf: (props: P) => string | undefined,
): Record<string, unknown> {
  const actual = jest.requireActual(path) as Record<string, ComponentType<P>>;
  const Real = actual[name];
  function Counted(props: P) {
    const key = keyOf(props);
    if (key !== undefined) renders.set(key, (renders.get(key) ?? 0) + 1);
    return createElement(Real, props);
  }
  return { ...actual, [name]: Counted };
}
