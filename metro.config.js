const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { guardedResolver } = require('./scripts/androidGraph');
const { tavoraEnv } = require('./scripts/buildSettings');

// Metro's transform cache knows nothing of the settings Babel writes into the code, nor of the
// Babel configuration itself: both go into its cache version.
const cacheVersion = createHash('sha256')
  .update(JSON.stringify(tavoraEnv()))
  .update(readFileSync(require.resolve('./babel.config.js')))
  .update(readFileSync(require.resolve('./scripts/buildSettings.js')))
  .digest('hex');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheVersion,
  resolver: { resolveRequest: guardedResolver },
});
