import type { Id } from '../../../core/store';
import { LARGE_CONTRAST, readableShade, Text } from '../../../kit';
import { ChoiceBox } from '../ChoiceBox';
import { SelectionMark } from '../SelectionMark';

/** One choice of a filter dialog: a brand, or a sort order. */
export interface FilterItem {
  id: Id;
  name: string;
}

export interface FilterRowProps {
  item: FilterItem;
  /** Chosen or not; the mark always shows this. */
  status: boolean;
  /** Told the ticked state the row showed when it was tapped. */
  onCheck: (currentlyTicked: boolean) => void;
  /** A tick box (brands) instead of a radio mark (sort orders). */
  square?: boolean;
}

/** A mark and a name, both in the primary colour when chosen and grey otherwise; the whole row takes the tap. */
export function FilterRow({ item, status, onCheck, square = false }: FilterRowProps) {
  // Chosen in the brand's teal, else grey: each at the shade that reads on the white card.
  const base = status ? 'primary' : 'grey';
  const color = String(readableShade(base, 'white'));
  const markColor = String(readableShade(base, 'white', LARGE_CONTRAST));
  return (
    // A kit row already centres its children vertically; `centerY` would centre them along the
    // row, away from the reading edge.
    <ChoiceBox
      row
      stretch
      pv={2}
      ph={4}
      chosen={status}
      onChoose={() => onCheck(status)}
      label={item.name}
      multiple={square}
    >
      <SelectionMark status={status} value={item.id} color={markColor} square={square} />
      <Text color={color} size={7} mh={3} flex numberOfLines={2}>
        {item.name}
      </Text>
    </ChoiceBox>
  );
}
