/**
 * `npm run check:android`: the two steps of an Android build that run without an
 * Android SDK, checked on every run.
 *
 * 1. `expo export --platform android`: Metro bundles the app for Android and
 *    Hermes compiles it, as a release build does; any resolution or compile error
 *    fails. The result must be Hermes bytecode of a plausible size, and its source
 *    map must show no web-only module.
 * 2. `expo prebuild --platform android` in a temporary copy of the project, once
 *    as a production build (PELORA_ENV=production, with sample production
 *    settings) and once as a development build; the generated manifest and
 *    build.gradle must say what the app intends (see scripts/android/androidChecks.ts).
 *
 * Everything is written under the system's temporary folder (TMPDIR); the working
 * tree is left as it was, which the check verifies. Offline: the prebuild template
 * is the one shipped in node_modules/expo/template.tgz.
 *
 * Options: --keep leaves the temporary folder for a look.
 */
import { spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  buildGradleProblems,
  bundleSourceProblems,
  expectedPackage,
  hermesBundleProblems,
  type LibraryManifest,
  libraryPermissionProblems,
  manifestProblems,
  parseManifest,
  permissionEntries,
} from './android/androidChecks';
import { sampleProductionSettings } from './android/sampleSettings';

const root = path.resolve(__dirname, '..');
const keep = process.argv.includes('--keep');
const started = Date.now();
const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

/** Environment variables of a step (NODE_ENV left to each tool). */
type Env = Record<string, string | undefined>;

interface Run {
  readonly ok: boolean;
  readonly output: string;
  readonly took: string;
}

/** The environment of every step: offline, no prompts, and none of the caller's PELORA_* values. */
function baseEnv(): Env {
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('PELORA_')));
  return { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1', CI: '1' };
}

function run(args: string[], cwd: string, env: Env): Promise<Run> {
  const since = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npx', args, { cwd, env: env as NodeJS.ProcessEnv, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', (e) => resolve({ ok: false, output: `${output}\n${e.message}`, took: seconds(since) }));
    child.on('close', (code) => resolve({ ok: code === 0, output, took: seconds(since) }));
  });
}

function tail(text: string, lines = 40): string {
  return text.trimEnd().split('\n').slice(-lines).join('\n');
}

function gitStatus(): string | undefined {
  const git = spawnSync('git', ['status', '--porcelain', '--untracked-files=all'], { cwd: root, encoding: 'utf8' });
  return git.status === 0 ? git.stdout : undefined;
}

/** The files git knows or would add (not the ignored ones), without the stand-in, journeys and benchmarks. */
function projectFiles(): string[] {
  const git = spawnSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (git.status !== 0) throw new Error(`git ls-files failed: ${git.stderr}`);
  return git.stdout.split('\0').filter((f) => f && !/^(standin|e2e|bench)\//.test(f) && existsSync(path.join(root, f)));
}

function copyProject(to: string): void {
  for (const file of projectFiles()) {
    const target = path.join(to, file);
    mkdirSync(path.dirname(target), { recursive: true });
    cpSync(path.join(root, file), target);
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(to, 'node_modules'), 'dir');
}

function productionEnv(work: string): Env {
  const googleServices = path.join(work, 'google-services.json');
  writeFileSync(
    googleServices,
    JSON.stringify({
      project_info: {
        project_number: '000000000000',
        project_id: 'pelora-sample',
        storage_bucket: 'pelora-sample.appspot.com',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: expectedPackage },
          },
          oauth_client: [],
          api_key: [{ current_key: 'sample-firebase-api-key' }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    }),
  );
  const env: Env = {
    ...baseEnv(),
    PELORA_ENV: 'production',
    PELORA_GOOGLE_SERVICES_FILE: googleServices,
  };
  Object.assign(env, sampleProductionSettings());
  return env;
}

function prebuild(copy: string, env: Env): Promise<Run> {
  const template = path.join(root, 'node_modules', 'expo', 'template.tgz');
  return run(['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', template], copy, env);
}

/** The Android manifests of the native libraries that Gradle will link, as autolinking finds them. */
async function libraryManifests(copy: string, env: Env): Promise<LibraryManifest[] | string> {
  const [expoModules, community] = await Promise.all([
    run(['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], copy, env),
    run(['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'], copy, env),
  ]);
  if (!expoModules.ok || !community.ok) return `autolinking failed:\n${tail(expoModules.output + community.output)}`;
  const dirs = new Map<string, string>();
  for (const m of JSON.parse(expoModules.output).modules as {
    packageName: string;
    projects: { sourceDir: string }[];
  }[]) {
    for (const p of m.projects) dirs.set(p.sourceDir, m.packageName);
  }
  const deps = JSON.parse(community.output).dependencies as Record<
    string,
    { platforms: { android?: { sourceDir: string } | null } }
  >;
  for (const [name, dep] of Object.entries(deps)) {
    if (dep.platforms.android) dirs.set(dep.platforms.android.sourceDir, name);
  }
  const result: LibraryManifest[] = [];
  for (const [dir, library] of dirs) {
    const file = path.join(dir, 'src', 'main', 'AndroidManifest.xml');
    if (existsSync(file)) result.push({ library, manifest: await parseManifest(readFileSync(file, 'utf8')) });
  }
  return result.length > 0 ? result : 'autolinking found no native library manifests';
}

async function checkExport(out: string, exported: Run, problems: string[], report: string[]): Promise<void> {
  if (!exported.ok) {
    problems.push(`expo export --platform android failed:\n${tail(exported.output)}`);
    return;
  }
  const dir = path.join(out, '_expo', 'static', 'js', 'android');
  const files = existsSync(dir) ? readdirSync(dir) : [];
  const bundles = files.filter((f) => !f.endsWith('.map'));
  if (bundles.length !== 1 || !bundles[0].endsWith('.hbc')) {
    problems.push(`expected one Hermes bundle (.hbc), the export wrote: ${bundles.join(', ') || 'nothing'}`);
    return;
  }
  const bytes = readFileSync(path.join(dir, bundles[0]));
  const hermes = hermesBundleProblems(bytes);
  problems.push(...hermes.problems);
  const mapFile = path.join(dir, `${bundles[0]}.map`);
  if (!existsSync(mapFile)) {
    problems.push('the export wrote no source map, so the bundle contents cannot be checked');
    return;
  }
  const sources = (JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] }).sources;
  problems.push(...bundleSourceProblems(sources, ['index.ts', 'src/app/main.ts']));
  const appFiles = sources.filter((s) => !s.includes('node_modules/')).length;
  report.push(
    `bundle: ${bundles[0]}, ${(bytes.length / 1024 / 1024).toFixed(2)} MB of Hermes bytecode version ${hermes.version}, ` +
      `${sources.length} modules (${appFiles} outside node_modules), exported in ${exported.took}`,
  );
}

async function checkPrebuild(
  name: string,
  copy: string,
  built: Run,
  cleartext: 'forbidden' | 'allowed',
  problems: string[],
): Promise<ReturnType<typeof permissionEntries> | undefined> {
  const say = (p: string) => problems.push(`${name} prebuild: ${p}`);
  if (!built.ok) {
    say(`expo prebuild failed:\n${tail(built.output)}`);
    return undefined;
  }
  const main = path.join(copy, 'android', 'app', 'src', 'main');
  const manifestFile = path.join(main, 'AndroidManifest.xml');
  const gradleFile = path.join(copy, 'android', 'app', 'build.gradle');
  if (!existsSync(manifestFile) || !existsSync(gradleFile)) {
    say('no android/app/src/main/AndroidManifest.xml or android/app/build.gradle was generated');
    return undefined;
  }
  const manifest = await parseManifest(readFileSync(manifestFile, 'utf8'));
  const readResource = (file: string) => {
    const p = path.join(main, 'res', file);
    return existsSync(p) ? readFileSync(p, 'utf8') : undefined;
  };
  (await manifestProblems(manifest, { cleartext, readResource })).forEach(say);
  buildGradleProblems(readFileSync(gradleFile, 'utf8')).forEach(say);
  const activity = path.join(main, 'java', ...expectedPackage.split('.'), 'MainActivity.kt');
  if (!existsSync(activity)) say(`no MainActivity.kt in the package ${expectedPackage}`);
  return permissionEntries(manifest);
}

async function main(): Promise<void> {
  const before = gitStatus();
  if (before === undefined)
    throw new Error('this check needs a git checkout (it compares git status before and after)');
  const work = mkdtempSync(path.join(tmpdir(), 'pelora-android-'));
  if (!path.relative(root, work).startsWith('..'))
    throw new Error(`the temporary folder ${work} is inside the project`);
  const problems: string[] = [];
  const report: string[] = [];
  try {
    const out = path.join(work, 'export');
    const prodCopy = path.join(work, 'production');
    const devCopy = path.join(work, 'development');
    const copying = Date.now();
    copyProject(prodCopy);
    copyProject(devCopy);
    report.push(`copied the project twice in ${seconds(copying)}`);

    // The export is the long step (Hermes optimises the whole bundle); the prebuilds run beside it.
    const prodEnv = productionEnv(work);
    const exporting = run(
      ['expo', 'export', '--platform', 'android', '--output-dir', out, '--source-maps'],
      root,
      baseEnv(),
    );
    const production = prebuild(prodCopy, prodEnv).then(async (built) => {
      const libraries = built.ok ? await libraryManifests(prodCopy, prodEnv) : 'the prebuild failed';
      return { built, libraries };
    });
    const development = prebuild(devCopy, baseEnv());

    const prod = await production;
    const entries = await checkPrebuild('production', prodCopy, prod.built, 'forbidden', problems);
    if (prod.built.ok) report.push(`production prebuild in ${prod.built.took}`);
    if (typeof prod.libraries === 'string') {
      problems.push(prod.libraries);
    } else if (entries) {
      const manifest = await parseManifest(
        readFileSync(path.join(prodCopy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8'),
      );
      const libraries = libraryPermissionProblems(manifest, prod.libraries);
      problems.push(...libraries.problems);
      report.push(
        `permissions: the app declares ${entries.declared.map(short).join(', ')}; removes ${entries.removed.map(short).join(', ')}; ` +
          `with its ${prod.libraries.length} native libraries' manifests the merged manifest holds ${libraries.merged.map(short).join(', ')}`,
      );
    }

    const dev = await development;
    await checkPrebuild('development', devCopy, dev, 'allowed', problems);
    if (dev.ok) report.push(`development prebuild in ${dev.took}`);

    await checkExport(out, await exporting, problems, report);
  } finally {
    if (keep) report.push(`kept ${work}`);
    else rmSync(work, { recursive: true, force: true });
  }

  const after = gitStatus();
  if (after !== before) {
    problems.push(
      `the working tree changed during the check:\nbefore:\n${before || '(clean)\n'}after:\n${after || '(clean)\n'}`,
    );
  }

  for (const line of report) console.log(`  ${line}`);
  if (problems.length > 0) {
    console.error(`\ncheck:android found ${problems.length} problem(s):`);
    for (const p of problems) console.error(`  ✗ ${p}`);
    console.error(`(${seconds(started)})`);
    process.exit(1);
  }
  console.log(`check:android passed in ${seconds(started)}`);
}

function short(permission: string): string {
  return permission.replace(/^android\.permission\./, '');
}

main().catch((error: unknown) => {
  console.error(`check:android could not run: ${error instanceof Error ? error.stack : String(error)}`);
  process.exit(1);
});
