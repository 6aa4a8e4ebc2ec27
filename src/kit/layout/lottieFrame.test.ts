/*
 * Tests the reader on two levels: the real loading animation through `ellipsesAt`, and a small
 * hand-made property for sampling and easing.
 */
import loading from '../../assets/animations/loading.json';
import { bezierEase, ellipsesAt, sampleProperty, type LottieAnimation } from './lottieFrame';

const animation = loading as unknown as LottieAnimation;

describe('loading animation as the web player reads it', () => {
  it('shows three primary-coloured dots, each at full size and opacity at its own peak', () => {
    const peaks = [12, 20, 28];
    peaks.forEach((frame, dot) => {
      const dots = ellipsesAt(animation, frame);
      expect(dots).toHaveLength(3);
      expect(dots.every((d) => d.color === 'rgb(61, 216, 216)')).toBe(true);
      // The reader returns dots in drawing order, so they are sorted by centre to make index `dot`
      // count from the left.
      const sorted = [...dots].sort((a, b) => a.cx - b.cx);
      expect(sorted[dot]).toMatchObject({ width: 36, height: 36, opacity: 1 });
      sorted.filter((_, i) => i !== dot).forEach((other) => expect(other.width).toBeLessThan(36));
    });
  });

  it('loops back to the pose it starts with', () => {
    const start = ellipsesAt(animation, animation.ip);
    // A layer's `op` is exclusive, so a layer ending with the animation would be missing at `op`
    // itself; the last pose is read just before it.
    const end = ellipsesAt(animation, animation.op - 0.001);
    end.forEach((dot, i) => expect(dot.width).toBeCloseTo(start[i].width, 1));
  });
});

describe('keyframe sampling', () => {
  const prop = {
    a: 1 as const,
    k: [
      { t: 0, s: [0], o: { x: [0], y: [0] }, i: { x: [1], y: [1] } },
      { t: 10, s: [100], h: 1 },
      { t: 20, s: [50] },
    ],
  };
  // Handles (0, 0) and (1, 1) make the first segment linear, so frame 5 of 10 gives 50. `h: 1`
  // holds 100 until frame 20, so frame 15 gives 100 and not 75.
  it.each([
    [-5, 0],
    [5, 50],
    [15, 100],
    [25, 50],
  ])('at frame %d the value is %d', (frame, value) => {
    expect(sampleProperty(prop, frame, [0])[0]).toBeCloseTo(value, 3);
  });

  it('eases: an ease-out curve is ahead of linear time in the first half', () => {
    expect(bezierEase(0, 0, 0.58, 1, 0.25)).toBeGreaterThan(0.25);
  });
});
