import { expect, test } from '../support/shop';

// The gallery shows every kit component; switching the language mirrors it in place.
test('the kit gallery mirrors between Arabic and English without a reload', async ({
  page,
  shop,
}) => {
  await page.goto(`${shop.server.origin}/kit-gallery`);
  const heading = page.getByText('Buttons', { exact: true });
  await expect(heading).toBeVisible();
  const arabicX = (await heading.boundingBox())!.x;
  await page.screenshot({ path: test.info().outputPath('gallery-ar.png'), fullPage: true });

  await page.getByText('Switch to English').click();
  await expect(page.getByText('التبديل إلى العربية')).toBeVisible();
  const englishX = (await heading.boundingBox())!.x;
  await page.screenshot({ path: test.info().outputPath('gallery-en.png'), fullPage: true });

  // right-aligned in Arabic, left-aligned in English
  expect(arabicX).toBeGreaterThan(englishX + 100);
});
