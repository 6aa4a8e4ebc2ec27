import { useState } from 'react';

import { editAddress, type AddressDraft, type AddressRecord } from '../../core/addresses';
import { useT } from '../../core/i18n';
import { Navigation, type ScreenProps } from '../../core/navigation';
import { Wrapper, showSuccess } from '../../kit';
import { AppHeader } from '../common/AppHeader/AppHeader';
import { AddressForm } from '../common/addressForm/AddressForm';
import { editStart } from '../common/addressForm/formStart';

export interface EditAddressProps extends Partial<ScreenProps> {
  /** The address edited; pushed by its card, so always given. */
  data?: AddressRecord;
  /** Receives the updated record. */
  onDone?: (updated: AddressRecord) => void;
}

/** Changes an address of the address book; the caller merges the answer. */
export function EditAddress({ data, onDone }: EditAddressProps) {
  const t = useT();
  const [start] = useState(() => (data ? editStart(data) : undefined));

  if (!data || !start) return null;

  const send = async (draft: AddressDraft) => {
    const updated = await editAddress(data.id, draft);
    onDone?.(updated);
    void Navigation.pop();
    showSuccess(t('Done edit address successfully'));
  };

  return (
    <Wrapper>
      <AppHeader title={t('Edit address')} />
      <AddressForm start={start} submitTitle={t('Edit address')} send={send} />
    </Wrapper>
  );
}
