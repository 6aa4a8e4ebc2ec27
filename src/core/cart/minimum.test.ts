/*
 * Checks how far a cart is from the minimum order, and how the backend's answer to a promo code is
 * read. The progress cases fix the edges: a total at the bar is enough, and an unusable minimum
 * sets no bar. The promo cases separate answers that can be applied from those that must come back
 * as null.
 */
import { minimumProgress } from './minimum';
import { parsePromo, promoName } from './promo';

describe('minimumProgress', () => {
  // At 199.99 the share is 0.99995, which passes for 1 within the tolerance, yet the cart is still
  // below because 0.01 is missing. At 250 the share is capped at 1.
  it.each([
    // total, minimum, missing, share, below
    [176.6, 200, 23.4, 0.883, true],
    [150, 200, 50, 0.75, true],
    [199.99, 200, 0.01, 1, true],
    [200, 200, 0, 1, false],
    [250, 200, 0, 1, false],
    [0, 200, 200, 0, true],
  ])('a total of %p against %p misses %p', (total, minimum, missing, share, below) => {
    const p = minimumProgress(total, minimum);
    expect(p.missing).toBe(missing);
    expect(p.share).toBeCloseTo(share, 2);
    expect(p.below).toBe(below);
    expect(p.minimum).toBe(minimum);
  });

  // Null converts to 0, while undefined and 'x' convert to NaN, so the check has to cover both
  // outcomes.
  it.each([undefined, null, 0, -5, 'x', NaN])('sets no bar for a minimum of %p', (minimum) => {
    expect(minimumProgress(10, minimum)).toEqual({
      minimum: 0,
      missing: 0,
      share: 1,
      below: false,
    });
  });

  it('takes a minimum sent as text', () => {
    expect(minimumProgress(100, '120.5').missing).toBe(20.5);
  });
});

describe('parsePromo', () => {
  it('keeps a full answer and names it by its code', () => {
    const promo = parsePromo(
      { id: 3, code: 'FLAT20', discount: 20, promoCodeType: 'FIXED' },
      'flat20',
    );
    expect(promo).toMatchObject({ id: 3, discount: 20, promoCodeType: 'FIXED' });
    // The name is the answer's own spelling, not the 'flat20' that was typed.
    expect(promoName(promo!)).toBe('FLAT20');
  });

  it('names an answer without a code by the typed code', () => {
    expect(promoName(parsePromo({ id: 1, discount: 10, promoCodeType: 'RATIO' }, 'TEN')!)).toBe(
      'TEN',
    );
  });

  // An id, a type and a discount that is a number not below 0 are all required; '10' as text is
  // refused, unlike a minimum order sent as text.
  it.each([
    ['an empty record', {}],
    ['a list', []],
    ['text', 'x'],
    ['null', null],
    ['no id', { discount: 10, promoCodeType: 'RATIO' }],
    ['a discount as text', { id: 1, discount: '10', promoCodeType: 'RATIO' }],
    ['a negative discount', { id: 1, discount: -1, promoCodeType: 'RATIO' }],
    ['no type', { id: 1, discount: 10 }],
  ])('refuses %s', (_name, body) => {
    expect(parsePromo(body, 'X')).toBeNull();
  });
});
