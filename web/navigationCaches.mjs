// Where the navigation library redraws screens that did not change. Opening a route drawn ahead
// (`navigation.preload`) hands it a new navigation object in place of its placeholder, which
// invalidates every navigation its nested navigators cache, so the sign-in drawer was drawn a
// second time on "ENTER HERE". Here the drawn-ahead route gets its real navigation from the start:
// it is not focused until opened, as before, and opening it changes nothing it caches. And a
// route whose options are rebuilt equal keeps the options object, so the stack does not redraw
// the card below it for a new object with the same options.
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
      [
        'const navigations = state.routes.reduce(',
        'const navigations = [...state.routes, ...(state.preloadedRoutes ?? [])].reduce(',
      ],
    ],
  ],
  [
    path.join(core, 'useDescriptors.js'),
    [
      ['const navigation = base;', 'const navigation = navigations[route.key] ?? base;'],
      [
        'options: customOptions\n    };\n    next[route.key] = {',
        'options: previous && isRecordEqual(previous.descriptor.options, customOptions) ? previous.descriptor.options : customOptions\n    };\n    next[route.key] = {',
      ],
    ],
  ],
]);

export function navigationCaches() {
  return {
    name: 'tavora-navigation-caches',
    enforce: 'pre',
    transform(code, id) {
      const edits = EDITS.get(id);
      if (!edits) return null;
      return edits.reduce((text, [from, to]) => {
        // A newer navigation library that caches otherwise must be looked at again.
        if (text.split(from).length !== 2) this.error(`${id}: not exactly one "${from}"`);
        return text.replace(from, to);
      }, code);
    },
  };
}
