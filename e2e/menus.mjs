// The app's own menu lists, read from its source modules (plain data beside each screen), so that
// a walk presses whatever the lists hold today.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// A list module that comes to import a screen or a native library stops loading here, loudly.
const load = async file =>
  (await runnerImport(path.join(root, file), { configFile: false, logLevel: 'silent' })).module;

const [
  { ROUTES },
  { MAIN_DRAWER_ROUTE_NAMES },
  ghana,
  nigeria,
  { QUICK_ACTIONS },
  { NIGERIA_QUICK_ACTIONS },
  { FOOTER_ENTRIES },
  { LOGIN_FOOTER_ITEMS, INTERNET_BANKING_ROUTE },
  { LOGIN_MENU_GHANA, LOGIN_MENU_NIGERIA },
  { menuFor },
  { LIFESTYLE_ENTRIES },
  { SPORTS_GAMING_ITEMS },
] = await Promise.all(
  [
    'app/core/routes.ts',
    'app/shell/navigation/routeTree.ts',
    'app/shell/mainDrawer/menu/ghanaMenuEntries.ts',
    'app/shell/mainDrawer/menu/nigeriaMenuRoutes.ts',
    'app/shell/dashboard/quickActions.ts',
    'app/shell/dashboard/nigeria/quickActionEntries.ts',
    'app/shell/footer/footerEntries.ts',
    'app/auth/login/loginFooterItems.ts',
    'app/shell/loginDrawer/loginMenuEntries.ts',
    'app/help/menu/helpMenu.ts',
    'app/lifestyle/lifestyleEntries.ts',
    'app/payments/sportsGaming/items.ts',
  ].map(load),
);

export { ROUTES, INTERNET_BANKING_ROUTE };

/** One entry of a list: what it reads, the label it is pressed by, where it leads. */
const entry = (name, label, route, extra = {}) => ({ name, label, route, ...extra });

// The browser has no biometric sensor: the Ghana drawer leaves out what needs one.
const browserDrawerRoutes = MAIN_DRAWER_ROUTE_NAMES.filter(
  name => !ghana.SENSOR_ROUTES.includes(name),
);

const groupedEntries = (menu, label) =>
  menu.flatMap(item =>
    item.children
      ? item.children.map(child =>
          entry(child.label, label(child, item), child.route, { group: item.label }),
        )
      : [entry(item.label, label(item), item.route)],
  );

const hidden = new Set(nigeria.HIDDEN_MENU_ROUTES);
const helpEntries = isGhana =>
  menuFor(isGhana).map(item => entry(item.title, `${item.title} Button`, item.routeName));
const signInDrawer = menu =>
  groupedEntries(menu, (item, group) =>
    group ? `Expanded Drawer button ${item.label}` : `Single Drawer button ${item.route}`,
  );
const footer = FOOTER_ENTRIES.map((item, index) =>
  entry(item.title, `Footer item ${index}`, item.route, { screen: item.screen }),
);

/** Every list a customer presses entries of, per edition. */
export const MENUS = {
  ghana: {
    drawer: groupedEntries(
      ghana.offeredEntries(ghana.GHANA_MENU, browserDrawerRoutes),
      item => `${item.label} Button`,
    ),
    'quick actions': QUICK_ACTIONS.map(item => {
      const title = item.title.replace('\n', ' ');
      return entry(title, `Quick action ${title}`, item.route, { screen: item.screen });
    }),
    footer,
    'sign-in drawer': signInDrawer(LOGIN_MENU_GHANA),
    'Quick Information': helpEntries(true),
    'help menu': helpEntries(true),
  },
  nigeria: {
    drawer: MAIN_DRAWER_ROUTE_NAMES.filter(name => !hidden.has(name)).map(name => {
      const label = nigeria.MENU_ROUTE_LABELS[name] ?? name;
      return entry(label, `${label} Button`, name);
    }),
    'quick actions': NIGERIA_QUICK_ACTIONS.map(item =>
      entry(item.caption, `Quick action ${item.caption}`, item.route, {
        preCategory: item.preCategory,
      }),
    ),
    footer,
    'sign-in drawer': signInDrawer(LOGIN_MENU_NIGERIA),
    'sign-in footer': LOGIN_FOOTER_ITEMS.map(item =>
      entry(item.text, `${item.text} footer item`, item.route, {
        module: item.route === ROUTES.QUICK_PAYMENTS ? item.text : undefined,
      }),
    ),
    'Quick Information': helpEntries(false),
    'help menu': helpEntries(false),
  },
};

/** The cards of the picture menus, by the route that shows each menu. */
export const PICTURE_MENUS = {
  [ROUTES.LIFE_STYLE]: LIFESTYLE_ENTRIES.map(item => item.title),
  [ROUTES.SPORTS_GAMING]: SPORTS_GAMING_ITEMS.map(item => item.title),
};
