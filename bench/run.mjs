// `npm run bench`: the app beside bare baselines, measured in one run in headless chromium
// against a fresh sandbox on loopback. Prints a table, writes bench/results.json, and never
// fails on a slow machine: budgets are reported, not enforced. `--runs=N` (default 5);
// `--first-chunk` only builds and reports what the browser's first chunk holds; `--cold-start`
// only times the cold starts and prints their breakdown; `--only=sign-in,keystroke,...` times
// only the named rows (see ROWS).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { androidFigures, androidSizes, largestLines } from './android.mjs';
import { historyCustomer, loginField } from './app.mjs';
import { provideChromium } from '../scripts/chromium.mjs';
import { launch } from './browser.mjs';
import { appDir, buildAll, pagesDir, root } from './build.mjs';
import { firstChunkLines } from './chunks.mjs';
import { coldStart, historyVisit, keystrokes, secondVisit } from './pages.mjs';
import { jsSizes } from './sizes.mjs';
import { NO_SCREEN, figure, median, table } from './stats.mjs';
import {
  appOpenForm,
  appSignIn,
  bareOpenForm,
  ownTransferCustomer,
  replayRequests,
} from './appRuns.mjs';
import { freshContext } from './browser.mjs';
import { breakdownLines, signInBreakdown } from './signInParts.mjs';

/**
 * An ES module has no `require` of its own; this one loads the sandbox's modules, with paths
 * resolved from this file.
 */
const require = createRequire(import.meta.url);
const { createSandbox } = require('../sandbox/server.js');
const { createStaticServer } = require('../sandbox/static.js');
const { customerAccount } = require('../sandbox/bank.js');

/**
 * Reads `--name=value`: `--runs=8` gives the string "8", and a flag that is absent gives
 * undefined, which lets the callers fall back with `??`.
 */
const arg = name => process.argv.find(a => a.startsWith(`--${name}=`))?.split('=')[1];
/**
 * Five is the floor as well as the default: `--runs=2` still makes five runs, `--runs=8` makes
 * eight.
 */
const runs = Math.max(5, Number(arg('runs') ?? 5));
const coldOnly = process.argv.includes('--cold-start');
// The rows `--only` may name, by the table's row numbers; the sizes (row 2) come with any.
const ROWS = { cold: [1], 'sign-in': [3], history: [4], keystroke: [5], android: [6], form: [7] };
/**
 * Dropping empty strings matters: a missing flag would otherwise give `['']`, and an empty list is
 * what stands for "time everything" in `wanted`.
 */
const only = (arg('only') ?? '').split(',').filter(Boolean);
// A misspelt name stops the bench here, before the builds and the visits are paid for.
for (const name of only) {
  if (!ROWS[name]) throw new Error(`--only: "${name}" is none of ${Object.keys(ROWS).join(', ')}`);
}
const wanted = name => only.length === 0 || only.includes(name);
const log = text => console.log(`[bench] ${text}`);
// The sign-in mask's fade-out, as the toolkit runs it in the browser.
const MASK_FADE_MS = 250;
// Keystrokes a run times in each of the two forms, and what is kept of each besides its work.
const KEYSTROKES = 60;
/**
 * Property names of a keystroke's sample. `keep` stores each under a dotted name such as
 * `keyForm.script`, and `keyLine` reads it back by the same name, so a part renamed in one place
 * must be renamed in all.
 */
const KEY_PARTS = ['script', 'layout', 'paint', 'other', 'span', 'frame'];

const resultsFile = path.join(root, 'bench', 'results.json');
/**
 * Read at the start because the end of the run overwrites the same file. A first run without the
 * file, or a file that has no `firstChunk`, compares against an empty list.
 */
const previousChunk = existsSync(resultsFile)
  ? (JSON.parse(readFileSync(resultsFile, 'utf8')).firstChunk ?? [])
  : [];

// `--only=android`: the Android bundle's rows and largest modules alone, without the browser.
if (only.length === 1 && only[0] === 'android') {
  // This branch ends the process itself, so results.json keeps what the last full run wrote.
  log('bundling for Android (twice: the app and a bare entry)');
  const android = androidSizes();
  console.log([table(androidFigures(android)), '', ...largestLines(android.largest)].join('\n'));
  process.exit(0);
}

log('building the app and the bare pages');
/**
 * Handed to `buildAll` to be filled in: `modules` and `files` are read from it once the build is
 * done.
 */
const firstChunk = {};
const pages = await buildAll(firstChunk);
if (process.argv.includes('--first-chunk')) {
  console.log(firstChunkLines(firstChunk.modules ?? [], previousChunk).join('\n'));
  process.exit(0);
}
/**
 * Port 0 lets the system pick a free port, so the addresses below are built from the sandbox's
 * `origin` and not from a fixed number.
 */
const sandbox = await createSandbox({ port: 0, staticDir: appDir });
for (const page of pages) {
  const serve = createStaticServer(path.join(pagesDir, page));
  const prefix = `/__bench/${page}`;
  // Gives each bare page its own folder on the app's origin. The slash in the test keeps
  // `/__bench/input` from answering for `/__bench/inputs/`, and slicing off the prefix turns
  // `/__bench/list/index.html` into `/index.html`, the path inside the built folder.
  sandbox.use((req, res, url) => {
    if (!url.pathname.startsWith(`${prefix}/`)) return false;
    serve(url.pathname.slice(prefix.length), req, res);
    return true;
  });
}
const { origin } = sandbox;
const pageUrl = page => `${origin}/__bench/${page}/index.html`;

/**
 * Asks once for every file of a built folder, as the browser asks (brotli accepted): a real
 * server compresses a build ahead of its visitors, so no timed visit pays for it, and the app's
 * larger entry would pay more than the bare page's.
 */
async function warmCompression(base, dir) {
  for (const file of readdirSync(dir, { recursive: true })) {
    // A recursive listing names directories too, and those have no body to ask for.
    if (!statSync(path.join(dir, file)).isFile()) continue;
    const url = `${base}/${file.split(path.sep).join('/')}`;
    // Reading the body to its end makes sure the whole answer has been produced before the next
    // file is asked for.
    await (await fetch(url, { headers: { 'accept-encoding': 'br' } })).arrayBuffer();
  }
}
await warmCompression(origin, appDir);
for (const page of pages)
  await warmCompression(`${origin}/__bench/${page}`, path.join(pagesDir, page));
// A machine without chromium gets one here first (see scripts/chromium.mjs).
const chromium = provideChromium();
// Has to be set before `launch()`, which is given no path of its own. When no path comes back, the
// environment stays as it was.
if (chromium) process.env.TAVORA_CHROMIUM = chromium;
const browser = await launch();

const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
/**
 * Writes a local date as two-digit day, English month and full year: the fifth of March begins
 * `05-Mar-`. `getMonth` counts from zero, which is why it indexes `MONTHS` directly.
 */
const dmy = date =>
  `${String(date.getDate()).padStart(2, '0')}-${MONTHS[date.getMonth()]}-${date.getFullYear()}`;

/** The statement the history shows, asked of the sandbox as the app asks for it. */
async function statementRequest() {
  const found = historyCustomer(sandbox.bank);
  // Opens the session straight in the sandbox's bank, without the sign-in screen, so the history
  // rows can be timed even when the sign-in is not.
  const sessionId = sandbox.bank.openSession(found.customer);
  // 864e5 is the milliseconds of one day, so the range runs from sixty days ago to today.
  const query = new URLSearchParams({
    sessionId,
    accountNumber: found.account.accountNumber,
    startDate: dmy(new Date(Date.now() - 60 * 864e5)),
    endDate: dmy(new Date()),
  });
  const url = `${origin}/TavoraMobileGhana/webresources/getAccountStatement?${query}`;
  // Fetched here once for the number of entries and the first narration; the pages are handed the
  // request, not this answer, and ask again for themselves.
  const answer = await (await fetch(url)).json();
  const given = {
    url,
    init: { method: 'GET' },
    sessionId,
    account: customerAccount(found.account),
  };
  return { ...found, given, statement: answer.statement };
}

/**
 * Sample name to the values gathered over the runs; `add` makes the list on first use. A name that
 * was never added has no key, which `m` turns into an empty list and `keystrokeLines` takes as
 * "not measured".
 */
const samples = {};
const add = (name, value) => (samples[name] ??= []).push(value);
const notes = {};
const breakdowns = [];
/**
 * How many inputs the app's form showed when last opened. Null until then, and it carries over to
 * later runs.
 */
let formInputs = null;
let firstVisit = [];
let dashboardLoads = [];
let repeatVisit = [];

for (let run = 1; run <= runs; run++) {
  log(`run ${run} of ${runs}`);
  // The reset comes before the statement request, since that opens a session in the bank and each
  // run should start from the same state.
  sandbox.reset();
  const statement = await statementRequest();
  add('statementEntries', statement.statement.length);

  // Neither cold start nor sign-in is wanted, so the run goes straight to the other rows.
  // `timeRest` is a function declaration, hoisted, and can be called above its place in the file.
  if (!coldOnly && !wanted('cold') && !wanted('sign-in')) {
    await timeRest(statement);
    continue;
  }
  const app = await coldStart(browser, `${origin}/`, loginField);
  add('coldApp', app.ms);
  for (const [part, value] of Object.entries(app.parts ?? {})) add(`coldApp.${part}`, value);
  add('transferApp', app.transfers.reduce((sum, t) => sum + t.bytes, 0) / 1024);
  if (app.note) notes.cold = app.note;
  // The transfer listings come from the first run alone. The second visit reuses the first one's
  // context, so it can find that visit's files in the cache; a fresh context would start empty.
  if (run === 1) {
    firstVisit = app.transfers;
    repeatVisit = await secondVisit(app.context, `${origin}/`);
  }
  let signInRequests = [];
  if (coldOnly || !wanted('sign-in')) {
    // just the cold starts
  } else if (app.ms !== null) {
    // Goes on from the page the cold start left open, so it has to run before the context is
    // closed. The requests it returns are what the bare page replays below.
    const signIn = await appSignIn(app.page, statement.customer, app.network);
    add('signInApp', signIn.ms);
    add('signInFloor', signIn.floor);
    signInRequests = signIn.requests;
    if (signIn.note) notes.signIn = signIn.note;
    if (run === 1) dashboardLoads = signIn.transfers;
  } else {
    // A null time means the login field was not reached. `??=` keeps a reason already noted by an
    // earlier run.
    notes.signIn ??= NO_SCREEN;
  }
  await app.context.close();

  const bare = await coldStart(browser, pageUrl('bare'), page =>
    page.getByPlaceholder('Type here'),
  );
  add('coldBare', bare.ms);
  for (const [part, value] of Object.entries(bare.parts ?? {})) add(`coldBare.${part}`, value);
  add('transferBare', bare.transfers.reduce((sum, t) => sum + t.bytes, 0) / 1024);
  // The sign-in's baseline: the same requests sent from the bare page. With no requests recorded
  // there is nothing to replay, and the run adds no sample.
  if (signInRequests.length) add('signInBare', await replayRequests(bare.page, signInRequests));
  await bare.context.close();
  if (coldOnly) continue;

  // Taken on a visit of its own, after the timed ones are over, so that its counting does not
  // weigh on the figures.
  if (signInRequests.length) {
    breakdowns.push(await signInBreakdown(browser, `${origin}/`, statement.customer));
  }
  await timeRest(statement);
}

/** The rows after the sign-in, each where `--only` asks for it. */
async function timeRest(statement) {
  // The text both history pages are timed to. The app's screen and the bare list get the same
  // request and wait for the same narration, so their times compare.
  const first = statement.statement[0]?.narration;
  if (wanted('form')) await timeFormOpening();
  if (wanted('history')) {
    const history = await historyVisit(browser, pageUrl('history'), statement.given, first);
    add('historyApp', history.ms);
    add('heapApp', history.heapGrowth);
    const list = await historyVisit(browser, pageUrl('list'), statement.given, first);
    add('historyBare', list.ms);
    add('heapBare', list.heapGrowth);
  }
  if (wanted('keystroke')) {
    const field = 'Input bench-field0';
    // Both pages go into one call, and the results come back in the order the pages were given:
    // the form first, the bare fields second. An error text is named for the form alone, as the
    // bare fields validate nothing.
    const sides = await keystrokes(
      browser,
      [
        { url: pageUrl('form'), testId: field, error: '6 digits required' },
        { url: pageUrl('input'), testId: field },
      ],
      KEYSTROKES,
    );
    // Stores single keystrokes, not a median per run, so the final median is taken over them all:
    // with five runs of sixty, 300 for each side.
    const keep = (name, side) => {
      for (const key of side) {
        add(name, key.ms);
        for (const part of KEY_PARTS) add(`${name}.${part}`, key[part]);
      }
    };
    keep('keyForm', sides[0]);
    keep('keyBare', sides[1]);
  }
}

async function timeFormOpening() {
  // Opening a form: a customer with two accounts, signed in, on the dashboard.
  const owner = ownTransferCustomer(sandbox.bank);
  const visit = await coldStart(browser, `${origin}/`, loginField);
  const signedIn = visit.ms === null ? null : await appSignIn(visit.page, owner, visit.network);
  // Both tests are needed: with no login screen `signedIn` is null and `?.ms` gives undefined,
  // while a sign-in that failed to be timed can give null.
  if (signedIn?.ms !== null && signedIn?.ms !== undefined) {
    const opened = await appOpenForm(visit.page);
    add('formApp', opened.ms);
    add('formMenu', opened.toMenu);
    formInputs = opened.inputs;
  } else {
    notes.form ??= NO_SCREEN;
  }
  await visit.context.close();
  const formContext = await freshContext(browser);
  const formPage = await formContext.newPage();
  // Mounts as many bare inputs as the app's form just showed, so the app has to go first. If it
  // did not open this time, an earlier run's count serves, and failing that, two.
  await formPage.goto(`${pageUrl('inputs')}?inputs=${formInputs ?? 2}`);
  add('formBare', await bareOpenForm(formPage));
  await formContext.close();
}
// Measuring in the browser ends here; what follows works on the samples, the built files and the
// Android bundles.
await browser.close();
await sandbox.close();

const m = name => median(samples[name] ?? []);
const appJs = jsSizes(appDir, firstChunk.files);
/**
 * `Number.isFinite` is false for undefined, null and NaN alike, so a figure without samples prints
 * as n/a and does not throw in `toFixed`.
 */
const ms = value => (Number.isFinite(value) ? `${value.toFixed(1)} ms` : 'n/a');
const keyLine = (who, name) => {
  const part = key => {
    const value = m(`${name}.${key}`);
    return Number.isFinite(value) ? `${value.toFixed(2)} ms` : 'n/a';
  };
  return `  ${who}: scripts ${part('script')}, style and layout ${part('layout')}, painting ${part('paint')}, other ${part('other')}; from the keydown's task to the frame's end ${part('span')} on the clock, from the keydown to the frame's start ${part('frame')}`;
};
/**
 * Gives no lines at all when `--only` left the keystrokes out, and so adds nothing to the report.
 */
const keystrokeLines = () =>
  samples.keyForm
    ? [
        `Keystroke, medians of ${samples.keyForm.length} in the form and ${samples.keyBare?.length ?? 0} in the bare fields (main-thread work by kind, thread time):`,
        keyLine('form', 'keyForm'),
        keyLine('bare fields', 'keyBare'),
      ]
    : [];
const coldLines = () => [
  'Cold start, medians:',
  `  app: first paint ${ms(m('coldApp.painted'))} (long tasks before it ${ms(m('coldApp.longTasksBeforePaint'))}); the press on "ENTER HERE" to the frame with the login field ${ms(m('coldApp.fieldDrawn'))}; that frame to the typed one ${ms(m('coldApp.drawnToTyped'))}`,
  `  app: the start screen seen at ${ms(m('coldApp.startShown'))} (the splash animates for 4100 ms from its first paint); the entry alone ${appJs.entry.gzip.toFixed(1)} KB gzip`,
  `  bare page: first paint ${ms(m('coldBare.painted'))}; the frame with its field ${ms(m('coldBare.fieldDrawn'))}; that frame to the typed one ${ms(m('coldBare.drawnToTyped'))}`,
];
// Ends before the results are written, so a cold-start run does not replace a full run's file.
if (coldOnly) {
  const [app, bare] = [m('coldApp'), m('coldBare')];
  console.log(`\nCold start: app ${ms(app)}, bare page ${ms(bare)}, ${(app / bare).toFixed(2)}x`);
  console.log(coldLines().join('\n'));
  process.exit(0);
}

if (wanted('android')) log('bundling for Android (twice: the app and a bare entry)');
let android = { app: {}, bare: {} };
// A machine that cannot bundle for Android still gets its other rows: `android` keeps its empty
// sides, and the first line of the error becomes the note on those rows.
try {
  if (wanted('android')) android = androidSizes();
} catch (fault) {
  notes.android = `n/a (${fault.message.split('\n')[0]})`;
}

const bareJs = jsSizes(path.join(pagesDir, 'bare'));
/**
 * The median number of entries over the runs, used in the history row's label.
 */
const entries = m('statementEntries');
const figures = [
  figure({
    row: 1,
    label: 'cold start to typing in the sign-in field, splash left out',
    unit: 'ms',
    app: m('coldApp'),
    baseline: m('coldBare'),
    budget: { ratio: 1.3 },
    note: notes.cold && NO_SCREEN,
  }),
  figure({
    row: 2,
    label: 'initial JS, raw',
    unit: 'KB',
    app: appJs.initial.raw,
    baseline: bareJs.initial.raw,
  }),
  figure({
    row: 2,
    label: 'initial JS, gzip',
    unit: 'KB',
    app: appJs.initial.gzip,
    baseline: bareJs.initial.gzip,
    budget: { max: 250 },
  }),
  figure({
    row: 2,
    label: `total JS (${appJs.total.files} files), raw`,
    unit: 'KB',
    app: appJs.total.raw,
    baseline: bareJs.total.raw,
  }),
  figure({
    row: 2,
    label: 'total JS, gzip',
    unit: 'KB',
    app: appJs.total.gzip,
    baseline: bareJs.total.gzip,
  }),
  figure({
    row: 2,
    label: 'first visit transfers',
    unit: 'KB',
    app: m('transferApp'),
    baseline: m('transferBare'),
  }),
  figure({
    row: 3,
    label: 'sign-in to the dashboard balances, loading mask gone',
    unit: 'ms',
    app: m('signInApp'),
    baseline: m('signInBare'),
    // The loading mask's fade-out, which its screen asks for, is waited out whatever the machine;
    // what the app does beyond it is held to the bare replay, which a busy machine slows alike.
    budget: { ratio: 4, beyond: Number.isFinite(m('signInFloor')) ? MASK_FADE_MS : 0 },
    note: notes.signIn,
  }),
  figure({
    row: 4,
    label: `history of ${entries ?? '?'} entries: first rows`,
    unit: 'ms',
    app: m('historyApp'),
    baseline: m('historyBare'),
    budget: { ratio: 1.2 },
  }),
  figure({
    row: 4,
    label: 'history: JS heap growth after scrolling to the end',
    unit: 'MB',
    app: m('heapApp'),
    baseline: m('heapBare'),
    budget: { ratio: 1.2 },
  }),
  figure({
    row: 5,
    label: 'keystroke, 20-field form: main-thread work to the re-validated frame',
    unit: 'ms',
    app: m('keyForm'),
    baseline: m('keyBare'),
    budget: { ratio: 1.3 },
  }),
  figure({
    row: 7,
    label: `opening a form: "To Own Account" to its amount field (${formInputs ?? '?'} fields)`,
    unit: 'ms',
    app: m('formApp'),
    baseline: m('formBare'),
    budget: { ratio: 2 },
    note: notes.form,
  }),
  ...androidFigures(android, notes.android),
];

// With `--only`, the rows asked for and whatever else was measured on the way.
const printed = table(
  figures.filter(
    f => only.length === 0 || only.some(n => ROWS[n].includes(f.row)) || Number.isFinite(f.app),
  ),
);
/**
 * One line for each file: its path, its size from bytes to KB (2048 prints as 2.0), then the
 * encoding if there is one and a mark if it came from the cache.
 */
const listing = (title, transfers) => [
  title,
  ...transfers.map(
    t =>
      `  ${new URL(t.url).pathname.padEnd(60)} ${(t.bytes / 1024).toFixed(1).padStart(8)} KB${t.encoding ? ` ${t.encoding}` : ''}${t.fromCache ? ' (cache)' : ''}`,
  ),
];
/**
 * Tests the path without the query string, so a script asked for with parameters still counts.
 */
const scriptsOf = transfers => transfers.filter(t => /\.js$/.test(new URL(t.url).pathname));
const cached = repeatVisit.filter(
  t => t.fromCache && new URL(t.url).pathname.startsWith('/assets/'),
);
console.log(`\nBench: medians of ${runs} runs (baselines measured in the same run)\n`);
console.log(printed);
console.log(
  [
    '',
    ...listing('First visit, JS transferred:', scriptsOf(firstVisit)),
    ...listing(
      'Opening the dashboard, JS loaded (from the typed login to the balance):',
      scriptsOf(dashboardLoads),
    ),
    '',
    ...breakdownLines(breakdowns),
    `Opening a form: the press on "Transfers" to the frame with its menu ${ms(m('formMenu'))} (median; not in the figure)`,
    '',
    ...keystrokeLines(),
    '',
    ...coldLines(),
    '',
    ...firstChunkLines(firstChunk.modules ?? [], previousChunk),
    '',
    ...(android.largest?.length ? ['', ...largestLines(android.largest)] : []),
    '',
    `Second visit: ${cached.length} of ${repeatVisit.filter(t => new URL(t.url).pathname.startsWith('/assets/')).length} hashed assets from the cache.`,
  ].join('\n'),
);
// `firstChunk` is what the next run reads back as `previousChunk`, so its key and shape must stay
// in step with the reading above. JSON writes NaN as null, so a missing median may come back as
// null.
writeFileSync(
  resultsFile,
  JSON.stringify(
    {
      date: new Date().toISOString(),
      runs,
      figures,
      samples,
      firstVisit,
      dashboardLoads,
      repeatVisit,
      firstChunk: firstChunk.modules,
      breakdowns,
      androidLargest: android.largest,
      printed,
    },
    null,
    2,
  ) + '\n',
);
log('results written to bench/results.json');

// Runs after the results are saved and sends its output straight to the terminal, so nothing from
// this suite enters results.json. `--no-spine` skips it.
if (!process.argv.includes('--no-spine')) {
  log('request spine (node)');
  spawnSync(
    'npx',
    [
      'jest',
      '--rootDir',
      root,
      '--testMatch',
      '**/bench/**/*.bench.ts',
      '--testPathIgnorePatterns',
      '/node_modules/',
    ],
    // Vite's build has set NODE_ENV to production in this process; under it Reanimated's test
    // set-up looks for its native part and the suite cannot start.
    { cwd: root, stdio: 'inherit', env: { ...process.env, NODE_ENV: 'test' } },
  );
}
