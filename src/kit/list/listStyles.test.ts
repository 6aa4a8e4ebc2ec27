/*
 * Checks the pure style helpers of a list by calling them with plain arguments and comparing what
 * they return, with nothing rendered. The first table runs `listShape` over columns, strip and
 * direction; the others cover the container's flex and how a grid's rows are spread.
 */
import { columnWrapperStyle, containerStyle, listShape } from './listStyles';

describe('the shape of a list', () => {
  // Each row is name, columns, horizontal, rtl, then the expected shape. Being horizontal beats
  // the column count: 2 columns in a strip give `grid: false`, yet in Arabic still `mirrored` and
  // `turnRowsBack`.
  it.each([
    [
      'one column in English',
      1,
      false,
      false,
      { grid: false, mirrored: false, turnRowsBack: false },
    ],
    [
      'one column in Arabic: nothing to mirror',
      1,
      false,
      true,
      { grid: false, mirrored: false, turnRowsBack: false },
    ],
    ['a grid in English', 2, false, false, { grid: true, mirrored: false, turnRowsBack: false }],
    [
      'a grid in Arabic: flipped, cards turn themselves back',
      3,
      false,
      true,
      { grid: true, mirrored: true, turnRowsBack: false },
    ],
    ['a strip in English', 1, true, false, { grid: false, mirrored: false, turnRowsBack: false }],
    [
      'a strip in Arabic: flipped, rows turned back',
      1,
      true,
      true,
      { grid: false, mirrored: true, turnRowsBack: true },
    ],
    [
      'a strip with columns is still one line',
      2,
      true,
      true,
      { grid: false, mirrored: true, turnRowsBack: true },
    ],
  ])('%s', (_case, columns, horizontal, rtl, shape) => {
    expect(listShape(columns, horizontal, rtl)).toEqual(shape);
  });
});

describe('a list’s boxes', () => {
  // Either `height` or `equalSize` alone is enough to drop `flex: 1`, which would otherwise
  // compete with the given size.
  it.each([
    ['fills the remaining height by default', {}, 1],
    ['keeps a given height', { height: 20 }, undefined],
    ['keeps a given square size', { equalSize: 20 }, undefined],
  ])('%s', (_case, layout, flex) => {
    const style = containerStyle(layout, false);
    expect(style.flex).toBe(flex);
    expect(style.alignSelf).toBe('stretch');
  });

  it.each([
    [true, false, { justifyContent: 'space-between' }],
    [true, true, { justifyContent: 'center' }],
    [false, true, undefined],
  ])('a grid=%p with centred columns=%p spreads its rows as %j', (grid, centred, style) => {
    expect(columnWrapperStyle(grid, centred)).toEqual(style);
  });
});
