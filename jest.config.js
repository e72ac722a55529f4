/** Unit and component tests: jest-expo, with the ESM packages of the stack let through Babel. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/app/testing/jestAfterEnv.ts'],
  // screen tests restore a store and draw a navigator: a loaded machine needs more than the 5 s default
  testTimeout: 15000,
  testMatch: [
    '<rootDir>/app/**/*.test.ts?(x)',
    '<rootDir>/scripts/**/*.test.ts?(x)',
    '<rootDir>/e2e/backend/**/*.test.ts',
    '<rootDir>/e2e/support/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|@react-navigation/.*|react-navigation|react-redux|redux-persist|redux|react-native-svg|react-native-paper|react-native-vector-icons|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-screens|react-native-safe-area-context|react-native-fbsdk-next|react-native-exception-handler|@sentry/.*|localized-strings|date-fns|@dicebear/.*|@native-html/.*|stringify-entities|character-entities.*|character-reference-.*))',
  ],
};
