// Runs the list benchmarks (scripts/*.bench.tsx) with the unit tests' setup:
//   npx jest -c scripts/jest.bench.config.js
// They report figures and check nothing about time, so they are not part of `npm test`.
const base = require('../jest.config.js').projects.find((p) => p.displayName === 'unit');

module.exports = {
  ...base,
  displayName: 'bench',
  // Relative to this file: the repository root.
  rootDir: '..',
  testMatch: ['<rootDir>/scripts/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
