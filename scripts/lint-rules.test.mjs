// The layer rules of the lint config, each shown to refuse a probe file (and to let the allowed
// import through), so a loosened config fails here rather than in review.
import assert from 'node:assert/strict';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { ESLint } from 'eslint';

import { root } from './lib.mjs';

/**
 * Shared by all the tests below. With the project root as its working directory, the result does
 * not depend on where the run was started.
 */
const eslint = new ESLint({ cwd: root });

// The cycle rule reads the probe's neighbours from disk, so each probe is written there for its lint.
async function ruleIds(filePath, code) {
  // The path picks the layer whose rules apply, so it is given from the project root. Its folder
  // must already exist, since writeFileSync creates no folders, and its name must not be that of a
  // real source file, which would be overwritten and then deleted.
  const full = path.join(root, filePath);
  writeFileSync(full, code);
  try {
    const [result] = await eslint.lintText(code, { filePath: full });
    // A message that comes from no rule, such as a parse error, has a null ruleId; its text takes
    // that place, so a failed assertion shows what went wrong.
    return result.messages.map((m) => m.ruleId ?? m.message);
  } finally {
    // Runs even when linting throws, so no probe stays behind in src.
    rmSync(full, { force: true });
  }
}

/**
 * The same import can appear with both outcomes: 'expo-location' passes from src/platform and is
 * refused from src/core/cart. Some targets are also spelled both relatively and through '@/',
 * because a pattern that catches one spelling need not catch the other.
 */
const cases = [
  // [file, import, refused]
  ['src/platform/lintProbe.ts', '../core/store', true],
  ['src/platform/lintProbe.ts', '../kit', true],
  ['src/platform/lintProbe.ts', '../screens/Home/Home', true],
  ['src/platform/lintProbe.ts', 'expo-location', false],
  ['src/kit/media/lintProbe.ts', '../../screens/Home/Home', true],
  ['src/kit/media/lintProbe.ts', '../../core/store', false],
  ['src/core/cart/lintProbe.ts', '../../kit', true],
  ['src/core/cart/lintProbe.ts', '@/kit', true],
  ['src/platform/lintProbe.ts', '@/core/store', true],
  ['src/core/cart/lintProbe.ts', '../../screens/Home/Home', true],
  ['src/core/cart/lintProbe.ts', 'expo-location', true],
  ['src/core/cart/lintProbe.ts', 'react-native-maps', true],
  ['src/core/cart/lintProbe.ts', '../../platform/location', false],
  ['src/screens/Home/lintProbe.ts', 'expo-image-picker', true],
  ['src/screens/Home/lintProbe.ts', '@react-native-async-storage/async-storage', true],
  ['src/screens/Home/lintProbe.ts', '@react-navigation/native', true],
  ['src/screens/Home/lintProbe.ts', 'axios', true],
  ['src/screens/Home/lintProbe.ts', '../MyAccount/MyAccount', true],
  ['src/screens/Home/lintProbe.ts', '../common/AppHeader/AppHeader', false],
  ['src/screens/Home/lintProbe.ts', '../../kit', false],
  ['src/screens/Home/lintProbe.ts', 'expo-status-bar', false],
];

test('each layer refuses the imports it may not make', async () => {
  // One at a time: many rows share a probe path, so parallel runs would overwrite or delete each
  // other's file.
  for (const [file, source, refused] of cases) {
    // A namespace import fits any module, whatever names it exports.
    const ids = await ruleIds(file, `import * as probe from '${source}';\nexport default probe;\n`);
    assert.equal(
      ids.includes('no-restricted-imports'),
      refused,
      `${file} importing ${source}: ${refused ? 'should be refused' : 'should pass'} (${ids.join(', ')})`,
    );
  }
});

test('a screen may not reach the backend client or its address', async () => {
  // Here the imported name matters as well as the module: from '../../core/api' a screen is
  // refused `api` but may take `errorMessage`.
  const requestCases = [
    // [file, import line, refused]
    ['src/screens/Home/lintProbe.ts', "import { api } from '../../core/api';", true],
    ['src/screens/Home/lintProbe.ts', "import { apiPath } from '@/core/api';", true],
    ['src/screens/Home/lintProbe.ts', "import { api } from '../../core/api/client';", true],
    ['src/screens/Home/lintProbe.ts', "import { API_ENDPOINT } from '../../config';", true],
    ['src/screens/Home/lintProbe.ts', "import { errorMessage } from '../../core/api';", false],
    ['src/core/catalogue/lintProbe.ts', "import { api } from '../api';", false],
  ];
  for (const [file, line, refused] of requestCases) {
    // Takes `api` out of "import { api } from ...", so the probe can export what it imports. A row
    // must import exactly one name, or the match is null and this line throws.
    const name = /\{ (\w+) \}/.exec(line)[1];
    const ids = await ruleIds(file, `${line}\nexport default ${name};\n`);
    assert.equal(ids.includes('no-restricted-imports'), refused, `${file}: ${line} (${ids})`);
  }
});

test('an import cycle between two modules is refused', async () => {
  const dir = path.join(root, 'src', 'core', '__cycle_probe__');
  mkdirSync(dir, { recursive: true });
  try {
    // Must be on disk before a.ts is linted, as the rule follows a to b and back to a. ruleIds
    // removes only a.ts; the finally block removes this file with the folder.
    writeFileSync(path.join(dir, 'b.ts'), "import { a } from './a';\nexport const b = () => a;\n");
    const ids = await ruleIds(
      'src/core/__cycle_probe__/a.ts',
      "import { b } from './b';\nexport const a = () => b;\n",
    );
    assert.ok(ids.includes('import/no-cycle'), `no cycle reported: ${ids.join(', ')}`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('a colour literal in a screen is refused; the theme and screen tests may hold one', async () => {
  // '#E3E3E3' gives different results by path alone. The template string row covers a separate
  // syntax node from a quoted string, with the colour in the middle of the text.
  const colourCases = [
    // [file, code, refused]
    ['src/screens/Home/lintProbe.ts', "export const c = '#E3E3E3';\n", true],
    ['src/screens/Home/lintProbe.ts', "export const c = 'rgba(0, 0, 0, 0.65)';\n", true],
    ['src/screens/Home/lintProbe.ts', 'export const c = `1px solid #fff`;\n', true],
    ['src/screens/Home/lintProbe.ts', "export const c = 'primary';\n", false],
    ['src/screens/Home/lintProbe.test.ts', "export const c = '#E3E3E3';\n", false],
    ['src/kit/theme/lintProbe.ts', "export const c = '#E3E3E3';\n", false],
  ];
  for (const [file, code, refused] of colourCases) {
    const ids = await ruleIds(file, code);
    assert.equal(ids.includes('no-restricted-syntax'), refused, `${file}: ${code.trim()} (${ids})`);
  }
});

test('a promise left floating is refused; awaited or marked with void it passes', async () => {
  const promiseCases = [
    ['later();', true],
    ['void later();', false],
    ['later().catch(() => undefined);', false],
  ];
  for (const [call, refused] of promiseCases) {
    // `later` is async, so the rule, which works from types, sees its call return a promise. Only
    // the call statement changes between rows.
    const code = `const later = async () => 1;\nexport function probe() {\n  ${call}\n}\n`;
    const ids = await ruleIds('src/core/cart/lintProbe.ts', code);
    assert.equal(
      ids.includes('@typescript-eslint/no-floating-promises'),
      refused,
      `${call} (${ids})`,
    );
  }
});
