import type { DateMode } from './dateLogic';

/** Drawn only while open; each opening starts again from the field's value. */
export interface DatePickerWindowProps {
  mode: DateMode;
  /** Where the picker starts. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** The window's name for screen readers: what the field asks for. */
  title?: string;
}
