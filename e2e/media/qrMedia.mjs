// Pictures and camera clips of merchant codes for the journeys, drawn with the zxing writer.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

const require = createRequire(import.meta.url);
prepareZXingModule({
  overrides: {
    wasmBinary: readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm')).buffer,
  },
});

async function symbolOf(text) {
  const written = await writeBarcode(text, { format: 'QRCode', scale: 6 });
  if (written.error) throw new Error(written.error);
  return written;
}

/** A PNG picture of the code, as a customer's photo of the till would be. */
export async function writeCodePicture(text, file) {
  const { image } = await symbolOf(text);
  writeFileSync(file, Buffer.from(await image.arrayBuffer()));
}

/**
 * A Y4M clip (grey frames, 4:2:0) showing the code in the middle, for chromium's fake camera:
 * `--use-file-for-fake-video-capture=<file>`.
 */
export async function writeCodeClip(text, file, { width = 640, height = 480, frames = 5 } = {}) {
  const { symbol } = await symbolOf(text);
  const modules = symbol.width;
  const scale = Math.floor((Math.min(width, height) * 0.7) / (modules + 8));
  const size = (modules + 8) * scale;
  const left = Math.floor((width - size) / 2);
  const top = Math.floor((height - size) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < modules * scale; y++) {
    for (let x = 0; x < modules * scale; x++) {
      const dark = symbol.data[Math.floor(y / scale) * modules + Math.floor(x / scale)] < 128;
      if (dark) luma[(top + 4 * scale + y) * width + left + 4 * scale + x] = 16;
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
}
