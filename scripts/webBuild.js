// Builds the browser app with the project's configuration into a folder of its own.
const { spawnSync } = require('node:child_process');
const { mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const { pathToFileURL } = require('node:url');

const root = path.resolve(__dirname, '..');

/**
 * Builds the browser app into `dir`/out, with a Vite cache of its own in `dir`/cache. Vite keeps
 * its build lock in the cache folder, so this build neither trips over nor writes into another
 * build of the checkout (`npm start`, the journeys, the bench, the tests), and the lock still
 * guards whatever shares this folder. Returns the output folder; throws with Vite's output.
 * @param {string} dir
 * @param {Record<string, string>} [env] settings for this build, beside the process's own
 * @returns {string}
 */
function buildWebInto(dir, env = {}) {
  const out = path.join(dir, 'out');
  const config = path.join(dir, 'vite.config.mjs');
  mkdirSync(dir, { recursive: true });
  const project = pathToFileURL(path.join(root, 'web', 'vite.config.mjs')).href;
  writeFileSync(
    config,
    `import project from ${JSON.stringify(project)};
export default async env => {
  const config = await project(env);
  return {
    ...config,
    cacheDir: ${JSON.stringify(path.join(dir, 'cache'))},
    build: { ...config.build, outDir: ${JSON.stringify(out)} },
  };
};
`,
  );
  const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  // Node loads the configuration as it is (plain modules), from outside the checkout.
  const result = spawnSync(
    process.execPath,
    [vite, 'build', '--config', config, '--configLoader', 'native', '--logLevel', 'warn'],
    { cwd: root, env: { ...process.env, ...env }, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`vite build failed:\n${result.stdout}${result.stderr}`);
  return out;
}

module.exports = { buildWebInto };
