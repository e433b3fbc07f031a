// Expo config plugin: from Android 11 on, an app sees only the apps it declares
// it will talk to. The contact form opens a mailto: address, so the manifest
// asks to see the mail apps (web pages are declared by Expo's own template).
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withMailQuery(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = (manifest.queries ??= [{}])[0];
    const intents = (queries.intent ??= []);
    const already = intents.some((i) => i.data?.some((d) => d.$?.['android:scheme'] === 'mailto'));
    if (!already) {
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.SENDTO' } }],
        data: [{ $: { 'android:scheme': 'mailto' } }],
      });
    }
    return mod;
  });
};
