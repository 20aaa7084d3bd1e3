module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Reanimated 4: the worklets plugin must stay last.
  plugins: ['react-native-worklets/plugin'],
  // Jest runs CommonJS: screens loaded on first use become plain requires there.
  env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
};
