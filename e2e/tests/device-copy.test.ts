// The device's copy of things: two tabs sharing it, answers that are not records, a session the
// backend no longer knows.
import type { Page, Route } from '@playwright/test';

import {
  backendGet,
  featuredProducts,
  onScreen,
  openFeaturedListing,
  productCard,
} from '../support/catalogue';
import { field, onScreen as accountText, openAccountTab } from '../support/account';
import { langStorage, openSignedIn, regionStorage, sessionStorageFor } from '../support/session';
import { expect, test } from '../support/shop';
import { text } from '../support/strings';

/**
 * Just the fields needed to find a country, city or region by id and read its name.
 */
interface Place {
  id: number;
  name: string;
}

/**
 * Reads the cart straight from the device's storage, where a missing one counts as empty. The
 * function runs in the browser and so can't use values from this file.
 */
const storedCartIds = (page: Page) =>
  page.evaluate(() => {
    const cart = JSON.parse(window.localStorage.getItem('cart') ?? '{"products":[]}') as {
      products: { product: { id: number } }[];
    };
    // Sorted as numbers, so that the order of adding does not matter; the default sort would put
    // 10 before 9.
    return cart.products.map((item) => item.product.id).sort((a, b) => a - b);
  });

/** Answers the backend call whose path ends with `suffix` (and method) with `body`, status 200. */
async function answerWith(page: Page, method: string, suffix: string, body: unknown) {
  // Other calls are handed on with fallback, which lets routes registered earlier, and then the
  // network, still answer them.
  await page.route('**/Parvelo-Backend/**', async (route: Route) => {
    const request = route.request();
    const url = new URL(request.url());
    // Compares the path without its query string, so parameters on the call do not stop the match.
    if (request.method() === method && url.pathname.endsWith(suffix)) {
      await route.fulfill({ status: 200, json: body });
    } else await route.fallback();
  });
}

// The setting is kept to this group because the last test in the file needs the start screen.
test.describe('with the start screen hidden', () => {
  test.use({ shopOptions: { companyOverrides: { hideBranchesPage: true } } });

  for (const lang of ['ar', 'en'] as const) {
    test(`an item added in another tab survives this tab's next change (${lang})`, async ({
      page,
      shop,
    }) => {
      const buyable = (await featuredProducts(shop, lang)).filter((p) => p.quantity !== 0);
      // Needs three different products in stock: one for each tab's first change and one for the
      // change that must not lose the others.
      const [first, second, third] = buyable;
      await shop.open(page, { ...langStorage(lang), ...(await regionStorage(shop)) });
      // A page of the same browser context shares local storage with the first, as a second tab
      // does. That is why it needs no language or region of its own.
      const other = await page.context().newPage();
      await other.goto(`${shop.server.origin}/`);

      await openFeaturedListing(page, lang);
      await onScreen(page.getByTestId(`product-card-${first.id}`))
        .getByLabel(text(lang, 'add to cart'))
        .click();
      await openFeaturedListing(other, lang);
      await onScreen(other.getByTestId(`product-card-${second.id}`))
        .getByLabel(text(lang, 'add to cart'))
        .click();
      // Polled, since the cart may be written a moment after the click.
      await expect
        .poll(() => storedCartIds(page))
        .toEqual([first.id, second.id].sort((a, b) => a - b));
      // The first tab was not reloaded, so its badge can only reach 2 by taking in the other tab's
      // change. The third product is added after that.
      await expect(onScreen(page.getByTestId('cart-badge'))).toHaveText('2');

      // This tab's next change builds on the other tab's cart.
      await onScreen(page.getByTestId(`product-card-${third.id}`))
        .getByLabel(text(lang, 'add to cart'))
        .click();
      const all = [first.id, second.id, third.id].sort((a, b) => a - b);
      await expect.poll(() => storedCartIds(page)).toEqual(all);
      // The update travels the other way as well: the second tab shows 3 without having been
      // touched.
      await expect(onScreen(other.getByTestId('cart-badge'))).toHaveText('3');
      await other.close();
    });

    test(`a product answer that is not a product is an error view, not a free nameless one (${lang})`, async ({
      page,
      shop,
    }) => {
      const [product] = (await featuredProducts(shop, lang)).filter((p) => p.quantity !== 0);
      // Set before the page opens, and limited to this product's own record, so the listing that
      // leads to it still loads normally. The closing star lets a query string match.
      await page.route(`**/Parvelo-Backend/product/${product.id}*`, (route) =>
        route.fulfill({ status: 200, json: {} }),
      );
      await shop.open(page, { ...langStorage(lang), ...(await regionStorage(shop)) });
      await openFeaturedListing(page, lang);
      await productCard(page, product.name).first().click();
      await expect(onScreen(page.getByText(text(lang, 'ui-retry'))).first()).toBeVisible();
      // An empty record read as a product would have no name and a price of 0; no such price may
      // be on screen.
      await expect(onScreen(page.getByText(`0 ${text(lang, 'EG')}`))).toHaveCount(0);
    });
  }

  for (const lang of ['ar', 'en'] as const) {
    // Each of these comes with status 200, so only a look at the shape of the answer can tell it
    // from a successful save.
    for (const [name, body] of [
      ['an empty record', {}],
      ['a list', []],
      ['wrong types', { id: {}, name: 5, phone: [] }],
    ] as const) {
      test(`Edit profile answered with ${name} is a failure and keeps the user (${lang})`, async ({
        page,
        shop,
      }) => {
        await answerWith(page, 'PUT', '/user/updateInfo', body);
        await openSignedIn(page, shop, lang);
        // Kept as the raw stored string, so that the comparison at the end notices a change in
        // whichever field.
        const before = await page.evaluate(() => window.localStorage.getItem('User'));
        await openAccountTab(page, lang);
        await onScreen(page.getByRole('button', { name: text(lang, 'Edit profile') })).click();
        const name = field(page, lang, 'fullName');
        // Waits until the form holds the current name. Typing earlier could be overwritten when
        // the stored values arrive.
        await expect(name).not.toHaveValue('');
        await name.fill('Renamed Shopper');
        await onScreen(page.getByRole('button', { name: text(lang, 'Save') })).click();
        await expect(page.getByText(text(lang, 'ui-error-happened')).first()).toBeVisible();
        await expect(page.getByText(text(lang, 'Done edit profile successfully'))).toHaveCount(0);
        // Read after the error is on screen, when the bad answer has been dealt with.
        expect(await page.evaluate(() => window.localStorage.getItem('User'))).toBe(before);
      });
    }
  }

  for (const lang of ['ar', 'en'] as const) {
    test(`a sign-in answer of {user: 5, token: {}} signs nobody in (${lang})`, async ({
      page,
      shop,
    }) => {
      await answerWith(page, 'POST', '/signin', { user: 5, token: {} });
      // Gathers the authorization headers the page sends. An object used as a token would turn
      // into the text [object Object] there, which the last check looks for.
      const sent: string[] = [];
      page.on('request', (r) => {
        const auth = r.headers().authorization;
        if (auth) sent.push(auth);
      });
      await shop.open(page, { ...langStorage(lang), ...(await regionStorage(shop)) });
      await openAccountTab(page, lang);
      // For a guest the address list leads to the login request, and from there to the sign-in
      // form.
      await accountText(page, lang, 'Address list').click();
      await onScreen(page.getByText(text(lang, 'Login'), { exact: true }))
        .last()
        .click();
      await field(page, lang, 'mobile').fill('01000000001');
      await field(page, lang, 'password').fill('secret123');
      await accountText(page, lang, 'enter').click();
      await expect(page.getByText(text(lang, 'ui-error-happened')).first()).toBeVisible();
      await expect(accountText(page, lang, 'sign in')).toBeVisible();
      // The key must be absent, as getItem gives null only for a key that is not stored.
      expect(await page.evaluate(() => window.localStorage.getItem('Token'))).toBeNull();
      expect(sent.filter((h) => h.includes('[object'))).toEqual([]);
    });
  }
});

for (const lang of ['ar', 'en'] as const) {
  test(`an unknown session at launch keeps the stored region on the start screen (${lang})`, async ({
    page,
    shop,
  }) => {
    const session = await sessionStorageFor(shop);
    const region = await regionStorage(shop);
    // The user is a real seeded one, but the token is unknown to the backend. It is stored as
    // JSON, with its quotes.
    await shop.open(page, {
      ...langStorage(lang),
      ...region,
      User: session.User,
      Token: JSON.stringify('a-session-the-backend-never-issued'),
    });
    // The three pickers come back chosen, by name in the language shown.
    const ids = ['Country', 'City', 'Region'].map(
      (k) => (JSON.parse(region[k]) as { id: number }).id,
    );
    const country = await backendGet<{ data: Place[] }>(shop, '/country', lang);
    const city = await backendGet<{ data: Place[] }>(
      shop,
      `/city?all=true&country=${ids[0]}`,
      lang,
    );
    // Regions are asked for by both country and city, so the stored ids must belong together, or
    // the name lookup below finds nothing and throws.
    const hood = await backendGet<{ data: Place[] }>(
      shop,
      `/region?all=true&country=${ids[0]}&city=${ids[1]}`,
      lang,
    );
    const names = [country, city, hood].map(
      (list, i) => list.data.find((p) => p.id === ids[i])!.name,
    );
    for (const shown of names) {
      await expect(onScreen(page.getByText(shown, { exact: true })).first()).toBeVisible();
    }
    // A placeholder still on view would mean that its picker had lost the stored choice.
    for (const placeholder of ['Choose the province', 'Choose a city', 'Choose neighborhood']) {
      await expect(onScreen(page.getByText(text(lang, placeholder), { exact: true }))).toHaveCount(
        0,
      );
    }
    // The session has ended on the device too.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('Token'))).toBeNull();
    // Confirming at once, without choosing again, shows that the pickers hold real values and not
    // just names: no field is reported as required and Home opens.
    await onScreen(page.getByText(text(lang, 'Confirm'), { exact: true })).click();
    await expect(page.getByText(text(lang, 'required'))).toHaveCount(0);
    await expect(onScreen(page.getByRole('tab', { name: text(lang, 'Home') }))).toBeVisible();
  });
}
