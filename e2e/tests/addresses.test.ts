/*
 * Exercises a signed-in shopper's address book in both languages, from the form with its dependent
 * pickers, picture and map to the list of cards. The first journey is one long chain: the address
 * it adds is then edited and deleted, and a seeded one is used to check the required picture.
 * Requests are recorded from the page as it runs, and storedAddresses reads back what the backend
 * kept, so the cards, the traffic and the stored data are compared with each other. The second
 * journey checks where the map opens and how a place search sets the pin.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { openAddressesList } from '../support/addresses';
import { openSignedIn } from '../support/session';
import { expect, test, type Shop } from '../support/shop';
import { text } from '../support/strings';

// A signed-in shopper keeps addresses with pictures and map points.
test.use({ shopOptions: { companyOverrides: { hideBranchesPage: true } } });

/**
 * These names are matched exactly against the seeded data. The province is the one the new-address
 * form starts with; newProvince, city and region belong together, each one offered only under the
 * one before.
 */
const seeded = {
  ar: { province: 'القاهرة', newProvince: 'الجيزة', city: 'الدقي', region: 'ميدان المساحة' },
  en: { province: 'Cairo', newProvince: 'Giza', city: 'Dokki', region: 'Mesaha Square' },
} as const;
// Cities of the first province, which must not be offered once another province is chosen.
const firstProvinceCity = { ar: 'مدينة نصر', en: 'Nasr City' } as const;
/**
 * The text typed into the place search, and below it the full suggestion that has to come back for
 * it.
 */
const search = { ar: 'القاهرة', en: 'Cairo' } as const;
const place = { ar: 'ميدان التحرير، القاهرة، مصر', en: 'Tahrir Square, Cairo, Egypt' } as const;

// A 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Where the map has to open when no position is known. The second journey turns it into a tile
 * number instead of reading the centre off the map.
 */
const DEFAULT_CENTRE = { lat: 30.0446504, long: 31.2367137 };

/**
 * Gives the column and row of the square map tile that holds a point, in the usual Web Mercator
 * scheme with 2 to the power z tiles each way. For the default centre at zoom 10, n is 1024, the
 * column is floor(0.58677 * 1024) = 600 and the row is floor(0.41243 * 1024) = 422.
 */
function tileOf(lat: number, long: number, z: number): [number, number] {
  const n = 2 ** z;
  const x = Math.floor(((long + 180) / 360) * n);
  const rad = (lat * Math.PI) / 180;
  // Rows count from the north, hence the 1 minus. The logarithm stretches latitudes as the
  // projection does; a plain linear share of the latitude would name the wrong row.
  const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n);
  return [x, y];
}

/**
 * Accepts the address path bare or with a numeric id, and nothing longer. Comparing the pathname
 * leaves a query string out of the match.
 */
const isAddressCall = (r: Request, method: string) =>
  r.method() === method && /\/Parvelo-Backend\/address(\/\d+)?$/.test(new URL(r.url()).pathname);

interface StoredAddress {
  id: number;
  street: string;
  lat?: number;
  long?: number;
  image: string;
  details?: string;
}

/** The shopper's addresses as the backend keeps them, newest first. */
async function storedAddresses(page: Page, shop: Shop): Promise<StoredAddress[]> {
  // The app keeps the token as JSON text, so it has to be parsed to lose its quotes. The page must
  // already be signed in: the exclamation mark only quiets the type checker and does not guard
  // against an absent token.
  const token = JSON.parse((await page.evaluate(() => localStorage.getItem('Token')))!) as string;
  const res = await fetch(`${shop.server.restUrl}/address`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await res.json()) as { data: StoredAddress[] }).data;
}

/**
 * Opens a picker by tapping its opener and takes the first visible entry with exactly this text,
 * so a longer name that contains the option is not picked.
 */
async function choose(page: Page, opener: Locator, option: string) {
  await opener.click();
  await page.getByText(option, { exact: true }).filter({ visible: true }).first().click();
}

/**
 * Sets the pin in one of two ways: by holding the left button down, or by a right click, which
 * raises the browser's context menu event. Either way exactly one pin has to stand afterwards.
 */
async function placeByLongPress(page: Page, how: 'hold' | 'context menu') {
  const map = page.locator('.leaflet-container');
  await expect(map).toBeVisible();
  // The map's stylesheet, left out of the page's head, is linked by the map and applies.
  await expect(map.locator('.leaflet-map-pane')).toHaveCSS('position', 'absolute');
  const box = (await map.boundingBox())!;
  // Presses 60% across and down, away from the middle of the map. A box at (0, 100) measuring 390
  // by 500 gives the point (234, 400).
  const x = box.x + box.width * 0.6;
  const y = box.y + box.height * 0.6;
  if (how === 'context menu') {
    await page.mouse.click(x, y, { button: 'right' });
  } else {
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The button has to stay down long enough to count as a long press; released at once, it would
    // be an ordinary click.
    await page.waitForTimeout(900);
    await page.mouse.up();
  }
  await expect(page.locator('.leaflet-marker-icon')).toHaveCount(1);
}

for (const lang of ['ar', 'en'] as const) {
  const t = (key: string) => text(lang, key);
  const s = seeded[lang];

  test(`the shopper adds, edits and deletes an address with a picture and a map point (${lang})`, async ({
    page,
    shop,
  }) => {
    // Collects the calls that change an address, and no reads. The listener is attached before the
    // app opens, so later steps can count by method over the whole journey.
    const sent: Request[] = [];
    page.on('request', (r) => {
      if (isAddressCall(r, 'POST') || isAddressCall(r, 'PUT') || isAddressCall(r, 'DELETE')) {
        sent.push(r);
      }
    });
    await openSignedIn(page, shop, lang);
    // No stylesheet holds back the first drawing: the map's comes with the map.
    expect(
      await page.evaluate(() => document.querySelectorAll('link[rel="stylesheet"]').length),
    ).toBe(0);
    await openAddressesList(page, lang);

    // Matches by the start of the test id, whatever the number, and is looked up again at each
    // use, so the same name serves while the list goes from two cards to three and back.
    const cards = page.locator('[data-testid^="address-card-"]');
    await test.step('the list shows the two seeded addresses, a pin only on the one with a point', async () => {
      await expect(cards).toHaveCount(2);
      await expect(
        page.getByTestId('address-card-1').getByRole('button', { name: t('Address on the map') }),
      ).toHaveCount(1);
      await expect(
        page.getByTestId('address-card-2').getByRole('button', { name: t('Address on the map') }),
      ).toHaveCount(0);
    });

    await test.step('a new province empties city and neighbourhood and lists only its cities', async () => {
      await page.getByText(t('Add a new address')).first().click();
      await expect(page.getByText(s.province, { exact: true })).toBeVisible();
      await page.getByPlaceholder(t('Detailed address')).fill('21');
      await page.getByPlaceholder(t('The street')).fill(`${lang} street`);
      await choose(page, page.getByText(s.province, { exact: true }), s.newProvince);
      await expect(page.getByText(t('Choose a city'), { exact: true })).toBeVisible();
      await expect(page.getByText(t('Choose neighborhood'), { exact: true })).toBeVisible();
      await page.getByText(t('Choose a city'), { exact: true }).click();
      await expect(page.getByText(s.city, { exact: true })).toBeVisible();
      // Checked only after the new province's city has appeared. On a list still loading, the
      // absence of the other city would prove nothing.
      await expect(page.getByText(firstProvinceCity[lang], { exact: true })).toHaveCount(0);
      await page.getByText(s.city, { exact: true }).click();
      await choose(page, page.getByText(t('Choose neighborhood'), { exact: true }), s.region);
    });

    await test.step('the building picture comes from a file', async () => {
      // Starts listening before the taps and is awaited after them. Awaited here it would block
      // for ever, and started after the tap it could miss the chooser.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: t('building image') }).click();
      await page.getByText(t('library'), { exact: true }).click();
      await (await chooser).setFiles({ name: 'building.png', mimeType: 'image/png', buffer: PNG });
      await expect(page.getByTestId('address-picture-strip')).toBeVisible();
    });

    await test.step('a long press on the map places the point, kept after Confirm', async () => {
      await page.getByText(t('Address on the map')).first().click();
      // Each language run uses one of the two gestures, so both are covered without a further
      // journey.
      await placeByLongPress(page, lang === 'ar' ? 'hold' : 'context menu');
      await page.getByText(t('Confirm'), { exact: true }).click();
      await expect(page.getByText(t('Add address'), { exact: true })).toBeVisible();
      await page.getByText(t('Address on the map')).first().click();
      // The map opens again on the kept point, with its pin.
      await expect(page.locator('.leaflet-marker-icon')).toHaveCount(1);
      await page.getByText(t('Confirm'), { exact: true }).click();
    });

    await test.step('the address is sent with its point and picture and listed with its pin', async () => {
      await page.getByText(t('Add address'), { exact: true }).click();
      await expect(page.getByText(t('Done add address successfully').trim())).toBeVisible();
      await expect(cards).toHaveCount(3);
      expect(sent.filter((r) => r.method() === 'POST')).toHaveLength(1);
      // The list comes newest first, so the first entry is the address just added.
      const [stored] = await storedAddresses(page, shop);
      expect(stored.street).toBe(`${lang} street`);
      // Only the type is checked, because the exact coordinates depend on the size and zoom of the
      // map at the moment of the press.
      expect(typeof stored.lat).toBe('number');
      expect(typeof stored.long).toBe('number');
      expect(stored.details).toBeUndefined();
      // The stored image is a path below the backend's address. Fetching it shows that the file
      // itself was kept, not just its name.
      expect((await fetch(`${shop.server.restUrl}${stored.image}`)).status).toBe(200);
      const added = cards.first();
      await expect(added.getByText(`21 ${lang} street`)).toBeVisible();
      await expect(added.getByRole('button', { name: t('Address on the map') })).toHaveCount(1);
    });

    await test.step('an edit that keeps the picture sends its old path', async () => {
      // Noted before the edit, since the comparison at the end of this step needs the path as it
      // was.
      const keptImage = (await storedAddresses(page, shop))[0].image;
      const added = cards.first();
      await added.getByRole('button', { name: t('Edit address') }).click();
      await expect(page.getByTestId('address-picture-strip')).toBeVisible();
      // Waits for the saved neighbourhood to show, so the form is filled in before the street is
      // changed and the whole address is sent back.
      await expect(page.getByText(s.region, { exact: true })).toBeVisible();
      await page.getByPlaceholder(t('The street')).fill(`${lang} avenue`);
      await page.getByText(t('Edit address'), { exact: true }).last().click();
      await expect(page.getByText(t('Done edit address successfully').trim())).toBeVisible();
      // The backend takes a text image only when it is the address's own path, and a new file
      // would get a new name: an unchanged path after the edit is the old path sent back.
      const put = sent.find((r) => r.method() === 'PUT')!;
      expect((await put.response())!.status()).toBe(200);
      const [stored] = await storedAddresses(page, shop);
      expect(stored.street).toBe(`${lang} avenue`);
      expect(stored.image).toBe(keptImage);
      await expect(cards.first().getByText(`21 ${lang} avenue`)).toBeVisible();
    });

    await test.step('the address is deleted after the confirmation', async () => {
      await cards
        .first()
        .getByRole('button', { name: t('Delete') })
        .click();
      await expect(page.getByText(t('Are you want to remove this address'))).toBeVisible();
      await page.getByText(t('Delete'), { exact: true }).filter({ visible: true }).last().click();
      await expect(page.getByText(t('Done delete address successfully').trim())).toBeVisible();
      await expect(cards).toHaveCount(2);
      expect(sent.filter((r) => r.method() === 'DELETE')).toHaveLength(1);
    });

    await test.step('a removed picture is required again before anything is sent', async () => {
      // Earlier steps have already sent their calls, so the count is compared with its value here
      // and not with zero. It is read again after the message has appeared, when the tap has been
      // dealt with.
      const before = sent.length;
      await page
        .getByTestId('address-card-2')
        .getByRole('button', { name: t('Edit address') })
        .click();
      const strip = page.getByTestId('address-picture-strip');
      await strip.getByRole('button', { name: t('ui-close') }).click();
      await expect(strip).toHaveCount(0);
      await page.getByText(t('Edit address'), { exact: true }).last().click();
      await expect(page.getByText(`${t('building image')} ${t('required1')}`)).toBeVisible();
      expect(sent.length).toBe(before);
    });
  });

  test(`the map opens on the default point and the place search lists places (${lang})`, async ({
    page,
    shop,
  }) => {
    // Records the path of each tile the map asks for. It has to listen before the map opens,
    // because the first entry is used to learn the zoom.
    const tiles: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.includes('/Parvelo-Backend/tiles/')) tiles.push(path);
    });
    await openSignedIn(page, shop, lang);
    await openAddressesList(page, lang);
    await page.getByText(t('Add a new address')).first().click();
    await page.getByText(t('Address on the map')).first().click();

    await test.step('no position: the default centre, no pin', async () => {
      // Waiting for a loaded tile guarantees that at least one request has been recorded; the zoom
      // below is cut out of the first one.
      await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
      await expect(page.locator('.leaflet-marker-icon')).toHaveCount(0);
      // Takes the zoom from the address, as 10 out of /tiles/10/600/422.png, so a different
      // starting zoom does not break the check. The tile holding the default centre then has to be
      // among those requested, in whatever order they came.
      const zoom = Number(/\/tiles\/(\d+)\//.exec(tiles[0])![1]);
      const [x, y] = tileOf(DEFAULT_CENTRE.lat, DEFAULT_CENTRE.long, zoom);
      expect(tiles).toContain(`/Parvelo-Backend/tiles/${zoom}/${x}/${y}.png`);
      await page.screenshot({ path: test.info().outputPath(`map-${lang}.png`) });
    });

    await test.step('the place search fills its list from the autocomplete and places the pin', async () => {
      await page.getByRole('search').click();
      await page.getByPlaceholder(t("I'm looking for the place")).fill(search[lang]);
      await expect(page.getByText(place[lang])).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`suggestions-${lang}.png`) });
      // Here the pin comes from tapping a suggestion, with no press on the map itself.
      await page.getByText(place[lang]).click();
      await expect(page.locator('.leaflet-marker-icon')).toHaveCount(1);
      await page.screenshot({ path: test.info().outputPath(`map-pin-${lang}.png`) });
    });
  });
}
