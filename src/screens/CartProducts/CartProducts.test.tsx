/*
 * Exercises the cart screen against a preloaded store, a fake API and a stubbed `Navigation.push`.
 * Tests build a store with `state`, draw it with `renderCart`, tap the controls, and then read the
 * statement through `lines` or the last message through `getSnackbar`. The fake API and the push
 * stub are installed before each test and restored after it, so answers and recorded calls do not
 * carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigation } from '../../core/navigation';
import type { RootState } from '../../core/store/reducers';
import type { CartItem, ProductRecord } from '../../core/store';
import { companyInitial } from '../../core/store/slices/company';
import { dismissSnackbar, getSnackbar } from '../../kit/forms/snackbar';
import { installFakeApi, type FakeApi } from '../../test/fakeApi';
import { english, renderWithProviders, signedInEnglish } from '../../test/renderWithProviders';
import { CartProducts } from './CartProducts';

const oil: ProductRecord = { id: 1, name: 'Olive oil', price: 100, quantity: 9 };
const bread: ProductRecord = { id: 2, name: 'Bread', price: 50 };

/**
 * `price` is stored as given and not computed from `items`, so a test can set a total of 199 for
 * two units that would add up to 200. `productsCount` is the number of lines: five units of one
 * product count as 1.
 */
function state(base: Partial<RootState>, items: CartItem[], price: number, minimumOrder = 200) {
  return {
    ...base,
    company: { ...companyInitial, company: { minimumOrder } },
    cart: { products: items, price, productsCount: items.length, inCart: false },
  } as Partial<RootState>;
}

let fake: FakeApi;
let push: jest.SpyInstance;
beforeEach(() => {
  fake = installFakeApi();
  // The current message is kept outside the rendered tree, so one left by an earlier test has to
  // be cleared here.
  dismissSnackbar();
  // Replaced by a stub, so going on to payment only records the call.
  push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
});
afterEach(() => {
  fake.restore();
  push.mockRestore();
});

// The grid draws its cards once it has been measured.
function renderCart(preloadedState: Partial<RootState>) {
  const view = renderWithProviders(<CartProducts />, { preloadedState });
  fireEvent(screen.getByTestId('cart-grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
  });
  return view;
}

/**
 * Gives the statement's texts in display order, so comparing the whole array checks the sequence
 * as well as the wording.
 */
const lines = () => screen.getAllByTestId('statement-line').map((n) => n.props.children as string);
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Discount code'), code);
const check = () => fireEvent.press(screen.getByTestId('promo-check'));

it('counts products, not units, and follows plus and minus at once', () => {
  renderCart(state(english, [{ product: oil, quantity: 5 }], 500));
  expect(lines()).toEqual([
    'Total products: 1 item',
    'Total amount : 500.00 AED',
    'Total : 500.00 AED',
  ]);
  // One more unit at 100 takes the amount from 500 to 600, while the count stays at 1 item because
  // no line was added.
  fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
  expect(lines()).toEqual([
    'Total products: 1 item',
    'Total amount : 600.00 AED',
    'Total : 600.00 AED',
  ]);
});

it('switches to the empty cart when the last unit goes', () => {
  renderCart(state(english, [{ product: bread, quantity: 1 }], 50));
  // The only line has a single unit, so this press brings the product count to 0 and the screen
  // swaps the statement for its empty view.
  fireEvent.press(screen.getByRole('button', { name: 'Remove from the cart' }));
  expect(screen.getByText('No products added')).toBeOnTheScreen();
  expect(screen.queryByTestId('statement')).toBeNull();
});

describe('promo code', () => {
  it('says "required" for an empty code, even to a guest', () => {
    renderCart(state(english, [{ product: oil, quantity: 2 }], 200));
    // Emptiness is checked before sign-in, so a guest with an empty field gets the message and no
    // dialog. Once a code is typed the same button opens the login dialog, and neither press sends
    // a request.
    check();
    expect(getSnackbar()).toMatchObject({ kind: 'info', message: 'Discount code required' });
    expect(screen.queryByText('Please sign in first')).toBeNull();
    typeCode('WELCOME10');
    check();
    expect(screen.getByText('Please sign in first')).toBeOnTheScreen();
    expect(fake.requests).toEqual([]);
  });

  it('sends one check however often it is tapped and applies a ratio to the new amount', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise stays open until the test calls `answer`, which keeps the first check in flight
    // while the other taps arrive.
    fake.on('POST', '/promocode/confirmPromoCode', () => new Promise((r) => (answer = r)) as never);
    renderCart(state(signedInEnglish, [{ product: oil, quantity: 2 }], 200));
    typeCode('WELCOME10');
    check();
    check();
    check();
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    expect(fake.requests[0].body).toEqual({ code: 'WELCOME10' });
    // A ratio of 10 takes 10 percent off 200, which leaves 180.
    await act(async () => answer({ data: { id: 1, discount: 10, promoCodeType: 'RATIO' } }));
    await waitFor(() => expect(lines()).toContain('Total : 180.00 AED'));
    expect(lines()).toContain('Discount : 10 %');
    // A third unit makes the amount 300 and the ratio is taken afresh: 300 - 30 = 270. Keeping the
    // earlier 20 off would give 280.
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    expect(lines()).toContain('Total : 270.00 AED');
  });

  it('keeps an accepted code when a later check is refused', async () => {
    // Flipped between the two checks, so the same route accepts the first code and refuses the
    // second.
    let refuse = false;
    fake.on('POST', '/promocode/confirmPromoCode', () =>
      refuse
        ? { status: 400, data: { errors: 'This discount code is not valid' } }
        : { data: { id: 2, discount: 20, promoCodeType: 'FIXED' } },
    );
    renderCart(state(signedInEnglish, [{ product: oil, quantity: 2 }], 200));
    typeCode('FLAT20');
    check();
    await waitFor(() => expect(lines()).toContain('Total : 180.00 AED'));
    refuse = true;
    typeCode('NOPE');
    check();
    // The accepted answer carries no `code`, so the FLAT20 named in this message has to come from
    // what the shopper typed.
    await waitFor(() =>
      expect(getSnackbar()).toMatchObject({
        kind: 'error',
        message: 'This discount code is not valid - FLAT20 is still applied',
      }),
    );
    // The refusal must leave the statement as it was, with the fixed 20 still taken off.
    expect(lines()).toContain('Discount : 20 AED');
    expect(screen.getByText('FLAT20 applied')).toBeOnTheScreen();
  });

  it('names the applied code and takes it off again', async () => {
    fake.on('POST', '/promocode/confirmPromoCode', () => ({
      data: { id: 2, code: 'FLAT20', discount: 20, promoCodeType: 'FIXED' },
    }));
    renderCart(state(signedInEnglish, [{ product: oil, quantity: 2 }], 200));
    // Typed in lower case, while the row is expected to show the name in capitals, as the answer
    // spells it.
    typeCode('flat20');
    check();
    expect(await screen.findByText('FLAT20 applied')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Remove the promo code' }));
    expect(screen.queryByText('FLAT20 applied')).toBeNull();
    expect(lines()).toEqual([
      'Total products: 1 item',
      'Total amount : 200.00 AED',
      'Total : 200.00 AED',
    ]);
  });

  // These answers arrive as successes but hold no usable discount: an empty object, an empty
  // array, and a discount that is not a number. Each has to end as an error, with no discount line
  // and no applied row.
  it.each([{}, [], { id: 2, discount: 'twenty', promoCodeType: 'FIXED' }])(
    'treats an answer of %p as a failed check, not a discount',
    async (body) => {
      fake.on('POST', '/promocode/confirmPromoCode', () => ({ data: body }));
      renderCart(state(signedInEnglish, [{ product: oil, quantity: 2 }], 200));
      typeCode('FLAT20');
      check();
      await waitFor(() =>
        expect(getSnackbar()).toMatchObject({
          kind: 'error',
          message: 'The code could not be checked, try again',
        }),
      );
      expect(lines().join('|')).not.toMatch(/Discount/);
      expect(screen.queryByTestId('promo-applied')).toBeNull();
    },
  );
});

describe('pay now', () => {
  it('asks a guest to sign in', () => {
    renderCart(state(english, [{ product: oil, quantity: 2 }], 200));
    // The total already meets the minimum of 200, so the missing sign-in is the only thing that
    // stops the payment.
    fireEvent.press(screen.getByTestId('pay-now'));
    expect(screen.getByText('Please sign in first')).toBeOnTheScreen();
    expect(push).not.toHaveBeenCalled();
  });

  // The minimum itself is enough: with a limit of 200, a total of 200 goes on to payment and 199
  // is stopped for being 1.00 short.
  it.each([
    ['equal to the minimum goes on to payment', 200, false],
    ['one below the minimum opens the dialog', 199, true],
  ])('a total %s', (_case, total, blocked) => {
    renderCart(state(signedInEnglish, [{ product: oil, quantity: 2 }], total));
    fireEvent.press(screen.getByTestId('pay-now'));
    if (blocked) {
      expect(screen.getByText('You cannot pay')).toBeOnTheScreen();
      // Once in the progress line above, once in the dialog.
      expect(screen.getAllByText('Add 1.00 more to reach the 200.00 minimum')).toHaveLength(2);
      expect(push).not.toHaveBeenCalled();
    } else {
      expect(screen.queryByTestId('minimum-progress')).toBeNull();
      expect(push).toHaveBeenCalledWith({ name: 'Payment', passProps: { discount: '' } });
    }
  });

  it('shows how much is missing while below the minimum and follows the cart', () => {
    // With 100 in the cart and a minimum of 176.60, 76.60 is missing. The share is 100 / 176.6,
    // about 0.566, which the progress bar reports as 57.
    renderCart(state(signedInEnglish, [{ product: oil, quantity: 1 }], 100, 176.6));
    expect(screen.getByText('Add 76.60 more to reach the 176.60 minimum')).toBeOnTheScreen();
    expect(
      screen.getByRole('progressbar', { name: 'Add 76.60 more to reach the 176.60 minimum' }),
    ).toHaveProp('accessibilityValue', { min: 0, max: 100, now: 57 });
    // The second unit brings the total to 200, past 176.60, so the whole line disappears.
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    expect(screen.queryByTestId('minimum-progress')).toBeNull();
  });
});
