// Draws the app's own pictures and its loading animation: `node scripts/draw-assets.mjs`.
// Pictures are simple shapes rasterised with 4x4 supersampling and written by a minimal PNG
// encoder (node:zlib only), so they can be regenerated anywhere without image tools.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Resolved from the script's own location, so the output lands in the same place whatever the
 * working directory is.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = join(root, 'src/assets/images');
const animationsDir = join(root, 'src/assets/animations');

const PRIMARY = '#3DD8D8';
const STATUS_BAR = '#41B4B3';
const GREY = '#9AA3A8';
const DARK_GREY = '#6F7A80';
const RED = '#D0021B';
const WHITE = '#FFFFFF';
const TAB = '#8A8A8A';

// ---------- PNG encoding ----------

const crcTable = new Uint32Array(256).map((_, n) => {
  let c = n;
  // Eight shift steps per byte value, using the bit-reversed CRC-32 polynomial, so `crc32` can
  // handle a whole byte with one lookup.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * PNG's CRC starts with all bits set and is inverted at the end. The final `>>> 0` turns the
 * signed XOR result into an unsigned number, as `writeUInt32BE` throws on negatives.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers type and data. An empty IEND chunk
 * therefore takes 4 + 4 + 0 + 4 = 12 bytes.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** RGBA 8-bit, no interlace; every scanline uses filter 0 (zlib does the work). */
function encodePng(width, height, rgba) {
  // Bytes 10 to 12 stay zero from `alloc`: standard compression, standard filtering and no
  // interlace.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type RGBA
  // Each row gets one extra byte in front for its filter type. A 75x75 picture needs (75 * 4 + 1)
  // * 75 = 22575 bytes.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- Canvas with coverage-based filling ----------

function parseColor(hex, alpha = 1) {
  // Expects six hex digits and returns channels from 0 to 1 with alpha last: '#3DD8D8' gives about
  // [0.239, 0.847, 0.847, 1].
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16) / 255).concat(alpha);
}

/**
 * Holds the picture as floats, so stacked layers are rounded once, in `toPng`. A new canvas is
 * fully transparent, and each fill goes over what is already there, which makes the order of calls
 * the stacking order.
 */
class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.px = new Float64Array(width * height * 4); // premultiplied RGBA, 0..1
  }

  /** Paints `color` over every pixel by the share of its 16 samples that fall inside `shape`. */
  fill(shape, color) {
    // A string means an opaque colour; a translucent one is passed as an array, such as
    // `parseColor(PRIMARY, 0.18)`.
    const [r, g, b, a] = typeof color === 'string' ? parseColor(color) : color;
    const SS = 4;
    // Only pixels in the shape's box are visited, so a box that is too small would clip the shape.
    // Clamping to the canvas lets shapes reach past its edges.
    const [x0, y0, x1, y1] = shape.box;
    const minX = Math.max(0, Math.floor(x0));
    const minY = Math.max(0, Math.floor(y0));
    const maxX = Math.min(this.width - 1, Math.ceil(x1));
    const maxY = Math.min(this.height - 1, Math.ceil(y1));
    for (let y = minY; y <= maxY; y++) {
      for (let x = minX; x <= maxX; x++) {
        let hits = 0;
        for (let sy = 0; sy < SS; sy++) {
          for (let sx = 0; sx < SS; sx++) {
            // Samples sit at the centres of a 4x4 grid, at offsets 0.125, 0.375, 0.625 and 0.875
            // within the pixel.
            if (shape.inside(x + (sx + 0.5) / SS, y + (sy + 0.5) / SS)) hits++;
          }
        }
        if (hits === 0) continue;
        // With 8 of 16 samples hit and an alpha of 0.18, the pixel is painted at 0.5 * 0.18 =
        // 0.09.
        const cov = (hits / (SS * SS)) * a;
        const i = (y * this.width + x) * 4;
        const p = this.px;
        // Source-over blending on premultiplied values. White at half coverage on an empty pixel
        // stores 0.5 in all four channels, and `toPng` turns that back into full white at alpha
        // 128.
        p[i] = r * cov + p[i] * (1 - cov);
        p[i + 1] = g * cov + p[i + 1] * (1 - cov);
        p[i + 2] = b * cov + p[i + 2] * (1 - cov);
        p[i + 3] = cov + p[i + 3] * (1 - cov);
      }
    }
  }

  /** A vertical two-stop gradient over the whole canvas. */
  verticalGradient(top, bottom) {
    // Overwrites every pixel instead of blending, so it has to come before any `fill`.
    const [r0, g0, b0] = parseColor(top);
    const [r1, g1, b1] = parseColor(bottom);
    for (let y = 0; y < this.height; y++) {
      // Runs from 0 on the first row to 1 on the last, which takes a canvas at least two rows
      // high; a single row would give 0 / 0.
      const t = y / (this.height - 1);
      for (let x = 0; x < this.width; x++) {
        const i = (y * this.width + x) * 4;
        this.px[i] = r0 + (r1 - r0) * t;
        this.px[i + 1] = g0 + (g1 - g0) * t;
        this.px[i + 2] = b0 + (b1 - b0) * t;
        this.px[i + 3] = 1;
      }
    }
  }

  toPng() {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 4) {
      const a = this.px[i + 3];
      // PNG stores colour that is not premultiplied, so alpha is divided out. Fully transparent
      // pixels skip the division, and the cap at 1 absorbs floating-point overshoot.
      const un = (v) => Math.round(Math.min(1, a > 0 ? v / a : 0) * 255);
      out[i] = un(this.px[i]);
      out[i + 1] = un(this.px[i + 1]);
      out[i + 2] = un(this.px[i + 2]);
      out[i + 3] = Math.round(a * 255);
    }
    return encodePng(this.width, this.height, out);
  }
}

// ---------- Shapes: a bounding box and a point test ----------

const circle = (cx, cy, r) => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});

const roundRect = (x, y, w, h, radius = 0) => ({
  box: [x, y, x + w, y + h],
  inside: (px, py) => {
    if (px < x || px > x + w || py < y || py > y + h) return false;
    // The cap looks at the width alone, so callers must also keep the radius within half the
    // height.
    const rx = Math.min(radius, w / 2);
    // Clamps the point to the rectangle left after insetting by the radius, then measures the
    // distance to it. Near a corner this tests against the corner's circle; with radius 0 the
    // distance is 0 and the whole rectangle passes.
    const cx = Math.max(x + rx, Math.min(px, x + w - rx));
    const cy = Math.max(y + rx, Math.min(py, y + h - rx));
    return (px - cx) ** 2 + (py - cy) ** 2 <= rx * rx;
  },
});

/** A stroke between two points with round caps. */
const segment = (x1, y1, x2, y2, width) => {
  const r = width / 2;
  const dx = x2 - x1;
  const dy = y2 - y1;
  // Two equal points would give a length of 0; using 1 avoids dividing by zero and leaves a dot.
  const len2 = dx * dx + dy * dy || 1;
  return {
    box: [Math.min(x1, x2) - r, Math.min(y1, y2) - r, Math.max(x1, x2) + r, Math.max(y1, y2) + r],
    inside: (x, y) => {
      // Position of the nearest point along the stroke, held between 0 and 1. Beyond either end
      // the distance is taken to the end point itself, which forms the round caps.
      const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / len2));
      return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= r * r;
    },
  };
};

const polygon = (points) => {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    inside: (x, y) => {
      let inside = false;
      // `j` trails `i` and starts at the last point, so the closing edge is tested without
      // repeating the first point in the list.
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // Counts edges crossed by a ray going right; an odd number means inside. Requiring the
        // ends to lie on different sides of `y` counts a shared vertex once and skips horizontal
        // edges, which would divide by zero.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
};

/** A band between two radii over an angle range (radians, 0 = right, clockwise as y grows down). */
const arc = (cx, cy, r, width, from, to, roundCaps = true) => {
  // `r` is the middle of the band, so a radius of 34 with a width of 16 covers 26 to 42.
  const inner = r - width / 2;
  const outer = r + width / 2;
  // JavaScript's `%` keeps the sign of its left side, so a turn is added and reduced again to land
  // between 0 and 2π.
  const norm = (a) => ((a % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
  // Equal start and end angles give a span of 0, which is read as a full ring.
  const span = norm(to - from) || 2 * Math.PI;
  const caps = roundCaps
    ? [from, to].map((a) => circle(cx + r * Math.cos(a), cy + r * Math.sin(a), width / 2))
    : [];
  return {
    box: [cx - outer, cy - outer, cx + outer, cy + outer],
    inside: (x, y) => {
      const d2 = (x - cx) ** 2 + (y - cy) ** 2;
      if (
        d2 >= inner * inner &&
        d2 <= outer * outer &&
        norm(Math.atan2(y - cy, x - cx) - from) <= span
      ) {
        return true;
      }
      return caps.some((c) => c.inside(x, y));
    },
  };
};

/**
 * A sample inside several parts counts once, so overlaps leave no seams or darker patches when the
 * union is filled in one go.
 */
const union = (...shapes) => ({
  box: [
    Math.min(...shapes.map((s) => s.box[0])),
    Math.min(...shapes.map((s) => s.box[1])),
    Math.max(...shapes.map((s) => s.box[2])),
    Math.max(...shapes.map((s) => s.box[3])),
  ],
  inside: (x, y) => shapes.some((s) => s.inside(x, y)),
});

/**
 * Holes are left out of the fill, so whatever lies beneath shows through. The box can stay the
 * same because cutting never enlarges a shape.
 */
const subtract = (shape, ...holes) => ({
  box: shape.box,
  inside: (x, y) => shape.inside(x, y) && !holes.some((h) => h.inside(x, y)),
});

/** The outline of a shape: its points that lie within `width` of its edge. */
const outline = (shape, width) => ({
  box: shape.box,
  // Probes 16 directions, 22.5 degrees apart, at distance `width`; one probe falling outside marks
  // the point as edge. The line grows inwards, so the silhouette keeps its size.
  inside: (x, y) => {
    if (!shape.inside(x, y)) return false;
    for (let k = 0; k < 16; k++) {
      const a = (k / 16) * 2 * Math.PI;
      if (!shape.inside(x + width * Math.cos(a), y + width * Math.sin(a))) return true;
    }
    return false;
  },
});

// ---------- Glyphs, drawn in a unit square scaled to the canvas ----------

/** Shopping bag: body with a folded top and a handle arc; `holes` cuts the handle anchors. */
function bag(s, ox = 0, oy = 0) {
  // Sizes are fractions of `s`. The handle's ends sit at 0.36, just below the body's top at 0.34,
  // so the two join without a gap.
  const body = roundRect(ox + 0.2 * s, oy + 0.34 * s, 0.6 * s, 0.54 * s, 0.07 * s);
  const handle = arc(ox + 0.5 * s, oy + 0.36 * s, 0.15 * s, 0.055 * s, Math.PI, 2 * Math.PI);
  return { body, handle };
}

function drawBagIcon(canvas, size, offsetX, offsetY, bodyColor, detailColor) {
  const { body, handle } = bag(size, offsetX, offsetY);
  canvas.fill(handle, bodyColor);
  canvas.fill(body, bodyColor);
  // Two anchor holes and a smile-like fold line: the mark reads as a shop bag at every size.
  const holeR = 0.025 * size;
  // The anchors at 0.35 and 0.65 line up with the handle's ends, 0.5 ± 0.15. They are painted in
  // the detail colour, not cut out, so they must come after the body.
  canvas.fill(circle(offsetX + 0.35 * size, offsetY + 0.45 * size, holeR), detailColor);
  canvas.fill(circle(offsetX + 0.65 * size, offsetY + 0.45 * size, holeR), detailColor);
  // With y growing downwards, angles between 0 and π lie below the centre, which bends this line
  // into a smile.
  canvas.fill(
    arc(
      offsetX + 0.5 * size,
      offsetY + 0.56 * size,
      0.13 * size,
      0.04 * size,
      0.15 * Math.PI,
      0.85 * Math.PI,
    ),
    detailColor,
  );
}

/**
 * The door ends at 0.88, level with the walls, so the filled version is open at the bottom. The
 * other version is built from strokes, because an outline of the union would not draw the door.
 */
function house(s, filled) {
  const roof = polygon([
    [0.5 * s, 0.1 * s],
    [0.92 * s, 0.48 * s],
    [0.08 * s, 0.48 * s],
  ]);
  const walls = roundRect(0.2 * s, 0.42 * s, 0.6 * s, 0.46 * s, 0.04 * s);
  const door = roundRect(0.42 * s, 0.6 * s, 0.16 * s, 0.28 * s, 0.03 * s);
  if (filled) return subtract(union(roof, walls), door);
  const w = 0.07 * s;
  return union(
    segment(0.1 * s, 0.48 * s, 0.5 * s, 0.12 * s, w),
    segment(0.5 * s, 0.12 * s, 0.9 * s, 0.48 * s, w),
    segment(0.22 * s, 0.44 * s, 0.22 * s, 0.86 * s, w),
    segment(0.78 * s, 0.44 * s, 0.78 * s, 0.86 * s, w),
    segment(0.22 * s, 0.86 * s, 0.78 * s, 0.86 * s, w),
    segment(0.44 * s, 0.86 * s, 0.44 * s, 0.64 * s, w),
    segment(0.56 * s, 0.86 * s, 0.56 * s, 0.64 * s, w),
    segment(0.44 * s, 0.64 * s, 0.56 * s, 0.64 * s, w),
  );
}

function shopBag(s, filled) {
  const body = roundRect(0.18 * s, 0.34 * s, 0.64 * s, 0.56 * s, 0.07 * s);
  const handle = arc(0.5 * s, 0.36 * s, 0.16 * s, 0.07 * s, Math.PI, 2 * Math.PI);
  if (filled) {
    return subtract(
      union(body, handle),
      circle(0.36 * s, 0.46 * s, 0.035 * s),
      circle(0.64 * s, 0.46 * s, 0.035 * s),
    );
  }
  // The handle is already a band 0.07 wide, the same as the body's line, so it is not outlined.
  return union(outline(body, 0.07 * s), handle);
}

/** An order box: a parcel with a taped lid. */
function parcel(s, filled) {
  // The lid ends at 0.38 and the body starts at 0.40; that gap, 1.5 pixels at size 75, keeps them
  // apart in the filled version.
  const lid = roundRect(0.12 * s, 0.18 * s, 0.76 * s, 0.2 * s, 0.04 * s);
  const body = roundRect(0.18 * s, 0.4 * s, 0.64 * s, 0.46 * s, 0.04 * s);
  const tape = roundRect(0.4 * s, 0.46 * s, 0.2 * s, 0.07 * s, 0.03 * s);
  if (filled) return subtract(union(lid, body), tape);
  const w = 0.065 * s;
  return union(
    outline(lid, w),
    outline(body, w),
    segment(0.42 * s, 0.52 * s, 0.58 * s, 0.52 * s, w),
  );
}

/**
 * The triangle's sides pass about 0.198 from the lobe centres, nearly tangent to their radius of
 * 0.2, so the lobes run smoothly into the point. Change these numbers together.
 */
function heart(s, filled) {
  // Two lobes and a point, as a union of circles and a triangle.
  const shape = union(
    circle(0.32 * s, 0.38 * s, 0.2 * s),
    circle(0.68 * s, 0.38 * s, 0.2 * s),
    polygon([
      [0.5 * s - 0.366 * s, 0.47 * s],
      [0.5 * s + 0.366 * s, 0.47 * s],
      [0.5 * s, 0.87 * s],
    ]),
  );
  // Outlining the finished union keeps the inner edges of circles and triangle from showing.
  return filled ? shape : outline(shape, 0.07 * s);
}

function person(s, filled) {
  const head = circle(0.5 * s, 0.32 * s, 0.17 * s);
  // A large circle cut off flat at 0.9 leaves a dome from 0.59 to 0.9, clear of the head, which
  // ends at 0.49.
  const shoulders = subtract(circle(0.5 * s, 0.95 * s, 0.36 * s), roundRect(0, 0.9 * s, s, s));
  if (filled) return union(head, shoulders);
  return union(outline(head, 0.07 * s), outline(shoulders, 0.07 * s));
}

// ---------- Pictures ----------

function write(rel, canvas) {
  // `rel` may contain a folder, as in 'Tabs/home.png'; it is created when absent, and an existing
  // picture is overwritten.
  const path = join(imagesDir, rel);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, canvas.toPng());
  console.log(`${rel} ${canvas.width}x${canvas.height}`);
}

function appIcon() {
  const c = new Canvas(1024, 1024);
  c.verticalGradient(STATUS_BAR, PRIMARY);
  // 152 + 720 + 152 = 1024 centres the mark across. The bag sits low in its square, spanning about
  // 0.18 to 0.88, so the smaller top offset of 130 puts its middle near 512.
  drawBagIcon(c, 720, 152, 130, WHITE, PRIMARY);
  return c;
}

function logo() {
  const c = new Canvas(512, 512);
  drawBagIcon(c, 512, 0, -10, PRIMARY, WHITE);
  return c;
}

function splash() {
  // Shown centred on white by the splash screen, so the mark stands on transparency.
  const c = new Canvas(1024, 1024);
  // The details drawn next use the disc's colour, so they look like holes through the white bag.
  c.fill(circle(512, 512, 430), STATUS_BAR);
  drawBagIcon(c, 640, 192, 170, WHITE, STATUS_BAR);
  return c;
}

function noWifi() {
  const s = 400;
  const c = new Canvas(s, s);
  const cx = 200;
  const cy = 290;
  const from = 1.25 * Math.PI;
  const to = 1.75 * Math.PI;
  // The angles span 90 degrees pointing up, and the three arcs share the dot's centre.
  for (const r of [70, 130, 190]) c.fill(arc(cx, cy, r * 0.95, 26, from, to), GREY);
  c.fill(circle(cx, cy, 22), GREY);
  // The cross-out stroke gets a white rim so it reads clearly where it crosses the arcs.
  c.fill(segment(85, 70, 315, 330, 44), WHITE);
  // Follows the same line as the white stroke, 24 wide over 44, which leaves a rim of 10 pixels on
  // each side.
  c.fill(segment(85, 70, 315, 330, 24), RED);
  return c;
}

function noData() {
  const c = new Canvas(400, 400);
  // An open, empty box seen from the front: back flaps, front panel and the dark inside.
  c.fill(
    polygon([
      [70, 170],
      [200, 130],
      [330, 170],
      [200, 210],
    ]),
    DARK_GREY,
  );
  // The box is mirrored around x = 200, so a point at 20 has its partner at 380. Move both sides
  // together.
  c.fill(
    polygon([
      [70, 170],
      [20, 110],
      [150, 75],
      [200, 130],
    ]),
    GREY,
  );
  c.fill(
    polygon([
      [330, 170],
      [380, 110],
      [250, 75],
      [200, 130],
    ]),
    GREY,
  );
  c.fill(
    polygon([
      [70, 170],
      [200, 210],
      [200, 350],
      [70, 305],
    ]),
    GREY,
  );
  c.fill(
    polygon([
      [330, 170],
      [200, 210],
      [200, 350],
      [330, 305],
    ]),
    '#B8C0C4',
  );
  // The front flaps overlap the front panels and have to be painted after them.
  c.fill(
    polygon([
      [70, 170],
      [200, 210],
      [160, 260],
      [30, 220],
    ]),
    '#C9D0D3',
  );
  c.fill(
    polygon([
      [330, 170],
      [200, 210],
      [240, 260],
      [370, 220],
    ]),
    '#D7DCDE',
  );
  return c;
}

/**
 * Keys become file names and values draw the picture, so renaming a key renames two files in
 * Tabs/.
 */
const tabGlyphs = { home: house, shop: shopBag, repairing: parcel, auction: heart, dot: person };

function tab(glyph, filled) {
  const s = 75;
  const c = new Canvas(s, s);
  // One fill of the combined shape keeps its holes transparent, so the tab bar's background shows
  // through.
  c.fill(glyph(s, filled), TAB);
  return c;
}

// ---------- Loading animation (Lottie / Bodymovin JSON) ----------

const hexToUnit = (hex) =>
  parseColor(hex)
    .slice(0, 3)
    .map((v) => Math.round(v * 1000) / 1000);

function dotLayer(index, x, color, period) {
  // Each dot starts 8 frames after the one before, so they peak at frames 12, 20 and 28 and rest
  // again by 24, 32 and 40. `period` must stay above 40 to keep the keyframes in order.
  const delay = index * 8;
  // Easing needs one entry per animated dimension: three for scale, one for opacity. The handles
  // make each move start and end gently.
  const ease = { i: { x: [0.4, 0.4, 0.4], y: [1, 1, 1] }, o: { x: [0.6, 0.6, 0.6], y: [0, 0, 0] } };
  const easeOne = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
  // The ellipse is centred on the layer's anchor, so it grows in place, from 60% of 36 to the full
  // 36. The first and last keyframes are equal, which lets the loop restart without a jump.
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `Dot ${index + 1}`,
    sr: 1,
    ks: {
      o: {
        a: 1,
        k: [
          { t: 0, s: [35], ...easeOne },
          { t: delay, s: [35], ...easeOne },
          { t: delay + 12, s: [100], ...easeOne },
          { t: delay + 24, s: [35], ...easeOne },
          { t: period, s: [35] },
        ],
      },
      r: { a: 0, k: 0 },
      p: { a: 0, k: [x, 100, 0] },
      a: { a: 0, k: [0, 0, 0] },
      s: {
        a: 1,
        k: [
          { t: 0, s: [60, 60, 100], ...ease },
          { t: delay, s: [60, 60, 100], ...ease },
          { t: delay + 12, s: [100, 100, 100], ...ease },
          { t: delay + 24, s: [60, 60, 100], ...ease },
          { t: period, s: [60, 60, 100] },
        ],
      },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'Dot',
        it: [
          { ty: 'el', nm: 'Ellipse', d: 1, p: { a: 0, k: [0, 0] }, s: { a: 0, k: [36, 36] } },
          { ty: 'fl', nm: 'Fill', c: { a: 0, k: [...color, 1] }, o: { a: 0, k: 100 }, r: 1 },
          {
            ty: 'tr',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
          },
        ],
      },
    ],
    ip: 0,
    op: period,
    st: 0,
    bm: 0,
  };
}

function loadingAnimation() {
  // 48 frames at 30 per second make a loop of 1.6 seconds.
  const period = 48;
  const color = hexToUnit(PRIMARY);
  return {
    v: '5.7.1',
    fr: 30,
    ip: 0,
    op: period,
    w: 200,
    h: 200,
    nm: 'Loading',
    ddd: 0,
    assets: [],
    layers: [50, 100, 150].map((x, i) => dotLayer(i, x, color, period)),
  };
}

/** The login-required dialog's picture: a padlock over a person, tall as the dialog shows it. */
function should() {
  const c = new Canvas(312, 508);
  c.fill(circle(156, 254, 150), parseColor(PRIMARY, 0.18));
  c.fill(circle(156, 214, 52), STATUS_BAR);
  c.fill(roundRect(66, 278, 180, 120, 60), STATUS_BAR);
  // the padlock, lower right, with a white rim so it stands off the person
  c.fill(roundRect(150, 332, 132, 110, 18), WHITE);
  c.fill(arc(216, 340, 40, 30, Math.PI, 2 * Math.PI), WHITE);
  // Inset by 10 pixels on every side from the white block painted before it, which is what forms
  // the rim.
  c.fill(roundRect(160, 342, 112, 90, 14), PRIMARY);
  c.fill(arc(216, 342, 34, 16, Math.PI, 2 * Math.PI), PRIMARY);
  c.fill(circle(216, 378, 12), WHITE);
  // Overlaps the circle above and shares its centre line at x = 216, so the two read as a keyhole.
  c.fill(roundRect(211, 382, 10, 28, 5), WHITE);
  return c;
}

/** The confirm dialog's delete picture: a bin with its lid. */
function deletePicture() {
  const c = new Canvas(300, 300);
  c.fill(circle(150, 150, 140), parseColor(RED, 0.12));
  c.fill(roundRect(120, 58, 60, 24, 10), RED);
  c.fill(roundRect(70, 76, 160, 26, 12), RED);
  // Starts at 110 while the lid ends at 102, so a strip of the tinted disc separates them.
  c.fill(roundRect(88, 110, 124, 130, 18), RED);
  for (const x of [120, 150, 180]) c.fill(roundRect(x - 6, 130, 12, 90, 6), WHITE);
  return c;
}

/** The photo-sent dialog's picture: a tick in a circle. */
function orderDone() {
  const c = new Canvas(300, 300);
  c.fill(circle(150, 150, 140), parseColor(PRIMARY, 0.18));
  c.fill(circle(150, 150, 110), PRIMARY);
  c.fill(segment(98, 156, 136, 194, 26), WHITE);
  // Starts where the first stroke ends, so the round caps merge into one smooth corner.
  c.fill(segment(136, 194, 206, 112, 26), WHITE);
  return c;
}

/** The empty notifications list: a quiet bell. */
function noNotifications() {
  const c = new Canvas(300, 300);
  c.fill(circle(150, 150, 140), parseColor(PRIMARY, 0.18));
  c.fill(circle(150, 78, 14), STATUS_BAR);
  // A radius of 31 with a width of 62 brings the inner edge to 0, giving a solid half disc. Its
  // round caps reach down to 181 and disappear into the block that follows.
  c.fill(arc(150, 150, 31, 62, Math.PI, 2 * Math.PI), STATUS_BAR);
  c.fill(roundRect(88, 140, 124, 60, 8), STATUS_BAR);
  c.fill(roundRect(70, 194, 160, 22, 11), STATUS_BAR);
  c.fill(circle(150, 232, 18), STATUS_BAR);
  return c;
}

/** The suggestions form: a speech bubble with three dots. */
function suggestionsPicture() {
  const c = new Canvas(300, 300);
  c.fill(circle(150, 150, 140), parseColor(PRIMARY, 0.18));
  c.fill(roundRect(60, 80, 180, 120, 30), STATUS_BAR);
  // The tail's top edge at 190 lies inside the bubble, which ends at 200, so no gap appears.
  c.fill(
    polygon([
      [96, 190],
      [150, 190],
      [92, 236],
    ]),
    STATUS_BAR,
  );
  for (const x of [110, 150, 190]) c.fill(circle(x, 140, 13), WHITE);
  return c;
}

/** The empty cart's picture: a cart with nothing in it, on a pale disc. */
function emptyCart() {
  const c = new Canvas(300, 300);
  c.fill(circle(150, 150, 140), parseColor(PRIMARY, 0.18));
  // handle, then the basket's outline (wider at the top), then the wheels
  c.fill(segment(56, 92, 84, 92, 14), STATUS_BAR);
  c.fill(segment(84, 92, 108, 196, 14), STATUS_BAR);
  const basket = polygon([
    [96, 112],
    [238, 112],
    [220, 186],
    [112, 186],
  ]);
  // Filling just the outline leaves the pale disc visible inside the basket.
  c.fill(outline(basket, 12), STATUS_BAR);
  c.fill(segment(108, 206, 214, 206, 12), STATUS_BAR);
  c.fill(circle(124, 228, 14), STATUS_BAR);
  c.fill(circle(204, 228, 14), STATUS_BAR);
  // The hubs go on after the wheels, or the wheels would cover them.
  c.fill(circle(124, 228, 5), WHITE);
  c.fill(circle(204, 228, 5), WHITE);
  return c;
}

write('icon.png', appIcon());
write('logo.png', logo());
write('splash.png', splash());
write('no-wifi.png', noWifi());
write('no-data.png', noData());
write('should.png', should());
write('delete.png', deletePicture());
write('order-done.png', orderDone());
write('no-notifications.png', noNotifications());
write('suggestions.png', suggestionsPicture());
write('empty-cart.png', emptyCart());
// Each glyph is written twice: filled under its plain name and outlined with the `Ios` suffix, as
// in home.png and homeIos.png.
for (const [name, glyph] of Object.entries(tabGlyphs)) {
  write(`Tabs/${name}.png`, tab(glyph, true));
  write(`Tabs/${name}Ios.png`, tab(glyph, false));
}
// `write` creates folders for pictures alone, so this one has to exist before the JSON is saved.
mkdirSync(animationsDir, { recursive: true });
writeFileSync(
  join(animationsDir, 'loading.json'),
  `${JSON.stringify(loadingAnimation(), null, 2)}\n`,
);
console.log('animations/loading.json');
