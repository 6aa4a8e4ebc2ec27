/*
 * Checks `rateProduct` in both directions: the body it posts, and which answers it accepts as a
 * rating. A fake backend is set up afresh for every test and plays the answers, good, malformed or
 * refused. Its record of requests also shows when nothing was sent.
 */
import { errorStatus, MalformedAnswerError } from '../api/errors';
import { InvalidIdError } from '../api/paths';
import { installFakeApi, type FakeApi } from '../../test/fakeApi';
import { rateProduct } from './rating';

describe('rating a product', () => {
  let fake: FakeApi;
  beforeEach(() => {
    fake = installFakeApi();
  });
  afterEach(() => fake.restore());

  it.each([
    [
      'all figures',
      { rate: 4, rateCount: 3, totalRate: 3.5 },
      { rate: 4, rateCount: 3, totalRate: 3.5 },
    ],
    ['the stars alone', { rate: 4, rateCount: null }, { rate: 4 }],
  ])('sends the stars and takes %s', async (_case, answer, result) => {
    fake.on('POST', '/product/4/rate', () => ({ data: answer }));
    // The two undefined defaults spell out the full result; `result` then overrides them where
    // figures are expected. In the second row a null `rateCount` comes back as undefined.
    await expect(rateProduct(4, 4)).resolves.toEqual({
      rateCount: undefined,
      totalRate: undefined,
      ...result,
    });
    expect(fake.requests.map((r) => r.body)).toEqual([{ rate: 4 }]);
  });

  // The last two rows have valid stars and still fail: a figure may be absent or null, but text in
  // its place spoils the whole answer.
  it.each([
    ['nothing', null],
    ['an empty record', {}],
    ['the stars as text', { rate: '4', rateCount: 3, totalRate: 3.5 }],
    ['a count as text', { rate: 4, rateCount: '3', totalRate: 3.5 }],
    ['an average that is no number', { rate: 4, rateCount: 3, totalRate: 'NaN' }],
  ])('fails on an answer with %s', async (_case, answer) => {
    fake.on('POST', '/product/4/rate', () => ({ data: answer }));
    await expect(rateProduct(4, 4)).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  it('fails on a refusal, and asks nothing for an id that is a path', async () => {
    fake.on('POST', '/product/4/rate', () => ({ status: 401, data: { errors: 'Sign in' } }));
    expect(errorStatus(await rateProduct(4, 5).catch((e: unknown) => e))).toBe(401);
    await expect(rateProduct('../4', 5)).rejects.toBeInstanceOf(InvalidIdError);
    // The one request is the refused rating above. The path is built before the post, so a bad id
    // throws with nothing sent.
    expect(fake.requests).toHaveLength(1);
  });
});
