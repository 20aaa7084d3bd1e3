import { settings } from './settings';

// The debug switch lives here, beside the writers that ask it, so that the logger imports no
// module that logs; `globals.APP_DEBUG` reads and sets this same switch.
export const debugSwitch = { on: settings.APP_DEBUG };

type Level = 'info' | 'debug' | 'warn' | 'error' | 'log';
type LogFunction = (tag: string, ...values: unknown[]) => void;

const writer =
  (level: Level, mark: string): LogFunction =>
  (tag, ...values) => {
    if (!debugSwitch.on) return;
    console[level](`${mark} ${tag} : `, ...values);
  };

/** Debug logging, silent unless APP_DEBUG is on at the time of the call. */
export const logs = {
  info: writer('info', '\u{1F31D}'),
  bug: writer('debug', '\u{1F41E}'),
  warn: writer('warn', '\u26A0\uFE0F'),
  err: writer('error', '\u{1F479}\uFE0F'),
  log: writer('log', '\u2705'),
};
