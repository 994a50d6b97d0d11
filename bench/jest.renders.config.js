/**
 * Jest settings of the marker-render benchmark: the app project's (same preset, mocks and
 * transforms), looking only for bench/*.bench.tsx. `npm run bench:renders`.
 */
const path = require('path');

process.env.TZ = 'America/Bogota';

const app = require('../jest.config.js').projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: path.resolve(__dirname, '..'),
  roots: ['<rootDir>/bench'],
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
