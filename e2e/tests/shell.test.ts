import { expect, test } from '../support/shop';
import { text } from '../support/strings';

test.use({ shopOptions: { companyOverrides: { hideBranchesPage: true } } });

test.describe('the side menu follows the language', () => {
  for (const lang of ['ar', 'en'] as const) {
    test(`opens on the ${lang === 'ar' ? 'right' : 'left'} in ${lang}`, async ({ page, shop }) => {
      await shop.open(page, lang === 'en' ? { lang: '{"lang":"en","rtl":false}' } : {});
      await expect(page.getByText(text(lang, 'Add the order image'))).toBeVisible();
      const menu = page.getByTestId('side-menu');
      await expect(menu).not.toBeInViewport();
      await page
        .getByLabel(text(lang, 'ui-menu'), { exact: true })
        .filter({ visible: true })
        .click();
      await expect(menu).toBeInViewport();
      await page.waitForTimeout(600); // let the drawer finish sliding in
      const box = (await menu.boundingBox())!;
      const centre = box.x + box.width / 2;
      if (lang === 'ar') expect(centre).toBeGreaterThan(390 / 2);
      else expect(centre).toBeLessThan(390 / 2);
    });
  }
});

test("the browser's back goes through the shell's exit rule", async ({ page, shop }) => {
  // A page before the app, for the app to go back to when it exits.
  await page.goto(`${shop.server.origin}/favicon.ico`);
  await shop.open(page, { lang: '{"lang":"en","rtl":false}' });
  const banner = page.getByText(text('en', 'Add the order image'));
  await expect(banner).toBeVisible();
  await page.getByText('Bakery', { exact: true }).first().click();
  await expect(page.getByLabel(text('en', 'add to cart')).first()).toBeVisible();

  // back from a pushed screen pops it
  await page.goBack();
  await expect(banner).toBeVisible();
  await expect(page.getByLabel(text('en', 'add to cart')).filter({ visible: true })).toHaveCount(0);

  // back on the Home root shows the exit hint and keeps the app open
  await page.goBack();
  await expect(page.getByText('Press back again to exit the app')).toBeVisible();
  await expect(banner).toBeVisible();

  // a second back within two seconds leaves the app for the page before it
  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/favicon.ico');
});
