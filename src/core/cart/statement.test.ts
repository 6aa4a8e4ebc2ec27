/*
 * Checks the purchase statement's lines, the amount left to pay after a promo, and the minimum
 * order test. Labels come from a small table in place of the app's translations, so the expected
 * lines are spelled out in full.
 */
import { setLookupLanguage } from '../i18n/lookup';
import { belowMinimumOrder, payableTotal, statementLines, type PromoChoice } from './statement';

const table: Record<string, string> = {
  productCount: 'Total products',
  itemCount_one: '{count} item',
  itemCount_other: '{count} items',
  'The amount': 'Total amount',
  discount: 'Discount',
  total: 'Total',
  EG: 'AED',
};
/**
 * A key without an entry comes back as itself and would show up in the compared line.
 */
const t = (key: string) => table[key] ?? key;

// The table carries no language of its own, so the lookup's language is set to match its English
// one and other forms.
beforeAll(() => setLookupLanguage('en'));

const ratio = (discount: number): PromoChoice => ({ id: 1, discount, promoCodeType: 'RATIO' });
const fixed = (discount: number): PromoChoice => ({ id: 2, discount, promoCodeType: 'FIXED' });

describe('purchase statement', () => {
  // The same discount of 10 on 200 leaves 180 as a ratio (200 - 10 * 200 / 100) and 190 as a fixed
  // amount. Without a promo the discount line is left out altogether.
  it.each([
    // products, total, promo, lines
    [
      1,
      200,
      '' as PromoChoice,
      ['Total products: 1 item', 'Total amount : 200.00 AED', 'Total : 200.00 AED'],
    ],
    [
      2,
      200,
      ratio(10),
      [
        'Total products: 2 items',
        'Total amount : 200.00 AED',
        'Discount : 10 %',
        'Total : 180.00 AED',
      ],
    ],
    [
      3,
      200,
      fixed(10),
      [
        'Total products: 3 items',
        'Total amount : 200.00 AED',
        'Discount : 10 AED',
        'Total : 190.00 AED',
      ],
    ],
    // a fixed promo above the total and a ratio above 100 stop at 0
    [
      1,
      15,
      fixed(20),
      [
        'Total products: 1 item',
        'Total amount : 15.00 AED',
        'Discount : 20 AED',
        'Total : 0.00 AED',
      ],
    ],
    [
      1,
      50,
      ratio(150),
      [
        'Total products: 1 item',
        'Total amount : 50.00 AED',
        'Discount : 150 %',
        'Total : 0.00 AED',
      ],
    ],
    [
      0,
      0,
      '' as PromoChoice,
      ['Total products: 0 items', 'Total amount : 0.00 AED', 'Total : 0.00 AED'],
    ],
  ])('%p products for %p with %j', (productsCount, cartTotal, promo, lines) => {
    expect(statementLines({ productsCount, cartTotal, promo }, t)).toEqual(lines);
  });

  // A fixed promo one hundredth above the total gives about -0.01, which is raised to 0. A ratio
  // of 0 still counts as a promo but takes nothing off.
  it.each([
    [85.44, ratio(10), 76.9], // 85.44 - 8.544 = 76.896, at hundredths
    [28.48, fixed(28.48), 0],
    [28.48, fixed(28.49), 0],
    [10, ratio(0), 10],
  ])('pays %p with %j as %p', (total, promo, payable) => {
    expect(payableTotal(total, promo)).toBe(payable);
  });
});

describe('minimum order', () => {
  // 199.99 against 200 shows that the total is not rounded up to a whole amount before it is
  // compared.
  it.each([
    [200, 200, false], // equal may pay
    [199, 200, true], // one below opens the dialog
    [199.99, 200, true],
    [500, undefined, false], // no minimum set
    [0, 0, false],
  ])('a total of %p against a minimum of %p is below: %p', (total, minimum, below) => {
    expect(belowMinimumOrder(total, minimum)).toBe(below);
  });
});
