import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Platform,
  View as RNView,
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { selectRtl, useAppSelector } from '../../core/store';
import type { BasePropTypes, LongMarginKey } from '../layout/BasePropTypes';
import { convertNumbers } from '../layout/convertNumbers';
import { splitLayoutOptions } from '../layout/splitLayoutOptions';
import {
  backgroundColorStyles,
  borderRadiusStyles,
  borderStyles,
  colorStyles,
  dimensionsStyles,
  elevationStyles,
  fontFamilyStyles,
  fontSizeStyles,
  marginStyles,
  paddingStyles,
  selfLayoutStyles,
  textDirectionStyles,
} from '../layout/styleBuilders';
import { getTheme, withDefaults } from '../theme';
import {
  asText,
  type FieldCallback,
  type FieldHandle,
  type PassedTextInputProps,
} from './fieldTypes';
import { report } from './inputOptions';
import { InputError } from './InputError';
import { LengthCounter } from './LengthCounter';

export interface TextAreaProps
  // A text area takes its outer margins by the short names only.
  extends Omit<BasePropTypes<TextStyle>, LongMarginKey>, PassedTextInputProps {
  name?: string;
  initialValue?: unknown;
  value?: string;
  placeholder?: string;
  /** Handed to the platform as it is. */
  placeholderColor?: string;
  error?: string;
  noValidation?: boolean;
  centerText?: boolean;
  /** Android underline colour. */
  underlineColor?: string;
  /** Called once, when the field is first shown, with its platform text field. */
  reference?: (field: TextInput | null) => void;
  /** Injected by the form; a text area keeps its text on a reset. */
  reset?: boolean;
  /**
   * Taken out of the props together with `reset`, so that they don't reach the platform field.
   */
  setError?: unknown;
  setErrorState?: unknown;
  onChange?: FieldCallback;
  onChangeText?: FieldCallback;
  onBlur?: FieldCallback;
  onFocus?: FieldCallback;
  onSubmitEditing?: FieldCallback;
  ref?: Ref<FieldHandle>;
}

/** Multi-line field; the return key adds a new line. */
export function TextArea(props: TextAreaProps) {
  const rtl = useAppSelector(selectRtl);
  const {
    name,
    initialValue,
    value,
    placeholder,
    placeholderColor,
    translateNumbers,
    error,
    noValidation,
    centerText,
    underlineColor,
    reference,
    reset: _reset,
    setError: _setError,
    setErrorState: _setErrorState,
    onChange,
    onChangeText,
    onBlur,
    onFocus,
    onSubmitEditing,
    style,
    ref,
    ...others
  } = withDefaults(getTheme().textArea, props);
  const [layout, textInputProps] = splitLayoutOptions(others);
  const [text, setText] = useState(() => asText(initialValue));
  const field = useRef<TextInput>(null);

  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
    // Empties the field without reporting a change.
    clear: () => {
      field.current?.clear();
      setText('');
    },
  }));

  useEffect(() => {
    reference?.(field.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = value ? value : text;
  const { m, mh, mv, mt, mb, ml, mr, flex, ...box } = layout;
  const o = { ...box, translateNumbers, rtl };
  const fieldStyle: StyleProp<TextStyle> = [
    dimensionsStyles(o),
    backgroundColorStyles(o),
    textDirectionStyles(o),
    fontSizeStyles(o),
    fontFamilyStyles(o),
    colorStyles(o),
    borderStyles(o),
    borderRadiusStyles(o),
    elevationStyles(o),
    {
      alignSelf: 'stretch',
      textAlignVertical: centerText ? 'center' : 'top',
      // Each paragraph follows the direction of its own text unless the field is centred; the
      // placeholder of an empty field has none of its own and sits on the layout's leading side.
      textAlign: centerText ? 'center' : shown === '' ? (rtl ? 'right' : 'left') : 'auto',
      writingDirection: 'auto',
      padding: 0,
    },
    paddingStyles(o),
    styles.web,
    style,
  ];

  const handleChange = (typed: string) => {
    setText(typed);
    report(onChange, name, typed);
    report(onChangeText, name, typed);
  };

  return (
    <RNView
      style={[
        marginStyles({ m, mh, mv, mt, mb, ml, mr, rtl }),
        selfLayoutStyles({ flex, stretch: true }),
      ]}
    >
      <TextInput
        {...textInputProps}
        ref={field}
        multiline
        submitBehavior="newline"
        accessibilityLabel={textInputProps.accessibilityLabel ?? placeholder}
        value={shown}
        onChangeText={handleChange}
        onBlur={() => report(onBlur, name, text)}
        onFocus={() => report(onFocus, name, text)}
        onSubmitEditing={() => report(onSubmitEditing, name, text)}
        placeholder={
          placeholder ? String(convertNumbers(placeholder, translateNumbers && rtl)) : undefined
        }
        placeholderTextColor={placeholderColor}
        underlineColorAndroid={underlineColor}
        style={fieldStyle}
      />
      <LengthCounter length={shown.length} maxLength={textInputProps.maxLength} />
      {noValidation ? null : <InputError error={error} size={layout.size} />}
    </RNView>
  );
}

/**
 * Removes the browser's focus outline; other platforms get an empty style.
 */
const styles = StyleSheet.create({
  web: Platform.select({
    web: { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle,
    default: {},
  }),
});
