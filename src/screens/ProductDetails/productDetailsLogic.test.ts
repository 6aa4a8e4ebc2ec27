import { PRODUCT_PAGE_URL, WEB_SHOP_NAME_AR } from '../../config';
import { mergeRate, productFromAnswer, shareContent } from './productDetailsLogic';

describe('the answer of the product call', () => {
  const record = { id: 4, name: 'Dates', price: 12 };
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

describe('the share message', () => {
  it.each([
    ['a number id', 4, '4'],
    ['an id as text, kept as received', '0042', '0042'],
  ])('ends in the page URL and %s', (_case, id, shown) => {
    expect(shareContent('Dates', id)).toEqual({
      title: '',
      url: '',
      subject: 'Share Link',
      message: `أنا أنصحك بشراء هذا المنتج Dates من خلال ${WEB_SHOP_NAME_AR}\n${PRODUCT_PAGE_URL}${shown}`,
    });
  });
});

it('merges the rating answer into the shown product', () => {
  const shown = { id: 4, name: 'Dates', price: 12, totalRate: 2, favorite: true };
  expect(mergeRate(shown, { rate: 5, rateCount: 3, totalRate: 3.5 })).toEqual({
    ...shown,
    rate: 5,
    rateCount: 3,
    totalRate: 3.5,
  });
});
