// Small helpers shared by the start, test and bench entry points.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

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
  const env = {
    ...expoEnv,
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
  return code;
}
