import assert from 'node:assert/strict';
import { enter, field, lastVisible, openProfileEntry, received, visible } from '../forms.mjs';
import { fillSignIn, openSignIn, signInAsChidi, signInAsKofi } from '../session.mjs';

const first = locator => visible(locator).first();

/** Long enough for a Back or an Escape to have been heard and anything it started to be drawn. */
const settle = page => page.waitForTimeout(800);

/** Back and then Escape, with `stays` still on show after each and nothing sent to the bank. */
async function staysThroughBackAndEscape(page, sandbox, stays) {
  const sent = sandbox.bank.requests.length;
  for (const putAside of [() => page.goBack(), () => page.keyboard.press('Escape')]) {
    await putAside();
    await settle(page);
    await stays.waitFor({ timeout: 1000 });
  }
  assert.equal(sandbox.bank.requests.length, sent, 'nothing was sent');
}

/** Until the sandbox has been asked for the account list, the sign-in's last request. */
async function signInDone(sandbox, timeout = 15000) {
  const asked = () => sandbox.bank.requests.some(entry => entry.path?.startsWith('getAccounts'));
  for (const end = Date.now() + timeout; !asked();) {
    assert.ok(Date.now() < end, 'the sign-in asked for the account list');
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

// Each drawer's menu is inert while closed; the app holds one drawer before and one after sign-in.
const OPEN_DRAWER = '[data-testid="Drawer menu"]:not([inert])';
const drawerOpen = page => page.locator(OPEN_DRAWER).waitFor({ timeout: 15000 });
const drawerClosed = page =>
  page.waitForFunction(open => !document.querySelector(open), OPEN_DRAWER, { timeout: 5000 });

/** With the drawer open, `presses` Tabs, each landing inside the drawer's menu. */
async function tabsStayInDrawer(page, presses, where) {
  await drawerOpen(page);
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement;
      return {
        inside: Boolean(element?.closest('[data-testid="Drawer menu"]:not([inert])')),
        name: element?.getAttribute('aria-label') || element?.textContent?.slice(0, 30) || '',
      };
    });
    assert.ok(stop.inside, `${where}: Tab ${i + 1} left the drawer for "${stop.name}"`);
  }
}

/** Back with the drawer open closes it and leaves `beneath` on show; nothing is sent. */
async function backClosesDrawer(page, sandbox, beneath) {
  const sent = sandbox.bank.requests.length;
  await page.goBack();
  await drawerClosed(page);
  await first(beneath).waitFor({ timeout: 5000 });
  await settle(page);
  assert.equal(sandbox.bank.requests.length, sent, 'Back sent nothing');
}

/**
 * The list of `dropdown` open (over `covered`, where given); Back closes it alone, and `typed`
 * still holds `value`.
 */
async function backClosesList(page, sandbox, dropdown, item, typed, covered) {
  const value = await typed.inputValue();
  await dropdown.click({ timeout: 15000 });
  await lastVisible(page.getByText(item, { exact: true })).waitFor({ timeout: 5000 });
  if (covered) await listCovers(page, covered);
  const sent = sandbox.bank.requests.length;
  await page.goBack();
  await lastVisible(page.getByText(item, { exact: true })).waitFor({
    state: 'hidden',
    timeout: 5000,
  });
  await settle(page);
  assert.equal(await typed.inputValue(), value, 'what was typed stays');
  await dropdown.waitFor({ timeout: 1000 });
  assert.equal(sandbox.bank.requests.length, sent, 'Back sent nothing');
}

/**
 * With a Dropdown's list open over `beneath`, what is drawn on top at the middle of that field
 * is one of the list's items: the list is drawn above the fields after it. The fields beside an
 * open list are inert, and a pointer passes through inert elements whatever is drawn above, so
 * they are made live for the one look.
 */
async function listCovers(page, beneath) {
  const field = await beneath.boundingBox();
  const middle = { x: field.x + field.width / 2, y: field.y + field.height / 2 };
  const onTop = ({ x, y }) => {
    const inert = [...document.querySelectorAll('[inert]')];
    inert.forEach(element => (element.inert = false));
    const hit = document.elementFromPoint(x, y);
    inert.forEach(element => (element.inert = true));
    return Boolean(hit?.closest('[data-testid^="Dropdown Item"]'));
  };
  const reached = await page.waitForFunction(onTop, middle, { timeout: 5000 }).then(
    () => true,
    () => false,
  );
  assert.ok(reached, 'the open list is drawn above the field beneath it');
}

// Each edition's main drawer, opened from its dashboard, and what is on show beneath it.
const MAIN_DRAWERS = [
  ['Ghana', signInAsKofi, page => page.getByTestId('Balance circle')],
  [
    'Nigeria',
    async (page, origin) => {
      await signInAsChidi(page, origin);
      await page.getByTestId('Continue Button').waitFor({ state: 'detached', timeout: 15000 });
    },
    page => page.getByLabel('Header menu button'),
  ],
];

export const journeys = {
  async 'the temporary-password alert stays through Back and Escape and its button opens the password change'({
    page,
    origin,
    sandbox,
  }) {
    await openSignIn(page, origin);
    await fillSignIn(page, 'kwabena.ofori', 'Welcome#2026');
    const dialog = page.getByRole('alertdialog', { name: 'Warning' });
    await dialog.getByText('You are using a temporary password. Please change it now').waitFor({
      timeout: 15000,
    });
    // The sign-in asks for the terms and the account list as the alert shows: neither is Back's.
    await received(sandbox, 'getTandC');
    await signInDone(sandbox);
    await staysThroughBackAndEscape(page, sandbox, dialog);
    await dialog.getByRole('button', { name: 'ok' }).click();
    await page.getByPlaceholder('Enter New Password', { exact: true }).waitFor({ timeout: 15000 });
  },

  async 'the logout question closes on Escape as "No" does and the session stays'({
    page,
    origin,
    sandbox,
  }) {
    await signInAsKofi(page, origin);
    await first(page.getByLabel('Header menu button')).click();
    await page.getByLabel('Drawer Logout button').click();
    const dialog = page.getByRole('alertdialog', { name: 'Logout' });
    await dialog.waitFor({ timeout: 15000 });
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached', timeout: 5000 });
    // The drawer it was asked from is on show again, with the keyboard.
    await drawerOpen(page);
    assert.equal(sandbox.bank.requestsTo('logout').length, 0);
  },

  async 'both editions: the drawer before sign-in keeps 40 Tabs inside and closes on Back'({
    page,
    origin,
    sandbox,
  }) {
    for (const query of ['', '?country=NIGERIA']) {
      await openSignIn(page, origin, query);
      await page.getByLabel('Open Drawer Button').click();
      await tabsStayInDrawer(page, 40, `pre-sign-in drawer ${query || 'Ghana'}`);
      await backClosesDrawer(page, sandbox, page.getByPlaceholder('Enter your login'));
    }
  },

  async 'Back over an open Dropdown list closes only the list, and what was typed stays'({
    page,
    origin,
    sandbox,
  }) {
    await signInAsKofi(page, origin);
    await openProfileEntry(page, 'Change Secret Question');
    const answer = page.getByPlaceholder('Enter Secret Answer');
    await answer.fill('Nana Yaw', { timeout: 15000 });
    await backClosesList(
      page,
      sandbox,
      lastVisible(page.getByText('Select Secret Question', { exact: true })),
      'The name of your best friend',
      answer,
      answer,
    );

    // The standing-instruction form's cycle list.
    await page.goBack();
    await first(page.getByTestId('Balance circle')).waitFor({ timeout: 15000 });
    await first(page.getByLabel('Header menu button')).click();
    await page.getByText('Banking', { exact: true }).last().click({ timeout: 15000 });
    await lastVisible(page.getByLabel('Standing Instruction Button')).click({ timeout: 15000 });
    await page.getByLabel('Header plus button').filter({ visible: true }).click();
    const route = 'STANDING_INSTRUCTION_ADD';
    await enter(page, route, 'amount', '75');
    await backClosesList(
      page,
      sandbox,
      lastVisible(page.getByText('Select Cycle', { exact: true })),
      'Daily',
      field(page, route, 'amount'),
    );
  },
};

for (const [edition, signInAs, beneath] of MAIN_DRAWERS) {
  journeys[`${edition}: the main drawer keeps 40 Tabs inside and closes on Back`] = async ({
    page,
    origin,
    sandbox,
  }) => {
    await signInAs(page, origin);
    await first(page.getByLabel('Header menu button')).click();
    await tabsStayInDrawer(page, 40, `${edition} main drawer`);
    await backClosesDrawer(page, sandbox, beneath(page));
  };
}
