/** Benchmarks run under the app's Jest preset but only from bench/, never in the test run. */
const app = require('../jest.config');

module.exports = {
  ...app,
  // Relative to this file: the repository root.
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.jest.tsx', '**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
