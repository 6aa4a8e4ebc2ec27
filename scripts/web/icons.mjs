// Draws the web app's install icons from the app icon (the logo on the theme's gradient, with the
// logo inside the middle 80 %, so it also serves as the maskable icon). Run again when the logo
// changes: node scripts/web/icons.mjs
import Jimp from 'jimp-compact';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const source = path.join(root, 'src', 'assets', 'images', 'icon.png');
const out = path.join(root, 'public', 'icons');

for (const [name, size] of [
  ['icon-192.png', 192],
  ['icon-512.png', 512],
  ['icon-maskable-512.png', 512],
]) {
  const image = await Jimp.read(source);
  await image.resize(size, size, Jimp.RESIZE_BICUBIC).writeAsync(path.join(out, name));
}
