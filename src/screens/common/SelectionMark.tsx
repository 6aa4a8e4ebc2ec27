import { Icon } from '../../kit';

export interface SelectionMarkProps<V = unknown> {
  /** Ticked or not. */
  status: boolean;
  /** Handed back to `onPress`. */
  value?: V;
  /** Theme colour name; primary when ticked and grey when not, if absent. */
  color?: string;
  /** A tick box instead of a radio mark. */
  square?: boolean;
  onPress?: (value: V | undefined) => void;
  /** Kit size of the glyph. */
  size?: number;
  /** Spoken name of the choice the mark belongs to. */
  accessibilityLabel?: string;
}

type Glyph = 'checkbox-marked' | 'checkbox-blank-outline' | 'radiobox-marked' | 'radiobox-blank';

/** The glyph for a mark: a ticked square or a dotted circle, else the empty shape. */
export function selectionGlyph(status: boolean, square: boolean): Glyph {
  if (square) return status ? 'checkbox-marked' : 'checkbox-blank-outline';
  return status ? 'radiobox-marked' : 'radiobox-blank';
}

/** The tick or radio mark of the filter dialogs and the checkout choices. */
export function SelectionMark<V>({
  status,
  value,
  color,
  square = false,
  onPress,
  size = 8,
  accessibilityLabel,
}: SelectionMarkProps<V>) {
  const glyph = selectionGlyph(status, square);
  const shade = color ?? (status ? 'primary' : 'grey');
  // Without a press of its own the mark is drawing only; the control around it speaks for it.
  if (!onPress)
    return <Icon type="MaterialCommunityIcons" name={glyph} color={shade} size={size} />;
  return (
    <Icon
      type="MaterialCommunityIcons"
      name={glyph}
      color={shade}
      size={size}
      onPress={() => onPress(value)}
      accessibilityRole={square ? 'checkbox' : 'radio'}
      accessibilityState={{ checked: status }}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
