// Every entry of the app's menus, pressed in both editions, read from the app's own lists: a new
// entry is walked without a change here. Each list is cut into short journeys for the pool.
import assert from 'node:assert/strict';
import { INTERNET_BANKING_ROUTE, MENUS, PICTURE_MENUS, ROUTES } from '../menus.mjs';
import { openSignIn, signInAsChidi, signInAsKofi, signInShown } from '../session.mjs';
import {
  labelled,
  linkUncovered,
  place,
  press,
  pressWords,
  walkEntry,
  walkEntryHome,
  walkHub,
} from '../walk.mjs';

const PER_JOURNEY = 4;
const POSITION = {
  ghana: { latitude: 5.6037, longitude: -0.187 },
  nigeria: { latitude: 6.4541, longitude: 3.3947 },
};
const DASHBOARD = place('the dashboard', '[data-testid="Balance circle"]');
const SIGN_IN = place('the sign-in form', 'input[placeholder="Enter your login"]');
const EDITION = { ghana: 'Ghana', nigeria: 'Nigeria' };

/** Where each list is pressed from, how the customer gets there, and how an entry is pressed. */
const LISTS = {
  drawer: {
    from: DASHBOARD,
    reach: signedIn,
    open: (page, entry) => async () => {
      await press(page, labelled('Header menu button'));
      if (entry.group) await press(page, `[data-testid=${JSON.stringify(`${entry.group} group`)}]`);
      await press(page, labelled(entry.label), entry.name);
    },
  },
  'quick actions': { from: DASHBOARD, reach: signedIn },
  footer: { from: DASHBOARD, reach: signedIn },
  'sign-in drawer': {
    from: SIGN_IN,
    reach: signedOut,
    open: (page, entry) => async () => {
      await press(page, labelled('Open Drawer Button'));
      // A group may stay open from the last visit: it is seen once the drawer is in.
      await page.waitForTimeout(500);
      if (entry.group && !(await linkUncovered(page, entry.label))) {
        await pressWords(page, entry.group);
        await page.waitForTimeout(400);
      }
      await press(page, labelled(entry.label), entry.name);
    },
  },
  // The shortcuts serve a device that has been signed in on once.
  'sign-in footer': { from: SIGN_IN, reach: signedInOnce },
  'Quick Information': { from: null, reach: quickInformation },
  'help menu': { from: null, reach: helpMenu },
};

async function located(page, origin, edition) {
  await page.context().grantPermissions(['geolocation'], { origin });
  await page.context().setGeolocation(POSITION[edition]);
}

async function signedIn(page, origin, edition) {
  if (edition === 'ghana') await signInAsKofi(page, origin);
  else await signInAsChidi(page, origin);
  await page.locator('[data-testid="Balance circle"]').waitFor({ timeout: 15000 });
}

async function signedOut(page, origin, edition) {
  await openSignIn(page, origin, `?country=${edition.toUpperCase()}`);
}

async function signedInOnce(page, origin, edition) {
  await signedIn(page, origin, edition);
  await press(page, labelled('Header menu button'));
  await press(page, labelled(edition === 'ghana' ? 'Drawer Logout button' : 'Logout Button'));
  await page
    .getByRole('alertdialog', { name: 'Logout' })
    .getByRole('button', { name: 'Yes' })
    .click();
  await signInShown(page);
}

/** The help centre's menu before sign-in: its first entry marks it. */
async function quickInformation(page, origin, edition) {
  await signedOut(page, origin, edition);
  await press(page, labelled('Open Drawer Button'));
  await press(page, labelled(`Single Drawer button ${ROUTES.QUICK_INFO}`));
}

/** The same menu, signed in, from the main drawer's entry for it. */
async function helpMenu(page, origin, edition) {
  await signedIn(page, origin, edition);
  const help = MENUS[edition].drawer.find(entry => entry.route === ROUTES.USER_HELP);
  await LISTS.drawer.open(page, help)();
}

/** Where an entry leads: a hub is walked under the first entry that opens it. */
const destination = entry => [entry.route, entry.screen, entry.preCategory, entry.module].join();

/**
 * Named rules for entries that do not open a screen of the app:
 * - an entry that leads to the place it is pressed from (the dashboard's, the sign-in's) shows
 *   that place again, with nothing to go back to;
 * - the internet banking shortcut opens the bank's site in a new window and leaves the app as it
 *   was.
 */
function rule(entry) {
  if (entry.route === ROUTES.DASHBOARD || entry.route === ROUTES.LOGIN) return 'home';
  if (entry.route === INTERNET_BANKING_ROUTE) return 'outside';
  return 'screen';
}

async function walkOutside(page, from, entry) {
  const opened = page.context().waitForEvent('page', { timeout: 15000 });
  await press(page, labelled(entry.label), entry.name);
  const site = await opened;
  assert.ok(!site.url().startsWith(new URL(page.url()).origin), `${entry.name} stayed in the app`);
  await site.close();
  await page.locator(from.marker).first().waitFor({ timeout: 15000 });
}

function journeysOf(edition) {
  const walkedHubs = new Set();
  const journeys = {};
  for (const [listName, entries] of Object.entries(MENUS[edition])) {
    const list = LISTS[listName];
    // Which entries walk the hub they open: the first to open each.
    const hubs = entries.map(entry => {
      const key = destination(entry);
      if (walkedHubs.has(key) || rule(entry) !== 'screen') return false;
      walkedHubs.add(key);
      return true;
    });
    for (let start = 0; start < entries.length; start += PER_JOURNEY) {
      const part = entries.slice(start, start + PER_JOURNEY);
      const title = `${EDITION[edition]} ${listName}: ${part.map(entry => entry.name).join(', ')}`;
      journeys[title] = async ({ page, origin }) => {
        await located(page, origin, edition);
        await list.reach(page, origin, edition);
        const from = list.from ?? place(listName, labelled(entries[0].label));
        const walked = [];
        for (const [index, entry] of part.entries()) {
          const open = list.open
            ? list.open(page, entry)
            : () => press(page, labelled(entry.label), entry.name);
          const kind = rule(entry);
          if (kind === 'home') await walkEntryHome(page, from, { name: entry.name, open });
          else if (kind === 'outside') await walkOutside(page, from, entry);
          else {
            await walkEntry(page, from, {
              name: entry.name,
              open,
              inside: hubs[start + index] ? hubWalker(page, edition, entry, walked) : undefined,
            });
          }
          walked.push(entry.name);
        }
        console.log(
          `    ${EDITION[edition]} ${listName}: pressed ${walked.length}: ${walked.join('; ')}`,
        );
      };
    }
  }
  return journeys;
}

/**
 * Named rules for entries inside the hubs, per edition, each with its reason:
 * - the Nigeria credit card's terms hold the system back off until the customer agrees or
 *   disagrees;
 * - the Nigeria visa service greets with its notice on the documents;
 * - known faults are left out until mended, each saying what goes wrong.
 */
const HUB_RULES = {
  ghana: {},
  nigeria: {
    'Request Card': { holdsBack: true },
    'Dubai Visa': { notice: 'Information' },
    'Change Password': {
      skip: "Profile's link opens a top screen of the drawer: its header has no back, and the browser's Back goes to the dashboard, not to Profile",
    },
  },
};

/** Walks the menu an entry opened, if it shows one. */
const hubWalker = (page, edition, entry, walked) => async what => {
  const inside = await walkHub(page, what, PICTURE_MENUS[entry.route] ?? [], {
    optional: true,
    rules: name => HUB_RULES[edition][name] ?? {},
  });
  walked.push(...inside.map(name => `${entry.name} › ${name}`));
};

export const journeys = { ...journeysOf('ghana'), ...journeysOf('nigeria') };
