// Splits the unit tests in two, so that just the app's get the Expo Android preset and the setup
// file.
module.exports = {
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/{app,screens,components,lessons,kit,platform}/**/*.test.{ts,tsx}'],
      setupFilesAfterEnv: ['<rootDir>/testing/setup.ts'],
    },
    {
      displayName: 'tools',
      testMatch: ['<rootDir>/tools/**/*.test.ts'],
    },
  ],
};
