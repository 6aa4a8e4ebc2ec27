import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { BasePropTypes, LongMarginKey, PaddingKey } from '../layout/BasePropTypes';
import { splitOptions } from '../layout/splitOptions';
import type { FieldCallback, FieldHandle, PassedTextInputProps } from './fieldTypes';

/** The request of a server check: a PUT of `body` to `url` on the backend. */
export interface AsyncCheckRequest {
  url: string;
  body?: unknown;
}

// prettier-ignore
const BOX_KEYS = [
  'width', 'height', 'flex', 'backgroundColor', 'borderRadius', 'elevation',
  'borderWidth', 'borderTopWidth', 'borderBottomWidth', 'borderLeftWidth', 'borderRightWidth',
  'borderColor', 'borderTopColor', 'borderBottomColor', 'borderLeftColor', 'borderRightColor',
] as const satisfies readonly (keyof BasePropTypes)[];

// prettier-ignore
const PADDING_KEYS = [
  'padding', 'p', 'paddingVertical', 'pv', 'paddingHorizontal', 'ph', 'paddingTop', 'pt',
  'paddingBottom', 'pb', 'paddingLeft', 'pl', 'paddingRight', 'pr',
] as const satisfies readonly PaddingKey[];

const TEXT_KEYS = [
  'size',
  'bold',
  'font',
  'color',
  'left',
  'right',
  'center',
  ...PADDING_KEYS,
] as const satisfies readonly (keyof BasePropTypes)[];

// prettier-ignore
const MARGIN_KEYS = [
  'margin', 'marginHorizontal', 'marginVertical', 'marginTop', 'marginBottom', 'marginLeft',
  'marginRight',
] as const satisfies readonly LongMarginKey[];

// Fail to compile when a padding or margin name is added but not listed above.
const everyPaddingListed: [Exclude<PaddingKey, (typeof PADDING_KEYS)[number]>] extends [never]
  ? true
  : never = true;
const everyMarginListed: [Exclude<LongMarginKey, (typeof MARGIN_KEYS)[number]>] extends [never]
  ? true
  : never = true;
void everyPaddingListed;
void everyMarginListed;

/** The options of the field's box: size, background, corners, depth and borders. */
export type InputBoxOptions = Pick<BasePropTypes, (typeof BOX_KEYS)[number]>;
/** The options of the typed text: size, weight, font, colour, alignment and padding. */
export type InputTextOptions = Pick<BasePropTypes, (typeof TEXT_KEYS)[number]>;
/** An input takes its outer margins by the long names only. */
export type InputMarginOptions = Pick<BasePropTypes, LongMarginKey>;

export interface InputOwnProps {
  name?: string;
  initialValue?: unknown;
  /** Shown instead of the typed text when not empty. */
  value?: string;
  placeholder?: string;
  /** Handed to the platform as it is. */
  placeholderColor?: string;
  label?: string;
  secure?: boolean;
  showSecureEye?: boolean;
  email?: boolean;
  phone?: boolean;
  number?: boolean;
  maxLength?: number;
  stopEditable?: boolean;
  notBlurOnSubmit?: boolean;
  notMultiline?: boolean;
  centerText?: boolean;
  translateNumbers?: boolean;
  noValidation?: boolean;
  error?: string;
  errorTextMarginHorizontal?: number;
  nextInput?: FieldHandle | { current: FieldHandle | null } | null;
  /** Any change (a form reset flips it) empties the field. */
  reset?: boolean;
  leftItems?: ReactNode;
  rightItems?: ReactNode;
  /** Box options applied while the field is focused. */
  onFocusBorderHighlight?: InputBoxOptions;
  asyncDataResolver?: (text: string) => AsyncCheckRequest;
  asyncErrorResolver?: (answer: unknown) => string | null | undefined;
  setError?: (name: string, message?: string | null) => void;
  /** Injected by the form; fields of this kit never use these. */
  setErrorState?: (name: string, flag: boolean) => void;
  editable?: boolean;
  activeColor?: string;
  inactiveColor?: string;
  noMargin?: boolean;
  onChange?: FieldCallback;
  onBlur?: FieldCallback;
  onFocus?: FieldCallback;
  onSubmitEditing?: FieldCallback;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<FieldHandle>;
}

export interface InputProps
  extends
    InputBoxOptions,
    InputTextOptions,
    InputMarginOptions,
    InputOwnProps,
    InputPlatformProps {}

// prettier-ignore
const OWN_KEYS = [
  'name', 'initialValue', 'value', 'placeholder', 'placeholderColor', 'label', 'secure',
  'showSecureEye', 'email', 'phone', 'number', 'maxLength', 'stopEditable', 'notBlurOnSubmit',
  'notMultiline', 'centerText', 'translateNumbers', 'noValidation', 'error',
  'errorTextMarginHorizontal', 'nextInput', 'reset', 'leftItems', 'rightItems',
  'onFocusBorderHighlight', 'asyncDataResolver', 'asyncErrorResolver', 'setError',
  'setErrorState', 'editable', 'activeColor', 'inactiveColor', 'noMargin', 'onChange', 'onBlur',
  'onFocus', 'onSubmitEditing', 'style', 'ref',
] as const satisfies readonly (keyof InputOwnProps)[];

const everyOwnPropListed: [Exclude<keyof InputOwnProps, (typeof OWN_KEYS)[number]>] extends [never]
  ? true
  : never = true;
void everyOwnPropListed;

// Changes are only reported through `onChange`: the platform's own callback never gets through.
const DROPPED_KEYS = ['onChangeText'] as const;

/** The platform field props an input hands on as they are. */
export type InputPlatformProps = PassedTextInputProps<
  'maxLength' | 'editable' | 'secureTextEntry' | 'keyboardType'
>;

/** An input's props in the groups that its parts read; `platform` goes to the text field. */
export interface InputPropGroups {
  own: InputOwnProps;
  box: InputBoxOptions;
  text: InputTextOptions;
  margins: InputMarginOptions;
  platform: InputPlatformProps;
}

export function groupInputProps(props: InputProps): InputPropGroups {
  const [own, afterOwn] = splitOptions(props, OWN_KEYS);
  const [box, afterBox] = splitOptions(afterOwn, BOX_KEYS);
  const [text, afterText] = splitOptions(afterBox, TEXT_KEYS);
  const [margins, afterMargins] = splitOptions(afterText, MARGIN_KEYS);
  const [, platform] = splitOptions(afterMargins as InputPlatformProps, DROPPED_KEYS);
  return { own, box, text, margins, platform };
}
