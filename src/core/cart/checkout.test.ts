import type { CartItem } from '../store/types';
import { prepareOrder, type CheckoutChoice } from './checkout';
import { amountText, payableTotal, productsPayable, type HeldPromo } from './payable';

const items: CartItem[] = [
  { product: { id: 11, name: 'Oil', price: 30 }, quantity: 2 },
  { product: { id: 4, name: 'Rice', price: 10 }, quantity: 5 },
];
const base: CheckoutChoice = {
  address: { id: 3 },
  paymentMethod: 'CASH',
  notes: '',
  shippingCompany: 2,
  promo: '',
  products: items,
};
const lines = [
  { product: 11, quantity: 2 },
  { product: 4, quantity: 5 },
];

describe('the order body', () => {
  it.each([
    ['cash without promo or notes', {}, { paymentMethod: 'CASH' }],
    [
      'a promo adds its id',
      { promo: { id: 9, discount: 10, promoCodeType: 'RATIO' } },
      { paymentMethod: 'CASH', promoCode: 9 },
    ],
    [
      'notes are sent when written',
      { notes: 'ring twice' },
      { paymentMethod: 'CASH', notes: 'ring twice' },
    ],
    [
      'card payment',
      { paymentMethod: 'CREDIT' as const, notes: 'x', promo: { id: 1 } },
      { paymentMethod: 'CREDIT', notes: 'x', promoCode: 1 },
    ],
  ])('%s', (_, change, expected) => {
    const outcome = prepareOrder({ ...base, ...change });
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
    expect(prepareOrder({ ...base, ...change })).toEqual({ ok: false, notice });
  });
});

describe('payable totals', () => {
  it.each([
    // cart total, promo, fee, products part, payable
    [100, '', 0, 100, 100],
    [100, '', 20, 100, 120],
    [100, { discount: 10, promoCodeType: 'RATIO' }, 20, 90, 110],
    [200, { discount: 10, promoCodeType: 'RATIO' }, 0, 180, 180],
    [200, { discount: 10, promoCodeType: 'FIXED' }, 0, 190, 190],
    [15, { discount: 20, promoCodeType: 'FIXED' }, 35, 0, 35], // the products never cost below 0
    [50, { discount: 150, promoCodeType: 'RATIO' }, 15, 0, 15],
    [33.35, { discount: 10, promoCodeType: 'RATIO' }, 0, 30.01, 30.01], // 3.335 off rounds to 3.34, as the backend does
  ] as [number, HeldPromo, number, number, number][])(
    '%p with %p and fee %p: %p, payable %p',
    (total, promo, fee, part, payable) => {
      expect(productsPayable(total, promo)).toBe(part);
      expect(payableTotal(total, promo, fee)).toBe(payable);
    },
  );

  it('prints two decimals', () => {
    expect(amountText(payableTotal(100, { discount: 10, promoCodeType: 'RATIO' }, 20))).toBe(
      '110.00',
    );
  });
});
