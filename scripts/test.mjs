// The whole check: typecheck, lint, unit and component tests, the Android bundle, browser journeys.
// Ends with one line "N passed, N failed" counting Jest tests, the Android bundle and the journeys.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const run = (label, command, args, options = {}) => {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  return result.status === 0;
};

let passed = 0;
let failed = 0;
const steps = [];

steps.push(['typecheck', run('typecheck', 'npm', ['run', '--silent', 'typecheck'])]);
steps.push(['lint', run('lint', 'npm', ['run', '--silent', 'lint'])]);

const report = path.join(mkdtempSync(path.join(tmpdir(), 'tavora-jest-')), 'jest.json');
const jestOk = run('jest', 'npx', ['jest', '--json', `--outputFile=${report}`, '--silent']);
try {
  const summary = JSON.parse(readFileSync(report, 'utf8'));
  passed += summary.numPassedTests;
  failed += summary.numFailedTests + summary.numRuntimeErrorTestSuites;
} catch {
  failed += 1;
}
steps.push(['jest', jestOk]);

// Metro fails on a missing native module, a Node-only import or a browser-only file in the graph.
const bundleOk = run('android bundle', 'npm', ['run', '--silent', 'bundle:android']);
if (bundleOk) passed += 1;
else failed += 1;
steps.push(['android bundle', bundleOk]);

const e2eReport = path.join(path.dirname(report), 'e2e.json');
const e2eOk = run('browser journeys', 'node', ['e2e/run.mjs', `--report=${e2eReport}`]);
try {
  const summary = JSON.parse(readFileSync(e2eReport, 'utf8'));
  passed += summary.passed;
  failed += summary.failed;
} catch {
  failed += 1;
}
steps.push(['e2e', e2eOk]);

const broken = steps.filter(([, ok]) => !ok).map(([name]) => name);
if (broken.length) console.log(`\nFailed steps: ${broken.join(', ')}`);
if (broken.length && failed === 0) failed = broken.length;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken.length ? 1 : 0);
