// react-native-web's onLayout (0.21.4), measuring where the layout is fresh. Its own measures
// each observed view in a timer of its own, where the page has often changed since, so each one
// forces a layout; here the observer's callback, which runs right after the browser's layout,
// measures them all, and one timer then reports them as before.
/**
 * Copyright (c) Nicolas Gallagher.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 */

import canUseDOM from 'react-native-web/dist/modules/canUseDom';
import useLayoutEffect from 'react-native-web/dist/modules/useLayoutEffect';

const DOM_LAYOUT_HANDLER_NAME = '__reactLayoutHandler';
let didWarn = !canUseDOM;
let resizeObserver = null;

// As react-native-web's UIManager measures a view.
function getRect(node) {
  const height = node.offsetHeight;
  const width = node.offsetWidth;
  let left = node.offsetLeft;
  let top = node.offsetTop;
  for (let parent = node.offsetParent; parent && parent.nodeType === 1;) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
    parent = parent.offsetParent;
  }
  return { width, height, top: top - window.scrollY, left: left - window.scrollX };
}

// A view's place within its parent. React Native's views are positioned, so the parent is
// nearly always the view's offset parent and the place is read off the view alone; walking both
// up to the page, as the library does, costs a few dozen reads per view.
function measure(node) {
  const relativeNode = node.parentNode;
  if (!relativeNode || !node.isConnected || !relativeNode.isConnected) return null;
  let x;
  let y;
  if (node.offsetParent === relativeNode) {
    x = node.offsetLeft + relativeNode.clientLeft - relativeNode.scrollLeft;
    y = node.offsetTop + relativeNode.clientTop - relativeNode.scrollTop;
  } else {
    const relative = getRect(relativeNode);
    const own = getRect(node);
    x = own.left - relative.left;
    y = own.top - relative.top;
  }
  const layout = { x, y, width: node.offsetWidth, height: node.offsetHeight };
  // The place on the page, which React Native's layout does not have, only when asked for.
  let page;
  const onPage = () => (page ??= getRect(node));
  Object.defineProperty(layout, 'left', { enumerable: true, get: () => onPage().left });
  Object.defineProperty(layout, 'top', { enumerable: true, get: () => onPage().top });
  return layout;
}

const reported = new WeakMap();
const sameLayout = (a, b) =>
  a !== undefined && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

function report(target, onLayout, layout) {
  if (!target.isConnected || sameLayout(reported.get(target), layout)) return;
  reported.set(target, layout);
  const event = { nativeEvent: { layout }, timeStamp: Date.now() };
  Object.defineProperty(event.nativeEvent, 'target', { enumerable: true, get: () => target });
  onLayout(event);
}

// A view inside a screen hidden with content-visibility gets no resize callback until the screen
// shows, and would be measured only then; measured now, the screen shows laid out already. One
// hidden by display none has no size yet and waits for the observer, as before. Whether a view
// is hidden is asked after the commit, of all the views it observed at once: asked in each
// view's effect, it would compute the page's style again after every change the commit made.
const observedNow = new Set();
let hiddenTimer = null;

function checkHidden(node) {
  observedNow.add(node);
  hiddenTimer ??= setTimeout(() => {
    hiddenTimer = null;
    const measured = [];
    observedNow.forEach(target => {
      const onLayout = target[DOM_LAYOUT_HANDLER_NAME];
      if (typeof onLayout !== 'function' || !target.isConnected || target.checkVisibility()) return;
      const layout = measure(target);
      if (layout && (layout.width || layout.height)) measured.push([target, onLayout, layout]);
    });
    observedNow.clear();
    measured.forEach(args => report(...args));
  }, 0);
}

function getResizeObserver() {
  if (canUseDOM && typeof window.ResizeObserver !== 'undefined') {
    if (resizeObserver == null) {
      resizeObserver = new window.ResizeObserver(entries => {
        const measured = [];
        entries.forEach(({ target }) => {
          const onLayout = target[DOM_LAYOUT_HANDLER_NAME];
          const layout = typeof onLayout === 'function' ? measure(target) : null;
          if (layout) measured.push([target, onLayout, layout]);
        });
        if (measured.length) setTimeout(() => measured.forEach(args => report(...args)), 0);
      });
    }
  } else if (!didWarn) {
    if (process.env.NODE_ENV !== 'production' && process.env.NODE_ENV !== 'test') {
      console.warn(
        'onLayout relies on ResizeObserver which is not supported by your browser. ' +
          'Please include a polyfill, e.g., https://github.com/que-etc/resize-observer-polyfill.',
      );
      didWarn = true;
    }
  }
  return resizeObserver;
}

export default function useElementLayout(ref, onLayout) {
  const observer = getResizeObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null) {
      node[DOM_LAYOUT_HANDLER_NAME] = onLayout;
    }
  }, [ref, onLayout]);

  // Observing is done in a separate effect to avoid this effect running when 'onLayout' changes;
  // it runs again when a view gains or loses one (as a picture does whose resizeMode changes).
  const observed = typeof onLayout === 'function';
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null && observer != null) {
      if (observed) {
        observer.observe(node);
        checkHidden(node);
      } else {
        observer.unobserve(node);
      }
    }
    return () => {
      if (node != null && observer != null) {
        observer.unobserve(node);
      }
    };
  }, [ref, observer, observed]);
}
