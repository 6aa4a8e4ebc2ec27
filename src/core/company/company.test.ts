/*
 * Covers the two company calls, which treat failure in opposite ways. `loadCompany` must reject on
 * a refusal or when no record can be read, while `countShare` must resolve whatever happens. The
 * fake backend supplies the replies and records what was sent.
 */
import { errorStatus, MalformedAnswerError } from '../api/errors';
import { installFakeApi, type FakeApi, type FakeReply } from '../../test/fakeApi';
import { countShare, loadCompany } from './index';

describe("the shop's record", () => {
  let fake: FakeApi;
  beforeEach(() => {
    fake = installFakeApi();
  });
  afterEach(() => fake.restore());

  it('is the first of the list', async () => {
    const shop = { phone: '0100 111 2222', socialLinks: [{ key: 'WEB', value: 'https://x.eg' }] };
    // The outer `data` is the body and the inner one the list. The second record is there to show
    // that the first is taken.
    fake.on('GET', '/companies', () => ({ data: { data: [shop, { phone: 'other' }] } }));
    await expect(loadCompany()).resolves.toEqual(shop);
  });

  // The bare list fails although it holds a record: the list is looked for only under the body's
  // `data`.
  it.each<[string, FakeReply]>([
    ['an empty list', { data: { data: [] } }],
    ['an empty answer', { data: {} }],
    ['a list of texts', { data: { data: ['shop'] } }],
    ['a bare list', { data: [{ phone: '1' }] }],
  ])('is missing from %s', async (_case, reply) => {
    fake.on('GET', '/companies', () => reply);
    await expect(loadCompany()).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  it('fails with the refusal', async () => {
    fake.on('GET', '/companies', () => ({ status: 503, data: { errors: 'Down' } }));
    expect(errorStatus(await loadCompany().catch((e: unknown) => e))).toBe(503);
  });
});

describe('a share of the app', () => {
  let fake: FakeApi;
  beforeEach(() => {
    fake = installFakeApi();
  });
  afterEach(() => fake.restore());

  // 'network-error' stands for a call that gets no answer at all, so there is no status to read
  // either.
  it.each<[string, FakeReply]>([
    ['counted', { data: { success: true } }],
    ['refused', { status: 429, data: { errors: 'Too many' } }],
    ['unanswered', 'network-error'],
  ])('is told once and never fails the shopper when %s', async (_case, reply) => {
    fake.on('POST', '/companies/share', () => reply);
    await expect(countShare()).resolves.toBeUndefined();
    // One recorded request in all three cases means a failed count is not sent again.
    expect(fake.requests.map((r) => [r.method, r.path])).toEqual([['POST', '/companies/share']]);
  });
});
