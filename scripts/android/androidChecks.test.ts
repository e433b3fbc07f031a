/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  buildGradleProblems,
  bundleSourceProblems,
  hermesBundleProblems,
  libraryPermissionProblems,
  manifestProblems,
  parseManifest,
} from './androidChecks';

// The manifest `expo prebuild` wrote for a production build of the app.
const generated = readFileSync(path.join(__dirname, '__fixtures__', 'AndroidManifest.xml'), 'utf8');

/**
 * Applies one change to the fixture and throws when the text comes out unchanged, so a regenerated
 * manifest that no longer holds the searched text stops the tests instead of letting a case run on
 * the unedited file. Only the first match is replaced, for a string and for a regular expression
 * without the g flag.
 */
function edit(xml: string, from: string | RegExp, to: string): string {
  const changed = xml.replace(from, to);
  if (changed === xml) throw new Error(`the fixture has no ${String(from)}`);
  return changed;
}

describe('the app manifest', () => {
  it('holds for the generated production manifest', async () => {
    expect(await manifestProblems(await parseManifest(generated), { cleartext: 'forbidden' })).toEqual([]);
  });

  // Each row is a name, a manifest with one fault and the message that fault must produce. The
  // edits run while Jest collects the tests, so an edit that finds nothing fails before any case
  // of this file starts.
  const faults: [string, string, RegExp][] = [
    [
      'backups on',
      edit(generated, 'android:allowBackup="false"', 'android:allowBackup="true"'),
      /allowBackup is "true"/,
    ],
    [
      'clear text allowed',
      edit(generated, 'android:usesCleartextTraffic="false"', 'android:usesCleartextTraffic="true"'),
      /usesCleartextTraffic is "true", expected "false"/,
    ],
    [
      'clear text not stated',
      edit(generated, ' android:usesCleartextTraffic="false"', ''),
      /usesCleartextTraffic is undefined/,
    ],
    [
      'a permission more',
      edit(generated, '<queries>', '<uses-permission android:name="android.permission.CAMERA"/>\n<queries>'),
      /unexpected permissions: android.permission.CAMERA/,
    ],
    [
      'a permission less',
      edit(generated, /<uses-permission android:name="android.permission.VIBRATE"\/>/, ''),
      /missing permissions: android.permission.VIBRATE/,
    ],
    ['no mail query', edit(generated, 'android:scheme="mailto"', 'android:scheme="sms"'), /SENDTO mailto/],
    [
      'rotates',
      edit(generated, 'android:screenOrientation="portrait"', 'android:screenOrientation="unspecified"'),
      /screenOrientation is "unspecified"/,
    ],
    [
      'clear text through a network security configuration',
      edit(generated, '<application ', '<application android:networkSecurityConfig="@xml/network_security_config" '),
      /network_security_config permits clear-text traffic/,
    ],
  ];

  it.each(faults)('fails when %s', async (_, xml, message) => {
    const readResource = (file: string) =>
      file === 'xml/network_security_config.xml'
        ? '<network-security-config><base-config cleartextTrafficPermitted="true"/></network-security-config>'
        : undefined;
    const problems = await manifestProblems(await parseManifest(xml), { cleartext: 'forbidden', readResource });
    // The list must hold exactly one problem, so a fault that also trips a second rule fails here
    // too.
    expect(problems).toEqual([expect.stringMatching(message)]);
  });

  // The fixture is a production manifest, so asking for a development build turns its "false" into
  // the one problem while the other rules still hold.
  it('wants clear text in a development build', async () => {
    expect(await manifestProblems(await parseManifest(generated), { cleartext: 'allowed' })).toEqual([
      'usesCleartextTraffic is "false", expected "true"',
    ]);
  });
});

describe("the libraries' permissions", () => {
  // Builds the smallest manifest permissionEntries can read. Names come without the
  // "android.permission." prefix, and no entry carries tools:node, so all of them count as
  // declared. The result is a promise and has to be awaited.
  const library = (name: string, ...permissions: string[]) =>
    parseManifest(
      `<manifest xmlns:android="http://schemas.android.com/apk/res/android">${permissions
        .map((p) => `<uses-permission android:name="android.permission.${p}"/>`)
        .join('')}</manifest>`,
    ).then((manifest) => ({ library: name, manifest }));

  // INTERNET passes as the app's own, WAKE_LOCK and ACCESS_NETWORK_STATE as known library needs.
  // The two storage permissions pass only because the fixture removes them, which also keeps them
  // out of the merged list.
  it('lets through what the app declares, what the libraries need, and drops what it removes', async () => {
    const app = await parseManifest(generated);
    const result = libraryPermissionProblems(app, [
      await library('expo-file-system', 'INTERNET', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'),
      await library('@react-native-firebase/messaging', 'WAKE_LOCK', 'ACCESS_NETWORK_STATE'),
    ]);
    expect(result.problems).toEqual([]);
    // The merged list is sorted and starts from the app's own permissions, so POST_NOTIFICATIONS
    // and VIBRATE appear although neither library declares them.
    expect(result.merged).toEqual(
      ['ACCESS_NETWORK_STATE', 'INTERNET', 'POST_NOTIFICATIONS', 'VIBRATE', 'WAKE_LOCK'].map(
        (p) => `android.permission.${p}`,
      ),
    );
  });

  it('names a library that adds a permission nobody asked for', async () => {
    const app = await parseManifest(generated);
    const { problems } = libraryPermissionProblems(app, [await library('some-camera-kit', 'CAMERA')]);
    expect(problems).toEqual([expect.stringMatching(/^some-camera-kit adds android.permission.CAMERA: add it to/)]);
  });

  // A removed permission is skipped in the loop over the libraries, so the single problem comes
  // from the separate pass over neededLibraryPermissions.
  it('refuses to remove the network state the connection checks need', async () => {
    const app = await parseManifest(
      edit(
        generated,
        '<queries>',
        '<uses-permission android:name="android.permission.ACCESS_NETWORK_STATE" tools:node="remove"/><queries>',
      ),
    );
    const { problems } = libraryPermissionProblems(app, [await library('netinfo', 'ACCESS_NETWORK_STATE')]);
    expect(problems).toEqual([expect.stringMatching(/ACCESS_NETWORK_STATE is removed, but NetInfo/)]);
  });
});

describe('build.gradle', () => {
  // Repeats the expected package, version name and version code as literals: when those constants
  // change in androidChecks.ts, this text and the messages below must change with them.
  const gradle = `android {
    namespace 'app.pelora'
    defaultConfig {
        applicationId 'app.pelora'
        versionCode 40
        versionName "2.2.5"
    }
}`;

  // Values are compared as text, so the number 41 is reported in quotes. In the last row the
  // pattern takes the whole versionName line, and a value that cannot be read is reported as
  // absent.
  it.each([
    ['as generated', gradle, []],
    [
      'another build number',
      gradle.replace('versionCode 40', 'versionCode 41'),
      ['versionCode is "41", expected "40"'],
    ],
    ['another version', gradle.replace('"2.2.5"', '"2.2.6"'), ['versionName is "2.2.6", expected "2.2.5"']],
    [
      'another package',
      gradle.replace("applicationId 'app.pelora'", "applicationId 'com.helloworld'"),
      ['applicationId is "com.helloworld", expected "app.pelora"'],
    ],
    ['no version', gradle.replace(/\s*versionName.*/, ''), ['versionName is absent, expected "2.2.5"']],
  ])('%s', (_, text, problems) => {
    expect(buildGradleProblems(text)).toEqual(problems);
  });
});

describe('the Hermes bundle', () => {
  // Fills in just the header fields hermesBundleProblems reads: the magic number at byte 0, the
  // version at 8 and the file length at 32; the rest stays zero. A size below 36 would make the
  // last write throw.
  function bytecode(size: number, declared = size): Buffer {
    const bytes = Buffer.alloc(size);
    Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]).copy(bytes, 0);
    bytes.writeUInt32LE(98, 8);
    bytes.writeUInt32LE(declared, 32);
    return bytes;
  }
  const mb = 1024 * 1024;

  it('accepts bytecode of a plausible size and reads its version', () => {
    expect(hermesBundleProblems(bytecode(3 * mb))).toEqual({ problems: [], version: 98 });
  });

  // Each file breaks one rule only. The JavaScript text is 52 × 60000 = 3120000 bytes, a plausible
  // size, so its first bytes alone refuse it; the 200 KB bundle has a matching header and rounds
  // to 0.2 MB.
  it.each([
    [
      'plain JavaScript',
      Buffer.from('var __BUNDLE_START_TIME__=this.nativePerformanceNow?'.repeat(60000)),
      /not Hermes bytecode/,
    ],
    ['a cut-off file', bytecode(3 * mb, 4 * mb), /header says 4194304 bytes, the file has 3145728/],
    ['a near-empty bundle', bytecode(200 * 1024), /0\.2 MB, outside the plausible/],
  ])('refuses %s', (_, bytes, message) => {
    expect(hermesBundleProblems(bytes).problems).toEqual([expect.stringMatching(message)]);
  });
});

describe("the bundle's modules", () => {
  const entries = ['index.ts', 'src/app/main.ts'];
  // The leading slashes are stripped before the comparison with the entries. /index.ts must stay
  // first, because the "no entry" row drops it with slice(1).
  const clean = [
    '/index.ts',
    '/src/app/main.ts',
    '/src/core/platform/orientation.native.ts',
    '/node_modules/react-native/index.js',
    // A library's own .web file is its business: Metro picks files by platform.
    '/node_modules/expo-font/build/ExpoFontLoader.web.js',
  ];

  // Files of one web-only package are counted into a single problem, here two for react-dom, while
  // an app .web file is reported by its own path.
  it.each([
    ['the native app', clean, []],
    [
      'react-dom pulled in by shared code',
      [...clean, '/node_modules/react-dom/index.js', '/node_modules/react-dom/cjs/react-dom.production.js'],
      ['the bundle contains the web-only package react-dom (2 files): something shared imports it'],
    ],
    [
      'an app file meant for the browser',
      [...clean, '/src/core/platform/orientation.web.ts'],
      ['the bundle contains the web-only file src/core/platform/orientation.web.ts'],
    ],
    ['no entry', clean.slice(1), ['the bundle does not contain index.ts']],
  ])('%s', (_, sources, problems) => {
    expect(bundleSourceProblems(sources, entries)).toEqual(problems);
  });
});
