import {
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Platform,
  Pressable,
  View as RNView,
  StyleSheet,
  TextInput,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { api, errorMessage } from '../../core/api';
import { useT } from '../../core/i18n';
import { selectRtl, useAppSelector } from '../../core/store';
import { TEXT_LIMITS } from '../../core/validation';
import type { BasePropTypes, LongMarginKey, PaddingKey } from '../layout/BasePropTypes';
import { convertNumbers } from '../layout/convertNumbers';
import {
  backgroundColorStyles,
  borderRadiusStyles,
  borderStyles,
  childrenLayoutStyles,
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
import { Icon } from '../media/Icon';
import { Text } from '../media/Text';
import {
  getTheme,
  getThemeColor,
  moderateScale,
  responsiveFontSize,
  responsiveHeight,
  withDefaults,
} from '../theme';
import {
  borderColorFor,
  CALM_COLOR,
  ERROR_COLOR,
  keyboardFor,
  raisedLabelPose,
  report,
  spokenLabel,
} from './inputOptions';
import { InputError } from './InputError';
import { LengthCounter } from './LengthCounter';
import { showError } from './snackbar';

export interface FieldHandle {
  focus: () => void;
  blur: () => void;
  clear: () => void;
}

/** A field callback: the field name comes first when the field has one, else only the text. */
type FieldCallback = (...args: never[]) => void;

/** The request of a server check: a PUT of `body` to `url` on the backend. */
export interface AsyncCheckRequest {
  url: string;
  body?: unknown;
}

type BoxOptions = Pick<
  BasePropTypes,
  | 'width'
  | 'height'
  | 'flex'
  | 'backgroundColor'
  | 'borderRadius'
  | 'elevation'
  | 'borderWidth'
  | 'borderTopWidth'
  | 'borderBottomWidth'
  | 'borderLeftWidth'
  | 'borderRightWidth'
  | 'borderColor'
  | 'borderTopColor'
  | 'borderBottomColor'
  | 'borderLeftColor'
  | 'borderRightColor'
>;

type TextOptions = Pick<
  BasePropTypes,
  'size' | 'bold' | 'font' | 'color' | 'left' | 'right' | 'center' | PaddingKey
>;

// An input takes its outer margins by the long names only.
type MarginOptions = Pick<BasePropTypes, LongMarginKey>;

type PassedTextInputProps = Omit<
  TextInputProps,
  | 'onChange'
  | 'onChangeText'
  | 'onBlur'
  | 'onFocus'
  | 'onSubmitEditing'
  | 'style'
  | 'value'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'maxLength'
  | 'editable'
  | 'secureTextEntry'
  | 'keyboardType'
  | 'multiline'
>;

export interface InputProps extends BoxOptions, TextOptions, MarginOptions, PassedTextInputProps {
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
  onFocusBorderHighlight?: BoxOptions;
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

// A mobile number is one line on the phone keypad, filled from the device's own number where
// offered, and never "corrected" into words.
const PHONE_FIELD = {
  inputMode: 'tel',
  autoComplete: 'tel',
  textContentType: 'telephoneNumber',
  autoCorrect: false,
  spellCheck: false,
  autoCapitalize: 'none',
} as const satisfies Partial<TextInputProps>;

const LABEL_MS = 150;
const SERVER_CHECK_MS = 1000;
const nativeDriver = Platform.OS !== 'web';

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function focusHandle(next: InputProps['nextInput']): void {
  if (!next) return;
  if ('focus' in next) next.focus();
  else next.current?.focus();
}

/** One-line (or growing) field with floating label, icons, password eye and error display. */
export function Input(props: InputProps) {
  const rtl = useAppSelector(selectRtl);
  // Subscribing to the language keeps the spoken labels in step with it.
  useT();
  const merged = withDefaults(getTheme().input, props);
  const {
    name,
    initialValue,
    value,
    placeholder,
    placeholderColor,
    label,
    secure,
    showSecureEye,
    email,
    phone,
    number,
    maxLength: givenMaxLength,
    stopEditable,
    notBlurOnSubmit,
    notMultiline,
    centerText,
    translateNumbers,
    noValidation,
    error,
    errorTextMarginHorizontal,
    nextInput,
    reset,
    leftItems,
    rightItems,
    onFocusBorderHighlight,
    asyncDataResolver,
    asyncErrorResolver,
    setError,
    activeColor,
    inactiveColor,
    noMargin,
    onChange,
    onBlur,
    onFocus,
    onSubmitEditing,
    style,
    ref,
    // box
    width,
    height,
    flex,
    backgroundColor,
    borderRadius,
    elevation,
    borderWidth,
    borderTopWidth,
    borderBottomWidth,
    borderLeftWidth,
    borderRightWidth,
    borderColor,
    borderTopColor,
    borderBottomColor,
    borderLeftColor,
    borderRightColor,
    // text
    size,
    bold,
    font,
    color,
    left,
    right,
    center,
    padding,
    p,
    paddingVertical,
    pv,
    paddingHorizontal,
    ph,
    paddingTop,
    pt,
    paddingBottom,
    pb,
    paddingLeft,
    pl,
    paddingRight,
    pr,
    // margins
    margin,
    marginHorizontal,
    marginVertical,
    marginTop,
    marginBottom,
    marginLeft,
    marginRight,
    // the form's own flags, not used by this field
    setErrorState: _setErrorState,
    editable: _editable,
    // Changes are only reported through `onChange`.
    onChangeText: _platformChange,
    ...textInputProps
  } = merged as typeof merged & { onChangeText?: unknown };
  // A mobile number stops where the backend's field does, unless the caller says otherwise.
  const maxLength = givenMaxLength ?? (phone ? TEXT_LIMITS.phone : undefined);

  const [text, setText] = useState(() => asText(initialValue));
  const [hidden, setHidden] = useState(!!secure);
  const [focused, setFocused] = useState(false);
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const field = useRef<TextInput>(null);
  const checkTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [labelValue] = useState(() => new Animated.Value(asText(initialValue) ? 1 : 0));

  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
    clear: () => field.current?.clear(),
  }));

  // The text as last typed, for server answers that arrive after the field moved on.
  const shownText = useRef(text);
  // A form reset empties the field and drops its message without validating.
  const firstReset = useRef(true);
  useEffect(() => {
    if (firstReset.current) {
      firstReset.current = false;
      return;
    }
    // A check of the text that is now gone must not put its message on the empty field.
    if (checkTimer.current) clearTimeout(checkTimer.current);
    checkTimer.current = null;
    shownText.current = '';
    setText('');
    report(onChange, name, '', true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reset]);

  const labelRaised = focused || text !== '';
  useEffect(() => {
    Animated.timing(labelValue, {
      toValue: labelRaised ? 1 : 0,
      duration: LABEL_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }, [labelRaised, labelValue]);

  useEffect(
    () => () => {
      if (checkTimer.current) clearTimeout(checkTimer.current);
    },
    [],
  );

  const runServerCheck = async (typed: string) => {
    if (!asyncDataResolver) return;
    const { url, body } = asyncDataResolver(typed);
    try {
      const answer = await api.put(url, body);
      const message = asyncErrorResolver?.(answer.data);
      // An answer about a text the field no longer holds says nothing about the field.
      if (name && shownText.current === typed) setError?.(name, message || undefined);
    } catch (failure) {
      showError(errorMessage(failure));
    }
  };

  const handleChange = (typed: string) => {
    shownText.current = typed;
    setText(typed);
    report(onChange, name, typed);
    if (asyncDataResolver) {
      if (checkTimer.current) clearTimeout(checkTimer.current);
      checkTimer.current = setTimeout(() => {
        checkTimer.current = null;
        if (typed !== '') void runServerCheck(typed);
      }, SERVER_CHECK_MS);
    }
  };

  // The typed colour only moves between active and inactive when the caller clears `color`.
  const textColor = color || (focused ? activeColor : inactiveColor);
  const boxHeightDp = height ? responsiveHeight(height) : measuredHeight;
  const fontSizeDp = responsiveFontSize(size);
  const pose = raisedLabelPose(boxHeightDp, fontSizeDp, rtl);
  const boxBackground = String(getThemeColor(backgroundColor) ?? 'transparent');

  const box = {
    width,
    height,
    flex,
    backgroundColor,
    borderRadius,
    elevation,
    borderWidth,
    borderTopWidth,
    borderBottomWidth,
    borderLeftWidth,
    borderRightWidth,
    borderColor: borderColorFor(borderColor as string | undefined, error),
    borderTopColor,
    borderBottomColor,
    borderLeftColor,
    borderRightColor,
    ...(focused ? onFocusBorderHighlight : undefined),
    rtl,
  };
  const boxStyle: StyleProp<ViewStyle> = [
    dimensionsStyles(box),
    selfLayoutStyles(box),
    childrenLayoutStyles({ row: true, rtl }),
    backgroundColorStyles(box),
    borderStyles(box),
    borderRadiusStyles(box),
    elevationStyles(box),
    // After the corners, which would clip: the raised label stands over the top edge.
    { overflow: 'visible' },
    style,
  ];

  const textOptions = {
    size,
    bold,
    font,
    color: textColor,
    left,
    right,
    center,
    padding,
    p,
    paddingVertical,
    pv,
    paddingHorizontal,
    ph,
    paddingTop,
    pt,
    paddingBottom,
    pb,
    paddingLeft,
    pl,
    paddingRight,
    pr,
    rtl,
  };
  const textStyle: StyleProp<TextStyle> = [
    textDirectionStyles(textOptions),
    fontSizeStyles(textOptions),
    fontFamilyStyles(textOptions),
    colorStyles(textOptions),
    paddingStyles(textOptions),
    centerText ? { textAlign: 'center' } : null,
    styles.textField,
  ];

  const outerStyle: StyleProp<ViewStyle> = [
    marginStyles({
      margin,
      marginHorizontal,
      marginVertical,
      marginTop,
      marginBottom,
      marginLeft,
      marginRight,
      rtl,
    }),
    dimensionsStyles({ width }),
    selfLayoutStyles({ flex, stretch: true }),
  ];
  if (noMargin) outerStyle.push({ marginTop: 0, marginBottom: 0 });

  const hasLeftItems = leftItems !== undefined && leftItems !== null;
  const hasRightItems = rightItems !== undefined && rightItems !== null;
  const labelSide: ViewStyle = rtl
    ? { right: hasLeftItems ? 0 : 15, alignItems: 'flex-end' }
    : { left: hasRightItems ? 0 : 15, alignItems: 'flex-start' };

  const secureEye = secure && showSecureEye;
  const spokenName = textInputProps.accessibilityLabel ?? label ?? placeholder;
  const errorId = `field-error-${useId().replace(/:/g, '')}`;

  return (
    <RNView style={outerStyle}>
      <RNView
        style={boxStyle}
        onLayout={(event: LayoutChangeEvent) => setMeasuredHeight(event.nativeEvent.layout.height)}
      >
        {leftItems}
        <RNView style={styles.textArea}>
          {label ? (
            <Animated.View
              pointerEvents="none"
              style={[
                styles.label,
                labelSide,
                { top: boxHeightDp / 5, bottom: boxHeightDp / 5 },
                {
                  transform: [
                    {
                      translateY: labelValue.interpolate({
                        inputRange: [0, 1],
                        outputRange: [0, pose.translateY],
                      }),
                    },
                    {
                      translateX: labelValue.interpolate({
                        inputRange: [0, 1],
                        outputRange: [0, pose.translateX],
                      }),
                    },
                    {
                      scale: labelValue.interpolate({
                        inputRange: [0, 1],
                        outputRange: [1, pose.scale],
                      }),
                    },
                  ],
                },
              ]}
            >
              <RNView
                style={{
                  backgroundColor: boxBackground,
                  padding: moderateScale(2),
                  borderRadius: moderateScale(2),
                }}
              >
                <Text color={error ? ERROR_COLOR : CALM_COLOR} size={size}>
                  {label}
                </Text>
              </RNView>
            </Animated.View>
          ) : null}
          <TextInput
            {...textInputProps}
            ref={field}
            accessibilityLabel={spokenName}
            // A field with an error says so, and names the message under it.
            aria-invalid={!!error}
            aria-describedby={error && !noValidation ? errorId : undefined}
            value={value ? value : text}
            onChangeText={handleChange}
            onFocus={() => {
              setFocused(true);
              report(onFocus, name, text);
            }}
            onBlur={() => {
              setFocused(false);
              report(onBlur, name, text);
            }}
            onSubmitEditing={() => {
              focusHandle(nextInput);
              report(onSubmitEditing, name, text);
            }}
            returnKeyType={nextInput ? 'next' : 'done'}
            submitBehavior={notBlurOnSubmit ? 'submit' : 'blurAndSubmit'}
            multiline={!(secure || notMultiline || phone)}
            editable={!stopEditable}
            maxLength={maxLength}
            secureTextEntry={!!secure && hidden}
            keyboardType={keyboardFor({ email, phone, number })}
            {...(phone ? PHONE_FIELD : null)}
            placeholder={
              placeholder ? String(convertNumbers(placeholder, translateNumbers && rtl)) : undefined
            }
            placeholderTextColor={placeholderColor}
            underlineColorAndroid="transparent"
            style={textStyle}
          />
          {secure ? (
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => field.current?.focus()}
              accessible={false}
            />
          ) : null}
        </RNView>
        {error ? (
          <Icon
            type="MaterialIcons"
            name="error-outline"
            color="red"
            size={7}
            marginHorizontal={5}
            onPress={() => field.current?.focus()}
            accessibilityLabel={error}
          />
        ) : null}
        {rightItems}
        {secureEye ? (
          <Pressable
            style={styles.eye}
            onPress={() => setHidden((h) => !h)}
            accessibilityRole="button"
            accessibilityLabel={
              hidden
                ? spokenLabel('ui-showPassword', 'Show password')
                : spokenLabel('ui-hidePassword', 'Hide password')
            }
          >
            <Icon
              type="Feather"
              name={hidden ? 'eye' : 'eye-off'}
              color="grey"
              size={1.4 * size}
              paddingHorizontal={5}
            />
          </Pressable>
        ) : null}
      </RNView>
      <LengthCounter length={(value ? value : text).length} maxLength={maxLength} />
      {noValidation ? null : (
        <InputError
          id={errorId}
          error={error}
          size={size}
          errorTextMarginHorizontal={errorTextMarginHorizontal}
        />
      )}
    </RNView>
  );
}

const styles = StyleSheet.create({
  textArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  textField: {
    flex: 1,
    alignSelf: 'stretch',
    textAlignVertical: 'center',
    ...Platform.select({
      web: { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle,
      default: {},
    }),
  },
  label: { position: 'absolute', justifyContent: 'center' },
  eye: { alignSelf: 'stretch', justifyContent: 'center' },
});
