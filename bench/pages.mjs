// The timed visits, each in a fresh browser profile; the same probes serve the app and the bare
// pages, so a ratio compares like with like.
import { NoScreen } from './app.mjs';
import { freshContext, until, watchNetwork } from './browser.mjs';

const FIELD_WAIT = 20000;

const typed = page => until(page, () => window.__bench.typedAt > 0 && window.__bench.typedAt);

/**
 * Cold start: from navigation to the frame that shows a character typed into the field that
 * `findField(page)` leads to, typed into as soon as it shows. Where the road to the field passes a press (the app's start
 * screen, shown after its fixed splash animation), the time between the first contentful paint
 * and that press is left out: it is the animation's and the customer's, not loading.
 * Also what the visit transferred, where the time went (`parts`: the first paint, the long tasks
 * before it, the press, or the navigation, to the frame that first has the field, and that frame
 * to the typed one), and the page for more work. Without that field yet, `ms` is null and `note`
 * says why.
 */
export async function coldStart(browser, url, findField) {
  const context = await freshContext(browser);
  await context.addInitScript(() => window.__bench.watchField());
  const page = await context.newPage();
  const network = await watchNetwork(page);
  await page.goto(url);
  let ms = null;
  let note;
  let parts;
  try {
    // Typed as soon as the field shows: the same wait for the app and for the bare page.
    const field = (await findField(page)).filter({ visible: true }).first();
    try {
      await field.pressSequentially('a', { timeout: FIELD_WAIT });
    } catch {
      throw new NoScreen('the field to type in');
    }
    const typedAt = await typed(page);
    const { pressedAt, painted, fieldShownAt, startShownAt, longTasks } = await page.evaluate(
      () => ({
        pressedAt: window.__bench.pressedAt,
        painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        fieldShownAt: window.__bench.fieldShownAt,
        startShownAt: window.__bench.startShownAt,
        longTasks: window.__bench.longTasks,
      }),
    );
    ms = pressedAt === null ? typedAt : painted + (typedAt - pressedAt);
    const since = pressedAt ?? 0;
    parts = {
      painted,
      longTasksBeforePaint: longTasks
        .filter(([start]) => start < painted)
        .reduce((sum, [, duration]) => sum + duration, 0),
      fieldDrawn: fieldShownAt - since,
      drawnToTyped: typedAt - fieldShownAt,
      ...(startShownAt === null ? {} : { startShown: startShownAt }),
    };
  } catch (fault) {
    if (!(fault instanceof NoScreen)) throw fault;
    note = fault.message;
  }
  await page.waitForLoadState('networkidle');
  const transfers = network.take();
  return { ms, note, parts, transfers, context, page, network };
}

/** A second visit in the same profile: what came from the cache and what from the network. */
export async function secondVisit(context, url) {
  const page = await context.newPage();
  const network = await watchNetwork(page);
  await page.goto(url);
  await page.waitForLoadState('networkidle');
  const transfers = network.take();
  await page.close();
  return transfers;
}

const KEYS = ['1', '2', '3', '4', '5', '6', 'Backspace', '6'];
// Each keystroke on its own: the animations the last one started (focus, error line) are over.
const BETWEEN_KEYS_MS = 500;

/**
 * Keystrokes into a six-digit field: each from its keydown to the frame showing the new text
 * and, where `error` is given, that error shown exactly while the text is not six characters.
 */
export async function keystrokes(browser, url, testId, error) {
  const context = await freshContext(browser);
  const page = await context.newPage();
  await page.goto(url);
  const field = page.getByTestId(testId);
  await field.click();
  const times = [];
  let value = '';
  for (const key of KEYS) {
    await page.waitForTimeout(BETWEEN_KEYS_MS);
    value = key === 'Backspace' ? value.slice(0, -1) : value + key;
    const expected = { testId, value, error, errorShown: error ? value.length !== 6 : undefined };
    await page.evaluate(arm => window.__bench.armKey(arm), expected);
    await page.keyboard.press(key);
    times.push(await page.evaluate(() => window.__bench.armed));
  }
  await context.close();
  return times;
}

/** Presses `target` and times the press to the frame that shows `text`. */
export async function pressUntilText(page, target, text) {
  await page.evaluate(shown => window.__bench.armPress(shown), text);
  await target.click();
  return page.evaluate(() => window.__bench.armed);
}

/** Scrolls every scrollable list of the page to its end, until nothing more appears. */
export async function scrollToEnd(page) {
  await page.evaluate(async () => {
    const frame = () => new Promise(resolve => requestAnimationFrame(() => resolve()));
    const scrollers = () =>
      [...document.querySelectorAll('div')].filter(
        el =>
          el.scrollHeight > el.clientHeight + 1 &&
          /(auto|scroll)/.test(getComputedStyle(el).overflowY),
      );
    let still = 0;
    for (let step = 0; step < 5000 && still < 20; step++) {
      let moved = false;
      for (const el of scrollers()) {
        const before = el.scrollTop;
        el.scrollTop = el.scrollHeight;
        if (el.scrollTop !== before) moved = true;
      }
      still = moved ? 0 : still + 1;
      await frame();
    }
  });
}

/**
 * A history page (the app's screen or the bare list): from the press on its button to the frame
 * with its first rows, then the JS heap's growth once scrolled to the end.
 */
export async function historyVisit(browser, url, statement, firstText) {
  const context = await freshContext(browser);
  await context.addInitScript(given => (window.benchStatement = given), statement);
  const page = await context.newPage();
  const network = await watchNetwork(page);
  await page.goto(url);
  const button = page.getByText('Show history');
  await button.waitFor();
  const heapBefore = await network.heapMB();
  const ms = await pressUntilText(page, button, firstText);
  await scrollToEnd(page);
  const heap = await network.heapMB();
  await context.close();
  return { ms, heapGrowth: heap - heapBefore };
}
