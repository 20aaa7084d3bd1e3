/// <reference types="node" />
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

interface Result {
  name: string;
  ok: boolean;
  report?: string;
  ms: number;
}
interface Pool {
  runPool(options: {
    names: string[];
    size: number;
    script: string;
    args?: string[];
    record: (result: Result) => void;
  }): Promise<void>;
}
const { runPool } = require('../e2e/pool') as Pool;

// A stand-in for the journeys' worker, real process and channel: what it does with a journey
// depends on the journey's name.
const WORKER = `
if (process.argv.includes('--broken')) process.exit(1);
let leaving = false;
process.on('message', ({ run: name, stop }) => {
  if (stop) process.exit(0);
  if (leaving) return;
  const answer = { name, ok: true, ms: 1 };
  if (name === 'crashes') process.exit(3);
  // Answers, then dies before it takes another journey.
  else if (name === 'answers then dies') {
    leaving = true;
    process.send(answer, () => process.exit(0));
  }
  // Answers, then drops its channel but lives on.
  else if (name === 'hangs up') {
    leaving = true;
    process.send(answer, () => {
      process.disconnect();
      setInterval(() => {}, 1000);
    });
  } else process.send(answer);
});
process.send({ ready: true });
`;

let work: string;
let script: string;
beforeAll(() => {
  work = mkdtempSync(path.join(tmpdir(), 'tavora-journey-pool-'));
  script = path.join(work, 'worker.js');
  writeFileSync(script, WORKER);
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

async function run(names: string[], size: number, args: string[] = [], pool = runPool) {
  const results: Result[] = [];
  await pool({ names, size, script, args, record: result => results.push(result) });
  // Every journey is heard of once, whatever happened to its worker.
  expect(results.map(result => result.name).sort()).toEqual([...names].sort());
  return Object.fromEntries(results.map(result => [result.name, result]));
}

describe('a journey worker that is lost fails only the journey in its hands', () => {
  it.each([
    ['dies running it', 'crashes', 'crashes', /^the worker running it stopped \(exit code 3\)$/],
    // The next journey is sent to a process that is gone.
    ['is gone when it is sent', 'answers then dies', 'b', /\(exit code 0\)$/],
    [
      'has closed its channel',
      'hangs up',
      'b',
      /^(it could not be sent to its worker|its worker closed the channel).*; the worker ended \(SIGTERM\)$/,
    ],
  ])('one that %s: the run goes on, on a new worker', async (_, trouble, lost, why) => {
    const results = await run(['a', trouble, 'b', 'c'], 1);
    expect(results[lost]).toMatchObject({ ok: false, report: expect.stringMatching(why) });
    const others = ['a', trouble, 'b', 'c'].filter(name => name !== lost);
    expect(others.filter(name => !results[name].ok)).toEqual([]);
  });

  it('with several workers, each takes its share and a loss stays with its journey', async () => {
    const names = ['a', 'crashes', 'b', 'answers then dies', 'c', 'd', 'e', 'f'];
    const results = await run(names, 3);
    expect(results.crashes.ok).toBe(false);
    expect(names.filter(name => !results[name].ok).length).toBeLessThanOrEqual(2);
  });

  it('when no worker can start, every journey is reported as not run', async () => {
    const results = await run(['a', 'b', 'c'], 2, ['--broken']);
    expect(Object.values(results)).toEqual(
      ['a', 'b', 'c'].map(name =>
        expect.objectContaining({
          name,
          ok: false,
          report: 'not run: no journey worker could start',
        }),
      ),
    );
  });
});

describe('a worker whose channel never reports its end', () => {
  // A channel that broke on a write may never say so, and then the child never reports its
  // close either: the pool, forking through this, must go by the exit alone.
  function poolWithSilentChannels() {
    const childProcess = require('node:child_process') as typeof import('node:child_process');
    const realFork = childProcess.fork;
    const silentFork = (...args: Parameters<typeof realFork>) => {
      const child = realFork(...args);
      const emit = child.emit.bind(child);
      child.emit = (event: string | symbol, ...rest: unknown[]) =>
        event === 'close' || event === 'disconnect' ? false : emit(event, ...rest);
      return child;
    };
    let pool: Pool['runPool'] | undefined;
    childProcess.fork = silentFork as typeof realFork;
    try {
      jest.isolateModules(() => {
        pool = (require('../e2e/pool') as Pool).runPool;
      });
    } finally {
      childProcess.fork = realFork;
    }
    // The pool took the wrapped fork when it loaded.
    return pool!;
  }

  it('is ended on its exit: its journey fails, the run goes on and ends', async () => {
    const results = await run(['a', 'crashes', 'b'], 1, [], poolWithSilentChannels());
    expect(results.crashes).toMatchObject({
      ok: false,
      report: 'the worker running it stopped (exit code 3)',
    });
    expect([results.a.ok, results.b.ok]).toEqual([true, true]);
  }, 10000);
});
