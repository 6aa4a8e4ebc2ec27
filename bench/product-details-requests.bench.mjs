// Runs the product-details request figures in Chromium (see product-details-requests.browser.ts).
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const result = spawnSync('node', ['--import', 'tsx', 'bench/product-details-requests.browser.ts'], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
