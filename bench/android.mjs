// The Android release bundle of the app (the project's own bundle step) and of a bare entry of
// one view built the same way: JS bytes and Hermes bytecode bytes.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { root } from './build.mjs';
import { bytesBySource } from './sourceSizes.mjs';
import { figure } from './stats.mjs';

const require = createRequire(import.meta.url);
const kb = file => (existsSync(file) ? statSync(file).size / 1024 : null);

function quiet(command, args) {
  const result = spawnSync(command, args, { cwd: root, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`${command} failed: ${result.stderr.slice(-800)}`);
}

function bundleBare(out) {
  mkdirSync(path.join(out, 'res'), { recursive: true });
  const bundle = path.join(out, 'index.android.bundle');
  const bytecode = path.join(out, 'index.android.hbc');
  quiet('npx', [
    'react-native',
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    path.join('bench', 'native', 'bare.tsx'),
    '--bundle-output',
    bundle,
    '--assets-dest',
    path.join(out, 'res'),
  ]);
  const compiler = path.dirname(require.resolve('hermes-compiler/package.json'));
  quiet(path.join(compiler, 'hermesc', 'linux64-bin', 'hermesc'), [
    '-O',
    '-emit-binary',
    '-output-source-map',
    '-w',
    '-out',
    bytecode,
    bundle,
  ]);
  return { js: kb(bundle), hbc: kb(bytecode) };
}

/** The app's bundle and the bare one, and the app's largest modules (`largest`: [source, KB]). */
export function androidSizes(top = 20) {
  quiet('npm', ['run', '--silent', 'bundle:android']);
  const out = path.join(root, 'android-bundle');
  const bundle = path.join(out, 'index.android.bundle');
  const app = { js: kb(bundle), hbc: kb(path.join(out, 'index.android.hbc')) };
  const bare = bundleBare(path.join(root, 'dist', 'bench', 'android-bare'));
  const largest = bytesBySource(bundle, `${bundle}.map`)
    .slice(0, top)
    .map(([source, bytes]) => [path.relative(root, source) || source, bytes / 1024]);
  return { app, bare, largest };
}

/** The printed list of the largest modules. */
export function largestLines(largest = []) {
  if (!largest.length) return [];
  return [
    `Android bundle: the ${largest.length} largest modules (minified JS):`,
    ...largest.map(([source, size]) => `  ${source.padEnd(90)} ${size.toFixed(1).padStart(8)} KB`),
  ];
}

/** The table's two Android rows: JS, and the Hermes bytecode with its budget. */
export function androidFigures(android, note) {
  return [
    figure({
      row: 6,
      label: 'Android bundle, JS',
      unit: 'KB',
      app: android.app.js,
      baseline: android.bare.js,
      note,
    }),
    figure({
      row: 6,
      label: 'Android bundle, Hermes bytecode',
      unit: 'KB',
      app: android.app.hbc,
      baseline: android.bare.hbc,
      budget: { max: 5000 },
      note,
    }),
  ];
}
