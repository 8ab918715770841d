module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.setupAfterEnv.js'],
  // React Native's environment, with log lines printed only for a failing test.
  testEnvironment: '<rootDir>/jest.environment.js',
  // Well above the one wait limit (jest.setupAfterEnv.js): a test on a busy machine waits several times.
  testTimeout: 90000,
  testMatch: ['<rootDir>/app/vk/**/*.test.ts?(x)', '<rootDir>/standin/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  modulePathIgnorePatterns: ['<rootDir>/.build/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-navigation|react-native-.*)/)',
  ],
};
