/*
 * Runs the address book's requests against a fake backend that is installed before each test and
 * restored after it. A test registers an answer for a method and path, calls the list, add, edit
 * or delete, and then reads the outcome, the recorded requests or both. A bad record is handled in
 * two ways: the list drops it and keeps the others, while the edit rejects, because its caller
 * would merge the answer.
 */
import { errorMessage, InvalidIdError, MalformedAnswerError } from '../api';
import { t } from '../i18n';
import { firstPage } from '../../test/firstPage';
import { installFakeApi, type FakeApi } from '../../test/fakeApi';
import {
  addAddress,
  addressListRequest,
  deleteAddress,
  editAddress,
  type AddressDraft,
} from './addressRequests';

/**
 * Passes isAddressRecord as it stands. The malformed copies spread from it spoil one field each,
 * so that field alone explains why the copy is refused.
 */
const address = {
  id: 7,
  address: '12',
  street: 'Nile St',
  lat: 30.5,
  long: 31.25,
  image: '/uploads/a.png',
  region: { id: 111, name: 'Seventh District', city: { id: 11, name: 'Nasr City' } },
};
// Each has one field the book cannot draw or send: no id, a text that is a number, a point as text.
const malformed: [string, unknown][] = [
  ['an empty record', {}],
  ['a list', [address]],
  ['an address whose id is a path', { ...address, id: '../user' }],
  ['an address whose street is a number', { ...address, street: 5 }],
  ['an address whose point is text', { ...address, lat: '30.5' }],
  ['an address whose place is text', { ...address, region: 'Cairo' }],
];
/**
 * With a null point no lat or long part is sent. The picture is a kept one, a path, so it travels
 * as a text part and can be read back from the form as the same string.
 */
const draft: AddressDraft = {
  values: { address: '12', street: 'Nile St', details: '', country: 1, city: 11, region: 111 },
  point: null,
  pictures: ['/uploads/a.png'],
};
/**
 * Turns either outcome into one text to compare: 'done' when the promise resolves, otherwise the
 * message for the failure. A call that resolves when it should reject then fails the comparison
 * instead of passing unnoticed.
 */
const asText = (promise: Promise<unknown>) => promise.then(() => 'done', errorMessage);

let fake: FakeApi;
beforeEach(() => {
  fake = installFakeApi();
});
afterEach(() => fake.restore());

describe('addressListRequest', () => {
  it("lists the user's addresses page by page", async () => {
    fake.on('GET', '/address', () => ({ data: { data: [address], pageCount: 1 } }));
    await expect(firstPage(addressListRequest(5))).resolves.toEqual({ items: [address] });
    // addressListRequest gives only the user; the page number is added further along the list
    // code. Both are recorded as text, so the number 5 reads '5'.
    expect(fake.requests[0].query).toEqual({ user: '5', page: '1' });
  });

  it.each<[string, unknown]>([
    ['a body without its list', { pageCount: 1 }],
    ['no list but a text', 'no addresses'],
  ])('shows %s as a failure', async (_case, data) => {
    fake.on('GET', '/address', () => ({ data }));
    await expect(firstPage(addressListRequest(5))).resolves.toEqual({
      error: t('ui-error-happened'),
    });
  });

  it.each(malformed)('leaves out %s and lists the rest', async (_case, bad) => {
    // The bad record comes first, so a check that gave up at the first failure would lose the good
    // one too.
    fake.on('GET', '/address', () => ({ data: { data: [bad, address] } }));
    await expect(firstPage(addressListRequest(5))).resolves.toEqual({ items: [address] });
  });

  it('a list that got no answer says so', async () => {
    // A request nobody answered shows the connection text, unlike the general error shown for an
    // answer without its list.
    fake.on('GET', '/address', () => 'network-error');
    await expect(firstPage(addressListRequest(5))).resolves.toEqual({
      error: t('ui-networkConnectionError'),
    });
  });
});

describe('sending an address', () => {
  it.each([
    ['adding', 'POST', '/address', () => addAddress(draft)],
    ['editing', 'PUT', '/address/7', () => editAddress(7, draft)],
  ] as const)('%s sends the form as multipart parts', async (_case, method, path, send) => {
    fake.on(method, path, () => ({ data: address }));
    await send();
    const [sent] = fake.requests;
    expect(`${sent.method} ${sent.path}`).toBe(`${method} ${path}`);
    // No Content-Type of ours: the platform adds it with the parts' boundary.
    expect(sent.headers['Content-Type']).toBeUndefined();
    expect(sent.body).toBeInstanceOf(FormData);
    const form = sent.body as FormData;
    // The region is the number 111 in the draft and '111' here, since addressParts writes ids as
    // text.
    expect([form.get('street'), form.get('region'), form.get('image')]).toEqual([
      'Nile St',
      '111',
      '/uploads/a.png',
    ]);
  });

  it('an edit resolves with the record the backend now keeps', async () => {
    // The answer says Palm St while the draft says Nile St, so the check tells the returned record
    // from the values sent.
    fake.on('PUT', '/address/7', () => ({ data: { ...address, street: 'Palm St' } }));
    await expect(editAddress(7, draft)).resolves.toMatchObject({ id: 7, street: 'Palm St' });
  });

  it.each(malformed)('an edit answered with %s is a failure, not a record', async (_c, data) => {
    fake.on('PUT', '/address/7', () => ({ data }));
    await expect(editAddress(7, draft)).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  it.each<[string, string, string, () => Promise<unknown>]>([
    ['adding', 'POST', '/address', () => addAddress(draft)],
    ['editing', 'PUT', '/address/7', () => editAddress(7, draft)],
    ['deleting', 'DELETE', '/address/7', () => deleteAddress(7)],
  ])('%s rejects with the refusal the screen shows', async (_case, method, path, send) => {
    // The reasons of a 422 come as a list of records, and the msg of the first is the text
    // expected.
    fake.on(method, path, () => ({
      status: 422,
      data: { errors: [{ msg: 'street is required' }] },
    }));
    await expect(asText(send())).resolves.toBe('street is required');
  });

  it('deleting removes the address named by its id', async () => {
    fake.on('DELETE', '/address/7', () => ({ data: { success: true } }));
    await expect(asText(deleteAddress(7))).resolves.toBe('done');
    expect(fake.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['DELETE /address/7']);
  });

  it('an address id from outside never reaches a path', async () => {
    await expect(editAddress('../user', draft)).rejects.toBeInstanceOf(InvalidIdError);
    await expect(deleteAddress('7/x')).rejects.toBeInstanceOf(InvalidIdError);
    // apiPath throws while the path is being built, before the client is called, so nothing is
    // recorded. Both functions are async, which is why the throw arrives as a rejection.
    expect(fake.requests).toHaveLength(0);
  });
});
