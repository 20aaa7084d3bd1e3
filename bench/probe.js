// Loaded into every bench page before its own scripts: marks the moments the bench times, each
// the start of the first animation frame that shows the change (the frame that will paint it;
// a task queued after that frame is no steadier a mark, as the next frame may run first).
(() => {
  // The breakdown visits count the page's own frame requests; the probe's are not the page's.
  const requestAnimationFrame = callback =>
    (window.__benchFrame ?? window.requestAnimationFrame)(callback);
  const nextFrame = () =>
    new Promise(resolve => requestAnimationFrame(() => resolve(performance.now())));

  const textShown = text => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.includes(text)) return true;
    }
    return false;
  };

  // Drawn and at least partly within the window (a card still sliding in counts).
  const inView = element => {
    if (!element.checkVisibility()) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.right > 0 && box.left < window.innerWidth;
  };

  const textInView = text => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue === text && inView(node.parentElement)) return true;
    }
    return false;
  };

  const fieldShown = placeholder =>
    [...document.querySelectorAll('input, textarea')].some(
      field => field.placeholder === placeholder && inView(field),
    );

  // How opaque an element is drawn: the product of its own opacity and its ancestors'.
  const drawnOpacity = element => {
    let opacity = 1;
    for (let at = element; at; at = at.parentElement)
      opacity *= Number(getComputedStyle(at).opacity);
    return opacity;
  };

  // Drawn this faint, a window changes no pixel of an 8-bit screen by even half a level. A
  // fade-out's last frame comes a hair before its end (opacity about 0.0001) and shows nothing;
  // the frame before it, at 0.08, is seen.
  const UNSEEN_OPACITY = 1 / 510;

  // A modal window (react-native-web marks its content aria-modal) whose text holds `text`: whether
  // one is still seen on the page (a window faded out to nothing, or too faint to change a pixel,
  // is not), and the CSS animations it ran after `start` (name, length, start).
  const modalCovering = (text, start) => {
    const holds = modal => modal.textContent.includes(text);
    // An animated element holds the modal content, or is part of it.
    const inModal = node =>
      node instanceof Element &&
      (Boolean(node.closest('[aria-modal]') && holds(node.closest('[aria-modal]'))) ||
        [...node.querySelectorAll('[aria-modal]')].some(holds));
    const ran = [];
    const seen = event => {
      if (!inModal(event.target)) return;
      const duration = getComputedStyle(event.target).animationDuration;
      const length = parseFloat(duration) * (duration.endsWith('ms') ? 1 : 1000);
      ran.push({ name: event.animationName, ms: length, at: event.timeStamp - start });
    };
    window.addEventListener('animationstart', seen, true);
    return {
      now: () =>
        [...document.querySelectorAll('[aria-modal]')].some(
          m => holds(m) && drawnOpacity(m) >= UNSEEN_OPACITY,
        ),
      stop() {
        window.removeEventListener('animationstart', seen, true);
        return ran;
      },
    };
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
    /** The last timed press: its start, the frame that ended it, and what was counted between. */
    pressed: null,
    /**
     * Times the next key (from its keydown) to the frame showing `value` (and `error`); given
     * `mark`, marks both moments for a trace (`bench:key:<mark>`, `bench:framed:<mark>`), the
     * second inside that frame's own task.
     */
    armKey({ testId, value, error, errorShown, mark }) {
      bench.armed = new Promise(resolve => {
        const onKey = event => {
          window.removeEventListener('keydown', onKey, true);
          const start = event.timeStamp;
          if (mark !== undefined) performance.mark(`bench:key:${mark}`);
          whenFramed(() => {
            const shown =
              inputValue(testId) === value &&
              (error === undefined || textShown(error) === errorShown);
            if (shown && mark !== undefined) performance.mark(`bench:framed:${mark}`);
            return shown;
          }).then(end => resolve(end - start));
        };
        window.addEventListener('keydown', onKey, true);
      });
    },
    /**
     * Times the next press (from its pointerdown) to the frame showing `text`; given `{ text }`,
     * that text drawn within the window; given `{ placeholder }`, such a field; given
     * `{ shown, cleared }`, the text `shown` drawn with no modal window reading `cleared` seen
     * over it. The modal's animations are kept, with the frame that first drew `shown`.
     */
    armPress(text) {
      bench.armed = new Promise(resolve => {
        const onPress = event => {
          window.removeEventListener('pointerdown', onPress, true);
          const start = event.timeStamp;
          window.__benchRenders?.start();
          performance.mark('bench:pressed');
          const covered = text.cleared && modalCovering(text.cleared, start);
          const shown =
            typeof text === 'string'
              ? () => textShown(text)
              : text.placeholder
                ? () => fieldShown(text.placeholder)
                : text.cleared
                  ? () => textShown(text.shown) && !covered.now()
                  : () => textInView(text.text);
          let drawn;
          if (text.cleared) whenFramed(() => textShown(text.shown)).then(at => (drawn = at));
          whenFramed(shown).then(end => {
            performance.mark('bench:shown');
            // What the breakdown visits counted from the press to this frame.
            bench.pressed = {
              start,
              end,
              renders: window.__benchRenders?.stop(),
              ...(covered && { drawn: (drawn ?? end) - start, modal: covered.stop() }),
            };
            resolve(end - start);
          });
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
