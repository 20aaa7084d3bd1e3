// Where the sign-in's time goes: one more sign-in per run, traced and counted (so the timed one
// stays as it is), from the press on "SIGN IN" to the frame with the dashboard's balance and the
// loading mask gone.
import path from 'node:path';
import { loginField } from './app.mjs';
import { freshContext } from './browser.mjs';
import { root } from './build.mjs';
import { BANK_PATH, PAUSE_MS, signInShown, typePassword } from './appRuns.mjs';
import { pressUntilText } from './pages.mjs';
import { TRACE_CATEGORIES, mainThreadTime } from './trace.mjs';

/** A traced sign-in of `customer` in a fresh profile: times, requests, chunks, renders. */
export async function signInBreakdown(browser, url, customer) {
  const context = await freshContext(browser);
  // Registered before `goto`, so the script runs in the page ahead of the page's own scripts;
  // added after the navigation, it would miss this load.
  await context.addInitScript({ path: path.join(root, 'bench', 'renders.js') });
  const page = await context.newPage();
  try {
    await page.goto(url);
    const login = await loginField(page);
    await login.fill(customer.loginId);
    await typePassword(page, customer);
    // Tracing starts once the form is filled, which keeps loading the page and typing the password
    // out of the trace.
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    const ms = await pressUntilText(
      page,
      page.getByText('SIGN IN', { exact: true }),
      signInShown(customer),
    );
    const trace = (await browser.stopTracing()).toString();
    // The callback runs in the page and can hand back only serialisable values, hence the plain
    // copy of three fields per resource entry.
    const { pressed, resources } = await page.evaluate(() => ({
      pressed: window.__bench.pressed,
      resources: performance.getEntriesByType('resource').map(r => ({
        name: r.name,
        start: r.startTime,
        end: r.responseEnd,
      })),
    }));
    // Keeps what started between the press and the end of the wait, and counts its times from the
    // press: with a press at 2000 and an end at 2900, a resource of 2150-2400 becomes 150-400.
    // Ends are not clipped, so one of 2850-2950 stays and ends at 950.
    const after = resources
      .filter(r => r.start >= pressed.start && r.start <= pressed.end)
      .map(r => ({ ...r, start: r.start - pressed.start, end: r.end - pressed.start }));
    // The filter has to come first, since `match` gives null for a path outside `BANK_PATH`; the
    // pattern's second group becomes the printed name.
    const requests = after
      .filter(r => BANK_PATH.test(new URL(r.name).pathname))
      .map(r => ({ ...r, name: new URL(r.name).pathname.match(BANK_PATH)[2] }));
    const chunks = after.filter(r => /\.js$/.test(new URL(r.name).pathname));
    return {
      ms,
      requests,
      chunks,
      thread: mainThreadTime(trace, 'bench:pressed', 'bench:shown'),
      renders: pressed.renders,
      drawn: pressed.drawn,
      mask: pressed.modal ?? [],
    };
  } finally {
    // Reached on failure too, so a sign-in that throws leaves no context open in the caller's
    // browser.
    await context.close();
  }
}

const ms = value => `${value.toFixed(1)} ms`;
/**
 * Largest count first: `{ A: 1, B: 3 }` reads "B 3, A 1". A missing or empty object joins to an
 * empty string, which falls through to "none".
 */
const tally = counts =>
  Object.entries(counts ?? {})
    .sort((a, b) => b[1] - a[1])
    .map(([name, count]) => `${name} ${count}`)
    .join(', ') || 'none';

/** The printed breakdown: the traced sign-in of median length among `runs`. */
export function breakdownLines(runs) {
  const done = runs.filter(run => Number.isFinite(run?.ms)).sort((a, b) => a.ms - b.ms);
  if (!done.length) return ['Sign-in breakdown: n/a (no traced sign-in reached the balance)'];
  // The lower middle of an even number (index 1 of 4): a real run, not an average, so the parts
  // printed all belong to one sign-in.
  const run = done[Math.floor((done.length - 1) / 2)];
  const { thread, renders } = run;
  // The 0 stands in when no chunk was fetched, where `Math.max` of nothing would give -Infinity.
  const chunkEnd = Math.max(0, ...run.chunks.map(c => c.end));
  return [
    `Sign-in breakdown (the median of ${done.length} traced sign-ins, ${ms(run.ms)} from the press to the balance with the loading mask gone; the password typed ${PAUSE_MS} ms before the press):`,
    `  balance first drawn at ${Number.isFinite(run.drawn) ? ms(run.drawn) : 'n/a'}; loading mask animations: ${run.mask.map(a => `${a.name} ${ms(a.ms)} from ${ms(a.at)}`).join(', ') || 'none'}`,
    `  bank requests: ${run.requests.map(r => `${r.name} ${r.start.toFixed(1)}-${r.end.toFixed(1)} ms`).join(', ') || 'none'}`,
    `  chunks fetched after the press: ${run.chunks.length ? `${run.chunks.length}, the last done at ${ms(chunkEnd)} (${run.chunks.map(c => new URL(c.name).pathname.split('/').pop()).join(', ')})` : 'none'}`,
    thread
      ? `  main thread: scripts ${ms(thread.script)}, style and layout ${ms(thread.layout)}, painting ${ms(thread.paint)}, other work ${ms(thread.other)}, idle ${ms(thread.idle)}`
      : '  main thread: n/a (no trace)',
    `  React commits ${renders.commits} (${renders.components} component renders); screens drawn: ${tally(renders.screens)}; commits drawing inside each screen: ${tally(renders.drawn)}`,
    `  animation started before the balance: frames asked by scripts: ${tally(renders.frames)}; CSS transitions and animations: ${tally(renders.css)}`,
  ];
}
