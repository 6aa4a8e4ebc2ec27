import type { Id } from '../../core/store';
import type { AddressRecord } from '../../core/addresses';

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

/** The fields an answer leaves out once the shopper has removed them. */
const OPTIONAL_FIELDS = ['details', 'lat', 'long'] as const;

/**
 * The list merges an edit's answer into its row, so a field the answer no longer has is cleared
 * explicitly; otherwise the row would keep the old notes and the next edit would send them again.
 */
function withGoneFields(updated: AddressRecord): Partial<AddressRecord> {
  const gone = Object.fromEntries(OPTIONAL_FIELDS.map((field) => [field, undefined]));
  return { ...gone, ...updated };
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
    edited: (updated) => reports.updateItemInList?.(id, withGoneFields(updated)),
    deleted: () => reports.removeItemFromList?.(id),
  };
}
