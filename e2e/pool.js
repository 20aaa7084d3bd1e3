// The journeys' worker pool. Each worker is a process forked from `script`; it says
// { ready: true } once it can run journeys, answers each { run: name } with
// { name, ok, report, ms }, and leaves on { stop: true }. A worker that dies, or whose channel
// closes, takes only the journey in its hands with it (recorded as failed, with the reason) and is
// replaced while journeys are left; every journey is recorded exactly once.
const { fork } = require('node:child_process');

// How long a worker whose channel closed has to exit by itself, and one told to end before it is
// killed outright.
const EXIT_WAIT_MS = 1000;
const END_GRACE_MS = 10000;

/**
 * Runs `names` in order on up to `size` workers; `record` hears each journey's result as it
 * comes. Resolves once every journey has one.
 */
function runPool({ names, size, script, args = [], record }) {
  const queue = [...names];

  const runWorker = () =>
    new Promise(resolve => {
      const child = fork(script, args, { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
      let ready = false;
      let current;
      let startedAt = 0;
      // Why the pool ended this worker, if it did.
      let abandoned;
      // Whether its end is recorded.
      let ended = false;
      const timers = [];

      const abandon = reason => {
        if (abandoned) return;
        abandoned = reason;
        // A worker leaves once its channel is gone, closing its browser; one stuck is ended.
        if (child.connected) child.disconnect();
        child.kill();
        timers.push(setTimeout(() => child.kill('SIGKILL'), END_GRACE_MS));
      };
      const next = () => {
        current = queue.shift();
        startedAt = Date.now();
        child.send(current === undefined ? { stop: true } : { run: current }, fault => {
          if (fault) abandon(`it could not be sent to its worker (${fault.message})`);
        });
      };

      child.on('error', fault => abandon(`its worker failed (${fault.message})`));
      // Mostly the sign of a worker's end, its exit soon after; one that lives on without its
      // channel can never answer.
      child.on('disconnect', () => {
        if (current === undefined) return;
        timers.push(
          setTimeout(() => abandon('its worker closed the channel before answering'), EXIT_WAIT_MS),
        );
      });
      child.on('message', message => {
        if (abandoned || ended) return;
        if (message.ready) {
          ready = true;
          return next();
        }
        if (message.name !== current) return;
        record(message);
        current = undefined;
        next();
      });
      // After the exit and the channel's end no message of this worker is still to come. A channel
      // that broke on a write may never report its end: then the exit, and a moment for the last
      // messages, stand for it.
      const end = (code, signal) => {
        if (ended) return;
        ended = true;
        timers.forEach(timer => clearTimeout(timer));
        if (current !== undefined) {
          const how = signal ?? `exit code ${code}`;
          record({
            name: current,
            ok: false,
            ms: Date.now() - startedAt,
            report: abandoned
              ? `${abandoned}; the worker ended (${how})`
              : `the worker running it stopped (${how})`,
          });
        }
        // One that never got ready would fail the same way again.
        resolve(ready && queue.length ? runWorker() : undefined);
      };
      child.on('close', end);
      child.on('exit', (code, signal) => {
        timers.push(setTimeout(() => end(code, signal), EXIT_WAIT_MS));
      });
    });

  return Promise.all(Array.from({ length: Math.min(size, queue.length) }, runWorker)).then(() => {
    for (const name of queue.splice(0)) {
      record({ name, ok: false, ms: 0, report: 'not run: no journey worker could start' });
    }
  });
}

module.exports = { runPool };
