// A small reader for the part of the Lottie (Bodymovin) format our loading animation uses:
// shape layers holding ellipses with a solid fill, and layer transforms (position, scale,
// opacity, rotation), static or keyframed with bezier easing. Enough to play it on the web.

export interface Keyframe {
  t: number;
  s: number[] | number;
  i?: { x: number[] | number; y: number[] | number };
  o?: { x: number[] | number; y: number[] | number };
  h?: number;
}

export interface AnimatedProperty {
  a: 0 | 1;
  k: number[] | number | Keyframe[];
}

interface ShapeItem {
  ty: string;
  it?: ShapeItem[];
  p?: AnimatedProperty;
  s?: AnimatedProperty;
  c?: AnimatedProperty;
  o?: AnimatedProperty;
}

interface Layer {
  ty: number;
  ip: number;
  op: number;
  ks: { o?: AnimatedProperty; p?: AnimatedProperty; s?: AnimatedProperty; r?: AnimatedProperty };
  shapes?: ShapeItem[];
}

export interface LottieAnimation {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: Layer[];
}

/** One ellipse as it stands at a frame, in the animation's own units. */
export interface EllipseAtFrame {
  cx: number;
  cy: number;
  width: number;
  height: number;
  color: string;
  /** 0..1 */
  opacity: number;
  rotation: number;
}

const asList = (v: number[] | number): number[] => (Array.isArray(v) ? v : [v]);

/** Cubic bezier easing through (0,0), (x1,y1), (x2,y2), (1,1), solved for x by bisection. */
export function bezierEase(x1: number, y1: number, x2: number, y2: number, x: number): number {
  const at = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  let lo = 0;
  let hi = 1;
  let t = x;
  for (let step = 0; step < 30; step++) {
    t = (lo + hi) / 2;
    if (at(x1, x2, t) < x) lo = t;
    else hi = t;
  }
  return at(y1, y2, t);
}

function isKeyframes(k: AnimatedProperty['k']): k is Keyframe[] {
  return Array.isArray(k) && typeof k[0] === 'object';
}

/** The value of a property at `frame`; before the first and after the last keyframe it holds. */
export function sampleProperty(
  prop: AnimatedProperty | undefined,
  frame: number,
  fallback: number[],
): number[] {
  if (!prop) return fallback;
  if (!isKeyframes(prop.k)) return asList(prop.k as number[] | number);
  const frames = prop.k;
  if (frames.length === 0) return fallback;
  if (frame <= frames[0].t) return asList(frames[0].s);
  for (let n = 0; n < frames.length - 1; n++) {
    const from = frames[n];
    const to = frames[n + 1];
    if (frame >= to.t) continue;
    const start = asList(from.s);
    if (from.h === 1) return start;
    const end = asList(to.s);
    const span = to.t - from.t || 1;
    const x = (frame - from.t) / span;
    return start.map((value, dim) => {
      const ox = from.o ? asList(from.o.x) : [0];
      const oy = from.o ? asList(from.o.y) : [0];
      const ix = from.i ? asList(from.i.x) : [1];
      const iy = from.i ? asList(from.i.y) : [1];
      const pick = (list: number[]) => list[Math.min(dim, list.length - 1)];
      const eased = bezierEase(pick(ox), pick(oy), pick(ix), pick(iy), x);
      return value + ((end[dim] ?? value) - value) * eased;
    });
  }
  return asList(frames[frames.length - 1].s);
}

function toCss([r, g, b]: number[]): string {
  const byte = (v: number) => Math.round(Math.max(0, Math.min(1, v)) * 255);
  return `rgb(${byte(r)}, ${byte(g)}, ${byte(b)})`;
}

/** Every filled ellipse of the visible shape layers at `frame`, bottom layer first. */
export function ellipsesAt(animation: LottieAnimation, frame: number): EllipseAtFrame[] {
  const out: EllipseAtFrame[] = [];
  // Lottie lists the top layer first; drawing goes bottom-up.
  for (const layer of [...animation.layers].reverse()) {
    if (layer.ty !== 4 || frame < layer.ip || frame >= layer.op) continue;
    const [px, py] = sampleProperty(layer.ks.p, frame, [0, 0]);
    const [sx, sy] = sampleProperty(layer.ks.s, frame, [100, 100]).map((v) => v / 100);
    const [layerOpacity] = sampleProperty(layer.ks.o, frame, [100]);
    const [rotation] = sampleProperty(layer.ks.r, frame, [0]);
    for (const group of layer.shapes ?? []) {
      const items = group.ty === 'gr' ? (group.it ?? []) : [group];
      const ellipse = items.find((item) => item.ty === 'el');
      const fill = items.find((item) => item.ty === 'fl');
      if (!ellipse || !fill) continue;
      const [ex, ey] = sampleProperty(ellipse.p, frame, [0, 0]);
      const [w, h] = sampleProperty(ellipse.s, frame, [0, 0]);
      const [fillOpacity] = sampleProperty(fill.o, frame, [100]);
      out.push({
        cx: px + ex * sx,
        cy: py + ey * sy,
        width: w * sx,
        height: h * sy,
        color: toCss(sampleProperty(fill.c, frame, [0, 0, 0])),
        opacity: (layerOpacity / 100) * (fillOpacity / 100),
        rotation,
      });
    }
  }
  return out;
}
