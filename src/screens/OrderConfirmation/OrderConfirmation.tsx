/*
 * Draws the confirmation purely from the order it is given and requests nothing itself. The
 * helpers in confirmationLines first turn the loosely typed record into product rows, address
 * lines and a fee, and the markup then formats the amounts and leaves out the parts that have no
 * data. The total is read from the order, not added up from the rows. Two ways lead on: tracking
 * pushes the details screen, while the header's back button and the shopping button both pop this
 * one.
 */
import { amountText, isRatio, type PromoRecord } from '../../core/cart';
import { useT } from '../../core/i18n';
import { Navigation, type ScreenProps } from '../../core/navigation';
import { selectRtl, useAppSelector, type OrderRecord } from '../../core/store';
import { Button, Icon, readableShade, ScrollView, shades, Text, View, Wrapper } from '../../kit';
import { AppHeader } from '../common/AppHeader/AppHeader';
import { confirmationLines, deliveryFee, deliveryLines } from './confirmationLines';

const SOFT = String(readableShade('darkgrey', 'white'));
/**
 * The check icon uses this shade as it is; the discount row's text uses the adjusted one below.
 */
const GREEN = shades.discount;
// Discounts are green, in a shade that stays readable on the grey card.
const DISCOUNT = String(readableShade(GREEN, shades.card));

export interface OrderConfirmationProps extends Partial<ScreenProps> {
  /** The order just placed. */
  data?: OrderRecord;
  /** Its card payment went through and is still being confirmed with the shop. */
  confirming?: boolean;
}

/**
 * One shared object serves as the default, so a missing order does not create a new record on each
 * render. It yields no product rows, a fee of 0, no discount row and no address box.
 */
const EMPTY: OrderRecord = {};

/** Right after an order: what was ordered, where it goes, and the ways on. */
export function OrderConfirmation({ data = EMPTY, confirming = false }: OrderConfirmationProps) {
  const t = useT();
  const rtl = useAppSelector(selectRtl);
  // The rtl flag chooses the language of the product names, and for the address below also the
  // comma between its parts.
  const lines = confirmationLines(data, rtl);
  const address = deliveryLines(data, rtl);
  // The key 'EG' is translated into the currency label; in English it reads AED.
  const currency = t('EG');
  // The total already has the promo taken off; without its row the lines would not add up.
  const promo = data.promoCode as PromoRecord | null | undefined;
  // Null needs its own check because typeof null is also 'object'. A discount of 20 with type
  // FIXED gives '20 AED', and 10 with type RATIO gives '10 %'. A promo without a discount counts
  // as 0 and still gets a row, whereas null here removes the row.
  const discount =
    typeof promo === 'object' && promo !== null
      ? `${Number(promo.discount ?? 0)} ${isRatio(promo) ? '%' : currency}`
      : null;

  // The whole record travels along as data. The catch keeps a failed push from becoming an
  // unhandled rejection; the shopper then simply stays here.
  const track = () =>
    void Navigation.push({ name: 'OrderDetails', passProps: { data } }).catch(() => undefined);
  // Shared by the header and the last button, so both leave in the same way; a failed pop is
  // swallowed like a failed push.
  const home = () => void Navigation.pop().catch(() => undefined);

  return (
    <Wrapper>
      <AppHeader title={t('Order placed')} onBack={home} />
      <ScrollView flexGrow backgroundColor="white">
        <View stretch center pv={4} ph={4}>
          <Icon type="AntDesign" name="check-circle" size={16} color={GREEN} />
          <Text bold size={7.5} color="black" mt={2} center accessibilityRole="header">
            {t('Order placed')}
          </Text>
          <Text bold size={6} color="black" mt={1} testID="confirmation-number">
            {`${t('Order number')} : ${String(data.orderNumber ?? '')}`}
          </Text>
          {confirming ? (
            <Text size={5.5} color={SOFT} mt={1} center>
              {t('Payment went through, confirming the order')}
            </Text>
          ) : null}
        </View>
        <View stretch mh={3} p={3} borderRadius={10} backgroundColor={shades.card}>
          {lines.map((line) => (
            <View key={line.key} row stretch spaceBetween mv={1} testID="confirmation-line">
              <Text size={5.5} color="black" flex numberOfLines={2}>
                {`${line.name} × ${line.quantity}`}
              </Text>
              <Text size={5.5} color="black" mh={1}>
                {`${amountText(line.amount)} ${currency}`}
              </Text>
            </View>
          ))}
          <View row stretch spaceBetween mv={1}>
            <Text size={5.5} color={SOFT} flex>
              {t('deliveryFees')}
            </Text>
            <Text size={5.5} color={SOFT} mh={1}>
              {`${amountText(deliveryFee(data))} ${currency}`}
            </Text>
          </View>
          {discount !== null ? (
            <View row stretch spaceBetween mv={1}>
              <Text size={5.5} color={DISCOUNT} flex>
                {t('discount')}
              </Text>
              <Text size={5.5} color={DISCOUNT} mh={1}>
                {discount}
              </Text>
            </View>
          ) : null}
          <View stretch btw={1} btc={shades.hairline} mt={1} pt={2} row spaceBetween>
            <Text bold size={6} color="black">
              {t('total')}
            </Text>
            <Text bold size={6} color="black" testID="confirmation-total">
              {`${amountText(data.totalPrice)} ${currency}`}
            </Text>
          </View>
        </View>
        {address.length > 0 ? (
          <View stretch mh={3} mt={2} p={3} borderRadius={10} backgroundColor={shades.card}>
            <Text bold size={5.5} color="black" mb={1}>
              {t('Delivery address')}
            </Text>
            {address.map((line) => (
              <Text key={line} size={5.5} color={SOFT}>
                {line}
              </Text>
            ))}
          </View>
        ) : null}
        <Button
          title={t('Track order')}
          onPress={track}
          linear
          stretch
          mh={3}
          mt={4}
          borderRadius={15}
        />
        <Button
          title={t('Continue shopping')}
          onPress={home}
          transparent
          stretch
          mh={3}
          mv={2}
          borderRadius={15}
        />
      </ScrollView>
    </Wrapper>
  );
}
