const { inlineSettings, tavoraEnv } = require('./scripts/buildSettings');
const deepImports = require('./scripts/deepImports');

// Jest runs CommonJS: screens that load when first opened (import()) need it turned into require.
// The plugin comes with @babel/preset-env, so it is resolved from there.
const dynamicImport = require.resolve('@babel/plugin-transform-dynamic-import', {
  paths: [require.resolve('@babel/preset-env')],
});

module.exports = api => {
  // Metro bundles for the device, where no process environment exists: the build's settings are
  // written into the code. Jest and Node keep reading the real environment.
  const forDevice = api.caller(caller => caller?.name === 'metro');
  const forJest = api.env('test');
  api.cache.using(() => JSON.stringify(tavoraEnv()));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      ...(forDevice ? [[inlineSettings, { values: tavoraEnv() }], deepImports] : []),
      ...(forJest ? [dynamicImport] : []),
      // Reanimated 4: the worklets plugin must stay last.
      'react-native-worklets/plugin',
    ],
  };
};
