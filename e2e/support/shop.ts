import { test as base, type Page } from '@playwright/test';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  seedFreshDataDir,
  startServer,
  type RunningServer,
  type ServerOptions,
} from '../../server/src/server';

const webRoot = path.resolve(__dirname, '..', '..', 'dist');
let template: Promise<string> | undefined;

/** One seeded database per worker; every journey starts from its own copy. */
function freshDataDir(): Promise<string> {
  template ??= seedFreshDataDir();
  return template.then((dir) => {
    const copy = mkdtempSync(path.join(tmpdir(), 'parvelo-e2e-'));
    cpSync(dir, copy, { recursive: true });
    return copy;
  });
}

export interface Shop {
  server: RunningServer;
  /** Opens the app at its root, under `host` (the server answers on localhost and 127.0.0.1). */
  open(
    page: Page,
    storage?: Record<string, string>,
    host?: 'localhost' | '127.0.0.1',
  ): Promise<void>;
}

interface Fixtures {
  shopOptions: Partial<ServerOptions>;
  shop: Shop;
}

export const test = base.extend<Fixtures>({
  shopOptions: [{}, { option: true }],
  shop: async ({ shopOptions, page }, use) => {
    const dataDir = await freshDataDir();
    const server = await startServer({
      port: 0,
      socketPort: 0,
      host: '127.0.0.1',
      dataDir,
      webRoot,
      staffToken: 'e2e-staff',
      ...shopOptions,
    });
    const shop: Shop = {
      server,
      async open(page, storage = {}, host = 'localhost') {
        if (Object.keys(storage).length > 0) {
          // Seed the device storage before the app's first script runs.
          await page.addInitScript((entries) => {
            for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
          }, storage);
        }
        const origin = new URL(server.origin);
        origin.hostname = host;
        await page.goto(`${origin.origin}/`);
      },
    };
    await use(shop);
    // Close the page while its server still answers, so nothing in it waits on a dead socket.
    await page.close();
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  },
});

export { expect } from '@playwright/test';
