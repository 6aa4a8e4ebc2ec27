/*
 * Exercises the staff calls over HTTP and checks their effect from the customer's side, through
 * the customer's own calls and socket. The tests of the first suite share one server and depend on
 * their order: order 3 must still be waiting when the first one ends, since the second moves it
 * on. The start-up tests each run a server of their own, because the options given at start are
 * what they check.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { nextEvent, startTestServer, type TestServer } from './helpers';

describe('staff side', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  it('refuses every staff call without the staff token', async () => {
    for (const headers of [{}, { 'x-staff-token': 'guess' }] as Record<string, string>[]) {
      for (const [method, path] of [
        ['PUT', '/staff/orders/3/status'],
        ['PATCH', '/staff/company'],
        ['GET', '/staff/recovery-code?phone=0500000001'],
      ]) {
        // A GET request cannot carry a body in fetch. The others all send a status, which is no
        // company field, yet the company call answers 403 and not 422: the token is checked before
        // the content.
        const res = await t.call(method, path, {
          headers,
          body: method === 'GET' ? undefined : { status: 'ACCEPTED' },
        });
        assert.equal(res.status, 403, `${method} ${path}`);
      }
    }
    // Besides the 403, the order must be unchanged, so the refused call had no effect.
    assert.equal(
      (await t.call('GET', '/order/3', { token: (await t.signIn()).token })).body.status,
      'WAITING',
    );
  });

  it('moves an order along allowed steps, storing a notification and emitting', async () => {
    const { token, user } = await t.signIn();
    const utils = await t.socket('utils', { id: String(user.id) }, { token });
    // Takes the count sent on connect; the wait created below then gets the count that follows the
    // status change.
    await nextEvent(utils, 'NotificationsCount');
    const status = nextEvent(utils, 'ChangeOrderStatus');
    const count = nextEvent(utils, 'NotificationsCount');
    assert.equal((await t.staff('PUT', '/orders/3/status', { status: 'ACCEPTED' })).status, 200);
    assert.equal((await status).order.status, 'ACCEPTED');
    // The seeded customer connects with 2, and the notification stored for this step makes 3.
    assert.deepEqual(await count, { count: 3 });
    // DELIVERED is a known status that cannot follow ACCEPTED directly, hence 409; LOST is no
    // status at all, hence 422.
    const skip = await t.staff('PUT', '/orders/3/status', { status: 'DELIVERED' });
    assert.equal(skip.status, 409);
    assert.equal((await t.staff('PUT', '/orders/3/status', { status: 'LOST' })).status, 422);
    // The newest notification comes first, so the one just stored is at index 0.
    const list = (await t.call('GET', '/notif', { token })).body.data;
    assert.equal(list[0].subjectType, 'CHANGE_ORDER_STATUS');
    assert.equal(list[0].order.id, 3);
    // The customer may cancel a waiting order but no longer one that staff have accepted.
    assert.equal((await t.call('PUT', '/order/3/canceled', { token })).status, 400);
  });

  it('sends a notification of each kind', async () => {
    const { token, user } = await t.signUp('0520202020');
    // A new account has no orders, so one is placed first for the ORDER notification to point to;
    // its order id is checked at the end.
    await t.call('POST', '/order/maual', {
      token,
      form: (await import('./helpers')).pictureForm({}),
    });
    for (const kind of [
      'ADMIN',
      'PROMOCODE',
      'CONTACTUS',
      'MESSAGE',
      'ORDER',
      'CHANGE_ORDER_STATUS',
    ]) {
      const res = await t.staff('POST', `/notifications/${user.id}`, {
        subjectType: kind,
        text: `About ${kind}`,
      });
      assert.equal(res.status, 200, kind);
    }
    assert.equal(
      (await t.staff('POST', `/notifications/${user.id}`, { subjectType: 'LOCAL', text: 'x' }))
        .status,
      422,
    );
    // The limit leaves room for more than six, so exactly six shows that the refused LOCAL one was
    // not stored and that placing the order added none.
    const list = (await t.call('GET', '/notif?limit=20', { token })).body.data;
    assert.equal(list.length, 6);
    assert.ok(
      list.find((n: { subjectType: string }) => n.subjectType === 'PROMOCODE').promoCode.code,
    );
    assert.ok(list.find((n: { subjectType: string }) => n.subjectType === 'ORDER').order.id);
  });

  it('changes the company record with checked fields only', async () => {
    assert.equal((await t.staff('PATCH', '/company', { hideBranchesPage: true })).status, 200);
    assert.equal((await t.call('GET', '/companies')).body.data[0].hideBranchesPage, true);
    // One bad body for each rule: wrong type, unknown field, nothing to change, and a number below
    // its range.
    for (const bad of [{ hideBranchesPage: 'yes' }, { secretField: 1 }, {}, { minimumOrder: -5 }]) {
      assert.equal((await t.staff('PATCH', '/company', bad)).status, 422, JSON.stringify(bad));
    }
  });
});

describe('start-up scenarios', () => {
  it('starts from a named state and from company overrides', async () => {
    // Two named scenarios and an override are combined; each touches something else, and all three
    // must show in the answers.
    const t = await startTestServer({
      scenarios: ['hide-branches', 'empty-home'],
      companyOverrides: { minimumOrder: 50 },
    });
    // The server belongs to this test alone and no hook closes it, so the finally block does, even
    // when an assertion fails.
    try {
      const company = (await t.call('GET', '/companies')).body.data[0];
      assert.equal(company.hideBranchesPage, true);
      assert.equal(company.minimumOrder, 50);
      assert.deepEqual((await t.call('GET', '/images?type=HOME_SLIDER')).body.data, []);
    } finally {
      await t.close();
    }
  });

  it('is refused entirely when no staff token is set', async () => {
    const t = await startTestServer({ staffToken: '' });
    try {
      assert.equal(
        (
          await t.call('PATCH', '/staff/company', {
            headers: { 'x-staff-token': '' },
            body: { minimumOrder: 1 },
          })
        ).status,
        403,
      );
    } finally {
      await t.close();
    }
  });
});
