// Builds the app and the bare pages with the one Vite configuration of the browser build.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { firstChunkRecorder } from './chunks.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The bench's own folders and Vite cache (where Vite keeps its build lock), so an `npm start` or
// the journeys can build the checkout beside it and neither serves the other's files.
export const pagesDir = path.join(root, 'dist', 'bench');
export const appDir = path.join(pagesDir, 'app');
const configFile = path.join(root, 'web', 'vite.config.mjs');

const quietly = {
  configFile,
  mode: 'production',
  logLevel: 'warn',
  cacheDir: path.join(pagesDir, 'vite-cache'),
};

/** Builds everything; the app's first chunk is recorded into `firstChunk` (see chunks.mjs). */
export async function buildAll(firstChunk = {}) {
  await build({
    ...quietly,
    build: { outDir: appDir, emptyOutDir: true },
    plugins: [firstChunkRecorder(root, firstChunk)],
  });
  const sources = path.join(root, 'bench', 'pages');
  const pages = readdirSync(sources, { withFileTypes: true })
    .filter(entry => entry.isDirectory())
    .map(entry => entry.name);
  for (const page of pages) {
    await build({
      ...quietly,
      root: path.join(sources, page),
      build: { outDir: path.join(pagesDir, page), emptyOutDir: true },
    });
  }
  return pages;
}
