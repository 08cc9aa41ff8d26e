/* global module, require, process */
// End-to-end tests: Chromium (playwright-core) against the web build in dist/ served by the
// stand-in. Run through `node scripts/test.mjs build e2e`, which makes the build first.
const os = require('node:os');

// The files run side by side, each in a worker with its own stand-in on free ports and its own
// Chromium (e2e/harness.ts). A journey keeps about two cores busy (the app's page in Chromium, the
// test and the stand-in in the worker), hence a worker for two cores, at most eight;
// E2E_WORKERS sets the count.
const cores = os.availableParallelism ? os.availableParallelism() : os.cpus().length;
const workers = Number(process.env.E2E_WORKERS) || Math.min(8, Math.max(1, Math.floor(cores / 2)));

module.exports = {
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  // An ES module that @fastify/static (the stand-in's file serving) requires.
  transformIgnorePatterns: ['/node_modules/(?!content-disposition/)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // Before playwright-core loads: the disposal symbols Node gives its own realm only.
  setupFiles: ['<rootDir>/jest/setup.e2e.ts'],
  maxWorkers: workers,
  // Journeys side by side take longer than one at a time: a bound on a hang, not a pace.
  testTimeout: 120000,
};
