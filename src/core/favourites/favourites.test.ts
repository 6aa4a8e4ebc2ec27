/*
 * Checks the favourites list and the call that adds or removes a product. The list goes through
 * the shared `describeListRequests` suite, fed with sample rows; the change runs against a fake
 * backend whose recorded requests are compared.
 */
import { errorStatus } from '../api/errors';
import { installFakeApi, type FakeApi } from '../../test/fakeApi';
import { describeListRequests } from '../../test/listRequests';
import { favouritesRequest, setFavourite } from './index';

const oil = { id: 11, name: 'Olive oil', price: 33.5, favorite: true };

// The broken rows fail for different reasons: no entry id, a product without a price, and a text
// in place of an entry.
describeListRequests([
  {
    name: "the shopper's favourites",
    request: () => favouritesRequest(1),
    path: '/favorites',
    query: { user: '1', page: '1' },
    // A product gone from the catalogue since it was hearted leaves its entry without one.
    rows: [{ id: 70, product: oil }, { id: 71, product: null }, { id: 72 }],
    brokenRows: [{ product: oil }, { id: 73, product: { id: 12, name: 'Rice' } }, 'entry'],
  },
]);

describe('hearting a product', () => {
  let fake: FakeApi;
  beforeEach(() => {
    fake = installFakeApi()
      .on('POST', '/favorites', () => ({ data: { id: 70, product: 11 } }))
      .on('DELETE', '/favorites', () => ({ data: { success: true } }));
  });
  afterEach(() => fake.restore());

  it.each([
    ['adds', true, 'POST'],
    ['takes out', false, 'DELETE'],
  ])('%s the product by its id', async (_case, add, method) => {
    await expect(setFavourite(11, add)).resolves.toBeUndefined();
    // Both directions send the same body, so the method alone decides between adding and removing.
    expect(fake.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      [method, '/favorites', { product: 11 }],
    ]);
  });

  it('fails on a refusal', async () => {
    // Takes the place of the successful DELETE reply registered in `beforeEach`.
    fake.on('DELETE', '/favorites', () => ({ status: 404, data: { errors: 'Not a favourite' } }));
    expect(errorStatus(await setFavourite(11, false).catch((e: unknown) => e))).toBe(404);
  });
});
