import { t, type StringKey } from './lookup';
import { format } from './plural';

/** What is wrong with a field, by the word the tables give it alone. */
export type FieldState = 'required' | 'required1' | 'not_valid';

// "required1" is the word that agrees with a feminine field name in Arabic (كلمة المرور).
const TEMPLATES: Record<FieldState, string> = {
  required: 'fieldRequired',
  required1: 'fieldRequiredF',
  not_valid: 'fieldNotValid',
};

/** A field's message as one sentence of the current language: "Mobile number required". */
export function fieldMessage(fieldKey: StringKey, state: FieldState): string {
  return format(TEMPLATES[state], { field: t(fieldKey) });
}
