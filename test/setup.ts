/*
 * Shared Jest setup of the app's tests: this worker's sandbox as the API, the doubles of
 * the platform seams (test/platformDoubles.ts), and realistic doubles for the native
 * modules under the view seams and the rest of the kit, which have no JS implementation.
 */
import 'react-native-gesture-handler/jestSetup';

import { workerAddresses } from './workerSandbox';

// Settings are read when the config loads, before any test runs: point them at this
// worker's sandbox now (a file that starts its own moves them again).
const mine = workerAddresses();
if (mine) {
  process.env.API_BASE_URL = mine.apiUrl;
  process.env.NEWS_BASE_URL = mine.newsUrl;
}

// The app wires the HTTP client to the store once, at start (app/App.tsx); a test has it
// wired as soon as it loads the user service calls, whichever module loads them.
jest.mock('../store/userService', () => {
  const service = jest.requireActual('../store/userService');
  service.installClient();
  return service;
});
jest.mock('../platform/alert', () => require('./platformDoubles').doubledModules.alert());
jest.mock('../platform/appVersion', () => require('./platformDoubles').doubledModules.appVersion());
jest.mock('../platform/bundledFile', () =>
  require('./platformDoubles').doubledModules.bundledFile(),
);
jest.mock('../platform/deviceId', () => require('./platformDoubles').doubledModules.deviceId());
jest.mock('../platform/documentPicker', () =>
  require('./platformDoubles').doubledModules.documentPicker(),
);
jest.mock('../platform/fileDownloader', () =>
  require('./platformDoubles').doubledModules.fileDownloader(),
);
jest.mock('../platform/notifications', () =>
  require('./platformDoubles').doubledModules.notifications(),
);
jest.mock('../platform/openLink', () => require('./platformDoubles').doubledModules.openLink());
jest.mock('../platform/push', () => require('./platformDoubles').doubledModules.push());
jest.mock('../platform/location', () => require('./platformDoubles').doubledModules.location());
jest.mock('../platform/permissions', () =>
  require('./platformDoubles').doubledModules.permissions(),
);

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

jest.mock('expo-font', () => ({
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// Settings are read from the environment so that tests can point the app at a local sandbox.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return {
        name: 'Holvex',
        version: '1.0.0',
        extra: {
          apiBaseUrl: process.env.API_BASE_URL ?? 'http://127.0.0.1:9',
          newsBaseUrl: process.env.NEWS_BASE_URL ?? 'http://127.0.0.2:9',
          oauthClientSecret: process.env.OAUTH_CLIENT_SECRET ?? 'test-client-secret',
          oneSignalAppId: 'test-onesignal-app',
          appStoreUrl: 'https://apps.example.test/holvex',
          buildMode: 'production',
        },
      };
    },
  },
}));

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    Notifications: { addEventListener: jest.fn(), requestPermission: jest.fn(async () => true) },
  },
  LogLevel: { None: 0 },
}));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});

jest.mock('react-native-blob-util', () => ({ __esModule: true, default: {} }));
