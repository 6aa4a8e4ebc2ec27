/*
 * Checks in a real Chromium profile that the shop can be installed as an app in each language. The
 * browser is started by hand on a temporary profile folder, opens the shop and reads the manifest
 * linked for that language. After the service worker is ready, the DevTools protocol is asked for
 * installability and manifest errors, and both lists must be empty.
 */
import { chromium } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromiumPath } from '../support/chromium';
import { langStorage } from '../support/session';
import { expect, test } from '../support/shop';

// With the start screen hidden, the navigation bar awaited below appears without pressing Confirm.
test.use({
  shopOptions: { companyOverrides: { hideBranchesPage: true } },
  // Installing needs the app's own service worker.
  serviceWorkers: 'allow',
});

for (const lang of ['ar', 'en'] as const) {
  test(`Chromium finds the manifest valid and the app installable (${lang})`, async ({ shop }) => {
    // A private window never installs apps: this one keeps a profile of its own.
    const profile = mkdtempSync(path.join(tmpdir(), 'parvelo-install-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-sync',
        '--no-first-run',
      ],
      viewport: { width: 390, height: 844 },
    });
    // A persistent context normally starts with one page open, which is reused; a new one is made
    // only if there is none.
    const page = context.pages()[0] ?? (await context.newPage());
    try {
      await shop.open(page, langStorage(lang));
      await expect(page.locator('[role="navigation"]').first()).toBeVisible();
      // The link depends on the language, `/manifest.ar.webmanifest` for Arabic, and starts at the
      // root, so the origin is put in front to fetch it.
      const href = await page.locator('link[rel="manifest"]').getAttribute('href');
      expect(href).toBe(`/manifest.${lang}.webmanifest`);
      const manifest = (await (await page.request.get(`${shop.server.origin}${href}`)).json()) as {
        name: string;
        lang: string;
        dir: string;
        display: string;
        start_url: string;
        icons: { sizes: string; purpose: string }[];
      };
      // Only the listed fields are compared, so the manifest may hold others. The icon check below
      // is strict in both number and order.
      expect(manifest).toMatchObject({
        name: lang === 'ar' ? 'بارفيلو' : 'Parvelo',
        lang,
        dir: lang === 'ar' ? 'rtl' : 'ltr',
        display: 'standalone',
        start_url: '/',
      });
      expect(manifest.icons.map((i) => `${i.sizes} ${i.purpose}`)).toEqual([
        '192x192 any',
        '512x512 any',
        '512x512 maskable',
      ]);
      // The service worker keeps the shell; Chromium then has nothing against installing.
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      const cdp = await page.context().newCDPSession(page);
      // Polled because Chromium's verdict can lag behind the worker. Comparing ids makes a failure
      // name what blocks installing.
      await expect
        .poll(async () => {
          const answer = (await cdp.send('Page.getInstallabilityErrors')) as {
            installabilityErrors: { errorId: string }[];
          };
          return answer.installabilityErrors.map((e) => e.errorId);
        })
        .toEqual([]);
      const parsed = (await cdp.send('Page.getAppManifest')) as { errors: { message: string }[] };
      expect(parsed.errors).toEqual([]);
    } finally {
      // The browser closes first because it keeps files of the profile in use; `finally` clears up
      // after a failed check too.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
}
