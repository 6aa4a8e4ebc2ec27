/*
 * Keeps an image as RGBA bytes in memory, draws simple shapes into it and encodes it as a PNG. The
 * shapes, rectangles and gradient all end in one pixel setter, which clips and blends, so they may
 * reach over the edges. Encoding puts a filter byte before each row, compresses the rows and wraps
 * them in chunks with checksums.
 */
import { deflateSync } from 'node:zlib';

/** An RGB colour, each channel 0..255. */
export type Rgb = readonly [number, number, number];

/** A simple RGBA canvas that encodes itself as PNG; enough to draw the seed pictures. */
export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /**
   * Blends with what is already there and makes the pixel opaque. An untouched pixel counts as
   * black, so 200 at alpha 0.5 gives 100. Coordinates must be whole numbers, since a fractional
   * index into a typed array stores nothing.
   */
  set(x: number, y: number, colour: Rgb, alpha = 1): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const p = this.pixels;
    p[i] = Math.round(p[i] * (1 - alpha) + colour[0] * alpha);
    p[i + 1] = Math.round(p[i + 1] * (1 - alpha) + colour[1] * alpha);
    p[i + 2] = Math.round(p[i + 2] * (1 - alpha) + colour[2] * alpha);
    p[i + 3] = 255;
  }

  /** Vertical gradient over the whole canvas. */
  gradient(top: Rgb, bottom: Rgb): void {
    for (let y = 0; y < this.height; y++) {
      // The first row gets exactly top and the last exactly bottom; a canvas one pixel high would
      // otherwise divide zero by zero.
      const t = this.height > 1 ? y / (this.height - 1) : 0;
      const c: Rgb = [
        mix(top[0], bottom[0], t),
        mix(top[1], bottom[1], t),
        mix(top[2], bottom[2], t),
      ];
      for (let x = 0; x < this.width; x++) this.set(x, y, c);
    }
  }

  rect(x0: number, y0: number, w: number, h: number, colour: Rgb, alpha = 1): void {
    // The loops are cut to the canvas up front, and the far edges are exclusive, so rectangles
    // placed side by side do not overlap.
    for (let y = Math.max(0, y0); y < Math.min(this.height, y0 + h); y++) {
      for (let x = Math.max(0, x0); x < Math.min(this.width, x0 + w); x++)
        this.set(x, y, colour, alpha);
    }
  }

  circle(cx: number, cy: number, r: number, colour: Rgb, alpha = 1): void {
    this.fill((x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, colour, alpha);
  }

  /** Diamond (square turned 45°) centred on cx, cy. */
  diamond(cx: number, cy: number, r: number, colour: Rgb, alpha = 1): void {
    this.fill((x, y) => Math.abs(x - cx) + Math.abs(y - cy) <= r, colour, alpha);
  }

  /** Upward triangle inside the box centred on cx, cy with half-size r. */
  triangle(cx: number, cy: number, r: number, colour: Rgb, alpha = 1): void {
    this.fill(
      (x, y) => {
        if (y < cy - r || y > cy + r) return false;
        // The half-width grows from 0 at the tip to r at the base: with cy 100 and r 10 it is 0 at
        // y 90, 5 at y 100 and 10 at y 110.
        const half = ((y - (cy - r)) / (2 * r)) * r;
        return Math.abs(x - cx) <= half;
      },
      colour,
      alpha,
    );
  }

  ring(cx: number, cy: number, r: number, thickness: number, colour: Rgb, alpha = 1): void {
    this.fill(
      (x, y) => {
        const d = Math.sqrt((x - cx) ** 2 + (y - cy) ** 2);
        return d <= r && d >= r - thickness;
      },
      colour,
      alpha,
    );
  }

  /**
   * Visits each pixel once, so a translucent shape never blends twice with itself. The cost
   * follows the canvas size, not the shape's.
   */
  private fill(inside: (x: number, y: number) => boolean, colour: Rgb, alpha: number): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) if (inside(x, y)) this.set(x, y, colour, alpha);
    }
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}

function mix(a: number, b: number, t: number): number {
  return Math.round(a + (b - a) * t);
}

/**
 * Precomputes the eight shift steps for each byte value, so that crc32 needs one lookup per byte.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(data: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < data.length; i++) c = CRC_TABLE[(c ^ data[i]) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number in JavaScript; the shift makes it unsigned, as writeUInt32BE
  // requires. Empty input gives 0.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND thus
 * has length 0 and takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes 8-bit RGBA pixels (row-major) as a PNG file. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type RGBA
  const stride = width * 4;
  // One extra byte per row holds the filter type: a width of 256 needs 1025 bytes a row.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 0; // filter: none
    // This is a view, not a copy; byteOffset keeps it right when rgba is itself part of a larger
    // buffer.
    Buffer.from(rgba.buffer, rgba.byteOffset + y * stride, stride).copy(raw, y * (stride + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
