/*
 * Feeds option records to the layout builders and compares the returned styles, without rendering
 * a component. The metrics module is replaced by one fixed device, so percentages, scaled spacing
 * and pixel rounding each have an exact expected number. `Platform.OS` is the one piece of shared
 * state the tests change: those that depend on it set it themselves, and it is put back after
 * every test.
 */
import { Platform } from 'react-native';

import {
  backgroundColorStyles,
  borderRadiusStyles,
  borderStyles,
  childrenLayoutStyles,
  dimensionsStyles,
  elevationStyles,
  fontFamilyStyles,
  marginStyles,
  paddingStyles,
  selfLayoutStyles,
  textDirectionStyles,
} from './styleBuilders';

// The phone of the worked example: 360 dp wide, 716 dp high after the status bar, density 3.
jest.mock('../theme/metrics', () => {
  // The real module stays underneath and only the measurements are replaced, both as separate
  // exports and inside `deviceMetrics`, so code reading either form sees the same phone. Jest
  // hoists this mock above the imports, so the builders load with it in place.
  const actual = jest.requireActual('../theme/metrics');
  const deviceMetrics = {
    density: 3,
    statusBarHeight: 24,
    windowWidth: 360,
    windowHeight: 716,
    screenWidth: 360,
    screenHeight: 756,
  };
  return { ...actual, ...deviceMetrics, deviceMetrics };
});

const MS4 = 28 / 3; // moderateScale(4) = R(9.2)
const MS5 = 35 / 3; // moderateScale(5) = R(11.5)
const MS_MINUS5 = -34 / 3; // R(-11.5): -34.5 device pixels, the half goes up

/**
 * `configurable` lets the next call redefine the property, which both the switch from iOS to
 * Android inside one test and the later restore rely on.
 */
function setOS(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}
/**
 * Read before any test runs; without the restore, a test that ends on Android would hand that
 * platform to the next one.
 */
const originalOS = Platform.OS;
afterEach(() => setOS(originalOS));

describe('padding and margin', () => {
  // For the long 0, `pick(0, undefined)` gives undefined, so the top falls back to `padding` 5 and
  // becomes 35/3. The short 0 comes through as a number and stays 0.
  it.each([
    ['short 0 counts', { p: 5, pt: 0 }, { paddingTop: 0, paddingBottom: MS5 }],
    ['long 0 does not', { padding: 5, paddingTop: 0 }, { paddingTop: MS5 }],
    ['long wins over short', { paddingTop: 4, pt: 5 }, { paddingTop: MS4 }],
    ['vertical fills top and bottom', { pv: 4 }, { paddingTop: MS4, paddingBottom: MS4 }],
    ['sides beat the broader values', { p: 5, pl: 4 }, { paddingLeft: MS4, paddingRight: MS5 }],
    ['unset is 0', {}, { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 }],
    ['Arabic column mirrors', { pl: 4, rtl: true }, { paddingLeft: 0, paddingRight: MS4 }],
    ['Arabic row does not', { pl: 4, rtl: true, row: true }, { paddingLeft: MS4, paddingRight: 0 }],
  ])('%s', (_label, options, expected) => {
    // The builder returns all four sides each time; the partial match lets a case name just the
    // sides it is about.
    expect(paddingStyles(options)).toMatchObject(expected);
  });

  it('mirrors margins by the same rule and scales negative ones', () => {
    expect(marginStyles({ ml: -5, rtl: true })).toMatchObject({
      marginRight: MS_MINUS5,
      marginLeft: 0,
    });
    expect(marginStyles({ ml: 5, rtl: true, row: true })).toMatchObject({ marginLeft: MS5 });
  });
});

describe('borders', () => {
  // Unlike padding, border widths swap in Arabic rows as well as columns. Half a dp at density 3
  // is 1.5 pixels, rounded to 2, which is 2/3 dp.
  it.each([
    ['Arabic column', { blw: 1, rtl: true }, { borderRightWidth: 1, borderLeftWidth: 0 }],
    ['Arabic row', { blw: 1, rtl: true, row: true }, { borderRightWidth: 1, borderLeftWidth: 0 }],
    ['English', { blw: 1 }, { borderLeftWidth: 1, borderRightWidth: 0 }],
    ['half a dp rounds to device pixels', { bw: 0.5 }, { borderTopWidth: 2 / 3 }],
    ['widths are not scaled', { borderWidth: 2 }, { borderTopWidth: 2, borderLeftWidth: 2 }],
  ])('%s', (_label, options, expected) => {
    expect(borderStyles(options)).toMatchObject(expected);
  });

  it('takes bc before borderColor, sides before both, and mirrors side colours', () => {
    expect(borderStyles({ bc: 'primary', borderColor: 'red' })).toMatchObject({
      borderTopColor: '#3DD8D8',
      borderLeftColor: '#3DD8D8',
    });
    expect(borderStyles({ bc: 'red', borderLeftColor: 'primary', blc: 'blue' })).toMatchObject({
      borderLeftColor: '#3DD8D8',
      borderRightColor: 'red',
    });
    expect(borderStyles({ blc: 'primary', rtl: true })).toMatchObject({
      borderRightColor: '#3DD8D8',
    });
    // The colour moved to the right and there is no general colour to fill the left, so the left
    // key is absent rather than set to a default.
    expect(borderStyles({ blc: 'primary', rtl: true }).borderLeftColor).toBeUndefined();
  });
});

describe('size, circle and corners', () => {
  it('lets equalSize beat width and height', () => {
    // 15 percent of the 360 dp width is 54, used for both sides.
    expect(dimensionsStyles({ equalSize: 15, width: 50, height: 20 })).toEqual({
      width: 54,
      height: 54,
    });
    // Heights are a share of the window, not the screen: 25 percent of 716 is 179, where 756 would
    // give 189.
    expect(dimensionsStyles({ width: 50, height: 25 })).toEqual({ width: 180, height: 179 });
    expect(dimensionsStyles({})).toEqual({});
  });

  it('makes circleRadius a circle of that diameter, clipping its children', () => {
    // `circleRadius` is read as a percentage of the width: 10 gives 36 dp across, and the corner
    // radius is half of that.
    expect(borderRadiusStyles({ circleRadius: 10 })).toEqual({
      width: 36,
      height: 36,
      borderRadius: 18,
      overflow: 'hidden',
    });
  });

  it('keeps radii in dp and swaps the corners in Arabic', () => {
    expect(borderRadiusStyles({ borderRadius: 10 })).toEqual({
      borderRadius: 10,
      overflow: 'hidden',
    });
    // The exact match also shows that a single corner radius adds no `overflow`, unlike the
    // general radius above.
    expect(borderRadiusStyles({ borderTopLeftRadius: 8, rtl: true })).toEqual({
      borderTopRightRadius: 8,
    });
    expect(borderRadiusStyles({ borderRadius: 0 })).toEqual({});
  });
});

describe('children layout', () => {
  // Arabic and `reverse` cancel out to a plain `row`, while one of them alone gives `row-reverse`.
  it.each([
    ['English row', { row: true }, { flexDirection: 'row', alignItems: 'center' }],
    ['Arabic row', { row: true, rtl: true }, { flexDirection: 'row-reverse' }],
    ['Arabic row reversed', { row: true, rtl: true, reverse: true }, { flexDirection: 'row' }],
    ['English row reversed', { row: true, reverse: true }, { flexDirection: 'row-reverse' }],
    ['English column', {}, { flexDirection: 'column', alignItems: 'flex-start' }],
    ['Arabic column', { rtl: true }, { alignItems: 'flex-end' }],
    ['top in a row is the row start', { row: true, top: true }, { justifyContent: 'flex-start' }],
    ['right acts on the cross axis', { row: true, right: true }, { alignItems: 'flex-end' }],
    ['wrap', { row: true, wrap: true }, { flexWrap: 'wrap' }],
    [
      'center then spaceBetween',
      { center: true, spaceBetween: true },
      { alignItems: 'center', justifyContent: 'space-between' },
    ],
    [
      'stretchChildren stretches the box too',
      { stretchChildren: true },
      { alignItems: 'stretch', alignSelf: 'stretch' },
    ],
  ])('%s', (_label, options, expected) => {
    expect(childrenLayoutStyles(options)).toMatchObject(expected);
  });

  it('does not mirror self alignment and lets stretch win', () => {
    expect(selfLayoutStyles({ leftSelf: true, rtl: true })).toEqual({ alignSelf: 'flex-start' });
    expect(selfLayoutStyles({ centerSelf: true, stretch: true })).toEqual({ alignSelf: 'stretch' });
    expect(selfLayoutStyles({ flex: true })).toEqual({ flex: 1 });
    expect(selfLayoutStyles({ flex: 0 })).toEqual({});
    expect(selfLayoutStyles({ flex: 2 })).toEqual({ flex: 2 });
  });
});

describe('text alignment and font', () => {
  it.each([
    ['English', {}, 'left'],
    ['Arabic', { rtl: true }, 'right'],
    ['English reversed', { reverse: true }, 'right'],
    ['Arabic with left', { rtl: true, left: true }, 'left'],
    ['center beats right', { right: true, center: true }, 'center'],
  ])('%s: %j aligns %s', (_label, options, textAlign) => {
    expect(textDirectionStyles(options).textAlign).toBe(textAlign);
  });

  it('picks the bold family and, on iOS only, the weight', () => {
    setOS('ios');
    expect(fontFamilyStyles({ bold: true })).toEqual({
      fontFamily: 'Dubai-Bold',
      fontWeight: 'bold',
    });
    // The exact match on Android proves that no `fontWeight` is written there. An explicit `font`
    // also beats `bold` for the family.
    setOS('android');
    expect(fontFamilyStyles({})).toEqual({ fontFamily: 'Dubai-Medium' });
    expect(fontFamilyStyles({ bold: true, font: 'Other' })).toEqual({ fontFamily: 'Other' });
  });
});

describe('background and elevation', () => {
  it.each([
    ['elevation alone paints white', { elevation: 3 }, { backgroundColor: 'white' }],
    ['a colour wins', { elevation: 3, backgroundColor: 'primary' }, { backgroundColor: '#3DD8D8' }],
    ['nothing set', {}, {}],
  ])('%s', (_label, options, expected) => {
    expect(backgroundColorStyles(options)).toEqual(expected);
  });

  it('is a platform elevation on Android and a light frame on iOS', () => {
    setOS('android');
    expect(elevationStyles({ elevation: 5 })).toEqual({ elevation: 5 });
    setOS('ios');
    // 5 minus 3 leaves a 2 dp frame; an elevation of 2 would give -1 and is held at 0.
    expect(elevationStyles({ elevation: 5 })).toMatchObject({
      borderTopWidth: 2,
      borderLeftWidth: 2,
      borderRightColor: '#e6e6e6',
    });
    expect(elevationStyles({ elevation: 2 }).borderTopWidth).toBe(0);
  });
});
