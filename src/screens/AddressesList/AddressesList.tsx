import { useCallback } from 'react';

import { useT } from '../../core/i18n';
import { Navigation, type ScreenProps } from '../../core/navigation';
import { selectListFlag, selectUser, useAppSelector, type Id } from '../../core/store';
import { Button, Icon, List, shades, Wrapper } from '../../kit';
import { AddressCard } from '../common/AddressCard';
import { addressListRequest, type AddressRecord } from '../../core/addresses';
import { AppHeader } from '../common/AppHeader/AppHeader';

export interface AddressesListProps extends Partial<ScreenProps> {
  /** Given by checkout: a tap on a card hands it the address and closes the list. */
  selectAddress?: (address: AddressRecord) => void;
  /** Sent by checkout; the list does not use it. */
  payment?: boolean;
  /** Given by checkout: the address it holds now, marked as the current choice. */
  chosenId?: Id;
}

/** The signed-in user's address book. */
export function AddressesList({ selectAddress, chosenId }: AddressesListProps) {
  const t = useT();
  const user = useAppSelector(selectUser);
  const flag = useAppSelector(selectListFlag('addrList'));

  const rowRenderer = useCallback(
    (address: AddressRecord, index: number) => (
      <AddressCard
        data={address}
        index={index}
        chosen={chosenId !== undefined && String(chosenId) === String(address.id)}
        selectAddress={
          selectAddress
            ? (picked) => {
                selectAddress(picked);
                void Navigation.pop();
              }
            : undefined
        }
      />
    ),
    [selectAddress, chosenId],
  );

  return (
    <Wrapper>
      <AppHeader title={t('Address list')} />
      <Button
        title={t('Add a new address')}
        backgroundColor={shades.overlayButton}
        leftIcon={<Icon type="AntDesign" name="plus" color="white" />}
        onPress={() => void Navigation.push('AddAddress')}
        stretch
        mh={4}
        mv={3}
      />
      <List<AddressRecord>
        apiRequest={addressListRequest(user.id)}
        rowRenderer={rowRenderer}
        idPathInData="id"
        refreshControl={flag}
        noResultsLabel="You have not added any title yet"
        photoNoData
        testID="addresses-list"
      />
    </Wrapper>
  );
}
