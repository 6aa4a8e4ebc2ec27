import type { Id } from '../../core/store';
import type { AddressRecord } from './addressRecord';

/** The card's inputs that decide where an edit or a delete is reported. */
export interface AddressCardReports {
  payment?: boolean;
  onUpdate?: (updated: AddressRecord) => void;
  onDelete?: () => void;
  updateItemInList?: (id: unknown, changes?: Partial<AddressRecord>) => void;
  removeItemFromList?: (id: unknown) => void;
}

export interface AddressCardHandlers {
  edited: (updated: AddressRecord) => void;
  deleted: () => void;
}

/**
 * Checkout's card (payment mode) tells checkout and touches no list; a row of the address list
 * updates or removes itself in that list.
 */
export function addressCardHandlers(id: Id, reports: AddressCardReports): AddressCardHandlers {
  if (reports.payment) {
    return {
      edited: (updated) => reports.onUpdate?.(updated),
      deleted: () => reports.onDelete?.(),
    };
  }
  return {
    edited: (updated) => reports.updateItemInList?.(id, updated),
    deleted: () => reports.removeItemFromList?.(id),
  };
}
