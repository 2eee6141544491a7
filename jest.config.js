/** Unit tests: jest-expo preset, our native mocks in src/test/setup.ts. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', '<rootDir>/src/test/reactNativeVersion.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx|mobx-react|mobx-react-lite|react-native-storage|react-native-tab-view|react-native-pager-view|react-native-webview|@noble/.*))',
  ],
  testTimeout: 15000,
  // A worker lets its heap grow to most of a gigabyte of garbage over a run; tearing that down at the end takes
  // longer than jest waits for a worker to exit (half a second), and jest then kills it and warns. A worker whose
  // heap passes this after a file is replaced by a fresh one, so none ends the run holding that much.
  workerIdleMemoryLimit: '400MB',
};
