/**
 * @jest-environment node
 */
/// <reference types="node" />
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// Jest's own worker pool, with real child processes.
const { Worker } = require('jest-worker') as {
  Worker: new (
    file: string,
    options: {
      numWorkers: number;
      idleMemoryLimit: number;
      enableWorkerThreads: boolean;
      exposedMethods: string[];
    },
  ) => { answer(): Promise<string>; end(): Promise<{ forceExited: boolean }> };
};

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'tavora-jest-worker-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const childFile = (source: string) => {
  const file = path.join(dir, 'child.js');
  writeFileSync(file, source);
  return file;
};

it('starts no new child for a memory answer that comes after the end was asked for', async () => {
  const started = path.join(dir, 'started');
  const script = childFile(
    `require('fs').appendFileSync(${JSON.stringify(started)}, process.pid + '\\n');
exports.answer = () => 'done';`,
  );
  // Two bytes: every memory answer is over the limit and asks for a new child. The methods are
  // named, so the pool does not load the child's file itself.
  const pool = new Worker(script, {
    numWorkers: 1,
    idleMemoryLimit: 2,
    enableWorkerThreads: false,
    exposedMethods: ['answer'],
  });
  expect(await pool.answer()).toBe('done');
  // The memory question went out with the answer; its reply is still on its way.
  const { forceExited } = await pool.end();
  expect(readFileSync(started, 'utf8').trim().split('\n')).toHaveLength(1);
  expect(forceExited).toBe(false);
});

it.each([
  // A large heap costs this much as the process goes, after its loop is empty.
  {
    child: 'is slow to be gone once nothing is left to run',
    atExit: 'spin(700)',
    holds: '',
    forced: false,
  },
  { child: 'still holds a timer', atExit: '', holds: 'setInterval(() => {}, 1000)', forced: true },
])('a child that $child is force-exited: $forced', async ({ atExit, holds, forced }) => {
  const script = childFile(
    `const spin = ms => { const end = Date.now() + ms; while (Date.now() < end); };
process.once('exit', () => { ${atExit}; });
exports.answer = () => { ${holds}; return 'done'; };`,
  );
  const pool = new Worker(script, {
    numWorkers: 1,
    idleMemoryLimit: 0,
    enableWorkerThreads: false,
    exposedMethods: ['answer'],
  });
  await pool.answer();
  expect((await pool.end()).forceExited).toBe(forced);
});
