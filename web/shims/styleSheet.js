// react-native-web turns every style of StyleSheet.create into CSS rules the moment the module
// that creates it loads, so the start pays for the styles of every screen in its first chunk.
// Here each style becomes the same rules the first time a component draws it, or earlier, in the
// page's idle time, once `compileWhenIdle` is called.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

const waiting = new Set();
let compilingWhenIdle = false;
let idleQueued = false;

function compile(style) {
  waiting.delete(style);
  StyleSheet.create({ style });
}

function compileWaiting(style) {
  if (Array.isArray(style)) {
    for (const item of style) compileWaiting(item);
  } else if (style !== null && typeof style === 'object' && waiting.has(style)) {
    compile(style);
  }
}

// A slice of idle time short enough that a keystroke meanwhile is not kept waiting.
const SLICE_MS = 3;

const whenIdle =
  typeof requestIdleCallback === 'function'
    ? work => requestIdleCallback(work)
    : work => setTimeout(() => work({ timeRemaining: () => SLICE_MS }), 1);

function compileSome(deadline) {
  idleQueued = false;
  const end = performance.now() + Math.min(SLICE_MS, deadline.timeRemaining());
  for (const style of waiting) {
    if (performance.now() >= end) break;
    compile(style);
  }
  queueIdleCompile();
}

function queueIdleCompile() {
  if (!compilingWhenIdle || idleQueued || waiting.size === 0) return;
  idleQueued = true;
  whenIdle(compileSome);
}

/**
 * From now on every waiting style, and each one created later, compiles when the page is idle:
 * the rules a screen's first drawing would add, and the browser's rebuilding of its rule set
 * that follows, no longer fall on the press that opens it.
 */
export function compileWhenIdle() {
  compilingWhenIdle = true;
  queueIdleCompile();
}

function create(styles) {
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (style == null || style.$$css === true) continue;
    // Reset styles keep their key, which names their rules.
    if (key.includes('$raw')) StyleSheet.create({ [key]: style });
    else waiting.add(style);
  }
  queueIdleCompile();
  return styles;
}

function LazyStyleSheet(styles, options) {
  compileWaiting(styles);
  return StyleSheet(styles, options);
}

export default Object.assign(LazyStyleSheet, StyleSheet, { create });
