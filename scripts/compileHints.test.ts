/// <reference types="node" />
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The hint works only as the file's first line: a bundler step that puts code above it, or a
// minifier that drops it, leaves every screen compiling its code on its first press again.
const root = path.resolve(__dirname, '..');
const HINT = '//# allFunctionsCalledOnLoad\n';

let work: string;
beforeAll(() => {
  work = mkdtempSync(path.join(tmpdir(), 'tavora-compile-hints-'));
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

it('the browser build opens every chunk but the entry with the compile hint', () => {
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--config', 'web/vite.config.mjs', '--outDir', work, '--logLevel', 'warn'],
    { cwd: root, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`vite build failed:\n${result.stdout}${result.stderr}`);

  const page = readFileSync(path.join(work, 'index.html'), 'utf8');
  const entry = /<script type="module"[^>]*src="\.\/assets\/([^"]+\.js)"/.exec(page)?.[1];
  expect(entry).toBeDefined();
  const chunks = readdirSync(path.join(work, 'assets')).filter(file => file.endsWith('.js'));
  const opening = (file: string) =>
    readFileSync(path.join(work, 'assets', file), 'utf8').slice(0, HINT.length);

  expect(opening(entry!)).not.toBe(HINT);
  const lazy = chunks.filter(file => file !== entry);
  expect(lazy.length).toBeGreaterThan(100);
  expect(lazy.filter(file => opening(file) !== HINT)).toEqual([]);
}, 180_000);
