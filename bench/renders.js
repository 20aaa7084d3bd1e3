// Loaded only into the bench's breakdown visits: stands in for React's developer-tools hook,
// which React calls at every commit even in a production build, and counts per navigation
// route the renders of its screen component and the commits that drew anything inside it.
(() => {
  const PERFORMED_WORK = 1;
  // Function, class, forward-ref and memo components.
  const COMPONENTS = new Set([0, 1, 11, 14, 15]);
  const renders = {
    recording: false,
    commits: 0,
    components: 0,
    /** Route name -> times its screen component ran. */
    screens: {},
    /** Route name -> commits that ran any component inside that screen. */
    drawn: {},
    start() {
      Object.assign(renders, {
        recording: true,
        commits: 0,
        components: 0,
        screens: {},
        drawn: {},
      });
    },
    stop() {
      renders.recording = false;
      const { commits, components, screens, drawn } = renders;
      return { commits, components, screens, drawn };
    },
  };

  // The screen component of a route is the child of the navigator's StaticContainer, which holds
  // the route's name and the component it renders.
  const routeOf = fiber => {
    const holder = fiber.return?.memoizedProps;
    return holder && typeof holder.name === 'string' && holder.render === fiber.type
      ? holder.name
      : null;
  };

  function count(root) {
    renders.commits++;
    const seen = new Set();
    // Only subtrees that did work this commit carry the flag in their subtree flags.
    const stack = [[root.current, null]];
    while (stack.length) {
      const [fiber, route] = stack.pop();
      const own = routeOf(fiber);
      const inRoute = own ?? route;
      if (COMPONENTS.has(fiber.tag) && fiber.flags & PERFORMED_WORK) {
        renders.components++;
        if (own) renders.screens[own] = (renders.screens[own] ?? 0) + 1;
        if (inRoute) seen.add(inRoute);
      }
      if (fiber.sibling) stack.push([fiber.sibling, route]);
      if (fiber.child && fiber.subtreeFlags & PERFORMED_WORK) stack.push([fiber.child, inRoute]);
    }
    for (const name of seen) renders.drawn[name] = (renders.drawn[name] ?? 0) + 1;
  }

  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id, root) {
      if (renders.recording) count(root);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  // Animation work started while recording: frames requested by the page's scripts (named by
  // the file that asked), and CSS transitions and animations (by property or name).
  const frames = {};
  const css = {};
  const request = window.requestAnimationFrame.bind(window);
  window.__benchFrame = request;
  window.requestAnimationFrame = callback => {
    if (renders.recording) {
      const caller = new Error().stack?.split('\n')[2] ?? '';
      const file = caller.match(/\/([^/]+?)(?:-[\w-]{8})?\.js/)?.[1] ?? 'page';
      frames[file] = (frames[file] ?? 0) + 1;
    }
    return request(callback);
  };
  const cssSeen = event => {
    if (!renders.recording) return;
    const what = event.propertyName || event.animationName;
    css[what] = (css[what] ?? 0) + 1;
  };
  window.addEventListener('transitionrun', cssSeen, true);
  window.addEventListener('animationstart', cssSeen, true);
  const stop = renders.stop;
  renders.stop = () => {
    const counted = { ...stop(), frames: { ...frames }, css: { ...css } };
    for (const table of [frames, css]) for (const key of Object.keys(table)) delete table[key];
    return counted;
  };
  window.__benchRenders = renders;
})();
