import type { ColorValue } from 'react-native';

/** One entry of a picker: the text shown and the value reported (with `isObject`, a record with an `id`). */
export interface PickerItem<V = unknown> {
  label: string;
  value: V;
}

/** A value a choice option can carry. */
export type ChoiceValue = string | number | boolean | null | undefined | object;

/** What the check box and the radio button both take: their value, label and colours. */
export interface ChoiceMarkOptions {
  value?: ChoiceValue;
  index?: number;
  onPress?: (value: ChoiceValue, index: number | undefined) => void;
  label?: string;
  labelSize?: number;
  labelColor?: ColorValue;
  labelBold?: boolean;
  size?: number;
  activeColor?: ColorValue;
  normalColor?: ColorValue;
}
