/**
 * App tests again, components included, under the web preset: jsdom, react-native-web and the
 * `.web` platform files, so a platform file that differs from its phone twin is exercised as the
 * web build runs it, and each screen is met as react-native-web draws it in a browser.
 */
const base = require('./jest.config.js');
const webPreset = require('jest-expo/web/jest-preset');

const scripts = '\\.[jt]sx?$';
const [babelJest, babelOptions] = base.transform[scripts];
const expoAssets = Object.keys(webPreset.transform).find((key) => key.includes('ttf'));

/**
 * Tests of what only the phone build does, by file and full test name (a name starts with its
 * describe blocks), each with the reason. They run in the phone run alone and show as skipped
 * here; every other test of the same file runs in both.
 */
const phoneOnly = {
  'src/kit/layout/View.test.tsx': {
    'View draws the kit gradient for ':
      "the phone's gradient view is handed its colours as platform integers (processColor); " +
      'the web gradient paints the CSS colours it is given',
  },
  'src/kit/layout/sharedStyles.test.tsx': {
    'a changed option draws the new style a picture height':
      "walks up the phone's view tree from the native picture view to its sized frame; on the " +
      'web expo-image draws boxes of its own around the picture',
  },
  'src/kit/swiper/Swiper.test.tsx': {
    'Swiper lets a hand that takes over mid-turn decide the page':
      "a finger starting a drag is a phone event: react-native-web's ScrollView never sends " +
      'onScrollBeginDrag',
  },
  'src/kit/media/Icon.test.tsx': {
    'glyph names knows the fourteen families':
      'the phones carry all fourteen families in the bundle; the web carries six and fetches ' +
      'the rest on demand (iconFamilies.test.tsx covers that)',
    'glyph names MaterialCommunityIcons ': 'a family the web fetches on demand, as above',
    'glyph names Fontisto ': 'a family the web fetches on demand, as above',
    'Icon draws families registered from an IcoMoon configuration':
      "the family is registered without a font file: the phone run's font double counts every " +
      'font as loaded, the web draws a glyph only once its font face has loaded',
  },
  'src/screens/MyOrders/MyOrders.test.tsx': {
    'MyOrders reloads from page 1 on each date':
      "drives the phones' native date picker; the web opens its own date window instead",
    'MyOrders says a filter found nothing':
      "drives the phones' native date picker; the web opens its own date window instead",
  },
  'src/core/navigation/NavigationHost.test.tsx': {
    'the side menu ar (rtl ':
      'a swipe is a phone gesture: the web menu opens from its button and has no pan responder',
    'the side menu en (rtl ': 'a swipe is a phone gesture, as above',
    'the side menu rtl ': 'a swipe is a phone gesture, as above',
    "the side menu closes on VoiceOver's escape gesture":
      'an iOS screen-reader gesture; the web menu closes on Escape (e2e side-menu journey)',
  },
  'src/kit/media/Modal.test.tsx': {
    'Modal shows its content while isVisible is set and keeps it through the exit':
      "in jsdom react-native-web's Animated finishes at once, so no exit is left to watch; " +
      'the browser journeys see the web overlay move',
    'Modal asks nothing of its owner while it is leaving': 'no exit is left to watch, as above',
    'Modal motion ': 'the first frames of an animation that jsdom finishes at once, as above',
  },
  'src/screens/PaymentVisa/PaymentVisa.test.tsx': {
    'PaymentVisa tells of ':
      'the second tap lands while the problem dialog plays its exit, which jsdom finishes at once',
  },
  'src/screens/Home/OrderByPhotoDialog.test.tsx': {
    'OrderByPhotoDialog a refused library permission (iOS)':
      'iOS sends a refused photo permission to the settings; a browser has no such page',
  },
};

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const phoneOnlyNames = Object.values(phoneOnly).flatMap((tests) => Object.keys(tests));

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
  // Every test runs here too, components included: Testing Library's phone calls are answered by
  // our own version over the DOM that react-native-web draws (src/test/web).
  moduleNameMapper: {
    // A plain `require('react-native')` gets react-native-web, as in the web bundle; the preset
    // lists the phone library's pattern first, which only Babel's import rewriting got past.
    '^react-native$': 'react-native-web',
    ...webPreset.moduleNameMapper,
    '^@testing-library/react-native$': '<rootDir>/src/test/web/testingLibrary.tsx',
  },
  // The web platform files' own component tests, which the phone run leaves out, run here.
  testPathIgnorePatterns: base.testPathIgnorePatterns.filter((p) => !p.includes('web')),
  // The phone-only tests listed above are left out of this run.
  testNamePattern: `^(?!(${phoneOnlyNames.map(escape).join('|')}))`,
  // The web doubles first, so they are in place before the shared setup loads the icon fonts.
  setupFilesAfterEnv: ['<rootDir>/jest.web.setup.ts', ...base.setupFilesAfterEnv],
};
