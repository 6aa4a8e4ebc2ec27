import { useCallback, useState } from 'react';

import { API_ENDPOINT } from '../../../config';
import type { ApiRequest } from '../../../core/list';
import { List } from '../../../kit';
import { listBody } from '../categoryListRequest';
import type { Id } from '../../../core/store';
import { FilterDialogCard } from './FilterDialogCard';
import { FilterRow, type FilterItem } from './FilterRow';

export interface BrandFilterDialogProps {
  title: string;
  visible: boolean;
  changeState: (flag: boolean) => void;
  /** Told the chosen brand ids, in the order they were ticked. */
  onDone: (ids: Id[]) => void;
}

/** A chosen id leaves the list; another joins it at the end. */
export function toggleBrand(chosen: readonly Id[], id: Id): Id[] {
  return chosen.includes(id) ? chosen.filter((x) => x !== id) : [...chosen, id];
}

const brandRequest: ApiRequest<FilterItem> = {
  url: `${API_ENDPOINT}/trade-mark`,
  responseResolver: (response) => listBody<FilterItem>(response),
};

/**
 * Brand choice. The ticks live as long as the dialog (that is, the screen), applied or not, so a
 * reopened dialog shows what was ticked before.
 */
export function BrandFilterDialog({ title, visible, changeState, onDone }: BrandFilterDialogProps) {
  const [chosen, setChosen] = useState<Id[]>([]);
  const toggle = useCallback((id: Id) => setChosen((current) => toggleBrand(current, id)), []);
  const rowRenderer = useCallback(
    (item: FilterItem) => (
      <FilterRow
        item={item}
        status={chosen.includes(item.id)}
        onCheck={() => toggle(item.id)}
        square
      />
    ),
    [chosen, toggle],
  );
  return (
    <FilterDialogCard
      title={title}
      visible={visible}
      changeState={changeState}
      testID="brand-dialog"
      onApply={() => onDone(chosen)}
    >
      <List<FilterItem>
        apiRequest={brandRequest}
        rowRenderer={rowRenderer}
        idPathInData="id"
        flatlist
        noAnimation
        height={22}
        testID="brand-list"
      />
    </FilterDialogCard>
  );
}
