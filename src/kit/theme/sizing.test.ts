/*
 * Pins the sizing functions and the device measurement to worked numbers. The first group of tests
 * builds its own Sizing objects from made-up metrics, so its results do not depend on the machine.
 * The second group stubs React Native's platform, density and dimension lookups, measures afresh,
 * and puts the platform and the mocks back after each test.
 */
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

import { measureDeviceMetrics } from './metrics';
import { createSizing } from './sizing';

// The phone of the worked example: 360 x 740 dp window, 24 dp status bar, density 3.
const phone = createSizing({ density: 3, windowWidth: 360, windowHeight: 716 });
/**
 * Past both limits, so sizes are computed as if the window were 420 x 800. Font size 9 gives 9 +
 * (37.8 - 9) * 0.5 = 23.4 dp, which is 46.8 device pixels at density 2, rounded to 47, hence 23.5.
 */
const wide = createSizing({ density: 2, windowWidth: 800, windowHeight: 1280 });
const tablet = createSizing({ density: 2, windowWidth: 1024, windowHeight: 1366 });

describe('sizing functions', () => {
  it.each([
    ['responsiveWidth(90)', phone.responsiveWidth(90), 324],
    ['responsiveHeight(25)', phone.responsiveHeight(25), 179],
    ['responsiveHeight(8)', phone.responsiveHeight(8), 172 / 3],
    ['moderateScale(5)', phone.moderateScale(5), 35 / 3],
    ['moderateScale(10)', phone.moderateScale(10), 23],
    ['responsiveFontSize(9)', phone.responsiveFontSize(9), 62 / 3],
    ['responsiveFontSize(7)', phone.responsiveFontSize(7), 16],
    ['moderateScale(10, 1)', phone.moderateScale(10, 1), 36],
    ['moderateScale(10, 0)', phone.moderateScale(10, 0), 10],
    // -11.5 dp is -34.5 device pixels; the half goes up, to -34.
    ['moderateScale(-5)', phone.moderateScale(-5), -34 / 3],
    ['wide window: responsiveWidth(100)', wide.responsiveWidth(100), 420],
    ['wide window: responsiveFontSize(9)', wide.responsiveFontSize(9), 23.5],
    ['wide window: responsiveHeight(100) capped at 800', wide.responsiveHeight(100), 800],
    ['tablet: responsiveWidth(100)', tablet.responsiveWidth(100), 420],
    ['heightPercent(179)', phone.heightPercent(179), 25],
    ['heightPercent(100) to two decimals', phone.heightPercent(100), 13.97],
    ['aspectRatio()', phone.aspectRatio(), 716 / 360],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBeCloseTo(expected, 10);
  });

  // At density 1 a device pixel equals a dp, so the rounding shows directly: Math.round takes a
  // half towards positive infinity, which makes -2.5 come out as -2, not -3.
  it('rounds to whole device pixels with a half going up', () => {
    const unit = createSizing({ density: 1, windowWidth: 360, windowHeight: 716 });
    expect([2.5, -2.5, 2.49].map(unit.toDevicePixels)).toEqual([3, -2, 2]);
    expect(phone.toDevicePixels(0.5)).toBeCloseTo(2 / 3, 10);
  });

  // The text '9' would turn into 9 under arithmetic, so these rows prove that the type check comes
  // first. An undefined factor falls back to 0.5; one that is passed but is not a number gives
  // NaN.
  it.each([
    ['responsiveWidth()', () => phone.responsiveWidth()],
    ['responsiveHeight(undefined)', () => phone.responsiveHeight(undefined)],
    ['moderateScale()', () => phone.moderateScale()],
    ['responsiveFontSize(text)', () => phone.responsiveFontSize('9' as unknown as number)],
    ['moderateScale(5, text factor)', () => phone.moderateScale(5, 'x' as unknown as number)],
    ['heightPercent()', () => phone.heightPercent()],
  ])('%s is NaN, never a number by coercion', (_label, call) => {
    expect(call()).toBeNaN();
  });
});

describe('device metrics', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
    jest.restoreAllMocks();
  });

  // The stubs must be in place before measureDeviceMetrics runs, since it reads them during the
  // call.
  function measureOn(os: typeof Platform.OS, window: [number, number], screen: [number, number]) {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    jest.spyOn(Dimensions, 'get').mockImplementation((dim) => {
      const [width, height] = dim === 'window' ? window : screen;
      return { width, height, scale: 3, fontScale: 1 };
    });
    return measureDeviceMetrics();
  }

  it('takes the Android status bar off the window and screen heights', () => {
    const currentHeight = StatusBar.currentHeight;
    StatusBar.currentHeight = 24;
    try {
      expect(measureOn('android', [360, 740], [360, 780])).toEqual({
        density: 3,
        statusBarHeight: 24,
        windowWidth: 360,
        windowHeight: 716,
        screenWidth: 360,
        screenHeight: 756,
      });
    } finally {
      // A plain assignment is not undone by jest.restoreAllMocks, so the old height is put back
      // here even when the expectation fails.
      StatusBar.currentHeight = currentHeight;
    }
  });

  it('counts no status bar on iOS', () => {
    const metrics = measureOn('ios', [390, 844], [390, 844]);
    expect(metrics.statusBarHeight).toBe(0);
    expect(metrics.windowHeight).toBe(844);
  });

  it('measures a wide browser window as the phone column', () => {
    const metrics = measureOn('web', [1280, 900], [1920, 1080]);
    expect(metrics).toMatchObject({ windowWidth: 480, screenWidth: 480, windowHeight: 900 });
    // The screen is 1080 high, but on the web the window's 900 is expected as the screen height
    // too.
    expect(metrics.screenHeight).toBe(900);
  });
});
