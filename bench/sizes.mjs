// What a build ships: the JS a page loads before it runs (its entry and the chunks the entry
// imports statically) and all the JS, raw and gzip.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const kb = bytes => bytes / 1024;

function measure(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw: kb(raw), gzip: kb(gzip), files: files.length };
}

/**
 * Initial and total JS of a built page folder (index.html beside assets/); `initialFiles`, where
 * the build recorded them, name what loads before the page's first screen (see chunks.mjs), and
 * `entry` is then what index.html names alone.
 */
export function jsSizes(dir, initialFiles) {
  const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const named = [
    ...page.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...page.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map(match => path.join(dir, match[1]));
  const initial = initialFiles?.map(file => path.join(dir, file)) ?? named;
  const assets = path.join(dir, 'assets');
  const all = readdirSync(assets)
    .filter(name => name.endsWith('.js'))
    .map(name => path.join(assets, name));
  return { entry: measure(named), initial: measure(initial), total: measure(all) };
}
