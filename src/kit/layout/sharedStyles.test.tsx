/*
 * Renders kit components, then changes an option, a caller style or the store's direction, and
 * reads the flattened style that is drawn afterwards. The option table rerenders with a flag
 * flipped, while the direction test only dispatches to the store and leaves the elements as they
 * are. The closing test compares style objects by identity instead of by content.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text as RNText } from 'react-native';

import * as T from '../../core/store/actionTypes';
import { english, renderWithProviders } from '../../test/renderWithProviders';
import { Icon } from '../media/Icon';
import { Image } from '../media/Image';
import { Text } from '../media/Text';
import { moderateScale, responsiveFontSize, responsiveHeight } from '../theme';
import { DirectionProvider } from './direction';
import { View } from './View';

// Kit components hand out shared, resolved styles; a changed option or direction must still draw
// the new style at once, never the one kept for the old options.

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// The nearest box around the element that carries a height (a picture's frame).
function sizedFrame(testID: string): Record<string, unknown> {
  // The climb starts at the parent, so a height on the picture itself is not taken for its
  // frame's. If no ancestor has a height, `node` ends as null and the result is an empty object.
  let node = screen.getByTestId(testID).parent;
  while (node && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style) ?? {};
}
/**
 * Pressable boxes are found by accessible name, since these cases give them an
 * `accessibilityLabel` and no `testID`.
 */
const touchable = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

describe('a changed option draws the new style', () => {
  // label, the element before and after (by a flag), what is read, what the change must show
  it.each<[string, (after: boolean) => ReactElement, () => Record<string, unknown>, object]>([
    [
      'a box padding',
      (after) => <View testID="x" pl={after ? 6 : 4} />,
      () => flat('x'),
      { paddingLeft: moderateScale(6) },
    ],
    [
      'a box losing its row',
      (after) => <View testID="x" row={!after} />,
      () => flat('x'),
      { flexDirection: 'column' },
    ],
    [
      'a box colour',
      (after) => <View testID="x" backgroundColor={after ? 'white' : 'grey'} />,
      () => flat('x'),
      { backgroundColor: '#FFFFFF' },
    ],
    [
      'a pressable box gaining a row',
      (after) => <View onPress={() => undefined} accessibilityLabel="p" row={after} />,
      () => touchable('p'),
      { flexDirection: 'row' },
    ],
    [
      'a text size',
      (after) => (
        <Text testID="x" size={after ? 3 : undefined}>
          a
        </Text>
      ),
      () => flat('x'),
      { fontSize: responsiveFontSize(3) },
    ],
    [
      'a text line height',
      (after) => (
        <Text testID="x" lineHeight={after ? 8 : 4}>
          a
        </Text>
      ),
      () => flat('x'),
      { lineHeight: responsiveFontSize(8) },
    ],
    [
      'the script of a text',
      (after) => <Text testID="x">{after ? 'مرحبا' : 'Hello'}</Text>,
      () => flat('x'),
      { writingDirection: 'rtl' },
    ],
    [
      'a picture height',
      (after) => <Image testID="pic" source={{ uri: 'http://x/a.png' }} height={after ? 20 : 10} />,
      () => sizedFrame('pic'),
      { height: responsiveHeight(20) },
    ],
  ])('%s', (_label, element, read, expected) => {
    // English keeps the sides unmirrored: `pl` must land in `paddingLeft`, which under right to
    // left would be `paddingRight`.
    const view = renderWithProviders(element(false), { preloadedState: english });
    const first = read();
    view.rerender(element(true));
    expect(read()).toMatchObject(expected);
    // Catches a case whose two elements draw alike, which the match above would let through
    // without any change having happened.
    expect(read()).not.toEqual(first);
  });

  it('draws a caller style over the shared one, and drops it when it goes', () => {
    const view = renderWithProviders(<View testID="x" pl={4} style={{ paddingLeft: 1 }} />, {
      preloadedState: english,
    });
    // `pl={4}` alone would give `moderateScale(4)`, so 1 shows that the caller's style wins.
    expect(flat('x').paddingLeft).toBe(1);
    view.rerender(<View testID="x" pl={4} />);
    // The shared value must come back intact, so merging a caller style may not write into the
    // shared object.
    expect(flat('x').paddingLeft).toBe(moderateScale(4));
  });
});

describe('a changed direction draws the mirrored style at once', () => {
  // The elements are built once and never rerendered by the test, so the dispatch is the only
  // cause of a changed drawing.
  const ui = (
    <DirectionProvider>
      <View testID="column" pl={4} />
      <View onPress={() => undefined} accessibilityLabel="row" row />
      <Text testID="text">abc</Text>
      <Icon testID="icon" name="ios-arrow-back" flip />
    </DirectionProvider>
  );

  it('in both directions, for boxes, touchables, texts and icons', async () => {
    const { store } = renderWithProviders(ui);
    // `drawn` reads the icon with `getByTestId`, which throws if it is absent, so the test first
    // waits for it to appear.
    await screen.findByTestId('icon');
    // A missing transform is serialised as the text `null`, so the unflipped icon compares as
    // plainly as the flipped one.
    const drawn = () => ({
      padding: [flat('column').paddingLeft, flat('column').paddingRight],
      row: touchable('row').flexDirection,
      align: flat('text').textAlign,
      flipped: JSON.stringify(flat('icon').transform ?? null),
    });
    // The same `pl={4}` moves to the right side here: [0, moderateScale(4)] against
    // [moderateScale(4), 0] in English.
    const arabic = {
      padding: [0, moderateScale(4)],
      row: 'row-reverse',
      align: 'right',
      flipped: JSON.stringify([{ scaleX: -1 }]),
    };
    const englishDrawn = {
      padding: [moderateScale(4), 0],
      row: 'row',
      align: 'left',
      flipped: 'null',
    };
    expect(drawn()).toEqual(arabic);
    act(() => {
      store.dispatch({ type: T.SET_LANG, lang: 'en', rtl: false });
    });
    expect(drawn()).toEqual(englishDrawn);
    act(() => {
      store.dispatch({ type: T.SET_LANG, lang: 'ar', rtl: true });
    });
    // Returning to a direction already drawn must give its first styles again, with nothing
    // carried over from English.
    expect(drawn()).toEqual(arabic);
  });
});

describe('shared styles', () => {
  it('gives boxes with the same options in the same direction one style object', () => {
    renderWithProviders(
      <>
        <View testID="a" row pl={4} backgroundColor="white" />
        <View testID="b" row pl={4} backgroundColor="white" />
        <View testID="c" row pl={4} backgroundColor="grey" />
        <RNText>-</RNText>
      </>,
    );
    // The raw prop is read without flattening, because the check is about which object was handed
    // out.
    const style = (id: string) => screen.getByTestId(id).props.style;
    expect(style('a')).toBe(style('b'));
    // `c` differs from `a` in colour alone, which rules out one object being shared regardless of
    // options.
    expect(style('a')).not.toBe(style('c'));
  });
});
