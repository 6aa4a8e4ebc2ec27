/*
 * Checks that the shipping companies load as one list and that the callback given to the request
 * hears whether the load failed. A company that does not pass the check is left out and the load
 * still succeeds; an answer without its list, or no answer, is a failure.
 */
import { t } from '../i18n';
import { firstPage } from '../../test/firstPage';
import { installFakeApi, type FakeApi } from '../../test/fakeApi';
import { shippingCompaniesRequest } from './shipping';

let fake: FakeApi;
beforeEach(() => {
  fake = installFakeApi();
});
afterEach(() => fake.restore());

const failed = { error: t('ui-error-happened') };

describe('shipping companies', () => {
  const fast = { id: 3, name: 'Fast Freight', price: 20 };

  // The last column is what the callback should have heard last, true meaning a failed load.
  it.each<[string, unknown, unknown, boolean]>([
    [
      'the whole list',
      { data: [fast, { id: 4, name: 'Free' }] },
      { items: [fast, { id: 4, name: 'Free' }] },
      false,
    ],
    ['an answer without its list', {}, failed, true],
    [
      'a company whose fee is text, left out',
      { data: [{ ...fast, price: '20' }, fast] },
      { items: [fast] },
      false,
    ],
    [
      'a company without an id, left out',
      { data: [{ name: 'Nameless', price: 5 }, fast] },
      { items: [fast] },
      false,
    ],
  ])('%s', async (_case, data, shown, told) => {
    fake.on('GET', '/shippingCompany', () => ({ data }));
    const tell = jest.fn();
    await expect(firstPage(shippingCompaniesRequest(tell))).resolves.toEqual(shown);
    // The request reports false only after checkedPage has returned, so for an answer that is
    // refused the last word is the true from onError.
    expect(tell).toHaveBeenLastCalledWith(told);
  });

  it('tells a failed load when no answer came', async () => {
    fake.on('GET', '/shippingCompany', () => 'network-error');
    const tell = jest.fn();
    await expect(firstPage(shippingCompaniesRequest(tell))).resolves.toEqual({
      error: t('ui-networkConnectionError'),
    });
    expect(tell).toHaveBeenLastCalledWith(true);
  });
});
