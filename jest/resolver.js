const rnResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

// Reanimated's resolver first, then React Native's, then Jest's own.
module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, next) =>
      rnResolver(path, { ...next, defaultResolver: options.defaultResolver }),
  });
