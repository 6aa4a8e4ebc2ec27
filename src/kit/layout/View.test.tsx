/*
 * Renders the kit's boxes and scrollers through the providers and checks what reaches the native
 * elements: styles, gradient props, press results and the sounds noted by the sound double. Tests
 * that pass no preloaded state run right to left, so left-to-right cases must hand in the English
 * state. The key handler is called directly with a platform name, which lets its web branch run
 * without a browser.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor, Text as RNText, StyleSheet } from 'react-native';

import { soundDouble } from '../../platform/testing';
import { english, renderWithProviders } from '../../test/renderWithProviders';
import { ScrollView } from './ScrollView';
import { spaceKeyHandler, View } from './View';

describe('View', () => {
  // `disabled` changes only the feedback and the announced state: it is not handed to the
  // Pressable as a prop, so all three rows expect the same result.
  it.each([
    ['plain', {}],
    ['disabled', { disabled: true }],
    ['disabled fading', { disabled: true, touchableOpacity: true }],
  ])('%s: a press plays the click and runs the action', (_label, options) => {
    const action = jest.fn();
    renderWithProviders(
      <View onPress={action} {...options} accessibilityLabel="box">
        <RNText>inside</RNText>
      </View>,
    );
    fireEvent.press(screen.getByText('inside'));
    expect(action).toHaveBeenCalledTimes(1);
    // The handler calls `onPress()` bare, so the press event must not leak into the action as an
    // argument.
    expect(action).toHaveBeenCalledWith();
    // The default kind "click" maps to the sound named "press"; comparing the whole list also
    // catches a sound played twice.
    expect(soundDouble.plays).toEqual(['press']);
  });

  it('plays the favourite sound when asked and is a labelled button', () => {
    renderWithProviders(
      <View onPress={() => undefined} voice="favorite" accessibilityLabel="fav" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'fav' }));
    expect(soundDouble.plays).toEqual(['favorite']);
  });

  it('gives the children layout of a pressable box and padding to the touchable, which fills it', () => {
    renderWithProviders(
      <View testID="outer" onPress={() => undefined} accessibilityLabel="row" row pl={4} flex />,
    );
    const outer = StyleSheet.flatten(screen.getByTestId('outer').props.style);
    const touchable = StyleSheet.flatten(screen.getByRole('button', { name: 'row' }).props.style);
    // `flex` lands on both boxes: the outer takes its share of the parent, and the touchable fills
    // the outer. Padding on the outer would leave a rim that does not answer presses.
    expect(outer.flex).toBe(1);
    expect(outer.paddingLeft).toBeUndefined();
    expect(outer.flexDirection).toBeUndefined();
    expect(touchable).toMatchObject({ flexDirection: 'row-reverse', flex: 1 });
    expect(touchable.paddingLeft).toBeGreaterThan(0);
  });

  it.each([
    [
      'a record with other colours',
      { start: { x: 1, y: 0 }, end: { x: 1, y: 1 }, colors: ['red', 'blue'] },
      [1, 0],
      [1, 1],
    ],
    ['a flag', true, [0.5, 0], [0.5, 1]],
  ])('draws the kit gradient for %s', (_label, option, startPoint, endPoint) => {
    // The record's red and blue must not show up, while its points do; the bare flag falls back to
    // top centre and bottom centre.
    renderWithProviders(<View testID="box" linearBackgroundGradient={option} />);
    expect(screen.getByTestId('box').props).toMatchObject({
      colors: [processColor('#2F8281'), processColor('#258282')],
      startPoint,
      endPoint,
    });
  });
});

describe('ScrollView', () => {
  function flipOf(style: unknown): boolean {
    // A style may be one object or nested arrays with empty entries, so it is flattened first;
    // transforms are compared as text because equal arrays are not identical.
    const flat = ([] as unknown[]).concat(style).flat(Infinity) as { transform?: unknown }[];
    return flat.some((s) => JSON.stringify(s?.transform) === JSON.stringify([{ scaleX: -1 }]));
  }

  it.each([
    ['Arabic', true, undefined],
    ['English', false, english],
  ])('horizontal in %s (flipped: %s)', (_label, flipped, preloadedState) => {
    renderWithProviders(
      <ScrollView horizontal testID="scroller">
        <RNText>first</RNText>
        <RNText>second</RNText>
      </ScrollView>,
      { preloadedState },
    );
    expect(flipOf(screen.getByTestId('scroller').props.style)).toBe(flipped);
    // The child carries the same flip as the scroller, and two mirrorings cancel out, so the words
    // stay readable.
    expect(flipOf(screen.getByText('first').props.style)).toBe(flipped);
  });

  it('lays out the content of a vertical scroller without mirroring it', () => {
    renderWithProviders(
      <ScrollView testID="scroller" pl={4}>
        <RNText>only</RNText>
      </ScrollView>,
    );
    const content = StyleSheet.flatten(screen.getByTestId('scroller').props.contentContainerStyle);
    expect(content).toMatchObject({ alignItems: 'flex-start' });
    expect(content.paddingLeft).toBeGreaterThan(0);
    expect(content.paddingRight).toBe(0);
  });
});

describe('spaceKeyHandler', () => {
  it.each([
    ['radio', ' ', true],
    ['checkbox', ' ', true],
    ['radio', 'Spacebar', true],
    ['radio', 'a', false],
    ['button', ' ', false],
  ])('on the web a %s box pressed with %p chooses: %p', (role, key, chooses) => {
    const press = jest.fn();
    const preventDefault = jest.fn();
    // For a button the handler object is empty, so the optional call does nothing and both counts
    // stay 0.
    spaceKeyHandler(role, press, 'web').onKeyDown?.({ key, preventDefault });
    expect(press).toHaveBeenCalledTimes(chooses ? 1 : 0);
    // The page must not scroll under a chosen radio.
    expect(preventDefault).toHaveBeenCalledTimes(chooses ? 1 : 0);
  });

  it('adds nothing on phones, whose screen readers choose by themselves', () => {
    expect(spaceKeyHandler('radio', jest.fn(), 'ios')).toEqual({});
  });
});
