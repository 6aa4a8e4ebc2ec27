/*
 * Checks the side menu in both languages: its rows and unread badges, signing out, the way it
 * slides in, the jump to the Categories tab and the language switch. Each test opens the app
 * either signed in or as a guest and brings the menu up from there. Two helpers read the menu as
 * drawn, one giving its row names in document order and the other the side it stands on. The last
 * test stays on one page through two language switches to prove that the app doesn't reload.
 */
import type { Page } from '@playwright/test';

import { menuRow, openMenu } from '../support/live';
import { langStorage, openSignedIn, regionStorage } from '../support/session';
import { expect, test } from '../support/shop';
import { text, type Lang } from '../support/strings';

test.use({ shopOptions: { companyOverrides: { hideBranchesPage: true } } });

/**
 * These are text keys in the order the rows must appear. The test compares the whole list, so a
 * row added, removed or moved in the menu needs the same change here.
 */
const userRows = [
  'Home',
  'department',
  'Notifications',
  'chat1',
  'Edit profile',
  'contactUs',
  'suggestions',
  'shareApp',
  'sign out',
];
/**
 * The sign-in button isn't in this list; the guest test puts its label in front.
 */
const guestRows = ['Home', 'department', 'contactUs', 'suggestions', 'shareApp'];
/**
 * The language row names the language it switches to, in that language's own script, so it is
 * keyed by the language now in use.
 */
const otherName: Record<Lang, string> = { ar: 'English', en: 'العربية' };

/**
 * evaluateAll reads what is there at that moment and doesn't wait for rows. Callers therefore
 * first wait for something inside the open menu. Buttons without an aria-label become empty
 * strings and are dropped.
 */
async function rowLabels(page: Page): Promise<string[]> {
  const rows = page.getByTestId('side-menu').getByRole('button');
  return (
    await rows.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''))
  ).filter((label) => label !== '');
}

/** Where the menu's middle lies: right of the window's middle in Arabic, left in English. */
async function menuSide(page: Page): Promise<'left' | 'right'> {
  const box = (await page.getByTestId('side-menu').boundingBox())!;
  // With the window 390 wide the middle is 195. The open menu is 292 wide: in Arabic it starts at
  // 98, so its centre is 98 + 146 = 244, on the right; in English it starts at 0 and its centre is
  // 146, on the left.
  return box.x + box.width / 2 > 390 / 2 ? 'right' : 'left';
}

for (const lang of ['ar', 'en'] as const) {
  const t = (key: string) => text(lang, key);

  test.describe(`side menu in ${lang}`, () => {
    test("a user's entries, in order, with the unread badges", async ({ page, shop }) => {
      await openSignedIn(page, shop, lang);
      await openMenu(page, lang);
      await expect(page.getByTestId('side-menu-chat1-badge')).toHaveText('1');
      await expect(page.getByTestId('side-menu-Notifications-badge')).toHaveText('2');
      // rows with unread messages carry the count after their words
      const counts: Record<string, string> = { Notifications: ' 2', chat1: ' 1' };
      // Ten labels are expected: the nine user rows and then the language row. Just two of them
      // carry a count, so Notifications must read as its word followed by " 2", while rows missing
      // from `counts` get nothing added.
      expect(await rowLabels(page)).toEqual([
        ...userRows.map((key) => `${t(key)}${counts[key] ?? ''}`),
        otherName[lang],
      ]);
      await expect(page.getByTestId('side-menu-sign-in')).toHaveCount(0);
      expect(await menuSide(page)).toBe(lang === 'ar' ? 'right' : 'left');
      await page.screenshot({ path: test.info().outputPath(`menu-user-${lang}.png`) });
    });

    test("a guest's entries and the sign-in button", async ({ page, shop }) => {
      await shop.open(page, { ...langStorage(lang), ...(await regionStorage(shop)) });
      await expect(page.getByText(t('Add the order image'))).toBeVisible();
      await openMenu(page, lang);
      await expect(page.getByTestId('side-menu-sign-in')).toBeVisible();
      expect(await rowLabels(page)).toEqual([t('sign in'), ...guestRows.map(t), otherName[lang]]);
      await page.screenshot({ path: test.info().outputPath(`menu-guest-${lang}.png`) });
    });

    test('sign-out asks first: cancel keeps the session, confirm redraws the menu as a guest', async ({
      page,
      shop,
    }) => {
      await openSignedIn(page, shop, lang);
      await openMenu(page, lang);
      await menuRow(page, t('sign out')).click();
      const question = page.getByText(t('Are you sure you want to sign out'), { exact: true });
      await expect(question).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`sign-out-${lang}.png`) });
      // A locator is looked up afresh at each use, so this one serves both times the question is
      // asked. Searching inside the dialog also keeps its "sign out" button apart from the menu
      // row of the same name.
      const dialog = page.getByRole('alert');
      await dialog.getByRole('button', { name: t('Cancel'), exact: true }).click();
      await expect(question).toBeHidden();
      // One reading is enough, because the question has already closed and cancelling must leave
      // the token where it was.
      expect(await page.evaluate(() => localStorage.getItem('Token'))).not.toBeNull();

      await openMenu(page, lang);
      await menuRow(page, t('sign out')).click();
      await dialog.getByRole('button', { name: t('sign out'), exact: true }).click();
      await expect(question).toBeHidden();
      // Polled, because the token may be removed a moment after the question disappears.
      await expect.poll(() => page.evaluate(() => localStorage.getItem('Token'))).toBeNull();
      await openMenu(page, lang);
      await expect(page.getByTestId('side-menu-sign-in')).toBeVisible();
      await expect(menuRow(page, t('sign out'))).toHaveCount(0);
    });

    test('the menu slides in, or stands in place at once when less motion is asked for', async ({
      page,
      shop,
    }) => {
      // The menu's left edge on each drawn frame from just before the press, for about 0.7 s.
      const framesAfterPress = async () => {
        // Recording starts before the press so that the closed position is caught as well. The
        // list is reset on each call, and frames in which the menu isn't in the page add nothing
        // to it.
        await page.evaluate(() => {
          const w = window as unknown as { edges: number[] };
          w.edges = [];
          const tick = () => {
            const menu = document.querySelector('[data-testid="side-menu"]');
            if (menu) w.edges.push(Math.round(menu.getBoundingClientRect().x));
            if (w.edges.length < 40) requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        });
        await page.getByLabel(t('ui-menu'), { exact: true }).filter({ visible: true }).click();
        // The loop asks for another frame only below 40 entries, so it stops at exactly 40 and the
        // poll can wait for that number.
        await expect
          .poll(() => page.evaluate(() => (window as unknown as { edges: number[] }).edges.length))
          .toBe(40);
        const edges = await page.evaluate(() => (window as unknown as { edges: number[] }).edges);
        const open = edges[edges.length - 1];
        // In Arabic the open menu ends at the right edge: 390 − 292 = 98. Closed, it lies a full
        // 292 further out, at 390 in Arabic or −292 in English, so the filter below drops both end
        // positions. An Arabic frame at 200 is 102 away from open and is kept as part of the
        // slide.
        expect(open).toBe(lang === 'ar' ? 98 : 0);
        // The frames between closed (beside the window) and open.
        return edges.filter((x) => x !== open && Math.abs(x - open) < 292);
      };
      await shop.open(page, { ...langStorage(lang), ...(await regionStorage(shop)) });
      await expect(page.getByText(t('Add the order image'))).toBeVisible();
      // A single frame between closed and open is enough to prove movement; how many there are
      // depends on the machine's speed.
      expect((await framesAfterPress()).length).toBeGreaterThan(0);
      // A tap on the dimmed quarter beside the menu closes it.
      await page
        .getByRole('button', { name: t('ui-closeMenu'), exact: true })
        .click({ position: { x: lang === 'ar' ? 20 : 370, y: 400 } });
      // The tap lands at 20 in Arabic and at 370 in English, clear of the menu's 98–390 and 0–292.
      // The menu must be out of view before the next recording, which again starts from closed.
      await expect(page.getByTestId('side-menu')).not.toBeInViewport();

      // The preference changes on the running page without a reload, so the app has to follow it
      // from the next opening on. No frame may then lie between closed and open.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      expect(await framesAfterPress()).toEqual([]);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('side-menu')).not.toBeInViewport();
    });

    test('the Departments row selects the Categories tab', async ({ page, shop }) => {
      await openSignedIn(page, shop, lang);
      await openMenu(page, lang);
      await menuRow(page, t('department')).click();
      await expect(page.getByTestId('side-menu')).not.toBeInViewport();
      // The tab's name is written out here because it differs from the text of the row that leads
      // to it.
      const tab = page.getByRole('tab', { name: lang === 'ar' ? 'أقسام' : 'Categories' });
      await expect(tab).toHaveAttribute('aria-selected', 'true');
    });
  });
}

test('the language row switches the whole app to English and back without a reload', async ({
  page,
  shop,
}) => {
  await openSignedIn(page, shop, 'ar');
  await expect(page.getByText(text('ar', 'Add the order image'))).toBeVisible();
  // A mark on the window object is lost when the page reloads. Finding it again at the end of the
  // test shows that the same page lived through both switches.
  await page.evaluate(() => ((window as unknown as { kept: number }).kept = 1));

  await openMenu(page, 'ar');
  await menuRow(page, 'English').click();
  await expect(page.getByText(text('en', 'Add the order image'))).toBeVisible();
  await expect(page.getByRole('tab', { name: 'My account' })).toBeVisible();
  // Parsing first makes the comparison independent of spacing and key order in the stored text.
  // The direction must be saved along with the language.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('lang')))!)).toEqual({
    lang: 'en',
    rtl: false,
  });
  await openMenu(page, 'en');
  expect(await menuSide(page)).toBe('left');
  await expect(menuRow(page, text('en', 'chat1'))).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('switched-en.png') });

  // The menu is still open from the checks above, so the row can be pressed directly.
  await menuRow(page, 'العربية').click();
  await expect(page.getByText(text('ar', 'Add the order image'))).toBeVisible();
  await expect(page.getByRole('tab', { name: 'حسابي' })).toBeVisible();
  await openMenu(page, 'ar');
  expect(await menuSide(page)).toBe('right');
  expect(await page.evaluate(() => (window as unknown as { kept?: number }).kept)).toBe(1);
});
