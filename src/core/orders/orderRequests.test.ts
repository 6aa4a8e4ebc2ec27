/*
 * Exercises the order requests against a fake backend that answers by method and path and records
 * what was sent. Loading and cancelling share one table of cases, since both must return a
 * well-formed order or reject. The list is read through its first page, where a failure arrives as
 * an `error` value instead of a rejection. The photo cases look at the form itself and at the
 * request that carries it.
 */
import { errorMessage, InvalidIdError, MalformedAnswerError } from '../api';
import { t } from '../i18n';
import { makePickedImage } from '../../platform/testing';
import { firstPage } from '../../test/firstPage';
import { installFakeApi, type FakeApi, type FakeReply } from '../../test/fakeApi';
import { photoFile } from '../util/photoFile';
import { cancelOrder, loadOrder, ordersRequest, photoForm, sendOrderPhoto } from './orderRequests';

const order = {
  id: 31,
  orderNumber: 100031,
  status: 'WAITING',
  products: [{ product: { id: 1, name: 'Rice', price: 10 }, quantity: 2 }],
  price: 20,
  totalPrice: 20,
};
// Each lacks one field the details need; a list or a text is no record at all.
const malformed: [string, unknown][] = [
  ['an empty record', {}],
  ['a list', [order]],
  ['an order without its number', { ...order, orderNumber: undefined }],
  ['an order without its lines', { ...order, products: 'none' }],
  ['an order whose total is text', { ...order, totalPrice: '20' }],
];

/**
 * A new fake for every test keeps replies and recorded requests apart; the checks on `requests`
 * count from zero and would break if one were shared.
 */
let fake: FakeApi;
beforeEach(() => {
  fake = installFakeApi();
});
afterEach(() => fake.restore());

// The details draw the products' price too; a cancel's answer replaces an order a card shows.
const withoutPrice: [string, unknown] = ['an order without its price', { ...order, price: null }];
// Each row brings its own malformed bodies: an order with a null `price` must fail `loadOrder`,
// but is not among the cases for `cancelOrder`.
describe.each([
  ['loadOrder', 'GET', '/order/31', () => loadOrder(31), [...malformed, withoutPrice]],
  ['cancelOrder', 'PUT', '/order/31/canceled', () => cancelOrder(31), malformed],
] as const)('%s', (_name, method, path, call, wrong) => {
  const answer = (reply: FakeReply) => fake.on(method, path, () => reply);

  it('resolves with the order the backend answers', async () => {
    answer({ data: order });
    await expect(call()).resolves.toEqual(order);
    // Comparing the whole list also proves that one call sends exactly one request.
    expect(fake.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`${method} ${path}`]);
  });

  it.each<[string, FakeReply, string]>([
    [
      'a refusal',
      { status: 400, data: { errors: 'The order can no longer be cancelled' } },
      'The order can no longer be cancelled',
    ],
    ['no answer', 'network-error', t('ui-networkConnectionError')],
  ])('rejects on %s with the text the screen shows', async (_case, reply, text) => {
    answer(reply);
    // A call that wrongly succeeds yields 'resolved', which matches neither expected text, so the
    // test cannot pass by missing the rejection.
    await expect(call().then(() => 'resolved', errorMessage)).resolves.toBe(text);
  });

  it.each(wrong)('takes %s for a failure, never for an order', async (_case, data) => {
    answer({ data });
    await expect(call()).rejects.toBeInstanceOf(MalformedAnswerError);
  });
});

// Pasted into a path, '31/canceled' would add a segment and '../user' would climb out of the
// orders. The id must be refused before anything is sent, hence the empty request list, and as a
// rejected promise: a synchronous throw would escape `rejects`.
it.each(['', '../user', '31/canceled'])(
  'an order id %p from outside never reaches a path',
  async (id) => {
    await expect(loadOrder(id)).rejects.toBeInstanceOf(InvalidIdError);
    await expect(cancelOrder(id)).rejects.toBeInstanceOf(InvalidIdError);
    expect(fake.requests).toHaveLength(0);
  },
);

describe('ordersRequest', () => {
  it('asks for the online orders of the user between the two days, page by page', async () => {
    fake.on('GET', '/order', () => ({ data: { data: [order], pageCount: 3 } }));
    await expect(firstPage(ordersRequest(5, '2026-01-01', ''))).resolves.toEqual({
      items: [order],
    });
    // Query values are compared as text, so user 5 appears as '5'. An open end date is still sent,
    // as an empty `toDate`, rather than dropped.
    expect(fake.requests[0].query).toEqual({
      user: '5',
      formDate: '2026-01-01',
      type: 'ONLINE',
      toDate: '',
      page: '1',
    });
  });

  // A missing list fails the whole page, whereas a malformed row inside a list, as in the next
  // cases, costs only that row.
  it('shows a body without its list as a failure', async () => {
    fake.on('GET', '/order', () => ({ data: { pageCount: 1 } }));
    await expect(firstPage(ordersRequest(5, '', ''))).resolves.toEqual({
      error: t('ui-error-happened'),
    });
  });

  it.each(malformed)('leaves out %s and lists the rest', async (_case, bad) => {
    fake.on('GET', '/order', () => ({ data: { data: [bad, order] } }));
    await expect(firstPage(ordersRequest(5, '', ''))).resolves.toEqual({ items: [order] });
  });
});

describe('order by photo', () => {
  it('sends the photo as the multipart part "image"', async () => {
    fake.on('POST', '/order/maual', () => ({ data: { id: 9 } }));
    const file = new Blob(['png bytes'], { type: 'image/png' });
    await sendOrderPhoto(photoFile(makePickedImage({ uri: 'blob:photo', file })));
    const [sent] = fake.requests;
    // No Content-Type of ours: the platform adds it with the parts' boundary.
    expect(sent.headers['Content-Type']).toBeUndefined();
    expect(sent.body).toBeInstanceOf(FormData);
    expect((sent.body as FormData).get('image')).toBeInstanceOf(Blob);
  });

  it('rejects with the client error when the upload is refused', async () => {
    fake.on('POST', '/order/maual', () => ({ status: 413, data: { errors: 'Too large' } }));
    const photo = photoFile(makePickedImage({ uri: 'file:///p.png' }));
    await expect(sendOrderPhoto(photo).then(() => 'sent', errorMessage)).resolves.toBe('Too large');
  });

  // The blob's own type wins when it has one; with an empty type and none from the picker, the
  // part is expected to go out as image/png.
  it.each([
    ['typed by the browser', 'image/webp', 'image/webp'],
    ['that the browser could not type', '', 'image/png'],
  ])('sends a picked browser file %s as the image part, named "fileName"', async (_, own, sent) => {
    const file = new Blob(['png bytes'], { type: own });
    const form = photoForm(
      photoFile(makePickedImage({ uri: 'blob:photo', type: undefined, file })),
    );
    const part = form.get('image') as File;
    expect(part).toBeInstanceOf(Blob);
    expect(part.name).toBe('fileName');
    expect(part.type).toBe(sent);
    // Reading the part back shows that setting its name and type left the bytes intact.
    expect(await part.text()).toBe('png bytes');
  });
});
