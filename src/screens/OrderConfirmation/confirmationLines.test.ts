/*
 * Feeds plain records to the three helpers, without rendering, to fix which field wins and what
 * happens when one is missing.
 */
import { confirmationLines, deliveryFee, deliveryLines } from './confirmationLines';

describe("the placed order's confirmation", () => {
  it('lists each line with its units and amount, at the price it was placed at', () => {
    // Rice was placed at 9.5, which beats the product's 10: 3 × 9.5 = 28.5. Oil has no placed
    // price, so 20 less 10 % gives 18, and two make 36. The line without a product is dropped.
    const order = {
      products: [
        { product: { id: 1, name: { ar: 'أرز', en: 'Rice' }, price: 10 }, quantity: 3, price: 9.5 },
        { product: { id: 2, name: 'Oil', price: 20, offer: 10 }, quantity: 2 },
        { product: null, quantity: 1 },
      ],
    };
    expect(confirmationLines(order, false)).toEqual([
      { key: '1-0', name: 'Rice', quantity: 3, amount: 28.5 },
      { key: '2-1', name: 'Oil', quantity: 2, amount: 36 },
    ]);
    expect(confirmationLines(order, true)[0].name).toBe('أرز');
    // Products that are not an array count as no lines.
    expect(confirmationLines({ products: 'x' }, false)).toEqual([]);
  });

  it.each([
    [
      'a whole address',
      {
        address: '12',
        street: 'Abbas St',
        details: '3rd floor',
        region: { name: '7th District', city: { name: 'Nasr City' } },
      },
      ['12, Abbas St', '7th District, Nasr City', '3rd floor'],
    ],
    ['only a street', { street: 'Abbas St' }, ['Abbas St']],
    ['no address', undefined, []],
  ])('names where it goes: %s', (_case, address, lines) => {
    expect(deliveryLines({ address }, false)).toEqual(lines);
  });

  it.each([
    [{ deliveryFee: 15, shippingCompany: { price: 20 } }, 15],
    [{ shippingCompany: { price: 20 } }, 20],
    [{}, 0],
  ])('takes the delivery fee of %j', (order, fee) => {
    // The order's own fee of 15 wins over the company's 20; with neither, the fee is 0.
    expect(deliveryFee(order)).toBe(fee);
  });
});
