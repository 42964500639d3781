/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  cacheDirectory: '<rootDir>/.cache/jest',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/devserver/',
    '<rootDir>/dist',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The tests' own support (the stand-in under the client, the sweep, the shared setups):
    // only tests import it, so the app's tree never knows the stand-in.
    '^@test/(.*)$': '<rootDir>/jest/support/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|@noble/hashes|react-redux|react-native-svg|react-native-render-html|@native-html/.*|react-native-toast-notifications))',
  ],
  clearMocks: true,
  // The screen tests drive whole navigators: on a loaded machine a few take seconds.
  testTimeout: 20_000,
  // Half the cores: the screen suites render whole navigators, and starved workers time out.
  maxWorkers: '50%',
  // A worker that has run many suites holds a heap of several hundred MB, and letting it go
  // as the worker exits takes most of the 500 ms Jest waits before it kills the worker on a
  // busy machine. A worker past this much after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '300MB',
};
