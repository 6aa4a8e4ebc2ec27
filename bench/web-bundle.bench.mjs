// Web bundle sizes: what the first page loads, and each script fetched only when it is wanted (the
// later screens, the map, rare icon families, the realtime and sound clients). The baseline is the
// same build with every script counted into the first page, which is what loading all eagerly
// would cost.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { root, run, webExportEnv } from '../scripts/lib.mjs';

const out = mkdtempSync(path.join(process.env.TMPDIR ?? tmpdir(), 'bundle-bench-'));
const env = {
  ...webExportEnv,
  EXPO_PUBLIC_API_ORIGIN: 'same-origin',
  EXPO_PUBLIC_SOCKET_ORIGIN: 'http://localhost:3000',
};
const { code } = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
  env,
  cwd: root,
});
if (code !== 0) {
  console.log(`export failed (${code})`);
  process.exit(0);
}

const jsDir = path.join(out, '_expo', 'static', 'js', 'web');
const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
const size = (file) => {
  const bytes = readFileSync(path.join(jsDir, file));
  return { raw: statSync(path.join(jsDir, file)).size, gzip: gzipSync(bytes).length };
};
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
// The first page's scripts are the ones its HTML names; on-demand chunks may be named index too.
const html = readFileSync(path.join(out, 'index.html'), 'utf8');
const named = new Set(
  [...html.matchAll(/<script[^>]*\ssrc="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]),
);
const entry = files.filter((f) => named.has(f));
const lazy = files.filter((f) => !named.has(f));
const sum = (list) =>
  list.map(size).reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), {
    raw: 0,
    gzip: 0,
  });
const first = sum(entry);
const later = sum(lazy);
const row = (label, s) =>
  console.log(`${label.padEnd(44)} ${kb(s.raw).padStart(10)} ${kb(s.gzip).padStart(10)} gzip`);

row('baseline: every script in the first page', {
  raw: first.raw + later.raw,
  gzip: first.gzip + later.gzip,
});
row('first page (the rest on demand)', first);
for (const file of lazy) row(`  on demand: ${file.replace(/-[0-9a-f]+\.js$/, '')}`, size(file));
console.log(`saved on the first page: ${kb(later.raw)} (${kb(later.gzip)} gzip)`);
rmSync(out, { recursive: true, force: true });
