/*
 * Checks the debug writers against silent spies on the console. Debug is switched through the
 * globals, which set the same switch that the writers ask at each call. Spies are made before each
 * test and removed after it, when debug is also turned off.
 */
import { globals } from './globals';
import { logs } from './logs';

describe('logs', () => {
  const levels = ['info', 'debug', 'warn', 'error', 'log'] as const;
  let spies: jest.SpyInstance[];
  beforeEach(() => {
    spies = levels.map(level => jest.spyOn(console, level).mockImplementation(() => {}));
  });
  afterEach(() => {
    spies.forEach(spy => spy.mockRestore());
    globals.APP_DEBUG = false;
  });

  it('writes nothing while APP_DEBUG is off', () => {
    globals.APP_DEBUG = false;
    Object.values(logs).forEach(write => write('tag', { secret: 1 }));
    // Looks at all five console methods, so a writer using the wrong level would be caught as
    // well.
    spies.forEach(spy => expect(spy).not.toHaveBeenCalled());
  });

  it.each([
    ['info', 'info', '\u{1F31D}'],
    ['bug', 'debug', '\u{1F41E}'],
    ['warn', 'warn', '\u26A0\uFE0F'],
    ['err', 'error', '\u{1F479}\uFE0F'],
    ['log', 'log', '\u2705'],
  ] as const)('%s writes at console.%s with its mark', (name, level, mark) => {
    globals.APP_DEBUG = true;
    const value = { state: 'active' };
    logs[name]('App state', 'active', value);
    expect(console[level]).toHaveBeenCalledWith(`${mark} App state : `, 'active', value);
  });

  it('writes the tag alone when no values follow', () => {
    globals.APP_DEBUG = true;
    logs.info('Started');
    // The separator and its trailing space remain, but no further argument is passed.
    expect(console.info).toHaveBeenCalledWith('\u{1F31D} Started : ');
  });
});
