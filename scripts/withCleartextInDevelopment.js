// Expo config plugin: clear-text HTTP (the stand-in on this machine) is allowed
// only in development builds; preview and production builds speak HTTPS only.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withCleartextInDevelopment(config, { allow }) {
  return withAndroidManifest(config, (mod) => {
    const app = mod.modResults.manifest.application?.[0];
    if (app) app.$['android:usesCleartextTraffic'] = allow ? 'true' : 'false';
    return mod;
  });
};
