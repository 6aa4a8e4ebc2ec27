// Runs the List virtualisation figures under the app's Jest preset (see bench/jest.config.js).
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const result = spawnSync(
  'npx',
  ['jest', '-c', 'bench/jest.config.js', 'bench/list-virtualisation.jest.tsx'],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
