// Logic and component tests run under the iOS preset; tests of behaviour that
// differs by platform (`*.platforms.test.ts`) run under the iOS, Android and
// web presets; browser-only component tests are `*.test.web.tsx`.
// Packages that ship untranspiled modules, besides those the preset already lets through.
const untranspiled = ['@reduxjs/toolkit', 'react-redux', 'redux', 'redux-persist', 'immer', 'reselect'];
const presetPatterns = require('jest-expo/ios/jest-preset.js').transformIgnorePatterns;

const shared = {
  transformIgnorePatterns: presetPatterns.map((pattern, index) =>
    index === 0 ? pattern.replace('(?!(', `(?!(${untranspiled.join('|')}|`) : pattern,
  ),
  setupFiles: ['<rootDir>/app/testing/jestSetup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
};

module.exports = {
  projects: [
    {
      ...shared,
      preset: 'jest-expo/ios',
      displayName: 'ios',
      testMatch: ['<rootDir>/{app,tools}/**/*.test.{ts,tsx}', '<rootDir>/{app,tools}/**/*.test.native.{ts,tsx}'],
    },
    {
      ...shared,
      preset: 'jest-expo/android',
      displayName: 'android',
      testMatch: ['<rootDir>/{app,tools}/**/*.platforms.test.{ts,tsx}'],
    },
    {
      ...shared,
      preset: 'jest-expo/web',
      displayName: 'web',
      testMatch: ['<rootDir>/{app,tools}/**/*.platforms.test.{ts,tsx}', '<rootDir>/{app,tools}/**/*.test.web.{ts,tsx}'],
    },
  ],
};
