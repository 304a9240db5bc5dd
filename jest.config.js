const { transform } = require('jest-expo/android/jest-preset');

module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/art'],
  testMatch: ['**/*.test.ts?(x)'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@assets/(.*)$': '<rootDir>/assets/$1' },
  transform: { '\\.(png|jpg|mp4|ttf)$': '<rootDir>/src/testing/assetTransformer.js', ...transform },
  // Each worker would compile React Native for itself, and on a slow machine then take longer to free that memory
  // than the half second in which Jest expects it to exit.
  maxWorkers: 1,
  // The first, cold render of a route compiles most of React Native.
  testTimeout: 120_000,
};
