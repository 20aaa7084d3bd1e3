// How the bench drives the app: as a customer does, through what the screens show.
import { NO_SCREEN } from './stats.mjs';

export class NoScreen extends Error {
  constructor(what) {
    super(`${NO_SCREEN}: ${what}`);
  }
}

async function shown(locator, what, timeout = 20000) {
  const first = locator.first();
  try {
    await first.waitFor({ state: 'visible', timeout });
  } catch {
    throw new NoScreen(what);
  }
  return first;
}

/** From the start screen ("ENTER HERE", after the splash) to the sign-in screen: its login field. */
export async function loginField(page) {
  const login = page.getByTestId('Input Login');
  const enter = page.getByText('ENTER HERE', { exact: true });
  const first = await shown(login.or(enter), 'the start or sign-in screen');
  // When the splash has handed over: the app loads during its animation, so this shows whether
  // the loading ever holds the start screen back.
  await page.evaluate(() => (window.__bench.startShownAt = performance.now()));
  if (!(await login.first().isVisible())) await first.click();
  return login;
}

/** The customer whose account carries the longest statement, and that account. */
export function historyCustomer(bank) {
  let best = null;
  for (const customer of bank.customers) {
    if (customer.country !== 'GHANA') continue;
    for (const account of customer.accounts) {
      const count = account.statement?.length ?? 0;
      if (!best || count > best.count) best = { customer, account, count };
    }
  }
  return best;
}
