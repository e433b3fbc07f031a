/**
 * `npm run check:web-production`: a production web build made with the app's
 * sample production settings (`src/core/config/__fixtures__/productionSample.ts`)
 * must carry in its JavaScript the run-time settings it was given and nothing of
 * the stand-in's defaults, the services file's path or the build-time variables;
 * nor any user password, token or AWS key: nothing shaped like a JWT, an AWS
 * access key id, a secret or refresh token beside its name (`./bundleSecrets.ts`),
 * and none of the build machine's own credentials, which the export is handed in
 * its environment as a CI machine would be. The machine client's secret is the
 * one exception: the app must ship it to get its machine token.
 *
 * The export goes to a temporary folder with a Metro cache of its own, so it
 * neither reuses nor clears anyone else's; the working tree is left as it was,
 * which the check verifies. It runs as a step of `npm test` after Jest, not
 * inside it, so that the build does not starve the tests of the machine.
 *
 * Options: --keep leaves the temporary folder for a look.
 */
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { standinDefaults } from '../standin/src/core/settings';
import { DEMO_USER } from '../standin/src/server';
import { productionSample } from '../src/core/config/__fixtures__/productionSample';
import { type Allowed, forbiddenTextsIn, secretShapesIn } from './bundleSecrets';

const root = path.resolve(__dirname, '..');
const keep = process.argv.includes('--keep');
const started = Date.now();
const seconds = () => `${((Date.now() - started) / 1000).toFixed(1)} s`;

/** Three defaults mark nothing: the scheme is the sample's too, the Cognito library knows "us-east-1" itself, and twelve zeros turn up in any build. */
const UNMARKED = new Set(['appUriScheme', 'cognitoRegion', 'firebaseMessagingSenderId']);

/** Texts that show the build took what it was given: without them the scan would prove nothing. */
const EXPECTED = ['PELORA_GATEWAY_ROOT', 'PELORA_MACHINE_CLIENT_ID', 'PELORA_MACHINE_CLIENT_SECRET'].map(
  (name) => productionSample[name],
);

/** Texts that must not be there: each stand-in default, the stand-in's address, the build-time variables. */
const FORBIDDEN = [
  ...Object.entries(standinDefaults)
    .filter(([name]) => !UNMARKED.has(name))
    .map(([name, value]) => ({ what: `the stand-in's default of ${name}`, text: value })),
  { what: "the stand-in's address", text: 'http://127.0.0.1:4000' },
  { what: "the services file's path", text: productionSample.PELORA_GOOGLE_SERVICES_FILE },
  { what: "the services file's name", text: path.basename(productionSample.PELORA_GOOGLE_SERVICES_FILE) },
  { what: 'a build-time variable', text: 'PELORA_GOOGLE_SERVICES_FILE' },
  { what: 'a build-time variable', text: 'PELORA_ENV' },
];

/** The build machine's own credentials, in the export's environment: none may reach the bundle. */
const BUILD_MACHINE_SECRETS: Readonly<Record<string, string>> = {
  AWS_ACCESS_KEY_ID: 'AKIASAMPLEBUILD0KEY1',
  AWS_SECRET_ACCESS_KEY: 'sampleBuild/Secret+AccessKey000000000000',
  AWS_SESSION_TOKEN: 'sampleBuildSessionToken0000000000000000000000000000',
  EXPO_TOKEN: 'sample-expo-access-token-000000000000000',
};

/** Secrets that must not be there, shown masked: the build machine's, and users' passwords. */
const FORBIDDEN_SECRETS: readonly Allowed[] = [
  ...Object.entries(BUILD_MACHINE_SECRETS).map(([name, text]) => ({ what: `the build machine's ${name}`, text })),
  { what: "the stand-in's demo user's password", text: DEMO_USER.password },
  { what: "the journeys' user password", text: 'Senha#2024ok' },
];

/** The one secret the app ships by design: the machine client's, for the machine token (see docs/security.md). */
const ALLOWED_SECRETS: readonly Allowed[] = [
  { what: "the machine client's secret", text: productionSample.PELORA_MACHINE_CLIENT_SECRET },
];

function gitStatus(): string | undefined {
  const git = spawnSync('git', ['status', '--porcelain', '--untracked-files=all'], { cwd: root, encoding: 'utf8' });
  return git.status === 0 ? git.stdout : undefined;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

function exportWeb(outputDir: string, work: string): Promise<{ ok: boolean; output: string }> {
  // Only the sample's settings: nothing from the shell that runs the check.
  const inherited = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('PELORA_')));
  const env = {
    ...inherited,
    ...productionSample,
    ...BUILD_MACHINE_SECRETS,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    NODE_ENV: 'production',
    TMPDIR: work,
  } as NodeJS.ProcessEnv;
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: root,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', (e) => resolve({ ok: false, output: `${output}\n${e.message}` }));
    child.on('close', (code) => resolve({ ok: code === 0, output }));
  });
}

async function main(): Promise<void> {
  const before = gitStatus();
  if (before === undefined)
    throw new Error('this check needs a git checkout (it compares git status before and after)');
  const work = mkdtempSync(path.join(tmpdir(), 'pelora-production-web-'));
  const problems: string[] = [];
  try {
    const out = path.join(work, 'dist');
    const built = await exportWeb(out, work);
    if (!built.ok) {
      problems.push(`expo export failed:\n${built.output.trimEnd().split('\n').slice(-40).join('\n')}`);
    } else {
      const javascript = filesUnder(out)
        .filter((file) => file.endsWith('.js'))
        .map((file) => readFileSync(file, 'utf8'))
        .join('\n');
      console.log(`  exported ${(javascript.length / 1024).toFixed(0)} KB of JavaScript in ${seconds()}`);
      for (const text of EXPECTED)
        if (!javascript.includes(text)) problems.push(`the bundle lacks the setting ${text}`);
      for (const { what, text } of FORBIDDEN) {
        if (javascript.includes(text)) problems.push(`the bundle holds ${what}: ${JSON.stringify(text)}`);
      }
      for (const found of [
        ...forbiddenTextsIn(javascript, FORBIDDEN_SECRETS),
        ...secretShapesIn(javascript, ALLOWED_SECRETS),
      ])
        problems.push(`the bundle holds ${found}`);
    }
  } finally {
    if (keep) console.log(`  kept ${work}`);
    else rmSync(work, { recursive: true, force: true });
  }

  const after = gitStatus();
  if (after !== before) {
    problems.push(`the working tree changed:\nbefore:\n${before || '(clean)\n'}after:\n${after || '(clean)\n'}`);
  }
  if (problems.length > 0) {
    console.error(`\ncheck:web-production found ${problems.length} problem(s):`);
    for (const p of problems) console.error(`  ✗ ${p}`);
    process.exit(1);
  }
  console.log(
    `check:web-production passed in ${seconds()}: the run-time settings are there, none of ${FORBIDDEN.length} markers, no password, token or AWS key but the machine client's secret`,
  );
}

main().catch((error: unknown) => {
  console.error(`check:web-production could not run: ${error instanceof Error ? error.stack : String(error)}`);
  process.exit(1);
});
