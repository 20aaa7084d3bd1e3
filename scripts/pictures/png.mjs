// The artwork is RGBA, packed as tightly as zlib goes.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { encodePng: encode } = require('../../sandbox/png.js');

export const encodePng = (width, height, rgba) =>
  encode(width, height, rgba, { channels: 4, level: 9 });
