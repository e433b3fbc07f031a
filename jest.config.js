/** Unit, component and integration tests. Journeys (Playwright) live in e2e/. */
const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  // Component tests that draw a day of cards or the tab view take a few seconds on a busy machine;
  // a test that really hangs still fails, after 30 s instead of 5.
  testTimeout: 30_000,
  globalSetup: '<rootDir>/scripts/jest/globalSetup.ts',
  globalTeardown: '<rootDir>/scripts/jest/globalTeardown.ts',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        // The Cognito library's SRP big-integer class, as the browser build's replacement reaches it.
        '^cognito-srp-big-integer$':
          '<rootDir>/node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/utils/srp/BigInteger/BigInteger.js',
      },
      setupFiles: [...(expoPreset.setupFiles ?? []), '<rootDir>/scripts/jest/setupApp.ts'],
      setupFilesAfterEnv: [...(expoPreset.setupFilesAfterEnv ?? []), '<rootDir>/scripts/jest/quietConsole.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-tab-view|react-native-pager-view|react-native-drawer-layout|aws-amplify|@aws-amplify/.*|rxjs|date-fns|uuid))',
      ],
    },
    {
      displayName: 'standin',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/standin/**/*.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/scripts/jest/quietConsole.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['node_modules/(?!(jose|aws-amplify|@aws-amplify/.*)/)'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
  ],
};
