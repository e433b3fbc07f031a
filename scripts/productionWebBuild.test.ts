/**
 * A production web build made with sample production settings, exported into a
 * temporary folder (with its own Metro cache, so that it neither reuses nor
 * clears anyone else's): its JavaScript carries the run-time settings it was
 * given and nothing of the stand-in's defaults or of the build-time variables.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { standinDefaults } from '../standin/src/core/settings';
import { productionSample } from '../src/core/config/__fixtures__/productionSample';

const root = resolve(__dirname, '..');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

function exportWeb(outputDir: string, env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((done, fail) => {
    execFile(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
      { cwd: root, env, maxBuffer: 64 * 1024 * 1024 },
      (error, _stdout, stderr) => (error ? fail(new Error(`expo export failed: ${stderr.slice(-4000)}`)) : done()),
    );
  });
}

let javascript = '';

beforeAll(async () => {
  const work = mkdtempSync(join(tmpdir(), 'pelora-production-web-'));
  try {
    // Only the sample's settings: nothing from the shell that runs the tests.
    const inherited = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('PELORA_')));
    await exportWeb(join(work, 'dist'), {
      ...inherited,
      ...productionSample,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      NODE_ENV: 'production',
      TMPDIR: work,
    });
    javascript = filesUnder(join(work, 'dist'))
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}, 600_000);

describe('a production web build made with sample settings', () => {
  it('carries the run-time settings it was given, the machine client included (by design)', () => {
    expect(javascript.length).toBeGreaterThan(100_000);
    for (const name of ['PELORA_GATEWAY_ROOT', 'PELORA_MACHINE_CLIENT_ID', 'PELORA_MACHINE_CLIENT_SECRET']) {
      expect(javascript).toContain(productionSample[name]);
    }
  });

  it('holds no marker of any stand-in default', () => {
    // Three defaults mark nothing: the scheme is the sample's too, the Cognito library
    // knows "us-east-1" itself, and twelve zeros turn up in any build.
    const unmarked = new Set(['appUriScheme', 'cognitoRegion', 'firebaseMessagingSenderId']);
    const markers = Object.entries(standinDefaults)
      .filter(([name]) => !unmarked.has(name))
      .map(([, value]) => value);
    const found = [...markers, 'http://127.0.0.1:4000'].filter((marker) => javascript.includes(marker));
    expect(found).toEqual([]);
  });

  it('holds no build-time variable: not the services file’s path, not the build kind', () => {
    const found = [
      productionSample.PELORA_GOOGLE_SERVICES_FILE,
      'sample-google-services.json',
      'PELORA_GOOGLE_SERVICES_FILE',
      'PELORA_ENV',
    ].filter((marker) => javascript.includes(marker));
    expect(found).toEqual([]);
  });
});
