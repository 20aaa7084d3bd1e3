import assert from 'node:assert/strict';
import { enter, field, lastVisible, openTransfer, visible } from '../forms.mjs';
import {
  balanceOf,
  closeWelcome,
  openSignIn,
  signIn,
  signInAsChidi,
  signInAsKofi,
} from '../session.mjs';
import { standStill } from '../walk.mjs';

const KOFI_SAVINGS = '1002003001001';
const KOFI_CURRENT = '1002003002001';
const CHIDI_SAVINGS = '0123456789';
const CHIDI_CURRENT = '0123456791';
const NIGERIA_OWN = 'OwnTransfer';
const MARGIN = 15;

/**
 * Tabs through the page `presses` times; for each stop, what the focus landed on and whether a
 * person could see it: inside the window and not inside anything hidden from assistive technology.
 */
async function tabStops(page, presses) {
  const stops = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const element = document.activeElement;
        if (!element || element === document.body) return null;
        const box = element.getBoundingClientRect();
        const onScreen =
          box.right > 0 &&
          box.left < window.innerWidth &&
          box.bottom > 0 &&
          box.top < window.innerHeight;
        const hidden = element.closest('[aria-hidden="true"], [inert]') !== null;
        return {
          name:
            element.getAttribute('aria-label') ||
            element.textContent?.slice(0, 30) ||
            `${element.outerHTML.slice(0, 120)} at ${[box.left, box.top, box.width, box.height].map(Math.round)}`,
          seen: onScreen && !hidden && box.width > 0 && box.height > 0,
        };
      }),
    );
  }
  return stops.filter(Boolean);
}

function noUnseenStops(stops, where) {
  const unseen = stops.filter(stop => !stop.seen).map(stop => stop.name);
  assert.deepEqual(unseen, [], `${where}: Tab reaches controls nobody can see`);
  assert.ok(stops.length > 0, `${where}: Tab reaches nothing`);
}

/**
 * Waits until the form's account cards have stood still: the screen has slid in and no carousel
 * scrolls, so a scroll that would choose an account has had its time to settle.
 */
async function cardsAtRest(page) {
  await visible(page.getByTestId('AccountSelector 0')).first().waitFor({ timeout: 15000 });
  await standStill(page, '[data-testid="AccountSelector 0"]', "the form's account cards");
}

/** The review's source row shows this account number. */
async function reviewSource(page, number) {
  await page.getByText('To Account:', { exact: true }).waitFor({ timeout: 15000 });
  assert.ok(
    (await visible(page.getByText(number, { exact: true })).count()) > 0,
    `the review does not show ${number}`,
  );
}

/** What holds the focus: its label or test id. */
const focused = page =>
  page.evaluate(
    () =>
      document.activeElement?.getAttribute('aria-label') ??
      document.activeElement?.getAttribute('data-testid'),
  );

/**
 * From the header's back arrow, Tab through the whole form to its send button, then Shift+Tab
 * all the way back to the arrow, as a keyboard customer looking the form over does.
 */
async function tabThroughAndBack(page, route) {
  await visible(page.getByLabel('Header back button')).first().focus();
  const walk = async (key, goal) => {
    for (let i = 0; i < 80; i += 1) {
      await page.keyboard.press(key);
      if ((await focused(page)) === goal) return;
    }
    assert.fail(`${key} never reached ${goal}`);
  };
  await walk('Tab', `${route}-SendButton`);
  await walk('Shift+Tab', 'Header back button');
  await cardsAtRest(page);
}

/** Chooses card `index` of the carousel `strip` (0 the first on the form) with the keyboard alone. */
async function chooseByKeyboard(page, strip, index) {
  const card = visible(page.getByTestId('Account carousel'))
    .nth(strip)
    .getByTestId(`AccountSelector ${index}`);
  await card.focus();
  await page.keyboard.press('Enter');
  await card
    .and(page.locator('[aria-current="true"]'))
    .waitFor({ timeout: 15000 })
    .catch(() => assert.fail(`card ${index} is not the chosen one`));
  await cardsAtRest(page);
}

async function openNigeriaOwnTransfer(page) {
  await visible(page.getByLabel('Quick action Transfer')).first().click();
  await visible(page.getByText('Own Accounts', { exact: true }))
    .first()
    .click({ timeout: 15000 });
  await cardsAtRest(page);
}

/** Nigeria's own-account form sends at once; the success screen shows and the money has moved. */
async function sendNigeriaOwn(page, sandbox, from, to) {
  const before = [balanceOf(sandbox, from), balanceOf(sandbox, to)];
  // Typed over whatever the form still holds from the last transfer, as a customer does.
  const amount = visible(field(page, NIGERIA_OWN, 'amount')).first();
  await amount.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('10');
  await amount.blur();
  await enter(page, NIGERIA_OWN, 'narration', 'Keyboard');
  await visible(page.getByTestId(`${NIGERIA_OWN}-SendButton`))
    .first()
    .click();
  await visible(page.getByText('Successful!', { exact: false }))
    .first()
    .waitFor({ timeout: 15000 });
  assert.deepEqual(
    [balanceOf(sandbox, from), balanceOf(sandbox, to)],
    [before[0] - 10, before[1] + 10],
  );
}

/** The welcome sheet has slid in and its advert has shrunk: both its controls lie in the window. */
const welcomeSettled = page =>
  page.waitForFunction(
    () =>
      ['Advert', 'Continue Button'].every(label => {
        const control = document.querySelector(`[aria-label="${label}"]`);
        return control !== null && control.getBoundingClientRect().bottom <= window.innerHeight;
      }),
    undefined,
    { timeout: 15000 },
  );

/** The Nigeria dashboard once its welcome sheet has been answered and has gone. */
async function pastWelcome(page) {
  await closeWelcome(page);
  await page.getByTestId('Continue Button').waitFor({ state: 'detached', timeout: 15000 });
}

/** Tab stops from `start` on: each must be on show, and none may be one of `unseenNames`. */
async function walkFrom(page, start, presses, where, unseenNames = []) {
  await start.focus();
  const stops = await tabStops(page, presses);
  noUnseenStops(stops, where);
  const names = stops.map(stop => stop.name);
  assert.deepEqual(
    names.filter(name => unseenNames.includes(name)),
    [],
    `${where}: Tab reaches what is not on show`,
  );
  return names;
}

/** A control pressed with Enter, as a keyboard customer does. */
async function pressByKeyboard(locator) {
  await locator.focus();
  await locator.press('Enter');
}

/** Waits for the Nigeria circle's turn to end with `face` at `degrees` about its upright axis. */
const turnedTo = (page, face, degrees) =>
  page.waitForFunction(
    ([testId, turn]) =>
      document
        .querySelector(`[data-testid="${testId}"]`)
        ?.style.transform.includes(`rotateY(${turn}deg)`),
    [face, degrees],
    { timeout: 15000 },
  );

/** Waits for the controls named `labels` to have grown back to their full size. */
const fullSize = (page, labels) =>
  page.waitForFunction(
    names =>
      names.every(name => {
        const control = document.querySelector(`[aria-label="${name}"]`);
        const box = control?.getBoundingClientRect();
        return box && box.width > 0 && Math.abs(box.width - control.offsetWidth) < 0.5;
      }),
    labels,
    { timeout: 15000 },
  );

/** Whether the control says it is the chosen one of its set. */
const chosen = async locator => (await locator.getAttribute('aria-current')) === 'true';

const FOOTER_BENEFICIARIES = 'Footer item 2';
const GHANA_KINDS = ['Tavora Banks Transfers', 'Other Banks Non Instant Transfers'];
const NIGERIA_KINDS = ['Tavora Banks Transfers', 'Other Banks Transfers'];

export const journeys = {
  async 'Ghana own-account transfer: Tab through the form changes no account; Enter on a card does'({
    page,
    origin,
  }) {
    await signInAsKofi(page, origin);
    await openTransfer(page, 'To Own Account');
    const route = 'OwnTransfer';
    await cardsAtRest(page);
    await tabThroughAndBack(page, route);
    await enter(page, route, 'amount', '10');
    await enter(page, route, 'narration', 'Keyboard');
    await page.getByTestId(`${route}-SendButton`).click();
    await reviewSource(page, KOFI_SAVINGS);
    await page.goBack();

    // The keyboard alone chooses the second account as the source.
    await chooseByKeyboard(page, 0, 1);
    await page.getByTestId(`${route}-SendButton`).click();
    await reviewSource(page, KOFI_CURRENT);
  },

  async 'Nigeria own-account transfer: Tab through the form changes no account; Enter on a card does'({
    page,
    origin,
    sandbox,
  }) {
    // Savings first, then the dollar account and the current account.
    await signInAsChidi(page, origin);
    await openNigeriaOwnTransfer(page);
    await tabThroughAndBack(page, NIGERIA_OWN);
    // The destination strip leaves the source out: its second card is the current account.
    await chooseByKeyboard(page, 1, 1);
    await sendNigeriaOwn(page, sandbox, CHIDI_SAVINGS, CHIDI_CURRENT);

    await visible(page.getByText('Back To Home', { exact: true }))
      .first()
      .click();
    await openNigeriaOwnTransfer(page);
    // The current account as the source, the savings account (first of the destinations left)
    // as the destination.
    await chooseByKeyboard(page, 0, 2);
    await chooseByKeyboard(page, 1, 0);
    await sendNigeriaOwn(page, sandbox, CHIDI_CURRENT, CHIDI_SAVINGS);
  },

  async 'Tab into a filled amount selects it whole: what is typed replaces it'({ page, origin }) {
    await signInAsKofi(page, origin);
    await openTransfer(page, 'To Own Account');
    const route = 'OwnTransfer';
    const amount = field(page, route, 'amount');
    await enter(page, route, 'amount', '1000');
    assert.equal(await amount.inputValue(), '1,000.00');
    await field(page, route, 'narration').focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.type('25');
    assert.equal(await amount.inputValue(), '25');
    await page.keyboard.press('Tab');
    assert.equal(await amount.inputValue(), '25.00');
  },

  async 'sign-in and dashboard of both editions: Tab reaches only what is on show'({
    page,
    origin,
  }) {
    for (const query of ['', '?country=NIGERIA']) {
      await openSignIn(page, origin, query);
      noUnseenStops(await tabStops(page, 25), `sign-in ${query || 'Ghana'}`);
    }
    for (const [loginId, query] of [
      ['chidi.okafor', '?country=NIGERIA'],
      ['kofi.mensah', '?country=GHANA'],
    ]) {
      await signIn(page, origin, loginId, query);
      if (query.includes('NIGERIA')) {
        // While the welcome sheet is up, Tab stays on its controls, all on show.
        await welcomeSettled(page);
        noUnseenStops(await tabStops(page, 10), 'welcome sheet');
        // Then the customer answers it and reaches the dashboard.
        await pastWelcome(page);
      }
      await page.getByTestId('AccountSelector 0').waitFor({ timeout: 15000 });
      // The sign-in's wait overlay fades out over the dashboard; the customer waits for it to go.
      await page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null);
      noUnseenStops(await tabStops(page, 40), `dashboard ${query}`);
    }
  },

  async 'standing instructions: Tab reaches only the tab on show, the switch says which is selected'({
    page,
    origin,
    sandbox,
  }) {
    await signInAsKofi(page, origin);
    await visible(page.getByLabel('Header menu button')).first().click({ timeout: 15000 });
    await page.getByText('Banking', { exact: true }).last().click({ timeout: 15000 });
    await lastVisible(page.getByLabel('Standing Instruction Button')).click({ timeout: 15000 });
    await page.getByTestId('Instruction SI-1001').waitFor({ timeout: 15000 });
    const segment = name => lastVisible(page.getByLabel(`Segment control item ${name}`));
    const tabsChosen = async () => [
      await chosen(segment('ACTIVE 0')),
      await chosen(segment('INACTIVE 1')),
    ];
    assert.deepEqual(await tabsChosen(), [true, false]);
    // The active tab's card offers "Deactivate"; the inactive tab's "Edit" and "Activate".
    const onActive = await walkFrom(page, segment('ACTIVE 0'), 20, 'ACTIVE tab', [
      'Edit Button',
      'Activate Button',
    ]);
    assert.ok(onActive.includes('Deactivate Button'), 'Tab never reaches the card on show');

    await pressByKeyboard(segment('INACTIVE 1'));
    await page.waitForFunction(
      () =>
        document.querySelector(
          '[aria-label="Segment control item INACTIVE 1"][aria-current="true"]',
        ),
      undefined,
      { timeout: 15000 },
    );
    assert.deepEqual(await tabsChosen(), [false, true]);
    const onInactive = await walkFrom(page, segment('INACTIVE 1'), 20, 'INACTIVE tab', [
      'Deactivate Button',
    ]);
    assert.ok(onInactive.includes('Activate Button'), 'Tab never reaches the card on show');
    // Walking looked at everything and pressed nothing hidden: no PIN sheet, nothing asked.
    assert.equal(await visible(page.getByTestId('Verify Button')).count(), 0);
    assert.deepEqual(
      ['standingInstruction/open', 'standingInstruction/close'].map(
        op => sandbox.bank.requestsTo(op).length,
      ),
      [0, 0],
    );
  },

  async "Nigeria dashboard: Tab reaches only the circle's face in front"({ page, origin }) {
    await signInAsChidi(page, origin);
    await page.getByTestId('Continue Button').waitFor({ state: 'detached', timeout: 15000 });
    const top = visible(page.getByLabel('Header menu button')).first();
    const control = label => visible(page.getByLabel(label, { exact: true })).first();
    await control('Show BVN').waitFor({ timeout: 15000 });
    await page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null);

    await pressByKeyboard(control('Show BVN'));
    await control('Close BVN').waitFor({ timeout: 15000 });
    // A press while the circle turns heads for the nearer face: the customer lets it finish.
    await turnedTo(page, 'BVN face', 360);
    const onBvn = await walkFrom(page, top, 12, 'BVN face', ['Show BVN', 'Show chart']);
    assert.ok(onBvn.includes('Close BVN'), 'Tab never reaches "Close BVN"');

    await pressByKeyboard(control('Close BVN'));
    await turnedTo(page, 'Balance face', 0);
    await pressByKeyboard(control('Show chart'));
    await control('Chart back').waitFor({ timeout: 15000 });
    const onChart = await walkFrom(page, top, 12, 'chart face', ['Show BVN', 'Show chart']);
    assert.ok(onChart.includes('Chart back'), 'Tab never reaches the chart');

    await pressByKeyboard(control('Chart back'));
    await fullSize(page, ['Show chart', 'Show BVN']);
    const onCircle = await walkFrom(page, top, 12, 'circle face', ['Close BVN', 'Chart back']);
    assert.ok(onCircle.includes('Show BVN'), 'Tab never reaches "Show BVN"');
  },

  ...Object.fromEntries(
    [
      ['Ghana', signInAsKofi, GHANA_KINDS, ['Ama', 'Efua']],
      ['Nigeria', signInAsChidi, NIGERIA_KINDS, ['Ngozi', 'Emeka']],
    ].map(([edition, signInAs, kinds, payees]) => [
      `${edition} Beneficiaries: Tab reaches only the kind on show; the arrow keys choose another`,
      async ({ page, origin }) => {
        await signInAs(page, origin);
        await page.getByLabel(FOOTER_BENEFICIARIES).click();
        const row = payee => page.getByLabel(`Beneficiary ${payee}`, { exact: true });
        await row(payees[0]).waitFor({ timeout: 15000 });
        const add = kind => page.getByLabel(`Add Beneficiary ${kind}`, { exact: true });
        const top = visible(page.getByLabel('Header menu button')).first();
        const addsReached = async where =>
          (await walkFrom(page, top, 8, where)).filter(name => name.startsWith('Add Beneficiary'));
        assert.deepEqual(await addsReached(kinds[0]), [`Add Beneficiary ${kinds[0]}`]);

        // The arrow key scrolls the carousel on: the card it shows is the kind chosen, its
        // payees below it.
        await add(kinds[0]).focus();
        await page.keyboard.press('ArrowRight');
        await row(payees[1]).waitFor({ timeout: 15000 });
        await row(payees[0]).waitFor({ state: 'detached', timeout: 15000 });
        assert.deepEqual(await addsReached(kinds[1]), [`Add Beneficiary ${kinds[1]}`]);
      },
    ]),
  ),

  ...Object.fromEntries(
    [
      ['Ghana', 'To Own Account', 'OwnTransfer', signInAsKofi],
      ['Ghana', 'Tavora Bank', 'TavoraTransfer', signInAsKofi],
      ['Nigeria', 'Tavora Bank', 'TavoraTransfer', signInAsChidi],
    ].map(([edition, entry, route, signInAs]) => [
      `${edition} ${entry}: the form's account carousel starts at the screen's margin`,
      async ({ page, origin }) => {
        await signInAs(page, origin);
        if (edition === 'Ghana') await openTransfer(page, entry);
        else {
          await visible(page.getByLabel('Quick action Transfer')).first().click();
          await visible(page.getByText(entry, { exact: true }))
            .first()
            .click({ timeout: 15000 });
        }
        await visible(page.getByTestId(`${route}-SendButton`))
          .first()
          .waitFor({ timeout: 15000 });
        const first = visible(page.getByTestId('AccountSelector 0')).first();
        await cardsAtRest(page);
        const line = await first.locator('div[dir="auto"]').first().boundingBox();
        assert.ok(Math.abs(line.x - 10 - MARGIN) <= 1, `the first card's panel at ${line.x - 10}`);
      },
    ]),
  ),
};
