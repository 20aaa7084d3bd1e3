/// <reference types="node" />
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const { buildWebInto } = require('./webBuild') as typeof import('./webBuild');

// The hint works only as the file's first line: a bundler step that puts code above it, or a
// minifier that drops it, leaves every screen compiling its code on its first press again.
const HINT = '//# allFunctionsCalledOnLoad\n';

let work: string;
beforeAll(() => {
  work = mkdtempSync(path.join(tmpdir(), 'tavora-compile-hints-'));
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

it('the browser build opens every chunk but the entry with the compile hint', () => {
  const out = buildWebInto(work);
  const page = readFileSync(path.join(out, 'index.html'), 'utf8');
  const entry = /<script type="module"[^>]*src="\.\/assets\/([^"]+\.js)"/.exec(page)?.[1];
  expect(entry).toBeDefined();
  const chunks = readdirSync(path.join(out, 'assets')).filter(file => file.endsWith('.js'));
  const opening = (file: string) =>
    readFileSync(path.join(out, 'assets', file), 'utf8').slice(0, HINT.length);

  expect(opening(entry!)).not.toBe(HINT);
  const lazy = chunks.filter(file => file !== entry);
  expect(lazy.length).toBeGreaterThan(100);
  expect(lazy.filter(file => opening(file) !== HINT)).toEqual([]);
}, 180_000);
