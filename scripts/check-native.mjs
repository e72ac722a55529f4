#!/usr/bin/env node
/**
 * What can be checked of the device builds without the platforms' tools: `npm run check:native`.
 * - each variant's public configuration against the table below;
 * - each variant prebuilt into a copy of the repository: no Gradle file of the Android build (the
 *   app's, its native dependencies', the build plugins') calls jcenter(); the manifest's and the
 *   Info.plist's permissions; the native projects start the root under its registry name;
 * - the Android and iOS bundles of one variant, so a module that only devices load still bundles;
 * - `expo install --check`: every SDK module at the version the SDK expects.
 * Only the npm registry is reached (prebuild fetches the SDK's native template from it).
 */
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Paths hang on this file's own location, not on the folder the script is called from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const EXPO = path.join(ROOT, 'node_modules/.bin/expo');
const AUTOLINKING = path.join(ROOT, 'node_modules/.bin/expo-modules-autolinking');

// stand-in values: they prove each setting reaches its plugin, and identify no account
const SETTINGS = {
  FACEBOOK_APP_ID: '100000000000001',
  FACEBOOK_CLIENT_TOKEN: 'stand-in-client-token',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '1-standin.apps.googleusercontent.com',
  SENTRY_ORG: 'stand-in-org',
  SENTRY_PROJECT: 'stand-in-project',
  UPDATES_URL: 'https://updates.example.invalid/manifest',
  UPDATES_CHANNEL: 'stand-in-channel',
};

const P = (name) => `android.permission.${name}`;
const LOCATION = [P('ACCESS_FINE_LOCATION'), P('ACCESS_COARSE_LOCATION')];
/**
 * Part of the absent list of all three variants, so each must block these and keep them out of its
 * merged manifest.
 */
const NEVER = [P('RECORD_AUDIO'), P('ACCESS_BACKGROUND_LOCATION')];
/**
 * Looked up as keys of the generated Info.plist whatever the variant, so the table has no entry
 * for them.
 */
const NEVER_IOS = [
  'NSMicrophoneUsageDescription',
  'NSFaceIDUsageDescription',
  'NSLocationAlwaysUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSMotionUsageDescription',
];
const PLUGINS = [
  'react-native-fbsdk-next',
  '@react-native-google-signin/google-signin',
  '@sentry/react-native',
  'expo-location',
  'expo-system-ui',
  'expo-dev-client',
];

/** What each build must be. */
const VARIANTS = {
  'phone-aqua': {
    name: 'Quorvel Aqua',
    id: 'com.quorvel.aqua',
    orientation: 'default',
    fullScreen: false,
    present: [],
    absent: [...NEVER, ...LOCATION, P('REQUEST_INSTALL_PACKAGES')],
    locationPurpose: false,
  },
  'phone-land': {
    name: 'Quorvel Land',
    id: 'com.quorvel.aqua.land',
    orientation: 'default',
    fullScreen: false,
    present: [],
    absent: [...NEVER, ...LOCATION, P('REQUEST_INSTALL_PACKAGES')],
    locationPurpose: false,
  },
  pool: {
    name: 'Quorvel Pool',
    id: 'com.quorvel.aqua.pool',
    orientation: 'landscape',
    fullScreen: true,
    present: [...LOCATION, P('REQUEST_INSTALL_PACKAGES')],
    absent: NEVER,
    locationPurpose: true,
  },
};
/**
 * Taken from the source text at load, so index.ts must keep this single-quoted form: without a
 * match exec gives null and importing this module throws.
 */
const REGISTRY_NAME = /APP_REGISTRY_NAME = '([^']+)'/.exec(readFileSync(path.join(ROOT, 'index.ts'), 'utf8'))[1];
const EXPORTED = 'pool';

/** The caller's variant, settings and .env files never reach a check. */
function environment(variant) {
  // Drops EXPO_PUBLIC_* values, the keys of SETTINGS, APP_VARIANT and EAS_BUILD. All but EAS_BUILD
  // and unlisted EXPO_PUBLIC_* values are then set again below from this script's own values.
  const env = {};
  for (const [key, value] of Object.entries(process.env)) {
    if (!key.startsWith('EXPO_PUBLIC_') && !(key in SETTINGS) && key !== 'APP_VARIANT' && key !== 'EAS_BUILD') env[key] = value;
  }
  return { ...env, ...SETTINGS, APP_VARIANT: variant, CI: '1', EXPO_NO_DOTENV: '1', EXPO_NO_TELEMETRY: '1' };
}

/**
 * Resolves for any exit code and leaves the judgement to the caller. It waits for 'close' rather
 * than 'exit', because only then have both output streams ended and the collected text is whole.
 */
function run(command, args, { cwd = ROOT, env = process.env } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (err += chunk));
    child.on('close', (code) => resolve({ code, out, err }));
  });
}

/**
 * Returns stdout alone, so a warning on stderr cannot spoil the JSON that callers parse; on
 * failure both streams go into the error. A child killed by a signal has code null and fails too.
 */
async function mustRun(what, command, args, options) {
  const result = await run(command, args, options);
  if (result.code !== 0) throw new Error(`${what} failed:\n${result.out}${result.err}`);
  return result.out;
}

/**
 * A plugin entry is either a bare name or a pair of name and options.
 */
function pluginName(plugin) {
  return Array.isArray(plugin) ? plugin[0] : plugin;
}

/**
 * A plugin that is missing or listed by bare name gives an empty object, so reading a setting from
 * it yields undefined and ends as a reported difference instead of an exception.
 */
function pluginOptions(config, name) {
  const found = config.plugins.find((plugin) => pluginName(plugin) === name);
  return Array.isArray(found) ? found[1] : {};
}

/** The public configuration against the table; returns what differs. */
export function configFaults(variant, config) {
  const want = VARIANTS[variant];
  const faults = [];
  // Compares as JSON text, so arrays and objects match by content, but object keys must also come
  // in the same order. Inside an array undefined turns into null: two missing settings show as
  // [null,null].
  const expect = (what, actual, expected) => {
    if (JSON.stringify(actual) !== JSON.stringify(expected))
      faults.push(`${what} is ${JSON.stringify(actual)}, not ${JSON.stringify(expected)}`);
  };
  expect('name', config.name, want.name);
  expect('ios.bundleIdentifier', config.ios?.bundleIdentifier, want.id);
  expect('android.package', config.android?.package, want.id);
  expect('orientation', config.orientation, want.orientation);
  // An unset value counts as false here, so phone variants may leave it out.
  expect('ios.requireFullScreen', config.ios?.requireFullScreen === true, want.fullScreen);
  const asked = config.android?.permissions ?? [];
  const blocked = config.android?.blockedPermissions ?? [];
  for (const permission of want.present) {
    if (!asked.includes(permission)) faults.push(`android.permissions lacks ${permission}`);
    if (blocked.includes(permission)) faults.push(`android.blockedPermissions holds ${permission}`);
  }
  // a plugin may ask for what the build blocks: the block wins in the merged manifest
  for (const permission of want.absent) if (!blocked.includes(permission)) faults.push(`android.blockedPermissions lacks ${permission}`);
  const names = config.plugins.map(pluginName);
  for (const name of PLUGINS) if (!names.includes(name)) faults.push(`plugin ${name} is missing`);
  // The iOS URL scheme is the client ID with its dotted parts reversed:
  // 1-standin.apps.googleusercontent.com becomes com.googleusercontent.apps.1-standin. Change the
  // ID in SETTINGS and this literal together.
  expect(
    'the sign-in settings',
    [
      pluginOptions(config, 'react-native-fbsdk-next').appID,
      pluginOptions(config, '@react-native-google-signin/google-signin').iosUrlScheme,
    ],
    [SETTINGS.FACEBOOK_APP_ID, 'com.googleusercontent.apps.1-standin'],
  );
  // The whole options object is compared, so an option added to this plugin in the app's
  // configuration must be added here as well.
  expect('the crash service settings', pluginOptions(config, '@sentry/react-native'), {
    organization: SETTINGS.SENTRY_ORG,
    project: SETTINGS.SENTRY_PROJECT,
  });
  expect(
    'the update settings',
    [config.updates?.url, config.updates?.requestHeaders?.['expo-channel-name']],
    [SETTINGS.UPDATES_URL, SETTINGS.UPDATES_CHANNEL],
  );
  // Checks only whether a text is given, not its wording; the prebuild check looks at the wording
  // in Info.plist.
  expect(
    'the location purpose given',
    typeof pluginOptions(config, 'expo-location').locationWhenInUsePermission === 'string',
    want.locationPurpose,
  );
  return faults;
}

/**
 * A folder that does not exist gives an empty list. When recursive, build output and nested
 * node_modules are left out; otherwise only files directly in the folder count. Both build.gradle
 * and settings.gradle.kts match.
 */
function gradleFilesUnder(dir, recursive) {
  if (!existsSync(dir)) return [];
  const files = [];
  for (const entry of readdirSync(dir)) {
    const file = path.join(dir, entry);
    if (statSync(file).isDirectory()) {
      if (recursive && entry !== 'build' && entry !== 'node_modules') files.push(...gradleFilesUnder(file, true));
    } else if (/\.gradle(\.kts)?$/.test(entry)) {
      files.push(file);
    }
  }
  return files;
}

/** The native projects the Android build includes: React Native's and Expo's autolinked modules. */
async function linkedAndroidProjects(copy) {
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
  const community = JSON.parse(
    await mustRun('autolinking', AUTOLINKING, ['react-native-config', '--platform', 'android', '--json', '--source-dir', 'android'], {
      cwd: copy,
      env,
    }),
  );
  const expo = JSON.parse(await mustRun('autolinking', AUTOLINKING, ['resolve', '--platform', 'android', '--json'], { cwd: copy, env }));
  // The two answers differ in shape: dependencies keyed by name with at most one Android folder
  // each, against modules that may hold several projects. A dependency without an Android side
  // adds nothing.
  return [
    ...Object.values(community.dependencies).flatMap((dependency) => dependency.platforms?.android?.sourceDir ?? []),
    ...expo.modules.flatMap((module) => (module.projects ?? []).map((project) => project.sourceDir)),
  ];
}

/**
 * Maps each permission name to 'asked' or 'removed'; if a name occurs twice, the last tag decides.
 * The word boundary lets uses-permission-sdk-23 tags match as well.
 */
function manifestPermissions(text) {
  const found = new Map();
  for (const [tag] of text.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (name) found.set(name, /tools:node="remove"/.test(tag) ? 'removed' : 'asked');
  }
  return found;
}

/** A permission reaches the merged manifest from the app's own manifest or a linked library's, unless removed. */
export function manifestFaults(want, appManifest, libraryManifests) {
  const app = manifestPermissions(appManifest);
  const fromLibraries = new Set(libraryManifests.flatMap((text) => [...manifestPermissions(text).keys()]));
  const faults = [];
  for (const permission of want.present) if (app.get(permission) !== 'asked') faults.push(`the manifest does not ask for ${permission}`);
  for (const permission of want.absent) {
    const state = app.get(permission);
    // With the permission in a library's manifest, an app that marks it removed passes, while an
    // app that says nothing is at fault. If neither mentions it, there is no fault.
    if (state === 'asked' || (state !== 'removed' && fromLibraries.has(permission)))
      faults.push(`the merged manifest would ask for ${permission}`);
  }
  return faults;
}

function plistKeys(text) {
  return new Set([...text.matchAll(/<key>([^<]+)<\/key>/g)].map(([, key]) => key));
}

/**
 * Gives the pair of tag name and following text, such as 'string' and its content, or 'true' for a
 * boolean. The 11 is the length of the key's opening and closing tags, 5 + 6. An absent key, or a
 * value of another type such as an array, gives undefined.
 */
function plistValue(text, key) {
  const at = text.indexOf(`<key>${key}</key>`);
  if (at < 0) return undefined;
  return /^\s*<(string|true|false)\/?>([^<]*)/.exec(text.slice(at + key.length + 11))?.slice(1, 3);
}

function copyOfRepository() {
  const copy = mkdtempSync(path.join(tmpdir(), 'native-'));
  // Existing android and ios folders stay behind so that prebuild generates them afresh;
  // node_modules is linked below instead of copied. The caller must delete the copy.
  const skipped = new Set(['node_modules', 'dist', '.git', 'test-results', 'playwright-report', 'android', 'ios', '.expo']);
  for (const entry of readdirSync(ROOT)) {
    if (!skipped.has(entry)) cpSync(path.join(ROOT, entry), path.join(copy, entry), { recursive: true });
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'));
  return copy;
}

async function checkPrebuild(variant) {
  const want = VARIANTS[variant];
  const copy = copyOfRepository();
  try {
    // Must come first: autolinking and all the reads below need the android and ios folders it
    // writes. Nothing is installed, since node_modules is the repository's own, shared through the
    // link.
    await mustRun(`prebuild of ${variant}`, EXPO, ['prebuild', '--no-install', '--clean'], { cwd: copy, env: environment(variant) });
    const faults = [];
    const projects = await linkedAndroidProjects(copy);
    // The generated project is searched in depth, but a linked library only at the top of its
    // source folder, where its build script lies.
    const gradle = [
      ...gradleFilesUnder(path.join(copy, 'android'), true),
      ...projects.flatMap((dir) => gradleFilesUnder(dir, false)),
      // the build plugins that settings.gradle includes
      ...gradleFilesUnder(path.join(ROOT, 'node_modules/@react-native/gradle-plugin'), true),
      ...gradleFilesUnder(path.join(ROOT, 'node_modules/expo-modules-autolinking/android'), true),
    ];
    for (const file of gradle) {
      const shown = path.relative(file.startsWith(ROOT) ? ROOT : copy, file);
      // Only a line that starts with the call counts, so a commented-out one passes.
      if (/^\s*jcenter\(\)/m.test(readFileSync(file, 'utf8'))) faults.push(`${shown} calls jcenter(), which Gradle 9 removed`);
    }
    const manifest = readFileSync(path.join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    const libraries = projects
      .map((dir) => path.join(dir, 'src/main/AndroidManifest.xml'))
      .filter(existsSync)
      .map((file) => readFileSync(file, 'utf8'));
    faults.push(...manifestFaults(want, manifest, libraries));

    // The folder is named after the app, which differs by variant, so it is found by the
    // Info.plist it holds.
    const iosApp = readdirSync(path.join(copy, 'ios')).find((entry) => existsSync(path.join(copy, 'ios', entry, 'Info.plist')));
    const plist = readFileSync(path.join(copy, 'ios', iosApp, 'Info.plist'), 'utf8');
    const keys = plistKeys(plist);
    for (const key of NEVER_IOS) if (keys.has(key)) faults.push(`Info.plist holds ${key}`);
    // Works both ways: the pool build must have the key and the phone builds must not.
    if (keys.has('NSLocationWhenInUseUsageDescription') !== want.locationPurpose)
      faults.push(`Info.plist ${want.locationPurpose ? 'lacks' : 'holds'} NSLocationWhenInUseUsageDescription`);
    if (want.locationPurpose && /\$\(PRODUCT_NAME\) to access/.test(plistValue(plist, 'NSLocationWhenInUseUsageDescription')?.[1] ?? ''))
      faults.push('the location purpose is the library default');
    // A missing key counts as false, so a phone build passes with the key absent or set to false.
    if ((plistValue(plist, 'UIRequiresFullScreen')?.[0] === 'true') !== want.fullScreen)
      faults.push(`UIRequiresFullScreen is not ${want.fullScreen}`);

    // The package folders above MainActivity.kt follow the application id, hence a search instead
    // of a fixed path.
    const activity = readdirSync(path.join(copy, 'android/app/src/main/java'), { recursive: true }).find((file) =>
      String(file).endsWith('MainActivity.kt'),
    );
    const delegate = path.join(copy, 'ios', iosApp, 'AppDelegate.swift');
    const started = [readFileSync(path.join(copy, 'android/app/src/main/java', String(activity)), 'utf8'), readFileSync(delegate, 'utf8')];
    // The quotes are part of the search, so a longer name that merely contains the registry name
    // does not match.
    if (!started.every((source) => source.includes(`"${REGISTRY_NAME}"`)))
      faults.push(`a native project does not start "${REGISTRY_NAME}"`);
    return faults;
  } finally {
    // Runs after a failure too. Removing the copy deletes the node_modules link, not the folder it
    // points to.
    rmSync(copy, { recursive: true, force: true });
  }
}

async function checkVariant(variant) {
  const config = JSON.parse(
    await mustRun(`config of ${variant}`, EXPO, ['config', '--type', 'public', '--json'], {
      env: { ...environment(variant), EXPO_OFFLINE: '1' },
    }),
  );
  // The configuration is judged before the slow prebuild starts. The prefix tells variants apart
  // once all faults share one list.
  return [...configFaults(variant, config), ...(await checkPrebuild(variant))].map((fault) => `${variant}: ${fault}`);
}

async function checkBundles() {
  const out = mkdtempSync(path.join(tmpdir(), 'native-export-'));
  // Metro's cache of its own: these bundles always see the same settings, so it never goes stale
  const metroTmp = path.join(ROOT, 'node_modules/.cache/check-native-metro');
  mkdirSync(metroTmp, { recursive: true });
  try {
    const env = { ...environment(EXPORTED), EXPO_OFFLINE: '1', TMPDIR: metroTmp };
    await mustRun(
      `the Android and iOS bundles of ${EXPORTED}`,
      EXPO,
      ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', out],
      { env },
    );
    const bundles = readdirSync(path.join(out, '_expo/static/js'), { recursive: true }).map(String);
    // Listed paths are relative to the js folder and start with the platform, so each platform
    // needs at least one .hbc file under its name.
    return ['android', 'ios']
      .filter((platform) => !bundles.some((file) => file.startsWith(platform) && file.endsWith('.hbc')))
      .map((platform) => `no ${platform} bundle was written`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

async function checkVersions() {
  // Uses run, not mustRun, as a non-zero exit is the finding itself. However many modules are off,
  // they make one fault.
  const result = await run(EXPO, ['install', '--check'], { env: { ...environment('phone-aqua'), EXPO_OFFLINE: '1' } });
  return result.code === 0 ? [] : [`expo install --check:\n${result.out}${result.err}`];
}

/** Runs one check, timed; a check that throws is a fault of its own. */
async function timed(what, check) {
  const started = Date.now();
  // Never rejects on a failed check, so Promise.all in main waits for the other checks and reports
  // their faults too.
  const faults = await check().catch((error) => [String(error.message ?? error)]);
  console.log(`${faults.length === 0 ? 'ok' : 'FAULTY'}  ${what} (${((Date.now() - started) / 1000).toFixed(0)} s)`);
  return faults;
}

async function main() {
  const started = Date.now();
  // The checks start as this array is built and run side by side, so their times overlap and can
  // add up to more than the total. Each variant works in its own copy, which keeps prebuilds
  // apart.
  const checks = [
    ...Object.keys(VARIANTS).map((variant) => timed(`${variant}: configuration and prebuild`, () => checkVariant(variant))),
    timed(`${EXPORTED}: Android and iOS bundles`, checkBundles),
    timed('SDK versions', checkVersions),
  ];
  const faults = (await Promise.all(checks)).flat();
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (faults.length > 0) {
    console.error(`check:native found ${faults.length} fault(s) in ${seconds} s:\n- ${faults.join('\n- ')}`);
    process.exit(1);
  }
  console.log(`check:native passed in ${seconds} s`);
}

// Importing the module for configFaults or manifestFaults runs no check.
if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
