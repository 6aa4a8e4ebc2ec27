/*
 * Checks that the shop can be used and understood from the keyboard and by assistive technology.
 * The tests follow the focus through the side menu, the tabs, a dialog and the carousel, asking
 * after each move where it stands, whether it is visible and ringed, and whether hidden parts stay
 * out of reach. Others compare boxes and computed styles to find clipped tab titles or unwanted
 * motion. Overlays and screens are closed in several ways, and the focus must then return to the
 * control that opened them.
 */
import { focusableInsideHidden, shownTopHeadings, tabStop, tabTo } from '../support/focus';
import { menuRow, openMenu } from '../support/live';
import { langStorage, openSignedIn } from '../support/session';
import { expect, test } from '../support/shop';
import { text } from '../support/strings';

test.use({ shopOptions: { companyOverrides: { hideBranchesPage: true } } });

test.describe('the side menu', () => {
  test('opens whole inside the app column of a desktop window and answers clicks', async ({
    page,
    shop,
  }) => {
    // The window is far wider than the 480 px allowed for the column, so a menu placed against the
    // window instead of the column would show up in the boxes.
    await page.setViewportSize({ width: 1280, height: 800 });
    await shop.open(page, langStorage('en'));
    await openMenu(page, 'en');
    const column = (await page.getByTestId('app-column').boundingBox())!;
    const menu = (await page.getByTestId('side-menu').boundingBox())!;
    expect(column.width).toBeLessThanOrEqual(480);
    // One pixel of slack absorbs rounding. With a column at x 400 and 480 wide, the menu must lie
    // between 399 and 881 and be wider than 336.
    expect(menu.x).toBeGreaterThanOrEqual(column.x - 1);
    expect(menu.x + menu.width).toBeLessThanOrEqual(column.x + column.width + 1);
    expect(menu.width).toBeGreaterThan(column.width * 0.7);
    await page.screenshot({ path: test.info().outputPath('menu-1280.png') });
    await menuRow(page, text('en', 'contactUs')).click();
    await expect(page).toHaveTitle(new RegExp(`^${text('en', 'contactUs')} - `));
  });

  for (const lang of ['ar', 'en'] as const) {
    test(`takes the focus, keeps it, and gives it back (${lang})`, async ({ page, shop }) => {
      await shop.open(page, langStorage(lang));
      await expect(page.getByText(text(lang, 'Add the order image'))).toBeVisible();
      // Closed, none of its rows can be reached.
      await expect.poll(() => focusableInsideHidden(page)).toEqual([]);
      const button = page
        .getByLabel(text(lang, 'ui-menu'), { exact: true })
        .filter({ visible: true });
      // The button is focused and pressed by keyboard, so it is known which element must hold the
      // focus again at the end.
      await button.focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('side-menu').waitFor({ state: 'visible' });
      // Half a second lets the opening settle before Tab is pressed.
      await page.waitForTimeout(500);
      const menu = page.getByTestId('side-menu');
      await expect
        .poll(() => menu.evaluate((el) => el.contains(document.activeElement)))
        .toBe(true);
      // The focus is checked after each of twelve Tabs, not just at the end, since it could leave
      // the menu and come back in between.
      for (let i = 0; i < 12; i += 1) {
        await tabStop(page);
        expect(await menu.evaluate((el) => el.contains(document.activeElement))).toBe(true);
      }
      // With the menu open the rule still holds: nothing hidden may take the focus.
      expect(await focusableInsideHidden(page)).toEqual([]);
      await page.goBack();
      // The closed menu may stay in the page outside the window, so the check is for the viewport
      // and not for removal.
      await expect(menu).not.toBeInViewport();
      await expect.poll(() => button.evaluate((el) => el === document.activeElement)).toBe(true);
    });
  }
});

for (const lang of ['ar', 'en'] as const) {
  test(`hidden screens are out of reach; one top heading per screen (${lang})`, async ({
    page,
    shop,
  }) => {
    await openSignedIn(page, shop, lang);
    // Home is shown at the start and stands last in each list, so it is opened again after the
    // other screens have been visited and must pass the same checks.
    const tabs: Record<typeof lang, string[]> = {
      ar: ['حسابي', 'طلباتي', 'المفضلة', 'أقسام', 'الرئيسية'],
      en: ['My account', 'My orders', 'Favorite', 'Categories', 'Home'],
    };
    await expect(page.getByText(text(lang, 'Add the order image'))).toBeVisible();
    for (const tab of tabs[lang]) {
      // A tab may be exposed as a button or as a tab, so either role is accepted.
      await page
        .getByRole('button', { name: tab, exact: true })
        .or(page.getByRole('tab', { name: tab, exact: true }))
        .first()
        .click();
      await expect.poll(() => focusableInsideHidden(page)).toEqual([]);
      // The shown screen's title is its one top heading and the start of the tab's title.
      await expect.poll(() => shownTopHeadings(page)).toHaveLength(1);
      // Read only after the poll has seen exactly one heading; the title is then built from it, so
      // a heading left over from the previous tab would not match.
      const [heading] = await shownTopHeadings(page);
      expect(heading.length).toBeGreaterThan(0);
      await expect(page).toHaveTitle(`${heading} - ${text(lang, 'Shopper')}`);
      // Every stop of the first twenty is on the shown tab and shows its ring.
      for (let i = 0; i < 20; i += 1) {
        const stop = await tabStop(page);
        // The message carries the stop's number and the tab, since the same check runs twenty
        // times on each screen.
        expect(stop, `stop ${i} on ${tab}`).toMatchObject({ shown: true, ringed: true });
      }
    }
  });
}

test("spoken names are in the screen's language (ar)", async ({ page, shop }) => {
  const t = (key: string) => text('ar', key);
  const latin = /[A-Za-z]/;
  await openSignedIn(page, shop, 'ar');
  await expect(page.getByText(t('Add the order image'))).toBeVisible();

  await openMenu(page, 'ar');
  await expect(page.getByRole('button', { name: t('ui-closeMenu'), exact: true })).toHaveCount(1);
  await expect(page.getByRole('dialog', { name: t('ui-menu') })).toBeVisible();
  // The row offering English is marked as English.
  await expect(
    page.getByTestId('side-menu').getByRole('button', { name: 'English', exact: true }),
  ).toHaveAttribute('lang', 'en');
  // Back closes the menu here, before the next screen is opened by its address.
  await page.goBack();

  await page.goto(`${shop.server.origin}/contact`);
  const links = page
    .locator('[data-testid^="contact-link-"]')
    .filter({ visible: true })
    .getByRole('link');
  // `evaluateAll` doesn't wait for elements and would give an empty list on a page still loading,
  // so the loop below would check nothing.
  await expect(links.first()).toBeVisible();
  for (const name of await links.evaluateAll((els) =>
    els.map((e) => e.getAttribute('aria-label')),
  )) {
    // A link without a label yields null, which would make the pattern check below meaningless, so
    // presence is tested first.
    expect(name).toBeTruthy();
    expect(name).not.toMatch(latin);
  }

  // This request is made by the test process, not the page. It takes the id of a product that the
  // shop really lists.
  const list = (await (await fetch(`${shop.server.restUrl}/product?limit=1`)).json()) as {
    data: { id: number }[];
  };
  await page.goto(`${shop.server.origin}/product/${list.data[0].id}`);
  await page.getByTestId('rate-button').filter({ visible: true }).click();
  const dialog = page.getByRole('dialog', { name: t('Rate now') });
  await expect(dialog).toBeVisible();
  const stars = page.getByRole('radiogroup', { name: t('ui-rating') }).getByRole('radio');
  await expect(stars).toHaveCount(5);
  // `nth` counts from 0, so `nth(2)` is the third star and 'star 3' must be checked. Star 2 stays
  // unchecked, because the rating is one choice in a radio group and not three filled boxes.
  await stars.nth(2).click();
  await expect(page.getByRole('radio', { name: `${t('ui-star')} 3` })).toBeChecked();
  await expect(page.getByRole('radio', { name: `${t('ui-star')} 2` })).not.toBeChecked();
});

for (const lang of ['ar', 'en'] as const) {
  test(`the tab titles stay whole at 320 px and at 200 % zoom (${lang})`, async ({
    page,
    shop,
  }) => {
    // 200 % zoom of a 640 px window lays the page out 320 CSS px wide, as a 320 px window does.
    for (const size of [
      { width: 320, height: 640 },
      { width: 320, height: 400 },
    ]) {
      await page.setViewportSize(size);
      await shop.open(page, langStorage(lang));
      const bar = page.getByRole('navigation').filter({ visible: true }).last();
      await expect(bar).toBeVisible();
      // Only elements without children that hold text are measured. Content may exceed its box by
      // one pixel for rounding: in a box 60 wide, 61 passes and 62 is reported. The texts are
      // returned so that a failure names the titles cut off.
      const clipped = await bar.evaluate((nav) =>
        [...nav.querySelectorAll<HTMLElement>('[dir], div, span')]
          .filter((el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '')
          .filter(
            (el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
          )
          .map((el) => el.textContent),
      );
      expect(clipped).toEqual([]);
      // Nor cut by the bar around them.
      const outside = await bar.evaluate((nav) => {
        const frame = nav.getBoundingClientRect();
        return [...nav.querySelectorAll<HTMLElement>('div, span')]
          .filter((el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '')
          .filter((el) => {
            const box = el.getBoundingClientRect();
            return box.bottom > frame.bottom + 1 || box.top < frame.top - 1;
          })
          .map((el) => el.textContent);
      });
      expect(outside).toEqual([]);
      await page.screenshot({ path: test.info().outputPath(`tabs-${size.height}-${lang}.png`) });
    }
  });
}

test('a dialog has no unnamed stop and gives the focus back when it closes', async ({
  page,
  shop,
}) => {
  await openSignedIn(page, shop, 'en');
  await page.goto(`${shop.server.origin}/product/5`);
  // The test id may sit on a wrapper that can't take the focus, so the first element with tabindex
  // 0 is searched for from it downwards, itself included.
  const opener = page
    .getByTestId('rate-button')
    .filter({ visible: true })
    .locator('xpath=descendant-or-self::*[@tabindex="0"]')
    .first();
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: text('en', 'Rate now') });
  await expect(dialog).toBeVisible();
  // The focus moves into the dialog as it opens.
  await expect.poll(() => dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await page.waitForTimeout(500);
  const names: string[] = [];
  // Ten Tabs over seven controls go all the way round and repeat three, so a focus that escapes
  // after the last control is caught.
  for (let i = 0; i < 10; i += 1) {
    const stop = await tabStop(page);
    expect(stop.name, `stop ${i}: ${JSON.stringify(stop)}`).not.toBe('');
    expect(stop).toMatchObject({ shown: true, ringed: true });
    names.push(stop.name);
  }
  // The focus goes round the dialog's own controls only.
  expect(new Set(names)).toEqual(
    new Set(['Close', 'Star 1', 'Star 2', 'Star 3', 'Star 4', 'Star 5', 'Send']),
  );
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // `contains` is also true for the element itself, so the focus may be on the opener or inside
  // it.
  await expect.poll(() => opener.evaluate((el) => el.contains(document.activeElement))).toBe(true);

  // A tap beside the dialog still closes it.
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.waitForTimeout(500);
  // The point is close to the window's top left corner, away from the dialog's content.
  await page.mouse.click(8, 8);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(() => opener.evaluate((el) => el.contains(document.activeElement))).toBe(true);

  // The browser's back closes it too, and the page stays.
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Back must be used up by the dialog; had it also left the screen, the path would no longer be
  // the product's.
  expect(new URL(page.url()).pathname).toBe('/product/5');
});

test('with reduced motion a dialog fades in without growing or sliding', async ({ page, shop }) => {
  // Set before the page opens, so the app finds the preference from its first load on.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openSignedIn(page, shop, 'en');
  await page.goto(`${shop.server.origin}/product/5`);
  await page.getByTestId('rate-button').filter({ visible: true }).click();
  const dialog = page.getByRole('dialog', { name: text('en', 'Rate now') });
  await expect(dialog).toBeVisible();
  // A finished growth would still leave a matrix; an overlay that never moved has none.
  const transforms = await dialog
    .getByTestId('modal-content')
    .evaluate((el) => getComputedStyle(el).transform);
  expect(transforms).toBe('none');
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
});

test('Back gives the focus back to the control that opened the screen', async ({ page, shop }) => {
  await shop.open(page, langStorage('en'));
  await expect(page.getByText(text('en', 'Add the order image'))).toBeVisible();
  const search = page.getByRole('button', { name: text('en', 'Search'), exact: true });
  await search.filter({ visible: true }).focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => new URL(page.url()).pathname).toBe('/search');
  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  // Polled because the focus can return a little after the address has changed.
  await expect
    .poll(() => search.filter({ visible: true }).evaluate((el) => el === document.activeElement))
    .toBe(true);
});

for (const lang of ['ar', 'en'] as const) {
  test(`the keyboard reaching a slide turns the carousel to it (${lang})`, async ({
    page,
    shop,
  }) => {
    await shop.open(page, langStorage(lang));
    const slider = page.getByTestId('home-slider').filter({ visible: true }).first();
    await expect(slider).toBeVisible();
    const third = slider.getByRole('button').nth(2);
    // `tabTo` recognises a stop by its name, so the third slide's label is read first and then
    // looked for among the stops.
    const name = await third.getAttribute('aria-label');
    await tabTo(page, (stop) => stop.name === name);
    const frame = (await slider.boundingBox())!;
    // The slide's box is read anew on each try because the carousel may still be moving. Two
    // pixels of slack are allowed: in a frame from 0 to 390, the slide must lie between -2 and
    // 392.
    await expect
      .poll(async () => {
        const slide = (await third.boundingBox())!;
        return slide.x >= frame.x - 2 && slide.x + slide.width <= frame.x + frame.width + 2;
      })
      .toBe(true);
  });
}
