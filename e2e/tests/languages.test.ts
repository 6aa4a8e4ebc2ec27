/*
 * Checks that the shop speaks one language at a time: phone numbers typed in different digits,
 * currency names, product names after a switch, chat layout, the sign-out question and the contact
 * links. Helpers put language, region, session and a cart into browser storage before the page
 * opens, with product wording fetched from the backend in the wanted language. Tests then walk the
 * screens and compare what is visible with what the backend or the string tables give. The
 * registration cases come from a table, while the remaining tests are declared once per language.
 */
import type { Locator, Page } from '@playwright/test';

import { currencyNames } from '../../server/src/currency';
import { backendSignIn, field, loginFromAccountTab, onScreen } from '../support/account';
import { backendGet } from '../support/catalogue';
import { DEMO_USER_ID, menuRow, openMenu, staff } from '../support/live';
import { cartStorage } from '../support/orders';
import { langStorage, openSignedIn, regionStorage, sessionStorageFor } from '../support/session';
import { expect, test, type Shop } from '../support/shop';
import { text, type Lang } from '../support/strings';

test.use({ shopOptions: { companyOverrides: { hideBranchesPage: true } } });

const LANGS = ['ar', 'en'] as const;
// Ten units of one seeded product: above the shop's minimum order.
const PRODUCT = 5;
/**
 * Pairs of product id and units, the shape the cart helpers take.
 */
const CART: [number, number][] = [[PRODUCT, 10]];
const currency = currencyNames();
// Every currency name the tables or the stand-in have ever shown; only one may be on screen.
const ALL_CURRENCIES = ['AED', 'ر.ع', 'د.إ', 'EGP', 'ج.م'];

/**
 * Narrows a locator to elements that are really shown, so copies that are in the page but hidden
 * don't satisfy or break a check.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });

async function openAsGuest(page: Page, shop: Shop, lang: Lang) {
  await shop.open(page, { ...langStorage(lang), ...(await regionStorage(shop)) });
  await expect(page.getByText(text(lang, 'Add the order image'))).toBeVisible();
}

/** A kept cart whose products the backend worded in the given language, as the app took them. */
async function cartIn(shop: Shop, lang: Lang, lines: [number, number][]) {
  // The cart arrives as a JSON string inside a storage record, so it is parsed, changed and turned
  // into a string again on return.
  const kept = JSON.parse((await cartStorage(shop, lines)).cart) as {
    products: { product: { id: number }; quantity: number }[];
    price: number;
  };
  for (const item of kept.products) {
    // Only the product record is replaced. Quantities and the stored price stay as they were,
    // which holds because the wording changes with the language and not the amount.
    item.product = await backendGet(shop, `/product/${item.product.id}`, lang);
  }
  return { cart: JSON.stringify(kept) };
}

/**
 * Adds a session and a cart to what a guest starts with. Callers that don't care about the
 * contents get the ten units that allow an order to be placed.
 */
async function openWithCart(page: Page, shop: Shop, lang: Lang, lines = CART) {
  await shop.open(page, {
    ...langStorage(lang),
    ...(await regionStorage(shop)),
    ...(await sessionStorageFor(shop)),
    ...(await cartIn(shop, lang, lines)),
  });
  await expect(page.getByText(text(lang, 'Add the order image'))).toBeVisible();
}

/** The currency names a text holds. */
function currenciesIn(shown: string): string[] {
  // Each name is listed at most once, however often it occurs. A result of exactly one name
  // therefore means that it appears somewhere and that none of the others does.
  return ALL_CURRENCIES.filter((name) => shown.includes(name));
}

const productName = async (shop: Shop, lang: Lang) =>
  (await backendGet<{ name: string }>(shop, `/product/${PRODUCT}`, lang)).name;

test.describe('mobile numbers', () => {
  // Language, the number as typed, and the number the shopper must be able to sign in with
  // afterwards. The rows cover a country prefix, Arabic-Indic digits, the Persian forms, and
  // hyphens with spaces around them.
  const registrations: [Lang, string, string][] = [
    ['en', '+20 100 123 4567', '+201001234567'],
    ['ar', '+20 100 123 4567', '+201001234567'],
    ['en', '٠١٠٠ ١٢٣ ٤٥٦٧', '01001234567'],
    ['ar', ' ۰۱۰۰-۱۲۳-۴۵۶۷ ', '01001234567'],
  ];
  // The typed value is quoted in the title, which keeps the outer spaces of the last row visible
  // in the report.
  for (const [lang, typed, stored] of registrations) {
    test(`registers with ${JSON.stringify(typed)} (${lang})`, async ({ page, shop }) => {
      const t = (key: string) => text(lang, key);
      await openAsGuest(page, shop, lang);
      await loginFromAccountTab(page, lang);
      await onScreen(page, lang, 'noAccount').click();
      await expect(onScreen(page, lang, 'new registration')).toBeVisible();

      const phone = field(page, lang, 'mobile');
      // One line on the phone keypad, never corrected into words.
      await expect(phone).toHaveJSProperty('tagName', 'INPUT');
      await expect(phone).toHaveAttribute('inputmode', 'tel');
      await expect(phone).toHaveAttribute('autocomplete', 'tel');
      await expect(phone).toHaveAttribute('spellcheck', 'false');
      await expect(phone).toHaveAttribute('autocorrect', 'off');

      await field(page, lang, 'fullName').fill('Salma Nabil');
      await field(page, lang, 'email').fill(`salma.${lang}@example.com`);
      await phone.fill(typed);
      // Enter moves on to the password instead of adding a line.
      await phone.press('Enter');
      await expect(field(page, lang, 'password')).toBeFocused();
      // The field keeps the shopper's own digits and spacing; conversion happens only in what is
      // sent.
      await expect(phone).toHaveValue(typed);
      await field(page, lang, 'password').fill('abc123');
      await field(page, lang, 'confirmPassword').fill('abc123');
      // Waiting starts before the tap, because an answer that came in between would otherwise be
      // missed.
      const sent = page.waitForResponse((r) => r.url().endsWith('/signup'));
      await onScreen(page, lang, 'registration').click();
      const answer = await sent;
      // The app converts digits and trims the ends but leaves inner separators alone: the last row
      // is sent as 0100-123-4567.
      expect(answer.request().postDataJSON().phone).toBe(typed.replace(/[٠-٩۰-۹]/g, ascii).trim());
      // The answer's text is passed as the message, so a refused registration shows its reason in
      // the failure.
      expect(answer.status(), await answer.text()).toBe(200);
      await expect(visible(page.getByText('Salma Nabil', { exact: true })).first()).toBeVisible();
      await expect(
        visible(page.getByText(`${t('Telephone number')} ${t('not_valid')}`)),
      ).toHaveCount(0);
      // Signing in with the bare form shows that the backend dropped the separators when it stored
      // the number.
      expect(await backendSignIn(shop, stored, 'abc123')).toBe(200);
    });
  }
});

/**
 * Works for the two digit blocks the caller's pattern lets through, which start at U+0660 and
 * U+06F0, 0x90 apart. For U+0664 the difference is 4; for U+06F4 it is 0x94, and the remainder
 * after 0x90 is 4 again. Other characters would give meaningless numbers.
 */
function ascii(digit: string): string {
  return String((digit.charCodeAt(0) - 0x0660) % 0x90);
}

for (const lang of LANGS) {
  const t = (key: string) => text(lang, key);
  const name = currency[lang];

  test.describe(`words and numbers in ${lang}`, () => {
    test('one currency name on the product, the cart, the checkout and the payment page', async ({
      page,
      shop,
    }) => {
      // Ties the app's string table to the server's currency names; the rest of the test searches
      // for the server's name only.
      expect(t('EG')).toBe(name);
      await openWithCart(page, shop, lang);
      // A function, because the text has to be read anew on each screen.
      const body = () => page.locator('body').innerText();

      await page.goto(`${shop.server.origin}/app/product/${PRODUCT}`);
      await expect(visible(page.getByText(await productName(shop, lang))).first()).toBeVisible();
      // Waits for a price that ends in the currency name. The read that follows takes the text
      // once and doesn't retry, so it must not run before prices are drawn.
      await expect(visible(page.getByText(new RegExp(` ${name}$`))).first()).toBeVisible();
      expect(currenciesIn(await body())).toEqual([name]);

      await page.goto(`${shop.server.origin}/`);
      await visible(page.getByTestId('header-cart')).first().click();
      await expect(visible(page.getByTestId('pay-now'))).toBeVisible();
      expect(currenciesIn(await body())).toEqual([name]);

      await visible(page.getByTestId('pay-now')).click();
      await expect(visible(page.getByText(t('confirmPayment')))).toBeVisible();
      expect(currenciesIn(await body())).toEqual([name]);

      await visible(page.getByRole('button', { name: t('Add address') })).click();
      await visible(page.getByTestId('address-card-1')).click();
      // The button going away shows that the address was taken and the list closed, before the
      // next choice is made.
      await expect(visible(page.getByRole('button', { name: t('Add address') }))).toHaveCount(0);
      // The first seeded shipping company, by its name; then the card.
      await visible(
        page.getByText(lang === 'ar' ? 'الشحن السريع' : 'Express Shipping', { exact: true }),
      ).click();
      await visible(page.getByRole('radio', { name: t('visa') })).click();
      await visible(page.getByRole('button', { name: t('Confirm and Execution Order') })).click();
      // The gateway's page sits in an iframe, whose text the page's own body text doesn't include,
      // so it is read separately.
      const gateway = page.frameLocator('[data-testid="payment-page"] iframe');
      await expect(gateway.getByText('Card payment')).toBeVisible();
      const pageText = await gateway.locator('body').innerText();
      // The gateway's page is English: it names the same currency in English.
      expect(currenciesIn(pageText)).toEqual([currency.en]);
      await page.screenshot({ path: test.info().outputPath(`payment-page-${lang}.png`) });
    });

    test('the cart shows the other language’s names after a switch', async ({ page, shop }) => {
      const other: Lang = lang === 'ar' ? 'en' : 'ar';
      const before = await productName(shop, lang);
      const after = await productName(shop, other);
      // If both languages had the same name, the checks after the switch would prove nothing.
      expect(after).not.toBe(before);
      await openWithCart(page, shop, lang, [[PRODUCT, 2]]);
      await visible(page.getByTestId('header-cart')).first().click();
      await expect(visible(page.getByText(before)).first()).toBeVisible();
      // Leaves the cart first, since the menu is opened from Home.
      await visible(page.getByTestId('header-back')).click();

      await openMenu(page, lang);
      await menuRow(page, other === 'en' ? 'English' : 'العربية').click();
      // Home's text in the new language shows that the switch has taken effect before the cart is
      // opened again.
      await expect(page.getByText(text(other, 'Add the order image'))).toBeVisible();
      await visible(page.getByTestId('header-cart')).first().click();
      await expect(visible(page.getByText(after)).first()).toBeVisible();
      // The cart was stored with names in the first language, so an old name left on screen means
      // the stored wording was shown unchanged.
      await expect(visible(page.getByText(before))).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath(`cart-switched-from-${lang}.png`) });
    });

    test("the chat: own message on the trailing side, the store's on the leading, Enter sends", async ({
      page,
      shop,
    }) => {
      await openSignedIn(page, shop, lang);
      await openMenu(page, lang);
      await menuRow(page, t('chat1')).click();
      await expect(visible(page.getByText(t('chat'), { exact: true }))).toBeVisible();
      const input = page.getByLabel(t('typeYourMessage'));
      // Waits for the shopper's two seeded messages, so the history is loaded before anything is
      // typed.
      await expect(page.getByTestId('chat-message-own')).toHaveCount(2);

      // Shift+Enter adds a line and sends nothing.
      const posts: string[] = [];
      // Listens before the first key is pressed, so a message sent by mistake during the typing is
      // recorded.
      page.on('request', (r) => {
        if (r.url().endsWith('/chat') && r.method() === 'POST') posts.push(r.url());
      });
      await input.fill('a');
      await input.press('Shift+Enter');
      await input.pressSequentially('b');
      await expect(input).toHaveValue('a\nb');
      expect(posts).toEqual([]);

      await input.fill('Hi');
      const sent = page.waitForResponse(
        (r) => r.url().endsWith('/chat') && r.request().method() === 'POST',
      );
      await input.press('Enter');
      expect((await sent).status()).toBe(200);
      await expect(input).toHaveValue('');
      // The reply is posted through the staff side of the backend and must show up in the open
      // chat without a reload.
      await staff(shop, 'POST', `/chat/${DEMO_USER_ID}`, { text: 'Ok' });

      const own = page.getByTestId('chat-message-own').filter({ hasText: 'Hi' });
      const store = page.getByTestId('chat-message-store').filter({ hasText: 'Ok' });
      await expect(own).toHaveCount(1);
      await expect(store).toHaveCount(1);
      const list = (await page.getByTestId('chat-list').boundingBox())!;
      const ownBox = (await own.getByTestId('chat-bubble').boundingBox())!;
      const storeBox = (await store.getByTestId('chat-bubble').boundingBox())!;
      const middle = list.x + list.width / 2;
      // The store's bubble has the shop's logo between it and the edge.
      const nearRight = (b: typeof list) => list.x + list.width - (b.x + b.width) < 80;
      const nearLeft = (b: typeof list) => b.x - list.x < 80;
      // Short messages keep to their sides: trailing for the shopper, leading for the store.
      if (lang === 'en') {
        expect(ownBox.x).toBeGreaterThan(middle);
        expect(nearRight(ownBox)).toBe(true);
        expect(storeBox.x + storeBox.width).toBeLessThan(middle);
        expect(nearLeft(storeBox)).toBe(true);
      } else {
        // The mirror image of the English case: the shopper's bubble lies wholly left of the
        // middle and the store's wholly right of it.
        expect(ownBox.x + ownBox.width).toBeLessThan(middle);
        expect(nearLeft(ownBox)).toBe(true);
        expect(storeBox.x).toBeGreaterThan(middle);
        expect(nearRight(storeBox)).toBe(true);
      }
      // The time of day stands beside the date, whose form follows the language.
      const dated =
        lang === 'ar' ? /^\d\d\/\d\d\/\d{4} \d\d:\d\d$/ : /^\d{1,2} [A-Z][a-z]{2} \d{4} \d\d:\d\d$/;
      await expect(own.getByText(dated)).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`chat-sides-${lang}.png`) });
    });

    test('the sign-out question: cancel leaves the menu closed; Escape and Back close it', async ({
      page,
      shop,
    }) => {
      await openSignedIn(page, shop, lang);
      const question = page.getByText(t('Are you sure you want to sign out'), { exact: true });
      const menu = page.getByTestId('side-menu');
      // Goes through the menu each time, so it also fails if the round before left the app unable
      // to open it.
      const ask = async () => {
        await openMenu(page, lang);
        await menuRow(page, t('sign out')).click();
        await expect(question).toBeVisible();
      };
      // Repeated so that state left over from one cancelled question can spoil the next and be
      // noticed.
      for (let round = 0; round < 3; round++) {
        await ask();
        await page
          .getByRole('alert')
          .getByRole('button', { name: t('Cancel'), exact: true })
          .click();
        await expect(question).toBeHidden();
        // A check that something is absent passes at once, so the pause gives a menu that slides
        // back in late the time to appear.
        await page.waitForTimeout(700);
        await expect(menu).not.toBeInViewport();
      }
      await ask();
      await page.keyboard.press('Escape');
      await expect(question).toBeHidden();
      await page.waitForTimeout(700);
      await expect(menu).not.toBeInViewport();

      await ask();
      // Going back must close just the question and not leave the page; the checks at the end
      // confirm the app is still there.
      await page.goBack();
      await expect(question).toBeHidden();
      await page.waitForTimeout(700);
      await expect(menu).not.toBeInViewport();
      // Still signed in, on the app's page.
      expect(await page.evaluate(() => localStorage.getItem('Token'))).not.toBeNull();
      await expect(page.getByText(t('Add the order image'))).toBeVisible();
    });

    test('a tapped number, mail or page on Contact us leaves the app working', async ({
      page,
      shop,
      context,
    }) => {
      // The shop's pages and WhatsApp answer from here: the journey runs offline.
      await context.route(/^https:\/\/(parvelo\.example|wa\.me)\//, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>elsewhere</p>' }),
      );
      await openAsGuest(page, shop, lang);
      const openContact = async () => {
        await openMenu(page, lang);
        await menuRow(page, t('contactUs')).click();
        await expect(page.getByText(t('contactUsBy'))).toBeVisible();
      };
      await openContact();
      // The page the taps must leave in place: Contact us, at its own address.
      const home = page.url();
      const pages: string[] = [];
      // Closes each tab a tap opens, so the app's page stays the only one in use.
      context.on('page', (opened) => {
        pages.push(opened.url());
        void opened.close();
      });
      // Phone and mail links hand over to another program, so there is no page to wait for. After
      // a short pause the address must simply be unchanged.
      await page.getByTestId('contact-phone').click();
      await page.getByTestId('contact-link-MAIL').click();
      await page.waitForTimeout(500);
      expect(page.url()).toBe(home);

      // The wait is set up before the tap, or a tab that opens quickly would be missed.
      const popup = context.waitForEvent('page');
      await page.getByTestId('contact-link-WEB').click();
      expect((await popup).url()).toContain('parvelo.example');
      const whatsapp = context.waitForEvent('page');
      await page.getByTestId('contact-whatsappNumber').click();
      expect((await whatsapp).url()).toContain('wa.me/201000000001');
      expect(page.url()).toBe(home);

      // The back arrow, the menu and a reload still answer.
      await visible(page.getByTestId('header-back')).click();
      await expect(page.getByText(t('contactUsBy'))).toBeHidden();
      // Reloaded only after the back arrow has left Contact us, so Home is what must come back.
      await page.reload();
      await expect(page.getByText(t('Add the order image'))).toBeVisible();
      // Opening the screen a second time shows that the menu still works after the outside links
      // and the reload.
      await openContact();
      await page.getByTestId('contact-landlinePhone').click();
      await visible(page.getByTestId('header-back')).click();
      await expect(page.getByText(t('contactUsBy'))).toBeHidden();
    });
  });
}
