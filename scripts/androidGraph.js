// What may not enter the Android bundle: modules made for the browser only. Metro would bundle
// them without complaint, and the app would fail on the phone instead of in the build.
const path = require('node:path');

const root = path.resolve(__dirname, '..');

const BROWSER_ONLY = [
  { test: file => /\.web\.[cm]?[jt]sx?$/.test(file), why: 'a browser twin' },
  {
    test: file => /[\\/]node_modules[\\/]react-native-web[\\/]/.test(file),
    why: 'react-native-web',
  },
  { test: file => /[\\/]node_modules[\\/]react-dom[\\/]/.test(file), why: 'react-dom' },
  { test: file => file.startsWith(path.join(root, 'web') + path.sep), why: 'the browser entry' },
];

/** Why `file` is browser-only, or null when the Android bundle may hold it. */
function browserOnly(file) {
  return BROWSER_ONLY.find(rule => rule.test(file))?.why ?? null;
}

/** A Metro `resolveRequest` that refuses browser-only modules outside the browser build. */
function guardedResolver(context, moduleName, platform) {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' || resolution.type !== 'sourceFile') return resolution;
  const why = browserOnly(resolution.filePath);
  if (why) {
    const importer = path.relative(root, context.originModulePath);
    throw new Error(
      `${importer} imports "${moduleName}", ${why}, which has no place in the ${platform} bundle`,
    );
  }
  return resolution;
}

// Each icon set requires its font files, for loading them at run time, which the app does not do:
// on Android the fonts reach the APK's assets/fonts through the icon packages' Gradle step, where
// the sets read them. Resolved, these requires would pack a second copy, never read, into res/raw.
const ICON_SET = /[\\/]node_modules[\\/]@react-native-vector-icons[\\/]/;

/** An empty module for an icon set's font require outside the browser build, else null. */
function unreadIconFont(context, moduleName, platform) {
  if (platform === 'web' || !/\.(ttf|otf)$/i.test(moduleName)) return null;
  return ICON_SET.test(context.originModulePath) ? { type: 'empty' } : null;
}

module.exports = { browserOnly, guardedResolver, unreadIconFont };
