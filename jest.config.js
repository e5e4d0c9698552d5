// Unit and component tests run as Android: the phone is the target, and the web
// counts as Android in every branch of behaviour. Tests that need iOS inject the
// platform flag instead of switching presets.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      // The one import alias, as in tsconfig.json; Metro reads it from there.
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/source_code/$1' },
      testMatch: ['<rootDir>/source_code/**/*.test.ts?(x)'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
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
