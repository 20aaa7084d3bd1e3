/// <reference types="node" />
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const { buildWebInto } = require('./webBuild') as typeof import('./webBuild');
const { releaseProblems } = require('./buildSettings') as typeof import('./buildSettings');
const { RELEASE } = require('./releaseEnvFixture') as typeof import('./releaseEnvFixture');

// Both bundlers, run for real on a build machine holding the app's settings beside others that
// must never reach the code: the release signing, the push project, the maps key, and the
// payload cipher's keys, which no code reads.
const root = path.resolve(__dirname, '..');
/**
 * Kept apart from BUILD_ENV because the release test adds the same keys to another environment.
 */
const CIPHER_KEYS = {
  TAVORA_STORAGE_ENCRYPTION_KEY: 'BANK0OWN0PASS0PHRASE00000000000000000',
  TAVORA_CIPHER_SALT: '9c3e',
  TAVORA_CIPHER_IV: 'f0e1d2c3b4a5968778695a4b3c2d1e0f',
};
/**
 * The names are sought as well as the values: a name in the output would show that some code
 * refers to the key.
 */
const CIPHER_TEXTS = [...Object.keys(CIPHER_KEYS), ...Object.values(CIPHER_KEYS)];
/**
 * The partner id is the one value here that must reach the code. Finding it proves that the build
 * read this environment, so the absence of the others means something.
 */
const BUILD_ENV = {
  ...CIPHER_KEYS,
  TAVORA_ENQUIRY_PARTNER_ID: 'PARTNER-ARRIVES-7',
  TAVORA_UPLOAD_STORE_PASSWORD: 'secret-value',
  TAVORA_UPLOAD_KEY_PASSWORD: 'secret-key-value',
  TAVORA_UPLOAD_KEY_ALIAS: 'secret-alias-value',
  TAVORA_FIREBASE_API_KEY: 'AIzaSecretFirebaseValue',
  TAVORA_MAPS_KEY: 'AIzaSecretMapsValue',
  TAVORA_NOT_A_SETTING: 'secret-other-value',
};
/**
 * Of the variables other than the cipher's, only the values are sought.
 */
const SECRETS = [
  'secret-value',
  'secret-key-value',
  'secret-alias-value',
  'AIzaSecretFirebaseValue',
  'AIzaSecretMapsValue',
  'secret-other-value',
  ...CIPHER_TEXTS,
];

let work: string;
// Everything the builds write, caches included, goes under one temporary folder, which is removed
// at the end even if a test failed.
beforeAll(() => {
  work = mkdtempSync(path.join(tmpdir(), 'tavora-built-settings-'));
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

const build = (command: string, args: string[], buildEnv: Record<string, string> = BUILD_ENV) => {
  const result = spawnSync(command, args, {
    cwd: root,
    env: { ...process.env, ...buildEnv },
    encoding: 'utf8',
  });
  // The status is null when the command could not start or was killed, and that counts as a
  // failure too.
  if (result.status !== 0) throw new Error(`${command} failed:\n${result.stdout}${result.stderr}`);
};

const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter(entry => entry.isFile())
    .map(entry => path.join(entry.parentPath, entry.name));

/**
 * Latin-1 turns each byte into one character, so binary files can be searched for these ASCII
 * texts as well.
 */
const holding = (files: string[], text: string) =>
  files.filter(file => readFileSync(file, 'latin1').includes(text));

it('the browser build holds the app settings of the build and nothing else', () => {
  const files = filesUnder(buildWebInto(path.join(work, 'web'), BUILD_ENV));
  expect(holding(files, 'PARTNER-ARRIVES-7')).not.toEqual([]);
  // Each secret is paired with its result so that a failure shows which one leaked and into which
  // files.
  SECRETS.forEach(secret => expect([secret, holding(files, secret)]).toEqual([secret, []]));
}, 180_000);

/** The settings module alone, bundled by Metro for Android with caches of its own: no earlier
 * transform is reused, and no other bundling of the checkout reads or writes them meanwhile. */
function androidSettingsBundle(name: string, buildEnv: Record<string, string>) {
  const config = path.join(work, `metro.${name}.config.js`);
  // The config lies in the temporary folder, from where metro-cache would not be found by name, so
  // its resolved path is written in. JSON.stringify quotes the paths, backslashes included.
  writeFileSync(
    config,
    `const { FileStore } = require(${JSON.stringify(require.resolve('metro-cache'))});
const config = require(${JSON.stringify(path.join(root, 'metro.config.js'))});
module.exports = {
  ...config,
  cacheStores: [new FileStore({ root: ${JSON.stringify(path.join(work, `cache-${name}`))} })],
  fileMapCacheDirectory: ${JSON.stringify(path.join(work, `file-map-${name}`))},
};
`,
  );
  const bundle = path.join(work, `settings.${name}.android.bundle`);
  // The settings are written in while a file is transformed, so they must be in the environment of
  // this command.
  build(
    'npx',
    [
      'react-native',
      'bundle',
      '--config',
      config,
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      'app/core/settings.ts',
      '--bundle-output',
      bundle,
    ],
    buildEnv,
  );
  return readFileSync(bundle, 'utf8');
}

it('the Android bundle holds the app settings of the build and nothing else', () => {
  // The name keeps this run's config, caches and bundle apart from those of the release test; a
  // shared cache could return code with the other environment's settings.
  const bundle = androidSettingsBundle('any', BUILD_ENV);
  expect(bundle).toContain('PARTNER-ARRIVES-7');
  SECRETS.forEach(secret => expect([secret, bundle.includes(secret)]).toEqual([secret, false]));
}, 180_000);

it("a release bundle made with the gate's whole environment holds no cipher key", () => {
  const releaseEnv = { ...RELEASE, ...CIPHER_KEYS };
  // Shows that the release gate accepts this environment with the cipher keys in it, so the gate
  // is not what keeps them out of the bundle.
  expect(releaseProblems(releaseEnv)).toEqual([]);
  const bundle = androidSettingsBundle('release', releaseEnv);
  // The Ghana live address must be present, or a bundle without any settings would pass the check
  // below.
  expect(bundle).toContain(RELEASE.TAVORA_BASE_GHANA_LIVE);
  CIPHER_TEXTS.forEach(text => expect([text, bundle.includes(text)]).toEqual([text, false]));
}, 180_000);
