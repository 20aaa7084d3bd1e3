// Where react-native-web measures views for onLayout. Its own module measures each observed view
// in a timer of its own; every import of it, react-native-web's included, gets the shim that
// measures them together (web/shims/useElementLayout.js). And its Image, which observes every
// picture even when nothing reads the layout, observes one only when something does.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { packageWrittenFor, swapsModule } from './moduleSwap.mjs';

const webDist = path.join(packageWrittenFor('react-native-web', '0.21.4'), 'dist');
const original = path.join(webDist, 'modules', 'useElementLayout', 'index.js');
const image = path.join(webDist, 'exports', 'Image', 'index.js');
const shim = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  'shims',
  'useElementLayout.js',
);

// The layout is read for resizeMode center and repeat, and by a caller's onLayout.
const ALWAYS = 'onLayout: handleLayout,';
const WHEN_READ =
  "onLayout: resizeMode === 'center' || resizeMode === 'repeat' || onLayout ? handleLayout : undefined,";

export function elementLayout() {
  return {
    name: 'tavora-element-layout',
    enforce: 'pre',
    resolveId: swapsModule(original, shim, /useElementLayout/),
    transform(code, id) {
      if (id !== image) return null;
      // A newer react-native-web that draws its Image otherwise must be looked at again.
      if (!code.includes(ALWAYS)) this.error(`${id}: no "${ALWAYS}" to narrow`);
      return code.replace(ALWAYS, WHEN_READ);
    },
  };
}
