/*
 * Shows the shared address form with its starting values taken from the session, then sends the
 * finished draft to the address API. After a successful save it asks the address list to reload,
 * leaves the screen and shows a message, in that order.
 */
import { useState } from 'react';

import { addAddress, type AddressDraft } from '../../core/addresses';
import { useT } from '../../core/i18n';
import { Navigation, type ScreenProps } from '../../core/navigation';
import { refreshList, useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import { Wrapper, showSuccess } from '../../kit';
import { AppHeader } from '../common/AppHeader/AppHeader';
import { AddressForm } from '../common/addressForm/AddressForm';
import { addStart } from '../common/addressForm/formStart';

export type AddAddressProps = Partial<ScreenProps>;

const selectRegion = (s: RootState) => s.auth;

/** A new address of the address book. */
export function AddAddress(_props: AddAddressProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const auth = useAppSelector(selectRegion);
  // The session's region is read once, when the screen opens.
  const [start] = useState(() =>
    addStart({ province: auth.country, city: auth.city, neighborhood: auth.region }),
  );

  const send = async (draft: AddressDraft) => {
    // A failed save rejects `send` at this point: the list is not refreshed, the screen stays open
    // and no success message appears. The rejection passes on to the caller of `send`.
    await addAddress(draft);
    dispatch(refreshList('addrList'));
    void Navigation.pop();
    showSuccess(t('Done add address successfully'));
  };

  return (
    <Wrapper>
      <AppHeader title={t('Add a new address')} />
      <AddressForm start={start} submitTitle={t('Add address')} send={send} />
    </Wrapper>
  );
}
