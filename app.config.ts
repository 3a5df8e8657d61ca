/*
 * Builds the Expo configuration, reading the deployment values from the environment as the module
 * is evaluated. An empty variable counts as absent, and an absent one stays undefined in extra.
 * The two base addresses are also checked on the way, so a malformed or plain HTTP address ends
 * the evaluation with an error that names the variable.
 */
import type { ExpoConfig } from 'expo/config';

// Deployment settings come from the environment at build time; none of the
// secrets has a default here.
function setting(name: string): string | undefined {
  const value = process.env[name];
  return value === undefined || value === '' ? undefined : value;
}

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

// A base URL must be HTTPS; plain HTTP is only accepted for this machine.
export function checkedBaseUrl(name: string, value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not a valid URL`);
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback(url.hostname))) {
    throw new Error(`${name} must use https (plain http only for loopback hosts)`);
  }
  return url.origin;
}

const config: ExpoConfig = {
  name: 'Holvex',
  slug: 'holvex',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'holvex',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.holvex.employee',
    // Asked before each position request of the site-gated screens.
    permissions: ['android.permission.READ_PHONE_STATE'],
  },
  ios: { bundleIdentifier: 'com.holvex.employee' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Holvex checks that you are at a registered work site before you check in or out.',
      },
    ],
    '@config-plugins/react-native-pdf',
    ['onesignal-expo-plugin', { mode: 'production' }],
  ],
  extra: {
    apiBaseUrl: checkedBaseUrl('API_BASE_URL', setting('API_BASE_URL')),
    newsBaseUrl: checkedBaseUrl('NEWS_BASE_URL', setting('NEWS_BASE_URL')),
    oauthClientSecret: setting('OAUTH_CLIENT_SECRET'),
    oneSignalAppId: setting('ONESIGNAL_APP_ID'),
    gaTrackingIdDev: setting('GA_TRACKING_ID_DEV'),
    gaTrackingIdProd: setting('GA_TRACKING_ID_PROD'),
    appStoreUrl: setting('APP_STORE_URL'),
    helpDeskPhone: setting('HELP_DESK_PHONE'),
    buildMode: process.env.NODE_ENV === 'development' ? 'development' : 'production',
  },
};

export default config;
