/**
 * Starts one stand-in on a free port for the integration tests; its address is
 * handed to the tests in STANDIN_URL.
 */
export default async function globalSetup(): Promise<void> {
  const { start } = await import('../../standin/src/server');
  const server = await start({ port: 0, seed: 7, quiet: true });
  process.env.STANDIN_URL = server.url;
  (globalThis as Record<string, unknown>).__STANDIN__ = server;
}
