/**
 * The rules `npm run check:android` holds the Android build to: the Hermes
 * bundle that `expo export` writes and the native project that `expo prebuild`
 * generates. Each function returns the problems it found, as sentences; an
 * empty list means the rule holds. The runner is scripts/checkAndroid.ts.
 */
import { XML } from 'expo/config-plugins';

export const expectedPackage = 'app.pelora';
// Bump these with the version in app.config.ts and package.json: the remote
// "current_android_version" is compared with the installed version name.
export const expectedVersionName = '2.2.5';
export const expectedVersionCode = 40;

/** What the app itself asks for in its manifest, and nothing else. */
export const appPermissions = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS', // the one permission the user is asked for
  'android.permission.VIBRATE', // notifications vibrate
];

/**
 * Install-time permissions that the app's native libraries declare in their own
 * manifests and need to work; Gradle merges them into the app's manifest. Every
 * other library permission must be removed with `android.blockedPermissions`.
 */
export const libraryPermissions: Record<string, string> = {
  'android.permission.ACCESS_NETWORK_STATE': 'NetInfo and Firebase read the connection kinds',
  'android.permission.ACCESS_WIFI_STATE': 'NetInfo reads the Wi-Fi connection details',
  'android.permission.WAKE_LOCK': 'Firebase messaging wakes the app for a push',
  'android.permission.RECEIVE_BOOT_COMPLETED': 'expo-notifications re-arms its notifications after a restart',
};

/** Library permissions the app breaks without (a block list must never remove them). */
export const neededLibraryPermissions = ['android.permission.ACCESS_NETWORK_STATE'];

type Attributes = Record<string, string | undefined>;
interface Element {
  $?: Attributes;
  [child: string]: unknown;
}

function children(element: Element | undefined, name: string): Element[] {
  const list = element?.[name];
  return Array.isArray(list) ? (list as Element[]) : [];
}

function attr(element: Element | undefined, name: string): string | undefined {
  return element?.$?.[name];
}

export async function parseManifest(xml: string): Promise<Element> {
  const parsed = (await XML.parseXMLAsync(xml)) as { manifest?: Element };
  if (!parsed.manifest) throw new Error('not an Android manifest (no <manifest> element)');
  return parsed.manifest;
}

export interface PermissionEntries {
  /** Permissions the manifest declares. */
  readonly declared: string[];
  /** Permissions it removes from the merged manifest (`tools:node="remove"`). */
  readonly removed: string[];
}

export function permissionEntries(manifest: Element): PermissionEntries {
  const declared: string[] = [];
  const removed: string[] = [];
  for (const tag of ['uses-permission', 'uses-permission-sdk-23']) {
    for (const p of children(manifest, tag)) {
      const name = attr(p, 'android:name');
      if (!name) continue;
      (attr(p, 'tools:node') === 'remove' ? removed : declared).push(name);
    }
  }
  return { declared: [...new Set(declared)].sort(), removed: [...new Set(removed)].sort() };
}

function mainActivity(application: Element | undefined): Element | undefined {
  return children(application, 'activity').find((activity) =>
    children(activity, 'intent-filter').some(
      (filter) =>
        children(filter, 'action').some((a) => attr(a, 'android:name') === 'android.intent.action.MAIN') &&
        children(filter, 'category').some((c) => attr(c, 'android:name') === 'android.intent.category.LAUNCHER'),
    ),
  );
}

export interface ManifestOptions {
  /** Production builds allow no clear-text HTTP; development builds must (the stand-in is plain HTTP). */
  readonly cleartext: 'forbidden' | 'allowed';
  /** Reads a resource file of the generated project, e.g. "xml/network_security_config.xml"; undefined if absent. */
  readonly readResource?: (relativePath: string) => string | undefined;
}

/** The app's own manifest as `expo prebuild` writes it. */
export async function manifestProblems(manifest: Element, options: ManifestOptions): Promise<string[]> {
  const problems: string[] = [];
  const application = children(manifest, 'application')[0];
  if (!application) return ['the manifest has no <application> element'];

  const backup = attr(application, 'android:allowBackup');
  if (backup !== 'false') problems.push(`allowBackup is ${JSON.stringify(backup)}, expected "false"`);

  const cleartext = attr(application, 'android:usesCleartextTraffic');
  const wanted = options.cleartext === 'forbidden' ? 'false' : 'true';
  if (cleartext !== wanted) {
    problems.push(`usesCleartextTraffic is ${JSON.stringify(cleartext)}, expected "${wanted}"`);
  }
  // From Android 7 on, a network security configuration overrides usesCleartextTraffic.
  const securityConfig = attr(application, 'android:networkSecurityConfig');
  if (securityConfig && options.cleartext === 'forbidden') {
    const file = `${securityConfig.replace(/^@/, '')}.xml`;
    const text = options.readResource?.(file);
    if (text === undefined) {
      problems.push(
        `networkSecurityConfig ${securityConfig} is not in the generated resources, so it cannot be checked`,
      );
    } else if (/cleartextTrafficPermitted\s*=\s*"true"/.test(text)) {
      problems.push(`networkSecurityConfig ${securityConfig} permits clear-text traffic`);
    }
  }

  const { declared } = permissionEntries(manifest);
  const unexpected = declared.filter((p) => !appPermissions.includes(p));
  const missing = appPermissions.filter((p) => !declared.includes(p));
  if (unexpected.length) problems.push(`unexpected permissions: ${unexpected.join(', ')}`);
  if (missing.length) problems.push(`missing permissions: ${missing.join(', ')}`);

  const queries = children(manifest, 'queries').flatMap((q) => children(q, 'intent'));
  const mailQuery = queries.some(
    (intent) =>
      children(intent, 'action').some((a) => attr(a, 'android:name') === 'android.intent.action.SENDTO') &&
      children(intent, 'data').some((d) => attr(d, 'android:scheme') === 'mailto'),
  );
  if (!mailQuery) problems.push('no <queries> intent for SENDTO mailto: (the contact form cannot find a mail app)');

  const activity = mainActivity(application);
  if (!activity) {
    problems.push('no launcher activity');
  } else {
    const orientation = attr(activity, 'android:screenOrientation');
    if (orientation !== 'portrait') {
      problems.push(`the launcher activity's screenOrientation is ${JSON.stringify(orientation)}, expected "portrait"`);
    }
  }
  return problems;
}

export interface LibraryManifest {
  /** The library's package name, for the messages. */
  readonly library: string;
  readonly manifest: Element;
}

/**
 * What Gradle's manifest merger will add from the libraries: every permission a
 * library declares must be the app's own, a known library need, or removed by
 * the app's manifest. Returns the problems and the permissions the merged
 * manifest will hold (as far as the libraries' sources show).
 */
export function libraryPermissionProblems(
  appManifest: Element,
  libraries: readonly LibraryManifest[],
): { problems: string[]; merged: string[] } {
  const { declared, removed } = permissionEntries(appManifest);
  const problems: string[] = [];
  const merged = new Set(declared);
  for (const { library, manifest } of libraries) {
    for (const permission of permissionEntries(manifest).declared) {
      if (removed.includes(permission)) continue;
      merged.add(permission);
      if (declared.includes(permission) || permission in libraryPermissions) continue;
      problems.push(
        `${library} adds ${permission}: add it to android.blockedPermissions in app.config.ts, or to the library permissions the app needs in scripts/android/androidChecks.ts with the reason`,
      );
    }
  }
  for (const permission of neededLibraryPermissions) {
    if (removed.includes(permission)) {
      problems.push(`${permission} is removed, but ${libraryPermissions[permission]}`);
    }
  }
  return { problems, merged: [...merged].sort() };
}

/** The generated android/app/build.gradle: package and version. */
export function buildGradleProblems(gradle: string): string[] {
  const problems: string[] = [];
  const read = (pattern: RegExp) => pattern.exec(gradle)?.[1];
  const checks: [string, string | undefined, string][] = [
    ['namespace', read(/^\s*namespace\s+['"]([^'"]+)['"]/m), expectedPackage],
    ['applicationId', read(/^\s*applicationId\s+['"]([^'"]+)['"]/m), expectedPackage],
    ['versionName', read(/^\s*versionName\s+['"]([^'"]+)['"]/m), expectedVersionName],
    ['versionCode', read(/^\s*versionCode\s+(\d+)/m), String(expectedVersionCode)],
  ];
  for (const [name, found, expected] of checks) {
    if (found !== expected)
      problems.push(
        `${name} is ${found === undefined ? 'absent' : JSON.stringify(found)}, expected ${JSON.stringify(expected)}`,
      );
  }
  return problems;
}

// Hermes bytecode files start with this 64-bit number (little-endian), then the
// bytecode version (32 bits), a 20-byte source hash and the file's length (32 bits).
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
// The app's bundle is 3.4 MB today; below this it cannot hold the app, above it something heavy slipped in.
export const bundleSizeLimits = { min: 1.5 * 1024 * 1024, max: 24 * 1024 * 1024 };

export function hermesBundleProblems(bytes: Buffer): { problems: string[]; version?: number } {
  if (bytes.length < 36 || !bytes.subarray(0, 8).equals(hermesMagic)) {
    return { problems: ['the bundle is not Hermes bytecode (wrong magic number)'] };
  }
  const problems: string[] = [];
  const version = bytes.readUInt32LE(8);
  const declaredLength = bytes.readUInt32LE(32);
  if (declaredLength !== bytes.length) {
    problems.push(`the bytecode header says ${declaredLength} bytes, the file has ${bytes.length}`);
  }
  if (bytes.length < bundleSizeLimits.min || bytes.length > bundleSizeLimits.max) {
    const mb = (n: number) => (n / 1024 / 1024).toFixed(1);
    problems.push(
      `the bundle is ${mb(bytes.length)} MB, outside the plausible ${mb(bundleSizeLimits.min)}–${mb(bundleSizeLimits.max)} MB`,
    );
  }
  return { problems, version };
}

/** Packages that only make sense in a browser; the phone's bundle must not carry them. */
export const webOnlyPackages = ['react-dom', 'react-native-web'];

function packageOf(source: string): string | undefined {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return undefined;
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * The source files of the Android bundle (from its source map): the entry must be
 * there, and nothing web-only: no browser package and none of the app's *.web files
 * (the native ones are picked by platform; a .web file gets in only when imported by name).
 */
export function bundleSourceProblems(sources: readonly string[], entries: readonly string[]): string[] {
  const problems: string[] = [];
  const normalised = sources.map((s) => s.replace(/^\/+/, ''));
  for (const entry of entries) {
    if (!normalised.includes(entry)) problems.push(`the bundle does not contain ${entry}`);
  }
  const webPackages = new Map<string, number>();
  for (const source of normalised) {
    const pkg = packageOf(source);
    if (pkg && webOnlyPackages.includes(pkg)) webPackages.set(pkg, (webPackages.get(pkg) ?? 0) + 1);
    if (!pkg && /\.web\.[cm]?[jt]sx?$/.test(source)) problems.push(`the bundle contains the web-only file ${source}`);
  }
  for (const [pkg, count] of webPackages) {
    problems.push(`the bundle contains the web-only package ${pkg} (${count} files): something shared imports it`);
  }
  return problems;
}
