/**
 * Expo writes the app's config into the bundle while transforming, so Metro's
 * cache must change with the settings: otherwise a production export made after
 * a development one reuses its transforms and ships the stand-in's values.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(__dirname, '..');

/** Metro's cache version as `expo export` would load the config with these variables. */
function cacheVersionWith(env: Record<string, string>): string {
  const inherited = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('PELORA_')));
  return execFileSync(process.execPath, ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"], {
    cwd: root,
    env: { ...inherited, ...env } as NodeJS.ProcessEnv,
    encoding: 'utf8',
  });
}

it('Metro’s cache changes with the build’s settings and only with them', () => {
  const development = cacheVersionWith({});
  const production = cacheVersionWith({ PELORA_ENV: 'production', PELORA_GATEWAY_ROOT: 'https://a.test/Prd/' });
  const otherProduction = cacheVersionWith({ PELORA_ENV: 'production', PELORA_GATEWAY_ROOT: 'https://b.test/Prd/' });
  expect(new Set([development, production, otherProduction]).size).toBe(3);
  expect(cacheVersionWith({ PELORA_GATEWAY_ROOT: 'https://a.test/Prd/', PELORA_ENV: 'production' })).toBe(production);
  expect(cacheVersionWith({ OTHER: 'x' })).toBe(development);
}, 60_000);
