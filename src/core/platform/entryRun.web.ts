/**
 * The browser runs the whole first bundle as one script, and the first error
 * thrown (and caught) while that script is still on the stack makes the engine
 * parse all of it a second time to place the error: the start-up code of the
 * libraries throws a few such errors on purpose. Run after the script has
 * finished, the modules (required where first used) start from an empty stack.
 */
export function runEntry(work: () => void): void {
  queueMicrotask(work);
}
