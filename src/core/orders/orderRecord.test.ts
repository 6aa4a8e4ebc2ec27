/*
 * Runs the order-reading helpers against one full order, which a case spreads and overrides when
 * it needs a missing or wrong field. That constant is shared with no reset between cases, so they
 * rely on the helpers leaving it unchanged. The payment table instead passes small records holding
 * just the three fields that vary.
 */
import {
  deliveryAddress,
  orderLineViews,
  orderNotes,
  parseOrder,
  paymentView,
} from './orderRecord';

const product = (id: number, price: number, offer = 0) => ({ id, name: `P${id}`, price, offer });

/**
 * The sums agree with the lines: 3 × 12.5 is 37.5 and 2 × 90 (100 with an offer of 10) is 180,
 * together the `price` of 217.5. The second line has no price of its own, so it takes the path
 * through the discounted product price.
 */
const ORDER = {
  id: 7,
  orderNumber: 100007,
  status: 'WAITING',
  createdAt: '2027-01-03T10:00:00.000Z',
  products: [
    { product: product(1, 12.5), quantity: 3, price: 12.5 },
    { product: product(2, 100, 10), quantity: 2 },
    { product: null, quantity: 1 },
  ],
  price: 217.5,
  totalPrice: 237.5,
  paymentMethod: 'CASH',
  paid: false,
  notes: '  Ring twice ',
  address: {
    id: 4,
    address: 'Building 12',
    street: 'Palm street',
    details: 'Second floor',
    region: {
      name: 'Al Khuwair',
      city: { name: 'Bawshar', country: { name: { ar: 'مسقط', en: 'Muscat' } } },
    },
  },
};

describe('parseOrder', () => {
  it('keeps a full order', () => {
    // `toBe` compares identity: a valid body comes back as the same object, not a copy.
    expect(parseOrder(ORDER)).toBe(ORDER);
  });

  it.each([
    ['an empty record', {}],
    ['a list', []],
    ['text', 'x'],
    ['no number', { ...ORDER, orderNumber: undefined }],
    ['no status', { ...ORDER, status: '' }],
    ['lines that are no list', { ...ORDER, products: {} }],
    ['a total as text', { ...ORDER, totalPrice: '237.5' }],
  ])('refuses %s', (_name, body) => {
    expect(parseOrder(body)).toBeNull();
  });
});

describe('orderLineViews', () => {
  it('prices each line at its ordered price, else the discounted product price, and skips lines without a product', () => {
    expect(orderLineViews(ORDER).map((l) => [l.product.id, l.quantity, l.lineTotal])).toEqual([
      [1, 3, 37.5],
      [2, 2, 180],
    ]);
  });
});

describe('deliveryAddress', () => {
  const name = (v: unknown) =>
    typeof v === 'string' ? v : typeof v === 'object' && v ? (v as { en: string }).en : '';
  it('names the building, street, area nearest first and the notes', () => {
    expect(deliveryAddress(ORDER, name)).toEqual({
      title: 'Building 12',
      street: 'Palm street',
      area: 'Al Khuwair, Bawshar, Muscat',
      notes: 'Second floor',
    });
  });

  it('is absent when the order carries no address', () => {
    expect(deliveryAddress({ ...ORDER, address: undefined }, name)).toBeNull();
  });
});

describe('paymentView', () => {
  // Delivered cash counts as paid though its flag is false; shipped cash with the same flag does
  // not. The cancelled card order gives `paymentStateNone` because the check for ended orders runs
  // before the one for cards.
  it.each([
    ['CASH', false, 'WAITING', 'cash', 'paymentStateUnpaid'],
    ['CASH', true, 'DELIVERED', 'cash', 'paymentStatePaid'],
    ['CASH', false, 'DELIVERED', 'cash', 'paymentStatePaid'],
    ['CASH', false, 'SHIPPED', 'cash', 'paymentStateUnpaid'],
    ['CREDIT', false, 'WAITING', 'visa', 'paymentStateAwaiting'],
    ['CREDIT', true, 'ACCEPTED', 'visa', 'paymentStatePaid'],
    ['CREDIT', false, 'CANCELED', 'visa', 'paymentStateNone'],
  ])('%s paid=%p in %s', (paymentMethod, paid, status, method, state) => {
    expect(paymentView({ paymentMethod, paid, status })).toEqual({ method, state });
  });
});

it('trims the order notes', () => {
  expect(orderNotes(ORDER)).toBe('Ring twice');
  expect(orderNotes({})).toBe('');
});
