/** One entry of a picker: the text shown and the value reported (with `isObject`, a record with an `id`). */
export interface PickerItem<V = unknown> {
  label: string;
  value: V;
}

/** A value a choice option can carry. */
export type ChoiceValue = string | number | boolean | null | undefined | object;
