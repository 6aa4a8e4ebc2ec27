/*
 * Shows the chosen date, or a placeholder, in a framed field and opens a picker window on a press.
 * The choice lives in the field's own state: confirming stores it, closes the window and reports
 * it to `onSelect`, while cancelling only closes the window. Label, mode and limits are worked out
 * by the date helpers, and the frame with its error line comes from the shared choice field.
 */
import { useState } from 'react';
import type { ColorValue } from 'react-native';

import { report } from '../forms/inputOptions';
import { View } from '../layout/View';
import { Icon } from '../media/Icon';
import { Text } from '../media/Text';
import { getTheme } from '../theme';
import { ChoiceField, type ChoiceFieldOptions } from './ChoiceField';
import { dateBounds, dateLabel, dateMode } from './dateLogic';
import { DatePickerWindow } from './DatePickerWindow';

export interface DatePickerProps extends ChoiceFieldOptions {
  name?: string;
  initialValue?: Date | string;
  /**
   * Also the title of the picker window.
   */
  placeholder?: string;
  /** `onSelect(name, date)` with a `name`, else `onSelect(date)`. */
  onSelect?: (nameOrDate: unknown, date?: Date) => void;
  /** dayjs pattern letters, for example "YYYY / MM / DD". */
  displayFormat?: string;
  time?: boolean;
  datetime?: boolean;
  minDate?: Date;
  maxDate?: Date;
  showDropArrow?: boolean;
  size?: number;
  color?: ColorValue;
  backgroundColor?: ColorValue;
  height?: number;
  borderRadius?: number;
  /**
   * Paddings go to the press area inside the frame, whereas margins and borders go to the frame
   * itself.
   */
  p?: number;
  ph?: number;
  pv?: number;
  pt?: number;
  pb?: number;
  pl?: number;
  pr?: number;
}

/**
 * Gives the window a usable date whatever the field holds. Missing or empty input becomes the
 * current time, and so does text that does not parse: `new Date('abc')` has a NaN time, which the
 * last line catches.
 */
function asDate(value: Date | string | undefined): Date {
  const date = value instanceof Date ? value : value ? new Date(value) : new Date();
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

/** A field that opens the platform's date or time picker. */
export function DatePicker(props: DatePickerProps) {
  const theme = getTheme().datePicker;
  const {
    name,
    initialValue,
    placeholder,
    onSelect,
    displayFormat,
    time,
    datetime,
    minDate,
    maxDate,
    showDropArrow = false,
    size = theme.size,
    color = theme.color,
    backgroundColor = theme.backgroundColor,
    height = theme.height,
    borderRadius = theme.borderRadius,
    bc = theme.bc,
    p,
    ph,
    pv,
    pt,
    pb,
    pl,
    pr,
    ...box
  } = props;
  // Holds either a date or the placeholder text, and `hasValue` tells which. `initialValue` counts
  // only at the first render; a later change of the prop does not move the field.
  const [value, setValue] = useState<Date | string | undefined>(initialValue ?? placeholder);
  const [hasValue, setHasValue] = useState(initialValue !== undefined);
  // The window is mounted only while this is true, so each opening starts from the value held at
  // that moment, or from now when there is none.
  const [open, setOpen] = useState(false);
  const mode = dateMode(time, datetime);

  const confirm = (date: Date) => {
    setValue(date);
    setHasValue(true);
    setOpen(false);
    report(onSelect, name, date);
  };

  // Serves as both the visible text and the button's accessibility label, so the two cannot
  // differ.
  const shown = dateLabel(value, hasValue, displayFormat, mode);
  return (
    <ChoiceField
      {...box}
      bc={bc}
      height={height}
      backgroundColor={backgroundColor}
      borderRadius={borderRadius}
      size={size}
    >
      <View
        flex
        stretch
        row
        center={!showDropArrow}
        spaceBetween={showDropArrow}
        touchableOpacity
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={shown}
        {...{ p, ph, pv, pt, pb, pl, pr }}
      >
        <Text color={color} size={size}>
          {shown}
        </Text>
        {showDropArrow && (
          <Icon type="AntDesign" name="calendar" color="white" size={1.8 * size} ml={5} />
        )}
      </View>
      {open && (
        <DatePickerWindow
          mode={mode}
          value={hasValue ? asDate(value) : new Date()}
          {...dateBounds(mode, minDate, maxDate)}
          onConfirm={confirm}
          onCancel={() => setOpen(false)}
          title={typeof placeholder === 'string' ? placeholder : undefined}
        />
      )}
    </ChoiceField>
  );
}
