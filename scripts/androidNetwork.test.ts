/// <reference types="node" />
// Gradle does not run here: these read the app's Kotlin and React Native's Android sources.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const appSources = path.join(root, 'android/app/src/main/java/com/tavorabank/app');
const reactAndroid = path.join(root, 'node_modules/react-native/ReactAndroid');
const network = path.join(reactAndroid, 'src/main/java/com/facebook/react/modules/network');

/** Kotlin without its comments: a call in a comment does not count. */
const code = (file: string) =>
  readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\/\/.*$/gm, '');

/** What stands between the brace after `opening` and the brace that closes it. */
function block(source: string, opening: RegExp): string {
  const found = opening.exec(source);
  if (!found) throw new Error(`no ${String(opening)}`);
  const start = source.indexOf('{', found.index + found[0].length - 1);
  let depth = 0;
  for (let index = start; index < source.length; index += 1) {
    if (source[index] === '{') depth += 1;
    if (source[index] === '}' && --depth === 0) return source.slice(start + 1, index);
  }
  throw new Error(`${String(opening)} is never closed`);
}

const app = code(path.join(appSources, 'MainApplication.kt'));
const factory = code(path.join(appSources, 'NoResendClientFactory.kt'));
const everyAppFile = readdirSync(appSources).map(name => code(path.join(appSources, name)));

describe("the Android app's network client", () => {
  it('is installed when the application starts, before React Native loads and the React host is made', () => {
    expect(app).toMatch(/^import com\.facebook\.react\.modules\.network\.OkHttpClientProvider$/m);
    const start = block(app, /override fun onCreate\(\)\s*\{/)
      .trim()
      .split(/\s*\n\s*/);
    expect(start).toEqual([
      'super.onCreate()',
      'OkHttpClientProvider.setOkHttpClientFactory(NoResendClientFactory(this))',
      'loadReactNative(this)',
    ]);
    // The host is made on first use, from the activity, after onCreate; nothing else makes one.
    expect(app).toMatch(/override val reactHost: ReactHost by lazy \{/);
    const host = block(app, /by lazy \{/);
    expect(host).toMatch(/getDefaultReactHost\(/);
    expect(app.replace(host, '').replace(/^import .*$/gm, '')).not.toMatch(
      /getDefaultReactHost|ReactHostImpl|ReactNativeHost/,
    );
    // One factory, set once: no other file sets one or builds a client of its own.
    const sets = everyAppFile.join('\n').match(/setOkHttpClientFactory\(/g);
    expect(sets).toHaveLength(1);
    for (const source of everyAppFile) expect(source).not.toMatch(/OkHttpClient(\.Builder)?\(\)/);
  });

  it("builds React Native's own client with retryOnConnectionFailure(false)", () => {
    expect(factory).toMatch(
      /^import com\.facebook\.react\.modules\.network\.OkHttpClientFactory$/m,
    );
    expect(factory).toMatch(
      /^import com\.facebook\.react\.modules\.network\.OkHttpClientProvider$/m,
    );
    expect(factory).toMatch(/^import okhttp3\.OkHttpClient$/m);
    expect(factory).toMatch(
      /class NoResendClientFactory\(context: Context\) : OkHttpClientFactory/,
    );
    expect(factory.replace(/\s+/g, ' ')).toContain(
      'override fun createNewNetworkModuleClient(): OkHttpClient = ' +
        'OkHttpClientProvider.createClientBuilder(context).retryOnConnectionFailure(false).build()',
    );
    expect(everyAppFile.join('\n')).not.toMatch(/retryOnConnectionFailure\(true\)/);
  });

  // React Native 0.86 ships its Android sources in the package; without them only the above runs.
  (existsSync(network) ? it : it.skip)(
    "names React Native's API as its Android sources declare it, and every request takes the factory's client",
    () => {
      const source = (name: string) => code(path.join(network, name)).replace(/\s+/g, ' ');
      expect(source('OkHttpClientFactory.kt')).toContain(
        'public fun interface OkHttpClientFactory { public fun createNewNetworkModuleClient(): OkHttpClient }',
      );
      const provider = source('OkHttpClientProvider.kt');
      expect(provider).toContain(
        '@JvmStatic public fun setOkHttpClientFactory(factory: OkHttpClientFactory?)',
      );
      expect(provider).toContain(
        '@JvmStatic public fun createClientBuilder(context: Context): OkHttpClient.Builder',
      );
      // A factory, once set, makes every client the provider hands out.
      expect(provider).toContain(
        'public fun createClient(context: Context): OkHttpClient { return factory?.createNewNetworkModuleClient() ?:',
      );
      expect(provider).toContain(
        'public fun createClient(): OkHttpClient { return factory?.createNewNetworkModuleClient() ?:',
      );
      // The module behind fetch takes the provider's client and sets no resend of its own.
      const module = source('NetworkingModule.kt');
      expect(module).toContain('OkHttpClientProvider.createClient(context.applicationContext)');
      expect(module).not.toMatch(/retryOnConnectionFailure|OkHttpClient\.Builder\(\)/);
      // OkHttp 4, whose builder has retryOnConnectionFailure(Boolean), is on the app's classpath.
      const versions = readFileSync(
        path.join(root, 'node_modules/react-native/gradle/libs.versions.toml'),
        'utf8',
      );
      expect(versions).toMatch(/^okhttp = "4\.\d+\.\d+"$/m);
      expect(readFileSync(path.join(reactAndroid, 'build.gradle.kts'), 'utf8')).toMatch(
        /^\s*api\(libs\.okhttp3\)$/m,
      );
    },
  );
});
