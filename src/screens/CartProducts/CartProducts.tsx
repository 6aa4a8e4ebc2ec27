import { useState } from 'react';

import type { PromoChoice } from '../../core/cart';
import { useT } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { useAppSelector, type RootState } from '../../core/store';
import { Image, ScrollView, shades, Text, View, Wrapper } from '../../kit';
import { textShades } from '../common/textShades';
import { AppHeader } from '../common/AppHeader';
import { AppliedPromo } from './AppliedPromo';
import { LoginRequiredDialog } from '../common/LoginRequiredDialog';
import { WaysForward } from '../common/WaysForward';
import { CartGrid } from './CartGrid';
import { MessageDialog } from './MessageDialog';
import { MinimumProgressLine } from './MinimumProgressLine';
import { PayNowButton } from './PayNowButton';
import { PromoCodeRow } from './PromoCodeRow';
import { PurchaseStatement } from './PurchaseStatement';
import { minimumMissingText, useMinimumProgress } from './useMinimumProgress';

/**
 * React Native's require gives a bundled image as a number, which the cast states for the image
 * source.
 */
const emptyCart = require('../../assets/images/empty-cart.png') as number;

// The screen itself redraws only when the cart empties or fills; each part reads what it shows.
const selectCartEmpty = (s: RootState) => s.cart.productsCount === 0;

export type CartProductsProps = Partial<ScreenProps>;

/** The basket: the cart's cards, the promo code, the purchase statement and the way to pay. */
export function CartProducts(_props: CartProductsProps) {
  const t = useT();
  const empty = useAppSelector(selectCartEmpty);
  // Lives as long as the screen: opening the cart again asks for the code anew.
  const [promo, setPromo] = useState<PromoChoice>('');
  const [loginShown, setLoginShown] = useState(false);
  const [minimumShown, setMinimumShown] = useState(false);
  const askLogin = () => setLoginShown(true);
  const minimum = useMinimumProgress();

  return (
    <Wrapper>
      <AppHeader title={t('shopping basket')} />
      {empty ? (
        <View flex stretch center backgroundColor="white" testID="cart-empty">
          <Image source={emptyCart} equalSize={40} resizeMode="contain" />
          <Text bold size={8} color={textShades.subtle} mt={4}>
            {t('cart is empty')}
          </Text>
          <WaysForward shopping />
        </View>
      ) : (
        <View flex stretch backgroundColor="white">
          <ScrollView flex stretch stretchChildren>
            <View stretch ph={1.5} pt={1}>
              <CartGrid />
            </View>
            <View stretch height={0.15} backgroundColor={shades.divider} mh={4} mv={2} />
            <PromoCodeRow applied={promo} onAccepted={setPromo} onLoginRequired={askLogin} />
            {promo !== '' ? <AppliedPromo promo={promo} onRemove={() => setPromo('')} /> : null}
            <PurchaseStatement promo={promo} />
            <MinimumProgressLine />
            <PayNowButton
              promo={promo}
              onLoginRequired={askLogin}
              onBelowMinimum={() => setMinimumShown(true)}
            />
          </ScrollView>
        </View>
      )}
      <LoginRequiredDialog visible={loginShown} changeState={setLoginShown} />
      <MessageDialog
        visible={minimumShown}
        changeState={setMinimumShown}
        title={t('You cannot pay')}
        // The dialog says the shortfall; the plain request stays for a cart already at the minimum.
        message={minimum.below ? minimumMissingText(minimum, t) : t('minimumCharge')}
      />
    </Wrapper>
  );
}
