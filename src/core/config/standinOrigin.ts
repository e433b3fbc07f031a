/** Where the stand-in runs when nothing else is set: this machine. */
export function standinOrigin(): string {
  return 'http://127.0.0.1:4000';
}
