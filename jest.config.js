const bank = process.env.BANK || 'Quirn';

// Packages that ship ES modules only and must pass through Babel.
const esmPackages = [
  '(jest-)?react-native(-[a-z-]+)?',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@notifee',
  '@react-navigation',
  '@noble',
  '@scure',
  'react-redux',
];

module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/sandbox', '<rootDir>/scripts', '<rootDir>/e2e'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  // Above the one limit of the testing library's waits (jest.afterEnv.js).
  testTimeout: 120_000,
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  moduleNameMapper: {
    '^bank-config/(.*)$': `<rootDir>/src/config/bankConfig/${bank}/$1`,
  },
};
