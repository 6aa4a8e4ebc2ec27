/*
 * Sends oversized, odd and broken input to a running test server and expects a quick 422 instead
 * of a stall or a crash. One server and one signed-in shopper are set up first, and the tests
 * share their token and address id. The first test measures time over HTTP, the second calls the
 * validators directly and compares their verdicts with fixed answers or with the old pattern, and
 * the third posts raw multipart bytes to the routes that take forms.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { isEmailText, isPhoneText, normalizePhone } from '../src/http/validate';
import { startTestServer, type TestServer } from './helpers';

// The pattern this check replaced, kept here as the meaning the new check must keep.
const OLD_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

describe('hostile input', () => {
  let t: TestServer;
  let token: string;
  let addressId: number;
  before(async () => {
    t = await startTestServer();
    token = (await t.signIn()).token;
    addressId = (await t.call('GET', '/address', { token })).body.data[0].id;
  });
  after(() => t.close());

  // The fields under test are spread last, so they override valid defaults and are the only reason
  // the sign-up can be refused.
  const signUp = (fields: Record<string, string>) =>
    t.call('POST', '/signup', {
      body: {
        name: 'Hostile',
        email: 'h@example.com',
        phone: '0512121212',
        password: 'secret1',
        r_password: 'secret1',
        ...fields,
      },
    });

  // Takes a function rather than a promise, so that the clock starts before the request does.
  const timed = async <T>(run: () => Promise<T>): Promise<{ value: T; ms: number }> => {
    const start = performance.now();
    const value = await run();
    return { value, ms: performance.now() - start };
  };

  it('refuses over-long e-mails and phones at once while a parallel request is answered', async () => {
    // In the dot cases the final @ defeats a pattern with two open-ended runs around a dot: it
    // retries at every dot, so doubling the length costs about four times the work. The 1 MB
    // address does fit OLD_EMAIL, so its shape alone cannot be what refuses it.
    const cases: [string, Record<string, string>, string][] = [
      ['100 kB e-mail of dots', { email: `a@${'.'.repeat(100_000)}@` }, 'email'],
      ['200 kB e-mail of dots', { email: `a@${'.'.repeat(200_000)}@` }, 'email'],
      ['1 MB e-mail', { email: `a@${'.a'.repeat(500_000)}` }, 'email'],
      ['100 kB phone of groups', { phone: `1${' 1'.repeat(50_000)}x` }, 'phone'],
      ['100 kB phone of separators', { phone: `1${'-'.repeat(100_000)}` }, 'phone'],
    ];
    // Both requests start together. A check that held up the event loop would delay the answer to
    // /companies too, which the second time bound catches.
    for (const [label, fields, param] of cases) {
      const [hostile, parallel] = await Promise.all([
        timed(() => signUp(fields)),
        timed(() => t.call('GET', '/companies')),
      ]);
      assert.equal(hostile.value.status, 422, label);
      assert.ok(
        hostile.value.body.errors.some((e: { param: string }) => e.param === param),
        label,
      );
      // Seconds before the mend; a generous bound that a linear check stays far below.
      assert.ok(hostile.ms < 1000, `${label}: refused in ${hostile.ms.toFixed(0)} ms`);
      assert.equal(parallel.value.status, 200, label);
      assert.ok(parallel.ms < 1000, `${label}: parallel answer took ${parallel.ms.toFixed(0)} ms`);
    }
  });

  it('the linear checks agree with the patterns they replaced on ordinary input', () => {
    // The shop's phone rule, as the app checks it before sending.
    const phones: [string, boolean][] = [
      ['0500000001', true],
      ['050 000 0001', true],
      ['050-000-0001', true],
      ['+20 100 123 4567', true],
      ['(02) 1234 5678', true],
      ['٠١٠٠ ١٢٣ ٤٥٦٧', true],
      [' 050 000 0001 ', true],
      ['050\\000\\0001', false],
      [' 050', false],
      ['-050000', false],
      ['050000-', false],
      ['05a0000', false],
      ['+20500', false],
      ['', false],
      ['1', false],
    ];
    // JSON.stringify keeps blanks and backslashes visible in a failure message.
    for (const [p, ok] of phones) assert.equal(isPhoneText(p), ok, JSON.stringify(p));
    assert.equal(normalizePhone('+٢٠ (100) 123-4567'), '+201001234567');
    const emails = [
      'a@b.co',
      'a.b@c.d.e',
      'a@b.',
      'a@.b',
      'a@.b.c',
      'a@b..c',
      '@b.co',
      'a@@b.co',
      'a@b@c.co',
      'a b@c.co',
      'a@b.c o',
      'a@bc',
      'a@b\t.co',
      'ab.co',
      'a@..',
      'a@...',
    ];
    // The expected value comes from the old pattern, even where that is surprising: 'a@...' passes
    // as dot, dot, dot after the @, while 'a@..' is one character short.
    for (const e of emails) assert.equal(isEmailText(e), OLD_EMAIL.test(e), JSON.stringify(e));
  });

  it('answers 422, never 5xx, to multipart bodies that cannot be read', async () => {
    // Built inside the test because addressId is set only once the before hook has run. Four
    // routes with four bodies make 16 requests.
    const routes: [string, string][] = [
      ['POST', '/chat'],
      ['POST', '/address'],
      ['PUT', `/address/${addressId}`],
      ['POST', '/order/maual'],
    ];
    // The first body has a delimiter its header never announces; the other three stop before the
    // closing --XyZ-- line.
    const bodies: [string, string, string][] = [
      [
        'no boundary',
        'multipart/form-data',
        '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\n1',
      ],
      [
        'ends inside a part',
        'multipart/form-data; boundary=XyZ',
        '--XyZ\r\nContent-Disposition: form-data; name="text"\r\n\r\nhello',
      ],
      [
        'ends inside a file',
        'multipart/form-data; boundary=XyZ',
        '--XyZ\r\nContent-Disposition: form-data; name="image"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n\x89PNG',
      ],
      [
        'headers never end',
        'multipart/form-data; boundary=XyZ',
        '--XyZ\r\nContent-Disposition: form-da',
      ],
    ];
    for (const [method, path] of routes) {
      for (const [label, type, body] of bodies) {
        const res = await t.call(method, path, {
          token,
          headers: { 'content-type': type },
          rawBody: body,
        });
        assert.equal(res.status, 422, `${method} ${path}, ${label}: ${res.text}`);
        assert.equal(typeof res.body.errors[0].msg, 'string', `${method} ${path}, ${label}`);
      }
    }
  });
});
