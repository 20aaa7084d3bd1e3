// Where the browser for the journeys and the bench is: TAVORA_CHROMIUM, else the first chromium
// on PATH. Users' browsers live in different places, so nothing here assumes Debian's path.
import { execFileSync } from 'node:child_process';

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
