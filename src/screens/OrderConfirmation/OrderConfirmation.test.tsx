/*
 * Renders the confirmation with a signed-in English state and checks the promo row and the total.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders, signedInEnglish } from '../../test/renderWithProviders';
import { OrderConfirmation } from './OrderConfirmation';

/**
 * The figures agree with each other: 8 units at 26.88 make 215.04.
 */
const order = {
  id: 5,
  orderNumber: 100005,
  products: [{ product: { id: 4, name: 'Bananas', price: 26.88 }, quantity: 8 }],
  price: 215.04,
  totalPrice: 215.04,
  shippingCompany: { name: 'Express', price: 20 },
};

describe('the order confirmation', () => {
  it.each([
    ['an amount', { discount: 20, promoCodeType: 'FIXED' }, '20 AED'],
    ['a percentage', { discount: 10, promoCodeType: 'RATIO' }, '10 %'],
  ])('shows the promo taken off the total, as %s', (_, promoCode, shown) => {
    renderWithProviders(<OrderConfirmation data={{ ...order, promoCode }} />, {
      preloadedState: signedInEnglish,
    });
    expect(screen.getByText('Discount')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The total is the order's own figure, and the discount must not be taken off it a second
    // time.
    expect(screen.getByTestId('confirmation-total')).toHaveTextContent('215.04 AED');
  });

  it('has no discount row for an order placed without a promo', () => {
    renderWithProviders(<OrderConfirmation data={order} />, { preloadedState: signedInEnglish });
    expect(screen.getByText('Bananas × 8')).toBeOnTheScreen();
    // A query that returns null is needed here, since getByText throws when nothing matches.
    expect(screen.queryByText('Discount')).toBeNull();
  });
});
