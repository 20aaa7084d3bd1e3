// The gesture toolkit looks for the animation library with a guarded require, which a bundler
// resolves at build time: the whole library would ship in the browser's first chunk though no
// gesture of the browser build runs on it (nothing here is compiled into worklets). Without it
// the toolkit runs its gesture callbacks in plain JS, as it does whenever the library is absent.
export const Reanimated = undefined;
