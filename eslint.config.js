const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

/**
 * Bans just these two names, so other imports from `react-redux` still pass. The core and screens
 * entries repeat it because their own options replace those of the general `src` entry; without it
 * there, the ban would lapse in those folders.
 */
const rawHooks = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch'],
  message: 'Use useAppSelector / useAppDispatch from src/core/store.',
};

// Packages with native code. Only src/platform reaches them, plus the kit's own wrappers of drawing
// libraries, the navigation host's status bar and the app's root (fonts, safe area); the README's
// layer table names each exception.
const nativeModules = [
  'expo',
  'expo/*',
  'expo-*',
  '@react-native-async-storage/*',
  '@react-native-community/*',
  '@react-native-google-signin/*',
  '@react-native-picker/*',
  'lottie-react-native',
  'react-native-fbsdk-next',
  'react-native-maps',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-share',
  'react-native-svg',
  'react-native-webview',
];
const nativeOutsidePlatform = {
  group: nativeModules,
  message: 'Native modules go through src/platform (or the kit wrapper that draws them).',
};
// Colours come from the theme (a kit colour name or `shades`), so a shade changes in one place.
const colourLiterals = [
  {
    selector: String.raw`Literal[value=/^\s*(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\()/]`,
    message:
      'Colours come from the theme: a kit colour name or `shades` (src/kit/theme/shades.ts).',
  },
  {
    selector: String.raw`TemplateElement[value.raw=/(#[0-9a-fA-F]{3,8}\b|(rgb|hsl)a?\()/]`,
    message:
      'Colours come from the theme: a kit colour name or `shades` (src/kit/theme/shades.ts).',
  },
];

const upward = (layer, message) => ({ group: [`**/${layer}`, `**/${layer}/*`], message });

function screenImports({ siblings, native }) {
  return {
    paths: [
      rawHooks,
      {
        name: 'react-native',
        importNames: ['Text', 'TextInput', 'Image', 'Button'],
        message: 'Use the kit components (src/kit).',
      },
      { name: 'axios', message: 'Use the backend client (src/core/api).' },
    ],
    patterns: [
      { group: ['@react-navigation/*'], message: 'Use Navigation from src/core/navigation.' },
      {
        group: ['**/core/api', '@/core/api', '**/core/api/*', '@/core/api/*'],
        importNames: ['api', 'apiPath'],
        message:
          "Requests live in core: call the backend area's module (core/catalogue, core/orders…).",
      },
      {
        group: ['**/config', '@/config'],
        importNames: ['API_ENDPOINT'],
        message:
          "Requests live in core: call the backend area's module (core/catalogue, core/orders…).",
      },
      ...(native
        ? [{ ...nativeOutsidePlatform, group: [...nativeModules, '!expo-status-bar'] }]
        : []),
      ...(siblings
        ? [
            {
              // A sibling screen's folder, e.g. '../MyAccount/AccountRow'.
              regex: String.raw`^\.\./(?!common/|\.\./)[^/]+/`,
              message: "A screen's own files are its own: share them through screens/common.",
            },
          ]
        : []),
    ],
  };
}

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      '.data/*',
      'node_modules/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/store/hooks.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [rawHooks] }],
    },
  },
  {
    // Layers point one way: screens -> kit -> core -> platform.
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/store/hooks.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [rawHooks],
          patterns: [
            upward('kit', 'core/ never imports the kit.'),
            upward('screens', 'core/ never imports screens.'),
            nativeOutsidePlatform,
          ],
        },
      ],
    },
  },
  {
    // Screens draw through the kit's language-aware components and never drive navigation directly.
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', screenImports({ siblings: true, native: true })] },
  },
  {
    // The screen table registers every screen; tests may reach a sibling screen or a native module
    // to drive or replace it.
    files: ['src/screens/*.{ts,tsx}', 'src/screens/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', screenImports({ siblings: false, native: false })],
    },
  },
  {
    // The navigation host draws the status bar; nothing else in core/ touches a native module.
    files: ['src/core/navigation/NavigationHost.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [rawHooks],
          patterns: [
            upward('kit', 'core/ never imports the kit.'),
            upward('screens', 'core/ never imports screens.'),
            { ...nativeOutsidePlatform, group: [...nativeModules, '!expo-status-bar'] },
          ],
        },
      ],
    },
  },
  {
    // The platform layer is the bottom: it knows nothing of the app above it.
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/platform/**/*.test.{ts,tsx}', 'src/platform/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [rawHooks],
          patterns: [
            upward('core', 'platform/ never imports core.'),
            upward('kit', 'platform/ never imports the kit.'),
            upward('screens', 'platform/ never imports screens.'),
          ],
        },
      ],
    },
  },
  {
    // The kit draws; it reads the store through core and never reaches into a screen.
    files: ['src/kit/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [rawHooks], patterns: [upward('screens', 'The kit never imports screens.')] },
      ],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['src/screens/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // A promise nobody awaits, returns or marks with `void` loses its failure: say which it is.
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    files: [
      'server/**/*.ts',
      'scripts/**/*.{js,mjs}',
      'e2e/**/*.ts',
      'bench/**/*.{js,mjs}',
      'src/assets/**/*.mjs',
      '*.js',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The web page's own scripts: the boot script and the service worker template.
    files: ['public/**/*.js'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    files: ['scripts/web/sw.js'],
    languageOptions: { globals: { ...globals.serviceworker } },
  },
  {
    // Playwright fixtures hand their value on through a function called `use`, not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
