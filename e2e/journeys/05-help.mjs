import assert from 'node:assert/strict';
import { openMenuEntry } from '../forms.mjs';
import { closeWelcome, fillSignIn } from '../session.mjs';

const ACCRA = { latitude: 5.6037, longitude: -0.187 };
const LAGOS = { latitude: 6.4541, longitude: 3.3947 };

/** From the start screen to sign-in, the browser placed at `position`. */
async function enter(page, origin, position, country) {
  await page.context().grantPermissions(['geolocation'], { origin });
  await page.context().setGeolocation(position);
  await page.goto(`${origin}/${country ? `?country=${country}` : ''}`);
  await page.getByText('ENTER HERE').first().click({ timeout: 20000 });
}

/** Opens the help centre before sign-in, from the start screen through the pre-sign-in drawer. */
async function openQuickInformation(page, origin, position, country) {
  await enter(page, origin, position, country);
  await page.getByPlaceholder('Enter your login').waitFor();
  await page.getByLabel('Open Drawer Button').first().click();
  await page.getByLabel('Single Drawer button UserGuideStack').click();
  await page.getByLabel('Quick Guide Button').waitFor({ timeout: 15000 });
}

/** Signs in as a sandbox customer (every one has the same password) near `position`. */
async function signIn(page, origin, loginId, position, country) {
  await enter(page, origin, position, country);
  await fillSignIn(page, loginId);
}

const back = page => page.getByLabel('Header back button').last().click();

export const journeys = {
  async 'Ghana before sign-in: questions, contacts and the chat page in its frame'({
    page,
    origin,
    sandbox,
    consoleErrors,
  }) {
    await openQuickInformation(page, origin, ACCRA);
    await page.getByText('Quick Information', { exact: true }).first().waitFor();
    assert.equal(await page.getByText('Tavora Bank Inflow Details').count(), 0);

    await page.getByLabel('FAQ Button').click();
    await page.getByText('How do i pay?').click();
    await page
      .getByText(
        'Open Payments from the menu and choose the biller. Confirm the amount with your PIN or token.',
      )
      .waitFor();
    await page.getByLabel('FAQBackButton').click();
    await back(page);

    await page.getByLabel('Contact Info Button').click();
    await page.getByText('Tavvora Bank Ghana Contact Center').waitFor();
    assert.equal(await page.getByLabel(/ Contact Button$/).count(), 7);
    await back(page);

    await page.getByLabel('Live Chat Button').click();
    const frame = page.locator('iframe[title="Live Chat"]');
    await frame.waitFor();
    assert.equal(
      await frame.getAttribute('sandbox'),
      'allow-scripts allow-same-origin allow-forms',
    );
    assert.equal(await frame.getAttribute('referrerpolicy'), 'no-referrer');
    const src = await frame.getAttribute('src');
    assert.ok(src.startsWith(`${sandbox.companionOrigin}/chat/client?send=`), src);
    const chat = page.frameLocator('iframe[title="Live Chat"]');
    await chat
      .getByText('Hello guest, welcome to Tavora Bank. How can we help you today?')
      .waitFor();
    await chat.getByLabel('Message').fill('Where is my card?');
    await chat.getByText('Send').click();
    await chat.getByText('Thank you, guest. An agent is looking into: Where is my card?').waitFor();

    // The page may frame only the app's outside pages: a frame elsewhere is refused.
    const policy = await page.evaluate(
      () => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.content,
    );
    assert.equal(policy, `frame-src ${sandbox.companionOrigin}`);
    const refused = await page.evaluate(
      () =>
        new Promise(resolve => {
          document.addEventListener('securitypolicyviolation', event =>
            resolve(event.effectiveDirective),
          );
          const frame = document.createElement('iframe');
          frame.src = 'http://localhost:9/elsewhere';
          document.body.appendChild(frame);
        }),
    );
    assert.equal(refused, 'frame-src');
    // The browser reports the refusal it was asked for on the console.
    const expected = consoleErrors.findIndex(text => text.includes('Content Security Policy'));
    if (expected >= 0) consoleErrors.splice(expected, 1);
  },

  async 'Ghana before sign-in: branches near Accra on the map and in the list, then one point'({
    page,
    origin,
    sandbox,
  }) {
    const elsewhere = [];
    page.on('request', request => {
      const url = request.url();
      if (!url.startsWith(origin) && !url.startsWith(sandbox.companionOrigin)) elsewhere.push(url);
    });
    await openQuickInformation(page, origin, ACCRA);
    await page.getByLabel('Tavora Branches Button').click();
    await page.getByText('Accra Central', { exact: true }).waitFor({ timeout: 15000 });
    // The map is drawn from the coordinates alone: one dot per branch, nothing fetched.
    const dots = page.getByTestId('Locator map').locator('circle');
    assert.equal(await dots.count(), 5);
    assert.ok(await page.getByText('2.4 km.').isVisible());
    assert.equal(await page.getByText(/^\d+\.\d\d km\.$/).count(), 3);

    await page.getByLabel('Accra Central Point').click();
    await page.getByText('Tavora Branch', { exact: true }).waitFor();
    const panel = page.getByTestId('Point panel');
    await panel.getByText('12 Harbour Lane, Accra Central').waitFor();
    await page.waitForTimeout(1700);
    const box = await panel.boundingBox();
    const viewport = page.viewportSize();
    assert.ok(box && box.y + box.height <= viewport.height, 'the panel slid into view');
    assert.match(await panel.getByText(/ km\.$/).innerText(), /^\d+\.\d\d km\.$/);
    assert.deepEqual(elsewhere, [], 'the maps fetched nothing from outside');
  },

  async 'Nigeria: inflow details, ATMs near Lagos from the map database, the chat page'({
    page,
    origin,
    sandbox,
  }) {
    await openQuickInformation(page, origin, LAGOS, 'NIGERIA');
    await page.getByLabel('Tavora Bank Inflow Details Button').click();
    await page.getByText('Information On Inflow Details').waitFor();
    await page.getByText('GBP (POUNDS) INFLOWS:').waitFor();
    await back(page);

    await page.getByLabel('ATM List Button').click();
    await page.getByText('Marina ATM', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(await page.getByText(/^\d+\.\d km\.$/).count(), 10);
    assert.equal(await page.getByTestId('Locator map').locator('circle').count(), 10);
    assert.match(sandbox.mapQueries.at(-1), /POINT\(3\.3947 6\.4541\)/);
    await back(page);

    await page.getByLabel('Live Chat Button').click();
    const chat = page.frameLocator('iframe[title="Live Chat"]');
    await chat
      .getByText('Hello guest, welcome to Tavora Bank. How can we help you today?')
      .waitFor();
    assert.ok(sandbox.bank.lastRequest('utility/getChatUrl', 'NIGERIA'));
  },

  async 'Nigeria signed in: "Help", its ATM list and its "Live Chat"'({ page, origin, sandbox }) {
    await signIn(page, origin, 'chidi.okafor', LAGOS, 'NIGERIA');
    // The segment's welcome advert comes first; "Continue" shows once the picture shrinks.
    await closeWelcome(page);
    await openMenuEntry(page, 'Help');
    // Signed in, the menu sits under the stack's header and shows the inflow row sixth.
    await page.getByLabel('Tavora Bank Inflow Details Button').waitFor();
    await page.getByLabel('ATM List Button').click();
    await page.getByText('Marina ATM', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(await page.getByText(/^\d+\.\d km\.$/).count(), 10);
    await back(page);

    // The Nigeria menu keeps the drawer's chat entry hidden; the help centre's row opens it.
    await page.getByLabel('Live Chat Button').filter({ visible: true }).click();
    const chat = page.frameLocator('iframe[title="Live Chat"]');
    await chat
      .getByText('Hello guest, welcome to Tavora Bank. How can we help you today?')
      .waitFor();
    assert.ok(sandbox.bank.lastRequest('utility/getChatUrl', 'NIGERIA'));
  },

  async 'Ghana signed in: "Help" under the menu header, "Live Chat" from the menu'({
    page,
    origin,
  }) {
    await signIn(page, origin, 'kofi.mensah', ACCRA);
    await openMenuEntry(page, 'Help');
    await page.getByLabel('Contact Info Button').waitFor();
    assert.equal(await page.getByLabel('Tavora Bank Inflow Details Button').count(), 0);
    assert.equal(await page.getByLabel('Open Drawer Button').filter({ visible: true }).count(), 0);

    await openMenuEntry(page, 'Live Chat');
    const chat = page.frameLocator('iframe[title="Live Chat"]');
    await chat
      .getByText('Hello guest, welcome to Tavora Bank. How can we help you today?')
      .waitFor();
    await page.getByText('Live Chat', { exact: true }).filter({ visible: true }).first().waitFor();
  },
};
