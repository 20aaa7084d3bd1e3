// A stack draws a route ahead (`navigation.preload`) with a placeholder navigation object and
// hands it a real one only when it is opened. The new object invalidates every navigation the
// route's nested navigators cache, so opening the sign-in drawer drew it all a second time.
// Here the drawn-ahead route gets its real navigation from the start, the one it keeps once
// opened: it is not focused until then, as before, and opening it changes nothing it caches.
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const core = path.join(
  path.dirname(require.resolve('@react-navigation/core/package.json')),
  'lib',
  'module',
);

const EDITS = new Map([
  [
    path.join(core, 'useNavigationCache.js'),
    [
      // Cached for the drawn-ahead routes too, so the object made for one is kept once it opens.
      [
        'const navigations = state.routes.reduce(',
        'const navigations = [...state.routes, ...(state.preloadedRoutes ?? [])].reduce(',
      ],
    ],
  ],
  [
    path.join(core, 'useDescriptors.js'),
    [['const navigation = base;', 'const navigation = navigations[route.key] ?? base;']],
  ],
]);

export function preloadedNavigation() {
  return {
    name: 'tavora-preloaded-navigation',
    enforce: 'pre',
    transform(code, id) {
      const edits = EDITS.get(id);
      if (!edits) return null;
      return edits.reduce((text, [from, to]) => {
        // A newer navigation library that draws ahead otherwise must be looked at again.
        if (text.split(from).length !== 2) this.error(`${id}: not exactly one "${from}"`);
        return text.replace(from, to);
      }, code);
    },
  };
}
