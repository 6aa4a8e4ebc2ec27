/*
 * Checks the two limits on a session's life, idle time and total age, by moving a clock that the
 * server reads as its time. Each test signs in anew and counts from that moment, so it does not
 * matter where the previous test left the clock.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { nextEvent, startTestServer, type TestServer } from './helpers';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

describe('session lifetimes', () => {
  let t: TestServer;
  let clock = Date.now();
  before(async () => {
    t = await startTestServer({ now: () => clock, sessionIdleMs: 2 * DAY, sessionMaxMs: 5 * DAY });
  });
  after(() => t.close());

  const info = (token: string) => t.call('GET', '/store/vendor/get-info', { token });

  it('ends a session left unused longer than the idle lifetime', async () => {
    const { token } = await t.signIn();
    // 47 hours, then 47 more: 94 hours after sign-in is past the 48-hour idle limit, so the second
    // use passes only because the first restarted the count.
    clock += 2 * DAY - HOUR;
    assert.equal((await info(token)).status, 200, 'used within the idle lifetime');
    clock += 2 * DAY - HOUR;
    assert.equal((await info(token)).status, 200, 'each use starts the idle time again');
    clock += 2 * DAY + HOUR;
    const ended = await info(token);
    assert.equal(ended.status, 401);
    assert.equal(typeof ended.body.errors, 'string');
    // The clock goes back to before the last successful use, when the session would not be idle.
    // It must still be refused, so its end is lasting and not worked out afresh from the time.
    clock -= 3 * DAY;
    assert.equal((await info(token)).status, 401, 'an ended session stays ended');
  });

  it('ends a session at its absolute lifetime however often it is used', async () => {
    const { token } = await t.signIn();
    for (let day = 1; day <= 4; day++) {
      clock += DAY;
      assert.equal((await info(token)).status, 200, `day ${day}`);
    }
    // 121 hours after sign-in but only 25 since the last use, so the 120-hour total is the limit
    // that ends it.
    clock += DAY + HOUR;
    assert.equal((await info(token)).status, 401);
  });

  it('an ended session opens the realtime channels as a guest only', async () => {
    const { token, user } = await t.signIn();
    const live = await t.socket('utils', { id: String(user.id) }, { token });
    // Shows that the count does arrive for an open session, so its absence below means something.
    assert.equal(typeof (await nextEvent(live, 'NotificationsCount')).count, 'number');
    clock += 2 * DAY + HOUR;
    const guest = await t.socket('utils', { id: String(user.id) }, { token });
    // Matching the message accepts only the wait running out, not some other failure.
    await assert.rejects(nextEvent(guest, 'NotificationsCount', 300), /no NotificationsCount/);
  });
});
