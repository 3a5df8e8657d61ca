/**
 * Runs the .bench.ts files under scripts/bench with the main Jest config's first project.
 */
const path = require('node:path');

const base = require('../../jest.config.js').projects[0];

module.exports = {
  ...base,
  rootDir: path.resolve(__dirname, '../..'),
  testPathIgnorePatterns: ['/node_modules/'],
  testRegex: 'scripts/bench/.*\\.bench\\.ts$',
  forceExit: true,
};
