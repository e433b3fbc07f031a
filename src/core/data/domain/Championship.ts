/** A championship of the catalogue; checked for shape only, nothing is kept. */
export type Championship = Readonly<Record<string, never>>;
