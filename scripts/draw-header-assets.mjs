// Draws the app header's own pictures: `node scripts/draw-header-assets.mjs`.
// The two side-menu pictures (Arabic and English variants) and the wide logo are white shapes on
// transparency, rasterised with 4x4 supersampling and written by a small PNG encoder (node:zlib).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src/assets/images/header');

// ---------- PNG ----------

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type, data) {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(typed));
  return Buffer.concat([head, typed, tail]);
}

/** Gray + alpha, 8 bits: the pictures are white, so only the coverage varies. */
function png(width, height, alpha) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 4; // grey with alpha
  const stride = width * 2 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      raw[y * stride + 1 + x * 2] = 255;
      raw[y * stride + 2 + x * 2] = Math.round(alpha[y * width + x] * 255);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- Shapes: a point test over the picture ----------

const SAMPLES = 4;

function render(width, height, shapes) {
  const alpha = new Float64Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const px = x + (sx + 0.5) / SAMPLES;
          const py = y + (sy + 0.5) / SAMPLES;
          if (shapes.some((inside) => inside(px, py))) hits++;
        }
      }
      alpha[y * width + x] = hits / (SAMPLES * SAMPLES);
    }
  }
  return png(width, height, alpha);
}

/** A stroke from (x1, y1) to (x2, y2) with round ends. */
function stroke(x1, y1, x2, y2, w) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len2 = dx * dx + dy * dy || 1;
  const r2 = (w / 2) ** 2;
  return (x, y) => {
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / len2));
    return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= r2;
  };
}

/** A ring band of radius r and width w between two angles (radians, y grows downwards). */
function ring(cx, cy, r, w, from = 0, to = 2 * Math.PI) {
  const inner = (r - w / 2) ** 2;
  const outer = (r + w / 2) ** 2;
  const norm = (a) => ((a % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
  const span = norm(to - from) || 2 * Math.PI;
  return (x, y) => {
    const d2 = (x - cx) ** 2 + (y - cy) ** 2;
    return d2 >= inner && d2 <= outer && norm(Math.atan2(y - cy, x - cx) - from) <= span;
  };
}

function disc(cx, cy, r) {
  return (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

// ---------- Pictures ----------

/**
 * Three bars of falling length, ragged towards the reading end: the long edge sits at the start
 * of the line (right in Arabic, left in English), with a dot before each bar.
 */
function menuPicture(rightToLeft) {
  const size = 96;
  const w = 9;
  const shapes = [];
  const lengths = [62, 46, 54];
  lengths.forEach((length, i) => {
    const y = 26 + i * 22;
    if (rightToLeft) {
      shapes.push(stroke(size - 14, y, size - 14 - length, y, w));
    } else {
      shapes.push(stroke(14, y, 14 + length, y, w));
    }
  });
  return render(size, size, shapes);
}

/** Monoline letters on a baseline; each returns its shapes and its advance. */
const letters = {
  P: (x, h, w) => [
    [
      stroke(x, h * 0.15, x, h, w),
      ring(x + h * 0.2, h * 0.36, h * 0.21, w, -Math.PI / 2, Math.PI / 2),
      stroke(x, h * 0.15, x + h * 0.2, h * 0.15, w),
      stroke(x, h * 0.57, x + h * 0.2, h * 0.57, w),
    ],
    h * 0.55,
  ],
  a: (x, h, w) => [
    [ring(x + h * 0.2, h * 0.78, h * 0.2, w), stroke(x + h * 0.4, h * 0.55, x + h * 0.4, h, w)],
    h * 0.58,
  ],
  r: (x, h, w) => [
    [
      stroke(x, h * 0.56, x, h, w),
      ring(x + h * 0.2, h * 0.78, h * 0.2, w, Math.PI * 1.05, Math.PI * 1.75),
    ],
    h * 0.38,
  ],
  v: (x, h, w) => [
    [stroke(x, h * 0.56, x + h * 0.2, h, w), stroke(x + h * 0.2, h, x + h * 0.4, h * 0.56, w)],
    h * 0.56,
  ],
  e: (x, h, w) => [
    [
      ring(x + h * 0.2, h * 0.78, h * 0.2, w, Math.PI * 0.25, Math.PI * 2),
      stroke(x, h * 0.78, x + h * 0.4, h * 0.78, w),
    ],
    h * 0.56,
  ],
  l: (x, h, w) => [[stroke(x, h * 0.1, x, h, w)], h * 0.2],
  o: (x, h, w) => [[ring(x + h * 0.2, h * 0.78, h * 0.2, w)], h * 0.5],
};

/** A shop-bag mark beside the name, sized for the middle of the header (about 5:1). */
function wideLogo() {
  const width = 480;
  const height = 96;
  const shapes = [];
  // The bag: body outline, handle and two anchor dots.
  const bx = 18;
  const by = 30;
  const bw = 52;
  const bh = 52;
  const w = 7;
  shapes.push(stroke(bx, by, bx + bw, by, w), stroke(bx + bw, by, bx + bw, by + bh, w));
  shapes.push(stroke(bx + bw, by + bh, bx, by + bh, w), stroke(bx, by + bh, bx, by, w));
  shapes.push(ring(bx + bw / 2, by, 14, w, Math.PI, 2 * Math.PI));
  shapes.push(disc(bx + 15, by + 14, 4), disc(bx + bw - 15, by + 14, 4));
  // The name, baseline at y = 80, letter height 60.
  const h = 60;
  const top = 20;
  let x = 100;
  for (const ch of 'Parvelo') {
    const [parts, advance] = letters[ch](x, h, 7.5);
    shapes.push(...parts.map((inside) => (px, py) => inside(px, py - top)));
    x += advance + 10;
  }
  return render(width, height, shapes);
}

mkdirSync(outDir, { recursive: true });
const pictures = {
  'menuAr.png': menuPicture(true),
  'menuEn.png': menuPicture(false),
  'logoWide.png': wideLogo(),
};
for (const [name, bytes] of Object.entries(pictures)) {
  writeFileSync(join(outDir, name), bytes);
  console.log(`header/${name}`);
}
