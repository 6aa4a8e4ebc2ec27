/*
 * Sends the server requests that are malformed, too large or aimed outside its folders, and checks
 * that they are refused without side effects. The second suite starts a differently configured
 * server in each test, covering injected faults, shutdown during a slow answer, the static web app
 * and CORS. Those tests close their server themselves, while the first suite shares one server and
 * one signed-in token.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { pictureForm, startTestServer, type TestServer } from './helpers';

describe('bad input', () => {
  let t: TestServer;
  let token: string;
  before(async () => {
    t = await startTestServer();
    // The outer parentheses are needed to destructure into a variable that already exists; without
    // them the brace would open a block.
    ({ token } = await t.signIn());
  });
  after(() => t.close());

  it('refuses malformed queries and bodies with 422 and a msg per problem', async () => {
    const cases: [string, string, unknown][] = [
      ['GET', '/product?page=0', undefined],
      ['GET', '/product?limit=1000', undefined],
      ['GET', '/product?sortByPrice=2', undefined],
      ['GET', '/product?category=abc', undefined],
      ['GET', '/product?tradeMark[]=1;DROP', undefined],
      ['GET', '/product?type=FOURTH_CATEGORY', undefined],
      ['GET', '/images', undefined],
      ['GET', '/sub-category', undefined],
      [
        'POST',
        '/signup',
        { name: '', email: 'x', phone: '+20 100', password: '123', r_password: '321' },
      ],
      ['POST', '/signin', ['phone']],
      [
        'POST',
        '/order',
        {
          address: 'one',
          paymentMethod: 'BITCOIN',
          products: [{ product: 1, quantity: 0 }, { product: 1 }],
        },
      ],
      [
        'POST',
        '/order',
        {
          address: 1,
          paymentMethod: 'CASH',
          shippingCompany: 1,
          products: [
            { product: 2, quantity: 30 },
            { product: 2, quantity: 30 },
          ],
        },
      ],
      ['POST', '/product/1/rate', { rate: 6 }],
      ['PUT', '/user/updateInfo', { email: 'not-an-email', language: 'fr' }],
    ];
    for (const [method, path, body] of cases) {
      const res = await t.call(method, path, { token, body });
      // The answer text is part of the message, as several cases share a method and path.
      assert.equal(res.status, 422, `${method} ${path} ${res.text}`);
      // A 422 carries a list of problems, each with its own msg, unlike the single text that other
      // refusals send.
      assert.ok(Array.isArray(res.body.errors) && res.body.errors.length > 0);
      assert.ok(
        res.body.errors.every(
          (e: { msg: unknown }) => typeof e.msg === 'string' && e.msg.length > 0,
        ),
      );
    }
    // Index 8 is the sign-up case above, so a case inserted before it shifts this number. Name,
    // e-mail, phone, password and repeated password are each wrong, which makes five errors.
    const signup = await t.call('POST', '/signup', { body: cases[8][2] });
    assert.equal(signup.body.errors.length, 5, 'every problem is named at once');
  });

  it('refuses unreadable JSON and over-large uploads without changing anything', async () => {
    // Plain fetch sends the cut-off JSON exactly as written.
    const res = await fetch(`${t.server.restUrl}/signin`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"phone":',
    });
    assert.equal(res.status, 422);
    // The eight-byte PNG signature followed by 6 MiB of zeros, 6291464 bytes in all. It starts
    // like a picture, so the size is what gets it refused.
    const big = Buffer.concat([
      Buffer.from('89504e470d0a1a0a', 'hex'),
      Buffer.alloc(6 * 1024 * 1024),
    ]);
    const upload = await t.call('POST', '/order/maual', {
      token,
      form: pictureForm({}, 'image', big),
    });
    assert.equal(upload.status, 422);
    // The refused upload must not have created a manual order.
    const orders = (await t.call('GET', '/order?type=MANUAL', { token })).body.data;
    assert.equal(orders.length, 0);
  });

  it('treats quotes and wildcards in texts as plain text', async () => {
    // The quote is searched for as text. Had it ended the SQL string, OR 1=1 would match products
    // and the list would not be empty.
    const res = await t.call('GET', `/product?name=${encodeURIComponent("' OR 1=1 --")}`);
    assert.equal(res.status, 200);
    assert.deepEqual(res.body.data, []);
    const signin = await t.call('POST', '/signin', {
      body: { phone: "0500000001' --", password: 'x' },
    });
    // The phone fails the format check, hence 422 and not the 400 of a wrong password.
    assert.equal(signin.status, 422);
  });

  it('keeps files to the served folders', async () => {
    for (const path of [
      '/uploads/../shop.sqlite',
      '/uploads/%2e%2e/shop.sqlite',
      '/uploads/..%2fshop.sqlite',
    ]) {
      const res = await fetch(t.server.restUrl + path);
      // Which refusal comes back does not matter here; only a 200 would mean that a file was
      // served.
      assert.notEqual(res.status, 200, path);
    }
  });
});

describe('faults on demand and the web app', () => {
  it('adds latency, failures, malformed bodies and dropped connections only where asked', async () => {
    // Fault paths are full request paths with the API prefix, while the calls below leave the
    // prefix to the helper. Each fault hits its own path, and the shipping companies at the end
    // show that other paths are unaffected.
    const t = await startTestServer({
      faults: [
        { path: '/Parvelo-Backend/companies', status: 503 },
        { path: '/Parvelo-Backend/category', malformed: true },
        { path: '/Parvelo-Backend/country', drop: true },
        { path: '/Parvelo-Backend/trade-mark', latencyMs: 300 },
      ],
    });
    try {
      assert.equal((await t.call('GET', '/companies')).status, 503);
      const malformed = await t.call('GET', '/category');
      // The status stays 200, so a client notices the fault only when parsing the body.
      assert.equal(malformed.status, 200);
      assert.throws(() => JSON.parse(malformed.text));
      // A dropped connection gives no status at all; fetch itself rejects.
      await assert.rejects(fetch(`${t.server.restUrl}/country`));
      const start = Date.now();
      assert.equal((await t.call('GET', '/trade-mark')).status, 200);
      // The limit is 10 ms under the configured 300 to allow for timer and clock rounding.
      assert.ok(Date.now() - start >= 290);
      assert.equal((await t.call('GET', '/shippingCompany')).status, 200);
    } finally {
      await t.close();
    }
  });

  it('shuts down after its grace period even while an answer is still on its way', async () => {
    const t = await startTestServer({
      faults: [{ path: '/Parvelo-Backend/trade-mark', latencyMs: 3000 }],
      closeGraceMs: 100,
    });
    // Both outcomes become a string, so the expected failure is not an unhandled rejection while
    // the close is awaited.
    const pending = fetch(`${t.server.restUrl}/trade-mark`).then(
      () => 'answered',
      () => 'cut',
    );
    // Gives the request time to reach the server before it is closed.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const start = Date.now();
    await t.close();
    // The answer would take 3000 ms, so closing within 2500 shows that the server cut it off after
    // the 100 ms grace period rather than waiting.
    assert.ok(Date.now() - start < 2500, `closed after ${Date.now() - start} ms`);
    assert.equal(await pending, 'cut');
  });

  it('serves the exported web app with a fallback to index.html, and CORS only to local origins', async () => {
    const web = mkdtempSync(join(tmpdir(), 'parvelo-web-'));
    writeFileSync(join(web, 'index.html'), '<!doctype html><title>shop</title>');
    writeFileSync(join(web, 'app.js'), 'console.log(1)');
    const t = await startTestServer({ webRoot: web, corsOrigins: ['https://demo.example'] });
    try {
      assert.match(await (await fetch(`${t.server.origin}/`)).text(), /shop/);
      assert.equal(await (await fetch(`${t.server.origin}/app.js`)).text(), 'console.log(1)');
      // No such file exists, so the app's index page is served and can handle the route itself.
      // The next check shows that API paths have no such fallback and give 404.
      assert.match(await (await fetch(`${t.server.origin}/product/17`)).text(), /shop/);
      assert.equal((await fetch(`${t.server.restUrl}/nothing-here`)).status, 404);
      // Returns the header as sent, or null when the server does not allow the origin.
      const allowed = async (origin: string) =>
        (await fetch(`${t.server.restUrl}/companies`, { headers: { origin } })).headers.get(
          'access-control-allow-origin',
        );
      assert.equal(await allowed('http://localhost:19006'), 'http://localhost:19006');
      assert.equal(await allowed('https://demo.example'), 'https://demo.example');
      assert.equal(await allowed('https://evil.example'), null);
    } finally {
      await t.close();
      // Removed only after the server that reads from this folder has closed.
      rmSync(web, { recursive: true, force: true });
    }
  });
});
