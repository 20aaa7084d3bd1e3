module.exports = {
  preset: '@react-native/jest-preset',
  resolver: require.resolve('./jest/resolver.js'),
  // The app ships on Android: its files and Platform.OS are the ones under test.
  haste: { defaultPlatform: 'android', platforms: ['android', 'ios', 'native'] },
  moduleNameMapper: {
    '\\.(ttf|otf|png|jpg)$': '<rootDir>/jest/fileStub.js',
    // Device facilities resolve to their test doubles; tests configure them explicitly.
    '^(?:\\.\\./)+platform/(deviceInfo|position|keyValueStore|biometrics|push|files|share|clipboard|alert|hardwareBack|permissions|contacts|imagePicker|dateDialog|secureStore|quickActions|urlOpener|webView|mapView|locationAccess|pictureData|assetFiles)$':
      '<rootDir>/app/platform/testing/$1',
    // The QR scanner and picture decoder.
    '^(?:\\.\\./)+platform/qrScanner$': '<rootDir>/app/platform/testing/qrScanner',
    // The chart kit loads a native gradient view at import; tests draw a plain view.
    '^react-native-linear-gradient$': '<rootDir>/jest/nativeMocks/linearGradient.tsx',
    // The shell's facilities, on a line of their own.
    '^(?:\\.\\./)+platform/(reachability|analytics|legacyStore|launchScreen|backgroundTimer)$':
      '<rootDir>/app/platform/testing/$1',
  },
  // As the waits in jest/setup.ts: only a failing test runs this long.
  testTimeout: 120000,
  // A worker grows with every screen file it runs (2 GB and more); one past this limit is
  // replaced between files, so several runs on one machine do not exhaust its memory.
  workerIdleMemoryLimit: '1GB',
  globalSetup: '<rootDir>/jest/globalSetup.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // Screens load their code on first display with import(); Jest runs it as require.
  transform: {
    '\\.[jt]sx?$': ['babel-jest', { plugins: ['@babel/plugin-transform-dynamic-import'] }],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[^/]+)?|@react-native(-community)?|@react-native-(async-storage|clipboard|firebase)|@notifee|@sbaiahmed1|@react-native/[^/]+|@react-navigation|@react-native-vector-icons|@noble|@scure|react-redux|@reduxjs/toolkit|immer|gifted-charts-core)/)',
  ],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/web/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/bench/',
  ],
  // Several checkouts can share one machine; JEST_MAX_WORKERS keeps each run's share small.
  ...(process.env.JEST_MAX_WORKERS ? { maxWorkers: process.env.JEST_MAX_WORKERS } : {}),
};
