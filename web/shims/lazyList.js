import { createElement, forwardRef, lazy, Suspense } from 'react';

/** A list component whose code loads the first time one is drawn; nothing shows until then. */
export function lazyList(load) {
  const List = lazy(load);
  return forwardRef((props, ref) =>
    createElement(Suspense, { fallback: null }, createElement(List, { ...props, ref })),
  );
}
