import assert from 'node:assert/strict';
import { field, openTransfer } from '../forms.mjs';
import { signInAsKofi } from '../session.mjs';

const OVER_BALANCE = 'Total amount is bigger than available balance';
// Longer than the error line's slide and the border's fade.
const SETTLED_MS = 600;

/** The opacity the line reading `text` settles at, or null while no such line is drawn. */
async function settledOpacity(page, text) {
  await page.waitForTimeout(SETTLED_MS);
  return page.evaluate(wanted => {
    const line = [...document.querySelectorAll('div')].find(
      element => element.childElementCount === 0 && element.textContent === wanted,
    );
    return line ? Number(getComputedStyle(line).opacity) : null;
  }, text);
}

export const journeys = {
  async 'an amount over the balance shows its error on the keystroke that passes it, and clears on the one that comes back'({
    page,
    origin,
  }) {
    await signInAsKofi(page, origin);
    await openTransfer(page, 'To Own Account');
    const amount = field(page, 'OwnTransfer', 'amount');
    await amount.click({ timeout: 15000 });

    await page.keyboard.type('999');
    assert.equal(await settledOpacity(page, OVER_BALANCE), null);

    await page.keyboard.type('9');
    assert.equal(await settledOpacity(page, OVER_BALANCE), 1);

    await page.keyboard.press('Backspace');
    assert.equal(await settledOpacity(page, OVER_BALANCE), null);
    assert.equal(await amount.inputValue(), '999');
  },
};
