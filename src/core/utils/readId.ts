/**
 * An id that arrived as outside text (an address, push data) or as a number:
 * a positive whole number written in decimal digits only ("812"), or nothing
 * ("1e3", "0x10", " 7", "7.5", "0" and the like are refused).
 */
export function readId(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^[0-9]{1,15}$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
