// `npm test`: type check, lint, unit tests, backend tests and browser tests, with one closing line.
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ensureInstalled, expoEnv, exportWeb, root, run } from './lib.mjs';

ensureInstalled();
/**
 * Step names given on the command line narrow the run: `node scripts/test.mjs lint unit` runs
 * those two, and no names at all runs every step.
 */
const only = process.argv.slice(2);
const wanted = (name) => only.length === 0 || only.includes(name);
const results = [];

/**
 * The totals and the exit code at the end are summed from `results`, so a step that does not come
 * through here has no say in the verdict.
 */
function record(name, passed, failed) {
  results.push({ name, passed, failed });
  console.log(`\n== ${name}: ${passed} passed, ${failed} failed\n`);
}

/**
 * For commands that give no test counts: the exit code becomes one pass or one failure, so a lint
 * run with twelve problems still counts as 1 failed. A failure is only recorded, and the later
 * steps still run.
 */
async function step(name, cmd, args) {
  const { code } = await run(cmd, args);
  record(name, code === 0 ? 1 : 0, code === 0 ? 0 : 1);
}

if (wanted('types')) {
  await step('type check (app)', 'npx', ['tsc', '--noEmit']);
  if (existsSync(path.join(root, 'server', 'tsconfig.json'))) {
    await step('type check (backend)', 'npx', ['tsc', '--noEmit', '-p', 'server']);
  }
  if (existsSync(path.join(root, 'e2e', 'tsconfig.json'))) {
    await step('type check (browser tests)', 'npx', ['tsc', '--noEmit', '-p', 'e2e']);
  }
}

if (wanted('lint')) {
  // With `--max-warnings 0` a single warning makes eslint exit non-zero, so warnings fail the step
  // just as errors do.
  await step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
  await step('lint rules (probe files)', 'node', ['--test', 'scripts/lint-rules.test.mjs']);
}

if (wanted('phones')) {
  // A web-only import or a native module missing from the phone build fails here, not on a device.
  const out = mkdtempSync(path.join(tmpdir(), 'phone-bundles-'));
  const { code } = await run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out],
    { env: expoEnv },
  );
  // A platform folder that was never written gives an empty list instead of making `readdirSync`
  // throw, so a broken export is recorded as a failure and the remaining steps go on.
  const bundles = (platform) => {
    const dir = path.join(out, '_expo', 'static', 'js', platform);
    return existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.hbc')) : [];
  };
  // Both phones ship Hermes bytecode; a plain script would mean the engine setting was lost.
  const ok = code === 0 && bundles('android').length > 0 && bundles('ios').length > 0;
  record('phone bundles (android, ios; Hermes)', ok ? 1 : 0, ok ? 0 : 1);
  rmSync(out, { recursive: true, force: true });
}

if (wanted('unit')) {
  // The same tests, components included, under the phone preset, then under the web one (its
  // `.web` platform files, react-native-web's DOM). Tests of phone-only behaviour are named in
  // jest.web.config.js and counted as left to the phone run.
  for (const [name, config] of [
    ['unit and components (native preset)', 'jest.config.js'],
    ['unit and components (web preset)', 'jest.web.config.js'],
  ]) {
    // Each preset gets a new temporary folder, so a result file found there can only come from
    // this run.
    const out = path.join(mkdtempSync(path.join(tmpdir(), 'jest-')), 'result.json');
    const { code } = await run('npx', [
      'jest',
      '--ci',
      '-c',
      config,
      '--json',
      `--outputFile=${out}`,
    ]);
    // Jest may stop before it writes its result, for instance on a bad config; the exit code then
    // decides alone.
    if (existsSync(out)) {
      const r = JSON.parse(readFileSync(out, 'utf8'));
      // A suite that crashes while loading has no failed tests of its own. Adding such suites
      // keeps the run red: 40 passed, 0 failed and 1 broken suite is recorded as 40 passed, 1
      // failed.
      const suiteErrors = r.numRuntimeErrorTestSuites ?? 0;
      const skipped = r.numPendingTests + (r.numTodoTests ?? 0);
      const what = config === 'jest.web.config.js' ? 'phone-only tests' : 'tests';
      // Both names end in a parenthesis, which `slice` cuts off so the count fits inside: "unit
      // and components (web preset, 3 phone-only tests skipped)". A new name in the list above
      // must end the same way.
      const label = skipped > 0 ? `${name.slice(0, -1)}, ${skipped} ${what} skipped)` : name;
      record(label, r.numPassedTests, r.numFailedTests + suiteErrors);
    } else record(name, 0, code === 0 ? 0 : 1);
  }
}

if (wanted('backend')) {
  const dir = path.join(root, 'server', 'test');
  const files = existsSync(dir)
    ? readdirSync(dir)
        .filter((f) => f.endsWith('.test.ts'))
        .map((f) => path.join('server', 'test', f))
    : [];
  if (files.length > 0) {
    // Two reporters run at once: dots for the terminal, and TAP in a file, whose closing summary
    // gives the counts below.
    const { code, out } = await run(
      'node',
      [
        '--import',
        'tsx',
        '--test',
        '--test-reporter=dot',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        '--test-reporter-destination=' + path.join(tmpdir(), 'backend-tap.txt'),
        ...files,
      ],
      { capture: true },
    );
    const tap = existsSync(path.join(tmpdir(), 'backend-tap.txt'))
      ? readFileSync(path.join(tmpdir(), 'backend-tap.txt'), 'utf8')
      : out;
    // The `m` flag lets `^` match at the start of any line, so the summary line "# pass 12" yields
    // 12; a missing line yields 0.
    const pass = Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
    const fail = Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
    // A non-zero exit without a counted failure, such as a crash, adds one. With 2 counted
    // failures and exit code 1 the result stays 2.
    record('backend', pass, fail + (code !== 0 && fail === 0 ? 1 : 0));
  }
}

if (wanted('e2e') && existsSync(path.join(root, 'e2e', 'playwright.config.ts'))) {
  // The browser tests need a fresh web build; if it fails they are not started, and the step
  // counts as one failure.
  const built = await exportWeb();
  if (built !== 0) record('browser', 0, 1);
  else {
    const out = path.join(mkdtempSync(path.join(tmpdir(), 'pw-')), 'result.json');
    const { code } = await run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts'], {
      env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: out },
    });
    if (existsSync(out)) {
      // A flaky test failed first and passed on a retry, so it counts as passed. With 20 expected,
      // 1 flaky, 0 unexpected and a non-zero exit, the record is 21 passed, 1 failed.
      const s = JSON.parse(readFileSync(out, 'utf8')).stats ?? {};
      record(
        'browser',
        (s.expected ?? 0) + (s.flaky ?? 0),
        (s.unexpected ?? 0) + (code !== 0 && !s.unexpected ? 1 : 0),
      );
    } else record('browser', 0, 1);
  }
}

const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
for (const r of results) console.log(`  ${r.name}: ${r.passed} passed, ${r.failed} failed`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
