/*
 * Builds a tiny exported web app in a temporary folder, serves it and checks the responses a
 * browser would get: compression, caching, HEAD requests and the product preview in the page's
 * head. The expected preview values come from the product API of the same server, so the tests do
 * not depend on particular seed texts. All requests go through real HTTP, where fetch unpacks
 * compressed bodies itself.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { startTestServer, type TestServer } from './helpers';

const script = 'console.log("the shop");'.repeat(200);

/** A tiny exported web app: the page, a hashed script with its compressed copies, the worker. */
function webRoot(): string {
  const root = mkdtempSync(join(tmpdir(), 'parvelo-web-'));
  mkdirSync(join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
  const js = join(root, '_expo', 'static', 'js', 'web', 'index-abc123.js');
  const page =
    '<!DOCTYPE html><html><head><title>Shop</title></head><body><div id="root"></div></body></html>';
  writeFileSync(join(root, 'index.html'), page);
  // The export compresses the page too.
  writeFileSync(join(root, 'index.html.br'), brotliCompressSync(page));
  // The page has compressed copies as well, so serving them must not get in the way of HEAD
  // requests or of the preview tags added to the page.
  writeFileSync(join(root, 'index.html.gz'), gzipSync(page));
  writeFileSync(join(root, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  writeFileSync(js, script);
  // Copies lie beside the original under the same name plus .br or .gz.
  writeFileSync(`${js}.br`, brotliCompressSync(script));
  writeFileSync(`${js}.gz`, gzipSync(script));
  return root;
}

describe('the served web app', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer({ webRoot: webRoot() });
  });
  after(() => t.close());

  const get = (path: string, encoding: string) =>
    fetch(`${t.server.origin}${path}`, { headers: { 'Accept-Encoding': encoding } });

  it('sends hashed files compressed as the browser asks, and keeps them for a year', async () => {
    // With both encodings offered, br wins over gzip. For identity there must be no
    // content-encoding header, which reads as null.
    for (const [encoding, expected] of [
      ['br, gzip', 'br'],
      ['gzip', 'gzip'],
      ['identity', null],
    ] as const) {
      const res = await get('/_expo/static/js/web/index-abc123.js', encoding);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-encoding'), expected, encoding);
      // 31536000 seconds is 365 days. Such a long life works because the file name holds a hash:
      // changed content gets a new name and so a new address.
      assert.equal(res.headers.get('cache-control'), 'public, max-age=31536000, immutable');
      // fetch has already unpacked the body, so the same text is expected for all three encodings.
      assert.equal(await res.text(), script);
    }
  });

  it('has the page, the worker and the fallback page checked on every visit', async () => {
    // No file exists for /product/12, so it gets the page as fallback. With no-cache a browser may
    // store the response but must check with the server before using it again, so a new release is
    // noticed.
    for (const path of ['/', '/sw.js', '/product/12']) {
      const res = await get(path, 'gzip');
      assert.equal(res.status, 200, path);
      assert.equal(res.headers.get('cache-control'), 'no-cache', path);
    }
  });

  it('answers the connectivity check: HEAD of the page is 200, compressed or not', async () => {
    // Four paths by four encodings, 16 requests. The query string must not change the result, and
    // neither must a path that has no file of its own.
    for (const path of ['/', '/?t=1', '/product/12', '/index.html']) {
      for (const encoding of ['gzip, deflate, br', 'gzip', 'identity', '']) {
        const res = await fetch(`${t.server.origin}${path}`, {
          method: 'HEAD',
          headers: encoding ? { 'Accept-Encoding': encoding } : {},
        });
        assert.equal(res.status, 200, `HEAD ${path} (${encoding || 'no Accept-Encoding'})`);
      }
    }
  });

  it("carries a product's preview in the page's head, in the asker's language", async () => {
    const list = (await (await fetch(`${t.server.restUrl}/product?limit=1`)).json()) as {
      data: { id: number }[];
    };
    // Takes the id from the list, so the test works with whatever product comes first.
    const id = list.data[0].id;
    const preview = async (path: string, lang: string) => {
      const res = await fetch(`${t.server.origin}${path}`, {
        headers: { 'Accept-Language': lang },
      });
      assert.equal(res.status, 200);
      assert.match(res.headers.get('content-type') ?? '', /text\/html/);
      const html = await res.text();
      // Reads one property's content out of the page. A missing tag gives undefined, which fails
      // the comparisons below instead of throwing here.
      const tag = (property: string) =>
        html.match(new RegExp(`<meta property="${property}" content="([^"]*)"`))?.[1];
      return { html, tag };
    };
    for (const lang of ['ar', 'en']) {
      const product = (await (
        await fetch(`${t.server.restUrl}/product/${id}`, { headers: { 'Accept-Language': lang } })
      ).json()) as { name: string; image: string };
      for (const path of [`/product/${id}`, `/app/product/${id}`]) {
        const { tag } = await preview(path, lang);
        // Only the start is compared, so the title may carry more after the product's name.
        assert.equal(tag('og:title')?.startsWith(product.name), true, `${lang} ${path}`);
        // Both paths must name the same address, the one without /app, so a shared link has a
        // single form.
        assert.equal(tag('og:url'), `${t.server.origin}/product/${id}`);
        // The API gives the image as a path; the preview needs a full address, built from the
        // origin and the backend prefix.
        assert.equal(tag('og:image'), `${t.server.origin}/Parvelo-Backend${product.image}`);
        assert.match(tag('og:description') ?? '', /\d/);
      }
    }
    // No such product, or no product id: the plain page.
    for (const path of ['/product/99999999', '/product/..%2F..%2Fusers', '/product/1%22%3E']) {
      const { html } = await preview(path, 'en');
      assert.equal(html.includes('og:title'), false, path);
      // The app's mount point must be there, so the plain page was served and not an empty or
      // error body.
      assert.match(html, /<div id="root">/);
    }
  });
});
