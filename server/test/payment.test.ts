/*
 * Drives card checkout over HTTP: an order is placed, its payment page is opened and posted to as
 * a browser would, and the shopper then asks for confirmation. The gateway's answer and the
 * confirmation are separate steps, so tests can stop between them and look at the order, its stock
 * and the page. Tests in a suite share a server and its data, or start servers of their own where
 * the options differ, so stock is compared with a reading taken earlier in the same test. The
 * later suites move a fake clock past the payment limit, reach the server under several origins,
 * and check which orders a retry or a cancellation touches.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { ServerOptions } from '../src/server';
import { settingsFromEnv } from '../src/settings';
import { startTestServer, type TestServer } from './helpers';

describe('card payment stand-in', () => {
  let t: TestServer;
  let token: string;
  before(async () => {
    t = await startTestServer();
    ({ token } = await t.signIn());
  });
  after(() => t.close());

  // The response text is the assertion message, so a refused basket shows the server's reason here
  // instead of failing later on a missing link.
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

  // Goes through the payment page by its own markup and redirect instead of building addresses, so
  // a broken form or landing address fails here. Returns the landing address, because the outcome
  // flag the callers check is in its query.
  const press = async (link: string, button: 'pay' | 'fail') => {
    const page = await fetch(link);
    assert.equal(page.status, 200);
    const html = await page.text();
    assert.match(html, />Pay</);
    assert.match(html, />Fail</);
    // Finds the quoted action whose path ends in the wanted button's name just before the query.
    // HTML writes "&" in an attribute as "&amp;", so it has to be turned back; otherwise a second
    // query parameter would arrive with "amp;" in front of its name.
    const action = new RegExp(`action="([^"]*/${button}\\?[^"]*)"`)
      .exec(html)![1]
      .replace(/&amp;/g, '&');
    // Resolving against the page's link accepts a relative action as well as an absolute one.
    const posted = new URL(action, link);
    // As a browser submits the button's form: an empty urlencoded body.
    const res = await fetch(posted, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: '',
    });
    // With redirects set to manual, the 303 and its Location header stay readable. If fetch
    // followed the redirect, only the landing page's own status would be seen.
    assert.equal(res.status, 303);
    // The browser resolves the next address against the address it posted to.
    const landing = new URL(res.headers.get('location')!, posted).toString();
    // Opening the landing address proves that the redirect leads to a page that exists and names
    // the right outcome, not merely that a header was sent.
    const shown = await fetch(landing);
    assert.equal(shown.status, 200, landing);
    assert.match(await shown.text(), button === 'pay' ? /Payment accepted/ : /Payment failed/);
    return landing;
  };

  // Confirms the same order three times: before payment (400), after payment (200, paid) and once
  // more (409). The first call shows that confirming cannot mark an order paid by itself, the last
  // that a confirmation is not repeatable.
  it('pays through the page and confirms once', async () => {
    const order = await cardOrder();
    // The port is left open in the pattern. The key has to be in the query, since the page is
    // opened with nothing but this link.
    assert.match(
      order.redirectionLink,
      /^http:\/\/localhost:\d+\/Parvelo-Backend\/payment\/\d+\?key=/,
    );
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
    // A declined payment leaves the order as unconfirmable as one never paid: both answer 400.
    assert.equal(
      (await t.call('PUT', `/order/confirm-credit-payment/${order.id}`, { token, body: {} }))
        .status,
      400,
    );
    // Swaps the key alone and keeps the order id and the rest of the query, so the 404 can only
    // come from the key.
    const guessed = order.redirectionLink.replace(/key=[^&]+/, 'key=guess');
    assert.equal((await fetch(guessed)).status, 404);
    // The second shopper has a valid session, so this 404 is about who owns the order, not about
    // being signed in.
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
    // Orders 3 and 1 are named by fixed ids, so these two checks depend on the data the server
    // holds under those numbers.
    assert.equal((await t.call('PUT', '/order/3/canceled', { token })).status, 200);
    assert.equal(
      (await t.call('PUT', '/order/confirm-credit-payment/1', { token, body: {} })).status,
      400,
      'a cash order',
    );
  });

  // Cancelling has to close each way to pay: the page, the button's address and the confirmation
  // are tried in turn.
  it('takes no payment for a cancelled order', async () => {
    const order = await cardOrder();
    assert.equal((await t.call('PUT', `/order/${order.id}/canceled`, { token })).status, 200);
    const shown = await fetch(order.redirectionLink);
    assert.equal(shown.status, 409);
    assert.doesNotMatch(await shown.text(), />Pay</);
    // Builds the button's address by hand, because the page no longer offers the form. An id of 17
    // turns "/payment/17?key=..." into "/payment/17/pay?key=...", with the key kept. The server
    // must refuse the post itself and not rely on the hidden button.
    const action = order.redirectionLink.replace(/\/payment\/(\d+)\?/, '/payment/$1/pay?');
    const paid = await fetch(action, { method: 'POST', redirect: 'manual' });
    assert.equal(paid.status, 409);
    const confirm = await t.call('PUT', `/order/confirm-credit-payment/${order.id}`, {
      token,
      body: {},
    });
    assert.equal(confirm.status, 400);
    // An unpaid order is also refused with 400, so the message is what shows that the cancellation
    // was the reason here.
    assert.equal(confirm.body.errors, 'This order was cancelled');
  });
});

// The server takes its time from a variable these tests set, so half an hour passes without
// waiting. Both tests share that variable and the stock of product 5.
describe('unpaid card orders', () => {
  const START = Date.parse('2026-03-01T10:00:00.000Z');
  let clock = START;
  let t: TestServer;
  let token: string;
  before(async () => {
    // The function reads the variable at each call, so a later assignment moves the server's time.
    // Passing the number itself would freeze it at the start.
    t = await startTestServer({ now: () => clock, unpaidCardOrderMinutes: 30 });
    ({ token } = await t.signIn());
  });
  after(() => t.close());

  // The quantity can be missing from a product, so the caller first checks that it got a number
  // before doing arithmetic with it.
  const stockOf = async (id: number) =>
    ((await t.call('GET', `/product/${id}`, { token })).body as { quantity?: number }).quantity;

  // Takes ten units of the given product, the figure behind the 10 and 20 in the stock checks
  // below.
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

  // Places a card order and a cash order side by side, so that the time limit can be seen to act
  // on the card order alone.
  it('gives the stock back after the time limit and refuses the payment page then', async () => {
    clock = START;
    const before = await stockOf(5);
    assert.equal(typeof before, 'number');
    const card = await order('CREDIT', 5);
    const cash = await order('CASH', 5);
    // Stock is taken when the order is placed, not when it is paid: two orders of ten lower it by
    // 20 at once.
    assert.equal(await stockOf(5), before! - 20);

    // One minute short of the 30-minute limit, the page still opens and both orders keep their
    // units.
    clock = START + 29 * 60_000;
    assert.equal((await fetch(card.redirectionLink!)).status, 200, 'still within the limit');
    assert.equal(await stockOf(5), before! - 20);

    // One minute past the limit. The page is requested before the stock is read, so the figure
    // below is taken after the server has handled a request at the new time.
    clock = START + 31 * 60_000;
    const shown = await fetch(card.redirectionLink!);
    assert.equal(shown.status, 409);
    const html = await shown.text();
    assert.match(html, /run out/);
    assert.doesNotMatch(html, />Pay</);
    assert.equal(await stockOf(5), before! - 10, 'only the card order gave its units back');
    // The expired page has no button, so the post goes straight to its address; the time limit
    // must hold there as well.
    const pay = card.redirectionLink!.replace(/\/payment\/(\d+)\?/, '/payment/$1/pay?');
    assert.equal((await fetch(pay, { method: 'POST', redirect: 'manual' })).status, 409);

    // The expired card order reads as cancelled, while the cash order of the same age still waits.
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
    // A second release would bring the stock up to its starting value; staying ten below it shows
    // the units came back once.
    assert.equal(await stockOf(5), before! - 10);
  });

  // Approval stops the time limit: the money is taken even if the shopper's confirmation comes
  // after the limit would have passed.
  it('keeps an order whose payment the gateway approved, however late it is confirmed', async () => {
    // Sets a start of its own, so the order's age does not depend on where the previous test left
    // the clock.
    clock = START + 60 * 60_000;
    const card = await order('CREDIT', 5);
    const page = await (await fetch(card.redirectionLink!)).text();
    const action = /action="([^"]*\/pay\?[^"]*)"/.exec(page)![1].replace(/&amp;/g, '&');
    const posted = await fetch(new URL(action, card.redirectionLink!), {
      method: 'POST',
      redirect: 'manual',
    });
    assert.equal(posted.status, 303);
    // The order is now 45 minutes old, 15 past the limit, and is kept because it was approved at
    // minute zero.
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

// Each test here needs different server options, so servers are started on demand and gathered in
// a list for the closing hook. They share one temporary web root holding a minimal index page.
describe('card payment under any address', () => {
  let webRoot: string;
  const servers: TestServer[] = [];
  before(() => {
    webRoot = mkdtempSync(join(tmpdir(), 'parvelo-web-'));
    writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>shop</title>');
  });
  // The servers are closed before their web root is removed, so none is still running over a
  // deleted directory.
  after(async () => {
    await Promise.all(servers.map((s) => s.close()));
    rmSync(webRoot, { recursive: true, force: true });
  });
  // Registers the server as soon as it is up, so it is closed even if the test then fails. Options
  // come after the web root in the spread and could replace it.
  const start = async (options: Partial<ServerOptions> = {}) => {
    const t = await startTestServer({ webRoot, ...options });
    servers.push(t);
    return t;
  };

  /** A card order placed through the given origin (the address the shopper opened). */
  const placeVia = async (t: TestServer, origin: string) => {
    // Signing in goes through the helper, but the order is posted with plain fetch, because the
    // origin of that request is what the link is built from.
    const { token } = await t.signIn();
    const res = await fetch(`${origin}/Parvelo-Backend/order`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({
        address: 1,
        paymentMethod: 'CREDIT',
        shippingCompany: 2,
        products: [{ product: 3, quantity: 10 }],
      }),
    });
    assert.equal(res.status, 200);
    return ((await res.json()) as { redirectionLink: string }).redirectionLink;
  };

  it('builds the payment link from the origin the request came in under', async () => {
    const t = await start();
    const port = new URL(t.server.origin).port;
    // Both names reach the same server and port. A link built from one fixed host would pass one
    // round and fail the other.
    for (const origin of [`http://127.0.0.1:${port}`, `http://localhost:${port}`]) {
      const link = await placeVia(t, origin);
      assert.ok(link.startsWith(`${origin}/Parvelo-Backend/payment/`), `${origin}: ${link}`);
      const page = await fetch(link);
      assert.equal(page.status, 200);
      assert.match(await page.text(), />Pay</);
    }
  });

  // The request arrives on a loopback address, yet the link must carry the configured one. The
  // link is matched but not opened, as no server here answers under that name.
  it('keeps a configured public address for every link', async () => {
    const t = await start({ publicUrl: 'https://shop.example' });
    const port = new URL(t.server.origin).port;
    const link = await placeVia(t, `http://127.0.0.1:${port}`);
    assert.match(link, /^https:\/\/shop\.example\/Parvelo-Backend\/payment\/\d+\?key=/);
  });

  const framePolicy = async (t: TestServer) => {
    const res = await fetch(`${t.server.origin}/`);
    const policy = res.headers.get('content-security-policy') ?? '';
    return policy
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .find(([name]) => name === 'frame-src')
      ?.slice(1);
  };

  // The page's own origin stays in the list when gateways are named; they are added after it in
  // the order given.
  it("lets the app page frame its own origin, and the named gateways' too", async () => {
    assert.deepEqual(await framePolicy(await start()), ["'self'"]);
    assert.deepEqual(
      await framePolicy(
        await start({ paymentOrigins: ['https://pay.example', 'https://3ds.example'] }),
      ),
      ["'self'", 'https://pay.example', 'https://3ds.example'],
    );
  });

  // The first entry loses its "/checkout" path and the blank after the comma is dropped. An unset
  // variable gives an empty list, and a value that is no web origin throws instead of being
  // skipped.
  it('reads the gateway origins from PAYMENT_ORIGINS, as origins only', () => {
    assert.deepEqual(
      settingsFromEnv({ PAYMENT_ORIGINS: 'https://pay.example/checkout, https://3ds.example' })
        .paymentOrigins,
      ['https://pay.example', 'https://3ds.example'],
    );
    assert.deepEqual(settingsFromEnv({}).paymentOrigins, []);
    assert.throws(() => settingsFromEnv({ PAYMENT_ORIGINS: 'javascript:alert(1)' }));
  });
});

// Covers what a new card checkout does to the shopper's earlier orders, and who may cancel an
// order once money was taken. The tests share one shopper, so an unpaid card order left by one
// test can be replaced in the next.
describe('a retried card payment and paid orders', () => {
  let t: TestServer;
  let token: string;
  before(async () => {
    t = await startTestServer();
    ({ token } = await t.signIn());
  });
  after(() => t.close());

  const stockOf = async (id: number) =>
    ((await t.call('GET', `/product/${id}`, { token })).body as { quantity: number }).quantity;
  // Product 3 has no stock limit and brings the basket above the minimum order.
  const place = async (paymentMethod: 'CASH' | 'CREDIT', quantity = 10) => {
    // Each order takes one unit of product 5, so the drop in that product's stock counts the
    // orders still holding goods.
    const res = await t.call('POST', '/order', {
      token,
      body: {
        address: 1,
        paymentMethod,
        shippingCompany: 2,
        products: [
          { product: 5, quantity: 1 },
          { product: 3, quantity },
        ],
      },
    });
    assert.equal(res.status, 200, res.text);
    return res.body as { id: number; redirectionLink?: string };
  };
  // Posts to the button's address directly, without reading the page. Paying and failing both
  // answer with a redirect, so 303 says the press was accepted, not that the payment succeeded.
  const pressPay = async (link: string, button: 'pay' | 'fail') => {
    const action = link.replace(/\/payment\/(\d+)\?/, `/payment/$1/${button}?`);
    assert.equal((await fetch(action, { method: 'POST', redirect: 'manual' })).status, 303);
  };
  // Returns the whole order, not just its status, so the refund flag can be read from it too.
  const statusOf = async (id: number) => (await t.call('GET', `/order/${id}`, { token })).body;

  // A new card checkout replaces unpaid card orders, whether untouched or declined, but leaves
  // cash orders and approved payments alone.
  it("cancels the shopper's earlier unpaid card orders when a new card checkout comes, stock back", async () => {
    const before = await stockOf(5);
    const cash = await place('CASH');
    const pending = await place('CREDIT');
    const declined = await place('CREDIT');
    assert.equal((await statusOf(pending.id)).status, 'CANCELED', 'replaced by the next one');
    await pressPay(declined.redirectionLink!, 'fail');
    const approved = await place('CREDIT');
    await pressPay(approved.redirectionLink!, 'pay');
    const latest = await place('CREDIT');

    // By now five orders took a unit each; the untouched and the declined one were cancelled,
    // which leaves three units held.
    assert.equal((await statusOf(declined.id)).status, 'CANCELED');
    assert.equal((await statusOf(approved.id)).status, 'WAITING', 'the gateway took this money');
    assert.equal((await statusOf(cash.id)).status, 'WAITING');
    assert.equal((await statusOf(latest.id)).status, 'WAITING');
    // The cash order, the approved one and the latest hold their units; the replaced gave them back.
    assert.equal(await stockOf(5), before - 3);
    // Another shopper's unpaid card order is not theirs to replace.
    const other = await t.signIn('0500000002');
    const mine = await place('CREDIT');
    const theirs = await t.call('POST', '/order', {
      token: other.token,
      body: {
        address: 3,
        paymentMethod: 'CREDIT',
        shippingCompany: 2,
        products: [{ product: 3, quantity: 10 }],
      },
    });
    assert.equal(theirs.status, 200, theirs.text);
    // The other shopper's checkout came after this order, so it would be cancelled here if the
    // replacement ignored ownership.
    assert.equal((await statusOf(mine.id)).status, 'WAITING');
  });

  // The unknown shipping company makes the new order fail with 422. Earlier orders may be
  // cancelled only once the new one is accepted, or a failed retry would cost the shopper both.
  it('keeps the earlier unpaid order when the new checkout is refused', async () => {
    const pending = await place('CREDIT');
    const refused = await t.call('POST', '/order', {
      token,
      body: {
        address: 1,
        paymentMethod: 'CREDIT',
        shippingCompany: 999,
        products: [{ product: 3, quantity: 10 }],
      },
    });
    assert.equal(refused.status, 422);
    assert.equal((await statusOf(pending.id)).status, 'WAITING');
  });

  it('refuses to cancel a paid or approved order for the shopper; staff cancelling owe a refund', async () => {
    const approved = await place('CREDIT');
    await pressPay(approved.redirectionLink!, 'pay');
    // The gateway has approved but the order is not yet confirmed. Cancelling is already refused,
    // so approval is the point of no return for the shopper.
    const refusedApproved = await t.call('PUT', `/order/${approved.id}/canceled`, { token });
    assert.equal(refusedApproved.status, 409);
    assert.match(refusedApproved.body.errors, /paid.*cannot be cancelled.*Contact the shop/);
    const confirmed = await t.call('PUT', `/order/confirm-credit-payment/${approved.id}`, {
      token,
      body: {},
    });
    assert.equal(confirmed.status, 200);
    assert.equal(confirmed.body.paid, true);
    // Tries again after confirmation, this time in Arabic, to check that the refusal is translated
    // as well.
    const refusedPaid = await t.call('PUT', `/order/${approved.id}/canceled`, {
      token,
      lang: 'ar',
    });
    assert.equal(refusedPaid.status, 409);
    assert.match(refusedPaid.body.errors, /لا يمكن إلغاؤه/);
    assert.equal((await statusOf(approved.id)).status, 'WAITING');

    // Staff can cancel what the shopper cannot; the order then carries a flag saying that the
    // money is owed back.
    const byStaff = await t.staff('PUT', `/orders/${approved.id}/status`, { status: 'CANCELED' });
    assert.equal(byStaff.status, 200, byStaff.text);
    const shown = await statusOf(approved.id);
    assert.equal(shown.status, 'CANCELED');
    assert.equal(shown.refundDue, true);

    // An unpaid order turned down by staff must leave the flag out altogether, not set it to
    // false.
    const cash = await place('CASH');
    await t.staff('PUT', `/orders/${cash.id}/status`, { status: 'REJECTED' });
    assert.equal((await statusOf(cash.id)).refundDue, undefined, 'nothing was paid');
  });
});
