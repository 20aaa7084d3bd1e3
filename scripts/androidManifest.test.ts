/// <reference types="node" />
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateRawSync } from 'node:zlib';

const root = path.resolve(__dirname, '..');
const platformDir = path.join(root, 'app/platform');
const manifestPath = path.join(root, 'android/app/src/main/AndroidManifest.xml');

// Libraries whose calls need a permission they do not name in our code.
const IMPLIED: Record<string, string[]> = {
  '@notifee/react-native': ['POST_NOTIFICATIONS'],
  '@react-native-community/geolocation': ['ACCESS_COARSE_LOCATION'],
  '@sbaiahmed1/react-native-biometrics': ['USE_BIOMETRIC'],
  'react-native-contacts': ['READ_CONTACTS'],
  'react-native-image-picker': ['CAMERA'],
  'react-native-vision-camera': ['CAMERA'],
};

/** The Android adapters of app/platform: folder name and source. */
const adapters = () =>
  readdirSync(platformDir, { withFileTypes: true })
    .filter(entry => entry.isDirectory() && entry.name !== 'testing')
    .flatMap(entry => {
      // A folder whose index.ts cannot be read gives an empty list, which flatMap drops, so a
      // folder without an Android adapter does not stop the run.
      try {
        return [[entry.name, readFileSync(path.join(platformDir, entry.name, 'index.ts'), 'utf8')]];
      } catch {
        return [];
      }
    });

/** Every permission an adapter asks for, named in its code or implied by its library. */
function permissionsAskedFor(source: string): string[] {
  // The ANDROID part is optional and outside the capture, so PERMISSIONS.ANDROID.CAMERA and
  // PERMISSIONS.CAMERA both give CAMERA.
  const named = [...source.matchAll(/PERMISSIONS\.(?:ANDROID\.)?([A-Z_]+)/g)].map(
    ([, name]) => name,
  );
  // A library counts only when its import ends exactly in its quoted name; an import of a path
  // inside the package would not match.
  const implied = Object.entries(IMPLIED)
    .filter(([library]) => source.includes(`from '${library}'`))
    .flatMap(([, names]) => names);
  // The set keeps a permission that is both named and implied from being reported twice.
  return [...new Set([...named, ...implied])].map(name => `android.permission.${name}`);
}

/**
 * Finds a permission only when android:name is the first attribute of its element, though it may
 * stand on the next line.
 */
const declared = (manifest: string) =>
  new Set([...manifest.matchAll(/<uses-permission\s+android:name="([^"]+)"/g)].map(([, n]) => n));

/**
 * Each result pairs the folder with the full permission, as "contacts:
 * android.permission.READ_CONTACTS", so a failing test shows which adapter lacks what. An empty
 * list means nothing is missing.
 */
function missingPermissions(manifest: string): string[] {
  const have = declared(manifest);
  return adapters().flatMap(([facility, source]) =>
    permissionsAskedFor(source)
      .filter(permission => !have.has(permission))
      .map(permission => `${facility}: ${permission}`),
  );
}

/**
 * Read once and shared by both describe blocks; a test that needs a changed manifest makes a new
 * string and leaves this one alone.
 */
const manifest = readFileSync(manifestPath, 'utf8');

describe('the Android manifest', () => {
  it('declares every permission an adapter asks for', () => {
    expect(missingPermissions(manifest)).toEqual([]);
  });

  it.each([
    ['files', 'android.permission.WRITE_EXTERNAL_STORAGE'],
    ['push', 'android.permission.POST_NOTIFICATIONS'],
    ['position', 'android.permission.ACCESS_COARSE_LOCATION'],
    ['contacts', 'android.permission.READ_CONTACTS'],
  ])('notices a missing permission of %s', (facility, permission) => {
    // Cutting the start of the element is enough, since declared() then no longer matches it. The
    // rest of the tag stays behind, which does no harm because the text is never parsed as XML.
    const without = manifest.replace(
      new RegExp(`<uses-permission android:name="${permission}"`),
      '',
    );
    // Proves that the empty list in the test above comes from complete declarations and not from
    // adapters() or the patterns finding nothing.
    expect(missingPermissions(without)).toContain(`${facility}: ${permission}`);
  });

  it('lets no release connection go unencrypted', () => {
    expect(manifest).toContain('android:usesCleartextTraffic="false"');
    const release = readFileSync(
      path.join(root, 'android/app/src/main/res/xml/network_security_config.xml'),
      'utf8',
    );
    // From Android 7 on, a network security config takes precedence over usesCleartextTraffic, so
    // both are checked. The base rule covers hosts without a rule of their own; the next check
    // rules out an exception for a single domain.
    expect(release).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(release).not.toContain('cleartextTrafficPermitted="true"');
  });

  it('starts the component the JS entry registers, under the app name', () => {
    // React Native looks the root component up by this string at run time, so a mismatch between
    // app.json and the activity would compile and then fail on launch.
    const { name } = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8'));
    const activity = readFileSync(
      path.join(root, 'android/app/src/main/java/com/tavorabank/app/MainActivity.kt'),
      'utf8',
    );
    expect(activity).toContain(`getMainComponentName(): String = "${name}"`);
    expect(name).toBe('TavoraBank');
    const strings = readFileSync(
      path.join(root, 'android/app/src/main/res/values/strings.xml'),
      'utf8',
    );
    // The label the user sees has a space; the component name above has none. The two must not be
    // merged into one value.
    expect(strings).toContain('<string name="app_name">Tavora Bank</string>');
  });
  it("keeps the app's screens and stores to the device", () => {
    const activity = readFileSync(
      path.join(root, 'android/app/src/main/java/com/tavorabank/app/MainActivity.kt'),
      'utf8',
    );
    // setFlags takes the new value and a mask of the bits to change, hence the flag twice.
    // FLAG_SECURE keeps the window out of screenshots and the recent apps preview.
    expect(activity).toMatch(
      /window\.setFlags\(WindowManager\.LayoutParams\.FLAG_SECURE, WindowManager\.LayoutParams\.FLAG_SECURE\)/,
    );
    expect(manifest).toContain('android:allowBackup="false"');
    // From Android 12 on, cloud backup and transfer between devices have separate rules, and
    // allowBackup alone may not stop a transfer, so both sections are checked below.
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    const rules = readFileSync(
      path.join(root, 'android/app/src/main/res/xml/data_extraction_rules.xml'),
      'utf8',
    );
    for (const kind of ['cloud-backup', 'device-transfer']) {
      // A missing section becomes an empty string, which fails the next check instead of throwing
      // here.
      const section = new RegExp(`<${kind}>([\\s\\S]*?)</${kind}>`).exec(rules)?.[1] ?? '';
      // The kind is compared along with the text so that a failure says which of the two sections
      // is wrong.
      expect([kind, section]).toEqual([kind, expect.stringContaining('<exclude domain="root" />')]);
      expect(section).not.toContain('<include');
    }
  });

  it('shrinks release builds with keep rules', () => {
    const gradle = readFileSync(path.join(root, 'android/app/build.gradle'), 'utf8');
    expect(gradle).toContain('def enableProguardInReleaseBuilds = true');
    // The pattern cannot cross a closing brace, so minifyEnabled must stand in the release block
    // itself, before the end of any nested block.
    expect(gradle).toMatch(/release \{[^}]*minifyEnabled enableProguardInReleaseBuilds/);
    const keep = readFileSync(path.join(root, 'android/app/proguard-rules.pro'), 'utf8');
    // Shrinking removes or renames classes it sees no use of; this rule holds the whole package of
    // the biometrics library, members included.
    expect(keep).toContain('-keep class com.sbaiahmed1.reactnativebiometrics.** { *; }');
  });
  it.each(['https', 'http', 'tel', 'mailto', 'whatsapp'])(
    'declares that it opens %s addresses in other apps',
    scheme => {
      // From Android 11 on, an app sees only the other apps its queries element covers, so an
      // undeclared scheme can look as if nothing could open it.
      const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
      const intents = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map(([, i]) => i);
      // The action and the scheme must stand in the same intent; a match spread over two intents
      // does not count.
      expect(
        intents.some(
          intent =>
            intent.includes('<action android:name="android.intent.action.VIEW" />') &&
            intent.includes(`<data android:scheme="${scheme}" />`),
        ),
      ).toBe(true);
    },
  );

  it("keeps the push library's messaging service only", () => {
    const library = readFileSync(
      path.join(
        root,
        'node_modules/countly-sdk-react-native-bridge/android/src/main/AndroidManifest.xml',
      ),
      'utf8',
    );
    // The name is taken from the library's own manifest, so an update that renames the service
    // makes this test fail instead of leaving a removal that matches nothing.
    const service =
      /<service android:name="([^"]+)"[^>]*>\s*<intent-filter>\s*<action android:name="com\.google\.firebase\.MESSAGING_EVENT"/.exec(
        library,
      )?.[1];
    expect(service).toBeDefined();
    // The dots of the class name are escaped to match literally. The app's element must carry
    // tools:node="remove", which makes the manifest merger drop the library's service.
    expect(manifest).toMatch(
      new RegExp(
        `<service\\s+android:name="${service!.replace(/\./g, '\\.')}"\\s+tools:node="remove" />`,
      ),
    );
  });

  it('gives debugOptimized builds the debug network rules', () => {
    const config = (type: string) =>
      readFileSync(
        path.join(root, `android/app/src/${type}/res/xml/network_security_config.xml`),
        'utf8',
      );
    // Each build type has its own copy of the file, so a change to the debug rules must be made in
    // both.
    expect(config('debugOptimized')).toBe(config('debug'));
  });

  it('has the icons that push messages and quick actions name', () => {
    // Reading a drawable that does not exist throws, so a missing icon fails the test too. The
    // code names icons by plain strings, which the compiler does not check against the resources.
    const drawable = (name: string) =>
      readFileSync(path.join(root, `android/app/src/main/res/drawable/${name}.xml`), 'utf8');
    expect(manifest).toMatch(
      /android:name="com\.google\.firebase\.messaging\.default_notification_icon"\s+android:resource="@drawable\/ic_notification"/,
    );
    const source = (file: string) => readFileSync(path.join(root, file), 'utf8');
    expect(source('app/core/push/backgroundMessaging.ts')).toContain(
      "smallIcon: 'ic_notification'",
    );
    expect(drawable('ic_notification')).toContain('<vector');
    expect(source('app/auth/login/shortcuts.ts')).toContain("icon: 'shortcut_icon'");
    expect(drawable('shortcut_icon')).toContain('<vector');
  });

  it('asks for the storage permissions on Android 12 and earlier only, whatever the libraries say', () => {
    // API level 32 is the last before Android 13. With tools:node="replace" the app's element wins
    // over a library's declaration that has no such limit.
    for (const name of ['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE']) {
      expect(manifest).toContain(
        `<uses-permission android:name="android.permission.${name}" android:maxSdkVersion="32" tools:node="replace" />`,
      );
    }
  });
});

/** One file of a zip archive (an AAR), found through the archive's central directory. */
function zipEntry(file: string, name: string): string {
  const zip = readFileSync(file);
  // These bytes open the end record of a zip. The search runs from the back because the record
  // closes the archive and the same bytes could occur in earlier data.
  const end = zip.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  // The end record holds the offset of the central directory at byte 16 and the number of its
  // entries at byte 10.
  let at = zip.readUInt32LE(end + 16);
  for (let left = zip.readUInt16LE(end + 10); left > 0; left--) {
    const nameLength = zip.readUInt16LE(at + 28);
    if (zip.toString('utf8', at + 46, at + 46 + nameLength) === name) {
      const local = zip.readUInt32LE(at + 42);
      // The local header has 30 fixed bytes, then its name and extra field. With the header at
      // 100, a 19-byte name and no extra, the data starts at 149. Both lengths come from the local
      // header, as its extra field can differ from the central one.
      const start = local + 30 + zip.readUInt16LE(local + 26) + zip.readUInt16LE(local + 28);
      // The compressed size is read from the central record, since the local header may hold zero
      // when the size was written after the data.
      const data = zip.subarray(start, start + zip.readUInt32LE(at + 20));
      // Method 8 is deflate without a zlib header, hence the raw inflate; other entries are taken
      // as stored.
      return (zip.readUInt16LE(at + 10) === 8 ? inflateRawSync(data) : data).toString('utf8');
    }
    // A central record has 46 fixed bytes followed by name, extra field and comment; all three
    // lengths are needed to land on the next record.
    at += 46 + nameLength + zip.readUInt16LE(at + 30) + zip.readUInt16LE(at + 32);
  }
  throw new Error(`${file} holds no ${name}`);
}

const filesUnder = (dir: string, ending: string): string[] =>
  existsSync(dir)
    ? readdirSync(dir, { withFileTypes: true, recursive: true })
        .filter(entry => entry.isFile() && entry.name.endsWith(ending))
        .map(entry => path.join(entry.parentPath, entry.name))
    : [];

/**
 * The manifests of the app's native dependencies that are in node_modules: each package's own
 * and those of the archives it ships. Libraries fetched by Gradle alone are not among them.
 */
function libraryManifests(): string[] {
  // Only dependencies are read, so packages listed under devDependencies bring no manifest into
  // the comparison.
  const { dependencies } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  return Object.keys(dependencies).flatMap(name => {
    const android = path.join(root, 'node_modules', name, 'android');
    const own = path.join(android, 'src/main/AndroidManifest.xml');
    return [
      ...(existsSync(own) ? [readFileSync(own, 'utf8')] : []),
      ...filesUnder(path.join(android, 'libs'), '.aar').map(aar =>
        zipEntry(aar, 'AndroidManifest.xml'),
      ),
    ];
  });
}

/**
 * Captures the tag, the attributes before the name, the name and the attributes after it. matchAll
 * works on a copy of the pattern, so calls do not disturb each other through lastIndex.
 */
const ENTRY =
  /<(uses-permission|uses-library|activity|service|receiver|provider)\b([^>]*?)android:name="([^"]+)"([^>]*)>/g;

/** "tag name" of each element a manifest declares; a name starting with "." is the package's. */
function entriesOf(xml: string, which: (attributes: string) => boolean = () => true): string[] {
  const pkg = /<manifest[^>]*\spackage="([^"]+)"/.exec(xml)?.[1] ?? '';
  // Comments go first, so an element that is commented out does not count. The attributes on both
  // sides of the name are joined because tools:node may stand on either.
  return [...xml.replace(/<!--[\s\S]*?-->/g, '').matchAll(ENTRY)]
    .filter(([, , before, , after]) => which(before + after))
    .map(([, tag, , name]) => `${tag} ${name.startsWith('.') ? pkg + name : name}`);
}

const removes = (attributes: string) => /tools:node="remove"/.test(attributes);

/** The entries of the APK's manifest that the libraries in node_modules bring or the app adds. */
function mergedEntries(appManifest: string, libraries: string[]) {
  // Removal goes by tag and name together: removing a service leaves a receiver of the same name
  // in place.
  const removed = new Set(entriesOf(appManifest, removes));
  const declared = [
    entriesOf(appManifest, attributes => !removes(attributes)),
    ...libraries.map(xml => entriesOf(xml)),
  ];
  return new Set(declared.flat().filter(entry => !removed.has(entry)));
}

describe('the merged manifest', () => {
  // Gathered while the tests are being defined, so an unreadable archive fails the whole block
  // rather than one test.
  const libraries = libraryManifests();
  const fromLibraries = new Set(libraries.flatMap(xml => entriesOf(xml)));
  const merged = mergedEntries(manifest, libraries);

  it.each([
    ['uses-permission android.permission.SCHEDULE_EXACT_ALARM'],
    ['uses-permission android.permission.FOREGROUND_SERVICE'],
    ['uses-permission android.permission.RECEIVE_BOOT_COMPLETED'],
    ['service app.notifee.core.ForegroundService'],
    ['receiver app.notifee.core.RebootBroadcastReceiver'],
    ['receiver app.notifee.core.AlarmPermissionBroadcastReceiver'],
    ['receiver app.notifee.core.NotificationAlarmReceiver'],
    ['uses-library android.test.runner'],
    ['service ly.count.android.sdk.react.CountlyMessagingService'],
  ])("leaves out a library's %s, which the app does not use", entry => {
    // Without this check, an entry the library no longer declares would pass the next one while
    // proving nothing.
    expect(fromLibraries).toContain(entry);
    expect(merged).not.toContain(entry);
  });

  it('keeps what showing a notification and opening it need', () => {
    for (const entry of [
      'uses-permission android.permission.POST_NOTIFICATIONS',
      'provider io.invertase.notifee.NotifeeInitProvider',
      'service app.notifee.core.ReceiverService',
      'activity app.notifee.core.NotificationReceiverActivity',
      'receiver app.notifee.core.BlockStateBroadcastReceiver',
    ]) {
      expect(merged).toContain(entry);
    }
  });

  it('removes only entries a library brings', () => {
    // A removal that matches no library entry has no effect, and usually means that a dependency
    // renamed or dropped the element.
    const stale = entriesOf(manifest, removes).filter(entry => !fromLibraries.has(entry));
    expect(stale).toEqual([]);
  });
});
