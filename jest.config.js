/**
 * Splits the Jest run into two projects, app tests under the jest-expo preset and sandbox tests in
 * plain Node, which share one global setup and teardown.
 */
const appProject = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/sandbox/', '/scripts/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|immer|@reduxjs/toolkit|redux-persist|react-native-paper|react-native-toast-message|react-native-popup-menu|react-native-reanimated-carousel|lottie-react-native|@lottiefiles/.*))',
  ],
  moduleNameMapper: {
    // The browser build of axios cannot reach a real server under Jest.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
};

/**
 * Its root is sandbox/, a folder the app project ignores, so a test there runs once, through
 * babel-jest and without the app's setup files.
 */
const sandboxProject = {
  displayName: 'sandbox',
  testEnvironment: 'node',
  roots: ['<rootDir>/sandbox'],
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
};

module.exports = {
  globalSetup: '<rootDir>/test/globalSetup.ts',
  globalTeardown: '<rootDir>/test/globalTeardown.ts',
  projects: [appProject, sandboxProject],
};
