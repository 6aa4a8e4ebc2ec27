/*
 * Drives the shop through its addresses and checks that address, tab title and visible screen
 * agree. The tests move by clicks, direct visits, reloads and the browser's Back and Forward, then
 * compare the path and query with what the screen shows. What is stored beforehand decides the
 * start: with a region and a signed-in session a direct address opens at once, while without a
 * region the start screen comes first. Product names and ids are taken from the shop's featured
 * products, so the expected texts follow its data.
 */
import { expect, test } from '../support/shop';
import { featuredProducts } from '../support/catalogue';
import { shownTopHeadings } from '../support/focus';
import { langStorage, openSignedIn, regionStorage } from '../support/session';
import { text } from '../support/strings';

/**
 * Drops the origin and keeps the query, so `/search?q=tea` stays whole and the expected values
 * hold on whatever origin the shop is served from.
 */
const path = (url: string) => {
  const u = new URL(url);
  return `${u.pathname}${u.search}`;
};

test.describe('every screen has its own address', () => {
  test('Back and Forward walk a three-screen history, each with its address and title', async ({
    page,
    shop,
  }) => {
    await shop.open(page, { ...langStorage('en'), ...(await regionStorage(shop)) });
    await page.getByText(text('en', 'Confirm'), { exact: true }).click();
    const banner = page.getByText(text('en', 'Add the order image'));
    await expect(banner).toBeVisible();
    // `page.url()` is a plain read that doesn't wait, and the address can change a moment after
    // the click, hence the polling here and below.
    await expect.poll(() => path(page.url())).toBe('/');
    await expect(page).toHaveTitle(`${text('en', 'Home')} - ${text('en', 'Shopper')}`);

    await page.getByText('Bakery', { exact: true }).first().click();
    // The pattern has no end anchor, so a category address may carry more after its number. The
    // product pattern further down is anchored and allows nothing after the id.
    await expect.poll(() => path(page.url())).toMatch(/^\/category\/\d+/);
    await expect(page).toHaveTitle(`Bakery - ${text('en', 'Shopper')}`);
    // The whole address is kept, query included, so Back and Forward must restore exactly this one
    // and not just some category.
    const categoryUrl = path(page.url());

    // An add-to-cart control shows that products have been drawn, so the card clicked next belongs
    // to a filled list.
    const product = page.getByLabel(text('en', 'add to cart')).filter({ visible: true }).first();
    await expect(product).toBeVisible();
    await page.locator('[data-testid^="product-card"]').filter({ visible: true }).first().click();
    await expect.poll(() => path(page.url())).toMatch(/^\/product\/\d+$/);
    const productUrl = path(page.url());

    await page.goBack();
    await expect.poll(() => path(page.url())).toBe(categoryUrl);
    await expect(page).toHaveTitle(`Bakery - ${text('en', 'Shopper')}`);
    await page.goBack();
    await expect.poll(() => path(page.url())).toBe('/');
    await expect(banner).toBeVisible();
    await page.goForward();
    await expect.poll(() => path(page.url())).toBe(categoryUrl);
    // There is no `first()` here, so a second visible 'Bakery' would fail the strict locator; the
    // screen must show the name once.
    await expect(page.getByText('Bakery', { exact: true }).filter({ visible: true })).toBeVisible();
    await page.goForward();
    await expect.poll(() => path(page.url())).toBe(productUrl);
  });
});

/**
 * Titles read as the screen's name, a dash and the shop's word, and Home follows the same pattern.
 */
const home = (lang: 'ar' | 'en') => `${text(lang, 'Home')} - ${text(lang, 'Shopper')}`;
const visible = (page: import('@playwright/test').Page, label: string) =>
  page.getByText(label, { exact: true }).filter({ visible: true }).first();

for (const lang of ['ar', 'en'] as const) {
  test.describe(`a reload keeps the screen (${lang})`, () => {
    test('a product, the cart and the chat come back after a reload, with Home under them', async ({
      page,
      shop,
    }) => {
      const [product] = await featuredProducts(shop, lang);
      await openSignedIn(page, shop, lang);
      // Each label serves twice, as text expected on the screen and as the start of the tab title.
      // The product's label is its name in the page's language.
      for (const [address, shown] of [
        [`/product/${product.id}`, product.name],
        ['/cart', text(lang, 'shopping basket')],
        ['/chat', text(lang, 'chat1')],
      ] as const) {
        await page.goto(`${shop.server.origin}${address}`);
        await expect(visible(page, shown)).toBeVisible();
        await expect(page).toHaveTitle(`${shown} - ${text(lang, 'Shopper')}`);
        // One top heading, and the screen's bar is not inside its main content.
        await expect.poll(() => shownTopHeadings(page)).toHaveLength(1);
        // Both spellings are covered, the HTML tags and the ARIA roles, since a screen can mark
        // its bar either way.
        await expect(page.locator('main header, [role="main"] [role="banner"]')).toHaveCount(0);
        await page.reload();
        await expect(visible(page, shown)).toBeVisible();
        // The address is compared after the reload, so a screen that came back under a different
        // address would fail.
        await expect.poll(() => path(page.url())).toBe(address);
        // No start screen in front of it: the region is known.
        await expect(page.getByText(text(lang, 'Confirm'), { exact: true })).toHaveCount(0);
        // The address was visited directly, yet Back must land on Home. That also leaves the next
        // round of the loop starting from '/'.
        await page.goBack();
        await expect.poll(() => path(page.url())).toBe('/');
        await expect(page).toHaveTitle(home(lang));
        await expect(visible(page, text(lang, 'Add the order image'))).toBeVisible();
      }
    });

    test("an order's details come back after a reload, with the orders list under them", async ({
      page,
      shop,
    }) => {
      await openSignedIn(page, shop, lang);
      // The start screen isn't hidden in this file, so Confirm has to be pressed before the tabs
      // can be used.
      await page.getByText(text(lang, 'Confirm'), { exact: true }).click();
      await page
        .getByText(lang === 'ar' ? 'طلباتي' : 'My orders', { exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await expect.poll(() => path(page.url())).toBe('/orders');
      const card = page.locator('[data-testid^="order-card-"]').filter({ visible: true }).first();
      // The id is cut out of the test id, so `order-card-12` gives `12`. It then builds the
      // expected address and finds the same card again after Back.
      const id = (await card.getAttribute('data-testid'))!.replace('order-card-', '');
      await card.getByText(text(lang, 'Order number'), { exact: false }).first().click();
      await expect.poll(() => path(page.url())).toBe(`/orders/${id}`);
      await page.reload();
      await expect.poll(() => path(page.url())).toBe(`/orders/${id}`);
      // `\S+` accepts any unbroken run as the order's number; the title isn't compared with the id
      // in the address.
      await expect(page).toHaveTitle(new RegExp(`^${text(lang, 'Order number')}: \\S+ - `));
      await page.goBack();
      await expect.poll(() => path(page.url())).toBe('/orders');
      // Looking for this very card shows that the list under the order was filled again after the
      // reload, not just that the address changed.
      await expect(
        page.locator(`[data-testid="order-card-${id}"]`).filter({ visible: true }),
      ).toBeVisible();
    });
  });
}

test.describe('addresses from outside', () => {
  test('without a stored region the start screen comes first, then the address', async ({
    page,
    shop,
  }) => {
    const [product] = await featuredProducts(shop, 'en');
    // An init script runs before the page's own scripts, so the language is already stored at the
    // first load. Nothing is stored for the region, and that brings up the start screen.
    await page.addInitScript(() =>
      window.localStorage.setItem('lang', '{"lang":"en","rtl":false}'),
    );
    await page.goto(`${shop.server.origin}/product/${product.id}`);
    const confirm = page.getByText(text('en', 'Confirm'), { exact: true });
    await expect(confirm).toBeVisible();
    // Checked once Confirm is visible, so the product's absence isn't just a page that hasn't
    // drawn yet.
    await expect(visible(page, product.name)).toHaveCount(0);
  });

  test('a search address opens on the results of its term', async ({ page, shop }) => {
    const [product] = await featuredProducts(shop, 'en');
    await shop.open(page, { ...langStorage('en'), ...(await regionStorage(shop)) });
    // Encoding keeps spaces, `&` or `#` in a product's name from breaking the query. The search
    // field must show the decoded name again.
    await page.goto(`${shop.server.origin}/search?q=${encodeURIComponent(product.name)}`);
    await expect(visible(page, product.name).first()).toBeVisible();
    await expect(page.getByRole('textbox').filter({ visible: true }).first()).toHaveValue(
      product.name,
    );
  });

  test('an old product link and an unknown product', async ({ page, shop }) => {
    const [product] = await featuredProducts(shop, 'en');
    await shop.open(page, { ...langStorage('en'), ...(await regionStorage(shop)) });
    await page.goto(`${shop.server.origin}/app/product/${product.id}`);
    await expect(visible(page, product.name)).toBeVisible();
    // The old form is rewritten in the address bar, not merely accepted: `/app/product/7` must end
    // as `/product/7`.
    await expect.poll(() => path(page.url())).toBe(`/product/${product.id}`);

    // This id is expected to match no product, so the screen has to say so and offer a way to
    // Home.
    await page.goto(`${shop.server.origin}/product/987654`);
    const gone = visible(page, text('en', 'This product is not available'));
    await expect(gone).toBeVisible();
    await page
      .getByRole('button', { name: text('en', 'Home'), exact: true })
      .filter({ visible: true })
      .click();
    await expect(visible(page, text('en', 'Add the order image'))).toBeVisible();
    await expect.poll(() => path(page.url())).toBe('/');

    // An address of no screen is the shop's front door: the start screen, then Home.
    await page.goto(`${shop.server.origin}/no/such/screen`);
    await expect.poll(() => path(page.url())).toBe('/');
    await page.getByText(text('en', 'Confirm'), { exact: true }).click();
    await expect(visible(page, text('en', 'Add the order image'))).toBeVisible();

    // A reload on Home stays on Home.
    await page.reload();
    await expect(visible(page, text('en', 'Add the order image'))).toBeVisible();
    // Checked after Home shows again, since a page still loading has no Confirm either.
    await expect(page.getByText(text('en', 'Confirm'), { exact: true })).toHaveCount(0);
  });
});
