/*
 * Drives the shop as a first-time visitor, a guest with a stored region and a signed-in shopper,
 * and hands each stop to axe. All tests are registered once per language and draw labels from the
 * string tables, database names from `seeded` and tab titles from `tabs`. A stop usually means
 * acting, waiting for a visible marker, settling and scanning. Nested describes choose the shop
 * options, and tests outside them run with the defaults and so meet the start screen. The last
 * test checks the page's landmarks by role instead of through axe.
 */
import type { Page } from '@playwright/test';

import { openAddressesList } from '../support/addresses';
import { expectNoSeriousAxeFindings } from '../support/axe';
import { menuRow, openMenu } from '../support/live';
import { featuredProducts, openCard, openFeaturedListing } from '../support/catalogue';
import { langStorage, openSignedIn, regionStorage } from '../support/session';
import { expect, test } from '../support/shop';
import { text, type Lang } from '../support/strings';

// Every screen and dialog of the shop window, checked by axe in both languages.

const seeded = {
  ar: {
    province: 'القاهرة',
    featured: 'وصل حديثاً',
    category: 'فواكه وخضروات',
    sub: 'فواكه',
    leaf: 'فواكه محلية',
    nothing: 'لا يوجد شيء بهذا الاسم',
  },
  en: {
    province: 'Cairo',
    featured: 'Recently arrived',
    category: 'Fruits & Vegetables',
    sub: 'Fruits',
    leaf: 'Local fruits',
    nothing: 'nothing by this name',
  },
} as const;

/**
 * The literal types let `lang` index `seeded` and `tabs` directly.
 */
const LANGS = ['ar', 'en'] as const;

// The tab titles are fixed texts of the tab bar, not of the string tables.
const tabs = {
  ar: { Home: 'الرئيسية', Categories: 'أقسام', Favorite: 'المفضلة', MyAccount: 'حسابي' },
  en: { Home: 'Home', Categories: 'Categories', Favorite: 'Favorite', MyAccount: 'My account' },
} as const;

/** The first element showing the text on the screen in front (screens below stay mounted). */
const shown = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).filter({ visible: true }).first();
/**
 * Finds controls by accessible label, which reaches icon buttons that show no text. `first()`
 * keeps strict mode satisfied where a listing repeats a label, such as one add-to-cart button per
 * product.
 */
const labelled = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

/** A tab of the tab bar (the side menu has rows of the same names). */
const tab = (page: Page, name: string) =>
  page.getByRole('navigation').filter({ visible: true }).getByRole('tab', { name, exact: true });

/** Pictures and dialogs settle before a check, so axe sees what a shopper sees. */
async function settle(page: Page) {
  // Passes immediately if no cover is present, so it must follow a wait for the screen's own
  // marker.
  await expect(page.getByTestId('loading-cover')).toHaveCount(0);
  // A fixed cost for each call: the seven calls in the guest's shop window journey add up to 6.3
  // s.
  await page.waitForTimeout(900);
}

/**
 * Needs a dialog with a labelled close control. It then waits until no modal dialog is left in the
 * page, so it suits one dialog at a time; returning earlier would let the next click land on the
 * dialog being closed.
 */
async function closeDialog(page: Page, lang: Lang) {
  await labelled(page, text(lang, 'ui-close')).click();
  await expect(page.locator('[aria-modal="true"][role="dialog"]')).toHaveCount(0);
}

for (const lang of LANGS) {
  const t = (key: string) => text(lang, key);
  // Names of seeded records come from the database and not from the string tables, so `t` cannot
  // supply them.
  const s = seeded[lang];

  test.describe(`in ${lang}`, () => {
    test('the start screen', async ({ page, shop }) => {
      // Only the language is stored. With no region and default shop options, the app stops at the
      // start screen and asks for a province.
      await shop.open(page, langStorage(lang));
      await expect(shown(page, t('Choose the province'))).toBeVisible();
      await settle(page);
      await expectNoSeriousAxeFindings(page, `start screen (${lang})`);

      await shown(page, t('Choose the province')).click();
      await expect(shown(page, s.province)).toBeVisible();
      await expectNoSeriousAxeFindings(page, `province list (${lang})`);
      // Picking the entry puts the province name on the start screen itself, which is the state
      // scanned next.
      await shown(page, s.province).click();
      await expect(shown(page, s.province)).toBeVisible();
      await expectNoSeriousAxeFindings(page, `start screen with a province (${lang})`);
    });

    test.describe('a guest', () => {
      // Applies to the tests in this describe only. With the region they store, it opens the app
      // straight on the tabs.
      test.use({ shopOptions: { companyOverrides: { hideBranchesPage: true } } });

      test('the shop window, its listings and dialogs', async ({ page, shop }) => {
        // One long path through seven settled stops and two unsettled ones, hence the larger
        // limit.
        test.setTimeout(120_000);
        await shop.open(page, { ...langStorage(lang), ...(await regionStorage(shop)) });
        await expect(page.getByText(t('Add the order image'))).toBeVisible();
        await settle(page);
        await expectNoSeriousAxeFindings(page, `Home (${lang})`);

        // The banner answers according to the session: a guest gets the login-required dialog, a
        // signed-in shopper the order dialog.
        await page.getByTestId('order-by-photo-banner').click();
        await expect(page.getByText(t('loginFirst')).first()).toBeVisible();
        await settle(page);
        await expectNoSeriousAxeFindings(page, `login-required dialog (${lang})`);
        await closeDialog(page, lang);

        // Goes down the category tree one level at a time; in English that is Fruits & Vegetables,
        // then Fruits, then Local fruits.
        await shown(page, s.category).click();
        await expect(shown(page, s.sub)).toBeVisible();
        await settle(page);
        await expectNoSeriousAxeFindings(page, `SubCategory (${lang})`);

        // Exact matching matters here. By default `getByText` accepts substrings in any letter
        // case, so "Fruits" would also match "Fruits & Vegetables" and "Local fruits".
        await shown(page, s.sub).click();
        await shown(page, s.leaf).click();
        // An add-to-cart control shows that at least one product card has been rendered, so the
        // scan covers a filled listing.
        await expect(labelled(page, t('add to cart'))).toBeVisible();
        await settle(page);
        await expectNoSeriousAxeFindings(page, `Category listing (${lang})`);

        // a product in the cart: the minimum-purchase bar shows for a moment
        await labelled(page, t('add to cart')).click();
        // Scanned without `settle`, because the bar is short-lived and the 900 ms pause could
        // outlast it.
        await expect(page.getByTestId('minimum-purchase-bar')).toBeVisible();
        await expectNoSeriousAxeFindings(page, `minimum-purchase bar (${lang})`);

        await labelled(page, t('brand')).click();
        // Looking the dialog up by role and name also asserts that it is announced with the same
        // label as the button that opened it.
        await expect(page.getByRole('dialog', { name: t('brand') })).toBeVisible();
        await settle(page);
        await expectNoSeriousAxeFindings(page, `brand dialog (${lang})`);
        await closeDialog(page, lang);

        // The sort control is labelled by the string key `order`; it has nothing to do with a
        // shopper's orders.
        await labelled(page, t('order')).click();
        await expect(page.getByRole('dialog', { name: t('order') })).toBeVisible();
        await settle(page);
        await expectNoSeriousAxeFindings(page, `sort dialog (${lang})`);
        await closeDialog(page, lang);

        await page.getByTestId('header-search').filter({ visible: true }).click();
        const field = page.getByPlaceholder(t('Search'));
        // Search is expected to list products before anything is typed, so the first scan sees
        // results and the second the empty state.
        await expect(labelled(page, t('add to cart'))).toBeVisible();
        await settle(page);
        await expectNoSeriousAxeFindings(page, `Search (${lang})`);

        // This phrase matches no seeded product in the language under test, which is what brings
        // up the no-products text.
        await field.fill(s.nothing);
        await expect(shown(page, t('No products'))).toBeVisible();
        await expectNoSeriousAxeFindings(page, `Search without results (${lang})`);
      });

      test('the featured listing, Categories and Favourites', async ({ page, shop }) => {
        await shop.open(page, { ...langStorage(lang), ...(await regionStorage(shop)) });
        await expect(page.getByText(t('Add the order image'))).toBeVisible();

        // The name of the featured group on Home is itself the link to its full listing.
        await shown(page, s.featured).click();
        await expect(labelled(page, t('add to cart'))).toBeVisible();
        await settle(page);
        await expectNoSeriousAxeFindings(page, `TypeShow (${lang})`);
        // Leaves the listing so that the tab bar is in front again for the next step.
        await labelled(page, t('ui-back')).click();

        await tab(page, tabs[lang].Categories).click();
        // A subcategory is awaited without choosing a category first, so the tab must open with
        // one already expanded.
        await expect(shown(page, s.sub)).toBeVisible();
        await settle(page);
        await expectNoSeriousAxeFindings(page, `Categories (${lang})`);

        await tab(page, tabs[lang].Favorite).click();
        // A signed-out visitor gets the login prompt in place of a list.
        await expect(shown(page, t('loginFirst'))).toBeVisible();
        await settle(page);
        await expectNoSeriousAxeFindings(page, `Favourites, signed out (${lang})`);
      });
    });

    test.describe('a signed-in shopper', () => {
      test.use({ shopOptions: { companyOverrides: { hideBranchesPage: true } } });

      test('Favourites and the order-by-photo dialog', async ({ page, shop }) => {
        await openSignedIn(page, shop, lang);
        await expect(page.getByText(t('Add the order image'))).toBeVisible();

        await page.getByTestId('order-by-photo-banner').click();
        await expect(page.getByRole('dialog', { name: t('Add an order') })).toBeVisible();
        await settle(page);
        await expectNoSeriousAxeFindings(page, `order-by-photo dialog (${lang})`);
        // The dialog is modal, so it has to be gone before the tab bar can be used.
        await closeDialog(page, lang);

        await tab(page, tabs[lang].Favorite).click();
        // Relies on the demo shopper having at least one favourite in the seeded data; the
        // describe below covers the opposite case.
        await expect(labelled(page, t('add to cart'))).toBeVisible();
        await settle(page);
        await expectNoSeriousAxeFindings(page, `Favourites, signed in (${lang})`);
      });

      test.describe('with no favourites', () => {
        // An inner `test.use` replaces the whole `shopOptions` value and does not merge it with
        // the outer one. `hideBranchesPage` is therefore repeated; without it the app would stop
        // at the start screen.
        test.use({
          shopOptions: {
            companyOverrides: { hideBranchesPage: true },
            scenarios: ['empty-shopper'],
          },
        });

        test('the empty Favourites list', async ({ page, shop }) => {
          await openSignedIn(page, shop, lang);
          await tab(page, tabs[lang].Favorite).click();
          await expect(shown(page, t('No product in favorite'))).toBeVisible();
          await expectNoSeriousAxeFindings(page, `Favourites, empty (${lang})`);
        });
      });
    });

    test.describe('screens reached outside the shop window', () => {
      test.use({ shopOptions: { companyOverrides: { hideBranchesPage: true } } });

      test('a product, the cart, the sign-in screens and the account tab', async ({
        page,
        shop,
      }) => {
        test.setTimeout(90_000);
        // The product is looked up in the shop's data and not hard-coded, so its name matches the
        // card in the current language. Only the first one is used.
        const [product] = await featuredProducts(shop, lang);
        await shop.open(page, { ...langStorage(lang), ...(await regionStorage(shop)) });
        await openFeaturedListing(page, lang);
        await openCard(page, product.name);
        await expect(shown(page, product.name)).toBeVisible();
        await settle(page);
        await expectNoSeriousAxeFindings(page, `ProductDetails (${lang})`);

        await page.getByTestId('header-cart').filter({ visible: true }).first().click();
        // Nothing has been added in this test and each test gets a fresh browser context, so the
        // cart is empty.
        await expect(page.getByTestId('cart-empty').filter({ visible: true })).toBeVisible();
        await settle(page);
        await expectNoSeriousAxeFindings(page, `CartProducts, empty (${lang})`);
        // A fresh start on Home, for the account tab.
        await page.goto(`${shop.server.origin}/`);
        // The init script registered by `shop.open` runs on this load too and writes the language
        // and region again. Home therefore appears directly even if `server.origin` names a
        // different host than the one first opened, whose device storage would be separate.
        await expect(page.getByText(t('Add the order image'))).toBeVisible();

        await tab(page, tabs[lang].MyAccount).click();
        await expect(shown(page, t('Instructions for use'))).toBeVisible();
        await settle(page);
        await expectNoSeriousAxeFindings(page, `MyAccount, signed out (${lang})`);

        // the login-required dialog leads to the sign-in screens
        await tab(page, tabs[lang].Home).click();
        await page.getByTestId('order-by-photo-banner').click();
        await page
          .getByRole('button', { name: t('Login'), exact: true })
          .filter({ visible: true })
          .click();
        // The no-account prompt identifies the Login screen and is also the link to registration,
        // which the next step follows.
        await expect(shown(page, t('noAccount'))).toBeVisible();
        await settle(page);
        await expectNoSeriousAxeFindings(page, `Login (${lang})`);

        await shown(page, t('noAccount')).click();
        await expect(shown(page, t('new registration'))).toBeVisible();
        await settle(page);
        await expectNoSeriousAxeFindings(page, `SignUp (${lang})`);
      });

      test('the account tab of a signed-in shopper', async ({ page, shop }) => {
        await openSignedIn(page, shop, lang);
        await tab(page, tabs[lang].MyAccount).click();
        // This element marks the signed-in form of the tab; the guest form is recognised by its
        // instructions row in the test above.
        await expect(page.getByTestId('account-who').filter({ visible: true })).toBeVisible();
        await settle(page);
        await expectNoSeriousAxeFindings(page, `MyAccount, signed in (${lang})`);
      });

      test('the address book, its form and the map', async ({ page, shop }) => {
        await openSignedIn(page, shop, lang);
        await openAddressesList(page, lang);
        // Both seeded addresses must be rendered before the scan. The prefix selector counts the
        // cards whatever their ids.
        await expect(page.locator('[data-testid^="address-card-"]')).toHaveCount(2);
        await settle(page);
        await expectNoSeriousAxeFindings(page, `address book (${lang})`);

        await page.getByText(t('Add a new address')).first().click();
        await expect(page.getByPlaceholder(t('The street'))).toBeVisible();
        await settle(page);
        await expectNoSeriousAxeFindings(page, `address form (${lang})`);

        await page.getByText(t('Address on the map')).first().click();
        // Leaflet puts this class on its container when the map is set up, so it shows that the
        // map exists, not that its tiles have arrived. `settle` then gives them some time.
        await expect(page.locator('.leaflet-container').first()).toBeVisible();
        await settle(page);
        await expectNoSeriousAxeFindings(page, `map (${lang})`);
      });

      test('contact, notifications and the information pages', async ({ page, shop }) => {
        await openSignedIn(page, shop, lang);
        // Home must be up before the first entry, which opens the side menu from it.
        await expect(page.getByText(t('Add the order image'))).toBeVisible();
        // from the side menu, and from the account tab's rows
        const pages: [string, () => Promise<void>, () => ReturnType<Page['getByTestId']>][] = [
          [
            'ContactUs',
            () => openMenu(page, lang).then(() => menuRow(page, t('contactUs')).click()),
            () => shown(page, t('contactUsBy')),
          ],
          [
            'Notifications',
            () => openMenu(page, lang).then(() => menuRow(page, t('Notifications')).click()),
            () => page.getByTestId('notification-1'),
          ],
          [
            'HowToUse',
            () =>
              tab(page, tabs[lang].MyAccount)
                .click()
                .then(() => shown(page, t('Instructions for use')).click()),
            () => page.getByTestId('how-to-use-page').filter({ visible: true }),
          ],
          [
            'TermsAndConditions',
            () =>
              tab(page, tabs[lang].MyAccount)
                .click()
                .then(() => shown(page, t('Privacy policy')).click()),
            () => page.getByTestId('privacy-page').filter({ visible: true }),
          ],
        ];
        // Each entry holds a screen name, a way to open it and a marker to recognise it. The
        // openers are functions because calling one starts the navigation, and that has to wait
        // for its turn.
        for (const [screen, open, marker] of pages) {
          await open();
          await expect(marker()).toBeVisible();
          await settle(page);
          await expectNoSeriousAxeFindings(page, `${screen} (${lang})`);
          await labelled(page, t('ui-back')).click();
          // The screen must be gone before the next entry starts, since that one needs the side
          // menu or the tab bar within reach again.
          await expect(marker()).toHaveCount(0);
        }
      });
    });

    test('the page has a banner, a main region and a navigation', async ({ page, shop }) => {
      // This test sits outside the describes that set `hideBranchesPage`, so the start screen
      // still appears although a region is stored. Confirm accepts that region and leads to Home.
      await shop.open(page, { ...langStorage(lang), ...(await regionStorage(shop)) });
      await page.getByText(t('Confirm'), { exact: true }).click();
      await expect(page.getByText(t('Add the order image'))).toBeVisible();
      for (const role of ['banner', 'main', 'navigation'] as const) {
        // `first()` allows for several visible elements with the role; the check asks for at least
        // one of each.
        await expect(page.getByRole(role).filter({ visible: true }).first()).toBeVisible();
      }
      // the tab bar is the navigation, the header the banner
      await expect(
        page
          .getByRole('navigation')
          .filter({ visible: true })
          .getByRole('tab', { name: tabs[lang].Home }),
      ).toBeVisible();
      // Finding the search control inside the banner proves that the banner role is on the shop's
      // header and not on some other element.
      await expect(
        page.getByRole('banner').filter({ visible: true }).getByLabel(t('Search'), { exact: true }),
      ).toBeVisible();
    });
  });
}
