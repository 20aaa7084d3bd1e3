// Every import of react-native-web's StyleSheet, its own included, gets the shim that compiles
// styles when first drawn (web/shims/styleSheet.js); the shim alone sees the original.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { packageWrittenFor, swapsModule } from './moduleSwap.mjs';

const original = path.join(
  packageWrittenFor('react-native-web', '0.21.4'),
  'dist',
  'exports',
  'StyleSheet',
  'index.js',
);
const shim = path.join(path.dirname(fileURLToPath(import.meta.url)), 'shims', 'styleSheet.js');

export function lazyStyleSheet() {
  return {
    name: 'tavora-lazy-style-sheet',
    enforce: 'pre',
    resolveId: swapsModule(original, shim, /StyleSheet/),
  };
}
