import { useCallback, useEffect, useState } from 'react';

import { useT } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { paymentConfirmations } from '../../core/orders';
import { selectIsSignedIn, selectUser, useAppSelector, type OrderRecord } from '../../core/store';
import { DatePicker, Icon, List, View, Wrapper } from '../../kit';
import { AppHeader } from '../common/AppHeader/AppHeader';
import { LoginFirst } from '../common/LoginFirst';
import { OrderCard } from '../common/OrderCard';
import { dateBounds, dateParam, DATE_SHOWN, ordersRequest } from './ordersQuery';

export type MyOrdersProps = Partial<ScreenProps>;

function OrdersList() {
  const t = useT();
  const user = useAppSelector(selectUser);
  const [formDate, setFormDate] = useState('');
  const [toDate, setToDate] = useState('');
  const [pickedFrom, setPickedFrom] = useState<Date | undefined>();
  const bounds = dateBounds(pickedFrom, new Date());

  const rowRenderer = useCallback((order: OrderRecord) => <OrderCard data={order} />, []);
  // Card payments still being confirmed are asked again whenever the orders are opened.
  useEffect(() => void paymentConfirmations.retryNow(), []);

  return (
    <>
      <View row stretch ph={3} pv={2} backgroundColor="white" testID="orders-date-bar">
        <Icon type="AntDesign" name="calendar" size={6} color="primary" mh={1} />
        <DatePicker
          flex
          mh={1}
          placeholder={t('The history of')}
          displayFormat={DATE_SHOWN}
          maxDate={bounds.from.maxDate}
          onSelect={(date) => {
            const picked = date as Date;
            setPickedFrom(picked);
            setFormDate(dateParam(picked));
          }}
        />
        <Icon type="AntDesign" name="calendar" size={6} color="primary" mh={1} />
        <DatePicker
          flex
          mh={1}
          placeholder={t('History to')}
          displayFormat={DATE_SHOWN}
          minDate={bounds.to.minDate}
          maxDate={bounds.to.maxDate}
          onSelect={(date) => setToDate(dateParam(date as Date))}
        />
      </View>
      <List<OrderRecord>
        apiRequest={ordersRequest(user.id, formDate, toDate)}
        rowRenderer={rowRenderer}
        idPathInData="id"
        noResultsLabel="You have no order"
        testID="orders-list"
      />
    </>
  );
}

/** The orders tab: the signed-in shopper's orders by date range, or a way to sign in. */
export function MyOrders(_props: MyOrdersProps) {
  const signedIn = useAppSelector(selectIsSignedIn);
  return (
    <Wrapper>
      <AppHeader homeImage hideBack showMenu showSearch showCart />
      {signedIn ? <OrdersList /> : <LoginFirst />}
    </Wrapper>
  );
}
