const { createHash } = require('node:crypto');
const { dirname, join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { placeSharedModulesAround } = require('./scripts/metro/webChunks');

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

// The Cognito library's SRP maths in the browser: its big-integer class takes
// its power with the browser's native BigInt (the library's phone build hands the
// same power to native code; its browser build would do it in JavaScript, a
// third of a second per sign-in on a phone-class CPU). Wherever the library
// imports the class it is given the app's replacement: the library's own class
// (reached as `cognito-srp-big-integer`) with its power replaced.
const amplifyAuth = dirname(require.resolve('@aws-amplify/auth/package.json'));
const SRP_BIG_INTEGER = /[\\/]providers[\\/]cognito[\\/]utils[\\/]srp[\\/]BigInteger[\\/]BigInteger\.m?js$/;
const srpBigIntegerWeb = join(__dirname, 'src/auth/data/cognito/srp/srpBigInteger.web.ts');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolve ?? context.resolveRequest;
  if (platform === 'web' && moduleName === 'cognito-srp-big-integer')
    return {
      type: 'sourceFile',
      filePath: join(amplifyAuth, 'dist/esm/providers/cognito/utils/srp/BigInteger/BigInteger.mjs'),
    };
  const resolution = resolve(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    SRP_BIG_INTEGER.test(resolution.filePath) &&
    resolution.filePath.startsWith(amplifyAuth)
  )
    return { type: 'sourceFile', filePath: srpBigIntegerWeb };
  return resolution;
};

// The browser's first script draws the splash's first picture and fetches the rest
// of the app as one piece (src/app/appStart.ts); the modules later pieces share go
// into each of them rather than into a piece loaded with the first script.
placeSharedModulesAround(join(__dirname, 'src/app/appStart.ts'));

module.exports = config;
