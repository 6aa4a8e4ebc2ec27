import { useState } from 'react';

import { belowMinimumOrder, type PromoChoice } from '../../core/cart';
import { useT } from '../../core/i18n';
import { Navigation, type ScreenProps } from '../../core/navigation';
import {
  selectCartPrice,
  selectCompany,
  selectIsSignedIn,
  useAppSelector,
  type RootState,
} from '../../core/store';
import { Button, Image, ScrollView, Text, View, Wrapper } from '../../kit';
import { AppHeader } from '../common/AppHeader';
import { LoginRequiredDialog } from '../common/LoginRequiredDialog';
import { CartGrid } from './CartGrid';
import { MessageDialog } from './MessageDialog';
import { PromoCodeRow } from './PromoCodeRow';
import { PurchaseStatement } from './PurchaseStatement';

const emptyCart = require('../../assets/images/empty-cart.png') as number;

const selectCartProducts = (s: RootState) => s.cart.products;

export type CartProductsProps = Partial<ScreenProps>;

/** The basket: the cart's cards, the promo code, the purchase statement and the way to pay. */
export function CartProducts(_props: CartProductsProps) {
  const t = useT();
  const products = useAppSelector(selectCartProducts);
  const cartTotal = useAppSelector(selectCartPrice);
  const signedIn = useAppSelector(selectIsSignedIn);
  const company = useAppSelector(selectCompany);
  // Lives as long as the screen: opening the cart again asks for the code anew.
  const [promo, setPromo] = useState<PromoChoice>('');
  const [loginShown, setLoginShown] = useState(false);
  const [minimumShown, setMinimumShown] = useState(false);

  const payNow = () => {
    if (!signedIn) {
      setLoginShown(true);
      return;
    }
    if (belowMinimumOrder(cartTotal, company.minimumOrder)) {
      setMinimumShown(true);
      return;
    }
    void Navigation.push({ name: 'Payment', passProps: { discount: promo } });
  };

  return (
    <Wrapper>
      <AppHeader title={t('shopping basket')} />
      {products.length === 0 ? (
        <View flex stretch center backgroundColor="white" testID="cart-empty">
          <Image source={emptyCart} equalSize={40} resizeMode="contain" />
          <Text bold size={8} color="grey" mt={4}>
            {t('cart is empty')}
          </Text>
        </View>
      ) : (
        <View flex stretch backgroundColor="white">
          <ScrollView flex stretch stretchChildren>
            <View stretch ph={1.5} pt={1}>
              <CartGrid products={products} />
            </View>
            <View stretch height={0.15} backgroundColor="#E3E3E3" mh={4} mv={2} />
            <PromoCodeRow onAccepted={setPromo} onLoginRequired={() => setLoginShown(true)} />
            <PurchaseStatement promo={promo} />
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
          </ScrollView>
        </View>
      )}
      <LoginRequiredDialog visible={loginShown} changeState={setLoginShown} />
      <MessageDialog
        visible={minimumShown}
        changeState={setMinimumShown}
        title={t('You cannot pay')}
        message={t('minimumCharge')}
      />
    </Wrapper>
  );
}
