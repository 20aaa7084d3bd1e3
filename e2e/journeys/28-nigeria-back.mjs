/*
 * Checks that browser Back in the Nigeria edition leads from an opened screen to the one it was
 * opened from. Both journeys sign in as Chidi and then repeat one step, held in `back`: wait for
 * the opened screen, go back, wait for the earlier one. The second journey first meets a screen
 * that holds Back, leaves it by the footer and then shows that Back still works elsewhere.
 */
import assert from 'node:assert/strict';
import { lastVisible, openMenuEntry, visible } from '../forms.mjs';
import { signInAsChidi } from '../session.mjs';

const shown = locator => visible(locator).first();
const dashboard = page => shown(page.getByLabel('Quick action Airtime'));

/** Browser Back, as the phone's Back: what `from` shows gives way to what `to` shows. */
async function back(page, from, to) {
  // Without this wait Back could fire while the earlier screen is still on show and undo the wrong
  // step.
  await from.waitFor({ timeout: 15000 });
  await page.goBack();
  await to.waitFor({ timeout: 15000 });
}

export const journeys = {
  async 'Nigeria: Airtime from the dashboard returns to the dashboard with one Back'({
    page,
    origin,
  }) {
    await signInAsChidi(page, origin);
    const list = page.getByText('Airtime & Bills Payments', { exact: true });
    // The second round opens the payments stack kept from the first.
    for (let round = 0; round < 2; round += 1) {
      await dashboard(page).click();
      await back(page, shown(page.getByText('Select Biller', { exact: true })), dashboard(page));
      // `count` does not retry: it looks once, at the moment the dashboard is back.
      assert.equal(await visible(list).count(), 0, 'the category list showed');
    }
    // The list is still where "Bills Payment" opens, and its own Back leads home.
    await shown(page.getByLabel('Quick action Bills Payment')).click();
    await back(page, shown(page.getByText('Mobile Topup', { exact: true })), dashboard(page));
  },

  async 'Nigeria: after the credit-card terms are left by the footer, Back works on the next screens'({
    page,
    origin,
  }) {
    await signInAsChidi(page, origin);
    await openMenuEntry(page, 'Cards & Cheques');
    await shown(page.getByText('Credit Card Request', { exact: true })).click({ timeout: 15000 });
    await lastVisible(page.getByText('Request Card', { exact: true })).click({ timeout: 15000 });
    // While they are shown the terms hold Back.
    const agree = shown(page.getByTestId('I AGREE Button'));
    await agree.waitFor({ timeout: 15000 });
    await page.goBack();
    // Gives a Back that was wrongly let through time to take the terms away; the wait below could
    // otherwise pass on a button about to go.
    await page.waitForTimeout(500);
    await agree.waitFor();
    await shown(page.getByTestId('Footer item 1')).click();
    await dashboard(page).waitFor({ timeout: 15000 });

    // A locator is looked up at each use, so it can be made before the menu is open and used again
    // after each return.
    const loansMenu = shown(page.getByTestId('Menu item Book Fixed Deposit'));
    await openMenuEntry(page, 'Loans & Deposits');
    await shown(page.getByText('Payday Loan', { exact: true })).click({ timeout: 15000 });
    await back(page, shown(page.getByText('Eligible Amount')), loansMenu);
    await loansMenu.click();
    await back(page, shown(page.getByText('Select Number of Days')), loansMenu);
    await shown(page.getByTestId('Menu item View Investments')).click();
    await back(page, shown(page.getByTestId('Fixed Deposit')), loansMenu);

    await openMenuEntry(page, 'Sports & Gaming');
    const bet9ja = shown(page.getByLabel('Bet9ja'));
    await bet9ja.click({ timeout: 15000 });
    await back(page, shown(page.getByPlaceholder('Enter Bet9ja ID')), bet9ja);
  },
};
