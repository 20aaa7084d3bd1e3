import { lazy, Suspense, type ComponentType } from 'react';

/** A screen whose module loads the first time it is shown. */
export function lazyScreen(load: () => Promise<{ default: ComponentType<object> }>) {
  const Screen = lazy(load);
  return function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
