import { useState } from 'react';

import { FilterDialogCard } from './FilterDialogCard';
import { FilterRow } from './FilterRow';
import type { SortChoice } from '../../../core/catalogue';

/** One sort order: its shown name and its `sortByPrice` value. */
export interface SortOption {
  name: string;
  id: 1 | -1;
}

export interface SortDialogProps {
  title: string;
  visible: boolean;
  changeState: (flag: boolean) => void;
  /** Told the choice: 1, -1, empty text when cleared, undefined when never touched. */
  onDone: (choice: SortChoice) => void;
  filterObjects: readonly SortOption[];
}

/** One choice at most: tapping the chosen order clears it, tapping another takes it. */
export function nextSortChoice(current: SortChoice, tapped: 1 | -1): SortChoice {
  return current === tapped ? '' : tapped;
}

/** Price order choice; the choice lives as long as the dialog, like the brand ticks. */
export function SortDialog({
  title,
  visible,
  changeState,
  onDone,
  filterObjects,
}: SortDialogProps) {
  const [choice, setChoice] = useState<SortChoice>(undefined);
  return (
    <FilterDialogCard
      title={title}
      visible={visible}
      changeState={changeState}
      testID="sort-dialog"
      onApply={() => onDone(choice)}
    >
      {filterObjects.map((option) => (
        <FilterRow
          key={option.id}
          item={option}
          status={choice === option.id}
          onCheck={() => setChoice((current) => nextSortChoice(current, option.id))}
        />
      ))}
    </FilterDialogCard>
  );
}
