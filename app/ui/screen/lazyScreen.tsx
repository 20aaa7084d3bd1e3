import { lazy, Suspense, useState, type ComponentType } from 'react';

/**
 * A screen whose code is fetched the first time it is opened; nothing shows while it loads.
 * Keeps every screen after the start screen out of the bundle the app starts with.
 * `preload()` fetches it ahead, so that once it is opened it draws at once.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetch = () =>
    (pending ??= load().then(component => {
      loaded = component;
      return component;
    }));
  const Loaded = lazy(async () => ({ default: await fetch() }));
  function LazyScreen(props: P) {
    // Chosen once per screen: a change of element type would start the screen afresh.
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? Loaded);
    return (
      <Suspense fallback={null}>
        <Shown {...props} />
      </Suspense>
    );
  }
  const preload = () => {
    fetch().catch(() => undefined);
  };
  return Object.assign(LazyScreen, { preload });
}
