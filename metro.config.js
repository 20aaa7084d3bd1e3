const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const path = require('node:path');
const { guardedResolver, unreadIconFont } = require('./scripts/androidGraph');
const { barrelMaps } = require('./scripts/deepImports');
const { prunedGlyphMaps } = require('./scripts/glyphs/metroGlyphMaps');
const { tavoraEnv } = require('./scripts/buildSettings');

// Metro's transform cache knows nothing of the settings Babel writes into the code, nor of the
// Babel configuration itself, nor of the package indexes its deep imports read: all go into its
// cache version.
const cacheVersion = createHash('sha256')
  .update(JSON.stringify(tavoraEnv()))
  .update(readFileSync(require.resolve('./babel.config.js')))
  .update(readFileSync(require.resolve('./scripts/buildSettings.js')))
  .update(readFileSync(require.resolve('./scripts/deepImports.js')))
  .update(JSON.stringify(barrelMaps()))
  .digest('hex');

// As in the browser build: the stack and the drawer each bring their own copy of the navigation
// elements, and each icon set its own icon kit (three majors with one API); one copy serves all.
const sharedFrom = {
  '@react-navigation/elements': require.resolve('@react-navigation/stack/package.json'),
  '@react-native-vector-icons/common':
    require.resolve('@react-native-vector-icons/ionicons/package.json'),
};
const sharedOrigin = moduleName =>
  Object.entries(sharedFrom).find(
    ([name]) => moduleName === name || moduleName.startsWith(`${name}/`),
  )?.[1];

const glyphMapOf = prunedGlyphMaps(
  __dirname,
  path.join(__dirname, 'node_modules', '.cache', 'tavora-glyphmaps'),
);

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheVersion,
  resolver: {
    resolveRequest(context, moduleName, platform) {
      const unread = unreadIconFont(context, moduleName, platform);
      if (unread) return unread;
      const origin = sharedOrigin(moduleName);
      const from = origin ? { ...context, originModulePath: origin } : context;
      const resolution = guardedResolver(from, moduleName, platform);
      return resolution.type === 'sourceFile'
        ? { ...resolution, filePath: glyphMapOf(resolution.filePath) }
        : resolution;
    },
  },
});
