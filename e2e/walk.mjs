// Pressing menu entries as a customer does and checking what each one opens: its screen shows
// content (no spinner left, no apology, no alert), and both the header's back and the browser's
// Back return to the place it was pressed from.
import assert from 'node:assert/strict';

const WAIT_MS = 20000;

/**
 * In the page: the elements matching `selector` that a person can see. Screens left behind stay
 * mounted but hidden, and a closed drawer waits beside the window: neither counts.
 */
function seen(selector) {
  const inSight = element => {
    if (
      !element.checkVisibility({
        contentVisibilityAuto: true,
        visibilityProperty: true,
        opacityProperty: true,
      })
    ) {
      return false;
    }
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 1 && box.left < innerWidth - 1;
  };
  return [...document.querySelectorAll(selector)].filter(inSight);
}

/** `body` as a script for the page, with `seen`, `wordsShown` and `menuEntries` at hand. */
const script = body => `(() => {
    const seen = ${seen};
    const wordsShown = ${wordsShown};
    const menuEntries = ${menuEntries};
    return ${body};
  })()`;

/** Runs `body` in the page (a promise it gives is waited for). */
const inPage = (page, body) => page.evaluate(script(body));

/** Waits until `body`, run in the page, holds; else fails with `message`. */
async function untilInPage(page, body, message) {
  try {
    await page.waitForFunction(script(body), undefined, { timeout: WAIT_MS, polling: 100 });
  } catch (fault) {
    if (fault.name === 'TimeoutError') assert.fail(message);
    throw fault;
  }
}

/**
 * Waits until what matches `selector` in sight has stood still for 20 frames: the slide of a
 * screen and the scroll of a list are over.
 */
export async function standStill(page, selector, what = selector) {
  const still = await inPage(
    page,
    `new Promise(resolve => {
      const deadline = performance.now() + ${WAIT_MS};
      let last;
      let frames = 0;
      const look = () => {
        const shown = seen(${JSON.stringify(selector)});
        const at = shown
          .map(element => {
            const box = element.getBoundingClientRect();
            return [box.x, box.y, box.width, box.height].join();
          })
          .join(';');
        frames = at === last ? frames + 1 : 0;
        last = at;
        if (frames >= 20 && shown.length > 0) resolve(true);
        else if (performance.now() > deadline) resolve(false);
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    })`,
  );
  assert.ok(still, `${what}: still moving after ${WAIT_MS / 1000} s`);
}

/** Whether an element matching `selector` is in sight. */
export const inSight = (page, selector) =>
  inPage(page, `seen(${JSON.stringify(selector)}).length > 0`);

/** A CSS selector for what reads `label` to assistive technology. */
export const labelled = label => `[aria-label=${JSON.stringify(label)}]`;

/** In the page: marks the last element in sight matching `selector`; whether there was one. */
const marksLast = selector => `(() => {
      for (const old of document.querySelectorAll('[data-walk]')) old.removeAttribute('data-walk');
      const all = seen(${JSON.stringify(selector)});
      if (!all.length) return false;
      all[all.length - 1].setAttribute('data-walk', 'target');
      return true;
    })()`;

/** Marks the last element in sight matching `selector` and returns a locator for it, or null. */
async function markLast(page, selector) {
  const found = await inPage(page, marksLast(selector));
  return found ? page.locator('[data-walk="target"]') : null;
}

/** Presses the element in sight matching `selector` (the last, where several are). */
export async function press(page, selector, what = selector) {
  // A horizontal list keeps its later entries beside the window: scrolled, as a thumb does.
  await untilInPage(
    page,
    `${marksLast(selector)} || (() => {
      for (const element of document.querySelectorAll(${JSON.stringify(selector)})) {
        if (element.checkVisibility({ contentVisibilityAuto: true, visibilityProperty: true })) {
          element.scrollIntoView({ block: 'nearest', inline: 'center' });
        }
      }
      return false;
    })()`,
    `${what}: not on the screen`,
  );
  return page.locator('[data-walk="target"]').click({ timeout: WAIT_MS });
}

/** Presses the last element in sight whose own text reads `words`. */
export async function pressWords(page, words) {
  await untilInPage(
    page,
    `(() => {
      document.querySelector('[data-walk-words]')?.removeAttribute('data-walk-words');
      const all = seen('div[dir="auto"], span').filter(element => element.textContent.trim() === ${JSON.stringify(words)});
      if (!all.length) return false;
      const text = all[all.length - 1];
      (text.closest('[tabindex="0"], [role="button"]') ?? text).setAttribute('data-walk-words', '');
      return true;
    })()`,
    `"${words}": not on the screen`,
  );
  await page.locator('[data-walk-words]').click({ timeout: WAIT_MS });
}

/** What a screen shows in words: its texts and its fields' hints, less the footer bar's. */
function wordsShown() {
  const footer = document.querySelector('[data-testid="Footer bar"]');
  const words = new Set();
  for (const element of seen('div[dir="auto"], span, input, textarea')) {
    if (footer?.contains(element)) continue;
    const own = ['INPUT', 'TEXTAREA'].includes(element.tagName)
      ? element.placeholder || element.value
      : [...element.childNodes]
          .filter(node => node.nodeType === Node.TEXT_NODE)
          .map(node => node.textContent)
          .join('');
    // Icon glyphs are letters of the private use area: no words.
    if (own && /[\p{L}\p{N}]/u.test(own.replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, ''))) {
      words.add(own.trim());
    }
  }
  return [...words];
}

/** Nothing on the screen says a failure: no apology of a screen that broke, no alert. */
async function noFailureShown(page, what) {
  assert.ok(
    !(await inSight(page, '[data-testid="Screen apology"]')),
    `${what}: the screen broke and apologises`,
  );
  const alerts = await inPage(page, `seen('[role="alertdialog"]').map(alert => alert.innerText)`);
  assert.deepEqual(alerts, [], `${what}: an alert is shown`);
}

/** Waits until no spinner has been in sight for a moment: one loading after another counts. */
async function settled(page, what) {
  const calm = await inPage(
    page,
    `new Promise(resolve => {
      const deadline = performance.now() + ${WAIT_MS};
      let calmSince = performance.now();
      const look = () => {
        const now = performance.now();
        if (seen('[role="progressbar"]').length > 0) calmSince = now;
        if (now - calmSince >= 400) resolve(true);
        else if (now > deadline) resolve(false);
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    })`,
  );
  assert.ok(calm, `${what}: still loading after ${WAIT_MS / 1000} s`);
}

/** Waits until `selector` is in sight (or, with `gone`, out of it). */
const until = (page, selector, message, gone = false) =>
  untilInPage(page, `seen(${JSON.stringify(selector)}).length ${gone ? '===' : '>'} 0`, message);

/** A place entries are pressed from: `marker` is in sight there and nowhere the entries lead. */
export const place = (name, marker) => ({ name, marker });

/** The screen an entry opened is drawn: something beyond its title, and no failure. */
async function screenShown(page, what) {
  await settled(page, what);
  await noFailureShown(page, what);
  const words = await inPage(page, 'wordsShown()');
  // A page in a frame (the chat's) is content once it shows words.
  if (words.length < 2 && (await inSight(page, 'iframe'))) {
    const frame = page.frames().find(candidate => candidate !== page.mainFrame());
    assert.ok(frame, `${what}: its frame holds no page`);
    await frame.waitForFunction(() => document.body?.innerText.trim().length > 0, undefined, {
      timeout: WAIT_MS,
    });
    return;
  }
  assert.ok(words.length >= 2, `${what}: no content (${JSON.stringify(words)})`);
}

async function backAt(page, from, what, how) {
  await until(page, from.marker, `${what}: ${how} did not return to ${from.name}`);
  await noFailureShown(page, `${what}, back at ${from.name}`);
}

const HEADER_BACK = ['Header back button', 'Header Back Button'].map(labelled).join(', ');

/**
 * Presses one entry (`open` does what a person does to reach and press it), checks its screen,
 * walks what it holds (`inside`, if any), then returns by the header's back, presses it again and
 * returns by the browser's Back. A screen with the menu button in its header, a top screen of a
 * drawer, has no back in its header: the browser's Back alone takes it back. Named rules an entry
 * may carry:
 * - `notice`: a screen that greets with a notice by design (the dialog's title) is shown once
 *   the notice is answered;
 * - `holdsBack`: a screen that holds the system back off by design leaves the browser's Back
 *   unanswered; its header's back still returns.
 */
export async function walkEntry(page, from, entry) {
  const what = `${from.name} › ${entry.name}`;
  const visit = async () => {
    await entry.open();
    await until(page, from.marker, `${what}: nothing opened`, true);
    if (entry.notice) {
      const notice = page.getByRole('alertdialog', { name: entry.notice });
      await notice.getByRole('button').first().click({ timeout: WAIT_MS });
    }
    await screenShown(page, what);
  };
  const returns = async (back, how, to) => {
    await back();
    await backAt(page, to, what, how);
  };
  await visit();
  if (entry.inside) await entry.inside(what);
  const headerBack = await markLast(page, HEADER_BACK);
  if (headerBack) {
    await returns(
      async () => (await markLast(page, HEADER_BACK)).click(),
      "the header's back",
      from,
    );
    await visit();
  }
  if (entry.holdsBack) {
    // Heard once the app's own listener has had the Back: the page's next one runs after it.
    const heard = await page.evaluateHandle(() => ({
      done: new Promise(resolve => addEventListener('popstate', resolve, { once: true })),
    }));
    await page.goBack();
    await heard.evaluate(back => back.done.then(() => true));
    // A Back taken would slide the screen and its header away.
    await standStill(page, HEADER_BACK, `${what}: its header`);
    assert.ok(!(await inSight(page, from.marker)), `${what}: the browser's Back was not held off`);
    await (await markLast(page, HEADER_BACK)).click();
    await backAt(page, from, what, "the header's back");
    return;
  }
  await returns(() => page.goBack(), "the browser's Back", from);
}

/**
 * An entry that leads to the very place it is pressed from (the dashboard's own entry on the
 * dashboard): the place shows again, whole, and there is nothing to go back to.
 */
export async function walkEntryHome(page, from, entry) {
  const what = `${from.name} › ${entry.name}`;
  await entry.open();
  await until(page, from.marker, `${what}: ${from.name} did not show`);
  await screenShown(page, what);
}

/** What the app's menu components label their entries with. */
const MENU_ENTRY = [
  // A row of a list menu, or a link inside an opened row (its test id names its row).
  '[aria-label$=" Item"]',
  // A tile of a grid menu, or a link of a category card.
  '[aria-label^="Menu item "]',
  // A category card that opens from the whole card.
  '[aria-label^="Menu Category item "]',
].join(', ');

function menuEntries(selector) {
  return seen(selector)
    .filter(element => element.getAttribute('aria-disabled') !== 'true')
    .map(element => {
      const label = element.getAttribute('aria-label');
      const row = element.getAttribute('data-testid');
      return {
        label,
        // Its first line with letters: the category's name, past the icon's glyph.
        title: element.innerText
          .split('\n')
          .map(line => line.trim())
          .find(line => /[A-Za-z]/.test(line)),
        // A link inside a list row is reached by opening its row first.
        row: row && row !== label ? row : undefined,
        // A card holding links opens nothing itself: its links are the entries.
        holdsLinks: element.querySelector('[aria-label^="Menu item "]') !== null,
      };
    });
}

/**
 * Walks every entry of the menu the current screen shows (a hub): each opens its screen with
 * content and both ways back return to the hub. `pictureEntries` are the titles of a picture
 * menu's cards, which carry no label of their own kind. Returns the entries walked.
 */
export async function walkHub(
  page,
  hubName,
  pictureEntries = [],
  { optional = false, rules = () => ({}) } = {},
) {
  const found = await inPage(page, `menuEntries(${JSON.stringify(MENU_ENTRY)})`);
  const rows = new Set(found.map(entry => entry.row).filter(Boolean));
  const entries = [
    ...found.filter(entry => !rows.has(entry.label) && !entry.holdsLinks),
    ...pictureEntries.map(title => ({ label: title })),
  ];
  if (!entries.length && optional) return [];
  assert.ok(entries.length > 0, `${hubName}: its menu shows no entry`);
  const first = entries[0];
  const hub = place(hubName, labelled(first.row ?? first.label));
  const walked = [];
  for (const { label, row, title } of entries) {
    const name = label.startsWith('Menu Category item ')
      ? title
      : label.replace(/ Item$/, '').replace(/^Menu item /, '');
    if (rules(name).skip) continue;
    await walkEntry(page, hub, {
      ...rules(name),
      name,
      // A category card opens a menu of its own: that one is walked too.
      inside: label.startsWith('Menu Category item ')
        ? async within =>
            walked.push(
              ...(await walkHub(page, within, [], { optional: true, rules })).map(
                inner => `${name} › ${inner}`,
              ),
            )
        : undefined,
      open: async () => {
        if (row && !(await linkUncovered(page, label))) {
          await press(page, labelled(row), `${hubName} › ${row}`);
          await untilInPage(
            page,
            uncovers(label),
            `${hubName} › ${row}: its opened row leaves ${name} covered`,
          );
        }
        await press(page, labelled(label), `${hubName} › ${name}`);
      },
    });
    walked.push(name);
  }
  return walked;
}

/** In the page: whether the entry reading `label` is uncovered (a closed row hides its links). */
const uncovers = label => `(() => {
      const link = seen(${JSON.stringify(labelled(label))}).pop();
      if (!link) return false;
      link.scrollIntoView({ block: 'center' });
      const box = link.getBoundingClientRect();
      const centre = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return link.contains(centre);
    })()`;

/** Whether the entry reading `label` is uncovered: a closed row hides its links under the next. */
export const linkUncovered = (page, label) => inPage(page, uncovers(label));
