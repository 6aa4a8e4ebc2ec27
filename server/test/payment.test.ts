/*
 * Drives card orders from checkout to confirmation over HTTP, acting both as the app and as the
 * browser on the payment page. The first suite places an order, follows its redirection link,
 * presses a button by posting the page's form, and then asks the API to confirm. The second suite
 * gives the server a clock that the tests move, to check what happens when a card order stays
 * unpaid beyond 30 minutes. Within each suite the tests share one server and one signed-in user,
 * so orders and stock changes carry over from test to test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startTestServer, type TestServer } from './helpers';

describe('card payment stand-in', () => {
  let t: TestServer;
  let token: string;
  before(async () => {
    t = await startTestServer();
    ({ token } = await t.signIn());
  });
  after(() => t.close());

  // Places a fresh card order for each caller and checks it was accepted, so that a refused order
  // fails here with the server's text and not later on a missing link.
  const cardOrder = async () => {
    const res = await t.call('POST', '/order', {
      token,
      body: {
        address: 1,
        paymentMethod: 'CREDIT',
        shippingCompany: 2,
        ifNotAvailable: 'CANCEL',
        products: [{ product: 3, quantity: 10 }],
      },
    });
    assert.equal(res.status, 200, res.text);
    return res.body as { id: number; redirectionLink: string; paid: boolean };
  };

  // Loads the payment page, finds the form of the wanted button, posts it and follows the redirect
  // by hand. Returns the landing address, whose success parameter the callers check.
  const press = async (link: string, button: 'pay' | 'fail') => {
    const page = await fetch(link);
    assert.equal(page.status, 200);
    const html = await page.text();
    assert.match(html, />Pay</);
    assert.match(html, />Fail</);
    // Picks the form whose action path ends in the button's name, then turns &amp; back into &,
    // because the raw HTML is read without a parser and the query would otherwise carry wrong
    // parameter names.
    const action = new RegExp(`action="([^"]*/${button}\\?[^"]*)"`)
      .exec(html)![1]
      .replace(/&amp;/g, '&');
    const posted = new URL(action, link);
    // As a browser submits the button's form: an empty urlencoded body.
    const res = await fetch(posted, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: '',
    });
    assert.equal(res.status, 303);
    // The browser resolves the next address against the address it posted to.
    const landing = new URL(res.headers.get('location')!, posted).toString();
    const shown = await fetch(landing);
    assert.equal(shown.status, 200, landing);
    assert.match(await shown.text(), button === 'pay' ? /Payment accepted/ : /Payment failed/);
    return landing;
  };

  it('pays through the page and confirms once', async () => {
    const order = await cardOrder();
    assert.match(
      order.redirectionLink,
      /^http:\/\/localhost:\d+\/Parvelo-Backend\/payment\/\d+\?key=/,
    );
    // Confirming too early must be refused without spoiling the order: the same order is paid and
    // confirmed right after this.
    const early = await t.call('PUT', `/order/confirm-credit-payment/${order.id}`, {
      token,
      body: {},
    });
    assert.equal(early.status, 400, 'not paid yet');
    const landing = await press(order.redirectionLink, 'pay');
    assert.ok(landing.includes('success=true'));
    const ok = await t.call('PUT', `/order/confirm-credit-payment/${order.id}`, {
      token,
      body: {},
    });
    assert.equal(ok.status, 200);
    assert.equal(ok.body.paid, true);
    // A second confirmation of a paid order is a conflict, 409, unlike the 400 for one that isn't
    // paid.
    const again = await t.call('PUT', `/order/confirm-credit-payment/${order.id}`, {
      token,
      body: {},
    });
    assert.equal(again.status, 409);
  });

  it("fails through the page, and keeps the page and the confirmation to the order's owner", async () => {
    const order = await cardOrder();
    const landing = await press(order.redirectionLink, 'fail');
    assert.ok(landing.includes('success=false'));
    assert.equal(
      (await t.call('PUT', `/order/confirm-credit-payment/${order.id}`, { token, body: {} }))
        .status,
      400,
    );
    // Swaps only the key and keeps the order number, so the 404 depends on the key alone.
    const guessed = order.redirectionLink.replace(/key=[^&]+/, 'key=guess');
    assert.equal((await fetch(guessed)).status, 404);
    // Another signed-in user gets 404, the answer for an order that isn't found, while the owner
    // got 400 for the same order.
    const other = await t.signIn('0500000002');
    assert.equal(
      (
        await t.call('PUT', `/order/confirm-credit-payment/${order.id}`, {
          token: other.token,
          body: {},
        })
      ).status,
      404,
    );
    assert.equal((await t.call('PUT', '/order/3/canceled', { token })).status, 200);
    assert.equal(
      (await t.call('PUT', '/order/confirm-credit-payment/1', { token, body: {} })).status,
      400,
      'a cash order',
    );
  });

  it('takes no payment for a cancelled order', async () => {
    const order = await cardOrder();
    assert.equal((await t.call('PUT', `/order/${order.id}/canceled`, { token })).status, 200);
    const shown = await fetch(order.redirectionLink);
    assert.equal(shown.status, 409);
    assert.doesNotMatch(await shown.text(), />Pay</);
    // The page of a cancelled order shows no Pay button, so the form address is built by hand:
    // /payment/7?key=k becomes /payment/7/pay?key=k. This checks that the post itself is refused,
    // not just that the button is hidden.
    const action = order.redirectionLink.replace(/\/payment\/(\d+)\?/, '/payment/$1/pay?');
    const paid = await fetch(action, { method: 'POST', redirect: 'manual' });
    assert.equal(paid.status, 409);
    const confirm = await t.call('PUT', `/order/confirm-credit-payment/${order.id}`, {
      token,
      body: {},
    });
    assert.equal(confirm.status, 400);
    assert.equal(confirm.body.errors, 'This order was cancelled');
  });
});

describe('unpaid card orders', () => {
  const START = Date.parse('2026-03-01T10:00:00.000Z');
  let clock = START;
  let t: TestServer;
  let token: string;
  before(async () => {
    // The server gets a function, not a fixed time, so each assignment to the clock takes effect
    // on its next reading.
    t = await startTestServer({ now: () => clock, unpaidCardOrderMinutes: 30 });
    ({ token } = await t.signIn());
  });
  after(() => t.close());

  // Reads the stock as the API reports it, so the checks cover what a client would see.
  const stockOf = async (id: number) =>
    ((await t.call('GET', `/product/${id}`, { token })).body as { quantity?: number }).quantity;

  const order = async (paymentMethod: 'CASH' | 'CREDIT', product: number) => {
    const res = await t.call('POST', '/order', {
      token,
      body: {
        address: 1,
        paymentMethod,
        shippingCompany: 2,
        products: [{ product, quantity: 10 }],
      },
    });
    assert.equal(res.status, 200, res.text);
    return res.body as { id: number; redirectionLink?: string };
  };

  // Places a card order and a cash order for the same product so the time limit can be seen to
  // touch only the first. The local "before" hides the imported hook of that name inside this
  // test.
  it('gives the stock back after the time limit and refuses the payment page then', async () => {
    clock = START;
    const before = await stockOf(5);
    assert.equal(typeof before, 'number');
    const card = await order('CREDIT', 5);
    const cash = await order('CASH', 5);
    // Two orders of 10 units each: with 100 in stock, 80 would remain.
    assert.equal(await stockOf(5), before! - 20);

    // One minute inside the limit of 30: the page still opens and both orders hold their units.
    clock = START + 29 * 60_000;
    assert.equal((await fetch(card.redirectionLink!)).status, 200, 'still within the limit');
    assert.equal(await stockOf(5), before! - 20);

    // One minute past the limit. Of the 20 units held, 10 return and the cash order keeps its 10,
    // so the stock reads 10 below the start.
    clock = START + 31 * 60_000;
    const shown = await fetch(card.redirectionLink!);
    assert.equal(shown.status, 409);
    const html = await shown.text();
    assert.match(html, /run out/);
    assert.doesNotMatch(html, />Pay</);
    assert.equal(await stockOf(5), before! - 10, 'only the card order gave its units back');
    // Posts straight to the pay address, as the page no longer offers a button for it.
    const pay = card.redirectionLink!.replace(/\/payment\/(\d+)\?/, '/payment/$1/pay?');
    assert.equal((await fetch(pay, { method: 'POST', redirect: 'manual' })).status, 409);

    const got = await t.call('GET', `/order/${card.id}`, { token });
    assert.equal(got.body.status, 'CANCELED');
    assert.equal((await t.call('GET', `/order/${cash.id}`, { token })).body.status, 'WAITING');
    const confirm = await t.call('PUT', `/order/confirm-credit-payment/${card.id}`, {
      token,
      body: {},
    });
    assert.equal(confirm.status, 400);
    // Released once: asking again changes nothing.
    assert.equal((await t.call('PUT', `/order/${card.id}/canceled`, { token })).status, 400);
    // The refused cancellation must not return the units a second time, which would bring the
    // stock back to its starting value.
    assert.equal(await stockOf(5), before! - 10);
  });

  it('keeps an order whose payment the gateway approved, however late it is confirmed', async () => {
    // Later than the 31 minutes the previous test ended on, so the server's time doesn't run
    // backwards between tests.
    clock = START + 60 * 60_000;
    const card = await order('CREDIT', 5);
    const page = await (await fetch(card.redirectionLink!)).text();
    const action = /action="([^"]*\/pay\?[^"]*)"/.exec(page)![1].replace(/&amp;/g, '&');
    const posted = await fetch(new URL(action, card.redirectionLink!), {
      method: 'POST',
      redirect: 'manual',
    });
    assert.equal(posted.status, 303);
    // Payment was approved at once, but confirmation comes 45 minutes later, past the limit of 30.
    // The order must still be WAITING and become paid, so approval is what ends the countdown.
    clock += 45 * 60_000;
    const ok = await t.call('PUT', `/order/confirm-credit-payment/${card.id}`, {
      token,
      body: {},
    });
    assert.equal(ok.status, 200, ok.text);
    assert.equal(ok.body.status, 'WAITING');
    assert.equal(ok.body.paid, true);
  });
});
