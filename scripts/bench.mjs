// `npm run bench`: runs every benchmark in bench/ and prints its figures (no pass/fail).
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { ensureInstalled, root, run } from './lib.mjs';

ensureInstalled();
const dir = path.join(root, 'bench');
const files = existsSync(dir) ? readdirSync(dir).filter((f) => /\.bench\.(tsx?|mjs)$/.test(f)) : [];
for (const file of files) {
  console.log(`\n### ${file}`);
  // tsx lets a script import the backend's TypeScript sources.
  if (file.endsWith('.mjs')) await run('node', ['--import', 'tsx', path.join('bench', file)]);
  else
    await run('npx', [
      'jest',
      '-c',
      'bench/jest.config.js',
      '--runTestsByPath',
      path.join('bench', file),
    ]);
}
