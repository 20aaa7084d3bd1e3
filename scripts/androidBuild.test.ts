/// <reference types="node" />
import path from 'node:path';
import { transformFileSync } from '@babel/core';

const { releaseProblems } = require('./buildSettings') as typeof import('./buildSettings');
const { guardedResolver } = require('./androidGraph') as typeof import('./androidGraph');

const root = path.resolve(__dirname, '..');
const SANDBOX = 'http://10.0.2.2:8080';

const LIVE = {
  TAVORA_BASE_GHANA_LIVE: 'https://gh.bank.example/TavoraMobileGhana/webresources/',
  TAVORA_BASE_NIGERIA_LIVE: 'https://ng.bank.example/TavoraMobile/webresources/',
  TAVORA_PUSH_ADDRESS: 'https://push.bank.example',
  TAVORA_ANALYTICS_SERVER: 'https://stats.bank.example',
  TAVORA_LOCATOR_SQL_URL: 'https://maps.partner.example',
  TAVORA_LIVE_CHAT_PAGE_URL: 'https://chat.partner.example/client',
  TAVORA_LIVE_CHAT_ORIGINS: 'https://chat.partner.example, https://chat2.partner.example',
  TAVORA_ADVERT_SERVER_URL: 'https://ads.bank.example',
};

describe('release settings', () => {
  it.each([
    ['every LIVE address set over HTTPS', LIVE, []],
    [
      'nothing set',
      {},
      [
        'TAVORA_BASE_GHANA_LIVE is not set',
        'TAVORA_BASE_NIGERIA_LIVE is not set',
        'TAVORA_PUSH_ADDRESS is not set',
        'TAVORA_ANALYTICS_SERVER is not set',
        'TAVORA_LOCATOR_SQL_URL is not set',
        'TAVORA_LIVE_CHAT_PAGE_URL is not set',
        'TAVORA_LIVE_CHAT_ORIGINS is not set',
        'TAVORA_ADVERT_SERVER_URL is not set',
      ],
    ],
    [
      'one plain-HTTP chat origin in the list',
      { ...LIVE, TAVORA_LIVE_CHAT_ORIGINS: 'https://chat.partner.example,http://10.0.2.2:8180' },
      [
        'TAVORA_LIVE_CHAT_ORIGINS is not an HTTPS address: https://chat.partner.example,http://10.0.2.2:8180',
      ],
    ],
    [
      'a plain-HTTP base address',
      { ...LIVE, TAVORA_BASE_GHANA_LIVE: 'http://gh.bank.example/' },
      ['TAVORA_BASE_GHANA_LIVE is not an HTTPS address: http://gh.bank.example/'],
    ],
    [
      'an empty push address',
      { ...LIVE, TAVORA_PUSH_ADDRESS: '' },
      ['TAVORA_PUSH_ADDRESS is not set'],
    ],
    [
      'text that is no address',
      { ...LIVE, TAVORA_ANALYTICS_SERVER: 'https//stats' },
      ['TAVORA_ANALYTICS_SERVER is not an HTTPS address: https//stats'],
    ],
    [
      'a TEST build, which needs the TEST addresses instead',
      { ...LIVE, TAVORA_ENVIRONMENT: 'TEST' },
      ['TAVORA_BASE_GHANA_TEST is not set', 'TAVORA_BASE_NIGERIA_TEST is not set'],
    ],
  ])('%s', (_, env, problems) => {
    expect(releaseProblems(env)).toEqual(problems);
  });
});

type Settings = typeof import('../app/core/settings').settings;

/** app/core/settings.ts as the given bundler's Babel step leaves it, run with `runtimeEnv`. */
function loadSettings(caller: string, buildEnv: Record<string, string>, runtimeEnv = {}) {
  const saved = { ...process.env };
  Object.assign(process.env, buildEnv);
  let code: string;
  try {
    const file = path.join(root, 'app/core/settings.ts');
    code = transformFileSync(file, {
      cwd: root,
      caller: { name: caller, platform: 'android' },
    })!.code!;
  } finally {
    Object.keys(buildEnv).forEach(name => delete process.env[name]);
    Object.assign(process.env, saved);
  }
  const module = { exports: {} as { settings: Settings } };
  const load = (name: string) =>
    name === './serviceOrigin' ? { defaultServiceOrigin: () => SANDBOX } : require(name);
  new Function('require', 'module', 'exports', 'process', code)(load, module, module.exports, {
    env: runtimeEnv,
  });
  return { code, settings: module.exports.settings };
}

describe('settings in the Android bundle', () => {
  it('holds the LIVE addresses of the build, not the sandbox, with no environment on the device', () => {
    const { settings, code } = loadSettings('metro', { ...LIVE, TAVORA_ENVIRONMENT: 'LIVE' });
    expect(settings.pointing_to).toBe('LIVE');
    expect(settings.baseAddresses.GHANA.LIVE).toBe(LIVE.TAVORA_BASE_GHANA_LIVE);
    expect(settings.baseAddresses.NIGERIA.LIVE).toBe(LIVE.TAVORA_BASE_NIGERIA_LIVE);
    expect(settings.pushServiceAddress).toBe(LIVE.TAVORA_PUSH_ADDRESS);
    expect(settings.analyticsServer).toBe(LIVE.TAVORA_ANALYTICS_SERVER);
    expect(code).not.toMatch(/process\.env/);
  });

  it('keeps only TAVORA_* values of the build machine out of the code', () => {
    const { code } = loadSettings('metro', { TAVORA_DEBUG: 'true', BUILD_SECRET: 'hunter2' });
    expect(code).toContain('TAVORA_DEBUG');
    expect(code).not.toContain('hunter2');
  });

  it('without build settings points at the sandbox', () => {
    const { settings } = loadSettings('metro', {});
    expect(settings.baseAddresses.GHANA.LIVE).toBe(`${SANDBOX}/TavoraMobileGhana/webresources/`);
  });

  it('leaves Jest reading the environment at run time', () => {
    const { settings } = loadSettings('babel-jest', LIVE, { TAVORA_PUSH_ADDRESS: 'https://run' });
    expect(settings.pushServiceAddress).toBe('https://run');
  });
});

describe('the Android module graph', () => {
  const resolvingTo = (filePath: string, originModulePath = path.join(root, 'app/core/x.ts')) => ({
    originModulePath,
    resolveRequest: () => ({ type: 'sourceFile', filePath }),
  });
  const modules = path.join(root, 'node_modules');

  it.each([
    ['a browser twin', path.join(root, 'app/platform/files/index.web.ts')],
    ['react-native-web', path.join(modules, 'react-native-web/dist/index.js')],
    ['react-dom', path.join(modules, 'react-dom/index.js')],
    ['the browser entry', path.join(root, 'web/main.ts')],
  ])('refuses %s', (why, filePath) => {
    expect(() => guardedResolver(resolvingTo(filePath), 'some-module', 'android')).toThrow(
      `app/core/x.ts imports "some-module", ${why}, which has no place in the android bundle`,
    );
  });

  it.each([
    ['an Android twin on android', path.join(root, 'app/platform/files/index.ts'), 'android'],
    ['react-dom in the browser build', path.join(modules, 'react-dom/index.js'), 'web'],
  ])('lets through %s', (_, filePath, platform) => {
    const resolution = guardedResolver(resolvingTo(filePath), 'm', platform);
    expect(resolution).toEqual({ type: 'sourceFile', filePath });
  });
});
