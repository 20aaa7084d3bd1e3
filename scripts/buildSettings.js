// Build settings: the TAVORA_* variables of the build machine that the app reads, written into its
// code when Metro bundles it for Android and when Vite builds it for the browser; and the release
// gate that refuses a build whose settings are unsafe or incomplete.
const { existsSync } = require('node:fs');
const path = require('node:path');
const SETTING_NAMES = require('../app/core/settingNames.json');

const root = path.resolve(__dirname, '..');
const appDir = path.join(root, 'app') + path.sep;

/**
 * The app's own settings in `env`: only the names listed beside app/core/settings.ts. Everything
 * else on the build machine (signing passwords, the push project, the maps key) stays out.
 */
function tavoraEnv(env = process.env) {
  const values = { ...env, ...derivedSettings(env) };
  return Object.fromEntries(
    [...SETTING_NAMES]
      .sort()
      .filter(name => values[name] !== undefined)
      .map(name => [name, values[name]]),
  );
}

// Settings the bundle gets only as whether another value of the build is given, whatever the
// environment says of them: the app asks whether there is a maps key; the key stays in the
// Android manifest. android/app/build.gradle takes the same pairs for the bundle's inputs.
const PRESENCE_OF = { TAVORA_MAPS_KEY_SET: 'TAVORA_MAPS_KEY' };

function derivedSettings(env) {
  return Object.fromEntries(
    Object.entries(PRESENCE_OF).map(([name, source]) => [name, env[source] ? 'true' : undefined]),
  );
}

const COUNTRIES = ['GHANA', 'NIGERIA'];
const ENVIRONMENTS = ['LIVE', 'TEST', 'PILOT'];

// What the Android build takes from the environment besides the app's settings.
const GOOGLE_KEY = [/^AIza[0-9A-Za-z_-]{35}$/, '"AIza" and 35 letters, digits, "-" or "_"'];
const ANDROID_FORMATS = {
  TAVORA_FIREBASE_APP_ID: [/^1:\d+:android:[0-9a-f]+$/, '1:<sender id>:android:<hex digits>'],
  TAVORA_FIREBASE_SENDER_ID: [/^\d+$/, 'digits'],
  TAVORA_FIREBASE_API_KEY: GOOGLE_KEY,
  TAVORA_FIREBASE_PROJECT_ID: [/^[a-z][a-z0-9-]{4,28}[a-z0-9]$/, 'a Firebase project id'],
  TAVORA_MAPS_KEY: GOOGLE_KEY,
};
// The APK's version, which Gradle reads: the store refuses an upload under a version code it has
// seen (and any above 2100000000), and the bank's service is told the version name at every
// sign-in.
const VERSION_FORMATS = {
  TAVORA_VERSION_CODE: [
    { test: value => /^[1-9]\d*$/.test(value) && Number(value) <= 2100000000 },
    'a whole number from 1 to 2100000000',
  ],
  TAVORA_APP_VERSION: [/^\d+(\.\d+)*$/, 'numbers joined by dots, as 2.4.0'],
};
const SIGNING = [
  'TAVORA_UPLOAD_STORE_FILE',
  'TAVORA_UPLOAD_STORE_PASSWORD',
  'TAVORA_UPLOAD_KEY_ALIAS',
  'TAVORA_UPLOAD_KEY_PASSWORD',
];

// Settings that are web addresses, by name; a comma list (the chat origins) is checked item by item.
const isAddressName = name =>
  /^TAVORA_BASE_/.test(name) || /_(URL|ADDRESS|ORIGINS?|SERVER|LINK)$/.test(name);
const isListName = name => /_ORIGINS$/.test(name);

function isHttps(text) {
  try {
    const address = new URL(text);
    return address.protocol === 'https:' && address.hostname !== '';
  } catch {
    return false;
  }
}

// A problem names the setting and the form it must have, never its value: a key or password
// given to the wrong variable would end up in the build log.
const formatProblem = (name, value, [pattern, format]) =>
  pattern.test(value) ? [] : [`${name} is not ${format}`];

/**
 * Why `env` cannot make a release: each problem names its setting. Every address the app reaches
 * must be given and be HTTPS, or the release would fall back to the sandbox over plain HTTP; the
 * debug switch must be off; and the Android build needs its version, the push project, the maps
 * key and the upload key.
 */
function releaseProblems(env = process.env) {
  const problems = [];
  const given = name => (env[name] ? env[name] : undefined);

  // The app takes any other name for LIVE: a misspelt TEST build would ship pointing at LIVE.
  const named = given('TAVORA_ENVIRONMENT') ?? 'LIVE';
  const environment = ENVIRONMENTS.includes(named) ? named : 'LIVE';
  if (named !== environment) {
    problems.push(`TAVORA_ENVIRONMENT is not one of ${ENVIRONMENTS.join(', ')}`);
  }
  if (env.TAVORA_DEBUG === 'true') problems.push('TAVORA_DEBUG is on');

  const required = [
    ...COUNTRIES.map(country => `TAVORA_BASE_${country}_${environment}`),
    'TAVORA_PUSH_ADDRESS',
    'TAVORA_ANALYTICS_SERVER',
    // The help centre's map database, chat pages (the origins are a comma list) and enquiry widget.
    'TAVORA_LOCATOR_SQL_URL',
    'TAVORA_LIVE_CHAT_PAGE_URL',
    'TAVORA_LIVE_CHAT_ORIGINS',
    'TAVORA_ENQUIRY_WIDGET_URL',
    // The Nigeria dashboard's advert server.
    'TAVORA_ADVERT_SERVER_URL',
    // The companion pages: ticket posters and trailers.
    'TAVORA_COMPANION_ORIGIN',
  ];
  const addresses = new Set([...required, ...SETTING_NAMES.filter(isAddressName)]);
  for (const name of addresses) {
    const value = given(name);
    if (value === undefined) {
      if (required.includes(name)) problems.push(`${name} is not set`);
      continue;
    }
    if (value.split(',').some(address => !isHttps(address.trim()))) {
      const form = isListName(name) ? 'HTTPS addresses joined by commas' : 'an HTTPS address';
      problems.push(`${name} is not ${form}`);
    }
  }
  // Any other setting that holds a plain-HTTP address.
  for (const name of SETTING_NAMES.filter(name => !addresses.has(name))) {
    if (/\bhttp:\/\//i.test(given(name) ?? '')) {
      problems.push(`${name} holds a plain-HTTP address`);
    }
  }

  for (const [name, format] of Object.entries({ ...VERSION_FORMATS, ...ANDROID_FORMATS })) {
    const value = given(name);
    if (value === undefined) problems.push(`${name} is not set`);
    else problems.push(...formatProblem(name, value, format));
  }
  const appId = given('TAVORA_FIREBASE_APP_ID');
  const sender = given('TAVORA_FIREBASE_SENDER_ID');
  const wellFormed = name => ANDROID_FORMATS[name][0].test(given(name) ?? '');
  if (wellFormed('TAVORA_FIREBASE_APP_ID') && wellFormed('TAVORA_FIREBASE_SENDER_ID')) {
    if (appId.split(':')[1] !== sender) {
      problems.push('TAVORA_FIREBASE_APP_ID is not an app of the sender TAVORA_FIREBASE_SENDER_ID');
    }
  }

  for (const name of SIGNING) if (!given(name)) problems.push(`${name} is not set`);
  const storeFile = given('TAVORA_UPLOAD_STORE_FILE');
  // Gradle reads the path from android/app, as `file()` does.
  if (storeFile && !existsSync(path.resolve(root, 'android', 'app', storeFile))) {
    problems.push('TAVORA_UPLOAD_STORE_FILE names no file (a path from android/app)');
  }
  return problems;
}

/**
 * Babel plugin: in the app's own files, `process.env` becomes the build's settings, as the browser
 * bundler's define does. Its option `values` holds them (`tavoraEnv()`).
 */
function inlineSettings({ types: t }) {
  return {
    name: 'tavora-inline-settings',
    visitor: {
      MemberExpression(member, state) {
        if (!state.filename || !state.filename.startsWith(appDir)) return;
        const { object, property, computed } = member.node;
        if (computed || !t.isIdentifier(object, { name: 'process' })) return;
        if (!t.isIdentifier(property, { name: 'env' })) return;
        if (member.scope.hasBinding('process')) return;
        member.replaceWith(t.valueToNode(state.opts.values));
      },
    },
  };
}

module.exports = { SETTING_NAMES, PRESENCE_OF, tavoraEnv, releaseProblems, inlineSettings };

// `node scripts/buildSettings.js --check-release`: the release gate of the bundle script and of
// the Gradle release build.
if (require.main === module && process.argv.includes('--check-release')) {
  const problems = releaseProblems();
  if (problems.length) {
    console.error('No release: the build settings are unsafe or incomplete.');
    problems.forEach(problem => console.error(`  - ${problem}`));
    console.error('See "Android" in README.md for the variables a release needs.');
    process.exit(1);
  }
}
