import type { TextInputProps } from 'react-native';

/** What a form (or a screen) may do with a kit text field from outside. */
export interface FieldHandle {
  focus: () => void;
  blur: () => void;
  clear: () => void;
}

/** A field callback: the field name comes first when the field has one, else only the text. */
export type FieldCallback = (...args: never[]) => void;

/** The platform field props every kit text field sets itself. */
type FieldOwnedKey =
  | 'onChange'
  | 'onChangeText'
  | 'onBlur'
  | 'onFocus'
  | 'onSubmitEditing'
  | 'style'
  | 'value'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'multiline';

/** The platform field props a kit field hands on as they are; `Owned` names more that it sets. */
export type PassedTextInputProps<Owned extends keyof TextInputProps = never> = Omit<
  TextInputProps,
  FieldOwnedKey | Owned
>;

/** A form value as the text a field shows. */
export function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
