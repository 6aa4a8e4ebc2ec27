/*
 * Checks that changes made on the shop's side reach a page that is already open. Most tests sign
 * the demo shopper in, bring a screen to a known state, change something through the staff helper
 * and then wait for the page to show it without navigating again. The chat test also sends
 * messages the other way and reads the history back from the backend. The last test is about page
 * addresses instead: a product's address opens it, a malformed one falls back to Home. Everything
 * runs once in Arabic and once in English.
 */
import type { Page } from '@playwright/test';

import { DEMO_USER_ID, menuRow, openMenu, staff } from '../support/live';
import { openSignedIn } from '../support/session';
import { expect, test, type Shop } from '../support/shop';
import { text, type Lang } from '../support/strings';

test.use({ shopOptions: { companyOverrides: { hideBranchesPage: true } } });

// A 1x1 PNG, as a file the browser's picker hands over.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Waiting for a text of Home means the signed-in app has rendered before a test opens menus or
 * sends staff calls.
 */
async function openHome(page: Page, shop: Shop, lang: Lang) {
  await openSignedIn(page, shop, lang);
  await expect(page.getByText(text(lang, 'Add the order image'))).toBeVisible();
}

/**
 * Takes the product from the backend rather than fixing an id, so the address test follows
 * whatever the catalogue lists first. An empty list would fail at the destructuring.
 */
async function firstProduct(shop: Shop, lang: Lang): Promise<{ id: number; name: string }> {
  const res = await fetch(`${shop.server.restUrl}/product?page=1&limit=1`, {
    headers: { 'Accept-Language': lang },
  });
  const body = (await res.json()) as { data: { id: number; name: unknown }[] };
  const { id, name } = body.data[0];
  // The name may arrive as a plain string or as an object keyed by language; both end up as the
  // one text the page should show.
  const shown = typeof name === 'string' ? name : (name as Record<Lang, string>)[lang];
  return { id, name: shown };
}

for (const lang of ['ar', 'en'] as const) {
  const t = (key: string) => text(lang, key);

  test.describe(`live in ${lang}`, () => {
    test('the chat: history, a text and a picture out, a staff reply in without a reload', async ({
      page,
      shop,
    }) => {
      await openHome(page, shop, lang);
      // A mark on the window object is lost on any reload. Finding it again at the end of the test
      // proves that everything in between happened in one page load.
      await page.evaluate(() => ((window as unknown as { kept: number }).kept = 1));
      await openMenu(page, lang);
      await expect(page.getByTestId('side-menu-chat1-badge')).toHaveText('1');
      await menuRow(page, t('chat1')).click();

      await expect(page.getByText('يصل الطلب خلال يوم عمل واحد داخل القاهرة.')).toBeVisible();
      await expect(page.getByText('السلام عليكم، هل يتوفر حليب خالي الدسم؟')).toBeVisible();
      const own = page.getByTestId('chat-message-own');
      const store = page.getByTestId('chat-message-store');
      // These starting counts are the base for the later ones: two own messages here become four
      // after a text and a picture.
      await expect(own).toHaveCount(2);
      await expect(store).toHaveCount(2);

      await test.step('a text goes out and shows on the right; the input empties', async () => {
        const input = page.getByLabel(t('typeYourMessage'));
        await input.fill('Do you deliver on Fridays?');
        // The wait is set up before the click, otherwise a fast answer could pass unseen. The
        // method is checked too, because reading the history uses the same path with GET.
        const sent = page.waitForResponse(
          (r) => r.url().endsWith('/chat') && r.request().method() === 'POST',
        );
        await page.getByTestId('chat-send').click();
        expect((await sent).status()).toBe(200);
        await expect(own.filter({ hasText: 'Do you deliver on Fridays?' })).toHaveCount(1);
        await expect(input).toHaveValue('');
      });

      await test.step('a picture from the library goes out as a picture message', async () => {
        await page.getByLabel(t('chooseImage')).click();
        // Listening starts before the click that opens the picker, for the same reason as with
        // responses.
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('button', { name: t('library'), exact: true }).click();
        await (await chooser).setFiles({ name: 'shelf.png', mimeType: 'image/png', buffer: PNG });
        await expect(page.getByTestId('chat-attachment')).toBeVisible();
        const sent = page.waitForResponse(
          (r) => r.url().endsWith('/chat') && r.request().method() === 'POST',
        );
        await page.getByTestId('chat-send').click();
        const answer = await sent;
        expect(answer.status()).toBe(200);
        // The picture has to travel as a file upload, so the request's content type is checked as
        // well as its status.
        expect(answer.request().headers()['content-type']).toContain('multipart/form-data');
        // The preview of the chosen picture goes away once it is sent, so a second send would not
        // carry it again.
        await expect(page.getByTestId('chat-attachment')).toHaveCount(0);
        await expect(own).toHaveCount(4);
        // The newest message comes first in the document, so the first own message is the picture
        // just sent.
        await expect(own.first().getByLabel('picture')).toBeVisible();
      });

      await test.step('a staff reply appears on the left at once', async () => {
        await staff(shop, 'POST', `/chat/${DEMO_USER_ID}`, { text: 'Yes, every day.' });
        await expect(store.filter({ hasText: 'Yes, every day.' })).toHaveCount(1);
      });

      // The history holds what was sent, the picture with an address of the backend.
      const history = await page.evaluate(async (url) => {
        // The token is stored as JSON, quotes included, and must be parsed before it goes into the
        // header.
        const token = JSON.parse(localStorage.getItem('Token') ?? '""') as string;
        const res = await fetch(`${url}/chat?page=1`, {
          headers: { Authorization: `Bearer ${token}` },
        });
        return (await res.json()) as { data: { message: { text?: string; image?: string } }[] };
      }, shop.server.restUrl);
      // Newest first: the staff reply, then the picture, then the text, the reverse of the order
      // in which the steps above sent them.
      expect(history.data[0].message.text).toBe('Yes, every day.');
      expect(history.data[1].message.image).toMatch(/^\/uploads\//);
      expect(history.data[2].message.text).toBe('Do you deliver on Fridays?');

      expect(await page.evaluate(() => (window as unknown as { kept?: number }).kept)).toBe(1);
      await page.screenshot({ path: test.info().outputPath(`chat-${lang}.png`) });
    });

    test('a staff notification raises the badge of the open menu', async ({ page, shop }) => {
      await openHome(page, shop, lang);
      await openMenu(page, lang);
      const badge = page.getByTestId('side-menu-Notifications-badge');
      // The count before the staff call is pinned first, so the 3 below can only come from the one
      // notification added in between.
      await expect(badge).toHaveText('2');
      await staff(shop, 'POST', `/notifications/${DEMO_USER_ID}`, {
        subjectType: 'PROMOCODE',
        text: '10% off',
        subjectId: 'WELCOME10',
      });
      await expect(badge).toHaveText('3');
    });

    test("a new minimum order reaches the cart's bar at once", async ({ page, shop }) => {
      await openHome(page, shop, lang);
      await page
        .getByText(lang === 'ar' ? 'مخبوزات' : 'Bakery', { exact: true })
        .filter({ visible: true })
        .first()
        .click();
      const bar = page.getByTestId('minimum-purchase-bar');
      await page.getByLabel(t('add to cart')).filter({ visible: true }).first().click();
      await expect(bar).toContainText(`${t('Minimum purchase')} 200 `);
      // The bar hides itself after a while. Waiting for that means the text checked at the end
      // belongs to a fresh showing, not to the one with 200.
      await expect(bar).toBeHidden({ timeout: 5000 });

      await staff(shop, 'PATCH', '/company', { minimumOrder: 150 });
      // Removing the unit changes the cart, which brings the bar back, now measured against 150.
      await page
        .getByLabel(t('Remove it from the basket'))
        .filter({ visible: true })
        .first()
        .click();
      await expect(bar).toContainText(`${t('Minimum purchase')} 150 `);
    });

    test("a staff logout turns the open screen into a guest's", async ({ page, shop }) => {
      await openHome(page, shop, lang);
      await page
        .getByText(lang === 'ar' ? 'المفضلة' : 'Favorite', { exact: true })
        .filter({ visible: true })
        .click();
      // No login prompt may be there beforehand, or its appearance after the staff logout would
      // prove nothing.
      await expect(page.getByText(t('loginFirst'))).toHaveCount(0);
      await staff(shop, 'POST', `/users/${DEMO_USER_ID}/logout`);
      await expect(page.getByText(t('loginFirst')).filter({ visible: true })).toBeVisible();
      // The session has to leave storage too, otherwise a reload could still find the old token.
      expect(await page.evaluate(() => localStorage.getItem('Token'))).toBeNull();
    });

    test("a product page's address opens the product; another address opens nothing", async ({
      page,
      shop,
    }) => {
      const product = await firstProduct(shop, lang);
      await openSignedIn(page, shop, lang);
      await page.goto(`${shop.server.origin}/app/product/${product.id}`);
      // The details screen, with the product's own name and its related strip.
      await expect(
        page.getByText(product.name, { exact: true }).filter({ visible: true }).first(),
      ).toBeVisible();
      await expect(page.getByText(t('related')).filter({ visible: true }).first()).toBeVisible();

      // Recording starts after the valid product page has been checked, so that page's own product
      // call is not in the list.
      const asked: string[] = [];
      page.on('request', (r) => asked.push(new URL(r.url()).pathname));
      // The encoded slashes keep this a single path segment, which the app receives as the
      // product's id.
      await page.goto(`${shop.server.origin}/app/product/..%2F..%2Fusers`);
      await expect(page.getByText(t('Add the order image'))).toBeVisible();
      await expect(page.getByText(t('related')).filter({ visible: true })).toHaveCount(0);
      // No call of the backend names it: the page address is not a product id. (Home's "Buy
      // again" strip may ask for the shopper's own products by their numeric ids meanwhile.)
      expect(asked.filter((p) => /^\/Parvelo-Backend\/(product\/(?!\d+$)|users)/.test(p))).toEqual(
        [],
      );
    });
  });
}
