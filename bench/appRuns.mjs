// The app's own timed road after the sign-in screen, driven as a customer would: signing in to
// the dashboard's balances; and its baseline.
import { NoScreen } from './app.mjs';
import { NO_SCREEN } from './stats.mjs';
import { pressUntilText } from './pages.mjs';

const AMOUNT = 'Enter Amount';

/** A request to the bank's service; the second group is its operation's path. */
export const BANK_PATH = /\/TavoraMobile(Ghana)?\/webresources\/([^/?]+)/;
const WAIT = 30000;

const withTimeout = (promise, ms = WAIT) =>
  Promise.race([promise, new Promise(resolve => setTimeout(() => resolve(null), ms))]);

export const money = amount =>
  amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The requests the page sends to the bank's service while `work` runs. */
async function bankRequests(page, work) {
  const requests = [];
  const seen = request => {
    if (!BANK_PATH.test(new URL(request.url()).pathname)) return;
    const { url, method, headers, postData } = {
      url: request.url(),
      method: request.method(),
      headers: request.headers(),
      postData: request.postData(),
    };
    requests.push({ url, method, headers, body: postData ?? undefined });
  };
  page.on('request', seen);
  try {
    return { result: await work(), requests };
  } finally {
    page.off('request', seen);
  }
}

/**
 * A customer's pause between the last key of the password and the press on "SIGN IN": what the
 * app loads while the password is typed has that long.
 */
export const PAUSE_MS = 1000;

/** Types the password as a customer does, pausing before the press. */
export async function typePassword(page, customer) {
  await page.getByTestId('Input Password').fill(customer.password);
  await page.waitForTimeout(PAUSE_MS);
}

/** The text of the loading mask that covers the screen while the sign-in runs. */
const SIGN_IN_MASK = 'Loading ...';

/**
 * What a sign-in waits for: the first account's available balance, with the sign-in's loading
 * mask gone from over it (the customer reads the balance only once the mask's fade has ended).
 */
export const signInShown = customer => ({
  shown: money(customer.accounts[0].balance),
  cleared: SIGN_IN_MASK,
});

/**
 * The floor a screen's own animation sets under the sign-in: the length of the last animation
 * the loading mask ran (its fade-out), or null when it ran none.
 */
export const maskFloor = pressed => {
  const last = pressed?.modal?.at(-1);
  return Number.isFinite(last?.ms) ? last.ms : null;
};

/**
 * From the press on "SIGN IN" to the frame that shows the first account's available balance
 * with the loading mask gone; and the mask's fade, the floor of that time.
 */
export async function appSignIn(page, customer, network) {
  await page.getByTestId('Input Login').fill(customer.loginId);
  network.take();
  await typePassword(page, customer);
  const { result: ms, requests } = await bankRequests(page, () =>
    withTimeout(
      pressUntilText(page, page.getByText('SIGN IN', { exact: true }), signInShown(customer)),
    ),
  );
  const floor = ms === null ? null : maskFloor(await page.evaluate(() => window.__bench.pressed));
  await page.waitForLoadState('networkidle');
  return {
    ms,
    floor,
    requests,
    transfers: network.take(),
    note: ms === null ? NO_SCREEN : undefined,
  };
}

/** The baseline of signing in: the same service requests, one after another, from a bare page. */
export async function replayRequests(page, requests) {
  return page.evaluate(async list => {
    const start = performance.now();
    for (const { url, method, headers, body } of list) {
      // The browser drops the headers a page may not set, as it did for the app.
      await (await fetch(url, { method, headers, body })).text();
    }
    return performance.now() - start;
  }, requests);
}

/** A Ghana customer with two or more accounts: "To Own Account" opens only for them. */
export function ownTransferCustomer(bank) {
  return bank.customers.find(c => c.country === 'GHANA' && c.accounts.length > 1);
}

/**
 * Presses the text as a customer would: where it shows on top (the closed drawer's menu lies
 * under the screen), waiting for it to show there; resolves with the press's timing.
 */
async function pressShown(page, text, until) {
  for (let attempt = 0; attempt < 100; attempt++) {
    const point = await page.evaluate(wanted => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeValue !== wanted) continue;
        const box = node.parentElement.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (box.width > 0 && node.parentElement.contains(document.elementFromPoint(x, y)))
          return { x, y };
      }
      return null;
    }, text);
    if (point) {
      await page.evaluate(shown => window.__bench.armPress(shown), until);
      await page.mouse.click(point.x, point.y);
      return page.evaluate(() => window.__bench.armed);
    }
    await page.waitForTimeout(100);
  }
  throw new NoScreen(`"${text}" on screen`);
}

/**
 * Opening a form, signed in on the dashboard: the press on "Transfers" to the frame with the
 * transfers' menu, then the press on "To Own Account" to the frame with its amount field; and
 * how many fields that frame shows, for the baseline.
 */
export async function appOpenForm(page) {
  // A customer reads the balances, then the menu, before pressing: what the screens load after
  // they show has that long, as it has on the sign-in screen.
  await page.waitForTimeout(PAUSE_MS);
  const toMenu = await withTimeout(pressShown(page, 'Transfers', { text: 'To Own Account' }));
  await page.waitForTimeout(PAUSE_MS);
  // A press that lands while the menu still settles is pressed again, as a customer would.
  let ms = null;
  for (let attempt = 0; attempt < 3 && ms === null; attempt++) {
    ms = await withTimeout(pressShown(page, 'To Own Account', { placeholder: AMOUNT }), 5000);
  }
  const inputs = await page.evaluate(
    () => [...document.querySelectorAll('input, textarea')].filter(f => f.checkVisibility()).length,
  );
  return { ms, toMenu, inputs };
}

/** The baseline of opening a form: a press that mounts `inputs` bare fields. */
export async function bareOpenForm(page) {
  await page.getByText('Open form').waitFor();
  return withTimeout(pressUntilText(page, page.getByText('Open form'), { placeholder: AMOUNT }));
}
