module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // a cold transform cache on a busy machine makes the first whole-app renders slow
  testTimeout: 20000,
  setupFilesAfterEnv: ['<rootDir>/jest.beforeEach.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist-'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|react-redux|@gorhom|react-native-svg|react-native-reanimated|react-native-worklets|react-native-gesture-handler))',
  ],
};
