// Build settings of the Android bundle: the TAVORA_* variables of the build machine, written into
// the app's code when Metro bundles it (the browser build gets the same values from Vite).
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const appDir = path.join(root, 'app') + path.sep;

/** The app's own settings in `env`, never the rest of the build machine's environment. */
function tavoraEnv(env = process.env) {
  return Object.fromEntries(
    Object.entries(env)
      .filter(([name, value]) => name.startsWith('TAVORA_') && value !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : 1)),
  );
}

const COUNTRIES = ['GHANA', 'NIGERIA'];

function isHttps(text) {
  try {
    const address = new URL(text);
    return address.protocol === 'https:' && address.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Why `env` cannot make a release bundle: every address the app reaches in the environment in
 * force must be given and be HTTPS, or the bundle would fall back to the sandbox over plain HTTP.
 */
function releaseProblems(env = process.env) {
  const environment = env.TAVORA_ENVIRONMENT || 'LIVE';
  const required = [
    ...COUNTRIES.map(country => `TAVORA_BASE_${country}_${environment}`),
    'TAVORA_PUSH_ADDRESS',
    'TAVORA_ANALYTICS_SERVER',
    // The help centre's map database and chat pages; the chat origins are a comma list.
    'TAVORA_LOCATOR_SQL_URL',
    'TAVORA_LIVE_CHAT_PAGE_URL',
    'TAVORA_LIVE_CHAT_ORIGINS',
    // The Nigeria dashboard's advert server, reached over TLS.
    'TAVORA_ADVERT_SERVER_URL',
  ];
  return required.flatMap(name => {
    const value = env[name];
    if (!value) return [`${name} is not set`];
    const plain = value.split(',').find(address => !isHttps(address.trim()));
    return plain === undefined ? [] : [`${name} is not an HTTPS address: ${value}`];
  });
}

/**
 * Babel plugin: in the app's own files, `process.env` becomes the build's TAVORA_* values, as the
 * browser bundler's define does. Its option `values` holds them (`tavoraEnv()`).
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

module.exports = { tavoraEnv, releaseProblems, inlineSettings };

// `node scripts/buildSettings.js --check-release`: the release gate of the bundle script and of
// the Gradle release build.
if (require.main === module && process.argv.includes('--check-release')) {
  const problems = releaseProblems();
  if (problems.length) {
    console.error('No release bundle: the service addresses of the build are not all set.');
    problems.forEach(problem => console.error(`  - ${problem}`));
    console.error('Set them as TAVORA_* variables (see app/core/settings.ts).');
    process.exit(1);
  }
}
