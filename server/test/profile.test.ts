/*
 * Checks that a session alone is not enough to change the phone or e-mail of an account. Either
 * change needs the current password, and a new phone also needs a code sent to that number, so the
 * update is called twice: once to request the code and once to hand it in. Codes are read back
 * through a staff route. The tests share one server but sign up separate accounts, so a moved
 * number in one does not disturb another.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { DEMO_PHONE } from '../src/seed/seed';
import { startTestServer, type TestServer } from './helpers';

describe('profile changes that could move the account', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  const update = (token: string, body: Record<string, string>) =>
    t.call('PUT', '/user/updateInfo', { token, body });
  // Gives the code last issued for a number, standing in the place of the phone that would receive
  // it.
  const sentTo = async (phone: string) =>
    (await t.staff('GET', `/recovery-code?phone=${phone}`)).body.code as string;
  // Reads the number through a different route than the one that changes it, so the check sees the
  // stored value and not an echo of the request.
  const phoneOf = async (token: string) =>
    (await t.call('GET', '/store/vendor/get-info', { token })).body.data.phone as string;

  it('needs the current password for a new phone or e-mail, not for a name or the same e-mail', async () => {
    const { token } = await t.signUp('0561111111');
    // A missing password is a 422 and a wrong one a 400. The last two rows pass without a password
    // because nothing that guards the account changes: the e-mail differs in letter case only and
    // the phone is the same.
    const cases: [string, Record<string, string>, number][] = [
      ['a new phone without the password', { phone: '0561111112' }, 422],
      ['a new e-mail without the password', { email: 'thief@example.com' }, 422],
      [
        'a new e-mail with a wrong password',
        { email: 'thief@example.com', currentPassword: 'wrong1' },
        400,
      ],
      ['the e-mail in other letter case', { email: '0561111111@EXAMPLE.com' }, 200],
      ['the same phone and a name', { phone: '0561111111', name: 'Same' }, 200],
    ];
    for (const [label, body, status] of cases) {
      const res = await update(token, body);
      assert.equal(res.status, status, `${label}: ${res.text}`);
    }
    const ok = await update(token, { email: 'owner@example.com', currentPassword: 'secret1' });
    assert.equal(ok.status, 200);
    assert.equal(ok.body.email, 'owner@example.com');
  });

  it('moves to a new number only once the code sent to it comes back', async () => {
    const { token } = await t.signUp('0562222221');
    const fresh = '0562222229';
    const asked = await update(token, { phone: fresh, name: 'Moved', currentPassword: 'secret1' });
    // 202 means the request was taken but waits for the code.
    assert.equal(asked.status, 202);
    assert.equal(asked.body.phoneCodeSent, true);
    assert.equal(await phoneOf(token), '0562222221', 'nothing changes before the code');
    const code = await sentTo(fresh);
    assert.match(code, /^\d{4}$/);
    // Adds one, wraps at 10000 and pads to four digits, so the result differs from the real code
    // but keeps its form: 1234 gives 1235, and 9999 gives 0000.
    const wrongCode = String((Number(code) + 1) % 10000).padStart(4, '0');
    const refused = await update(token, {
      phone: fresh,
      currentPassword: 'secret1',
      phoneCode: wrongCode,
    });
    assert.equal(refused.status, 422);
    assert.equal(refused.body.errors[0].param, 'phoneCode');
    // The code is bound to the number it went to.
    const elsewhere = await update(token, {
      phone: '0562222228',
      currentPassword: 'secret1',
      phoneCode: code,
    });
    assert.equal(elsewhere.status, 422);
    // Asking without a code starts a new round for this number.
    const other = await update(token, { phone: '0562222228', currentPassword: 'secret1' });
    assert.equal(other.status, 202, 'another number gets its own code');
    // The code is fetched while the arguments are built, before the update goes out, so it is the
    // one from the round just started.
    const done = await update(token, {
      phone: '0562222228',
      name: 'Moved',
      currentPassword: 'secret1',
      phoneCode: await sentTo('0562222228'),
    });
    assert.equal(done.status, 200);
    assert.equal(done.body.phone, '0562222228');
    assert.equal(done.body.name, 'Moved');
    assert.equal(await phoneOf(token), '0562222228');
  });

  // The password is right, so the refusal can only be about the number. It must be a 422 on the
  // phone, not the 202 that announces a code.
  it('refuses a number another account holds before sending it anything', async () => {
    const { token } = await t.signUp('0563333331');
    const res = await update(token, { phone: DEMO_PHONE, currentPassword: 'secret1' });
    assert.equal(res.status, 422);
    assert.equal(res.body.errors[0].param, 'phone');
  });
});
