/*
 * Checks the style functions of the input: its box, typed text, outer column and label. Apart from
 * the text colour and the label position, these functions return arrays of style entries, so the
 * tests flatten them first and compare the values that win. Many cases run in both reading
 * directions, because left and right options trade sides in Arabic.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { CALM_COLOR, ERROR_COLOR } from './inputOptions';
import {
  inputBoxStyle,
  inputOuterStyle,
  inputTextColor,
  inputTextStyle,
  labelSideStyle,
} from './inputStyles';

/**
 * Flattening merges the entries in order with later ones winning, so an assertion sees the final
 * value whichever builder set it.
 */
const flatBox = (style: ReturnType<typeof inputBoxStyle>) => StyleSheet.flatten(style) as ViewStyle;

describe('the input box', () => {
  // Sets both a colour and a width, so the rows can show that it replaces the box's own
  // borderWidth of 1 as well as the error red.
  const highlight = { borderColor: '#00AA00', borderWidth: 3 };
  // A row gives only the state it is about; the test body fills in the rest. Expected colours use
  // per-side keys such as borderTopColor although the options set borderColor, because the
  // flattened box carries a value for each side.
  it.each<
    [
      string,
      Parameters<typeof inputBoxStyle>[0],
      Partial<Parameters<typeof inputBoxStyle>[1]>,
      ViewStyle,
    ]
  >([
    ['is grey at rest', { borderWidth: 1 }, {}, { borderTopColor: CALM_COLOR, borderTopWidth: 1 }],
    [
      'turns red with a message',
      { borderWidth: 1 },
      { error: 'Bad' },
      { borderLeftColor: ERROR_COLOR },
    ],
    [
      'keeps the caller’s colour over the message’s red',
      { borderWidth: 1, borderColor: '#0000FF' },
      { error: 'Bad' },
      { borderBottomColor: '#0000FF' },
    ],
    [
      'takes the highlight while focused, even over a message',
      { borderWidth: 1 },
      { focused: true, error: 'Bad', highlight },
      { borderRightColor: '#00AA00', borderRightWidth: 3 },
    ],
    [
      'ignores the highlight while not focused',
      { borderWidth: 1 },
      { focused: false, highlight },
      { borderRightColor: CALM_COLOR, borderRightWidth: 1 },
    ],
    ['lays its items left to right in English', {}, { rtl: false }, { flexDirection: 'row' }],
    ['lays its items right to left in Arabic', {}, { rtl: true }, { flexDirection: 'row-reverse' }],
    [
      'lets the raised label stand over rounded corners',
      { borderRadius: 10 },
      {},
      { overflow: 'visible', borderRadius: 10 },
    ],
  ])('%s', (_case, box, state, expected) => {
    // The row's state is spread last so that it overrides these resting defaults.
    const style = inputBoxStyle(box, {
      focused: false,
      error: undefined,
      highlight: undefined,
      rtl: false,
      ...state,
    });
    expect(flatBox(style)).toMatchObject(expected);
  });

  it('mirrors the side border colours in Arabic', () => {
    const box = { borderWidth: 1, borderLeftColor: '#111111', borderRightColor: '#222222' };
    const state = { focused: false, error: undefined, highlight: undefined };
    // The options name sides as in a left-to-right layout, so with rtl the left colour #111111
    // lands on the right border and #222222 on the left.
    expect(flatBox(inputBoxStyle(box, { ...state, rtl: true }))).toMatchObject({
      borderLeftColor: '#222222',
      borderRightColor: '#111111',
    });
  });

  it('ends with the caller’s style, which wins over the builders', () => {
    // The caller's style is the last entry of the array, after the overflow: 'visible' that the
    // box sets for its label, so 'hidden' must win here.
    const style = inputBoxStyle(
      { borderRadius: 10 },
      { focused: false, error: undefined, highlight: undefined, rtl: false },
      { overflow: 'hidden' },
    );
    expect(flatBox(style).overflow).toBe('hidden');
  });
});

describe('the typed text colour', () => {
  // A cleared colour is the empty string, which is falsy and falls through to the active or
  // inactive colour. Any non-empty colour is returned before focus is looked at.
  it.each([
    ['the caller’s colour, focused or not', '#123456', true, '#123456'],
    ['the caller’s colour while not focused', '#123456', false, '#123456'],
    ['the active colour while focused when the colour is cleared', '', true, 'red'],
    ['the inactive colour at rest when the colour is cleared', '', false, 'blue'],
  ])('is %s', (_case, color, focused, expected) => {
    expect(inputTextColor(color, focused, 'red', 'blue')).toBe(expected);
  });
});

describe('the typed text', () => {
  const flat = (style: ReturnType<typeof inputTextStyle>) => StyleSheet.flatten(style) as TextStyle;
  // The two booleans are rtl and centerText. Centring is a later entry than the direction styles,
  // so it replaces the 'right' that Arabic would give; an explicit left: true also holds in
  // Arabic.
  it.each<[string, Parameters<typeof inputTextStyle>[0], boolean, boolean, TextStyle]>([
    [
      'starts on the left in English',
      {},
      false,
      false,
      { textAlign: 'left', writingDirection: 'ltr' },
    ],
    [
      'starts on the right in Arabic',
      {},
      true,
      false,
      { textAlign: 'right', writingDirection: 'rtl' },
    ],
    ['is centred when asked, in Arabic too', {}, true, true, { textAlign: 'center' }],
    [
      'follows an explicit side over the language',
      { left: true },
      true,
      false,
      { textAlign: 'left' },
    ],
  ])('%s', (_case, options, rtl, centerText, expected) => {
    expect(flat(inputTextStyle(options, { rtl, centerText }))).toMatchObject(expected);
  });

  it('puts the start padding on the right in Arabic', () => {
    const ltr = flat(inputTextStyle({ paddingLeft: 5 }, { rtl: false }));
    const rtl = flat(inputTextStyle({ paddingLeft: 5 }, { rtl: true }));
    // Asks only for a positive padding and then for the same amount on the other side, so the test
    // does not fix what number the builder makes of 5.
    expect(ltr.paddingLeft).toBeGreaterThan(0);
    expect(rtl.paddingRight).toBe(ltr.paddingLeft);
    // The left side must be an explicit 0 in Arabic, not merely left out.
    expect(rtl.paddingLeft).toBe(0);
  });
});

describe('the column around the field', () => {
  const flat = (style: ReturnType<typeof inputOuterStyle>) =>
    StyleSheet.flatten(style) as ViewStyle;

  it('with noMargin drops the top and bottom margins and keeps the sides', () => {
    // margin: 5 covers all four sides; noMargin appends zeros for top and bottom as the last
    // entry, so the two sides keep their equal margins.
    const style = flat(inputOuterStyle({ margin: 5 }, { noMargin: true, rtl: false }));
    expect(style).toMatchObject({ marginTop: 0, marginBottom: 0 });
    expect(style.marginLeft).toBeGreaterThan(0);
    expect(style.marginRight).toBe(style.marginLeft);
  });

  // The const assertion keeps the side names as literal types, so they can index the flattened
  // style below.
  it.each([
    [false, 'marginLeft'],
    [true, 'marginRight'],
  ] as const)('in rtl=%p puts a start margin on %s', (rtl, side) => {
    const style = flat(inputOuterStyle({ marginLeft: 5 }, { rtl }));
    expect(style[side]).toBeGreaterThan(0);
  });
});

describe('the resting label', () => {
  // Only one item flag matters per direction: right items in English, left items in Arabic. With
  // rtl and left items the offset goes from 15 to 0, while right items leave it at 15.
  it.each<[boolean, boolean, boolean, ViewStyle]>([
    [false, false, false, { left: 15, alignItems: 'flex-start' }],
    [false, false, true, { left: 0, alignItems: 'flex-start' }],
    [false, true, false, { left: 15, alignItems: 'flex-start' }],
    [true, false, false, { right: 15, alignItems: 'flex-end' }],
    [true, true, false, { right: 0, alignItems: 'flex-end' }],
    [true, false, true, { right: 15, alignItems: 'flex-end' }],
  ])('rtl=%p, left items %p, right items %p: %j', (rtl, hasLeft, hasRight, expected) => {
    // An exact match, so a label placed from the right must not carry a left offset as well, or
    // the reverse.
    expect(labelSideStyle(rtl, hasLeft, hasRight)).toEqual(expected);
  });
});
