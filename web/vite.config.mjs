import { defineConfig } from 'vite';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { compileHints } from './compileHints.mjs';
import { deepImports } from './deepImports.mjs';
import { elementLayout } from './elementLayout.mjs';
import { pruneGlyphMaps } from './glyphMaps.mjs';
import { hiddenScreens } from './hiddenScreens.mjs';
import { lazyStyleSheet } from './lazyStyleSheet.mjs';

const root = path.dirname(fileURLToPath(import.meta.url));
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

/** The folder of package `name` as package `from` finds it; Vite resolves its entry from there. */
const packageDir = (from, name) =>
  path.dirname(
    createRequire(createRequire(import.meta.url).resolve(`${from}/package.json`)).resolve(
      `${name}/package.json`,
    ),
  );

// Each icon set nests its own copy of the icon kit (three majors that share one API); the newest
// serves them all.
const iconKit = packageDir(
  '@react-native-vector-icons/ionicons',
  '@react-native-vector-icons/common',
);

// Only the app's own settings reach the bundle (the names beside app/core/settings.ts), never the
// rest of the build machine's environment.
const { tavoraEnv } = createRequire(import.meta.url)('../scripts/buildSettings.js');
const buildEnv = tavoraEnv();

// Modules that change nothing when loaded, though their packages do not say so: left out of the
// build wherever nothing of theirs is used. The gesture toolkit's entry stays, as it sets the
// toolkit up; a module that registers itself elsewhere when loaded never belongs here.
const SIDE_EFFECT_FREE = [
  /[\\/]app[\\/](?!shell[\\/]root[\\/])/,
  /[\\/]node_modules[\\/]react-native-svg[\\/]/,
  /[\\/]node_modules[\\/]@react-native-vector-icons[\\/]/,
  /[\\/]node_modules[\\/]react-native-gesture-handler[\\/](?!lib[\\/]module[\\/]index\.js$)/,
];
const sideEffectFree = id => SIDE_EFFECT_FREE.some(pattern => pattern.test(id));

export default defineConfig(({ mode }) => ({
  root,
  base: './',
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env': JSON.stringify({ ...buildEnv, NODE_ENV: mode }),
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^@react-native-vector-icons\/common$/, replacement: iconKit },
      { find: /^color$/, replacement: path.join(root, 'shims', 'color.js') },
      {
        find: /^\.\/components\/AnimatedFlatList$/,
        replacement: path.join(root, 'shims', 'animatedFlatList.js'),
      },
      {
        find: /^\.\/components\/AnimatedSectionList$/,
        replacement: path.join(root, 'shims', 'animatedSectionList.js'),
      },
      {
        find: /^\.\.\/fabric\/NativeSvgSoundModule$/,
        replacement: path.join(root, 'shims', 'svgTouchSound.js'),
      },
      {
        find: /^react-native-linear-gradient$/,
        replacement: path.join(root, 'shims', 'linearGradient.tsx'),
      },
      {
        find: /^(?:\.{1,2}\/)+reanimatedWrapper$/,
        replacement: path.join(root, 'shims', 'gestureReanimated.js'),
      },
    ],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  oxc: { jsx: { runtime: 'automatic' } },
  plugins: [
    deepImports(),
    lazyStyleSheet(),
    elementLayout(),
    hiddenScreens(),
    compileHints(),
    pruneGlyphMaps({
      sourceDirs: [path.join(root, '..', 'app')],
      nodeModules: path.join(root, '..', 'node_modules'),
    }),
  ],
  build: {
    outDir: path.join(root, '..', 'dist', 'web'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    // Pictures stay files, fetched when shown, instead of base64 text inside the scripts.
    assetsInlineLimit: file => (/\.(png|jpe?g)$/.test(file) ? false : undefined),
    rolldownOptions: {
      treeshake: { moduleSideEffects: id => (sideEffectFree(id) ? false : undefined) },
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
}));
