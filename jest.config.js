/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest/env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // Suites that render the whole app load every route first; on a loaded machine that alone can
  // take far past Jest's default five seconds.
  testTimeout: 60000,
  // A worker's heap grows past a gigabyte over its share of the suites, and when it is told to end,
  // its process spends longer than the half second Jest waits just handing that memory back (V8's
  // heap teardown, after the event loop has already emptied), so Jest kills it and reports a leak.
  // A worker whose heap passes this after a suite is replaced by a fresh one.
  workerIdleMemoryLimit: '768MB',
  // The icon set's React Native build is ES modules in .mjs files, which Jest does not transform;
  // its CommonJS build draws the same icons. The curve library and its path builder ship ES
  // modules in .mjs too, beside a UMD build of the same code.
  moduleNameMapper: {
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
    '^d3-(shape|path)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/.expo/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|nativewind|react-native-css-interop|sonner-native|@gorhom/.*|posthog-react-native.*|lottie-react-native|react-native-nfc-manager|react-native-reanimated|react-native-worklets|react-native-keyboard-controller|react-native-volume-manager|react-native-url-polyfill|standard-navigation|@ronradtke/react-native-markdown-display))',
  ],
};
