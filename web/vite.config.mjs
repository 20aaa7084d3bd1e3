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
    rolldownOptions: {
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
}));
