/*
 * Walks through password recovery over HTTP: ask for a code, confirm it, then change the password
 * with that same code. The tests read the code through a staff endpoint, and a map remembers the
 * last confirmed code for each phone so the change can send it again. They share one server and
 * one clock, which starts at the real time and is only moved forward. Tests that need untouched
 * limits or codes sign up a phone number of their own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { DEMO_PHONE, SECOND_PHONE } from '../src/seed/seed';
import { startTestServer, type TestServer } from './helpers';

describe('password recovery', () => {
  let t: TestServer;
  let clock = Date.now();
  before(async () => {
    t = await startTestServer({ now: () => clock });
  });
  after(() => t.close());

  const ask = (phone: string) =>
    t.call('POST', '/phoneForgetPassword', { body: { phone, type: 'CLIENT' } });
  // Records the code only on a 200, so a refused try leaves nothing behind for the change to send.
  const confirm = async (phone: string, code: string) => {
    const res = await t.call('PUT', '/phoneConfirmationCode', {
      body: { phone, code, type: 'CLIENT' },
    });
    if (res.status === 200) confirmed.set(phone, code);
    return res;
  };
  // The code confirmed last for each phone, sent again with the new password as the app does.
  const confirmed = new Map<string, string>();
  // With no confirmed code it sends 0000, which has the right shape, so the refusal is the 404 for
  // a missing confirmation and not the 422 for a malformed or absent code.
  const change = (phone: string, password = 'brandnew1', code = confirmed.get(phone) ?? '0000') =>
    t.call('PUT', '/phonePasswordChange', {
      body: { phone, password, r_password: password, code, type: 'CLIENT' },
    });
  const codeOf = async (phone: string) =>
    (await t.staff('GET', `/recovery-code?phone=${phone}`)).body.code as string;
  // Gives a code that is well formed but sure to differ: 0042 becomes 0043, and 9999 wraps round
  // to 0000. The padding keeps leading zeros that the number conversion drops.
  const wrong = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

  it('sends a code, confirms it and changes the password once, signing the user in', async () => {
    assert.equal((await ask(DEMO_PHONE)).status, 200);
    const code = await codeOf(DEMO_PHONE);
    assert.match(code, /^\d{4}$/);
    assert.equal((await confirm(DEMO_PHONE, code)).status, 200);
    const done = await change(DEMO_PHONE);
    assert.equal(done.status, 200);
    assert.equal(done.body.user.phone, DEMO_PHONE);
    assert.ok(done.body.token);
    // Sends the same confirmed code again with another password; it was used up by the first
    // change, and the sign-in below still works with the first password.
    const replay = await change(DEMO_PHONE, 'another1');
    assert.equal(replay.status, 404);
    assert.equal(typeof replay.body, 'string', 'the 404 body is a text');
    assert.equal(
      (await t.call('POST', '/signin', { body: { phone: DEMO_PHONE, password: 'brandnew1' } }))
        .status,
      200,
    );
  });

  it('refuses an unknown phone with 403 and a text', async () => {
    const res = await ask('0577777777');
    assert.equal(res.status, 403);
    assert.equal(typeof res.body.errors, 'string');
  });

  it('bounds the tries: the fifth wrong code spends the code', async () => {
    await ask(SECOND_PHONE);
    const code = await codeOf(SECOND_PHONE);
    for (let i = 0; i < 5; i++) {
      const res = await confirm(SECOND_PHONE, wrong(code));
      assert.equal(res.status, 400);
      assert.equal(typeof res.body.errors, 'string');
    }
    // After five failures even the right code gets 400, so the limit counts against the code and
    // not just against wrong guesses.
    assert.equal((await confirm(SECOND_PHONE, code)).status, 400, 'the right code no longer works');
    assert.equal((await change(SECOND_PHONE)).status, 404);
  });

  it('expires codes and the window after the confirmation', async () => {
    const { token } = await t.signUp('0588888888');
    assert.ok(token);
    await ask('0588888888');
    let code = await codeOf('0588888888');
    // Eleven minutes pass before the code is confirmed, and it is refused. Below, a new code is
    // confirmed in time and the same wait then comes before the change, so each of the two periods
    // is tested alone.
    clock += 11 * 60 * 1000;
    assert.equal((await confirm('0588888888', code)).status, 400);
    await ask('0588888888');
    code = await codeOf('0588888888');
    assert.equal((await confirm('0588888888', code)).status, 200);
    clock += 11 * 60 * 1000;
    assert.equal((await change('0588888888')).status, 404);
  });

  it('accepts the change only for the number whose code was confirmed', async () => {
    await t.signUp('0566666666');
    await ask('0566666666');
    assert.equal((await confirm('0566666666', await codeOf('0566666666'))).status, 200);
    // Nothing was confirmed for this phone, so a confirmation for another number must not open it.
    // The change for the right number then succeeds, which shows that the refused one didn't use
    // it up.
    assert.equal((await change(SECOND_PHONE)).status, 404);
    assert.equal((await change('0566666666')).status, 200);
  });

  // The malformed code is a validation error with a list of messages, whereas a wrong code of the
  // right shape gets 400 and a text.
  it('refuses a malformed code with 422 and limits how many codes a phone may ask for', async () => {
    const bad = await confirm(DEMO_PHONE, '12');
    assert.equal(bad.status, 422);
    assert.ok(bad.body.errors[0].msg);
    // A new phone has no earlier requests, so exactly five are accepted and the sixth gets 403.
    await t.signUp('0555555555');
    for (let i = 0; i < 5; i++) assert.equal((await ask('0555555555')).status, 200);
    assert.equal((await ask('0555555555')).status, 403);
  });

  it('changes the password only with the confirmed code, and a wrong one spends it', async () => {
    await t.signUp('0544444441');
    await t.signUp('0544444442');
    // Two phones are confirmed alike; the second gets no wrong code, so its success at the end
    // shows that spending a code affects one number only.
    for (const phone of ['0544444441', '0544444442']) {
      await ask(phone);
      assert.equal((await confirm(phone, await codeOf(phone))).status, 200);
    }
    // Someone who only knows the number, polling right after the owner confirmed.
    const bare = await t.call('PUT', '/phonePasswordChange', {
      body: { phone: '0544444441', password: 'taken1', r_password: 'taken1', type: 'CLIENT' },
    });
    assert.equal(bare.status, 422);
    const code = confirmed.get('0544444441')!;
    const guessed = await change('0544444441', 'taken1', wrong(code));
    assert.equal(guessed.status, 404);
    // The right code fails after one wrong try, so at this step there is a single attempt, unlike
    // the five allowed while confirming.
    assert.equal((await change('0544444441', 'brandnew1', code)).status, 404, 'spent');
    // Signing in with the refused password must fail, which shows that neither refused request
    // stored it.
    assert.equal(
      (await t.call('POST', '/signin', { body: { phone: '0544444441', password: 'taken1' } }))
        .status,
      400,
    );
    assert.equal((await change('0544444442')).status, 200);
  });
});
