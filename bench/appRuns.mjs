// The app's own timed road after the sign-in screen, driven as a customer would: signing in to
// the dashboard's balances; and its baseline.
import { NO_SCREEN } from './stats.mjs';
import { pressUntilText } from './pages.mjs';

const BANK_PATH = /\/TavoraMobile(Ghana)?\/webresources\//;
const WAIT = 30000;

const withTimeout = (promise, ms = WAIT) =>
  Promise.race([promise, new Promise(resolve => setTimeout(() => resolve(null), ms))]);

const money = amount =>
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

/** From the press on "SIGN IN" to the frame that shows the first account's available balance. */
export async function appSignIn(page, customer, network) {
  await page.getByTestId('Input Login').fill(customer.loginId);
  await page.getByTestId('Input Password').fill(customer.password);
  network.take();
  const balance = money(customer.accounts[0].balance);
  const { result: ms, requests } = await bankRequests(page, () =>
    withTimeout(pressUntilText(page, page.getByText('SIGN IN', { exact: true }), balance)),
  );
  await page.waitForLoadState('networkidle');
  return { ms, requests, transfers: network.take(), note: ms === null ? NO_SCREEN : undefined };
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
