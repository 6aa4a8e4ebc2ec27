/*
 * Checks a button's colours first as plain functions, then as drawn by the rendered component. The
 * rendered tests read the flattened style of the outer box and of the title, and use a sound
 * double to tell a press that was heard from one that was acted on. The busy tests depend on
 * order: a layout event has to come before the rerender with `processing`, because that event
 * supplies the size the button keeps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Platform, StyleSheet } from 'react-native';

import { soundDouble } from '../../platform/testing';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Button } from './Button';
import { contrastRatio, moderateScale, responsiveWidth } from '../theme';
import { buttonColors, readableButtonColors } from './buttonColors';

/**
 * Queries the screen at every call, so it gives the current style after a rerender; flattening
 * lets later entries of the style list win.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('btn').props.style);
const titleColor = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

describe('buttonColors', () => {
  const defaults = {
    color: 'white',
    disabledColor: '#f3f4f5',
    disabledBackgroundColor: 'disabled',
  };
  // An empty background counts as none and falls back to the primary colour. Disabled beats
  // transparent, and a disabled transparent button writes its content in the disabled background
  // colour instead of `disabledColor`.
  it.each([
    ['default', {}, 'primary', 'white'],
    ['own background', { backgroundColor: 'safe' }, 'safe', 'white'],
    ['empty background', { backgroundColor: '' }, 'primary', 'white'],
    ['transparent', { transparent: true }, 'primary', 'primary'],
    ['transparent, black', { transparent: true, color: 'black' }, 'primary', 'black'],
    ['disabled', { disabled: true }, 'disabled', '#f3f4f5'],
    ['disabled transparent', { disabled: true, transparent: true }, 'disabled', 'disabled'],
  ])('%s', (_label, options, background, content) => {
    expect(buttonColors({ ...defaults, ...options })).toEqual({ background, content });
  });
});

describe('readableButtonColors', () => {
  const defaults = {
    color: 'white',
    disabledColor: '#f3f4f5',
    disabledBackgroundColor: 'disabled',
  };
  // A colour that already reads well is kept, only resolved to its hex value; otherwise it is
  // darkened, as with the teal. A transparent button has its title adjusted, while the background
  // name comes back unchanged.
  it.each([
    ['white on the brand teal: a darker teal', {}, '#258282', 'white'],
    [
      'white on a dark enough colour: as it is',
      { backgroundColor: 'secondary' },
      '#0071BC',
      'white',
    ],
    ['transparent: its primary title darkened', { transparent: true }, 'primary', '#258282'],
    ['transparent black: as it is', { transparent: true, color: 'black' }, 'primary', '#000'],
    ['disabled: the muted pair', { disabled: true }, 'disabled', '#f3f4f5'],
  ])('%s', (_label, options, background, content) => {
    const colours = readableButtonColors({ ...defaults, ...options });
    expect(colours).toEqual({ background, content });
    // The muted disabled pair is exempt from the ratio. A transparent button paints nothing behind
    // its title, so that title is measured against white instead of the returned background.
    if (!('disabled' in options)) {
      const under = 'transparent' in options ? 'white' : colours.background;
      expect(contrastRatio(colours.content, under)).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe('Button', () => {
  const originalOS = Platform.OS;
  // One test redefines `Platform.OS`; without this reset its value would leak into the tests after
  // it. `configurable` is what allows the property to be defined again.
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true }));

  it('draws a transparent button with a (readable) primary title and no background', () => {
    renderWithProviders(
      <Button testID="btn" title="Skip" transparent elevation={3} borderRadius={10} />,
    );
    // the primary colour taken down to the shade that reads on the white screen
    expect(titleColor('Skip')).toBe('#258282');
    expect(boxStyle().backgroundColor).toBe('transparent');
    // The radius of 10 passed in is overridden with 0 for a transparent button, and the zero
    // leaves no radius entry in the style.
    expect(boxStyle().borderRadius).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Skip').props.style).fontFamily).toBe(
      'Dubai-Medium',
    );
  });

  it('keeps a transparent button black when asked', () => {
    renderWithProviders(<Button testID="btn" title="Skip" transparent color="black" />);
    expect(titleColor('Skip')).toBe('#000');
  });

  it('shows a disabled button greyed, flat, and only sounds when pressed', () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const onPress = jest.fn();
    renderWithProviders(
      <Button testID="btn" title="Pay" disabled elevation={4} onPress={onPress} />,
    );
    expect(boxStyle()).toMatchObject({ backgroundColor: '#AcB5BB', elevation: 0 });
    expect(titleColor('Pay')).toBe('#f3f4f5');
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    // The press still reaches the box and sounds; only the caller's action is held back.
    expect(soundDouble.plays).toEqual(['press']);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps its size and shows a spinner while busy, then brings the title back', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <Button testID="btn" title="Send" onPress={onPress} />,
    );
    // The test renderer computes no layout, so the size is delivered by hand, before the button
    // becomes busy.
    act(() => {
      fireEvent(screen.getByTestId('btn'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 48 } },
      });
    });
    rerender(<Button testID="btn" title="Send" onPress={onPress} processing />);
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(boxStyle()).toMatchObject({ width: 200, height: 48 });

    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(soundDouble.plays).toEqual(['press']);

    rerender(<Button testID="btn" title="Send" onPress={onPress} />);
    // The measured width applies only during processing, so the button sizes itself freely again.
    expect(boxStyle().width).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The empty argument list matters: the press event must not be passed on to the caller.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('lets an explicit width stand while busy', () => {
    const { rerender } = renderWithProviders(<Button testID="btn" title="Go" width={50} />);
    act(() => {
      fireEvent(screen.getByTestId('btn'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 999, height: 48 } },
      });
    });
    rerender(<Button testID="btn" title="Go" width={50} processing />);
    // The given width of 50 wins over the measured 999, while the height, which was not given,
    // comes from the measured 48.
    expect(boxStyle().width).toBe(responsiveWidth(50));
    expect(boxStyle().height).toBe(48);
  });

  // A caller's `pv` of 0 beats the theme's padding of 5, but the caller's own long name beats
  // `pv`: 2 is drawn, not 0. A fixed height removes the vertical padding whatever the theme says.
  it.each([
    ['theme default', {}, moderateScale(5)],
    ['caller short name over theme long default', { pv: 0 }, 0],
    ['caller long name', { paddingVertical: 2, pv: 0 }, moderateScale(2)],
    ['explicit height', { height: 8 }, 0],
  ])('vertical padding: %s', (_label, options, padding) => {
    renderWithProviders(<Button title="A" {...options} />);
    const inner = StyleSheet.flatten(screen.getByRole('button', { name: 'A' }).props.style);
    expect(inner).toMatchObject({ paddingTop: padding, paddingBottom: padding });
  });
});
