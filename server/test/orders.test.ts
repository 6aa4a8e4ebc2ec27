/*
 * Exercises the life of an order over HTTP: its amounts, promo codes, stock, ownership, listing,
 * photo orders and repeated checkouts. The first block fetches the catalogue once and computes the
 * expected sums itself, then compares them with what the server answers. Its tests share that
 * snapshot and one database, so a test that takes counted units must give them back. The second
 * block runs on its own server with a clock the tests set, so the lifetime of a key can be checked
 * without waiting.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { pictureForm, startTestServer, type TestServer } from './helpers';

/**
 * No quantity means the product is not limited by stock, while 0 means sold out; the tests below
 * pick products by that difference.
 */
interface Product {
  id: number;
  price: number;
  offer?: number;
  quantity?: number;
}

/**
 * The discount is cut down to whole cents, in the shop's favour: 12.35 at 10 percent off is 1235 -
 * 123 = 1112, not 1111.5.
 */
const cents = (p: Product) => {
  const c = Math.round(p.price * 100);
  return p.offer ? c - Math.trunc((p.offer * c) / 100) : c;
};

describe('orders, promo codes and shipping', () => {
  let t: TestServer;
  let token: string;
  let userId: number;
  let products: Product[];
  before(async () => {
    // Large orders here check amounts and stock; the caps have their own tests.
    t = await startTestServer({ orderCaps: { unitsPerProduct: 1000, waitingOrders: 100 } });
    // The outer parentheses are required: a statement that starts with a brace would be read as a
    // block.
    ({
      token,
      user: { id: userId },
    } = await t.signIn());
    products = [
      ...(await t.call('GET', '/product?limit=100&page=1')).body.data,
      ...(await t.call('GET', '/product?limit=100&page=2')).body.data,
    ];
  });
  after(() => t.close());

  // Asks for an offer too, so that every sum built on these products also covers the discounted
  // price.
  const unlimited = () => products.filter((p) => p.quantity === undefined && p.offer);
  // Later fields win, so a test can replace any default. The default token is read at call time,
  // after the before hook has set it.
  const order = (body: Record<string, unknown>, as = token) =>
    t.call('POST', '/order', {
      token: as,
      body: {
        address: 1,
        paymentMethod: 'CASH',
        shippingCompany: 1,
        ifNotAvailable: 'CANCEL',
        ...body,
      },
    });

  it('computes the amounts on the server from the products, the promo and the shipping fee', async () => {
    const [a, b] = unlimited();
    // Rounds up to reach 15000 cents with the first product: at 1700 cents each, 8.8 becomes 9
    // units, or 15300.
    const lines = [
      { product: a.id, quantity: Math.ceil(15000 / cents(a)) },
      { product: b.id, quantity: 2 },
    ];
    // Adds whole cents and divides by 100 only when comparing, so no floating-point error builds
    // up.
    const price = lines.reduce((sum, l) => sum + cents(l.product === a.id ? a : b) * l.quantity, 0);
    // Sent in lower case and answered in upper case: the lookup ignores case.
    const promo = await t.call('POST', '/promocode/confirmPromoCode', {
      token,
      body: { code: 'welcome10' },
    });
    assert.deepEqual(promo.body, {
      id: 1,
      code: 'WELCOME10',
      discount: 10,
      promoCodeType: 'RATIO',
    });
    // The price and totalPrice sent here are deliberately wrong; the answer must not be swayed by
    // them.
    const res = await order({
      products: lines,
      promoCode: promo.body.code,
      notes: 'Ring twice',
      price: 1,
      totalPrice: 1,
    });
    assert.equal(res.status, 200);
    assert.equal(res.body.status, 'WAITING');
    assert.equal(res.body.price, price / 100);
    // The promo code lowers the goods only, not the shipping fee: 15300 - 1530 + 2000 = 15770
    // cents, or 157.70.
    assert.equal(res.body.totalPrice, (price - Math.round(price / 10) + 2000) / 100);
    assert.deepEqual(res.body.shippingCompany, { id: 1, name: 'Express Shipping', price: 20 });
    assert.equal(res.body.promoCode.promoCodeType, 'RATIO');
    assert.equal(res.body.products.length, 2);
    assert.equal(res.body.products[0].product.id, a.id);
    assert.equal(res.body.redirectionLink, undefined);
    // Reads the order again to prove that the stored total is the one that was answered.
    assert.equal(
      (await t.call('GET', `/order/${res.body.id}`, { token })).body.totalPrice,
      res.body.totalPrice,
    );

    const flat = await order({ products: lines, promoCode: 'flat20' });
    // The flat 20 off and the shipping fee of 20 cancel out, so the total equals the price of the
    // goods.
    assert.equal(flat.body.totalPrice, (price - 2000 + 2000) / 100);
  });

  it('refuses unknown or expired promo codes', async () => {
    // A code that never existed and one that has run out must get the same answer.
    for (const code of ['NOPE', 'EXPIRED5']) {
      const res = await t.call('POST', '/promocode/confirmPromoCode', { token, body: { code } });
      assert.equal(res.status, 400);
      assert.equal(res.body.errors, 'This discount code is not valid');
      const ar = await t.call('POST', '/promocode/confirmPromoCode', {
        token,
        lang: 'ar',
        body: { code },
      });
      assert.equal(ar.body.errors, 'كود الخصم غير صالح');
    }
    // Within an order the same bad code gives a 422 that points at its field, not the 400 of the
    // confirm route.
    const res = await order({
      products: [{ product: unlimited()[0].id, quantity: 50 }],
      promoCode: 'EXPIRED5',
    });
    assert.equal(res.status, 422);
    assert.equal(res.body.errors[0].param, 'promoCode');
  });

  it("refuses orders below the minimum, beyond the stock, or to another user's address, changing nothing", async () => {
    const cheap = unlimited()[0];
    const below = await order({ products: [{ product: cheap.id, quantity: 1 }] });
    assert.equal(below.status, 422);
    const empty = products.find((p) => p.quantity === 0)!;
    // Between 3 and 39 units, so that one more than the stock is still a modest order.
    const limited = products.find((p) => (p.quantity ?? 0) > 2 && p.quantity! < 40)!;
    const beyond = await order({
      products: [
        { product: limited.id, quantity: limited.quantity! + 1 },
        { product: empty.id, quantity: 1 },
      ],
    });
    assert.equal(beyond.status, 422);
    // Both faulty lines are reported in one answer, each by its index, instead of stopping at the
    // first.
    assert.deepEqual(
      beyond.body.errors.map((e: { param: string }) => e.param),
      ['products[0].quantity', 'products[1].quantity'],
    );
    const foreign = await order({ address: 3, products: [{ product: cheap.id, quantity: 100 }] });
    assert.equal(foreign.status, 422);
    assert.equal(foreign.body.errors[0].param, 'address');
    // No unit may be gone after the refusals. This compares with the snapshot, which works because
    // earlier tests ordered only products without a counted stock.
    assert.equal((await t.call('GET', `/product/${limited.id}`)).body.quantity, limited.quantity);
  });

  it('takes units from the stock and gives them back on cancel, only while waiting', async () => {
    // Prefers a product whose three units reach 20000 cents, but settles for any with three in
    // stock, since the filler line reaches that sum by itself.
    const limited =
      products.find((p) => (p.quantity ?? 0) >= 3 && cents(p) * 3 >= 20000) ??
      products.find((p) => (p.quantity ?? 0) >= 3)!;
    // Its stock is not counted, so it raises the total without touching the quantity being
    // checked. At 1112 cents it takes 18 units, or 20016.
    const filler = unlimited()[1];
    const res = await order({
      products: [
        { product: limited.id, quantity: 3 },
        { product: filler.id, quantity: Math.ceil(20000 / cents(filler)) },
      ],
    });
    assert.equal(res.status, 200);
    assert.equal(
      (await t.call('GET', `/product/${limited.id}`)).body.quantity,
      limited.quantity! - 3,
    );
    const cancel = await t.call('PUT', `/order/${res.body.id}/canceled`, { token });
    assert.equal(cancel.status, 200);
    assert.equal(cancel.body.status, 'CANCELED');
    assert.equal((await t.call('GET', `/product/${limited.id}`)).body.quantity, limited.quantity);
    // A second cancel must fail, or the same three units could be returned to the stock twice.
    const twice = await t.call('PUT', `/order/${res.body.id}/canceled`, { token });
    assert.equal(twice.status, 400);
    assert.equal(typeof twice.body.errors, 'string');
    const shipped = await t.call('PUT', '/order/2/canceled', { token });
    assert.equal(shipped.status, 400);
  });

  it('keeps orders to their owner', async () => {
    const other = await t.signIn('0500000002');
    // Someone else's order answers 404, just as if it did not exist, so order numbers cannot be
    // probed.
    assert.equal((await t.call('GET', '/order/1', { token: other.token })).status, 404);
    assert.equal((await t.call('PUT', '/order/3/canceled', { token: other.token })).status, 404);
    // The owner still sees the order waiting, so the refused cancel had no effect.
    assert.equal((await t.call('GET', '/order/3', { token })).body.status, 'WAITING');
    assert.equal(
      (await t.call('GET', `/order?user=${userId}`, { token: other.token })).status,
      403,
    );
    const own = (await t.call('GET', `/order?user=${other.user.id}`, { token: other.token })).body
      .data;
    // The length is checked as well, because every() is true for an empty list.
    assert.ok(own.length > 0 && own.every((o: { user: number }) => o.user === other.user.id));
  });

  it('lists orders newest first, by type and by date range (formDate, toDate)', async () => {
    // Empty formDate and toDate must count as no limit, not as invalid dates.
    const all = (
      await t.call('GET', `/order?user=${userId}&formDate=&toDate=&type=ONLINE&limit=50`, { token })
    ).body;
    const dates = all.data.map((o: { createdAt: string }) => o.createdAt);
    // Timestamps in one ISO format sort correctly as plain text. Equal ones are identical strings,
    // so ties cannot fail this.
    assert.deepEqual([...dates].sort().reverse(), dates);
    const march = (
      await t.call(
        'GET',
        `/order?user=${userId}&formDate=2025-03-10&toDate=2025-03-15&type=ONLINE`,
        { token },
      )
    ).body.data;
    assert.deepEqual(
      march.map((o: { id: number }) => o.id),
      [2],
    );
    // Dates are year first; the day-first form is refused rather than ignored.
    const bad = await t.call('GET', '/order?formDate=10-03-2025', { token });
    assert.equal(bad.status, 422);
  });

  it('takes an order by photo as a multipart picture and refuses anything else', async () => {
    const res = await t.call('POST', '/order/maual', { token, form: pictureForm({}) });
    assert.equal(res.status, 200);
    assert.equal(res.body.type, 'MANUAL');
    assert.match(res.body.image, /^\/uploads\/orders\/[0-9a-f]{24}\.png\?e=\d+&s=[\w-]{43}$/);
    assert.equal((await fetch(t.server.restUrl + res.body.image)).status, 200);
    // Declared as image/png but holding a shell script: the content has to decide, not the
    // declared type.
    const text = await t.call('POST', '/order/maual', {
      token,
      form: pictureForm({}, 'image', Buffer.from('#!/bin/sh\necho hi'), 'image/png'),
    });
    assert.equal(text.status, 422);
    const none = await t.call('POST', '/order/maual', {
      token,
      form: pictureForm({ image: 'x' }, ''),
    });
    assert.equal(none.status, 422);
    // The photo order placed above is MANUAL and must be left out of this list.
    const online = (await t.call('GET', `/order?type=ONLINE&limit=50`, { token })).body.data;
    assert.ok(online.every((o: { type: string }) => o.type === 'ONLINE'));
  });
});

describe('a checkout attempt asked twice (Idempotency-Key)', () => {
  const START = Date.parse('2026-04-01T08:00:00.000Z');
  // The server reads this variable through the function passed as now, so assigning to it moves
  // the server's time.
  let clock = START;
  let t: TestServer;
  let token: string;
  before(async () => {
    t = await startTestServer({
      now: () => clock,
      // Each case places its own orders; the caps have their own tests.
      orderCaps: { unitsPerProduct: 1000, waitingOrders: 100 },
    });
    ({ token } = await t.signIn());
  });
  after(() => t.close());

  // Product 5 stays at one unit so its stock counts the orders placed; only the quantity of
  // product 3 varies.
  const body = (quantity = 10) => ({
    address: 1,
    paymentMethod: 'CASH',
    shippingCompany: 2,
    products: [
      { product: 5, quantity: 1 },
      { product: 3, quantity },
    ],
  });
  // An undefined key leaves the header out altogether, which is not the same as sending an empty
  // one.
  const post = (key: string | undefined, as = token, quantity = 10) =>
    t.call('POST', '/order', {
      token: as,
      body: body(quantity),
      headers: key === undefined ? {} : { 'idempotency-key': key },
    });
  // Sees a single page of 50, so the counts hold only while the shopper has fewer orders than
  // that.
  const orderCount = async (as = token) =>
    (await t.call('GET', '/order?page=1&limit=50', { token: as })).body.data.length as number;
  const stockOf = async () =>
    ((await t.call('GET', '/product/5', { token })).body as { quantity: number }).quantity;

  it('answers the same key with the first order, placing nothing more', async () => {
    const before = await orderCount();
    const stock = await stockOf();
    const first = await post('attempt-1');
    assert.equal(first.status, 200, first.text);
    // Asked again, even with a changed basket: the attempt already placed its order.
    const again = await Promise.all([post('attempt-1'), post('attempt-1', token, 12)]);
    for (const answer of again) {
      assert.equal(answer.status, 200);
      assert.equal(answer.body.id, first.body.id);
      assert.equal(answer.body.orderNumber, first.body.orderNumber);
      assert.equal(answer.body.totalPrice, first.body.totalPrice);
    }
    // Three calls with one key add one order and take one unit.
    assert.equal(await orderCount(), before + 1);
    assert.equal(await stockOf(), stock - 1);

    const other = await post('attempt-2');
    assert.notEqual(other.body.id, first.body.id, 'a new key is a new attempt');
    const unkeyed = await Promise.all([post(undefined), post(undefined)]);
    assert.notEqual(unkeyed[0].body.id, unkeyed[1].body.id, 'without a key every call orders');
    // One order for attempt-1, one for attempt-2 and two without a key make four.
    assert.equal(await orderCount(), before + 4);
  });

  it("keeps one shopper's key to that shopper", async () => {
    const second = await t.signIn('0500000002');
    const mine = await post('shared-key');
    // Calls the API directly because post() has address 1 built in, while this shopper needs
    // address 3.
    const theirs = await t.call('POST', '/order', {
      token: second.token,
      body: { ...body(), address: 3 },
      headers: { 'idempotency-key': 'shared-key' },
    });
    assert.equal(theirs.status, 200, theirs.text);
    assert.notEqual(theirs.body.id, mine.body.id);
  });

  it('honours a key for 24 hours, then takes it as a new attempt', async () => {
    clock = START;
    const first = await post('day-key');
    // An hour inside the 24-hour limit; the next step lies an hour past it, so neither depends on
    // the exact edge.
    clock = START + 23 * 60 * 60 * 1000;
    assert.equal((await post('day-key')).body.id, first.body.id);
    clock = START + 25 * 60 * 60 * 1000;
    const later = await post('day-key');
    assert.equal(later.status, 200);
    assert.notEqual(later.body.id, first.body.id);
  });

  it('places nothing for a refused attempt, so the same key may try again', async () => {
    // A quantity of 0 makes the order invalid. The refusal must not use up the key, or the valid
    // retry below could not place its order.
    const refused = await post('retry-key', token, 0);
    assert.equal(refused.status, 422);
    const placed = await post('retry-key');
    assert.equal(placed.status, 200, placed.text);
  });

  it('refuses a key that is not 1 to 200 printable characters', async () => {
    // Empty, containing a space, one character too long, and outside ASCII.
    for (const key of ['', 'has space', 'x'.repeat(201), 'é']) {
      const res = await t.call('POST', '/order', {
        token,
        body: body(),
        headers: { 'idempotency-key': key },
      });
      assert.equal(res.status, 422, JSON.stringify(key));
      assert.equal(res.body.errors[0].param, 'Idempotency-Key');
    }
  });
});
