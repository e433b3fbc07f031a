/**
 * Calls the work synchronously, so an error it throws reaches the caller.
 */
export function runEntry(work: () => void): void {
  work();
}
