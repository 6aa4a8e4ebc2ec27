/*
 * Pins down the exact share message and the merging of a rating answer into a product.
 */
import { PRODUCT_PAGE_URL, WEB_SHOP_NAME_AR } from '../../config';
import { mergeRate, shareContent } from './productDetailsLogic';

describe('the share message', () => {
  // The text id must keep its leading zeros: '0042' turned into a number would end the address in
  // 42.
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

// The old totalRate of 2 gives way to 3.5, while price and favorite survive.
it('merges the rating answer into the shown product', () => {
  const shown = { id: 4, name: 'Dates', price: 12, totalRate: 2, favorite: true };
  expect(mergeRate(shown, { rate: 5, rateCount: 3, totalRate: 3.5 })).toEqual({
    ...shown,
    rate: 5,
    rateCount: 3,
    totalRate: 3.5,
  });
});
