/**
 * The app's native configuration, one per device build: phone-aqua (the default), phone-land and
 * pool. The build is named by APP_VARIANT, or else follows the EXPO_PUBLIC_APPTYPE / APPNAME pair
 * the bundle reads; when both are given they must agree. The plugins' settings are build settings
 * (see the README's "Device builds"): nothing that identifies an account is written here.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

export type Variant = 'phone-aqua' | 'phone-land' | 'pool';

interface Build {
  name: string;
  appType: string;
  appName: string;
  idSuffix: string;
}

export const BUILDS: Record<Variant, Build> = {
  'phone-aqua': { name: 'Quorvel Aqua', appType: 'user', appName: 'aqua', idSuffix: '' },
  'phone-land': { name: 'Quorvel Land', appType: 'user', appName: 'land', idSuffix: '.land' },
  pool: { name: 'Quorvel Pool', appType: 'pool', appName: 'aqua', idSuffix: '.pool' },
};

const BASE_ID = 'com.quorvel.aqua';
const REGISTRY_NAME = 'QuorvelAqua';

const LOCATION_PURPOSE = 'Your position is used only while the app is open, to show the centres and pools near you.';

// what the plugins add by default and the app never uses; the pool build alone installs
// updates and asks for a position while in use
const NEVER_USED = ['android.permission.RECORD_AUDIO', 'android.permission.ACCESS_BACKGROUND_LOCATION'];
const POOL_ONLY = [
  'android.permission.REQUEST_INSTALL_PACKAGES',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
];

type Env = Record<string, string | undefined>;

function given(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

/** The build named by APP_VARIANT, else the one the bundle's pair describes; a disagreement stops the build. */
export function variantOf(env: Env): Variant {
  const named = given(env, 'APP_VARIANT');
  const appType = given(env, 'EXPO_PUBLIC_APPTYPE');
  const appName = given(env, 'EXPO_PUBLIC_APPNAME');
  if (named === undefined) {
    if (appType !== undefined && appType !== 'user') return 'pool';
    return appName === 'land' ? 'phone-land' : 'phone-aqua';
  }
  if (!(named in BUILDS)) throw new Error(`APP_VARIANT "${named}" is none of ${Object.keys(BUILDS).join(', ')}`);
  const build = BUILDS[named as Variant];
  if ((appType !== undefined && appType !== build.appType) || (appName !== undefined && appName !== build.appName)) {
    throw new Error(
      `APP_VARIANT "${named}" is built with EXPO_PUBLIC_APPTYPE=${build.appType} and EXPO_PUBLIC_APPNAME=${build.appName}, not ${appType ?? '(unset)'} and ${appName ?? '(unset)'}`,
    );
  }
  return named as Variant;
}

/** Google's iOS URL scheme is the iOS client id reversed: one setting, so the two never disagree. */
export function googleUrlScheme(iosClientId: string | undefined): string | undefined {
  const suffix = '.apps.googleusercontent.com';
  if (!iosClientId?.endsWith(suffix)) return undefined;
  return `com.googleusercontent.apps.${iosClientId.slice(0, -suffix.length)}`;
}

type Plugin = string | [string, Record<string, unknown>];

/**
 * Facebook and Google sign-in cannot be configured without their settings. A cloud build stops
 * without them; a local one (tries, checks, the web build) leaves those two plugins out.
 */
function signInPlugins(env: Env, name: string): Plugin[] {
  const facebookAppId = given(env, 'FACEBOOK_APP_ID');
  const facebookClientToken = given(env, 'FACEBOOK_CLIENT_TOKEN');
  const iosUrlScheme = googleUrlScheme(given(env, 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID'));
  const missing = [
    ...(facebookAppId ? [] : ['FACEBOOK_APP_ID']),
    ...(facebookClientToken ? [] : ['FACEBOOK_CLIENT_TOKEN']),
    ...(iosUrlScheme ? [] : ['EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID (…apps.googleusercontent.com)']),
  ];
  if (missing.length > 0 && env.EAS_BUILD === 'true') throw new Error(`A device build needs ${missing.join(', ')}`);
  const plugins: Plugin[] = [];
  if (facebookAppId && facebookClientToken) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: name,
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        iosUserTrackingPermission: false,
      },
    ]);
  }
  if (iosUrlScheme) plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme }]);
  return plugins;
}

export function configFor(variant: Variant, env: Env, base: Partial<ExpoConfig> = {}): ExpoConfig {
  const build = BUILDS[variant];
  const pool = variant === 'pool';
  const id = `${BASE_ID}${build.idSuffix}`;
  const pictures = `./app/assets/images/app-icon/${variant}`;
  const updatesUrl = given(env, 'UPDATES_URL');
  const updatesChannel = given(env, 'UPDATES_CHANNEL');
  const sentry = { organization: given(env, 'SENTRY_ORG'), project: given(env, 'SENTRY_PROJECT'), url: given(env, 'SENTRY_URL') };
  return {
    ...base,
    name: build.name,
    slug: 'quorvel-aqua',
    version: '1.0.0',
    orientation: pool ? 'landscape' : 'default',
    userInterfaceStyle: 'light',
    icon: `${pictures}/icon.png`,
    runtimeVersion: { policy: 'appVersion' },
    ios: {
      supportsTablet: true,
      // iPad multitasking ignores orientation locks; the pool build's landscape must hold
      ...(pool ? { requireFullScreen: true } : {}),
      bundleIdentifier: id,
      buildNumber: '1',
    },
    android: {
      package: id,
      versionCode: 1,
      adaptiveIcon: { foregroundImage: `${pictures}/adaptive-foreground.png`, backgroundImage: `${pictures}/adaptive-background.png` },
      permissions: pool ? POOL_ONLY : [],
      blockedPermissions: pool ? NEVER_USED : [...NEVER_USED, ...POOL_ONLY],
    },
    web: { bundler: 'metro', output: 'single', favicon: `${pictures}/icon.png` },
    updates: {
      enabled: updatesUrl !== undefined,
      ...(updatesUrl ? { url: updatesUrl } : {}),
      ...(updatesChannel ? { requestHeaders: { 'expo-channel-name': updatesChannel } } : {}),
      checkAutomatically: 'ON_ERROR_RECOVERY',
      codeSigningCertificate: './certs/certificate.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    },
    plugins: [
      ['./plugins/withRegistryName', { name: REGISTRY_NAME }],
      'expo-image',
      'expo-video',
      ['expo-audio', { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false }],
      ['expo-splash-screen', { image: `${pictures}/splash-icon.png`, imageWidth: 200, resizeMode: 'contain', backgroundColor: '#FFFFFF' }],
      ['expo-secure-store', { faceIDPermission: false }],
      ['expo-font', { fonts: ['./app/assets/fonts/icomoon.ttf'] }],
      'expo-localization',
      'expo-asset',
      'expo-screen-orientation',
      'expo-system-ui',
      'expo-apple-authentication',
      // applied with its defaults (every purpose string) unless listed: the phone builds list it to say none
      [
        'expo-location',
        {
          locationWhenInUsePermission: pool ? LOCATION_PURPOSE : false,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      ...signInPlugins(env, build.name),
      ['@sentry/react-native', Object.fromEntries(Object.entries(sentry).filter(([, value]) => value !== undefined))],
      '@react-native-community/datetimepicker',
      'expo-dev-client',
    ],
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const variant = variantOf(process.env);
  // the bundle reads the pair: a build named only by APP_VARIANT hands it on to the bundler
  process.env.EXPO_PUBLIC_APPTYPE ??= BUILDS[variant].appType;
  process.env.EXPO_PUBLIC_APPNAME ??= BUILDS[variant].appName;
  return configFor(variant, process.env, config);
};
