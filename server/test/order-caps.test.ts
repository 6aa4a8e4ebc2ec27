/*
 * Checks how much a shopper's waiting orders may hold, and what happens to those orders when the
 * shop rejects them or the account is deleted. Orders go in through the HTTP API, staff calls
 * change their status, and results are read back from the API or straight from the server's SQLite
 * file. Each describe block starts its own server, because the second one deletes the demo
 * account. Within a block the tests share one database, so orders left by one test are still there
 * for the next.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { DEMO_PASSWORD, DEMO_PHONE, SECOND_PHONE } from '../src/seed/seed';
import { pictureForm, startTestServer, type TestServer } from './helpers';

/**
 * An absent quantity means the stock is not counted, which differs from 0. The offer is a
 * percentage off the price.
 */
interface Product {
  id: number;
  price: number;
  offer?: number;
  quantity?: number;
}

/**
 * Works in whole cents, since 19.99 * 100 is slightly below 1999 in floating point. With an offer
 * of 15 the discount is 299.85, cut to 299, which leaves 1700.
 */
const cents = (p: Product) => {
  const c = Math.round(p.price * 100);
  return p.offer ? c - Math.trunc((p.offer * c) / 100) : c;
};

/**
 * The callback must finish its reading before it returns: the connection closes right after, so a
 * promise or an open iterator would outlive it. Opening read-only keeps the test from changing the
 * running server's data.
 */
async function readDb<T>(t: TestServer, read: (db: import('better-sqlite3').Database) => T) {
  const { default: Database } = await import('better-sqlite3');
  const db = new Database(join(t.dataDir, 'shop.sqlite'), { readonly: true });
  try {
    return read(db);
  } finally {
    db.close();
  }
}

/**
 * Reads two pages of 100, so products beyond the first 200 would go unseen.
 */
async function catalogue(t: TestServer): Promise<Product[]> {
  return [
    ...(await t.call('GET', '/product?limit=100&page=1')).body.data,
    ...(await t.call('GET', '/product?limit=100&page=2')).body.data,
  ];
}

describe('what waiting orders may hold', () => {
  let t: TestServer;
  let products: Product[];
  before(async () => {
    t = await startTestServer();
    products = await catalogue(t);
  });
  after(() => t.close());

  // Twenty units of it alone pass the minimum order.
  const dear = () => products.find((p) => p.quantity === undefined && cents(p) >= 1000)!;
  // Three units must come to 20000 cents, the same sum as twenty units at 1000 in dear(). Products
  // without a quantity count as 0 here and drop out.
  const stocked = () => products.find((p) => (p.quantity ?? 0) >= 3 && cents(p) * 3 >= 20000);
  // Address 3 goes with the second shopper; a test that signs in as the demo shopper has to pass
  // address 1.
  const order = (token: string, lines: { product: number; quantity: number }[], address = 3) =>
    t.call('POST', '/order', {
      token,
      body: { address, paymentMethod: 'CASH', shippingCompany: 1, products: lines },
    });
  const waitingOf = (userId: number) =>
    readDb(
      t,
      (db) =>
        (
          db
            .prepare("SELECT COUNT(*) AS n FROM orders WHERE user_id = ? AND status = 'WAITING'")
            .get(userId) as { n: number }
        ).n,
    );

  it('caps the units of one product in an order', async () => {
    const { token } = await t.signIn(SECOND_PHONE, DEMO_PASSWORD);
    const over = await order(token, [{ product: dear().id, quantity: 21 }]);
    assert.equal(over.status, 422);
    assert.equal(over.body.errors[0].param, 'products[0].quantity');
    const ok = await order(token, [{ product: dear().id, quantity: 20 }]);
    assert.equal(ok.status, 200, ok.text);
    // Canceling takes this order out of the waiting count that the next test starts from.
    assert.equal((await t.call('PUT', `/order/${ok.body.id}/canceled`, { token })).status, 200);
  });

  it('caps the waiting orders of a shopper, by cart or by photo, until one is handled', async () => {
    const { token, user } = await t.signIn(SECOND_PHONE, DEMO_PASSWORD);
    const placed: number[] = [];
    // Counts in the database instead of placing a fixed five, because the shopper may already have
    // waiting orders: with one there, four are placed. At least one must be placed, as placed[0]
    // is accepted below.
    while ((await waitingOf(user.id)) < 5) {
      const res = await order(token, [{ product: dear().id, quantity: 20 }]);
      assert.equal(res.status, 200, res.text);
      placed.push(res.body.id);
    }
    const sixth = await order(token, [{ product: dear().id, quantity: 20 }]);
    assert.equal(sixth.status, 422);
    // The error names the whole list, not one line's quantity, which tells this cap from the cap
    // on units.
    assert.equal(sixth.body.errors[0].param, 'products');
    const photo = await t.call('POST', '/order/maual', { token, form: pictureForm({}) });
    assert.equal(photo.status, 422);
    // Accepting one order brings the waiting count from 5 to 4, which makes room for exactly one
    // more.
    await t.staff('PUT', `/orders/${placed[0]}/status`, { status: 'ACCEPTED' });
    assert.equal((await order(token, [{ product: dear().id, quantity: 20 }])).status, 200);
  });

  it('gives a waiting cash order its units back when the shop rejects it', async () => {
    const product = stocked();
    assert.ok(product, 'a product with some stock');
    const { token } = await t.signIn(DEMO_PHONE, DEMO_PASSWORD);
    // Reads the live stock, because the catalogue was fetched before the other tests ran. The name
    // hides the imported before hook inside this test.
    const before = (await t.call('GET', `/product/${product.id}`)).body.quantity as number;
    const res = await order(token, [{ product: product.id, quantity: 3 }], 1);
    assert.equal(res.status, 200, res.text);
    assert.equal((await t.call('GET', `/product/${product.id}`)).body.quantity, before - 3);
    await t.staff('PUT', `/orders/${res.body.id}/status`, { status: 'REJECTED' });
    assert.equal((await t.call('GET', `/product/${product.id}`)).body.quantity, before);
  });
});

describe("a deleted account's orders", () => {
  let t: TestServer;
  let products: Product[];
  before(async () => {
    t = await startTestServer();
    products = await catalogue(t);
  });
  after(() => t.close());

  it('cancel while waiting, give their units back, lose their payment pages and tell nobody', async () => {
    const { token, user } = await t.signIn(DEMO_PHONE, DEMO_PASSWORD);
    const product = products.find((p) => (p.quantity ?? 0) >= 3 && cents(p) * 3 >= 20000)!;
    const stockBefore = (await t.call('GET', `/product/${product.id}`)).body.quantity as number;
    const body = (paymentMethod: string) => ({
      address: 1,
      paymentMethod,
      shippingCompany: 1,
      products: [{ product: product.id, quantity: 3 }],
    });
    const cash = await t.call('POST', '/order', { token, body: body('CASH') });
    const card = await t.call('POST', '/order', { token, body: body('CREDIT') });
    assert.equal(cash.status, 200, cash.text);
    assert.equal(card.status, 200, card.text);
    const accepted = await t.call('POST', '/order', { token, body: body('CASH') });
    await t.staff('PUT', `/orders/${accepted.body.id}/status`, { status: 'ACCEPTED' });
    const link = card.body.redirectionLink as string;
    // The page has to open now, or the 404 after the deletion would prove nothing.
    assert.equal((await fetch(link)).status, 200);

    const gone = await t.call('DELETE', '/user', { token, body: { password: DEMO_PASSWORD } });
    assert.equal(gone.status, 200);

    // Read from the database, so the check does not depend on the token of the deleted account.
    // Ids rise in the order the three were placed, which ORDER BY relies on to match the list
    // below.
    const statuses = await readDb(t, (db) =>
      db
        .prepare('SELECT id, status FROM orders WHERE id IN (?, ?, ?) ORDER BY id')
        .all(cash.body.id, card.body.id, accepted.body.id),
    );
    assert.deepEqual(statuses, [
      { id: cash.body.id, status: 'CANCELED' },
      { id: card.body.id, status: 'CANCELED' },
      { id: accepted.body.id, status: 'ACCEPTED' },
    ]);
    // Three orders took 3 units each and two gave theirs back: a stock of 12 falls to 3 and ends
    // at 9.
    assert.equal(
      (await t.call('GET', `/product/${product.id}`)).body.quantity,
      stockBefore - 3,
      'only the accepted order still holds units',
    );
    const page = await fetch(link);
    assert.equal(page.status, 404);
    // This status change comes before the count of notifications, so one written for the deleted
    // user would show up there.
    const moved = await t.staff('PUT', `/orders/${accepted.body.id}/status`, {
      status: 'SHIPPED',
    });
    assert.equal(moved.status, 200);
    const notes = await readDb(
      t,
      (db) =>
        (
          db.prepare('SELECT COUNT(*) AS n FROM notifications WHERE user_id = ?').get(user.id) as {
            n: number;
          }
        ).n,
    );
    assert.equal(notes, 0);
  });
});
