const { inlineSettings, tavoraEnv } = require('./scripts/buildSettings');

module.exports = api => {
  // Metro bundles for the device, where no process environment exists: the build's settings are
  // written into the code. Jest and Node keep reading the real environment.
  const forDevice = api.caller(caller => caller?.name === 'metro');
  api.cache.using(() => JSON.stringify(tavoraEnv()));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      ...(forDevice ? [[inlineSettings, { values: tavoraEnv() }]] : []),
      // Reanimated 4: the worklets plugin must stay last.
      'react-native-worklets/plugin',
    ],
  };
};
