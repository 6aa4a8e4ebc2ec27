import { claimsDrag, closedOffset, dragOffset, endsOpen, menuWidth, shadeRange } from './menuSwipe';

const FRAME = 400;
const WIDTH = menuWidth(FRAME);

it('takes three quarters of the frame and hides past its own edge', () => {
  expect(WIDTH).toBe(300);
  expect(closedOffset('left', WIDTH)).toBe(-300);
  expect(closedOffset('right', WIDTH)).toBe(300);
});

describe('which moves belong to the menu', () => {
  it.each([
    // side, open, start x, dx, dy, claimed
    ['left', false, 10, 40, 2, true], // pulled from the left edge to the right
    ['left', false, 10, -40, 2, false], // from the edge, but outwards
    ['left', false, 200, 40, 2, false], // mid-screen: a carousel's swipe
    ['left', false, 390, -40, 2, false], // the other edge is not the menu's
    ['left', false, 10, 40, 60, false], // mostly vertical: a scroll
    ['left', false, 10, 5, 0, false], // too short: a tap
    ['right', false, 390, -40, 2, true], // pulled from the right edge to the left
    ['right', false, 390, 40, 2, false],
    ['right', false, 10, 40, 2, false],
    ['left', true, 200, -40, 2, true], // pushed back anywhere
    ['left', true, 200, 40, 2, false], // further in: nothing to do
    ['right', true, 100, 40, 2, true],
    ['right', true, 100, -40, 2, false],
    ['right', true, 100, 30, 50, false],
  ] as const)('%s side, open %p, from x %p by (%p, %p): %p', (side, open, x0, dx, dy, claimed) => {
    expect(claimsDrag(side, open, FRAME, { x0, dx, dy })).toBe(claimed);
  });
});

describe('the panel under the finger', () => {
  it.each([
    ['left', false, 100, -200],
    ['left', false, 500, 0], // pulled further than its width: stops open
    ['left', false, -50, -300], // never past closed
    ['left', true, -120, -120],
    ['left', true, 80, 0],
    ['right', false, -100, 200],
    ['right', false, -500, 0],
    ['right', true, 120, 120],
    ['right', true, -80, 0],
  ] as const)('%s side, open %p, moved %p: offset %p', (side, open, dx, offset) => {
    expect(dragOffset(side, WIDTH, open, dx)).toBe(offset);
  });
});

describe('where a release leaves the menu', () => {
  it.each([
    // side, open before, dx, vx (px/ms), open after
    ['left', false, 20, 1.2, true], // a quick flick inwards opens
    ['left', false, 200, -0.8, false], // a long pull flicked back stays closed
    ['left', false, 100, 0.1, true], // a slow pull far enough opens
    ['left', false, 30, 0.1, false], // a short slow pull springs back
    ['left', true, -100, 0, false],
    ['left', true, -30, 0, true],
    ['right', false, -20, -1.2, true],
    ['right', false, -100, 0, true],
    ['right', false, -30, 0, false],
    ['right', true, 100, 0.1, false],
    ['right', true, 20, 0.9, false],
    ['right', true, 200, -0.9, true],
  ] as const)('%s side, open %p, moved %p at %p: open %p', (side, open, dx, vx, after) => {
    expect(endsOpen(side, open, dx, vx)).toBe(after);
  });
});

it.each([
  ['left', [-300, 0], [0, 1]],
  ['right', [0, 300], [1, 0]],
] as const)('the backdrop darkens as the %s panel comes in', (side, inputRange, outputRange) => {
  expect(shadeRange(side, WIDTH)).toEqual({ inputRange, outputRange });
  // A panel not measured yet still gives an increasing range.
  const unsized = shadeRange(side, 0).inputRange;
  expect(unsized[1]).toBeGreaterThan(unsized[0]);
});
