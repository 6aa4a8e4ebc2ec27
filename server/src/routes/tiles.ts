import type { FastifyInstance } from 'fastify';
import { Canvas, type Rgb } from '../seed/png';
import { refuse } from '../http/errors';

const SIZE = 256;
const MAX_ZOOM = 19;
const LAND: Rgb = [238, 236, 228];
const ROAD: Rgb = [255, 255, 255];
const BLOCK: Rgb = [222, 230, 214];
const WATER: Rgb = [170, 211, 223];

interface TileParams {
  z: string;
  x: string;
  y: string;
}

/** A small whole number within 0..max, or undefined. */
function coordinate(text: string, max: number): number | undefined {
  if (!/^\d{1,7}$/.test(text)) return undefined;
  const n = Number(text);
  return n <= max ? n : undefined;
}

/**
 * A plain drawn tile: land with a street grid and a river band, so the demo map shows a place
 * and movement without reaching any tile server. Same input, same picture.
 */
export function drawTile(z: number, x: number, y: number): Buffer {
  const c = new Canvas(SIZE, SIZE);
  c.rect(0, 0, SIZE, SIZE, LAND);
  // Streets every 64 px, blocks between them, shaded by the tile's place so tiles differ.
  const shade = ((x * 31 + y * 17 + z) % 5) * 4;
  for (let by = 0; by < 4; by++) {
    for (let bx = 0; bx < 4; bx++) {
      const tint: Rgb = [BLOCK[0] - shade, BLOCK[1] - ((bx + by) % 2) * 6, BLOCK[2] - shade];
      c.rect(bx * 64 + 6, by * 64 + 6, 52, 52, tint);
    }
  }
  for (let i = 0; i < 4; i++) {
    c.rect(i * 64, 0, 4, SIZE, ROAD);
    c.rect(0, i * 64, SIZE, 4, ROAD);
  }
  // A river across every fourth column of tiles.
  if (x % 4 === 0) c.rect(96, 0, 48, SIZE, WATER);
  return c.toPng();
}

/** Map tiles under the REST base: /tiles/{z}/{x}/{y}.png */
export function tileRoutes(app: FastifyInstance): void {
  app.get<{ Params: TileParams }>('/tiles/:z/:x/:y.png', async (req, reply) => {
    const z = coordinate(req.params.z, MAX_ZOOM);
    const span = z === undefined ? 0 : 2 ** z - 1;
    const x = z === undefined ? undefined : coordinate(req.params.x, span);
    const y = z === undefined ? undefined : coordinate(req.params.y, span);
    if (z === undefined || x === undefined || y === undefined) {
      throw refuse(404, { ar: 'لا توجد هذه الصورة', en: 'No such tile' });
    }
    return reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=86400')
      .send(drawTile(z, x, y));
  });
}
