// Where the Android bundle's bytes go, beside the blank Expo app of the same toolchain: the Hermes
// bytecode of each (`expo export --platform android`, as the side-by-side bench measures it), and
// the minified JavaScript it is compiled from, attributed to source packages and app folders
// through the export's source map. Nothing here passes or fails.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expoEnv, root, run } from '../scripts/lib.mjs';

/**
 * BENCH_TOP sets how many source groups the table prints; text that is not a number becomes NaN,
 * and slice(0, NaN) gives no rows.
 */
const TOP = Number(process.env.BENCH_TOP ?? 30);
const blankDir = path.join(root, 'bench', 'blank-app');
const work = mkdtempSync(path.join(process.env.TMPDIR ?? tmpdir(), 'android-bundle-'));

/**
 * Runs one Expo export and returns the full paths of the files in its Android script folder.
 * Output is captured, so a failure shows only as the thrown error naming the project folder.
 */
async function exportAndroid(cwd, out, extra) {
  const args = ['expo', 'export', '--platform', 'android', '--output-dir', out, ...extra];
  const { code } = await run('npx', args, { env: expoEnv, cwd, capture: true });
  if (code !== 0) throw new Error(`android export failed in ${cwd}`);
  const dir = path.join(out, '_expo', 'static', 'js', 'android');
  return readdirSync(dir).map((f) => path.join(dir, f));
}

/**
 * A plain export holds Hermes bytecode, so this sums every .hbc file and ignores anything else in
 * the folder.
 */
async function bytecodeSize(cwd, out) {
  const files = await exportAndroid(cwd, out, []);
  return files.filter((f) => f.endsWith('.hbc')).reduce((sum, f) => sum + statSync(f).size, 0);
}

// ---- source-map attribution ---------------------------------------------------------------------
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Reverse lookup from character code to base64 value, so 'A' gives 0 and 'g' gives 32.
 */
const digit = new Int8Array(128);
for (let i = 0; i < 64; i++) digit[B64.charCodeAt(i)] = i;

/** Bytes of generated code per source index (the last slot: code mapped to no source). */
function bytesPerSource(map, code) {
  // Column offsets restart on each generated line, so the last segment of a line needs that line's
  // length to know where it ends. Newlines are not counted.
  const lineBytes = code.split('\n').map((l) => Buffer.byteLength(l));
  const per = new Float64Array(map.sources.length + 1);
  const s = map.mappings;
  let i = 0;
  // Reads one base64 VLQ number and moves i past it. Each digit carries five bits, lowest first,
  // and bit 32 says another follows; the lowest bit of the result is the sign. 'C' (2) gives 1,
  // 'D' (3) gives -1, and 'gB' (32, 1) gives 32, then 16.
  const vlq = () => {
    let value = 0;
    let shift = 0;
    let c;
    do {
      c = digit[s.charCodeAt(i++)];
      value += (c & 31) << shift;
      shift += 5;
    } while (c & 32);
    return value & 1 ? -(value >>> 1) : value >>> 1;
  };
  const more = () => i < s.length && s[i] !== ',' && s[i] !== ';';
  let line = 0;
  let col = 0;
  let source = 0;
  let segments = [];
  // A segment runs to the start of the next one, or to the line's end. With starts 0 and 10 on a
  // 25-byte line, the first source gets 10 bytes and the second 15.
  const flush = () => {
    segments.forEach(([start, src], k) => {
      const end = k + 1 < segments.length ? segments[k + 1][0] : lineBytes[line];
      per[src < 0 ? map.sources.length : src] += end - start;
    });
    segments = [];
  };
  while (i < s.length) {
    if (s[i] === ';' || s[i] === ',') {
      if (s[i] === ';') {
        flush();
        line++;
        // Only the generated column restarts per line; source keeps running, because its deltas
        // carry across lines.
        col = 0;
      }
      i++;
      continue;
    }
    col += vlq();
    let src = -1;
    if (more()) {
      source += vlq();
      src = source;
      // The values are unused, but they must be read so that i lands on the next separator.
      vlq(); // original line
      vlq(); // original column
      if (more()) vlq(); // name
    }
    segments.push([col, src]);
  }
  // The last line has no closing ';', so its segments are still pending here.
  flush();
  return per;
}

/** A package (`react-native-reanimated`, `@scope/name`, nested copies kept apart) or `src/<folder>`. */
function groupOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    const name = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
    const outer = source.slice(0, at).split('node_modules/').slice(1).join('node_modules/');
    return outer ? `${outer.replace(/\/$/, '')} > ${name}` : name;
  }
  // '/src/core/store/index.ts' becomes 'src/core', while a file directly in src, with just two
  // parts, becomes 'src'.
  const parts = source.replace(/^[./]+/, '').split('/');
  return parts[0] === 'src' && parts.length > 2 ? `src/${parts[1]}` : parts[0] || '(none)';
}

/**
 * Exports again without bytecode, since the source map describes the JavaScript text, then adds up
 * the bytes of sources sharing a group.
 */
async function attribution(cwd, out) {
  const files = await exportAndroid(cwd, out, ['--no-bytecode', '--source-maps']);
  const js = files.find((f) => f.endsWith('.js'));
  const map = JSON.parse(readFileSync(`${js}.map`, 'utf8'));
  const per = bytesPerSource(map, readFileSync(js, 'utf8'));
  const groups = new Map();
  map.sources.forEach((source, k) => {
    const key = groupOf(source);
    groups.set(key, (groups.get(key) ?? 0) + per[k]);
  });
  groups.set('(unmapped)', (groups.get('(unmapped)') ?? 0) + per[map.sources.length]);
  return { total: statSync(js).size, groups };
}

// ---- run ----------------------------------------------------------------------------------------
const fmt = (n) => Math.round(n).toLocaleString('en-US');
/**
 * A zero or missing baseline prints a dash instead of dividing by zero.
 */
const ratio = (a, b) => (b ? `${(a / b).toFixed(2)}×` : '–');
try {
  const hbc = {
    blank: await bytecodeSize(blankDir, path.join(work, 'blank-hbc')),
    app: await bytecodeSize(root, path.join(work, 'app-hbc')),
  };
  const blank = await attribution(blankDir, path.join(work, 'blank-js'));
  const app = await attribution(root, path.join(work, 'app-js'));

  console.log('\nAndroid bundle, blank Expo app beside ours\n');
  console.log('| figure | blank | ours | ratio |\n|---|---|---|---|');
  console.log(
    `| Hermes bytecode | ${fmt(hbc.blank)} B | ${fmt(hbc.app)} B | ${ratio(hbc.app, hbc.blank)} |`,
  );
  console.log(
    `| minified JS | ${fmt(blank.total)} B | ${fmt(app.total)} B | ${ratio(app.total, blank.total)} |`,
  );

  // Groups are ranked by the app's own bytes, so one found only in the blank app gets no row.
  const rows = [...app.groups].sort((a, b) => b[1] - a[1]).slice(0, TOP);
  console.log(
    `\nminified JS by source, the ${TOP} largest of ours (the blank app's share beside it)\n`,
  );
  console.log('| source | blank | ours | share of ours |\n|---|---|---|---|');
  for (const [key, bytes] of rows) {
    const inBlank = blank.groups.get(key) ?? 0;
    const share = `${((100 * bytes) / app.total).toFixed(1)} %`;
    console.log(`| ${key} | ${inBlank ? fmt(inBlank) : '–'} | ${fmt(bytes)} | ${share} |`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
