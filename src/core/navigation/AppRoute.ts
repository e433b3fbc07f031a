import type { ComponentType } from 'react';

/** A named route: its name (to push or replace it), its web path under the root and its screen. */
export interface AppRoute<Name extends string = string> {
  readonly name: Name;
  /** The path under the root, without a leading slash ("password/recovery", "partida/:idMatch"). */
  readonly path: string;
  readonly screen: ComponentType;
  /** How the values of the path are read from the address (the texts as they are otherwise). */
  readonly parse?: Readonly<Record<string, (text: string) => unknown>>;
  /** The screen needs a signed-in user: opened by its address, it restores the stored session first. */
  readonly requiresSession?: boolean;
}
