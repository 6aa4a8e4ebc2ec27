/*
 * Runs the product calls of `./products` against a fake backend that is installed before a test
 * and taken away after it. A test registers a reply for a method and path, makes the call, then
 * checks both the outcome and the requests the fake recorded. `productFromAnswer` comes first and
 * needs no backend: it is the pure step by which `fetchProduct` tells a product from an empty
 * answer.
 */
import { errorStatus, MalformedAnswerError } from '../api/errors';
import { InvalidIdError } from '../api/paths';
import { installFakeApi, type FakeApi, type FakeReply } from '../../test/fakeApi';
import { fetchProduct, productFromAnswer, productSuggestions } from './products';

describe('the answer of the product call', () => {
  const record = { id: 4, name: 'Dates', price: 12 };
  // A row holds a label, the answer's body and the product expected from it. The rows without an
  // id, name or price differ from `record` by that one lack, so a failing row points at the check
  // that let it through.
  it.each([
    ['a one-element list', [record], record],
    ['a bare record', record, record],
    ['an empty list', [], undefined],
    ['a text', 'Product', undefined],
    ['nothing', null, undefined],
    ['an empty record', {}, undefined],
    ['a record without an id', { name: 'Dates', price: 12 }, undefined],
    ['a record without a name', { id: 4, price: 12 }, undefined],
    [
      'a record with an empty name in both languages',
      { id: 4, name: { ar: '', en: ' ' }, price: 12 },
      undefined,
    ],
    ['a record without a price', { id: 4, name: 'Dates' }, undefined],
    ['a price that is text', { id: 4, name: 'Dates', price: '12' }, undefined],
    ['an id that is a path', { id: '../x', name: 'Dates', price: 12 }, undefined],
    ['a list whose first entry is empty', [{}], undefined],
    [
      'a name in both languages',
      { ...record, name: { ar: 'تمر', en: 'Dates' } },
      { ...record, name: { ar: 'تمر', en: 'Dates' } },
    ],
  ])('%s gives %j', (_case, body, expected) => {
    expect(productFromAnswer(body)).toEqual(expected);
  });
});

describe('one product', () => {
  let fake: FakeApi;
  beforeEach(() => {
    fake = installFakeApi();
  });
  afterEach(() => fake.restore());

  const dates = { id: 4, name: 'Dates', price: 12, favorite: true };

  it.each([
    ['for a shopper, marked for that shopper', 7, { userId: '7' }],
    ['for a guest', undefined, {}],
  ])('is asked %s', async (_case, userId, query) => {
    // The number 7 goes in and '7' is expected back, because the fake records the query as text.
    // The guest row expects no `userId` parameter.
    fake.on('GET', '/product/4', () => ({ data: dates }));
    await expect(fetchProduct(4, userId)).resolves.toEqual(dates);
    expect(fake.requests.map((r) => [r.path, r.query])).toEqual([['/product/4', query]]);
  });

  it.each(['', '..', '4/rate', '%2e%2e', undefined, {}])(
    'is never asked for the id %j',
    async (id) => {
      // Put into the path, '4/rate' would name another call and '..' or its percent-encoded form
      // would climb out of `/product/`. The empty request list shows that the id is checked before
      // anything is sent.
      await expect(fetchProduct(id)).rejects.toBeInstanceOf(InvalidIdError);
      expect(fake.requests).toHaveLength(0);
    },
  );

  it.each<[string, FakeReply, (error: unknown) => void]>([
    [
      'an answer without a product',
      { data: {} },
      (e) => expect(e).toBeInstanceOf(MalformedAnswerError),
    ],
    [
      'an unknown product',
      { status: 404, data: { errors: 'Product not found' } },
      (e) => expect(errorStatus(e)).toBe(404),
    ],
  ])('fails on %s', async (_case, reply, check) => {
    fake.on('GET', '/product/4', () => reply);
    // Turns the rejection into a value for `check`. If the call resolved instead, `error` would be
    // the product and the check would fail.
    const error: unknown = await fetchProduct(4).catch((e: unknown) => e);
    check(error);
  });
});

describe('search suggestions', () => {
  let fake: FakeApi;
  beforeEach(() => {
    fake = installFakeApi();
  });
  afterEach(() => fake.restore());

  const product = (id: number) => ({ id, name: `Milk ${id}`, price: id });

  it("asks the search's first page in the shopper's place and keeps `limit` products", async () => {
    // The priceless row stands first on purpose. Unfit rows are dropped before the cut to `limit`,
    // so products 1, 2 and 3 remain; cutting to three first would leave only 1 and 2.
    const rows = [{ id: 9, name: 'No price' }, ...[1, 2, 3, 4].map(product)];
    fake.on('GET', '/product', () => ({ data: { data: rows, pageCount: 2 } }));
    await expect(productSuggestions('mil', { userId: 7, countryId: 1 }, 3)).resolves.toEqual(
      [1, 2, 3].map(product),
    );
    expect(fake.requests[0].query).toEqual({
      name: 'mil',
      userId: '7',
      country: '1',
      page: '1',
      limit: '3',
    });
  });

  it.each<[string, FakeReply]>([
    ['an answer without its list', { data: { products: [] } }],
    ['a refusal', { status: 500, data: { errors: 'busy' } }],
  ])('fails on %s', async (_case, reply) => {
    // In a reply, `data` is the whole body, so a good list sits at `data.data`. A body with
    // `products` instead must reject rather than pass for a search that found nothing.
    fake.on('GET', '/product', () => reply);
    await expect(productSuggestions('mil', {}, 6)).rejects.toBeInstanceOf(Error);
  });
});
