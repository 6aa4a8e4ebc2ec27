/*
 * Covers the notification list, the contact form and the share counter on one shared server. The
 * list is read for the demo user, whose seeded entries give the expected count, and for a second
 * seeded user who has none. The contact form is posted with and without a token.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startTestServer, type TestServer } from './helpers';

describe('notifications and contact', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  it("lists the user's notifications newest first with their orders and promo codes", async () => {
    const { token } = await t.signIn();
    const en = (await t.call('GET', '/notif?page=1&limit=10', { token, lang: 'en' })).body;
    assert.equal(en.data.length, 5);
    const dates = en.data.map((n: { createdAt: string }) => n.createdAt);
    // The dates are compared as text, which gives time order for ISO timestamps of one format.
    assert.deepEqual([...dates].sort().reverse(), dates);
    const promo = en.data.find((n: { subjectType: string }) => n.subjectType === 'PROMOCODE');
    assert.equal(promo.promoCode.code, 'WELCOME10');
    const order = en.data.find(
      (n: { subjectType: string }) => n.subjectType === 'CHANGE_ORDER_STATUS',
    );
    assert.ok(order.order.id && order.order.status);
    assert.match(order.description, /order/i);
    const ar = (await t.call('GET', '/notif', { token, lang: 'ar' })).body.data[0];
    // The range is the Arabic Unicode block, so one Arabic letter is enough to pass.
    assert.match(ar.description, /[\u0600-\u06FF]/);
    const other = await t.signIn('0500000002');
    assert.deepEqual((await t.call('GET', '/notif', { token: other.token })).body.data, []);
  });

  it('takes contact messages with and without a session', async () => {
    // The e-mail has no @ on purpose: these routes still accept it, and it is absent from the
    // errors below.
    const body = {
      name: 'Guest',
      email: 'no-at-sign',
      phone: '0501112223',
      notes: 'Please stock more dates',
    };
    assert.equal((await t.call('POST', '/contactUs/withoutToken', { body })).status, 200);
    const { token } = await t.signIn();
    assert.equal(
      (await t.call('POST', '/contactUs', { token, body: { ...body, countryCode: '20' } })).status,
      200,
    );
    const bad = await t.call('POST', '/contactUs/withoutToken', {
      body: { ...body, notes: '', phone: '12' },
    });
    assert.equal(bad.status, 422);
    // Sorted first, so the order in which the server reports the fields does not matter.
    assert.deepEqual(bad.body.errors.map((e: { param: string }) => e.param).sort(), [
      'notes',
      'phone',
    ]);
  });

  it('counts app shares', async () => {
    assert.equal((await t.call('POST', '/companies/share')).status, 200);
  });
});
