// Loaded into every bench page before its own scripts: marks the moments the bench times, each
// the start of the first animation frame that shows the change (the frame that will paint it;
// a task queued after that frame is no steadier a mark, as the next frame may run first).
(() => {
  const nextFrame = () =>
    new Promise(resolve => requestAnimationFrame(() => resolve(performance.now())));

  const textShown = text => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.includes(text)) return true;
    }
    return false;
  };

  const inputValue = testId => document.querySelector(`[data-testid="${testId}"]`)?.value;

  // Resolves with the time of the first frame in which `done()` holds.
  const whenFramed = done =>
    new Promise(resolve => {
      const check = () => {
        if (done()) resolve(performance.now());
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });

  const bench = {
    typedAt: null,
    pressedAt: null,
    /** The first frame with a text field shown on the page. */
    fieldShownAt: null,
    /** When the bench first saw the start screen (set by the bench, not by a frame). */
    startShownAt: null,
    /** Long tasks of the main thread: [start, duration]. */
    longTasks: [],
    armed: null,
    /** Times the next key (from its keydown) to the frame showing `value` (and `error`). */
    armKey({ testId, value, error, errorShown }) {
      bench.armed = new Promise(resolve => {
        const onKey = event => {
          window.removeEventListener('keydown', onKey, true);
          const start = event.timeStamp;
          whenFramed(
            () =>
              inputValue(testId) === value &&
              (error === undefined || textShown(error) === errorShown),
          ).then(end => resolve(end - start));
        };
        window.addEventListener('keydown', onKey, true);
      });
    },
    /** Times the next press (from its pointerdown) to the frame showing `text`. */
    armPress(text) {
      bench.armed = new Promise(resolve => {
        const onPress = event => {
          window.removeEventListener('pointerdown', onPress, true);
          const start = event.timeStamp;
          whenFramed(() => textShown(text)).then(end => resolve(end - start));
        };
        window.addEventListener('pointerdown', onPress, true);
      });
    },
  };

  // The last press on the page, from its pointerdown.
  window.addEventListener('pointerdown', event => (bench.pressedAt = event.timeStamp), true);

  // Cold start ends at the frame that shows the first character typed into any field.
  window.addEventListener(
    'input',
    event => {
      if (bench.typedAt === null && event.target.value) {
        bench.typedAt = 0;
        nextFrame().then(time => (bench.typedAt = time));
      }
    },
    true,
  );
  // Started by the cold-start visits only, so that no other page pays for the look each frame.
  const watchField = () =>
    requestAnimationFrame(() => {
      // A screen drawn ahead out of sight holds fields that are not shown yet.
      const fields = document.querySelectorAll('input, textarea');
      if ([...fields].some(field => field.checkVisibility()))
        bench.fieldShownAt = performance.now();
      else watchField();
    });
  bench.watchField = watchField;

  new PerformanceObserver(list => {
    for (const task of list.getEntries()) bench.longTasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });

  window.__bench = bench;
})();
