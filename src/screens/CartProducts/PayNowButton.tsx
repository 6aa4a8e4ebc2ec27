/*
 * Decides on a tap whether the shopper may go on to payment. It reads the cart total, the sign-in
 * state and the minimum order from the store, and leaves both refusals to the parent's callbacks.
 */
import { belowMinimumOrder, type PromoChoice } from '../../core/cart';
import { useT } from '../../core/i18n';
import { Navigation } from '../../core/navigation';
import { selectCartPrice, selectCompany, selectIsSignedIn, useAppSelector } from '../../core/store';
import { Button } from '../../kit';

export interface PayNowButtonProps {
  promo: PromoChoice;
  onLoginRequired: () => void;
  onBelowMinimum: () => void;
}

/** On to checkout once signed in and the cart total reaches the shop's minimum order. */
export function PayNowButton({ promo, onLoginRequired, onBelowMinimum }: PayNowButtonProps) {
  const t = useT();
  const cartTotal = useAppSelector(selectCartPrice);
  const signedIn = useAppSelector(selectIsSignedIn);
  const company = useAppSelector(selectCompany);
  // Sign-in is checked first, so a guest below the minimum sees the login dialog. The comparison
  // uses the cart total without the promo code: with a minimum of 200, a total of 200 goes on even
  // when a code lowers what is paid.
  const payNow = () => {
    if (!signedIn) onLoginRequired();
    else if (belowMinimumOrder(cartTotal, company.minimumOrder)) onBelowMinimum();
    else void Navigation.push({ name: 'Payment', passProps: { discount: promo } });
  };
  return (
    <Button
      title={t('Payment now')}
      onPress={payNow}
      linear
      borderRadius={15}
      mh={4}
      mv={3}
      stretch
      testID="pay-now"
    />
  );
}
