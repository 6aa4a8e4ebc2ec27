/*
 * Collects the checkout choices and sends them as one order. Address, method, notes, company and
 * fee live in local state, while the products come from the cart in the store. On Confirm,
 * `prepareOrder` turns them into a request body or a notice to show, and `placeOrder` sends that
 * body under the attempt's key. A card order then moves on to its payment page, any other goes to
 * `finishOrder`. Two refs carry the sending guard and the key across renders.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import {
  shippingCompaniesRequest,
  type AddressRecord,
  type ShippingCompany,
} from '../../core/addresses';
import { errorMessage } from '../../core/api';
import { prepareOrder, type PaymentMethod, type PromoChoice } from '../../core/cart';
import { useT } from '../../core/i18n';
import { Navigation, type ScreenProps } from '../../core/navigation';
import { answerLost, newAttemptKey, placeOrder } from '../../core/orders';
import { selectRtl, useAppDispatch, useAppSelector, type Id } from '../../core/store';
import {
  Button,
  Icon,
  List,
  ScrollView,
  shades,
  showError,
  showInfo,
  Text,
  TextArea,
  View,
  Wrapper,
} from '../../kit';
import { AddressCard } from '../common/AddressCard';
import { AppHeader } from '../common/AppHeader/AppHeader';
import { finishOrder } from '../common/finishOrder';
import { StatementBox } from '../common/StatementBox';
import { checkoutStatementLines } from './checkoutStatement';
import { PaymentMethodRow } from './PaymentMethodRow';
import { ShippingCompanyRow } from './ShippingCompanyRow';
import { TEXT_LIMITS } from '../../core/validation';

export interface PaymentProps extends Partial<ScreenProps> {
  /** The promo code accepted in the cart, or empty text. */
  discount?: PromoChoice;
}

/**
 * The rows are drawn in this order. `as const` keeps each `method` a literal type instead of a
 * plain string, and each `label` is a key for `t`, not the text shown.
 */
const METHODS = [
  { method: 'CREDIT', label: 'visa', icon: { type: 'FontAwesome', name: 'cc-visa' } },
  { method: 'CASH', label: 'cash', icon: { type: 'MaterialCommunityIcons', name: 'cash' } },
] as const;

function Divider() {
  return <View stretch height={0.2} backgroundColor={shades.hairline} mv={2} />;
}

function Heading({ children }: { children: string }) {
  return (
    <Text bold size={6.5} color="black" mh={3} mb={1}>
      {children}
    </Text>
  );
}

/** Checkout: address, payment method, notes, shipping company, the statement, and the order. */
export function Payment({ discount = '' }: PaymentProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const rtl = useAppSelector(selectRtl);
  const cart = useAppSelector((s) => s.cart);
  const [address, setAddress] = useState<AddressRecord | null>(null);
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod>('CASH');
  const [notes, setNotes] = useState('');
  const [shippingCompany, setShippingCompany] = useState<Id | null>(null);
  // Set together with the company's id: the order body needs the id, the statement the amount. It
  // stays 0 until a company is chosen.
  const [fee, setFee] = useState(0);
  const [sending, setSending] = useState(false);
  const [companiesFailed, setCompaniesFailed] = useState(false);
  // Built once, so the list gets the same request on every render; the state setter it reports
  // failures to never changes identity either.
  const companiesRequest = useMemo(() => shippingCompaniesRequest(setCompaniesFailed), []);
  // A ref and not state: `sending` changes only with the next render, so a second tap before that
  // would still read false, while the ref is changed at once.
  const sendingNow = useRef(false);
  // One checkout attempt keeps its key until the backend has answered it, so asking again after
  // a lost answer can never place a second order.
  const attemptKey = useRef<string | null>(null);

  // The same list adds the first address and changes the chosen one; it marks the current choice.
  const pickAddress = () =>
    void Navigation.push({
      name: 'AddressesList',
      passProps: {
        payment: true,
        chosenId: address?.id,
        selectAddress: (picked: AddressRecord) => setAddress(picked),
      },
    });

  // Has no dependencies, so a row renderer changes only when the chosen id does.
  const chooseCompany = useCallback((id: Id, price: number) => {
    setShippingCompany(id);
    setFee(price);
  }, []);
  // `shippingCompany` must stay in the dependencies: the new function is how the list learns of a
  // changed choice, and an old one would go on marking the earlier company.
  const companyRow = useCallback(
    (company: ShippingCompany) => (
      <ShippingCompanyRow data={company} id={shippingCompany} choice={chooseCompany} />
    ),
    [chooseCompany, shippingCompany],
  );

  // Runs in a fixed order: guard, check of the choices, raised flags, key, request. Errors end in
  // a message here, which is why callers may ignore the promise.
  const send = async () => {
    // A second tap while the order is on its way sends nothing.
    if (sendingNow.current) return;
    // Checked before any flag or key is set, so a refusal can return without undoing anything.
    const outcome = prepareOrder({
      address,
      paymentMethod,
      notes,
      shippingCompany,
      promo: discount,
      products: cart.products,
    });
    if (!outcome.ok) {
      showInfo(t(outcome.notice));
      return;
    }
    // Raised before the first `await`; from here on the `finally` below is what lowers it.
    sendingNow.current = true;
    setSending(true);
    // `??=` makes a key only when none is open. After a lost answer the next Confirm finds the old
    // key and repeats that attempt under it.
    attemptKey.current ??= newAttemptKey();
    try {
      const order = await placeOrder(outcome.body, attemptKey.current);
      // The backend has answered, so the next Confirm is a new order and needs a key of its own.
      attemptKey.current = null;
      setSending(false);
      // What the backend placed decides: a repeated attempt answers with its first order.
      const method = order.paymentMethod ?? outcome.body.paymentMethod;
      // Only the other branch reaches `finishOrder`; a card order still has to be paid, so the
      // cart is left alone here.
      if (method === 'CREDIT')
        void Navigation.push({ name: 'PaymentVisa', passProps: { data: order } });
      else finishOrder(dispatch, rtl, { order });
    } catch (error) {
      // Settled by any answer; a lost one leaves the attempt open for the next Confirm.
      if (!answerLost(error)) attemptKey.current = null;
      setSending(false);
      showError(errorMessage(error));
    } finally {
      // Runs after success and failure alike, otherwise one failed order would block Confirm until
      // the screen is reopened. The early returns above never get here, so a second tap cannot
      // lower the flag of the order in progress.
      sendingNow.current = false;
    }
  };

  // The add button and the address card exclude each other: the button stands above the scrolling
  // part until an address is chosen and comes back when it is deleted. The company list stays
  // mounted under the failure text, as it holds the Retry button.
  return (
    <Wrapper loading={sending}>
      <AppHeader title={t('confirmPayment')} />
      {address ? null : (
        <Button
          title={t('Add address')}
          leftIcon={<Icon type="AntDesign" name="plus" />}
          onPress={pickAddress}
          stretch
          mh={3}
          mv={2}
          borderRadius={15}
          backgroundColor="darkgrey"
        />
      )}
      <ScrollView flexGrow backgroundColor="white">
        {address ? (
          <AddressCard
            data={address}
            payment
            onUpdate={(updated: AddressRecord) => setAddress(updated)}
            onDelete={() => setAddress(null)}
            onChange={pickAddress}
          />
        ) : null}
        <Divider />
        <Heading>{t('choosePayMethod')}</Heading>
        <View stretch accessibilityRole="radiogroup" accessibilityLabel={t('choosePayMethod')}>
          {METHODS.map((m) => (
            <PaymentMethodRow
              key={m.method}
              method={m.method}
              label={t(m.label)}
              icon={m.icon}
              chosen={paymentMethod === m.method}
              onChoose={setPaymentMethod}
            />
          ))}
        </View>
        <Divider />
        <Heading>{t('specialNotes')}</Heading>
        <TextArea
          placeholder={t('writeYourNotes')}
          maxLength={TEXT_LIMITS.orderNotes}
          onChangeText={(typed: string) => setNotes(typed)}
          noValidation
          mh={3}
        />
        <Divider />
        <Heading>{t('chooseShippingCompany')}</Heading>
        {companiesFailed ? (
          <Text color="red" size={5.5} mh={3} accessibilityRole="alert">
            {t('Shipping companies could not be loaded')}
          </Text>
        ) : null}
        <List<ShippingCompany>
          apiRequest={companiesRequest}
          rowRenderer={companyRow}
          idPathInData="id"
          columns={2}
          noResultsLabel="No shipping companies"
          mh={2}
          testID="shipping-companies"
        />
        <Divider />
        <StatementBox
          lines={checkoutStatementLines(
            { productsCount: cart.productsCount, price: cart.price, fee, promo: discount },
            t,
          )}
        />
        <Button
          title={t('reviewCart')}
          onPress={() => void Navigation.pop().catch(() => undefined)}
          transparent
          stretch
          mh={3}
          mv={1}
          borderRadius={15}
        />
        <Button
          title={t('Confirm and Execution Order')}
          processing={sending}
          onPress={() => void send()}
          linear
          stretch
          mh={3}
          mv={2}
          borderRadius={15}
        />
      </ScrollView>
    </Wrapper>
  );
}
