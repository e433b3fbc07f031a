// Keeps the test run quiet: a console.warn or console.error that a test did not
// expect fails that test (or, when it comes while a test file loads, the file), with
// the message and where it came from. A test that means to provoke one replaces
// console.warn/console.error with its own spy, as several do.
//
// A warning that no test can avoid goes in `unavoidable`, matched exactly, with why.
const unavoidable: { level: 'warn' | 'error'; message: RegExp; why: string }[] = [];

const unexpected: string[] = [];

// The guard itself is the one place that replaces the console's methods.
/* eslint-disable no-console */
for (const level of ['warn', 'error'] as const) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    const text = args.map((a) => (a instanceof Error ? (a.stack ?? a.message) : String(a))).join(' ');
    if (unavoidable.some((u) => u.level === level && u.message.test(text))) return;
    const where = new Error().stack?.split('\n').slice(2, 8).join('\n') ?? '';
    unexpected.push(`console.${level}: ${text}\n${where}`);
    original.apply(console, args);
  };
}
/* eslint-enable no-console */

function failOnUnexpected(): void {
  if (unexpected.length === 0) return;
  const lines = unexpected.splice(0);
  throw new Error(
    `unexpected console output (fix its cause, or spy on the console where a test provokes it):\n\n${lines.join('\n\n')}`,
  );
}

afterEach(failOnUnexpected);
afterAll(failOnUnexpected);
