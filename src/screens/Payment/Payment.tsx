import { useCallback, useRef, useState } from 'react';

import { API_ENDPOINT } from '../../config';
import { api, errorMessage } from '../../core/api';
import { prepareOrder, type PaymentMethod, type PromoChoice } from '../../core/cart';
import { useT } from '../../core/i18n';
import type { ApiRequest } from '../../core/list';
import { Navigation, type ScreenProps } from '../../core/navigation';
import {
  selectRtl,
  useAppDispatch,
  useAppSelector,
  type Id,
  type OrderRecord,
} from '../../core/store';
import {
  Button,
  Icon,
  List,
  ScrollView,
  showError,
  showInfo,
  Text,
  TextArea,
  View,
  Wrapper,
} from '../../kit';
import { AddressCard } from '../common/AddressCard';
import type { AddressRecord } from '../common/addressRecord';
import { AppHeader } from '../common/AppHeader/AppHeader';
import { finishOrder } from '../common/finishOrder';
import { StatementBox } from '../common/StatementBox';
import { checkoutStatementLines } from './checkoutStatement';
import { PaymentMethodRow } from './PaymentMethodRow';
import { ShippingCompanyRow, type ShippingCompany } from './ShippingCompanyRow';
import { TEXT_LIMITS } from '../../core/validation';

export interface PaymentProps extends Partial<ScreenProps> {
  /** The promo code accepted in the cart, or empty text. */
  discount?: PromoChoice;
}

const shippingCompanies: ApiRequest<ShippingCompany> = {
  url: `${API_ENDPOINT}/shippingCompany`,
  responseResolver(response) {
    const body = response.data as { data?: ShippingCompany[] } | undefined;
    // The whole list comes at once; no page count is read.
    return { data: body?.data ?? [] };
  },
};

const METHODS = [
  { method: 'CREDIT', label: 'visa', icon: { type: 'FontAwesome', name: 'cc-visa' } },
  { method: 'CASH', label: 'cash', icon: { type: 'MaterialCommunityIcons', name: 'cash' } },
] as const;

function Divider() {
  return <View stretch height={0.2} backgroundColor="#E5E5E5" mv={2} />;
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
  const [fee, setFee] = useState(0);
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);

  const addAddress = () =>
    void Navigation.push({
      name: 'AddressesList',
      passProps: { payment: true, selectAddress: (picked: AddressRecord) => setAddress(picked) },
    });

  const chooseCompany = useCallback((id: Id, price: number) => {
    setShippingCompany(id);
    setFee(price);
  }, []);
  const companyRow = useCallback(
    (company: ShippingCompany) => (
      <ShippingCompanyRow data={company} id={shippingCompany} choice={chooseCompany} />
    ),
    [chooseCompany, shippingCompany],
  );

  const send = async () => {
    // A second tap while the order is on its way sends nothing.
    if (sendingNow.current) return;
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
    sendingNow.current = true;
    setSending(true);
    try {
      const answer = await api.post<OrderRecord>('/order', outcome.body);
      setSending(false);
      if (outcome.body.paymentMethod === 'CASH') finishOrder(dispatch, rtl);
      else void Navigation.push({ name: 'PaymentVisa', passProps: { data: answer.data } });
    } catch (error) {
      setSending(false);
      showError(errorMessage(error));
    } finally {
      sendingNow.current = false;
    }
  };

  return (
    <Wrapper loading={sending}>
      <AppHeader title={t('confirmPayment')} />
      {address ? null : (
        <Button
          title={t('Add address')}
          leftIcon={<Icon type="AntDesign" name="plus" />}
          onPress={addAddress}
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
          />
        ) : null}
        <Divider />
        <Heading>{t('choosePayMethod')}</Heading>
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
        <List<ShippingCompany>
          apiRequest={shippingCompanies}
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
