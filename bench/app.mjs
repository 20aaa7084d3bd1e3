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

/** From the start screen to the sign-in screen's login field. */
export async function loginField(page) {
  return shown(page.getByTestId('Input Login'), 'the sign-in screen');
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
