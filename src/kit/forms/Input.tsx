/*
 * Draws a text field and holds its state: the typed text, focus, whether a password is hidden, and
 * the measured height. Props are first merged with the theme's defaults and then split into
 * groups, which go to the outer view, the box, the text style and the native field. Typing passes
 * through `useFieldText`, which returns the current text and the change handler. That text, or a
 * `value` from the parent, then feeds the native field and the length counter, while an error
 * reaches the icon, the message line and the accessibility props.
 */
import { useId, useImperativeHandle, useRef, useState } from 'react';
import {
  Pressable,
  View as RNView,
  StyleSheet,
  TextInput,
  type LayoutChangeEvent,
} from 'react-native';

import { useT } from '../../core/i18n';
import { selectRtl, useAppSelector } from '../../core/store';
import { Icon } from '../media/Icon';
import { getTheme, getThemeColor, responsiveHeight, withDefaults } from '../theme';
import type { FieldHandle } from './fieldTypes';
import { FloatingLabel } from './FloatingLabel';
import { inputBehaviour, inputMaxLength } from './inputBehaviour';
import { InputError } from './InputError';
import { report } from './inputOptions';
import { groupInputProps, type InputProps } from './inputProps';
import { inputBoxStyle, inputOuterStyle, inputTextColor, inputTextStyle } from './inputStyles';
import { LengthCounter } from './LengthCounter';
import { PasswordEye } from './PasswordEye';
import { useFieldText } from './useFieldText';
import { useLabelProgress } from './useLabelProgress';

export type { FieldHandle } from './fieldTypes';
export type { AsyncCheckRequest, InputProps } from './inputProps';

/**
 * Takes either a field handle or a ref to one. A ref object has `current` but no `focus`, so the
 * `in` test tells them apart. A missing target, or a ref whose field is not mounted, does nothing.
 */
function focusHandle(next: InputProps['nextInput']): void {
  if (!next) return;
  if ('focus' in next) next.focus();
  else next.current?.focus();
}

/**
 * Tests for null and undefined instead of truthiness, so `0` or an empty string still counts as an
 * item.
 */
const present = (node: unknown) => node !== undefined && node !== null;

/** One-line (or growing) field with floating label, icons, password eye and error display. */
export function Input(props: InputProps) {
  const rtl = useAppSelector(selectRtl);
  // Subscribing to the language keeps the spoken labels in step with it.
  useT();
  const theme = getTheme().input;
  // The defaults are merged in before the split, so a theme value lands in the same group as the
  // prop it stands in for. Whatever ends up in `platform` is spread onto the native field ahead of
  // the props set here, so the ones set here win.
  const {
    own,
    box,
    text: textOptions,
    margins,
    platform,
  } = groupInputProps(withDefaults(theme, props));
  const { name, label, error, secure, leftItems, rightItems } = own;
  // One text size drives the label, the error line and the eye, which keeps them in proportion.
  const size = textOptions.size ?? theme.size;

  const [text, change] = useFieldText(own);
  // `secure` is read for the starting state at mount; after that the eye button flips it.
  const [hidden, setHidden] = useState(!!secure);
  const [focused, setFocused] = useState(false);
  const [measuredHeight, setMeasuredHeight] = useState(0);
  // The label is driven by focus or typed text, so it does not drop back over a filled field on
  // blur.
  const labelProgress = useLabelProgress(focused || text !== '');
  // Shared by the handle given to the parent, the error icon and the press layer over a password
  // field, which all focus the same native field.
  const field = useRef<TextInput>(null);

  useImperativeHandle(own.ref, (): FieldHandle => ({
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
    clear: () => field.current?.clear(),
  }));

  // React's generated ids can contain colons, which are awkward in selectors, so they are
  // stripped: `:r1:` gives `field-error-r1`. The field's description and the message line must use
  // this same id.
  const errorId = `field-error-${useId().replace(/:/g, '')}`;
  // A non-empty `value` from the parent wins over the text kept here; a missing or empty one falls
  // back to it.
  const shown = own.value ? own.value : text;
  const color = inputTextColor(textOptions.color, focused, own.activeColor, own.inactiveColor);

  return (
    <RNView
      style={inputOuterStyle(margins, {
        width: box.width,
        flex: box.flex,
        noMargin: own.noMargin,
        rtl,
      })}
    >
      <RNView
        style={inputBoxStyle(
          box,
          { focused, error, highlight: own.onFocusBorderHighlight, rtl },
          own.style,
        )}
        onLayout={(event: LayoutChangeEvent) => setMeasuredHeight(event.nativeEvent.layout.height)}
      >
        {leftItems}
        <RNView style={styles.textArea}>
          {label ? (
            <FloatingLabel
              label={label}
              progress={labelProgress}
              boxHeight={box.height ? responsiveHeight(box.height) : measuredHeight}
              size={size}
              background={String(getThemeColor(box.backgroundColor) ?? 'transparent')}
              error={!!error}
              rtl={rtl}
              hasLeftItems={present(leftItems)}
              hasRightItems={present(rightItems)}
            />
          ) : null}
          <TextInput
            {...platform}
            ref={field}
            accessibilityLabel={platform.accessibilityLabel ?? label ?? own.placeholder}
            // A field with an error says so, and names the message under it.
            aria-invalid={!!error}
            aria-describedby={error && !own.noValidation ? errorId : undefined}
            value={shown}
            onChangeText={change}
            onFocus={() => {
              setFocused(true);
              report(own.onFocus, name, text);
            }}
            onBlur={() => {
              setFocused(false);
              report(own.onBlur, name, text);
            }}
            onSubmitEditing={() => {
              // Focus moves on before the callback runs, so a handler that sets focus itself has
              // the last word.
              focusHandle(own.nextInput);
              report(own.onSubmitEditing, name, text);
            }}
            {...inputBehaviour(own, { hidden, rtl })}
            placeholderTextColor={own.placeholderColor}
            underlineColorAndroid="transparent"
            style={inputTextStyle({ ...textOptions, color }, { rtl, centerText: own.centerText })}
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
        {secure && own.showSecureEye ? (
          <PasswordEye hidden={hidden} onToggle={() => setHidden((h) => !h)} size={size} />
        ) : null}
      </RNView>
      <LengthCounter length={shown.length} maxLength={inputMaxLength(own)} />
      {own.noValidation ? null : (
        <InputError
          id={errorId}
          error={error}
          size={size}
          errorTextMarginHorizontal={own.errorTextMarginHorizontal}
        />
      )}
    </RNView>
  );
}

const styles = StyleSheet.create({
  textArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
});
