/**
 * A championship category of the catalogue. No screen shows the catalogue, so
 * the reader checks its shape and keeps nothing.
 */
export type Category = Readonly<Record<string, never>>;
