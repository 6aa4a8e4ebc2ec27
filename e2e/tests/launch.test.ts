import { expect, test } from '../support/shop';
import { text } from '../support/strings';

test.describe('first launch on a clean browser', () => {
  test('comes up in Arabic, right to left, on the start screen', async ({ page, shop }) => {
    await shop.open(page);
    // the start screen asks for the province, in Arabic
    await expect(page.getByText('اختر المحافظة').first()).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('lang')))
      .toBe('{"lang":"ar","rtl":true}');
  });
});

test.describe('start screen hidden by the company record', () => {
  test.use({ shopOptions: { companyOverrides: { hideBranchesPage: true } } });

  async function tabTitlesLeftToRight(page: import('@playwright/test').Page, titles: string[]) {
    const boxes = [];
    for (const title of titles) {
      // The side menu has rows of the same names; only the tab bar's count here.
      const tab = page.getByRole('tab', { name: title, exact: true });
      await expect(tab).toBeVisible();
      boxes.push({ title, x: (await tab.boundingBox())!.x });
    }
    return boxes.sort((a, b) => a.x - b.x).map((b) => b.title);
  }

  test('a stored English choice opens the English tabs with Home selected', async ({
    page,
    shop,
  }) => {
    await shop.open(page, { lang: '{"lang":"en","rtl":false}' });
    const order = ['Home', 'Categories', 'My orders', 'Favorite', 'My account'];
    expect(await tabTitlesLeftToRight(page, order)).toEqual(order);
    await expect(page.getByText(text('en', 'Add the order image'))).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.screenshot({ path: test.info().outputPath('launch-english-home.png') });
  });

  test('Arabic mirrors the tabs: Home is the rightmost and selected', async ({ page, shop }) => {
    await shop.open(page);
    const order = ['حسابي', 'المفضلة', 'طلباتي', 'أقسام', 'الرئيسية'];
    expect(await tabTitlesLeftToRight(page, order)).toEqual(order);
    await expect(page.getByText(text('ar', 'Add the order image'))).toBeVisible();
    await expect(page.getByRole('tab', { name: 'الرئيسية', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.screenshot({ path: test.info().outputPath('launch-arabic-home.png') });
  });
});
