/*
 * Drives account deletion through a running test server, over HTTP and realtime sockets, and reads
 * the SQLite file directly for what the API does not show. One suite covers refusals, one a full
 * deletion, one a social account. In the middle suite a single `before` hook fills the account,
 * records its state and deletes it; the tests then inspect what is left. Their order matters: the
 * test that registers the freed number again has to follow the one that expects nobody to hold it.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Socket } from 'socket.io-client';
import { DEMO_PASSWORD, DEMO_PHONE, SECOND_PHONE } from '../src/seed/seed';
import { localSocialProof, localSocialVerifier } from '../src/social';
import { nextEvent, pictureForm, startTestServer, type TestServer } from './helpers';

/**
 * Opens a fresh connection for each call, so it sees what the server has committed by then. `read`
 * must finish its work synchronously: the connection closes as soon as it returns, even if it
 * returned a promise.
 */
async function readDb<T>(t: TestServer, read: (db: import('better-sqlite3').Database) => T) {
  const { default: Database } = await import('better-sqlite3');
  // Read-only, so a check cannot alter the data the server is working with.
  const db = new Database(join(t.dataDir, 'shop.sqlite'), { readonly: true });
  try {
    return read(db);
  } finally {
    db.close();
  }
}

/**
 * The query has to name its result column `n`, because that is the field picked from the row.
 */
const count = (t: TestServer, sql: string, ...args: unknown[]) =>
  readDb(t, (db) => (db.prepare(sql).get(...args) as { n: number }).n);

/** Rows a user owns, table by table, read straight from the database. */
const PERSONAL_TABLES = [
  'addresses',
  'favorites',
  'chat_messages',
  'notifications',
  'push_tokens',
  'sessions',
  'contact_messages',
] as const;

/**
 * Returns the counts keyed by table, so that a failed `deepEqual` shows which table differs.
 */
async function ownedRows(t: TestServer, userId: number): Promise<Record<string, number>> {
  const out: Record<string, number> = {};
  for (const table of PERSONAL_TABLES) {
    // A table name cannot be a bound parameter, so it is put into the text from the fixed list
    // above; the user id is bound.
    out[table] = await count(t, `SELECT COUNT(*) AS n FROM ${table} WHERE user_id = ?`, userId);
  }
  return out;
}

// The tests share one server and one demo account, which works because each deletion here is
// refused and leaves the account usable for the next.
describe('refused account deletions', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  // `errors` is matched against a plain text. The two password cases are anchored at both ends and
  // so pin the whole message in each language.
  const cases: {
    name: string;
    withSession: boolean;
    lang: 'ar' | 'en';
    body?: unknown;
    status: number;
    errors: RegExp;
  }[] = [
    {
      name: 'no session',
      withSession: false,
      lang: 'en',
      body: { password: DEMO_PASSWORD },
      status: 401,
      errors: /sign in/,
    },
    {
      name: 'a wrong password, in English',
      withSession: true,
      lang: 'en',
      body: { password: 'not-the-one' },
      status: 403,
      errors: /^The password is not correct$/,
    },
    {
      name: 'a wrong password, in Arabic',
      withSession: true,
      lang: 'ar',
      body: { password: 'not-the-one' },
      status: 403,
      errors: /^كلمة المرور غير صحيحة$/,
    },
  ];
  for (const c of cases) {
    it(`answers ${c.status} to ${c.name} and keeps the account`, async () => {
      // Signs in even for the case without a session: the token is needed afterwards to show that
      // the account still works.
      const { token, user } = await t.signIn();
      // Counted after the sign-in, so the session it opened is in both snapshots.
      const before = await ownedRows(t, user.id);
      const res = await t.call('DELETE', '/user', {
        token: c.withSession ? token : undefined,
        lang: c.lang,
        body: c.body,
      });
      assert.equal(res.status, c.status);
      assert.match(res.body.errors, c.errors);
      assert.deepEqual(await ownedRows(t, user.id), before);
      // The row counts cover neither the account itself nor its access; a 200 here shows that the
      // session still opens it.
      assert.equal((await t.call('GET', '/store/vendor/get-info', { token })).status, 200);
    });
  }

  it('asks a password account for its password (422 naming the field)', async () => {
    const { token, user } = await t.signIn();
    // No body, no field and an empty string all count as a missing password, which gives 422,
    // while a wrong one gives 403.
    for (const body of [undefined, {}, { password: '' }]) {
      const res = await t.call('DELETE', '/user', { token, body });
      assert.equal(res.status, 422, JSON.stringify(body));
      // Here `errors` is a list of field errors, not the single text of the cases above.
      assert.equal(res.body.errors[0].param, 'password');
    }
    // A deleted account keeps its row with a null phone, so finding the id alone would prove
    // nothing; the phone condition tells a live account from a deleted one.
    assert.equal(
      await count(t, 'SELECT COUNT(*) AS n FROM users WHERE id = ? AND phone IS NOT NULL', user.id),
      1,
    );
  });
});

describe('deleting an account', () => {
  let t: TestServer;
  let demo: { token: string; user: { id: number } };
  let otherDevice: { token: string };
  let second: { token: string; user: { id: number } };
  let sockets: { name: string; socket: Socket }[];
  let pictures: string[];
  let secondPicture: string;
  let ordersBefore: { id: number; status: string; total_cents: number; lines: number }[];

  // Counts the lines in a subquery, so an order that lost its lines would still be listed, with 0.
  // Sorting by id lets the lists from before and after the deletion be compared position by
  // position.
  const ordersOf = (userId: number) =>
    readDb(
      t,
      (db) =>
        db
          .prepare(
            `SELECT o.id, o.status, o.total_cents, o.address_id, o.notes,
             (SELECT COUNT(*) FROM order_lines l WHERE l.order_id = o.id) AS lines
             FROM orders o WHERE o.user_id = ? ORDER BY o.id`,
          )
          .all(userId) as {
          id: number;
          status: string;
          total_cents: number;
          address_id: number | null;
          notes: string | null;
          lines: number;
        }[],
    );

  before(async () => {
    t = await startTestServer();
    demo = await t.signIn();
    // A second sign-in to the same account gives a second session, so the tests can check a device
    // that did not ask for the deletion.
    otherDevice = await t.signIn();
    second = await t.signIn(SECOND_PHONE);
    const id = String(demo.user.id);
    // Opened before the deletion so that they are live when it happens; two belong to the
    // requesting session and one to the other.
    sockets = [
      {
        name: 'utils of this device',
        socket: await t.socket('utils', { id }, { token: demo.token }),
      },
      {
        name: 'chat of this device',
        socket: await t.socket('chat', { id }, { token: demo.token }),
      },
      {
        name: 'utils of another device',
        socket: await t.socket('utils', { id }, { token: otherDevice.token }),
      },
    ];
    // Gives `push_tokens` a row for this account, so that finding 0 there later means something
    // was removed.
    assert.equal(
      (
        await t.call('POST', '/addToken', {
          token: demo.token,
          body: { token: 'device-of-demo', type: 'android' },
        })
      ).status,
      200,
    );
    // Adds a chat message with an uploaded picture, so the deletion has a chat file to remove as
    // well as the address pictures.
    const chat = await t.call('POST', '/chat', {
      token: demo.token,
      form: pictureForm({ text: 'with a picture' }, 'file'),
    });
    assert.equal(chat.status, 200);
    assert.equal(
      (
        await t.call('POST', '/contactUs', {
          token: demo.token,
          body: { name: 'Ahmed', email: 'a@example.com', phone: DEMO_PHONE, notes: 'Call me' },
        })
      ).status,
      200,
    );
    // The paths must be collected now, because this token stops working once the account is gone.
    const addresses = await t.call('GET', '/address', { token: demo.token });
    pictures = [
      ...addresses.body.data.map((a: { image: string }) => a.image),
      chat.body.data.message.image,
    ];
    // Two address pictures and one from the chat. Without this check an empty list would let the
    // picture test pass with nothing examined.
    assert.equal(pictures.length, 3);
    secondPicture = (await t.call('GET', '/address', { token: second.token })).body.data[0].image;
    // Leaves out `address_id` and `notes`, which the deletion is expected to clear, and keeps the
    // fields that are compared afterwards.
    ordersBefore = (await ordersOf(demo.user.id)).map(({ id, status, total_cents, lines }) => ({
      id,
      status,
      total_cents,
      lines,
    }));
    assert.equal(ordersBefore.length, 3);

    // The one deletion this suite is about, sent with the first device's token; the tests below
    // look at its results.
    const res = await t.call('DELETE', '/user', {
      token: demo.token,
      body: { password: DEMO_PASSWORD },
    });
    assert.equal(res.status, 200, res.text);
    assert.deepEqual(res.body, { success: true });
  });
  after(() => t.close());

  it('removes every personal record of the account', async () => {
    const left = await ownedRows(t, demo.user.id);
    // Builds the expected record from the same table list, as in `addresses: 0, favorites: 0`, so
    // a table added to the list is checked here too.
    assert.deepEqual(left, Object.fromEntries(PERSONAL_TABLES.map((table) => [table, 0])));
  });

  it('removes the pictures of its addresses and chat messages, on disk and over the web', async () => {
    for (const path of pictures) {
      // The same path serves as web address and as location under the data folder. Both are
      // checked, since a 404 alone could hide a file left on disk.
      const res = await fetch(t.server.restUrl + path);
      assert.equal(res.status, 404, path);
      assert.equal(existsSync(join(t.dataDir, path)), false, path);
    }
  });

  it('keeps its orders with their lines and amounts, without address or notes, the waiting ones cancelled', async () => {
    const after = await ordersOf(demo.user.id);
    // Makes sure the status mapping below is exercised; with no waiting order the comparison would
    // say nothing about cancelling.
    assert.ok(ordersBefore.some((o) => o.status === 'WAITING'));
    // A WAITING order must now be CANCELED, while another status, the total and the number of
    // lines must be as they were.
    assert.deepEqual(
      after.map(({ id, status, total_cents, lines }) => ({ id, status, total_cents, lines })),
      ordersBefore.map((o) => ({ ...o, status: o.status === 'WAITING' ? 'CANCELED' : o.status })),
    );
    for (const order of after) {
      assert.equal(order.address_id, null, `order ${order.id}`);
      assert.equal(order.notes, null, `order ${order.id}`);
    }
  });

  it('leaves an account row that names nobody and cannot sign in', async () => {
    // The row itself stays, and the kept orders are still found under its id.
    const row = await readDb(t, (db) =>
      db.prepare('SELECT * FROM users WHERE id = ?').get(demo.user.id),
    );
    // Picks the identifying columns by name, so other columns of the table do not affect the
    // comparison.
    assert.deepEqual(
      Object.fromEntries(
        ['name', 'email', 'phone', 'password_hash', 'social_id', 'image', 'type'].map((k) => [
          k,
          (row as Record<string, unknown>)[k],
        ]),
      ),
      {
        name: '',
        email: null,
        phone: null,
        password_hash: null,
        social_id: null,
        image: null,
        type: 'DELETED',
      },
    );
    // The old phone and password were right until the deletion, so a refusal shows that the
    // credentials are gone. This and the staff lookup hold only while nobody has registered the
    // number again.
    const signIn = await t.call('POST', '/signin', {
      body: { phone: DEMO_PHONE, password: DEMO_PASSWORD },
    });
    assert.equal(signIn.status, 400);
    const staffLookup = await t.staff('GET', `/users?phone=${DEMO_PHONE}`);
    assert.equal(staffLookup.status, 404);
  });

  it('ends the sessions of every device', async () => {
    // Covers both the token that asked for the deletion and the one that had no part in it.
    for (const token of [demo.token, otherDevice.token]) {
      assert.equal((await t.call('GET', '/store/vendor/get-info', { token })).status, 401);
    }
  });

  it('tells the other devices and closes every realtime connection', async () => {
    // The deletion ran in `before`, so this event may have been sent well before the test asks for
    // it.
    const logOut = sockets.find((s) => s.name === 'utils of another device')!.socket;
    assert.deepEqual(await nextEvent(logOut, 'LogOut'), {});
    for (const { name, socket } of sockets) {
      // Socket.IO gives this reason when the server closes the socket on purpose, in which case
      // the client does not reconnect by itself. A dropped connection would give another reason.
      assert.equal(await nextEvent(socket, 'disconnect'), 'io server disconnect', name);
    }
  });

  // From here on the demo number belongs to a new account, so tests that need it unregistered have
  // to stand above this one.
  it('frees the number and e-mail for a new account', async () => {
    const res = await t.call('POST', '/signup', {
      body: {
        name: 'New Owner',
        email: 'ahmed@parvelo.example',
        phone: DEMO_PHONE,
        password: 'secret1',
        r_password: 'secret1',
      },
    });
    assert.equal(res.status, 200, res.text);
    // A different id shows that a new row was made and the emptied one was not revived.
    assert.notEqual(res.body.user.id, demo.user.id);
    // The old orders still exist under the old id, so an empty list shows they do not follow the
    // phone number.
    const orders = await t.call('GET', '/order', { token: res.body.token });
    assert.deepEqual(orders.body.data, [], 'the new account sees none of the old orders');
  });

  it('leaves another shopper untouched', async () => {
    // The one session is from the sign-in in `before`, and the address and favourite show that the
    // deletion was limited to one user's rows.
    assert.deepEqual(await ownedRows(t, second.user.id), {
      addresses: 1,
      favorites: 1,
      chat_messages: 0,
      notifications: await count(
        t,
        'SELECT COUNT(*) AS n FROM notifications WHERE user_id = ?',
        second.user.id,
      ),
      push_tokens: 0,
      sessions: 1,
      contact_messages: 0,
    });
    assert.equal(
      (await t.call('GET', '/store/vendor/get-info', { token: second.token })).status,
      200,
    );
    assert.equal((await fetch(t.server.restUrl + secondPicture)).status, 200);
    const orders = await ordersOf(second.user.id);
    assert.equal(orders.length, 1);
    // The deleted account's orders lost their address, so this one keeping its own shows that the
    // clearing did not spread.
    assert.notEqual(orders[0].address_id, null);
  });
});

describe('deleting a social account', () => {
  const secret = 'local-test-secret-0123456789';
  let t: TestServer;
  before(async () => {
    // Social sign-in needs a verifier, so this suite starts its own server with one. It shares
    // `secret` with the proof below, and the secret meets the 16-character minimum.
    t = await startTestServer({ socialVerifier: localSocialVerifier(secret) });
  });
  after(() => t.close());

  it('needs no password, and the same social sign-in later makes a new, empty account', async () => {
    // Sent twice unchanged. The proof is computed from the secret, the type and the id alone, so
    // it holds again after the deletion.
    const body = {
      socialId: 'g-77',
      name: 'Gee',
      socialMediaType: 'GOOGLE',
      providerToken: localSocialProof(secret, 'GOOGLE', 'g-77'),
    };
    const first = await t.call('POST', '/socialMedia', { body });
    assert.equal(first.status, 200, first.text);
    const token = first.body.token as string;
    // Gives the first account something to lose; otherwise the empty list at the end would prove
    // nothing.
    assert.equal((await t.call('POST', '/favorites', { token, body: { product: 8 } })).status, 200);
    // Sent without a body, which for a password account is answered with 422.
    const res = await t.call('DELETE', '/user', { token });
    assert.equal(res.status, 200, res.text);
    assert.equal((await t.call('GET', '/store/vendor/get-info', { token })).status, 401);
    const again = await t.call('POST', '/socialMedia', { body });
    // The same proven id must lead to a new account, so the deleted row no longer answers to it.
    assert.notEqual(again.body.user.id, first.body.user.id);
    const favourites = await t.call('GET', '/favorites', { token: again.body.token });
    assert.deepEqual(favourites.body.data, []);
  });
});
