/*
 * Declares the shape of the kit's default options, one entry per component, and the values used
 * when the host installs no theme of its own. The record reaches the kit through records.ts, which
 * freezes it and hands it out with getTheme. withDefaults then copies an entry into a new object
 * and lays the caller's options over it, so the shared defaults stay as they are. Colour strings
 * are resolved later, by getThemeColor.
 */
import { defaultColors } from './colors';

// Per-component default options. Sizes are kit size numbers; colours are table keys or literals.

export interface TextTheme {
  /**
   * Typed as a plain string, so the compiler does not check table keys. getThemeColor matches keys
   * exactly: a misspelt or differently cased name is passed on unchanged as if it were a literal
   * colour.
   */
  color: string;
  size: number;
  /**
   * The default differs by component: false for text and textArea, true for input.
   */
  translateNumbers: boolean;
}

export interface IndicatorTheme {
  size: number;
  color: string;
}

export interface IconTheme {
  size: number;
  color: string;
  /**
   * Any string compiles here, so a wrong name is not caught by the type check.
   */
  type: string;
}

export interface ButtonTheme {
  size: number;
  color: string;
  bold: boolean;
  backgroundColor: string;
  paddingVertical: number;
  paddingHorizontal: number;
  disabledColor: string;
  disabledBackgroundColor: string;
}

export interface ImageTheme {
  /**
   * Narrower than React Native's own list: 'repeat', for one, is not accepted.
   */
  resizeMode: 'cover' | 'contain' | 'stretch' | 'center';
  errorColor: string;
  errorBackgroundColor: string;
}

export interface InputErrorTheme {
  color: string;
  sizeScale: number;
}

export interface InputTheme {
  size: number;
  activeColor: string;
  inactiveColor: string;
  color: string;
  backgroundColor: string;
  placeholderColor: string;
  center: boolean;
  translateNumbers: boolean;
  paddingHorizontal: number;
  pv: number;
  marginVertical: number;
  borderRadius: number;
}

export interface TextAreaTheme {
  size: number;
  color: string;
  backgroundColor: string;
  placeholderColor: string;
  height: number;
  pv: number;
  ph: number;
  bc: string;
  bw: number;
  borderRadius: number;
  translateNumbers: boolean;
  underlineColor: string;
}

export interface PickerTheme {
  size: number;
  color: string;
  backgroundColor: string;
  bc: string;
  bw: number;
  borderRadius: number;
  height: number;
}

/**
 * Has no bw, unlike PickerTheme. Its default bc is the name 'inputBorderColor', which can follow
 * the colour table, while the picker's is a literal.
 */
export interface DatePickerTheme {
  size: number;
  color: string;
  backgroundColor: string;
  bc: string;
  borderRadius: number;
  height: number;
}

export interface RadioButtonTheme {
  activeColor: string;
  normalColor: string;
  size: number;
  labelColor: string;
}

export interface CheckBoxTheme {
  activeColor: string;
  normalColor: string;
  size: number;
  labelColor: string;
  /**
   * Set apart from size: the defaults are 5.5 for the label and 6 for size. RadioButtonTheme has
   * no such field.
   */
  labelSize: number;
  borderColor: string;
}

export interface ListTheme {
  indicatorColor: string;
  errorLabelColor: string;
  noResultsLabelColor: string;
  retryButtonBackgroundColor: string;
  /**
   * The lower-case c is part of the key, so a host theme and any reader must spell it the same
   * way.
   */
  retryButtoncolor: string;
}

export interface NotificationKindTheme {
  backgroundColor: string;
  closeColor: string;
}

export interface LocalNotificationsTheme {
  info: NotificationKindTheme;
  success: NotificationKindTheme;
  error: NotificationKindTheme;
}

/**
 * A host's theme replaces this record as a whole, because the ??= in records.ts does not merge the
 * two. Each entry is therefore required: a host record without list would leave getTheme().list
 * undefined.
 */
export interface Theme {
  text: TextTheme;
  indicator: IndicatorTheme;
  icon: IconTheme;
  button: ButtonTheme;
  image: ImageTheme;
  inputError: InputErrorTheme;
  input: InputTheme;
  textArea: TextAreaTheme;
  picker: PickerTheme;
  datePicker: DatePickerTheme;
  radioButton: RadioButtonTheme;
  checkBox: CheckBoxTheme;
  list: ListTheme;
  localNotifications: LocalNotificationsTheme;
}

/**
 * deepFreeze works in place, so this very object becomes read-only once installed.
 * input.backgroundColor is read from defaultColors when this module loads and so holds that
 * table's value, not a key; a host's own colour table does not replace it the way it can replace
 * 'primary'.
 */
export const defaultTheme: Theme = {
  text: { color: 'black', size: 9, translateNumbers: false },
  indicator: { size: 8, color: '#3DD8D8' },
  icon: { size: 7, color: '#484848', type: 'Ionicons' },
  button: {
    size: 8,
    color: 'white',
    bold: true,
    backgroundColor: 'primary',
    paddingVertical: 5,
    paddingHorizontal: 5,
    disabledColor: '#f3f4f5',
    disabledBackgroundColor: 'disabled',
  },
  image: {
    resizeMode: 'cover',
    errorColor: 'black',
    errorBackgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  inputError: { color: 'error', sizeScale: 0.7 },
  input: {
    size: 7,
    activeColor: 'primary',
    inactiveColor: '#D0D0D0',
    color: '#5C5C5C',
    backgroundColor: defaultColors.input,
    placeholderColor: 'darkgrey',
    center: false,
    translateNumbers: true,
    paddingHorizontal: 5,
    pv: 5,
    marginVertical: 5,
    borderRadius: 10,
  },
  textArea: {
    size: 6,
    color: '#484848',
    backgroundColor: '#F3F3F3',
    placeholderColor: '#858F96',
    height: 20,
    pv: 4,
    ph: 4,
    bc: 'grey',
    bw: 0.5,
    borderRadius: 4,
    translateNumbers: false,
    underlineColor: 'transparent',
  },
  picker: {
    size: 5,
    color: '#484848',
    backgroundColor: '#EEEEEE',
    bc: '#EEEEEE',
    bw: 1,
    borderRadius: 4,
    height: 8,
  },
  datePicker: {
    size: 5,
    color: '#484848',
    backgroundColor: 'white',
    bc: 'inputBorderColor',
    borderRadius: 4,
    height: 7.5,
  },
  radioButton: { activeColor: 'primary', normalColor: '#484848', size: 6.5, labelColor: 'black' },
  checkBox: {
    activeColor: 'primary',
    normalColor: '#F5F5F5',
    size: 6,
    labelColor: '#5C5C5C',
    labelSize: 5.5,
    borderColor: '#F5F5F5',
  },
  list: {
    indicatorColor: 'primary',
    errorLabelColor: 'error',
    noResultsLabelColor: 'black',
    retryButtonBackgroundColor: 'primary',
    retryButtoncolor: 'white',
  },
  localNotifications: {
    info: { backgroundColor: '#333', closeColor: 'primary' },
    success: { backgroundColor: 'safe', closeColor: 'white' },
    error: { backgroundColor: 'error', closeColor: 'white' },
  },
};
