// Where react-native-screens hides the screens that are not on show in the browser: every import
// of its web screen gets the shim that keeps their layout (web/shims/nativeScreen.js).
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { swapsModule } from './moduleSwap.mjs';

const require = createRequire(import.meta.url);
const original = path.join(
  path.dirname(require.resolve('react-native-screens/package.json')),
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
