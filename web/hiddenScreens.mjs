// Where react-native-screens hides the screens that are not on show in the browser: every import
// of its web screen gets the shim that keeps their layout (web/shims/nativeScreen.js).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { packageWrittenFor, swapsModule } from './moduleSwap.mjs';

const original = path.join(
  packageWrittenFor('react-native-screens', '4.31.0'),
  'lib',
  'module',
  'components',
  'Screen.web.js',
);
const shim = path.join(path.dirname(fileURLToPath(import.meta.url)), 'shims', 'nativeScreen.js');

export function hiddenScreens() {
  return {
    name: 'tavora-hidden-screens',
    enforce: 'pre',
    resolveId: swapsModule(original, shim, /Screen/),
  };
}
