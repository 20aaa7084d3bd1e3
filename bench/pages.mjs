// The timed visits, each in a fresh browser profile; the same probes serve the app and the bare
// pages, so a ratio compares like with like.
import { NoScreen } from './app.mjs';
import { freshContext, until, watchNetwork } from './browser.mjs';
import { KEYSTROKE_CATEGORIES, markedWork } from './trace.mjs';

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

// From "1" to "123456" and back: in each cycle the six-digit error goes and comes back.
const CYCLE = ['2', '3', '4', '5', '6', ...Array(5).fill('Backspace')];
// Unmeasured cycles first: the error's first drawing, and the JIT's warming, whose first
// keystrokes in a page cost more the more script a keystroke runs.
const WARM_CYCLES = 3;
// After every keystroke; a page's next comes after the other page's, so more than twice this:
// the animations its last one started (focus, the error line's 350 ms) are over.
const BETWEEN_KEYS_MS = 200;

/**
 * Keystrokes into a six-digit field of each of `sides` (`{ url, testId, error }`), open at once
 * and typed into in turn, so that both meet the same moments of a busy machine: `count` each,
 * in cycles of `CYCLE`, after `WARM_CYCLES`. Each is traced: the main thread's work (thread time,
 * see `markedWork`) from the task of its keydown through the task of the frame that shows the
 * new text and, where `error` is given, that error shown exactly while the text is not six
 * characters; that work by kind, its span on the clock, and the keydown to the start of that
 * frame (`frame`).
 */
export async function keystrokes(browser, sides, count) {
  const pages = [];
  for (const side of sides) {
    // A profile each: of two pages of one profile, chromium leaves the one typed into less
    // recently without frames for most of a second.
    const context = await freshContext(browser);
    const page = await context.newPage();
    await page.goto(side.url);
    await page.getByTestId(side.testId).click();
    pages.push({ ...side, page, value: '' });
  }
  let marks = 0;
  const press = async (side, key, timed) => {
    side.value = key === 'Backspace' ? side.value.slice(0, -1) : side.value + key;
    const { testId, value, error } = side;
    const mark = timed ? marks++ : undefined;
    const errorShown = error ? value.length !== 6 : undefined;
    const armed = { testId, value, error, errorShown, mark };
    await side.page.evaluate(arm => window.__bench.armKey(arm), armed);
    await side.page.keyboard.press(key);
    const frame = await side.page.evaluate(() => window.__bench.armed);
    await side.page.waitForTimeout(BETWEEN_KEYS_MS);
    return { mark, frame };
  };
  const warming = ['1', ...Array(WARM_CYCLES).fill(CYCLE).flat()];
  for (const key of warming) for (const side of pages) await press(side, key, false);
  await browser.startTracing(pages[0].page, { categories: KEYSTROKE_CATEGORIES });
  const timed = pages.map(() => []);
  for (let n = 0; n < count; n++) {
    const key = CYCLE[n % CYCLE.length];
    // Each side first every other time, so that neither always follows the other.
    const order = n % 2 ? [...pages.keys()].reverse() : [...pages.keys()];
    for (const i of order) timed[i].push(await press(pages[i], key, true));
  }
  const work = markedWork((await browser.stopTracing()).toString(), [...Array(marks).keys()]);
  for (const { page } of pages) await page.context().close();
  return timed.map(list =>
    list
      .filter(({ mark }) => work.has(mark))
      .map(({ mark, frame }) => ({ ...work.get(mark), frame })),
  );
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
