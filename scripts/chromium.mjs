// Where the browser for the journeys and the bench is: TAVORA_CHROMIUM, else the first chromium
// on PATH. Users' browsers live in different places, so nothing here assumes Debian's path.
import { execFileSync, spawnSync } from 'node:child_process';

export function findChromium() {
  if (process.env.TAVORA_CHROMIUM) return process.env.TAVORA_CHROMIUM;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

const onPath = name =>
  spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;

/**
 * A chromium for the test and bench scripts on a machine that has none: Debian's package, the
 * browser every journey is run in, installed where this user may install packages (as root, or
 * through sudo without a password). Elsewhere there is none, and the caller says what to do.
 */
export function provideChromium(log = message => console.log(message)) {
  const found = findChromium();
  if (found) return found;
  const asRoot = process.getuid?.() === 0;
  const sudo =
    !asRoot &&
    onPath('sudo') &&
    spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0;
  if (!(asRoot || sudo) || !onPath('apt-get')) return undefined;
  log("No chromium found: installing Debian's chromium package.");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const apt = (...args) =>
    spawnSync(sudo ? 'sudo' : 'apt-get', sudo ? ['-n', 'apt-get', ...args] : args, {
      stdio: 'inherit',
      env,
    }).status === 0;
  if (!apt('update', '-qq') || !apt('install', '-y', '-qq', 'chromium')) return undefined;
  return findChromium();
}
