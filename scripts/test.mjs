// The whole check: typecheck, lint, unit and component tests, the Android bundle, browser journeys.
// Ends with one line "N passed, N failed" counting Jest tests, the Android bundle and the journeys.
// The three single-threaded steps run beside Jest, which leaves them a core each; the journeys
// then take the machine.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';
import { provideChromium } from './chromium.mjs';

const started = Date.now();
const seconds = since => `${((Date.now() - since) / 1000).toFixed(0)} s`;

/** Runs a step; its output is printed whole when it ends, so side-by-side steps do not interleave. */
function run(label, command, args) {
  const since = Date.now();
  return new Promise(resolve => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', chunk => output.push(chunk));
    child.stderr.on('data', chunk => output.push(chunk));
    child.on('close', code => {
      process.stdout.write(`\n== ${label} (${seconds(since)})\n${Buffer.concat(output)}`);
      resolve(code === 0);
    });
  });
}

/** As `run`, for a long step whose progress is worth seeing as it goes. */
function runLive(label, command, args) {
  const since = Date.now();
  console.log(`\n== ${label}`);
  return new Promise(resolve => {
    spawn(command, args, { stdio: 'inherit' }).on('close', code => {
      console.log(`== ${label} took ${seconds(since)}`);
      resolve(code === 0);
    });
  });
}

const readJson = file => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
};

let passed = 0;
let failed = 0;
const steps = [];

const reports = mkdtempSync(path.join(tmpdir(), 'tavora-test-'));
const jestReport = path.join(reports, 'jest.json');
// Metro fails on a missing native module, a Node-only import or a browser-only file in the graph.
const [typecheckOk, lintOk, bundleOk, jestOk] = await Promise.all([
  run('typecheck', 'npm', ['run', '--silent', 'typecheck']),
  run('lint', 'npm', ['run', '--silent', 'lint']),
  run('android bundle', 'npm', ['run', '--silent', 'bundle:android']),
  runLive('jest', 'npx', [
    'jest',
    '--json',
    `--outputFile=${jestReport}`,
    '--silent',
    `--maxWorkers=${Math.max(2, availableParallelism() - 4)}`,
  ]),
]);
steps.push(['typecheck', typecheckOk], ['lint', lintOk], ['android bundle', bundleOk]);
if (bundleOk) passed += 1;
else failed += 1;

const jest = readJson(jestReport);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + jest.numRuntimeErrorTestSuites;
} else failed += 1;
steps.push(['jest', jestOk]);

// A machine without chromium gets one here first (see scripts/chromium.mjs).
const chromium = provideChromium();
if (chromium) process.env.TAVORA_CHROMIUM = chromium;
const e2eReport = path.join(reports, 'e2e.json');
const e2eOk = await runLive('browser journeys', 'node', ['e2e/run.mjs', `--report=${e2eReport}`]);
const e2e = readJson(e2eReport);
if (e2e) {
  passed += e2e.passed;
  failed += e2e.failed;
} else failed += 1;
steps.push(['e2e', e2eOk]);

const broken = steps.filter(([, ok]) => !ok).map(([name]) => name);
if (broken.length) console.log(`\nFailed steps: ${broken.join(', ')}`);
if (broken.length && failed === 0) failed = broken.length;
console.log(`\nnpm test took ${seconds(started)}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken.length ? 1 : 0);
