const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The stand-in, the journeys and the benchmarks are not part of the app bundle.
config.resolver.blockList = [/\/standin\/.*/, /\/e2e\/.*/, /\/bench\/.*/];

// Expo writes the app's config, its settings included, into the bundle while it
// transforms, and Metro's cache does not know that: a build with other PELORA_*
// values must not reuse an earlier build's transforms (a production export after
// a development one would otherwise ship the stand-in's values).
const buildVariables = Object.keys(process.env)
  .filter((name) => name.startsWith('PELORA_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${createHash('sha256').update(buildVariables).digest('hex').slice(0, 16)}`;

// In the browser every module of the first bundle would otherwise run before the
// first screen, the sign-in screen, the registry's data layers and the dialogs
// included: each import is instead required where it is first used. Android keeps
// the import order it has always had (its bytecode is memory-mapped, and a push
// that wakes a closed app runs the bundle without drawing anything).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
