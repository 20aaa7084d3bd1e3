// Builds the app and the bare pages with the one Vite configuration of the browser build.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const appDir = path.join(root, 'dist', 'web');
export const pagesDir = path.join(root, 'dist', 'bench');
const configFile = path.join(root, 'web', 'vite.config.mjs');

const quietly = { configFile, mode: 'production', logLevel: 'warn' };

export async function buildAll() {
  await build(quietly);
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
