/** The stand-in for the benchmarks: its own process on a free port, serving a web build. */
const { spawn } = require('node:child_process');
const { join, resolve } = require('node:path');

const root = resolve(__dirname, '../..');

function startStandin(webRoot) {
  const child = spawn(
    process.execPath,
    [
      join(root, 'node_modules/tsx/dist/cli.mjs'),
      join(root, 'standin/src/main.ts'),
      '--port',
      '0',
      '--seed',
      '7',
      '--quiet',
      '--web-root',
      webRoot,
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, STANDIN_PORT: '' } },
  );
  return new Promise((resolveStart, reject) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const m = /http:\/\/127\.0\.0\.1:\d+/.exec(out);
      if (m) resolveStart({ url: m[0], stop: () => child.kill() });
    });
    child.on('exit', (code) => reject(new Error(`the stand-in exited with ${code}`)));
  });
}

async function post(url, body) {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok && res.status !== 409) throw new Error(`POST ${url} answered ${res.status}`);
}

module.exports = { startStandin, post };
