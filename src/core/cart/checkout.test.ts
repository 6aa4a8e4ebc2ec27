/*
 * Checks the last step before an order is sent: turning the shopper's choices into the request
 * body, and working out the amount to pay. One complete set of choices passes every check, and
 * each case overrides only the fields it is about, so a differing result comes from that override.
 * The figures go through the promo first and the delivery fee second.
 */
import type { CartItem } from '../store/types';
import { amountText, checkoutTotal, prepareOrder, type CheckoutChoice } from './checkout';
import type { PromoChoice } from './statement';

const items: CartItem[] = [
  { product: { id: 11, name: 'Oil', price: 30 }, quantity: 2 },
  { product: { id: 4, name: 'Rice', price: 10 }, quantity: 5 },
];
/**
 * A complete order that passes both checks. An empty promo means none was applied, and an empty
 * note means none was written.
 */
const base: CheckoutChoice = {
  address: { id: 3 },
  paymentMethod: 'CASH',
  notes: '',
  shippingCompany: 2,
  promo: '',
  products: items,
};
/**
 * What the body keeps of each item: the product's id and its units, in cart order, without name or
 * price.
 */
const lines = [
  { product: 11, quantity: 2 },
  { product: 4, quantity: 5 },
];

describe('the order body', () => {
  it.each([
    ['cash without promo or notes', {}, { paymentMethod: 'CASH' }],
    [
      'a promo adds its text',
      { promo: { id: 9, code: 'WELCOME10', discount: 10, promoCodeType: 'RATIO' } },
      { paymentMethod: 'CASH', promoCode: 'WELCOME10' },
    ],
    [
      'notes are sent when written',
      { notes: 'ring twice' },
      { paymentMethod: 'CASH', notes: 'ring twice' },
    ],
    [
      'card payment',
      {
        paymentMethod: 'CREDIT' as const,
        notes: 'x',
        promo: { id: 1, code: 'FLAT5', discount: 5, promoCodeType: 'FIXED' },
      },
      { paymentMethod: 'CREDIT', notes: 'x', promoCode: 'FLAT5' },
    ],
  ])('%s', (_, change, expected) => {
    const outcome = prepareOrder({ ...base, ...change });
    // The whole body is compared, so an empty promo text or an empty note that slipped in would
    // fail the first case.
    expect(outcome).toEqual({
      ok: true,
      body: {
        address: 3,
        shippingCompany: 2,
        ifNotAvailable: 'CANCEL',
        products: lines,
        ...expected,
      },
    });
  });

  it.each([
    [
      'no address, no company: the address is asked first',
      { address: null, shippingCompany: null },
      'You must choose an address first',
    ],
    ['no address', { address: undefined }, 'You must choose an address first'],
    ['an address without id', { address: {} }, 'You must choose an address first'],
    ['no shipping company', { shippingCompany: undefined }, 'must choose shipping company'],
  ])('%s', (_, change, notice) => {
    // Spreading an explicit undefined still replaces the value in the base, which is how a case
    // takes a choice away.
    expect(prepareOrder({ ...base, ...change })).toEqual({ ok: false, notice });
  });
});

describe('the checkout total', () => {
  // The promo cuts the products alone: 50 less 150 % stops at 0, and the fee of 15 is still owed
  // in full.
  it.each([
    // cart total, promo, fee, payable
    [100, '', 0, 100],
    [100, '', 20, 120],
    [100, { id: 1, discount: 10, promoCodeType: 'RATIO' }, 20, 110],
    [200, { id: 1, discount: 10, promoCodeType: 'FIXED' }, 15, 205],
    [15, { id: 2, discount: 20, promoCodeType: 'FIXED' }, 35, 35], // the products never cost below 0
    [50, { id: 3, discount: 150, promoCodeType: 'RATIO' }, 15, 15],
    [0.1, '', 0.2, 0.3],
  ] as [number, PromoChoice, number, number][])(
    '%p with %p and a fee of %p: %p',
    (total, promo, fee, payable) => {
      // An exact comparison works because the sum is rounded; 0.1 + 0.2 would otherwise give
      // 0.30000000000000004.
      expect(checkoutTotal(total, promo, fee)).toBe(payable);
    },
  );

  it('prints two decimals', () => {
    const promo: PromoChoice = { id: 1, discount: 10, promoCodeType: 'RATIO' };
    expect(amountText(checkoutTotal(100, promo, 20))).toBe('110.00');
  });
});
