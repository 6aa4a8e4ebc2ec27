/**
 * App tests again under the web preset: jsdom, react-native-web and the `.web` platform files,
 * so a platform file that differs from its phone twin is exercised as the web build runs it.
 */
const base = require('./jest.config.js');
const webPreset = require('jest-expo/web/jest-preset');

const scripts = '\\.[jt]sx?$';
const [babelJest, babelOptions] = base.transform[scripts];
const expoAssets = Object.keys(webPreset.transform).find((key) => key.includes('ttf'));

/**
 * Component tests that check what only the phone build does, each with the reason; they run in the
 * phone run alone.
 */
const phoneOnly = [];

module.exports = {
  ...base,
  preset: 'jest-expo/web',
  transform: {
    ...webPreset.transform,
    // The native options (presets, the import() plugin), with the caller telling Babel it builds
    // for the web so Platform.OS and process.env.EXPO_OS inline as they do in the web bundle.
    [scripts]: [
      babelJest,
      { ...babelOptions, caller: { ...babelOptions.caller, platform: 'web' } },
    ],
    // Fonts and sounds are registered assets, as in the web bundle; pictures keep the preset's
    // `testUri` objects (the first matching pattern wins) so both runs see the same sources.
    [expoAssets]: require.resolve('./scripts/jest/webAssetTransformer.cjs'),
  },
  // The preset's test environment needs the phone library's native module doubles too: in this
  // SDK its `react-native` mapping comes ahead of the web alias, so code left untransformed in
  // node_modules (Testing Library) still reaches the phone library.
  setupFiles: [...webPreset.setupFiles, require.resolve('@react-native/jest-preset/jest/setup.js')],
  // Every test runs here too, components included: Testing Library's phone calls are answered by
  // our own version over the DOM that react-native-web draws (src/test/web).
  moduleNameMapper: {
    ...webPreset.moduleNameMapper,
    '^@testing-library/react-native$': '<rootDir>/src/test/web/testingLibrary.tsx',
  },
  testPathIgnorePatterns: [...base.testPathIgnorePatterns, ...phoneOnly],
  // The web doubles first, so they are in place before the shared setup loads the icon fonts.
  setupFilesAfterEnv: ['<rootDir>/jest.web.setup.ts', ...base.setupFilesAfterEnv],
};
