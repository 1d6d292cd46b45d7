/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Every test starts on the platform's real services, whatever the test before it installed.
  setupFilesAfterEnv: ['<rootDir>/jest.afterEach.js'],
  // Component tests that walk a whole launch can pass 5 s on a loaded machine; a real hang still fails.
  testTimeout: 15000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/build/'],
  // The native web view has no Jest mock of its own; screens that show a page render this stand-in.
  moduleNameMapper: { '^react-native-webview$': '<rootDir>/src/shell/lightboxes/webPage/testing/webViewStandIn.tsx' },
  // These ship untranspiled ESM or Flow and must go through Babel.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[a-z-]+)?|@react-native(-community|-firebase)?|@react-native-async-storage|@sentry|@stripe|@d11|mixpanel-react-native|react-redux|uuid)/)',
  ],
};
