// Jest runs CommonJS: screens that load when first opened (import()) need it turned into require.
// The plugin comes with @babel/preset-env, so it is resolved from there.
const presetEnv = require.resolve('@babel/preset-env');
const testOnly =
  process.env.NODE_ENV === 'test'
    ? [require.resolve('@babel/plugin-transform-dynamic-import', { paths: [presetEnv] })]
    : [];

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Reanimated 4: the worklets plugin must stay last.
  plugins: [...testOnly, 'react-native-worklets/plugin'],
};
