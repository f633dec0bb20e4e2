module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testMatch: [
    '<rootDir>/app/**/__tests__/**/*.test.ts?(x)',
    '<rootDir>/e2e/server/**/__tests__/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|@ant-design|@bang88|expo(nent)?|@expo(nent)?/.*|expo-.*|react-native-.*|gcoord))',
  ],
  clearMocks: true,
  // Screen tests walk several screens and pickers; on a loaded machine 5 s is not enough.
  testTimeout: 15000,
};
