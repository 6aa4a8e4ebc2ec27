// Small helpers shared by the start, test and bench entry points.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/**
 * Web exports leave out the exports nothing imports (the kit and several libraries are reached
 * through index modules). Expo still marks this unstable, so only the web build, which the browser
 * journeys run, uses it; phone builds bundle as Expo does by default.
 */
export const webExportEnv = {
  ...expoEnv,
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Installs the project's packages when a fresh clone has none. */
export function ensureInstalled() {
  if (existsSync(path.join(root, 'node_modules', '.package-lock.json'))) return;
  console.log('Installing packages (first run)...');
  const args = existsSync(path.join(root, 'package-lock.json')) ? ['ci'] : ['install'];
  const res = spawnSync('npm', [...args, '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (res.status !== 0) process.exit(res.status ?? 1);
}

/** Runs a command, streaming its output, and resolves with its exit code and captured text. */
export function run(cmd, args, { env = process.env, capture = false, cwd = root } = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd,
      env,
      stdio: capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let out = '';
    if (capture) {
      child.stdout.on('data', (d) => {
        out += d;
        process.stdout.write(d);
      });
      child.stderr.on('data', (d) => {
        out += d;
        process.stderr.write(d);
      });
    }
    child.on('close', (code) => resolve({ code: code ?? 1, out }));
  });
}

/** Exports the web app into dist/; the API is the page's own origin unless a setting says otherwise. */
export async function exportWeb() {
  // The demo build names the seeded shop's currency, as the stand-in's own pages do.
  const demoCurrency = JSON.parse(
    readFileSync(path.join(root, 'server', 'src', 'seed', 'currency.json'), 'utf8'),
  );
  const env = {
    ...webExportEnv,
    EXPO_PUBLIC_CURRENCY_AR: process.env.EXPO_PUBLIC_CURRENCY_AR || demoCurrency.ar,
    EXPO_PUBLIC_CURRENCY_EN: process.env.EXPO_PUBLIC_CURRENCY_EN || demoCurrency.en,
    EXPO_PUBLIC_API_ORIGIN: process.env.EXPO_PUBLIC_API_ORIGIN ?? 'same-origin',
    // The realtime server listens on its own port beside the page's origin.
    EXPO_PUBLIC_SOCKET_ORIGIN:
      process.env.EXPO_PUBLIC_SOCKET_ORIGIN ??
      `http://localhost:${process.env.SOCKET_PORT ?? 3000}`,
  };
  const { code } = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
    { env },
  );
  if (code === 0) {
    deferMapStylesheet(path.join(root, 'dist'));
    writeServiceWorker(path.join(root, 'dist'));
    compressWebFiles(path.join(root, 'dist'));
  }
  return code;
}

/**
 * The export links every stylesheet in the page's head, where each holds back the page's first
 * drawing; the map's (Leaflet's) is used by the map alone. Its links become a meta entry naming
 * the file, which the map's script links when it loads (src/platform/leaflet/stylesheet.ts).
 */
export function deferMapStylesheet(dist) {
  const file = path.join(dist, 'index.html');
  let html = readFileSync(file, 'utf8');
  const tags = [
    ...html.matchAll(
      /<link rel="(?:preload|stylesheet)" href="(\/_expo\/static\/css\/leaflet-[0-9a-f]+\.css)"[^>]*>\n?/g,
    ),
  ];
  if (tags.length === 0) return;
  for (const [tag] of tags) html = html.replace(tag, '');
  html = html.replace('</head>', `<meta name="map-stylesheet" content="${tags[0][1]}" />\n</head>`);
  writeFileSync(file, html);
}

function filesUnder(dir, base = dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full, base) : [path.relative(base, full)];
  });
}

/** Writes the service worker of an exported web app, with every file of the shell to keep. */
export function writeServiceWorker(dist) {
  const skipped = new Set(['sw.js', 'metadata.json', 'index.html']);
  const files = filesUnder(dist)
    .filter((f) => !skipped.has(f) && !/\.(map|br|gz)$/.test(f))
    .sort();
  const hash = createHash('sha256');
  for (const f of files) hash.update(f).update(readFileSync(path.join(dist, f)));
  hash.update(readFileSync(path.join(dist, 'index.html')));
  // Written as the page asks for them ("@" stays as it is), so the kept copies match.
  const shell = ['/', ...files.map((f) => encodeURI('/' + f.split(path.sep).join('/')))];
  const template = readFileSync(path.join(root, 'scripts', 'web', 'sw.js'), 'utf8');
  writeFileSync(
    path.join(dist, 'sw.js'),
    template
      .replace('__VERSION__', hash.digest('hex').slice(0, 16))
      .replace('[]; // __SHELL__', `${JSON.stringify(shell)};`),
  );
}

const COMPRESSED = /\.(js|html|css|json|ttf|otf|svg|txt)$/;

/** Writes brotli and gzip copies beside the text files, which the backend serves pre-compressed. */
export function compressWebFiles(dist) {
  for (const f of filesUnder(dist).filter((name) => COMPRESSED.test(name))) {
    const full = path.join(dist, f);
    const data = readFileSync(full);
    writeFileSync(
      `${full}.br`,
      brotliCompressSync(data, { params: { [zlib.BROTLI_PARAM_QUALITY]: 10 } }),
    );
    writeFileSync(`${full}.gz`, gzipSync(data, { level: 9 }));
  }
}
