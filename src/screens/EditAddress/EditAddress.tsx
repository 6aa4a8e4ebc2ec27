/*
 * Shows the address form filled from an existing address and saves the changes to the server.
 * `editStart` supplies the form's start values and `send` is the callback it gets for the finished
 * body. After a successful PUT the answer goes to onDone, the screen is popped and a success
 * message shows.
 */
import { useState } from 'react';

import { api, apiPath } from '../../core/api';
import { useT } from '../../core/i18n';
import { Navigation, type ScreenProps } from '../../core/navigation';
import { Wrapper, showSuccess } from '../../kit';
import { AppHeader } from '../common/AppHeader/AppHeader';
import type { AddressRecord } from '../common/addressRecord';
import { AddressForm } from '../common/addressForm/AddressForm';
import { editStart } from '../common/addressForm/formStart';
import { MULTIPART } from '../common/addressForm/multipart';

export interface EditAddressProps extends Partial<ScreenProps> {
  /** The address edited; pushed by its card, so always given. */
  data?: AddressRecord;
  /** Receives the updated record. */
  onDone?: (updated: AddressRecord) => void;
}

/** Changes an address of the address book; the caller merges the answer. */
export function EditAddress({ data, onDone }: EditAddressProps) {
  const t = useT();
  // Computed once on mount, so a later render with other `data` does not change the form's start
  // values.
  const [start] = useState(() => (data ? editStart(data) : undefined));

  // Stays below the hooks, which must run in the same order on every render.
  if (!data || !start) return null;

  const send = async (body: FormData) => {
    // If the PUT rejects, nothing below runs: the screen stays open, onDone is not called, and the
    // rejection passes to the caller of `send`.
    const answer = await api.put<AddressRecord>(apiPath`/address/${data.id}`, body, MULTIPART);
    onDone?.(answer.data);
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
