// Calls that fail or answer without their record are said on screen, with a way to ask again.
import type { Page, Route } from '@playwright/test';

import { openAddressesList } from '../support/addresses';
import { DEMO_USER_ID, menuRow, openMenu, staff } from '../support/live';
import { langStorage, openSignedIn, regionStorage } from '../support/session';
import { expect, test, type Shop } from '../support/shop';
import { text, type Lang } from '../support/strings';

/**
 * Two of these faults answer with status 200, so a client that looks only at the status takes them
 * for success. 'network' gives no response at all, and 'status-500' carries a body whose `errors`
 * text a screen may show.
 */
type Fault = 'status-500' | 'empty-record' | 'empty-list' | 'network';

/** Makes matching backend calls fail with `fault` until `heal()`. */
async function faultUntilHealed(
  page: Page,
  fault: Fault,
  match: (url: URL, method: string) => boolean,
) {
  // The route handler and `heal()` share this flag. The route stays registered after healing and
  // merely starts letting calls through, so a Retry reaches the backend on the same page without a
  // reload.
  let failing = true;
  await page.route('**/Parvelo-Backend/**', async (route: Route) => {
    const url = new URL(route.request().url());
    // `fallback` hands the request to handlers registered earlier, where `continue` would send it
    // straight to the network and skip them. Calls that don't match take this way from the start.
    if (!failing || !match(url, route.request().method())) return route.fallback();
    if (fault === 'network') return route.abort('internetdisconnected');
    if (fault === 'status-500') return route.fulfill({ status: 500, json: { errors: 'Injected' } });
    return route.fulfill({ status: 200, json: fault === 'empty-record' ? {} : [] });
  });
  return {
    heal: () => {
      failing = false;
    },
  };
}

/**
 * The same text can stand more than once in the page, so hidden copies are filtered out before
 * `first()` picks one. With the order reversed, a hidden copy in front would be picked and then
 * dropped, leaving nothing.
 */
const visible = (page: Page, shown: string) =>
  page.getByText(shown, { exact: true }).filter({ visible: true }).first();

/**
 * Waiting for the banner means Home is drawn before a test presses the menu or a tab.
 */
async function openHome(page: Page, shop: Shop, lang: Lang) {
  await openSignedIn(page, shop, lang);
  await expect(page.getByText(text(lang, 'Add the order image'))).toBeVisible();
}

async function openChat(page: Page, lang: Lang) {
  await openMenu(page, lang);
  await menuRow(page, text(lang, 'chat1')).click();
}

test.describe('with the start screen hidden', () => {
  // With this override the tests reach Home without pressing Confirm, which the Contact us test at
  // the end still has to do.
  test.use({ shopOptions: { companyOverrides: { hideBranchesPage: true } } });

  for (const lang of ['ar', 'en'] as const) {
    const t = (key: string) => text(lang, key);

    // A 200 with `{}` must end on the same screen as a 500; the client may not read it as a chat
    // without messages.
    for (const fault of ['status-500', 'empty-record'] as const) {
      test(`the chat history answered with ${fault} shows the failure and a Retry (${lang})`, async ({
        page,
        shop,
      }) => {
        // The fault is set before the page opens, so even the first history call meets it.
        const chat = await faultUntilHealed(
          page,
          fault,
          (u, m) => m === 'GET' && u.pathname.endsWith('/chat'),
        );
        await openHome(page, shop, lang);
        await openChat(page, lang);
        await expect(visible(page, t('ui-error-happened'))).toBeVisible();
        // This runs after the failure is on screen, since a page still loading would pass it too
        // early. The count takes in hidden copies as well.
        await expect(page.getByText(t('noConversations'))).toHaveCount(0);
        // Healing has to come before the click, or the Retry would be answered with the fault
        // again.
        chat.heal();
        await visible(page, t('ui-retry')).click();
        await expect(page.getByText('يصل الطلب خلال يوم عمل واحد داخل القاهرة.')).toBeVisible();
      });
    }

    test(`a reply sent while the socket was down shows after it reconnects (${lang})`, async ({
      page,
      shop,
    }) => {
      // Both realtime channels pass through here; dropping them is the socket going down.
      const open: (() => Promise<void>)[] = [];
      let down = false;
      // Only sockets opened after this call are routed, so it stands before the page is opened.
      await page.routeWebSocket(/\/socket\.io\//, async (ws) => {
        // While down, every attempt to reconnect is refused.
        if (down) return ws.close();
        const server = ws.connectToServer();
        // Each live connection leaves a function that closes both of its ends, the server's first
        // and then the page's.
        open.push(async () => {
          await server.close();
          await ws.close();
        });
      });
      const drop = async () => {
        // `splice(0)` empties the list while copying it, so no connection is closed twice and
        // later ones start a fresh list.
        const now = open.splice(0);
        await Promise.all(now.map((close) => close()));
      };
      await openHome(page, shop, lang);
      await openChat(page, lang);
      await expect(page.getByText('يصل الطلب خلال يوم عمل واحد داخل القاهرة.')).toBeVisible();
      // Without at least one open socket `drop()` would close nothing, and the test would pass
      // through no outage.
      await expect.poll(() => open.length).toBeGreaterThan(0);
      // The `$` pins the first page: `/chat?page=1` matches, `/chat?page=10` does not.
      const chatPages = () =>
        page.waitForRequest((r) => r.method() === 'GET' && /\/chat\?page=1$/.test(r.url()));
      // The flag goes up before the sockets close, since a client that reconnects at once would
      // otherwise get through.
      down = true;
      await drop();
      // No socket is open at this moment, so no realtime event can bring this reply to the page;
      // it has to come with the history asked for after reconnecting.
      await staff(shop, 'POST', `/chat/${DEMO_USER_ID}`, { text: 'Sent while you were away' });
      // The wait is armed before reconnecting is allowed and awaited afterwards. Started later, it
      // could miss a request that had already gone out.
      const asked = chatPages();
      down = false;
      await asked;
      const reply = page
        .getByTestId('chat-message-store')
        .filter({ hasText: 'Sent while you were away' });
      // A count of exactly one fails on a lost reply and on a doubled one alike.
      await expect(reply).toHaveCount(1);
      // Later events and pages never show it twice.
      await staff(shop, 'POST', `/chat/${DEMO_USER_ID}`, { text: 'And one more' });
      // Once this second message shows, the page has handled something newer, so the recount below
      // isn't taken too early.
      await expect(page.getByText('And one more')).toBeVisible();
      await expect(reply).toHaveCount(1);
    });

    test(`a chat send without a connection says so and keeps the text; the field stops at 2,000 (${lang})`, async ({
      page,
      shop,
    }) => {
      // Only POST fails, so the history still loads by GET. The returned handle is dropped because
      // this fault lasts for the whole test.
      await faultUntilHealed(
        page,
        'network',
        (u, m) => m === 'POST' && u.pathname.endsWith('/chat'),
      );
      await openHome(page, shop, lang);
      await openChat(page, lang);
      const input = page.getByLabel(t('typeYourMessage'));
      // 2,100 characters go in, 100 over the limit, and the field must hold exactly the first
      // 2,000.
      await input.fill('x'.repeat(2100));
      await expect(input).toHaveValue('x'.repeat(2000));
      await expect(page.getByTestId('length-counter').filter({ visible: true })).toBeVisible();
      await input.fill('Are you open today?');
      await page.getByTestId('chat-send').click();
      await expect(visible(page, t('ui-networkConnectionError'))).toBeVisible();
      // The failed send must leave the draft in the field, so the shopper doesn't have to type it
      // again.
      await expect(input).toHaveValue('Are you open today?');
    });

    test(`the map's place search that fails says so and Retry lists the places; a pick that finds nothing says so (${lang})`, async ({
      page,
      shop,
    }) => {
      const search = { ar: 'القاهرة', en: 'Cairo' }[lang];
      const place = { ar: 'ميدان التحرير، القاهرة، مصر', en: 'Tahrir Square, Cairo, Egypt' }[lang];
      let failing = true;
      // `faultUntilHealed` matches backend addresses only, so the map calls need a route of their
      // own.
      await page.route('**/maps/api/**', async (route) => {
        const path = new URL(route.request().url()).pathname;
        if (failing && path.includes('/place/autocomplete'))
          return route.abort('internetdisconnected');
        // Geocoding finds nothing whether or not `failing` is set. The search can therefore
        // recover while the pick that follows still comes back empty.
        if (path.includes('/geocode')) return route.fulfill({ status: 200, json: { results: [] } });
        return route.fallback();
      });
      await openSignedIn(page, shop, lang);
      await openAddressesList(page, lang);
      await page.getByText(t('Add a new address')).first().click();
      await page.getByText(t('Address on the map')).first().click();
      await page.getByRole('search').click();
      await page.getByPlaceholder(t("I'm looking for the place")).fill(search);
      await expect(visible(page, t('The place search failed'))).toBeVisible();
      failing = false;
      await visible(page, t('ui-retry')).click();
      await page.getByText(place).click();
      await expect(visible(page, t('The place could not be found on the map'))).toBeVisible();
      // A pick without a position must not leave a marker on the map.
      await expect(page.locator('.leaflet-marker-icon')).toHaveCount(0);
    });

    // Each row gives the name for the test title, the end of the address to break, the way to open
    // the screen and the test id of its list.
    for (const [screen, path, open, listId] of [
      [
        'Favourites',
        '/favorites',
        (p: Page) => p.getByRole('tab', { name: t('Favorite') }).click(),
        'favourites-list',
      ],
      [
        'My orders',
        '/order',
        (p: Page) => p.getByRole('tab', { name: t('My orders') }).click(),
        'orders-list',
      ],
    ] as const) {
      test(`${screen} answered with {} shows the failure and a Retry, not an empty list (${lang})`, async ({
        page,
        shop,
      }) => {
        const list = await faultUntilHealed(
          page,
          'empty-record',
          (u, m) => m === 'GET' && u.pathname.endsWith(path),
        );
        await openHome(page, shop, lang);
        await open(page);
        // Home's own strips may ask the same address; the Retry meant is the list's own.
        const retry = page
          .getByTestId(listId)
          .getByText(t('ui-retry'), { exact: true })
          .filter({ visible: true })
          .first();
        await expect(retry).toBeVisible();
        list.heal();
        await retry.click();
        // The Retry goes away only if the healed answer took the list out of its failure state.
        await expect(retry).toBeHidden();
      });
    }
  }
});

for (const lang of ['ar', 'en'] as const) {
  const t = (key: string) => text(lang, key);
  test(`Contact us without the shop's record shows the failure and a Retry that brings the numbers (${lang})`, async ({
    page,
    shop,
  }) => {
    // The method isn't looked at, so every backend call ending in `/companies` fails until healed.
    const companies = await faultUntilHealed(page, 'status-500', (u) =>
      u.pathname.endsWith('/companies'),
    );
    await shop.open(page, { ...langStorage(lang), ...(await regionStorage(shop)) });
    // Without the record the start screen shows; the stored region lets Confirm go on.
    await visible(page, t('Confirm')).click();
    await openMenu(page, lang);
    await menuRow(page, t('contactUs')).click();
    // 'Injected' is the `errors` text of the 500 answer, so the screen is expected to show the
    // server's own words here.
    await expect(visible(page, 'Injected')).toBeVisible();
    companies.heal();
    await visible(page, t('ui-retry')).click();
    await expect(page.getByTestId('contact-phone').filter({ visible: true })).toBeVisible();
  });
}
