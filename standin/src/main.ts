/**
 * The stand-in from the command line: `tsx standin/src/main.ts [options]`.
 *
 *   --port N                  port (also STANDIN_PORT; default 4000; 0 picks a free one)
 *   --host H                  address to listen on (default 127.0.0.1)
 *   --seed N                  seed of the generated match day (default 7)
 *   --web-root DIR            the app's web export served at / (default dist/)
 *   --clock ISO               where the stand-in's clock starts (default now)
 *   --credential-lifetime S   lifetime of the identity pool's credentials in seconds (default 3600)
 *   --public-origin URL       the origin it is reached at from outside, for the addresses in its answers
 *   --quiet                   no request log
 */
import { resolve } from 'node:path';

import { parsePublicOrigin } from './core/origins';
import { start, type StartOptions } from './server';

function parseArgs(argv: string[]): StartOptions {
  const options: StartOptions = {};
  const envPort = process.env.STANDIN_PORT;
  if (envPort) options.port = Number(envPort);
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = () => {
      const next = argv[++i];
      if (next === undefined) throw new Error(`${arg} needs a value`);
      return next;
    };
    const integer = () => {
      const text = value();
      const n = Number(text);
      if (!Number.isInteger(n) || n < 0) throw new Error(`${arg}: not a whole number: ${text}`);
      return n;
    };
    switch (arg) {
      case '--port':
        options.port = integer();
        break;
      case '--host':
        options.host = value();
        break;
      case '--seed':
        options.seed = integer();
        break;
      case '--web-root':
        options.webRoot = resolve(value());
        break;
      case '--clock':
        options.clock = value();
        break;
      case '--credential-lifetime':
        options.credentialLifetimeSeconds = integer();
        break;
      case '--public-origin':
        options.publicOrigin = parsePublicOrigin(value());
        break;
      case '--quiet':
        options.quiet = true;
        break;
      default:
        throw new Error(`unknown option ${arg}`);
    }
  }
  if (options.port !== undefined && (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535)) {
    throw new Error(`not a port: ${options.port}`);
  }
  return options;
}

async function main(): Promise<void> {
  const server = await start(parseArgs(process.argv.slice(2)));
  console.log(`Stand-in listening on ${server.url} (open it in a browser)`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`stand-in: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
