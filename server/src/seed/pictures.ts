/*
 * Draws the demo shop's pictures on a canvas and stores them under the uploads folder. Each
 * drawing function derives its shades from the given colours and its layout from small numbers, so
 * equal arguments give an equal picture. Later strokes cover earlier ones, which makes the order
 * of the drawing calls part of the result. The functions return PNG bytes, and writing them to
 * disk is a separate step.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Canvas, type Rgb } from './png';

/**
 * Moves each channel the share t of the way to white: 100 with t 0.35 becomes 154. The cast is
 * needed because map returns a plain array instead of a triple.
 */
function lighten(c: Rgb, t: number): Rgb {
  return [c[0] + (255 - c[0]) * t, c[1] + (255 - c[1]) * t, c[2] + (255 - c[2]) * t].map(
    Math.round,
  ) as unknown as Rgb;
}

function darken(c: Rgb, t: number): Rgb {
  return [c[0] * (1 - t), c[1] * (1 - t), c[2] * (1 - t)].map(Math.round) as unknown as Rgb;
}

const SHAPES = ['circle', 'diamond', 'triangle', 'square', 'ring'] as const;

/**
 * The index wraps around the five shapes, so 7 draws a triangle; it must not be negative, or no
 * case matches and nothing is drawn.
 */
function drawShape(c: Canvas, shape: number, cx: number, cy: number, r: number, colour: Rgb): void {
  switch (SHAPES[shape % SHAPES.length]) {
    case 'circle':
      c.circle(cx, cy, r, colour);
      break;
    case 'diamond':
      c.diamond(cx, cy, r, colour);
      break;
    case 'triangle':
      c.triangle(cx, cy, r, colour);
      break;
    case 'square':
      // Half the side is 0.8 of r, which brings the square's area close to that of the circle with
      // the same r.
      c.rect(
        cx - Math.round(r * 0.8),
        cy - Math.round(r * 0.8),
        Math.round(r * 1.6),
        Math.round(r * 1.6),
        colour,
      );
      break;
    case 'ring':
      c.ring(cx, cy, r, Math.max(4, Math.round(r / 3)), colour);
      break;
  }
}

/** A product: the category's colour as background, the item's shape, the brand's colour as accent. */
export function productPicture(
  background: Rgb,
  accent: Rgb,
  shape: number,
  variant: number,
): Buffer {
  const c = new Canvas(256, 256);
  c.gradient(lighten(background, 0.75), lighten(background, 0.35));
  c.circle(128, 136, 92, [255, 255, 255], 0.55);
  drawShape(c, shape, 128, 136, 62 - variant * 8, accent);
  // Two steps further in a list of five is always a different shape, so the inner mark stands out
  // from the outer one.
  drawShape(c, shape + 2, 128, 136, 22, lighten(accent, 0.6));
  c.rect(0, 0, 256, 14, darken(background, 0.1));
  // Draws variant + 1 dots: variant 2 gives three, at x 26, 48 and 70.
  for (let i = 0; i <= variant; i++) c.circle(26 + i * 22, 36, 7, darken(accent, 0.2));
  return c.toPng();
}

export function categoryPicture(colour: Rgb, index: number): Buffer {
  const c = new Canvas(480, 270);
  c.gradient(lighten(colour, 0.2), darken(colour, 0.25));
  // Height and size vary with both numbers but stay bounded. For index 1 and i 3, y is 80 + 122 %
  // 120 = 82 and the radius is 26 + 8 = 34.
  for (let i = 0; i < 5; i++) {
    drawShape(
      c,
      index + i,
      60 + i * 90,
      80 + ((i * 37 + index * 11) % 120),
      26 + ((i + index) % 3) * 8,
      lighten(colour, 0.55),
    );
  }
  c.rect(0, 200, 480, 70, darken(colour, 0.45), 0.35);
  return c.toPng();
}

export function bannerPicture(colour: Rgb, index: number): Buffer {
  const c = new Canvas(800, 320);
  c.gradient(lighten(colour, 0.35), darken(colour, 0.15));
  c.circle(640, 160, 130, lighten(colour, 0.6), 0.8);
  drawShape(c, index, 640, 160, 80, darken(colour, 0.3));
  for (let i = 0; i < 3; i++) c.rect(60, 80 + i * 60, 360 - i * 80, 30, [255, 255, 255], 0.85);
  return c.toPng();
}

export function buildingPicture(colour: Rgb, floors: number): Buffer {
  const c = new Canvas(320, 320);
  c.gradient([200, 228, 255], [240, 248, 255]);
  c.rect(0, 280, 320, 40, [120, 170, 90]);
  // Grows upward from the ground at y 280, 40 pixels a floor; seven floors reach the top edge and
  // anything higher is clipped.
  c.rect(90, 280 - floors * 40, 140, floors * 40, colour);
  for (let f = 0; f < floors; f++) {
    for (let w = 0; w < 3; w++) c.rect(104 + w * 42, 290 - (f + 1) * 40, 26, 22, [255, 245, 200]);
  }
  // Drawn after the windows because it covers the middle one on the ground floor.
  c.rect(145, 250, 30, 30, darken(colour, 0.4));
  return c.toPng();
}

/**
 * A file name nobody can guess: pictures that belong to one shopper (addresses) are served to
 * whoever knows their address, so the address must be the secret.
 */
export function unguessableName(extension: string): string {
  return `${randomBytes(12).toString('hex')}.${extension}`;
}

/** Writes a picture under the uploads folder and returns its path under the REST base. */
export function writePicture(
  uploadsDir: string,
  folder: string,
  name: string,
  png: Buffer,
): string {
  const dir = join(uploadsDir, folder);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, name), png);
  return `/uploads/${folder}/${name}`;
}
