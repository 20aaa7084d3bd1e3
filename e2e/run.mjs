// Browser journeys: builds the browser app once, then runs the journeys in a pool of worker
// processes, each with its own sandbox bank on its own loopback ports and its own chromium, so no
// journey sees another's bank. `node e2e/run.mjs [--report=file] [--only=name] [--workers=N]`.
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { runPool } from './pool.js';
import { buildWebInto } from '../scripts/webBuild.js';

const self = fileURLToPath(import.meta.url);
const root = path.resolve(path.dirname(self), '..');
const outputDir = path.join(root, 'e2e', 'output');
const timingsFile = path.join(outputDir, 'timings.json');

// A journey that hangs fails alone instead of holding its worker; the longest take about a minute.
const JOURNEY_LIMIT_MS = 300000;

const arg = name => process.argv.find(a => a.startsWith(`--${name}=`))?.split('=')[1];

/** Every journey as { name, run }; `--only` matches the file's name as well as the journey's. */
async function loadJourneys(only) {
  const journeys = [];
  for (const file of readdirSync(path.join(root, 'e2e', 'journeys')).sort()) {
    if (!file.endsWith('.mjs')) continue;
    const mod = await import(path.join(root, 'e2e', 'journeys', file));
    for (const [title, run] of Object.entries(mod.journeys ?? {})) {
      const name = `${file.replace('.mjs', '')}: ${title}`;
      if (!only || name.includes(only)) journeys.push({ name, run });
    }
  }
  return journeys;
}

function within(ms, work) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the journey took more than ${ms / 1000} s`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

if (process.argv.includes('--worker')) await worker();
else await coordinate();

async function coordinate() {
  const reportFile = arg('report');
  const only = arg('only');
  const writeReport = (passed, failed) => {
    if (reportFile) writeFileSync(reportFile, JSON.stringify({ passed, failed }));
  };

  const executablePath = findChromium();
  if (!executablePath) {
    console.error(
      'No chromium found: install it (apt-get install -y chromium) or set TAVORA_CHROMIUM. The journeys did not run.',
    );
    writeReport(0, 1);
    process.exit(1);
  }

  // The journeys' own build: an `npm start`, a bench or another run of the checkout can build
  // beside it, and nothing replaces the files the journeys are served while they run.
  const buildDir = mkdtempSync(path.join(os.tmpdir(), 'tavora-journeys-'));
  const leave = code => {
    rmSync(buildDir, { recursive: true, force: true });
    process.exit(code);
  };
  let staticDir;
  try {
    staticDir = buildWebInto(buildDir);
  } catch (fault) {
    console.error(`The browser build failed.\n${fault.message}`);
    writeReport(0, 1);
    leave(1);
  }

  // The slowest first, by the last run's times, so no worker is left with a long one at the end.
  const lastTimes = existsSync(timingsFile) ? JSON.parse(readFileSync(timingsFile, 'utf8')) : {};
  const queue = (await loadJourneys(only))
    .map(({ name }) => name)
    .sort((a, b) => (lastTimes[b] ?? 0) - (lastTimes[a] ?? 0));
  const total = queue.length;
  const cores = os.availableParallelism?.() ?? os.cpus().length;
  // E2E_WORKERS sets the default where several checkouts share one machine.
  const workers = Number(arg('workers') ?? process.env.E2E_WORKERS);
  // In `npm test` Jest is done by then: the journeys take the machine as it did, all cores but 4.
  const size = Math.min(workers || Math.max(2, cores - 4), total);
  console.log(`${total} journeys on ${size} workers`);

  const started = Date.now();
  const times = {};
  let passed = 0;
  let failed = 0;

  const record = ({ name, ok, report, ms }) => {
    times[name] = ms;
    if (ok) {
      passed++;
      console.log(`  ✓ ${name} (${(ms / 1000).toFixed(1)} s)`);
    } else {
      failed++;
      console.log(`  ✗ ${name}\n    ${report.split('\n').join('\n    ')}`);
    }
  };

  await runPool({
    names: queue,
    size,
    script: self,
    args: ['--worker', `--chromium=${executablePath}`, `--static=${staticDir}`],
    record,
  });

  mkdirSync(outputDir, { recursive: true });
  writeFileSync(timingsFile, JSON.stringify({ ...lastTimes, ...times }, null, 1));
  const slowest = Object.entries(times)
    .sort(([, a], [, b]) => b - a)
    .slice(0, 5)
    .map(([name, ms]) => `${name} ${(ms / 1000).toFixed(1)} s`);
  if (slowest.length) console.log(`slowest: ${slowest.join('; ')}`);
  console.log(`journeys took ${((Date.now() - started) / 1000).toFixed(0)} s on ${size} workers`);
  console.log(`journeys: ${passed} passed, ${failed} failed`);
  writeReport(passed, failed);
  leave(failed || total === 0 ? 1 : 0);
}

async function worker() {
  const require = createRequire(import.meta.url);
  const { createSandbox } = require('../sandbox/server.js');
  const executablePath = arg('chromium');
  const journeys = new Map((await loadJourneys()).map(({ name, run }) => [name, run]));
  const sandbox = await createSandbox({ port: 0, staticDir: arg('static') });
  const BROWSER_ARGS = [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ];
  /** A browser of the journeys' kind; a journey that needs other switches (a fake camera) opens its own. */
  const launch = (extraArgs = []) =>
    chromium.launch({ executablePath, headless: true, args: [...BROWSER_ARGS, ...extraArgs] });
  let browser = await launch();

  process.on('message', async message => {
    if (message.stop) {
      await browser.close().catch(() => {});
      await sandbox.close();
      process.exit(0);
    }
    const startedAt = Date.now();
    const report = await runOne(message.run).catch(fault => String(fault?.stack ?? fault));
    process.send({ name: message.run, ok: !report, report, ms: Date.now() - startedAt });
  });
  // Cut off from the run, a worker can report nothing more: it leaves, and its browser with it.
  process.on('disconnect', () => process.exit(1));
  process.send({ ready: true });

  /** Runs one journey on a fresh bank and profile; the failure's report, or undefined. */
  async function runOne(name) {
    sandbox.reset();
    // A browser that crashed in an earlier journey is replaced rather than failing every later one.
    if (!browser.isConnected()) browser = await launch();
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const consoleErrors = [];
    page.on('console', message => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', error => consoleErrors.push(String(error)));
    const errorList = () => `console errors:\n${consoleErrors.join('\n')}`;
    let journeyDone = false;
    try {
      await within(
        JOURNEY_LIMIT_MS,
        journeys.get(name)({ page, origin: sandbox.origin, sandbox, consoleErrors, launch }),
      );
      journeyDone = true;
      if (consoleErrors.length) throw new Error(errorList());
      return undefined;
    } catch (fault) {
      mkdirSync(outputDir, { recursive: true });
      const shot = path.join(outputDir, `${name.replace(/[^\w-]+/g, '_')}.png`);
      await page.screenshot({ path: shot }).catch(() => {});
      // A journey that broke off may have broken off because of what the page reported.
      const seen = !journeyDone && consoleErrors.length ? `\n${errorList()}` : '';
      return `${String(fault?.stack ?? fault)}${seen}\nscreenshot: ${shot}`;
    } finally {
      await context.close().catch(() => {});
    }
  }
}
