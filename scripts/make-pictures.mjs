// Draws the app's pictures into app/assets/images. Run after changing scripts/pictures/artwork.mjs:
// node scripts/make-pictures.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Canvas } from './pictures/canvas.mjs';
import { encodeJpeg } from './pictures/jpeg.mjs';
import { encodePng } from './pictures/png.mjs';
import { pictures } from './pictures/artwork.mjs';
import { headerPictures } from './pictures/header.mjs';
import { shellPictures } from './pictures/shell.mjs';
import { pickerPictures } from './pictures/pickers.mjs';
import { frequentPictures } from './pictures/frequent.mjs';
import { chequePictures, instructionPictures } from './pictures/cheques.mjs';
import { proxyPayPictures } from './pictures/proxypay.mjs';
import { lifestylePictures } from './pictures/lifestyle.mjs';
import { sportsGamingPictures } from './pictures/sportsGaming.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = path.join(root, 'app', 'assets', 'images');

for (const { file, width, height, draw, kind } of [
  ...pictures,
  ...headerPictures,
  ...shellPictures,
  ...pickerPictures,
  ...frequentPictures,
  ...chequePictures,
  ...instructionPictures,
  ...proxyPayPictures,
  ...lifestylePictures,
  ...sportsGamingPictures,
]) {
  const canvas = new Canvas(width, height);
  draw(canvas);
  const rgba = canvas.rgba();
  const bytes = kind === 'jpg' ? encodeJpeg(width, height, rgba) : encodePng(width, height, rgba);
  const target = path.join(imagesDir, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, bytes);
  console.log(`${file} ${width}x${height} ${bytes.length} bytes`);
}
