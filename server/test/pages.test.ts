/*
 * Fetches the pages, files and pictures the server hands out and checks the headers and links that
 * protect them. The first block serves a small temporary web root, so it needs no built front end,
 * and also builds one policy directly from settings. The second block runs with a clock of its own
 * to see signed picture links expire. Both go through real HTTP requests, apart from the one
 * direct call to the policy builder.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { pagePolicy } from '../src/http/headers';
import { pictureForm, startTestServer, type TestServer } from './helpers';

/**
 * Turns "script-src 'self'; object-src 'none'" into a map from each name to its list of sources,
 * so tests do not depend on the order of directives. If a name came twice, the later one would win
 * here.
 */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((d) => {
      const [name, ...values] = d.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

describe('served pages', () => {
  let t: TestServer;
  let webRoot: string;
  before(async () => {
    webRoot = mkdtempSync(join(tmpdir(), 'parvelo-web-'));
    writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>shop</title>');
    writeFileSync(join(webRoot, 'app.js'), 'void 0;');
    t = await startTestServer({ webRoot });
  });
  after(async () => {
    // The server closes first, so it is no longer serving from the folder when that is removed.
    await t.close();
    rmSync(webRoot, { recursive: true, force: true });
  });

  const page = (path: string) => fetch(`${t.server.origin}${path}`);

  it('sends the content security policy with the app page, also on deep links', async () => {
    const socketPort = new URL(t.server.socketUrl).port;
    // No file exists for /product/12 in the web root. It must still get the app page, with the
    // same headers, so that a reload inside the app works.
    for (const path of ['/', '/index.html', '/product/12']) {
      const res = await page(path);
      assert.equal(res.status, 200, path);
      // A missing header becomes an empty policy, so the checks below fail with the path in their
      // message.
      const policy = directives(res.headers.get('content-security-policy') ?? '');
      assert.deepEqual(policy.get('frame-ancestors'), ["'self'"], path);
      assert.deepEqual(policy.get('script-src'), ["'self'"], path);
      assert.deepEqual(policy.get('object-src'), ["'none'"], path);
      // The realtime server listens on its own port, which 'self' does not cover, so the page
      // needs it listed for both http and ws.
      for (const source of [
        "'self'",
        `ws://localhost:${socketPort}`,
        `http://localhost:${socketPort}`,
      ])
        assert.ok(policy.get('connect-src')?.includes(source), `${path}: connect-src ${source}`);
      for (const source of ["'self'", 'data:', 'blob:'])
        assert.ok(policy.get('img-src')?.includes(source), `${path}: img-src ${source}`);
      assert.equal(res.headers.get('x-content-type-options'), 'nosniff', path);
      assert.ok(res.headers.get('referrer-policy'), path);
    }
  });

  it('marks every answer nosniff and keeps the payment page its own stricter policy', async () => {
    const api = await t.call('GET', '/companies');
    assert.equal(api.headers.get('x-content-type-options'), 'nosniff');
    assert.equal((await page('/app.js')).headers.get('x-content-type-options'), 'nosniff');
    // The key is wrong on purpose: even the refusal has to carry the strict policy.
    const pay = await t.call('GET', '/payment/1?key=nope');
    assert.match(pay.headers.get('content-security-policy') ?? '', /^default-src 'none'/);
  });

  it('serves chat pictures under unguessable names that no shared cache keeps', async () => {
    const { token } = await t.signIn();
    // The same picture is sent twice, so two different paths show that the name is not derived
    // from the content.
    const sent = await Promise.all(
      [1, 2].map(() => t.call('POST', '/chat', { token, form: pictureForm({}, 'file') })),
    );
    const paths = sent.map((r) => r.body.data.message.image as string);
    for (const path of paths)
      assert.match(path, /^\/uploads\/chat\/[0-9a-f]{24}\.png\?e=\d+&s=[\w-]{43}$/);
    assert.notEqual(paths[0], paths[1]);
    const picture = await t.call('GET', paths[0]);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('cache-control'), 'private, no-store');
    const folder = await t.call('GET', '/uploads/chat/');
    assert.notEqual(folder.status, 200, 'no listing');
    assert.ok(!folder.text.includes(paths[0].split('/').pop()!), 'no listing');
  });

  it('a deployed backend allows its own secure realtime origin and nothing local', () => {
    const policy = directives(
      pagePolicy({
        publicUrl: 'https://shop.example',
        socketUrl: 'https://shop.example:3000',
        extraSources: ['https://maps.example'],
      }),
    );
    // The whole list is compared, so an extra source would fail too. The https socket address also
    // yields its wss form.
    assert.deepEqual(policy.get('connect-src'), [
      "'self'",
      'https://shop.example:3000',
      'wss://shop.example:3000',
      'https://maps.example',
    ]);
    assert.ok(!policy.get('img-src')!.some((s) => s.includes('localhost')));
  });
});

describe("shoppers' own pictures", () => {
  let t: TestServer;
  // Starts at the real time and is moved forward by hand below.
  let clock = Date.now();
  before(async () => {
    t = await startTestServer({ now: () => clock });
  });
  after(() => t.close());

  it('are served only under a signed link that expires, never by the bare name', async () => {
    const { token } = await t.signIn();
    const chat = (await t.call('POST', '/chat', { token, form: pictureForm({}, 'file') })).body.data
      .message.image as string;
    const address = (await t.call('GET', '/address', { token })).body.data[0].image as string;
    const order = (await t.call('POST', '/order/maual', { token, form: pictureForm({}) })).body
      .image as string;
    // The three kinds of picture, from chat, address and photo order, have to follow the same
    // rules.
    for (const link of [chat, address, order]) {
      const ok = await t.call('GET', link);
      assert.equal(ok.status, 200, link);
      assert.equal(ok.headers.get('cache-control'), 'private, no-store', link);
      const bare = link.split('?')[0];
      // Keeps the length and alphabet of a real signature, so only its value can be the reason for
      // the refusal.
      const forged = link.replace(/s=[\w-]+/, 's=' + 'A'.repeat(43));
      // Raises the expiry but keeps the old signature: e=1700000000 becomes e=1700003600. It fails
      // only if the signature covers the expiry.
      const longer = link.replace(/e=\d+/, (e) => `e=${Number(e.slice(2)) + 3600}`);
      for (const wrong of [bare, forged, longer]) {
        const res = await t.call('GET', wrong);
        assert.equal(res.status, 404, wrong);
        assert.equal(res.headers.get('cache-control'), 'private, no-store');
      }
    }
    // Comes last because the clock is not set back, and the links above must still be valid when
    // they are checked.
    clock += 26 * 60 * 60 * 1000;
    assert.equal((await t.call('GET', chat)).status, 404, 'expired');
  });
});
