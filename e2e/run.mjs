// Browser journeys: builds the browser app, serves it beside a fresh sandbox bank on loopback and
// drives it with Debian's chromium. `node e2e/run.mjs [--report=file] [--only=name]`.
import { spawnSync, execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { createSandbox } = require('../sandbox/server.js');

const arg = name => process.argv.find(a => a.startsWith(`--${name}=`))?.split('=')[1];
const reportFile = arg('report');
const only = arg('only');
const outputDir = path.join(root, 'e2e', 'output');

function findChromium() {
  if (process.env.TAVORA_CHROMIUM) return process.env.TAVORA_CHROMIUM;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

function writeReport(passed, failed) {
  if (reportFile) writeFileSync(reportFile, JSON.stringify({ passed, failed }));
}

const executablePath = findChromium();
if (!executablePath) {
  console.error(
    'No chromium found: install it (apt-get install -y chromium) or set TAVORA_CHROMIUM. The journeys did not run.',
  );
  writeReport(0, 1);
  process.exit(1);
}

const build = spawnSync(
  'npx',
  ['vite', 'build', '--config', 'web/vite.config.mjs', '--logLevel', 'warn'],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
if (build.status !== 0) {
  console.error('The browser build failed.');
  writeReport(0, 1);
  process.exit(1);
}

const journeys = [];
for (const file of readdirSync(path.join(root, 'e2e', 'journeys')).sort()) {
  if (!file.endsWith('.mjs')) continue;
  const mod = await import(path.join(root, 'e2e', 'journeys', file));
  for (const [title, run] of Object.entries(mod.journeys ?? {})) {
    // `--only` matches the file's name as well as the journey's.
    const name = `${file.replace('.mjs', '')}: ${title}`;
    if (!only || name.includes(only)) journeys.push({ name, run });
  }
}

const sandbox = await createSandbox({ port: 0, staticDir: path.join(root, 'dist', 'web') });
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
const browser = await launch();

let passed = 0;
let failed = 0;
for (const journey of journeys) {
  sandbox.reset();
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
    await journey.run({ page, origin: sandbox.origin, sandbox, consoleErrors, launch });
    journeyDone = true;
    if (consoleErrors.length) throw new Error(errorList());
    passed++;
    console.log(`  ✓ ${journey.name}`);
  } catch (fault) {
    failed++;
    mkdirSync(outputDir, { recursive: true });
    const shot = path.join(outputDir, `${journey.name.replace(/[^\w-]+/g, '_')}.png`);
    await page.screenshot({ path: shot }).catch(() => {});
    // A journey that broke off may have broken off because of what the page reported.
    const seen = !journeyDone && consoleErrors.length ? `\n${errorList()}` : '';
    console.log(
      `  ✗ ${journey.name}\n    ${`${String(fault?.stack ?? fault)}${seen}`
        .split('\n')
        .join('\n    ')}\n    screenshot: ${shot}`,
    );
  } finally {
    await context.close();
  }
}

await browser.close();
await sandbox.close();
console.log(`journeys: ${passed} passed, ${failed} failed`);
writeReport(passed, failed);
process.exit(failed || journeys.length === 0 ? 1 : 0);
