import { API_ENDPOINT } from '../../config';
import { setLookupLanguage, t } from '../i18n/lookup';
import {
  api,
  decorateRequest,
  installRequestDecoration,
  installSessionEndCheck,
  rejectUnparsedAnswer,
  type Transport,
  type WireRequest,
} from './client';
import { ApiError, errorMessage, errorStatus, isApiError, MalformedAnswerError } from './errors';
import { apiPath, imageUrl, InvalidIdError, isPlainId } from './paths';
import type { ApiResponse, SentRequest } from './types';

/**
 * A request as decorateRequest receives it. The decoration cases vary only its headers, and the
 * error cases use it to fill the request an ApiError needs.
 */
const sent = (headers: Record<string, string> = {}): SentRequest => ({
  method: 'GET',
  url: '/x',
  headers,
  timeout: 30_000,
});

describe('request decoration', () => {
  it.each([
    [
      'the session token replaces the caller’s header',
      'tok',
      { authorization: 'Bearer other' },
      'Bearer tok',
    ],
    [
      'without a token the caller’s header stays',
      '',
      { Authorization: 'Bearer other' },
      'Bearer other',
    ],
    ['without either there is none', '', {}, undefined],
  ])('%s', (_l, token, headers, expected) => {
    // The caller's accept-language is in lower case and has to be replaced, not joined by a second
    // spelling. X-Keep shows that a header the decoration does not own passes through.
    const out = decorateRequest(sent({ ...headers, 'X-Keep': '1', 'accept-language': 'ar' }), {
      lang: 'en',
      token,
    });
    // Header names ignore case, so they are lowered before the checks, which then hold whatever
    // spelling is sent. Two names differing only in case would merge here, and the count below
    // would show it.
    const lower = Object.fromEntries(
      Object.entries(out.headers).map(([k, v]) => [k.toLowerCase(), v]),
    );
    expect(lower.authorization).toBe(expected);
    expect(lower['accept-language']).toBe('en');
    expect(lower['x-keep']).toBe('1');
    // One spelling of each name goes out, never two.
    expect(Object.keys(out.headers)).toHaveLength(Object.keys(lower).length);
  });
});

describe('error display', () => {
  // A failure that did get an answer. The network and timeout cases below are built without a
  // response, and that is what selects the connection text.
  const answered = (status: number, data: unknown) =>
    new ApiError('answered', sent(), { status, data, headers: {}, config: sent() });

  // The expected texts are English and the lookup language stays set between tests, so it is set
  // before each case.
  beforeEach(() => setLookupLanguage('en'));

  it.each([
    [
      '422 shows the first msg',
      answered(422, { errors: [{ msg: 'phone taken' }, { msg: 'b' }] }),
      'phone taken',
    ],
    [
      'another status shows errors as they come',
      answered(403, { errors: 'Not allowed' }),
      'Not allowed',
    ],
    [
      'no answer shows the network text',
      new ApiError('network', sent()),
      'Network connection error',
    ],
    ['a timeout counts as no answer', new ApiError('timeout', sent()), 'Network connection error'],
    ['a non-request failure counts as no answer', new Error('boom'), 'Network connection error'],
    ['an answer without errors does not show "undefined"', answered(500, ''), 'An error happened'],
  ])('%s', (_l, error, expected) => {
    expect(errorMessage(error)).toBe(expected);
  });
});

describe('answers that did not parse', () => {
  const answer = (data: unknown): ApiResponse => ({
    data,
    status: 200,
    headers: {},
    config: sent(),
  });
  // Data that is still a non-empty text means the body did not parse, so cut-off JSON and HTML are
  // refused even with status 200. An empty body passes, as there was nothing to parse.
  it.each<[string, unknown, boolean]>([
    ['a cut-off JSON text', '{"data": [ {"id": 1,', true],
    ['an HTML error page', '<html>502</html>', true],
    ['an empty body', '', false],
    ['a parsed record', { data: [] }, false],
  ])('%s: refused %p', (_label, data, refused) => {
    if (refused) {
      expect(() => rejectUnparsedAnswer(answer(data))).toThrow(MalformedAnswerError);
      try {
        rejectUnparsedAnswer(answer(data));
      } catch (error) {
        // The expectation before the try has already shown that this answer throws, so this check
        // cannot be skipped silently.
        expect(errorMessage(error)).toBe(t('ui-error-happened'));
      }
    } else expect(rejectUnparsedAnswer(answer(data))).toEqual(answer(data));
  });
});

interface Wire {
  url: string;
  init: WireRequest;
}

/** Puts a stand-in wire under the client; each request is recorded and answered by `reply`. */
function wire(
  reply: (url: string, init: WireRequest) => { status?: number; body?: string } | Promise<never>,
) {
  const seen: Wire[] = [];
  const transport: Transport = async (url, init) => {
    // Recorded before the reply is awaited, so a request whose reply rejects or stays open is in
    // the list too; the timeout test reads its abort signal from there.
    seen.push({ url, init });
    const out = await reply(url, init);
    // Stands for the part of a fetch answer the client reads. The header visitor gets the value
    // first and the name second, as with the platform's Headers, and the capitals in the name let
    // a test see it lowered.
    return {
      status: out.status ?? 200,
      headers: { forEach: (visit) => visit('text/plain', 'Content-Type') },
      text: () => Promise.resolve(out.body ?? ''),
    };
  };
  return { seen, transport };
}

describe('the backend client on the wire', () => {
  const original = api.transport;
  // All three are state of the shared client. Left in place, one test's transport, token or
  // session check would act on the requests of the next.
  afterEach(() => {
    api.transport = original;
    installRequestDecoration(() => ({ lang: 'ar', token: '' }));
    installSessionEndCheck(() => undefined);
  });

  // The default reply is an empty JSON record, which parses, so tests that only look at the
  // request get a success.
  const onWire = (reply: Parameters<typeof wire>[0] = () => ({ body: '{}' })) => {
    const w = wire(reply);
    api.transport = w.transport;
    return w.seen;
  };
  // Cuts the query out as raw text, since parsing it would undo the encoding the cases compare.
  const queryOf = (url: string) => url.slice(url.indexOf('?') + 1);

  // A list repeats its name with [] for each item, and a nested key goes in brackets: { f: { a:
  // [1] } } is f[a][]=1, with the brackets written %5B and %5D. An & or = inside a value must be
  // encoded, or 'e&f=g' would start a parameter of its own.
  it.each<[string, Record<string, unknown>, string]>([
    ['skips undefined and null', { a: 1, b: undefined, c: null, d: 'x' }, 'a=1&d=x'],
    ['repeats a list with brackets', { tradeMark: [3, 9] }, 'tradeMark%5B%5D=3&tradeMark%5B%5D=9'],
    ['skips empty items of a list', { id: [1, null, undefined, 2] }, 'id%5B%5D=1&id%5B%5D=2'],
    ['nests records', { f: { a: [1], b: 'y' } }, 'f%5Ba%5D%5B%5D=1&f%5Bb%5D=y'],
    ['writes spaces as + and keeps : $ ,', { q: 'a b:c$d,e&f=g' }, 'q=a+b:c$d,e%26f%3Dg'],
    ['encodes Arabic text', { name: 'حليب' }, 'name=%D8%AD%D9%84%D9%8A%D8%A8'],
    [
      'writes booleans and dates as text',
      { all: true, at: new Date(Date.UTC(2026, 0, 2)) },
      'all=true&at=2026-01-02T00:00:00.000Z',
    ],
  ])('params: %s', async (_l, params, query) => {
    const seen = onWire();
    await api.get('/product', { params });
    expect(queryOf(seen[0].url)).toBe(query);
  });

  it('joins paths to the endpoint, keeps full addresses and a query already written', async () => {
    const seen = onWire();
    await api.get('/order');
    // The address already has a query, so the params must be added with & and not with a second
    // question mark.
    await api.get(`${API_ENDPOINT}/city?all=true`, { params: { country: 1 } });
    await api.get('http://other.example/x');
    expect(seen.map((w) => w.url)).toEqual([
      `${API_ENDPOINT}/order`,
      `${API_ENDPOINT}/city?all=true&country=1`,
      'http://other.example/x',
    ]);
    expect(api.getUri({ url: '/product', params: { page: 2 } })).toBe(
      `${API_ENDPOINT}/product?page=2`,
    );
  });

  it('sends a record as JSON, a form as it is without a content type, and no body on a GET', async () => {
    const seen = onWire();
    await api.post('/signin', { phone: '1', n: [1] });
    const form = new FormData();
    form.append('message', 'hi');
    // The caller's content type names no boundary, and without one the receiver cannot split the
    // parts. The client has to drop it so that the platform can write the header itself.
    await api.post('/chat', form, { headers: { 'Content-Type': 'multipart/form-data' } });
    await api.put('/x', undefined, { headers: { 'Idempotency-Key': 'k' } });
    await api.delete('/favorites', { data: { product: 4 } });
    await api.get('/x');
    const [json, multipart, bare, del, get] = seen.map((w) => w.init);
    expect(json.method).toBe('POST');
    expect(json.body).toBe('{"phone":"1","n":[1]}');
    expect(json.headers['Content-Type']).toBe('application/json');
    expect(multipart.body).toBe(form);
    expect(Object.keys(multipart.headers).map((k) => k.toLowerCase())).not.toContain(
      'content-type',
    );
    expect(bare.body).toBeUndefined();
    expect(bare.headers['Idempotency-Key']).toBe('k');
    // A delete takes its body from the `data` option, and it is written as JSON like the body of a
    // post.
    expect([del.method, del.body]).toEqual(['DELETE', '{"product":4}']);
    expect([get.method, get.body]).toEqual(['GET', undefined]);
  });

  it('decorates each request as it leaves with the language and the session token', async () => {
    const seen = onWire();
    let state = { lang: 'ar', token: '' };
    // The function is asked again for each request, so assigning a new `state` changes the
    // language and token of the next one without installing anything again.
    installRequestDecoration(() => state);
    await api.get('/a', { headers: { Authorization: 'Bearer mine' } });
    state = { lang: 'en', token: 'tok' };
    await api.get('/b');
    expect(
      seen.map((w) => [w.init.headers['Accept-Language'], w.init.headers.Authorization]),
    ).toEqual([
      ['ar', 'Bearer mine'],
      ['en', 'Bearer tok'],
    ]);
  });

  it('answers data, status and lower-case headers; an empty body is empty text', async () => {
    // The bodies are handed out in call order: the first get receives the record, the second the
    // empty text.
    const bodies = ['{"data":[1],"pageCount":1}', ''];
    onWire(() => ({ status: 201, body: bodies.shift() }));
    const first = await api.get<{ data: number[] }>('/x');
    expect(first).toMatchObject({ data: { data: [1], pageCount: 1 }, status: 201 });
    expect(first.headers['content-type']).toBe('text/plain');
    expect((await api.get('/x')).data).toBe('');
  });

  it('fails a success whose body is not JSON, with the error text', async () => {
    onWire(() => ({ body: '<html>proxy</html>' }));
    // The catch turns the rejection into a value that can be checked twice. Had the request
    // succeeded, the answer would land here and fail the class check.
    const failure = await api.get('/x').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(MalformedAnswerError);
    expect(errorMessage(failure)).toBe('An error happened');
  });

  it.each<[string, number, string, string]>([
    ['the backend’s message', 403, '{"errors":"Not allowed"}', 'Not allowed'],
    ['a 422’s first msg', 422, '{"errors":[{"msg":"phone taken"}]}', 'phone taken'],
    ['a text body as it came', 502, 'Bad gateway', 'Bad gateway'],
  ])('a non-2xx answer fails with its status and %s', async (_l, status, body, message) => {
    setLookupLanguage('en');
    // Unlike a success, a failed answer may have a body that is not JSON: 'Bad gateway' is shown
    // as it came, and the error keeps its status 502.
    onWire(() => ({ status, body }));
    const failure = await api.post('/x', {}).catch((e: unknown) => e);
    expect(isApiError(failure)).toBe(true);
    expect(errorStatus(failure)).toBe(status);
    expect(errorMessage(failure)).toBe(message);
  });

  it('a request that reaches nobody fails without an answer', async () => {
    setLookupLanguage('en');
    // fetch rejects with a TypeError when no connection is made. The client's own error replaces
    // it, of kind 'network' and with no response, hence no status.
    onWire(() => Promise.reject(new TypeError('Network request failed')));
    const failure = await api.get('/x').catch((e: unknown) => e);
    expect(isApiError(failure) && failure.kind).toBe('network');
    expect(errorStatus(failure)).toBeUndefined();
    expect(errorMessage(failure)).toBe('Network connection error');
  });

  it('gives up after the timeout, aborting the request', async () => {
    // Fake timers must be on before the requests start, or their timeouts would wait on the real
    // clock. The finally block brings the real ones back even when an expectation fails.
    jest.useFakeTimers();
    try {
      const seen = onWire(
        (_url, init) =>
          new Promise<never>((_resolve, reject) =>
            init.signal.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
      const failure = api.get('/slow').catch((e: unknown) => e);
      const short = api.get('/slow', { timeout: 1000 }).catch((e: unknown) => e);
      // At 1000 ms the second request reaches its own limit while the first is still open. Another
      // 29,000 ms make 30,000, the default limit, and the first one ends too.
      await jest.advanceTimersByTimeAsync(1000);
      expect(isApiError(await short) && ((await short) as ApiError).kind).toBe('timeout');
      expect(seen[0].init.signal.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(29_000);
      const error = await failure;
      expect(isApiError(error) && error.kind).toBe('timeout');
      expect(error instanceof ApiError && error.response).toBeUndefined();
      expect(seen[0].init.signal.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a caller’s abort cancels the request', async () => {
    onWire(
      (_url, init) =>
        new Promise<never>((_resolve, reject) =>
          init.signal.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const controller = new AbortController();
    const failure = api.get('/x', { signal: controller.signal }).catch((e: unknown) => e);
    controller.abort();
    expect(isApiError(await failure) && ((await failure) as ApiError).kind).toBe('canceled');
  });

  it('reports a 401 with the token its request carried, and the caller still fails', async () => {
    onWire((url) => ({ status: url.endsWith('/gone') ? 401 : 403, body: '{}' }));
    const ended: string[] = [];
    installSessionEndCheck((token) => ended.push(token));
    let token = 'old';
    installRequestDecoration(() => ({ lang: 'en', token }));
    await expect(api.get('/gone')).rejects.toBeInstanceOf(ApiError);
    token = 'current';
    await expect(api.get('/other')).rejects.toBeInstanceOf(ApiError);
    token = '';
    await expect(api.get('/gone')).rejects.toBeInstanceOf(ApiError);
    // Only the first request is reported. The second carried 'current' but was answered 403, and
    // the third got a 401 without a token, so no session could have ended.
    expect(ended).toEqual(['old']);
  });
});

describe('paths', () => {
  it.each([12, '12', '5f3a9c0b1d2e', 'a_b-c'])('takes the plain id %p', (id) => {
    expect(apiPath`/product/${id}/rate`).toBe(`/product/${id}/rate`);
  });

  // A URL parser reads '%2e%2e' as '..', so the encoded form is as able to change the path as the
  // plain one. Among numbers, a negative, a fraction and NaN are refused.
  it.each(['', '.', '..', '%2e%2e', '../user/updateInfo?x=1#', 'a/b', ' 1', -1, 1.5, NaN])(
    'refuses %p before it can reach another endpoint',
    (id) => {
      // The id is checked while the path is put together, so the throw is immediate and the
      // template has to sit inside a function for toThrow to catch it.
      expect(() => apiPath`/order/${id}/canceled`).toThrow(InvalidIdError);
      expect(isPlainId(id)).toBe(false);
    },
  );

  it('joins picture paths to the endpoint as they come', () => {
    expect(imageUrl('/uploads/a.png')).toBe(`${API_ENDPOINT}/uploads/a.png`);
    expect(imageUrl('uploads/a.png')).toBe(`${API_ENDPOINT}uploads/a.png`);
  });
});
