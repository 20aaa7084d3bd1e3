import { defineConfig } from 'vite';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { pruneGlyphMaps } from './glyphMaps.mjs';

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

// Only the app's own settings reach the bundle, never the rest of the build machine's environment.
const buildEnv = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => name.startsWith('TAVORA_')),
);

// Modules that change nothing when loaded, though their packages do not say so: left out of the
// build wherever nothing of theirs is used. The gesture toolkit's entry stays, as it sets the
// toolkit up; a module that registers itself elsewhere when loaded never belongs here.
const SIDE_EFFECT_FREE = [
  /[\\/]app[\\/]ui[\\/]/,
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
    pruneGlyphMaps({
      sourceDirs: [path.join(root, '..', 'app')],
      nodeModules: path.join(root, '..', 'node_modules'),
      cacheDir: path.join(root, '..', 'node_modules', '.cache', 'tavora-icon-fonts'),
    }),
  ],
  build: {
    outDir: path.join(root, '..', 'dist', 'web'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    // Pictures stay files, fetched when shown, instead of base64 text inside the scripts.
    assetsInlineLimit: file => (/\.(png|jpe?g)$/.test(file) ? false : undefined),
    rolldownOptions: {
      treeshake: { moduleSideEffects: id => !sideEffectFree(id) },
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
}));
