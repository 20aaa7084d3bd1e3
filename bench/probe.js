// Loaded into every bench page before its own scripts: marks the moments the bench times, each
// taken after the frame that shows the change has been painted.
(() => {
  // Called inside an animation frame: the time once that frame has been painted.
  const paintedTime = resolve => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    channel.port2.postMessage(null);
  };
  const afterPaint = () =>
    new Promise(resolve => requestAnimationFrame(() => paintedTime(resolve)));

  const textShown = text => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.includes(text)) return true;
    }
    return false;
  };

  const inputValue = testId => document.querySelector(`[data-testid="${testId}"]`)?.value;

  // Resolves with the painted frame's time once `done()` holds, checked frame by frame.
  const whenPainted = done =>
    new Promise(resolve => {
      const check = () => {
        if (done()) paintedTime(resolve);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });

  const bench = {
    typedAt: null,
    armed: null,
    /** Times the next key (from its keydown) to the frame showing `value` (and `error`). */
    armKey({ testId, value, error, errorShown }) {
      bench.armed = new Promise(resolve => {
        const onKey = event => {
          window.removeEventListener('keydown', onKey, true);
          const start = event.timeStamp;
          whenPainted(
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
          whenPainted(() => textShown(text)).then(end => resolve(end - start));
        };
        window.addEventListener('pointerdown', onPress, true);
      });
    },
  };

  // Cold start ends at the frame that shows the first character typed into any field.
  window.addEventListener(
    'input',
    event => {
      if (bench.typedAt === null && event.target.value) {
        bench.typedAt = 0;
        afterPaint().then(time => (bench.typedAt = time));
      }
    },
    true,
  );
  window.__bench = bench;
})();
