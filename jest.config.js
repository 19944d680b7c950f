/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-svg|react-redux|reselect|styled-components|@gorhom|react-native-reanimated-carousel|react-native-worklets|i18next|react-i18next|socket.io-client|engine.io-client|socket.io-parser|engine.io-parser|@socket.io|@noble/hashes|@native-html/.*|stringify-entities|character-entities-.*|sanitize-html|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities))',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // Suites share a busy machine in CI; a render that takes seconds is not a fault.
  testTimeout: 15_000,
  // Workers stay at Jest's default (one per core but one): bounded to half the cores, the
  // whole run took longer on a loaded machine and held no better.
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/dist-android', '<rootDir>/dist-e2e'],
};
