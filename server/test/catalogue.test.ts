/*
 * Checks what shoppers can read from the catalogue: categories, products with their filters and
 * sorting, brands, pictures, company data and places, plus the rating of products. All tests share
 * one server, and nearly all of them only read, so they lean on seeded ids, names and counts. The
 * rating tests do write, and their ratings stay for the tests that follow. List answers hold their
 * rows in data next to a pageCount, while a single product comes back bare.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startTestServer, type TestServer } from './helpers';

/**
 * Only the part of a product answer that these tests read.
 */
interface Product {
  id: number;
  name: string;
  price: number;
  /**
   * Percentage taken off the price; missing or 0 means the full price.
   */
  offer?: number;
  /**
   * Missing is not the same as 0: the stock test expects products of both kinds.
   */
  quantity?: number;
  favorite: boolean;
  category: { id: number };
  tradeMark: { id: number; name: string };
}

/**
 * Computes the price after the offer in whole cents, as the price sort is expected to order by it.
 * Rounding first removes floating-point noise: 19.99 * 100 is slightly below 1999 and becomes
 * 1999. With an offer of 15 the reduction is 299.85, cut to 299, which leaves 1700 cents.
 */
function unitPrice(p: Product): number {
  const cents = Math.round(p.price * 100);
  return p.offer ? cents - Math.trunc((p.offer * cents) / 100) : cents;
}

describe('catalogue', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  it('names things in the language the request asks for', async () => {
    const ar = await t.call('GET', '/category?limit=50', { lang: 'ar' });
    const en = await t.call('GET', '/category?limit=50', { lang: 'en' });
    assert.equal(ar.status, 200);
    // Both languages must put the same category first, so the order of the list may not depend on
    // the translated names.
    assert.equal(ar.body.data[0].name, 'فواكه وخضروات');
    assert.equal(en.body.data[0].name, 'Fruits & Vegetables');
    assert.ok(ar.body.data.length >= 8);
    const product = await t.call('GET', '/product/1', { lang: 'en' });
    assert.equal(product.body.unit, 'kg');
    assert.equal((await t.call('GET', '/product/1', { lang: 'ar' })).body.unit, 'كيلو');
  });

  it('pages lists by page and limit with a page count', async () => {
    const first = await t.call('GET', '/product?page=1&limit=7');
    const second = await t.call('GET', '/product?page=2&limit=7');
    assert.equal(first.body.data.length, 7);
    // 150 products at 7 a page need 22 pages: 21 full ones hold 147 and the last holds 3.
    assert.ok(first.body.pageCount >= 22, 'at least 150 products');
    assert.equal(first.body.pageCount, second.body.pageCount);
    // No product may appear on both pages, which holds only if the order stays the same between
    // requests.
    const ids = new Set(first.body.data.map((p: Product) => p.id));
    assert.ok(second.body.data.every((p: Product) => !ids.has(p.id)));
    const last = await t.call('GET', `/product?page=${first.body.pageCount}&limit=7`);
    assert.ok(last.body.data.length >= 1 && last.body.data.length <= 7);
    // One page past the end gives an empty list.
    const beyond = await t.call('GET', `/product?page=${first.body.pageCount + 1}&limit=7`);
    assert.deepEqual(beyond.body.data, []);
  });

  it('walks the category tree two levels deep', async () => {
    const top = (await t.call('GET', '/category?limit=50')).body.data;
    // Found by its English name, so this relies on a call without lang being answered in English.
    const fresh = top.find((c: { name: string }) => c.name === 'Fruits & Vegetables');
    assert.equal(fresh.hasChild, true);
    assert.ok(fresh.slider.length > 0);
    const subs = (await t.call('GET', `/sub-category?parent=${fresh.id}`)).body.data;
    const fruits = subs.find((c: { name: string }) => c.name === 'Fruits');
    assert.equal(fruits.hasChild, true);
    const leaves = (await t.call('GET', `/sub-category?parent=${fruits.id}`)).body.data;
    // The second level down is the last one: none of these categories has children.
    assert.ok(leaves.length >= 2 && leaves.every((c: { hasChild: boolean }) => !c.hasChild));
    // A category's products include those of every category below it.
    const all = await t.call('GET', `/product?category=${fresh.id}&limit=100`);
    // Both requests use the same limit, so the larger count comes from the products of the other
    // categories below the parent and not from paging.
    const leaf = await t.call('GET', `/product?category=${leaves[0].id}&limit=100`);
    assert.ok(all.body.data.length > leaf.body.data.length);
    assert.ok(leaf.body.data.every((p: Product) => p.category.id === leaves[0].id));
  });

  it('filters by featured group, name, brands and similarity, and sorts by price', async () => {
    const group = (await t.call('GET', '/product?type=FIRST_CATEGORY&limit=100')).body.data;
    assert.ok(group.length > 0);
    const other = (await t.call('GET', '/product?type=SECOND_CATEGORY&limit=100')).body.data;
    // The two featured groups may not share a product.
    assert.ok(group.every((p: Product) => !other.some((o: Product) => o.id === p.id)));

    const milkEn = (await t.call('GET', '/product?name=milk&limit=100', { lang: 'en' })).body.data;
    assert.ok(milkEn.length >= 4 && milkEn.every((p: Product) => /milk/i.test(p.name)));
    const milkAr = (
      await t.call('GET', `/product?name=${encodeURIComponent('حليب')}&limit=100`, { lang: 'ar' })
    ).body.data;
    assert.ok(milkAr.length >= 4 && milkAr.every((p: Product) => p.name.includes('حليب')));
    // %25 arrives as a single %, which as an SQL LIKE wildcard would match every name.
    const wild = await t.call('GET', '/product?name=%25&limit=5');
    assert.deepEqual(wild.body.data, [], 'a % in the term is a plain character');

    // Repeating tradeMark[] widens the filter: a product of either brand passes.
    const brands = (await t.call('GET', '/product?tradeMark[]=1&tradeMark[]=3&limit=100')).body
      .data;
    assert.ok(brands.length > 0 && brands.every((p: Product) => [1, 3].includes(p.tradeMark.id)));
    // Parameters that are present but empty count as not given, so a full page of 3 comes back.
    const noBrand = await t.call('GET', '/product?tradeMark=&sortByPrice=&limit=3');
    assert.equal(noBrand.status, 200);
    assert.equal(noBrand.body.data.length, 3);

    // The comparisons allow equality because neighbours may cost the same. The const assertion
    // keeps each pair a tuple; otherwise sort and cmp would both be typed as string or function,
    // and cmp could not be called.
    for (const [sort, cmp] of [
      ['1', (a: number, b: number) => a <= b],
      ['-1', (a: number, b: number) => a >= b],
    ] as const) {
      const list = (await t.call('GET', `/product?sortByPrice=${sort}&limit=40`)).body
        .data as Product[];
      // Checking each neighbouring pair is enough to prove the whole list sorted. Comparing
      // unitPrice means a discounted product is placed by what it costs after the offer.
      for (let i = 1; i < list.length; i++)
        assert.ok(cmp(unitPrice(list[i - 1]), unitPrice(list[i])), `sort ${sort}`);
    }

    const similar = (await t.call('GET', '/product?similar=5&branch=1&city=1&region=1')).body.data;
    const five = (await t.call('GET', '/product/5')).body;
    assert.ok(similar.length > 0);
    // Similar means the same category, without the product itself.
    assert.ok(similar.every((p: Product) => p.id !== 5 && p.category.id === five.category.id));
  });

  it('has stock levels of every kind and offers', async () => {
    // Two pages of 100 cover the first 200 products, enough to meet the minimum of 150 below.
    const all = (await t.call('GET', '/product?limit=100&page=1')).body.data.concat(
      (await t.call('GET', '/product?limit=100&page=2')).body.data,
    ) as Product[];
    assert.ok(all.length >= 150);
    assert.ok(all.some((p) => p.quantity === 0));
    assert.ok(all.some((p) => p.quantity === undefined));
    // A missing quantity is folded to 0 here, so only a real positive count passes.
    assert.ok(all.some((p) => (p.quantity ?? 0) > 0));
    assert.ok(all.some((p) => p.offer));
  });

  it('marks favourites only for the signed-in user the request names', async () => {
    // No test marks a favourite; product 3 is already one for the default user.
    const { token, user } = await t.signIn();
    const signed = await t.call('GET', `/product/3?userId=${user.id}`, { token });
    assert.equal(signed.body.favorite, true);
    const guest = await t.call('GET', `/product/3?userId=${user.id}`);
    assert.equal(guest.body.favorite, false, 'naming a user without their session reveals nothing');
    // The list must carry the same mark as the single product.
    const list = (await t.call('GET', `/product?category=3&userId=${user.id}`, { token })).body
      .data;
    assert.equal(list.find((p: Product) => p.id === 3).favorite, true);
  });

  it('answers a single product bare and a missing one with a text', async () => {
    const one = await t.call('GET', '/product/3');
    assert.equal(one.body.id, 3);
    assert.ok(one.body.slider.length >= 1);
    const missing = await t.call('GET', '/product/99999');
    assert.equal(missing.status, 404);
    // Here errors is one text, unlike the array of messages that a refused address form gets.
    assert.equal(typeof missing.body.errors, 'string');
  });

  it('rates a product once per user and averages the rates', async () => {
    const guest = await t.call('POST', '/product/10/rate', { body: { rate: 4 } });
    assert.equal(guest.status, 401);
    const a = await t.signIn();
    const b = await t.signUp('0511111111');
    // A count of 1 after this first rate shows that product 10 starts without ratings. In the
    // answer, rate is the caller's own and totalRate the average.
    assert.deepEqual(
      (await t.call('POST', '/product/10/rate', { token: a.token, body: { rate: 5 } })).body,
      { rate: 5, rateCount: 1, totalRate: 5 },
    );
    // Two users, 5 and 2, average to 3.5.
    assert.deepEqual(
      (await t.call('POST', '/product/10/rate', { token: b.token, body: { rate: 2 } })).body,
      { rate: 2, rateCount: 2, totalRate: 3.5 },
    );
    // A second rate by the same user replaces the first one: the count stays 2 and the average
    // becomes (5 + 4) / 2 = 4.5.
    assert.deepEqual(
      (await t.call('POST', '/product/10/rate', { token: b.token, body: { rate: 4 } })).body,
      { rate: 4, rateCount: 2, totalRate: 4.5 },
    );
    assert.equal((await t.call('GET', '/product/10')).body.totalRate, 4.5);
  });

  it('matches Arabic searches without diacritics and with either form of alif, taa marbuta and yaa', async () => {
    // Returns the names in the order of the answer, so comparing two results demands the same
    // products in the same order. The term is encoded because Arabic letters cannot stand raw in a
    // URL.
    const names = async (term: string) =>
      (
        (await t.call('GET', `/product?limit=50&name=${encodeURIComponent(term)}`, { lang: 'ar' }))
          .body.data as Product[]
      ).map((p) => p.name);
    // The reference result. The variants after it end in haa instead of taa marbuta, carry
    // diacritics, or are stretched with tatweel, and each must find the same list.
    const coffee = await names('قهوة');
    assert.ok(coffee.length > 0 && coffee.every((n) => n.includes('قهوة')));
    for (const typed of ['قهوه', 'قَهْوَة', 'قـهـوة'])
      assert.deepEqual(await names(typed), coffee, typed);
    // Stored with a hamza above the alif. The variants use a bare alif, a hamza below, a madda,
    // and diacritics on the original spelling.
    const rice = await names('أرز');
    assert.ok(rice.length > 0);
    for (const typed of ['ارز', 'إرز', 'آرز', 'أُرُز'])
      assert.deepEqual(await names(typed), rice, typed);
    const cheese = await names('جبنة');
    assert.deepEqual(await names('جبنه'), cheese);
    // A stored ى is found by a typed ي and the other way round.
    assert.deepEqual(await names('بسمتى'), await names('بسمتي'));
    // Wildcards stay literal; a term of diacritics alone filters nothing.
    assert.deepEqual(await names('%'), []);
    // The page count of the unfiltered list stands for its size, to be matched by the search for a
    // lone diacritic.
    const all = (await t.call('GET', '/product?limit=5')).body.pageCount;
    assert.equal(
      (await t.call('GET', `/product?limit=5&name=${encodeURIComponent('َ')}`)).body.pageCount,
      all,
    );
  });

  it("counts the seeded earlier ratings with the shoppers' own", async () => {
    // The two rating fields are added to the type here because no other test needs them on
    // Product.
    const all = (await t.call('GET', '/product?limit=100')).body.data as (Product & {
      rateCount: number;
      totalRate: number;
    })[];
    const rated = all.filter((p) => p.rateCount > 0);
    assert.ok(rated.length > 50, 'most products come rated');
    // An unrated product reports 0 for both values, not null or a missing field.
    assert.ok(
      all.some((p) => p.rateCount === 0 && p.totalRate === 0),
      'some have no rating yet',
    );
    assert.ok(rated.every((p) => p.totalRate >= 1 && p.totalRate <= 5));
    // Inside this test the name hides the imported before hook. The chosen product must be one
    // that the default user has not rated yet, because a repeated rate replaces the old one and
    // would leave the count unchanged.
    const before = rated[0];
    const a = await t.signIn();
    const answer = (
      await t.call('POST', `/product/${before.id}/rate`, { token: a.token, body: { rate: 5 } })
    ).body;
    assert.equal(answer.rateCount, before.rateCount + 1);
    // 5 is the top of the scale, so one more 5 can never lower the average.
    assert.ok(answer.totalRate >= before.totalRate);
    assert.equal(
      (await t.call('GET', `/product/${before.id}`)).body.rateCount,
      before.rateCount + 1,
    );
  });

  it('serves home pictures that lead to products and categories, and the pictures themselves', async () => {
    for (const type of ['HOME_SLIDER', 'HOME_IMAGES']) {
      // Each of the two sets must contain at least one picture linked to a product and one linked
      // to a category.
      const list = (await t.call('GET', `/images?type=${type}`)).body.data;
      assert.ok(list.some((p: { product?: unknown }) => p.product));
      assert.ok(list.some((p: { category?: unknown }) => p.category));
    }
    const slider = (await t.call('GET', '/images?type=HOME_SLIDER')).body.data[0];
    // The image is a path relative to the REST address, so that address is put in front.
    const res = await fetch(t.server.restUrl + slider.image);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/png');
    assert.deepEqual(
      [...new Uint8Array(await res.arrayBuffer()).subarray(0, 4)],
      [0x89, 0x50, 0x4e, 0x47],
    );
  });

  it('lists brands, shipping companies, the company and the place lists', async () => {
    const brands = (await t.call('GET', '/trade-mark')).body;
    assert.ok(brands.data.length > 5 && brands.data[0].name);
    const shipping = (await t.call('GET', '/shippingCompany')).body.data;
    assert.equal(shipping.length, 3);
    assert.ok(shipping.every((s: { price: number }) => s.price > 0));
    const company = (await t.call('GET', '/companies')).body.data[0];
    assert.equal(company.hideBranchesPage, false);
    assert.equal(company.minimumOrder, 200);
    assert.ok(company.firstCategory && company.secondCategory && company.thirdCategory);
    assert.ok(company.privacy.ar && company.privacy.en);
    const countries = (await t.call('GET', '/country')).body.data;
    // With all=true every city comes in one answer, hence the single page.
    const cities = (await t.call('GET', `/city?all=true&country=${countries[0].id}`)).body;
    assert.equal(cities.pageCount, 1);
    const regions = (
      await t.call('GET', `/region?all=true&country=${countries[0].id}&city=${cities.data[0].id}`)
    ).body.data;
    assert.ok(regions.length >= 2);
    // Cities of another country may not share an id with the first country's, which shows that the
    // country filter takes effect.
    const otherCity = (await t.call('GET', `/city?all=true&country=${countries[1].id}`)).body.data;
    assert.ok(
      otherCity.every(
        (c: { id: number }) => !cities.data.some((d: { id: number }) => d.id === c.id),
      ),
    );
  });
});
