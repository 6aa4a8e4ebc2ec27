/**
 * Builds the ESLint flat config as an ordered list, starting from shared presets and adding
 * entries narrowed to folders. Later entries win, and a rule set again for the same file replaces
 * the earlier options instead of merging with them. Order therefore matters for
 * `no-restricted-imports`, which is set three times over overlapping parts of `src`. The remaining
 * entries give folders the globals of the environment they run in.
 */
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

// `prettierConfig` follows `expoConfig` so that it can switch off formatting rules set there. An
// entry holding nothing but `ignores` applies to the whole run. `hooks.ts` is exempted twice,
// since it matches both the `src` and the core entry.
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
            { group: ['**/kit', '**/kit/*'], message: 'core/ never imports the kit.' },
            { group: ['**/screens', '**/screens/*'], message: 'core/ never imports screens.' },
          ],
        },
      ],
    },
  },
  {
    // Screens draw through the kit's language-aware components and never drive navigation directly.
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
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
              group: ['expo-*', '!expo-status-bar'],
              message: 'Native modules go through src/platform or the kit.',
            },
          ],
        },
      ],
    },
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
