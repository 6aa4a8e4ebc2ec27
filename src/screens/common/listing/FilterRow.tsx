import type { Id } from '../../../core/store';
import { LARGE_CONTRAST, readableShade, Text, View } from '../../../kit';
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
  /** Only the mark takes taps, not the whole row. */
  markOnly?: boolean;
}

/** A mark and a name, both in the primary colour when chosen and grey otherwise. */
export function FilterRow({
  item,
  status,
  onCheck,
  square = false,
  markOnly = false,
}: FilterRowProps) {
  // Chosen in the brand's teal, else grey: each at the shade that reads on the white card.
  const base = status ? 'primary' : 'grey';
  const color = String(readableShade(base, 'white'));
  const markColor = String(readableShade(base, 'white', LARGE_CONTRAST));
  const check = () => onCheck(status);
  return (
    // A kit row already centres its children vertically; `centerY` would centre them along the
    // row, away from the reading edge.
    <View
      row
      stretch
      pv={2}
      ph={4}
      onPress={markOnly ? undefined : check}
      accessibilityRole={markOnly ? undefined : square ? 'checkbox' : 'radio'}
      accessibilityState={markOnly ? undefined : { checked: status }}
      accessibilityLabel={markOnly ? undefined : item.name}
    >
      <SelectionMark
        status={status}
        value={item.id}
        color={markColor}
        square={square}
        // A tap on the mark of a tappable row reaches the row, so it toggles once.
        onPress={markOnly ? check : undefined}
        accessibilityLabel={item.name}
      />
      <Text color={color} size={7} mh={3} numberOfLines={1}>
        {item.name}
      </Text>
    </View>
  );
}
