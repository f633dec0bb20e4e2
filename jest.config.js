// jest.setup.ts runs before the test framework is installed and jest.afterEnv.ts after it, so
// hooks such as afterEach work only in the latter. Packages named in the lookahead are still
// transformed.
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // A slow machine makes a test slow, not wrong.
  testTimeout: 20000,
  testMatch: [
    '<rootDir>/app/**/__tests__/**/*.test.ts?(x)',
    '<rootDir>/e2e/server/**/__tests__/**/*.test.ts',
    '<rootDir>/plugins/**/__tests__/**/*.test.ts',
    '<rootDir>/scripts/**/__tests__/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|@ant-design|@bang88|expo(nent)?|@expo(nent)?/.*|expo-.*|react-native-.*|gcoord))',
  ],
  clearMocks: true,
};
