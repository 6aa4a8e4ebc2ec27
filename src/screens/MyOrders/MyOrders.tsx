/*
 * Shows the signed-in shopper's orders, narrowed by an optional from-date and to-date, or a
 * sign-in prompt for a guest. Picking a day stores it as request text; the next render builds a
 * new list request from it and picks the matching empty-list label. Clearing empties the dates and
 * remounts the pickers.
 */
import { useCallback, useEffect, useState } from 'react';

import { DAY_FORMATS, useT } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { ordersRequest, paymentConfirmations } from '../../core/orders';
import {
  selectIsSignedIn,
  selectLang,
  selectUser,
  useAppSelector,
  type OrderRecord,
} from '../../core/store';
import { DatePicker, Icon, List, shades, View, Wrapper } from '../../kit';
import { AppHeader } from '../common/AppHeader/AppHeader';
import { LoginFirst } from '../common/LoginFirst';
import { OrderCard } from '../common/OrderCard';
import { dateBounds, dateParam, ordersEmptyLabel } from './ordersQuery';

export type MyOrdersProps = Partial<ScreenProps>;

/**
 * Kept apart from the screen so that its state and the payment retry exist only while someone is
 * signed in. Signing out unmounts it and drops the picked dates.
 */
function OrdersList() {
  const t = useT();
  const user = useAppSelector(selectUser);
  const lang = useAppSelector(selectLang);
  // An empty string means no limit on that side. The text goes into the request as it is, and it
  // also decides the empty-list label.
  const [formDate, setFormDate] = useState('');
  const [toDate, setToDate] = useState('');
  // The same day as formDate, kept as a Date because the to-date picker needs one for its minimum.
  const [pickedFrom, setPickedFrom] = useState<Date | undefined>();
  // Each clearing draws the two pickers afresh, back at their placeholders.
  const [clearings, setClearings] = useState(0);
  // Worked out on each render, so the latest day allowed follows the clock when the screen is
  // redrawn.
  const bounds = dateBounds(pickedFrom, new Date());
  const filtered = formDate !== '' || toDate !== '';
  // All four go together: leaving pickedFrom set would keep limiting the to-date picker, and
  // without the new count the pickers would still show the old days. React batches the updates, so
  // the list goes straight to the unfiltered request.
  const clear = () => {
    setFormDate('');
    setToDate('');
    setPickedFrom(undefined);
    setClearings((n) => n + 1);
  };

  // No dependencies, so the list receives the same function on every render.
  const rowRenderer = useCallback((order: OrderRecord) => <OrderCard data={order} />, []);
  // Card payments still being confirmed are asked again whenever the orders are opened.
  useEffect(() => void paymentConfirmations.retryNow(), []);

  return (
    <>
      <View row stretch ph={3} pv={2} backgroundColor="white" testID="orders-date-bar">
        <Icon type="AntDesign" name="calendar" size={6} color="primary" mh={1} />
        <DatePicker
          key={`from-${clearings}`}
          flex
          mh={1}
          placeholder={t('The history of')}
          displayFormat={DAY_FORMATS[lang]}
          maxDate={bounds.from.maxDate}
          onSelect={(date) => {
            // The picked day is stored twice, as a Date for the other picker's minimum and as text
            // for the request, for example 20 February 2026 as 2026-02-20.
            const picked = date as Date;
            setPickedFrom(picked);
            setFormDate(dateParam(picked));
          }}
        />
        <Icon type="AntDesign" name="calendar" size={6} color="primary" mh={1} />
        <DatePicker
          key={`to-${clearings}`}
          flex
          mh={1}
          placeholder={t('History to')}
          displayFormat={DAY_FORMATS[lang]}
          minDate={bounds.to.minDate}
          maxDate={bounds.to.maxDate}
          onSelect={(date) => setToDate(dateParam(date as Date))}
        />
        {filtered ? (
          <View
            circleRadius={8}
            center
            mh={1}
            backgroundColor={shades.filterBar}
            touchableOpacity
            onPress={clear}
            accessibilityRole="button"
            accessibilityLabel={t('Clear the dates')}
            testID="orders-dates-clear"
          >
            <Icon type="AntDesign" name="close" size={5} color="grey" />
          </View>
        ) : null}
      </View>
      <List<OrderRecord>
        apiRequest={ordersRequest(user.id, formDate, toDate)}
        rowRenderer={rowRenderer}
        idPathInData="id"
        noResultsLabel={ordersEmptyLabel(formDate, toDate)}
        testID="orders-list"
      />
    </>
  );
}

/** The orders tab: the signed-in shopper's orders by date range, or a way to sign in. */
export function MyOrders(_props: MyOrdersProps) {
  // Read from the store, so signing in swaps the prompt for the list without reopening the tab.
  const signedIn = useAppSelector(selectIsSignedIn);
  return (
    <Wrapper>
      <AppHeader homeImage hideBack showMenu showSearch showCart />
      {signedIn ? <OrdersList /> : <LoginFirst />}
    </Wrapper>
  );
}
