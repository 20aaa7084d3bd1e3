// react-native-web turns every style of StyleSheet.create into CSS rules the moment the module
// that creates it loads, so the start pays for the styles of every screen in its first chunk.
// Here each style becomes the same rules the first time a component draws it.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

const waiting = new WeakSet();

function compileWaiting(style) {
  if (Array.isArray(style)) {
    for (const item of style) compileWaiting(item);
  } else if (style !== null && typeof style === 'object' && waiting.has(style)) {
    waiting.delete(style);
    StyleSheet.create({ style });
  }
}

function create(styles) {
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (style == null || style.$$css === true) continue;
    // Reset styles keep their key, which names their rules.
    if (key.includes('$raw')) StyleSheet.create({ [key]: style });
    else waiting.add(style);
  }
  return styles;
}

function LazyStyleSheet(styles, options) {
  compileWaiting(styles);
  return StyleSheet(styles, options);
}

export default Object.assign(LazyStyleSheet, StyleSheet, { create });
