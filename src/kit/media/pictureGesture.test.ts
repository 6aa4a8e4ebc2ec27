/*
 * Runs wheel distances through a fresh gesture per case and checks the zoom they leave.
 */
import { PictureGesture } from './pictureGesture';

describe('wheel zoom of a full-screen picture', () => {
  const gesture = () => new PictureGesture({ onSwipeDown: jest.fn(), width: 400, height: 800 });

  // Negative deltas zoom in: -300 multiplies by e, so -150 then 150 cancel out.
  it.each<[string, number[], number]>([
    ['a wheel up zooms in', [-300], Math.E],
    ['zoom stops at four times', [-300, -300, -300], 4],
    ['a wheel down never zooms below the whole picture', [300], 1],
    ['in and out again comes back to the whole picture', [-150, 150], 1],
  ])('%s', (_case, deltas, zoom) => {
    const g = gesture();
    deltas.forEach((d) => g.wheel(d));
    expect(g.currentZoom).toBeCloseTo(zoom, 5);
  });
});
