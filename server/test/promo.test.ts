/*
 * Tests discount codes on two routes: placing an order with a code, which uses it up, and checking
 * a code, which is capped against guessing. The tests share one shopper and one server, so each
 * gives back the single-use code it took by cancelling its orders. Requests name a client address
 * in a header the server is set to believe, which lets a test appear as many clients or as one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { DEMO_PASSWORD, SECOND_PHONE } from '../src/seed/seed';
import { startTestServer, type TestServer } from './helpers';

interface Product {
  id: number;
  price: number;
  offer?: number;
  quantity?: number;
}

describe('promo codes', () => {
  let t: TestServer;
  let product: Product;
  before(async () => {
    t = await startTestServer({ trustedProxies: ['127.0.0.1'] });
    const list = (await t.call('GET', '/product?limit=100')).body.data as Product[];
    // Picks a product with no stock limit, so repeated orders cannot run it out, and no offer, so
    // its price is the one charged. If the data holds none, the tests fail on an undefined
    // product.
    product = list.find((p) => p.quantity === undefined && !p.offer && p.price >= 20)!;
  });
  after(() => t.close());

  // The default address differs from those in the guessing test, so ordinary checks do not count
  // towards its limits.
  const confirm = (token: string, code: string, client = '10.5.0.1') =>
    t.call('POST', '/promocode/confirmPromoCode', {
      token,
      body: { code },
      headers: { 'x-forwarded-for': client },
    });
  // The code is typed as unknown so that a number can be sent as well. The quantity brings the
  // basket to at least 200: a price of 30 gives 7 pieces, or 210.
  const order = (token: string, promoCode: unknown) =>
    t.call('POST', '/order', {
      token,
      body: {
        address: 3,
        paymentMethod: 'CASH',
        shippingCompany: 1,
        promoCode,
        products: [{ product: product.id, quantity: Math.ceil(200 / product.price) }],
      },
    });

  it('names the code by its text; an id is not a code', async () => {
    const { token } = await t.signIn(SECOND_PHONE, DEMO_PASSWORD);
    const byId = await order(token, 2);
    assert.equal(byId.status, 422);
    assert.equal(byId.body.errors[0].param, 'promoCode');
    // Lower case is accepted and the order shows the code in its stored form.
    const byText = await order(token, 'flat20');
    assert.equal(byText.status, 200, byText.text);
    assert.equal(byText.body.promoCode.code, 'FLAT20');
    // Gives the use back; the next test orders with the same code as the same shopper and would be
    // refused otherwise.
    assert.equal((await t.call('PUT', `/order/${byText.body.id}/canceled`, { token })).status, 200);
  });

  it('is used once per shopper where the code says so, a cancelled order giving the use back', async () => {
    const { token } = await t.signIn(SECOND_PHONE, DEMO_PASSWORD);
    const first = await order(token, 'FLAT20');
    assert.equal(first.status, 200, first.text);
    const again = await order(token, 'FLAT20');
    assert.equal(again.status, 422);
    assert.equal(again.body.errors[0].msg, 'You have already used this discount code');
    // The checking route must agree with the order route, but answers in another shape: a 400 with
    // plain text instead of a 422 with a list.
    const checked = await confirm(token, 'FLAT20');
    assert.equal(checked.status, 400);
    assert.equal(checked.body.errors, 'You have already used this discount code');
    // The demo's welcome code may be used on every order.
    const welcome = [await order(token, 'WELCOME10'), await order(token, 'WELCOME10')];
    assert.deepEqual(
      welcome.map((r) => r.status),
      [200, 200],
    );
    // Cancels all three orders, after which the single-use code is accepted again.
    for (const r of [first, ...welcome])
      await t.call('PUT', `/order/${r.body.id}/canceled`, { token });
    assert.equal((await confirm(token, 'FLAT20')).status, 200);
  });

  it('slows down guessing per session and per client', async () => {
    const { token } = await t.signIn(SECOND_PHONE, DEMO_PASSWORD);
    const answers: number[] = [];
    // Each guess comes from a new address, so no client limit is reached and the 429 on the
    // eleventh try belongs to the session.
    for (let i = 0; i < 12; i++)
      answers.push((await confirm(token, `GUESS${i}`, `10.6.0.${i}`)).status);
    assert.deepEqual(answers.slice(0, 10), Array(10).fill(400));
    assert.equal(answers[10], 429, 'the session is held across addresses');
    // A new session of the same shopper starts its own count, so guessing in one does not lock the
    // account out.
    const other = await t.signIn(SECOND_PHONE, DEMO_PASSWORD);
    assert.equal((await confirm(other.token, 'WELCOME10', '10.6.0.99')).status, 200);
    const fromOneClient: number[] = [];
    // The reverse case: a new session for each guess and one address throughout. Twenty are
    // answered as wrong codes, the rest are held by the client limit.
    for (let i = 0; i < 22; i++) {
      const fresh = await t.signIn(SECOND_PHONE, DEMO_PASSWORD);
      fromOneClient.push((await confirm(fresh.token, `TRY${i}`, '10.6.1.1')).status);
    }
    assert.equal(fromOneClient.filter((s) => s === 400).length, 20);
    assert.equal(fromOneClient[21], 429);
  });
});
