/*
 * Checks that the app still comes up when the network lets it down. The first test needs a service
 * worker, which is why the file allows them: it visits once online, waits until the worker
 * controls the page, cuts the network and reloads. The second refuses a single script request and
 * expects the app to start all the same.
 */
import { langStorage } from '../support/session';
import { expect, test } from '../support/shop';
import { text } from '../support/strings';

test.use({
  serviceWorkers: 'allow',
  shopOptions: { companyOverrides: { hideBranchesPage: true } },
});

test('after one visit the app starts offline and shows its own offline page', async ({
  page,
  shop,
  context,
}) => {
  await shop.open(page, langStorage('en'));
  await expect(page.getByRole('tab', { name: text('en', 'Home') })).toBeVisible();
  // The shell is kept once the service worker controls the page.
  await page.evaluate(async () => {
    // `ready` resolves once a worker is active, which does not yet mean that it controls this
    // page. The poll below waits for that second step.
    await navigator.serviceWorker.ready;
  });
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);

  await context.setOffline(true);
  await page.reload();
  const offline = page.getByTestId('offline-page').filter({ visible: true }).first();
  await expect(offline).toBeVisible();
  // The offline picture is part of the shell: it is drawn, not a broken image.
  await expect
    .poll(() =>
      offline
        .locator('img')
        .first()
        .evaluate(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ),
    )
    .toBe(true);
  // So are the faces: none failed to load from the kept shell.
  await expect
    .poll(() => page.evaluate(() => [...document.fonts].filter((f) => f.status === 'error').length))
    .toBe(0);
  await page.screenshot({ path: test.info().outputPath('offline-en.png') });

  // No reload follows: the open page has to notice the connection and leave the offline page by
  // itself.
  await context.setOffline(false);
  await expect(page.getByRole('tab', { name: text('en', 'Home') })).toBeVisible();
});

test("a script download that failed is asked for again, so the page doesn't stay blank", async ({
  page,
  shop,
}) => {
  let aborted = 0;
  await page.route('**/_expo/static/js/**', async (route) => {
    if (aborted === 0) {
      // Raised before the abort, so just the first script request is refused. The tab on screen
      // together with a count of 1 shows that the app recovered from exactly one lost download.
      aborted += 1;
      await route.abort('internetdisconnected');
    } else await route.continue();
  });
  await shop.open(page, langStorage('en'));
  await expect(page.getByRole('tab', { name: text('en', 'Home') })).toBeVisible();
  expect(aborted).toBe(1);
});
