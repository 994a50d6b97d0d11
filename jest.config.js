/** Two projects: the app under jest-expo, the back-end double under plain node. */
// Clock-dependent tests read Colombian time; the time zone must be set before Jest starts its workers.
process.env.TZ = 'America/Bogota';

const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  // A busy machine (CI on eight cores, every worker rendering) can stretch a long fake-time run past
  // Jest's 5 s default; a test that hangs for real still fails.
  testTimeout: 15_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/jest'],
      setupFiles: ['<rootDir>/jest/setup/index.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup/afterEnv.ts'],
      testMatch: ['**/__tests__/**/*.test.ts?(x)', '**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '/dev-backend/', '/e2e/'],
      transform: {
        ...expoPreset.transform,
        '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
      },
      transformIgnorePatterns: (expoPreset.transformIgnorePatterns ?? []).map((pattern, i) =>
        i === 0 ? pattern.replace('(?!(', '(?!(firebase|@firebase|@gorhom|@mapbox|') : pattern,
      ),
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      roots: ['<rootDir>/dev-backend', '<rootDir>/scripts', '<rootDir>/e2e'],
      testMatch: ['**/*.test.ts'],
      transform: { '^.+\\.[jt]s$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
