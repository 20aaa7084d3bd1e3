// The Android JS bundle, compiled to Hermes bytecode: proves the native side's code builds.
// First it checks that the icon fonts and the files the app reads are where the Android build
// takes them, and every glyph the app draws is in a font the APK gets; `--release` runs the
// release gate of scripts/buildSettings.js. Last it refuses a font among the bundle's resources.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'android-bundle');
// Resources of an earlier run would hide what this one writes.
rmSync(path.join(out, 'res'), { recursive: true, force: true });
mkdirSync(path.join(out, 'res'), { recursive: true });

const step = (command, args) => {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

const require = createRequire(import.meta.url);
const fonts = require('./androidFonts.js');
const stopOn = problems => {
  if (!problems.length) return;
  problems.forEach(problem => console.error(problem));
  process.exit(1);
};
stopOn([
  ...fonts.iconFontProblems(),
  ...fonts.iconGlyphProblems(),
  ...require('./androidAssets.js').assetFileProblems(),
]);

if (process.argv.includes('--release')) {
  step('node', [path.join(root, 'scripts', 'buildSettings.js'), '--check-release']);
}

step('npx', [
  'react-native',
  'bundle',
  '--platform',
  'android',
  '--dev',
  'false',
  '--entry-file',
  'index.js',
  '--bundle-output',
  path.join(out, 'index.android.bundle'),
  '--assets-dest',
  path.join(out, 'res'),
  '--sourcemap-output',
  path.join(out, 'index.android.bundle.map'),
]);

stopOn(fonts.bundledFontProblems(path.join(out, 'res')));

const compilerDir = path.dirname(require.resolve('hermes-compiler/package.json'));
const hermesc = path.join(compilerDir, 'hermesc', 'linux64-bin', 'hermesc');
if (!existsSync(hermesc)) {
  console.error(`hermesc not found at ${hermesc}`);
  process.exit(1);
}
// The flags of React Native's release build: the locations for backtraces go to a source map
// beside the bytecode instead of into it.
step(hermesc, [
  '-O',
  '-emit-binary',
  '-output-source-map',
  '-w',
  '-out',
  path.join(out, 'index.android.hbc'),
  path.join(out, 'index.android.bundle'),
]);
console.log(`Android bundle and Hermes bytecode written to ${path.relative(root, out)}/`);
