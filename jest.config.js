/** App tests: the Expo preset (native-like environment) over src/. */
const expoPreset = require('jest-expo/jest-preset');

const scripts = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[scripts];

module.exports = {
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    // Screens loaded on demand use import(); Node cannot run it inside Jest's module sandbox.
    [scripts]: [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./scripts/jest/dynamicImport.cjs')] },
    ],
  },
  roots: ['<rootDir>/src'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Component tests of a web platform file (`*.web.test.tsx`) draw the browser's own elements;
  // they run under the web preset alone (jest.web.config.js).
  testPathIgnorePatterns: ['/node_modules/', '/server/', '/e2e/', '/dist/', '\\.web\\.test\\.tsx$'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-confirmation-code-field|lottie-react-native|socket.io-client|engine.io-client|@reduxjs/toolkit|immer|react-redux))',
  ],
  clearMocks: true,
  // A clean machine transforms every module on first require, so the first test of a file can
  // take several seconds; the default 5 s limit turned that into spurious failures.
  testTimeout: 60000,
};
