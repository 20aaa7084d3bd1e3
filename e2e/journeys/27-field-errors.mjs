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

/** Kofi's own-account transfer, its amount field focused. */
async function ownTransferAmount(page, origin) {
  await signInAsKofi(page, origin);
  await openTransfer(page, 'To Own Account');
  const amount = field(page, 'OwnTransfer', 'amount');
  await amount.click({ timeout: 15000 });
  return amount;
}

export const journeys = {
  async 'an amount over the balance shows its error on the keystroke that passes it, and clears on the one that comes back'({
    page,
    origin,
  }) {
    const amount = await ownTransferAmount(page, origin);
    await page.keyboard.type('999');
    assert.equal(await settledOpacity(page, OVER_BALANCE), null);

    await page.keyboard.type('9');
    assert.equal(await settledOpacity(page, OVER_BALANCE), 1);

    await page.keyboard.press('Backspace');
    assert.equal(await settledOpacity(page, OVER_BALANCE), null);
    assert.equal(await amount.inputValue(), '999');
  },

  async 'a pasted amount that is no amount is refused whole with its message; one that is stays as pasted'({
    page,
    origin,
  }) {
    const amount = await ownTransferAmount(page, origin);
    const message = page.getByText('Enter a valid amount', { exact: true });
    await page.keyboard.type('250');

    // Over the whole text, then at the caret: each is many characters in one change, as a paste.
    for (const [select, pasted] of [
      ['ControlOrMeta+A', '123456789012345.67'],
      ['End', '0000000000000'],
      ['ControlOrMeta+A', 'GHS 100'],
    ]) {
      await page.keyboard.press(select);
      await page.keyboard.insertText(pasted);
      await message.waitFor();
      assert.equal(await amount.inputValue(), '250');
    }

    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.insertText('1,234.5');
    await message.waitFor({ state: 'hidden' });
    assert.equal(await amount.inputValue(), '1,234.5');
  },
};
