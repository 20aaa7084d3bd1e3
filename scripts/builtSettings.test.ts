/// <reference types="node" />
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildWebInto } from '../jest/webBuild';

// Both bundlers, run for real on a build machine holding the app's settings beside others that
// must never reach the code: the release signing, the push project and the maps key.
const root = path.resolve(__dirname, '..');
const BUILD_ENV = {
  TAVORA_ENQUIRY_PARTNER_ID: 'PARTNER-ARRIVES-7',
  TAVORA_UPLOAD_STORE_PASSWORD: 'secret-value',
  TAVORA_UPLOAD_KEY_PASSWORD: 'secret-key-value',
  TAVORA_UPLOAD_KEY_ALIAS: 'secret-alias-value',
  TAVORA_FIREBASE_API_KEY: 'AIzaSecretFirebaseValue',
  TAVORA_MAPS_KEY: 'AIzaSecretMapsValue',
  TAVORA_NOT_A_SETTING: 'secret-other-value',
};
const SECRETS = [
  'secret-value',
  'secret-key-value',
  'secret-alias-value',
  'AIzaSecretFirebaseValue',
  'AIzaSecretMapsValue',
  'secret-other-value',
];

let work: string;
beforeAll(() => {
  work = mkdtempSync(path.join(tmpdir(), 'tavora-built-settings-'));
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

const build = (command: string, args: string[]) => {
  const result = spawnSync(command, args, {
    cwd: root,
    env: { ...process.env, ...BUILD_ENV },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`${command} failed:\n${result.stdout}${result.stderr}`);
};

const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter(entry => entry.isFile())
    .map(entry => path.join(entry.parentPath, entry.name));

const holding = (files: string[], text: string) =>
  files.filter(file => readFileSync(file, 'latin1').includes(text));

it('the browser build holds the app settings of the build and nothing else', () => {
  const files = filesUnder(buildWebInto(path.join(work, 'web'), BUILD_ENV));
  expect(holding(files, 'PARTNER-ARRIVES-7')).not.toEqual([]);
  SECRETS.forEach(secret => expect([secret, holding(files, secret)]).toEqual([secret, []]));
}, 180_000);

it('the Android bundle holds the app settings of the build and nothing else', () => {
  // The settings module alone, with caches of its own: no earlier transform is reused, and no
  // other bundling of the checkout reads or writes them meanwhile.
  const config = path.join(work, 'metro.config.js');
  writeFileSync(
    config,
    `const { FileStore } = require(${JSON.stringify(require.resolve('metro-cache'))});
const config = require(${JSON.stringify(path.join(root, 'metro.config.js'))});
module.exports = {
  ...config,
  cacheStores: [new FileStore({ root: ${JSON.stringify(path.join(work, 'cache'))} })],
  fileMapCacheDirectory: ${JSON.stringify(path.join(work, 'file-map'))},
};
`,
  );
  const bundle = path.join(work, 'settings.android.bundle');
  build('npx', [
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
  ]);
  expect(holding([bundle], 'PARTNER-ARRIVES-7')).toEqual([bundle]);
  SECRETS.forEach(secret => expect([secret, holding([bundle], secret)]).toEqual([secret, []]));
}, 180_000);
