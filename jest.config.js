// Unit and component tests run as Android: the phone is the target, and the web
// counts as Android in every branch of behaviour. Tests that need iOS inject the
// platform flag instead of switching presets.
module.exports = {
  // Screen tests against the local backend take a few seconds each; a busy machine must
  // slow them down, not fail them.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      // The one import alias, as in tsconfig.json; Metro reads it from there.
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/source_code/$1' },
      testMatch: ['<rootDir>/source_code/**/*.test.ts?(x)'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
      // Each test starts with empty call records: no assertion may be fed by an earlier test's calls.
      clearMocks: true,
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      // The local backend's tests, and the build scripts' checks over planted files.
      testMatch: ['<rootDir>/mock-backend/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }] },
    },
  ],
};
