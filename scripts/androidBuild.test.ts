/// <reference types="node" />
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { transformFileSync } from '@babel/core';

const { releaseProblems, tavoraEnv } =
  require('./buildSettings') as typeof import('./buildSettings');
const { guardedResolver, unreadIconFont } =
  require('./androidGraph') as typeof import('./androidGraph');
const { LIVE, RELEASE } = require('./releaseEnvFixture') as typeof import('./releaseEnvFixture');

const root = path.resolve(__dirname, '..');
const SANDBOX = 'http://10.0.2.2:8080';

const without = (...names: string[]) =>
  Object.fromEntries(Object.entries(RELEASE).filter(([name]) => !names.includes(name)));

describe('the release gate', () => {
  it('passes a release whose settings are all given and safe', () => {
    expect(releaseProblems(RELEASE)).toEqual([]);
  });

  it('names everything missing when nothing is set', () => {
    expect(releaseProblems({})).toEqual([
      'TAVORA_BASE_GHANA_LIVE is not set',
      'TAVORA_BASE_NIGERIA_LIVE is not set',
      'TAVORA_PUSH_ADDRESS is not set',
      'TAVORA_ANALYTICS_SERVER is not set',
      'TAVORA_LOCATOR_SQL_URL is not set',
      'TAVORA_LIVE_CHAT_PAGE_URL is not set',
      'TAVORA_LIVE_CHAT_ORIGINS is not set',
      'TAVORA_ENQUIRY_WIDGET_URL is not set',
      'TAVORA_ADVERT_SERVER_URL is not set',
      'TAVORA_COMPANION_ORIGIN is not set',
      'TAVORA_VERSION_CODE is not set',
      'TAVORA_APP_VERSION is not set',
      'TAVORA_FIREBASE_APP_ID is not set',
      'TAVORA_FIREBASE_SENDER_ID is not set',
      'TAVORA_FIREBASE_API_KEY is not set',
      'TAVORA_FIREBASE_PROJECT_ID is not set',
      'TAVORA_MAPS_KEY is not set',
      'TAVORA_UPLOAD_STORE_FILE is not set',
      'TAVORA_UPLOAD_STORE_PASSWORD is not set',
      'TAVORA_UPLOAD_KEY_ALIAS is not set',
      'TAVORA_UPLOAD_KEY_PASSWORD is not set',
    ]);
  });

  it.each<[string, Record<string, string>, string[]]>([
    ['the debug switch on', { TAVORA_DEBUG: 'true' }, ['TAVORA_DEBUG is on']],
    [
      'an environment name in lower case',
      { TAVORA_ENVIRONMENT: 'live' },
      ['TAVORA_ENVIRONMENT is not one of LIVE, TEST, PILOT'],
    ],
    [
      'an unknown environment name',
      { TAVORA_ENVIRONMENT: 'STAGING' },
      ['TAVORA_ENVIRONMENT is not one of LIVE, TEST, PILOT'],
    ],
    [
      'a TEST build, which needs the TEST addresses instead',
      { TAVORA_ENVIRONMENT: 'TEST' },
      ['TAVORA_BASE_GHANA_TEST is not set', 'TAVORA_BASE_NIGERIA_TEST is not set'],
    ],
    ...['0', '-3', '2.5', '07', 'x', '2100000001'].map(
      (code): [string, Record<string, string>, string[]] => [
        `the version code ${code}`,
        { TAVORA_VERSION_CODE: code },
        ['TAVORA_VERSION_CODE is not a whole number from 1 to 2100000000'],
      ],
    ),
    [
      'a version name that is no version',
      { TAVORA_APP_VERSION: 'v2 beta' },
      ['TAVORA_APP_VERSION is not numbers joined by dots, as 2.4.0'],
    ],
    [
      'one plain-HTTP chat origin in the list',
      { TAVORA_LIVE_CHAT_ORIGINS: 'https://chat.partner.example,http://10.0.2.2:8180' },
      ['TAVORA_LIVE_CHAT_ORIGINS is not HTTPS addresses joined by commas'],
    ],
    [
      'a plain-HTTP base address',
      { TAVORA_BASE_GHANA_LIVE: 'http://gh.bank.example/' },
      ['TAVORA_BASE_GHANA_LIVE is not an HTTPS address'],
    ],
    [
      'the plain-HTTP enquiry page of the sandbox',
      { TAVORA_ENQUIRY_WIDGET_URL: 'http://10.0.2.2:8180/enquiry' },
      ['TAVORA_ENQUIRY_WIDGET_URL is not an HTTPS address'],
    ],
    [
      'plain-HTTP companion pages',
      { TAVORA_COMPANION_ORIGIN: 'http://pages.bank.example' },
      ['TAVORA_COMPANION_ORIGIN is not an HTTPS address'],
    ],
    [
      'optional addresses, when given, over plain HTTP',
      {
        TAVORA_SERVICE_ORIGIN: 'http://10.0.2.2:8080',
        TAVORA_BASE_GHANA_TEST: 'http://gh-test.bank.example/',
        TAVORA_INTERNET_BANKING_ADDRESS: 'http://ib.bank.example',
        TAVORA_CONTACT_GH_FACEBOOK_LINK: 'http://social.example/bank',
        TAVORA_INFLOW_BANK_NAME: 'See http://bank.example',
      },
      [
        'TAVORA_SERVICE_ORIGIN is not an HTTPS address',
        'TAVORA_BASE_GHANA_TEST is not an HTTPS address',
        'TAVORA_INTERNET_BANKING_ADDRESS is not an HTTPS address',
        'TAVORA_CONTACT_GH_FACEBOOK_LINK is not an HTTPS address',
        'TAVORA_INFLOW_BANK_NAME holds a plain-HTTP address',
      ],
    ],
    ['an empty push address', { TAVORA_PUSH_ADDRESS: '' }, ['TAVORA_PUSH_ADDRESS is not set']],
    [
      'text that is no address',
      { TAVORA_ANALYTICS_SERVER: 'https//stats' },
      ['TAVORA_ANALYTICS_SERVER is not an HTTPS address'],
    ],
    [
      'Firebase values in the wrong format',
      {
        TAVORA_FIREBASE_APP_ID: '1:123456789012:ios:0a1b',
        TAVORA_FIREBASE_SENDER_ID: 'sender',
        TAVORA_FIREBASE_API_KEY: 'sandbox',
        TAVORA_FIREBASE_PROJECT_ID: 'Tavora Push',
      },
      [
        'TAVORA_FIREBASE_APP_ID is not 1:<sender id>:android:<hex digits>',
        'TAVORA_FIREBASE_SENDER_ID is not digits',
        'TAVORA_FIREBASE_API_KEY is not "AIza" and 35 letters, digits, "-" or "_"',
        'TAVORA_FIREBASE_PROJECT_ID is not a Firebase project id',
      ],
    ],
    [
      "a Firebase app of another project's sender",
      { TAVORA_FIREBASE_SENDER_ID: '999999999999' },
      ['TAVORA_FIREBASE_APP_ID is not an app of the sender TAVORA_FIREBASE_SENDER_ID'],
    ],
    [
      'a maps key that is no key',
      { TAVORA_MAPS_KEY: 'none' },
      ['TAVORA_MAPS_KEY is not "AIza" and 35 letters, digits, "-" or "_"'],
    ],
    [
      'an upload keystore that is not there',
      { TAVORA_UPLOAD_STORE_FILE: 'release.keystore' },
      ['TAVORA_UPLOAD_STORE_FILE names no file (a path from android/app)'],
    ],
  ])('refuses %s', (_, change, problems) => {
    expect(releaseProblems({ ...RELEASE, ...change })).toEqual(problems);
  });

  it.each([
    ['a version code', ['TAVORA_VERSION_CODE']],
    ['a version', ['TAVORA_VERSION_CODE', 'TAVORA_APP_VERSION']],
    ['the maps key', ['TAVORA_MAPS_KEY']],
    ['the push project', ['TAVORA_FIREBASE_APP_ID', 'TAVORA_FIREBASE_API_KEY']],
    ['the signing passwords', ['TAVORA_UPLOAD_STORE_PASSWORD', 'TAVORA_UPLOAD_KEY_PASSWORD']],
  ])('refuses a release without %s, naming each value', (_, names) => {
    expect(releaseProblems(without(...names))).toEqual(names.map(name => `${name} is not set`));
  });

  // A password or key typed into the wrong variable: the log names the variable, not the value.
  const PASSWORD = 'Wr0ng-Var1able-Secret';
  it.each([
    ['TAVORA_ENVIRONMENT', PASSWORD, 'is not one of LIVE, TEST, PILOT'],
    ['TAVORA_VERSION_CODE', PASSWORD, 'is not a whole number from 1 to 2100000000'],
    ['TAVORA_APP_VERSION', PASSWORD, 'is not numbers joined by dots, as 2.4.0'],
    ['TAVORA_BASE_GHANA_LIVE', PASSWORD, 'is not an HTTPS address'],
    [
      'TAVORA_LIVE_CHAT_ORIGINS',
      `https://chat.example,${PASSWORD}`,
      'is not HTTPS addresses joined by commas',
    ],
    [
      'TAVORA_INFLOW_BANK_NAME',
      `http://bank:${PASSWORD}@bank.example`,
      'holds a plain-HTTP address',
    ],
    ['TAVORA_FIREBASE_APP_ID', PASSWORD, 'is not 1:<sender id>:android:<hex digits>'],
    [
      'TAVORA_FIREBASE_APP_ID',
      '1:987654321098:android:0a1b2c',
      'is not an app of the sender TAVORA_FIREBASE_SENDER_ID',
    ],
    ['TAVORA_FIREBASE_SENDER_ID', PASSWORD, 'is not digits'],
    ['TAVORA_FIREBASE_PROJECT_ID', PASSWORD, 'is not a Firebase project id'],
    ['TAVORA_MAPS_KEY', PASSWORD, 'is not "AIza" and 35 letters, digits, "-" or "_"'],
    ['TAVORA_UPLOAD_STORE_FILE', PASSWORD, 'names no file (a path from android/app)'],
  ])('names %s and the form it must have in the build log, not its value', (name, value, form) => {
    const { spawnSync } = require('node:child_process') as typeof import('node:child_process');
    const gate = spawnSync(process.execPath, ['scripts/buildSettings.js', '--check-release'], {
      cwd: root,
      env: { PATH: process.env.PATH, ...RELEASE, [name]: value },
      encoding: 'utf8',
    });
    expect(gate.status).toBe(1);
    const log = gate.stdout + gate.stderr;
    expect(log).toContain(`  - ${name} ${form}\n`);
    expect(log).not.toContain(PASSWORD);
    expect(log).not.toContain(value);
  });

  it('checks the very variables Gradle makes the APK version from', () => {
    // The device library reports the APK's version name: the version the sign-in sends.
    const gradle = readFileSync(path.join(root, 'android/app/build.gradle'), 'utf8');
    const read = (field: string) =>
      new RegExp(`^\\s*${field}\\b.*setting\\("(\\w+)"`, 'm').exec(gradle)?.[1];
    const names = ['versionCode', 'versionName'].map(field => `TAVORA_${read(field)}`);
    expect(releaseProblems(without(...names))).toEqual(names.map(name => `${name} is not set`));
    expect(gradle).toContain(
      'def setting = { String name, String fallback -> System.getenv("TAVORA_" + name) ?: fallback }',
    );
  });
});

describe('the release bundle tasks of the Gradle build', () => {
  // Gradle does not run here: the build's own text is read for what it hands the bundle tasks.
  const { PRESENCE_OF, SETTING_NAMES } =
    require('./buildSettings') as typeof import('./buildSettings');
  const gradle = readFileSync(path.join(root, 'android/app/build.gradle'), 'utf8');

  /** The `tasks.matching { <which> }.configureEach { <body> }` block whose body has `marker`. */
  function configured(marker: string) {
    const blocks = gradle.matchAll(/^tasks\.matching \{ (.+) \}\.configureEach \{\n([^]*?)^\}$/gm);
    const found = [...blocks].find(block => block[2].includes(marker));
    return found && { which: found[1], body: found[2] };
  }
  const bundleInputs = configured('inputs.property(');

  it('reads the allow-list the bundle is made from', () => {
    const file = /def bundledSettingsFile = layout\.projectDirectory\.file\("([^"]+)"\)/.exec(
      gradle,
    );
    expect(path.resolve(root, 'android/app', file![1])).toBe(
      require.resolve('../app/core/settingNames.json'),
    );
    expect(gradle).toMatch(
      /def bundledSettingNames = new groovy\.json\.JsonSlurper\(\)\.parseText\(\s*providers\.fileContents\(bundledSettingsFile\)/,
    );
  });

  it('declares the list and every setting in it as inputs of every bundle task', () => {
    expect(bundleInputs!.body).toContain('inputs.file(bundledSettingsFile)');
    expect(bundleInputs!.body).toMatch(
      /bundledSettingNames\.each \{ String name ->\s*inputs\.property\(name, bundledSetting\(name\)\)/,
    );
    // The React Native plugin registers one bundle task per variant that is not debuggable.
    const plugin = readFileSync(
      require.resolve('@react-native/gradle-plugin/react-native-gradle-plugin/src/main/kotlin/com/facebook/react/TaskConfiguration.kt'),
      'utf8',
    );
    const [, before, after] = /tasks\.register\("(\w+)\$\{targetName\}(\w+)"/.exec(plugin)!;
    const matches = new Function('it', `return ${bundleInputs!.which}`) as (task: {
      name: string;
    }) => boolean;
    for (const variant of ['Release', 'PilotRelease', 'LiveRelease', 'Staging']) {
      expect([variant, matches({ name: `${before}${variant}${after}` })]).toEqual([variant, true]);
    }
    expect(matches({ name: 'checkReleaseSettings' })).toBe(false);
  });

  it('takes as input each variable the bundle changes with, and no other', () => {
    const presence = Object.fromEntries(
      [.../(\w+): "(\w+)"/g[Symbol.matchAll](/def presenceOf = \[(.*)\]/.exec(gradle)![1])].map(
        ([, name, source]) => [name, source],
      ),
    );
    expect(presence).toEqual(PRESENCE_OF);
    expect(gradle).toContain(
      'providers.environmentVariable(presenceOf[name]).map { it ? "true" : null }',
    );
    const inputs = SETTING_NAMES.map(name => presence[name] ?? name);
    const bundled = (env: Record<string, string>) => JSON.stringify(tavoraEnv({ ...LIVE, ...env }));
    for (const variable of inputs) {
      expect([
        variable,
        bundled({ [variable]: 'one' }) === bundled({ [variable]: 'other' }) &&
          bundled({ [variable]: 'one' }) === bundled({}),
      ]).toEqual([variable, false]);
    }
    for (const variable of [...Object.keys(RELEASE), ...Object.keys(PRESENCE_OF)]) {
      if (inputs.includes(variable)) continue;
      expect([variable, bundled({ [variable]: 'changed' })]).toEqual([variable, bundled({})]);
    }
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
    name === './serviceOrigin'
      ? { defaultServiceOrigin: () => SANDBOX, hostSetting: () => undefined }
      : require(name.startsWith('./') ? path.join(root, 'app/core', name) : name);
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

  it('writes in only the listed app settings of the build machine', () => {
    const { code } = loadSettings('metro', {
      TAVORA_DEBUG: 'true',
      TAVORA_UPLOAD_STORE_PASSWORD: 'hunter2',
      BUILD_SECRET: 'hunter3',
    });
    expect(code).toContain('TAVORA_DEBUG');
    expect(code).not.toMatch(/hunter2|hunter3|TAVORA_UPLOAD/);
    // Of the maps key, only whether there is one.
    expect(tavoraEnv({ TAVORA_DEBUG: 'true', TAVORA_MAPS_KEY: 'k', TAVORA_X: 'y' })).toEqual({
      TAVORA_DEBUG: 'true',
      TAVORA_MAPS_KEY_SET: 'true',
    });
    expect(tavoraEnv({ TAVORA_MAPS_KEY_SET: 'true' })).toEqual({});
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
    [
      "an icon set's font, on android",
      'ionicons/lib/module/index.js',
      '../../fonts/Ionicons.ttf',
      'android',
      { type: 'empty' },
    ],
    [
      'the same font in the browser build',
      'ionicons/lib/module/index.js',
      '../../fonts/Ionicons.ttf',
      'web',
      null,
    ],
    ['a font the app itself requires', '../../app/ui/x.ts', './Face.ttf', 'android', null],
    [
      "an icon set's glyph map",
      'ionicons/lib/module/index.js',
      '../../glyphmaps/Ionicons.json',
      'android',
      null,
    ],
  ])('resolves %s', (_, origin, moduleName, platform, resolution) => {
    const originModulePath = path.join(modules, '@react-native-vector-icons', origin);
    expect(unreadIconFont({ originModulePath }, moduleName, platform)).toEqual(resolution);
  });

  it.each([
    ['an Android twin on android', path.join(root, 'app/platform/files/index.ts'), 'android'],
    ['react-dom in the browser build', path.join(modules, 'react-dom/index.js'), 'web'],
  ])('lets through %s', (_, filePath, platform) => {
    const resolution = guardedResolver(resolvingTo(filePath), 'm', platform);
    expect(resolution).toEqual({ type: 'sourceFile', filePath });
  });
});

describe('the icon font of the Android build', () => {
  const { iconFontProblems } = require('./androidFonts') as typeof import('./androidFonts');
  const { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } =
    require('node:fs') as typeof import('node:fs');
  const { tmpdir } = require('node:os') as typeof import('node:os');

  /** A project holding the app's icon component and, when given, a font in rnvi-fonts/icomoon. */
  function project(font?: { name: string; bytes: Buffer }) {
    const dir = mkdtempSync(path.join(tmpdir(), 'tavora-font-'));
    mkdirSync(path.join(dir, 'app/ui/icons'), { recursive: true });
    cpSync(path.join(root, 'app/ui/icons/AppIcon.tsx'), path.join(dir, 'app/ui/icons/AppIcon.tsx'));
    if (font) {
      mkdirSync(path.join(dir, 'rnvi-fonts/icomoon'), { recursive: true });
      writeFileSync(path.join(dir, 'rnvi-fonts/icomoon', font.name), font.bytes);
    }
    return dir;
  }

  it('is where the icon package takes it, as the font AppIcon names', () => {
    expect(iconFontProblems()).toEqual([]);
  });

  it.each([
    [
      'no font at all',
      undefined,
      [
        'rnvi-fonts/icomoon/icomoon.ttf is missing: the Android build takes the icon font from there',
      ],
    ],
    [
      'a font under another name',
      { name: 'Icons.ttf', bytes: Buffer.from([0, 1, 0, 0]) },
      [
        'rnvi-fonts/icomoon/icomoon.ttf is missing: the Android build takes the icon font from there',
      ],
    ],
    [
      'a file that is no TrueType font',
      { name: 'icomoon.ttf', bytes: Buffer.from('<svg/>') },
      ['rnvi-fonts/icomoon/icomoon.ttf is not a TrueType font'],
    ],
  ])('refuses %s', (_, font, problems) => {
    const dir = project(font);
    try {
      expect(iconFontProblems(dir)).toEqual(problems);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe("the icon sets' fonts in the APK", () => {
  const { bundledFontProblems, drawnFonts, iconGlyphProblems } =
    require('./androidFonts') as typeof import('./androidFonts');
  const { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } =
    require('node:fs') as typeof import('node:fs');
  const { tmpdir } = require('node:os') as typeof import('node:os');
  const FA = '@react-native-vector-icons/fontawesome5';

  // The real build's lines that hand the table to the icon packages' copy steps.
  const gradle = readFileSync(path.join(root, 'android/build.gradle'), 'utf8');
  const APPLY = gradle.slice(gradle.indexOf('subprojects { library'));

  /** A project drawing Font Awesome with `source`, whose Gradle leaves out the fonts `undrawn`. */
  function project(source: string, undrawn: string[], apply = APPLY) {
    const dir = mkdtempSync(path.join(tmpdir(), 'tavora-icons-'));
    mkdirSync(path.join(dir, 'app'));
    mkdirSync(path.join(dir, 'android'));
    mkdirSync(path.join(dir, 'node_modules/@react-native-vector-icons'), { recursive: true });
    symlinkSync(path.join(root, 'node_modules', FA), path.join(dir, 'node_modules', FA));
    writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ dependencies: { [FA]: '*' } }));
    writeFileSync(
      path.join(dir, 'app/Screen.tsx'),
      `import FontAwesome5 from '${FA}';\nimport type { FontAwesome5SolidIconName } from '${FA}';\n${source}\n`,
    );
    const fonts = undrawn.map(font => `"${font}"`).join(', ');
    writeFileSync(
      path.join(dir, 'android/build.gradle'),
      `def undrawnIconFonts = [\n    "react-native-vector-icons_fontawesome5": [${fonts}],\n]\n${apply}`,
    );
    return dir;
  }
  const font = (name: string) => `${FA}/FontAwesome5_${name}.ttf`;
  const BOTH = `export const A = () => <FontAwesome5 name="search" iconStyle="solid" />;
export const B = () => <FontAwesome5 name="clone" />;`;

  it('packs every font the app draws, holding each glyph it names, and no other', () => {
    expect(iconGlyphProblems()).toEqual([]);
    const drawn = [...drawnFonts().keys()];
    expect(drawn).toEqual(expect.arrayContaining([font('Solid'), font('Regular')]));
    expect(drawn).not.toContain(font('Brands'));
  });

  it.each([
    ['a solid and a regular icon, the brands font left out', BOTH, ['Brands.ttf'], []],
    [
      'a brand icon whose font is left out',
      `${BOTH}\nexport const C = () => <FontAwesome5 name="twitter" iconStyle="brand" />;`,
      ['Brands.ttf'],
      [`app/Screen.tsx draw ${font('Brands')}, which the APK does not get (android/build.gradle)`],
    ],
    [
      'a style chosen at run time, which may be any font',
      `export const A = ({ s }: { s: 'solid' }) => <FontAwesome5 name="search" iconStyle={s} />;`,
      ['Brands.ttf'],
      [`app/Screen.tsx draw ${font('Brands')}, which the APK does not get (android/build.gradle)`],
    ],
    [
      'the component handed on, which may draw any font',
      'export const icons = { search: FontAwesome5 };',
      ['Brands.ttf'],
      [`app/Screen.tsx draw ${font('Brands')}, which the APK does not get (android/build.gradle)`],
    ],
    [
      'fonts packed that nothing draws',
      'export const A = () => <FontAwesome5 name="search" iconStyle="solid" />;',
      [],
      [
        `${font('Brands')} is packed, but the app draws none of it: leave it out in android/build.gradle`,
        `${font('Regular')} is packed, but the app draws none of it: leave it out in android/build.gradle`,
      ],
    ],
    [
      'a name in the glyph map that the font itself lacks',
      `const logo: FontAwesome5SolidIconName = 'font-awesome-logo-full';\nexport const L = () => <FontAwesome5 name={logo} iconStyle="solid" />;`,
      ['Brands.ttf', 'Regular.ttf'],
      [`${font('Solid')} has no glyph for "font-awesome-logo-full" (U+F4E6)`],
    ],
  ])('with %s', (_, source, undrawn, problems) => {
    const dir = project(
      source,
      undrawn.map(name => `FontAwesome5_${name}`),
    );
    try {
      expect(iconGlyphProblems(dir)).toEqual(problems);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('counts a font as left out only where the copy steps are handed the table', () => {
    const dir = project(BOTH, ['FontAwesome5_Brands.ttf'], '');
    try {
      expect(iconGlyphProblems(dir)).toEqual([
        `${font('Brands')} is packed, but the app draws none of it: leave it out in android/build.gradle`,
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("refuses a font among the bundle's resources, and only fonts", () => {
    const res = mkdtempSync(path.join(tmpdir(), 'tavora-res-'));
    try {
      mkdirSync(path.join(res, 'raw'));
      mkdirSync(path.join(res, 'drawable-mdpi'));
      writeFileSync(path.join(res, 'raw/node_modules_ionicons_fonts_ionicons.ttf'), '');
      writeFileSync(path.join(res, 'raw/keep.xml'), '');
      writeFileSync(path.join(res, 'drawable-mdpi/app_assets_logo.png'), '');
      expect(bundledFontProblems(res)).toEqual([
        expect.stringMatching(
          /raw\/node_modules_ionicons_fonts_ionicons\.ttf is a font in the bundle/,
        ),
      ]);
    } finally {
      rmSync(res, { recursive: true, force: true });
    }
  });
});

describe('the files the app reads on Android', () => {
  const { assetFileProblems, filesRead } =
    require('./androidAssets') as typeof import('./androidAssets');
  const { mkdirSync, mkdtempSync, rmSync, writeFileSync } =
    require('node:fs') as typeof import('node:fs');
  const { tmpdir } = require('node:os') as typeof import('node:os');

  it('are packed by the Gradle build, the airport list among them', () => {
    expect(filesRead()).toContainEqual({
      name: 'airportList.json',
      by: 'app/lifestyle/flights/referenceLists.ts',
    });
    expect(assetFileProblems()).toEqual([]);
  });

  it('refuses a build that packs no folder, a file that is missing and one that is no JSON', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'tavora-assets-'));
    try {
      mkdirSync(path.join(dir, 'android/app'), { recursive: true });
      mkdirSync(path.join(dir, 'app/assets/files'), { recursive: true });
      writeFileSync(path.join(dir, 'android/app/build.gradle'), 'android {}\n');
      writeFileSync(
        path.join(dir, 'app/list.ts'),
        "assetFiles.readText('a.json');\nassetFiles.readText('b.json');\n",
      );
      writeFileSync(path.join(dir, 'app/assets/files/b.json'), '[{"Id":1},');
      expect(assetFileProblems(dir)).toEqual([
        "android/app/build.gradle does not pack app/assets/files into the APK's assets",
        'app/list.ts reads a.json, which is not in app/assets/files',
        'app/assets/files/b.json is not JSON',
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe("the chart kit's imports in the Android bundle", () => {
  const deepImports = require('./deepImports') as typeof import('./deepImports');
  const { transformSync } = require('@babel/core') as typeof import('@babel/core');
  const rewritten = (code: string) =>
    transformSync(code, { plugins: [deepImports], configFile: false, babelrc: false })?.code;

  it.each([
    [
      'names go to the modules that define them',
      "import { useLineChart, chartTypes as kinds, yAxisSides } from 'gifted-charts-core';",
      'import { useLineChart } from "gifted-charts-core/dist/LineChart";\n' +
        'import { chartTypes as kinds, yAxisSides } from "gifted-charts-core/dist/utils/constants";',
    ],
    [
      'a name the index does not re-export keeps the index',
      "import { useLineChart, notThere } from 'gifted-charts-core';",
      "import { useLineChart, notThere } from 'gifted-charts-core';",
    ],
    [
      'another package is left alone',
      "import { useLineChart } from 'other-charts';",
      "import { useLineChart } from 'other-charts';",
    ],
  ])('%s', (_, code, expected) => {
    expect(rewritten(code)).toBe(expected);
  });

  it('binds each name to what the index exports under it', () => {
    const index = require('gifted-charts-core') as Record<string, unknown>;
    const map = deepImports.barrelMap('gifted-charts-core');
    expect(map.size).toBeGreaterThan(50);
    for (const [name, module] of map) {
      expect([name, (require(module) as Record<string, unknown>)[name]]).toEqual([
        name,
        index[name],
      ]);
    }
  });
});

describe('the upload key', () => {
  const { spawnSync } = require('node:child_process') as typeof import('node:child_process');
  // Exit status 0: git ignores the path; 1: `git status` would show it.
  const ignored = (file: string) =>
    spawnSync('git', ['check-ignore', '--no-index', '-q', `android/app/${file}`], { cwd: root })
      .status === 0;

  it.each(['upload.jks', 'upload.keystore', 'upload.p12', 'upload.pfx', 'upload.bks', 'upload.ks'])(
    'stays out of git as android/app/%s',
    file => expect(ignored(file)).toBe(true),
  );

  it('leaves the shared debug key store in git', () => {
    expect(ignored('debug.keystore')).toBe(false);
  });
});
