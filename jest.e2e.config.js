/* global module */
// End-to-end tests: Chromium (playwright-core) against the web build in dist/ served by the
// stand-in. Run through `node scripts/test.mjs build e2e`, which makes the build first.
module.exports = {
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // The build's addresses are fixed ports: one test file at a time.
  maxWorkers: 1,
  testTimeout: 60000,
};
