const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const buildRouter = require('./operations');

/** A folder of operation files, each a list of [countries, method, name] it registers. */
function operationsFolder(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'operations-'));
  for (const [file, routes] of Object.entries(files)) {
    const body = routes
      .map(route => `router.add(${JSON.stringify(route).slice(1, -1)}, () => ({}));`)
      .join('\n');
    fs.writeFileSync(path.join(dir, file), `module.exports = router => {\n${body}\n};\n`);
  }
  return dir;
}

describe('registering operations', () => {
  it('builds from the operation files as they stand', () => {
    expect(() => buildRouter()).not.toThrow();
  });

  it.each([
    ['the same country', 'NIGERIA'],
    ['a country of a list', ['GHANA', 'NIGERIA']],
  ])('refuses two files registering one route for %s', (_, countries) => {
    const dir = operationsFolder({
      'a-first.js': [['NIGERIA', 'POST', 'doLocalTransfer2']],
      'b-second.js': [[countries, 'POST', 'doLocalTransfer2']],
    });
    expect(() => buildRouter(dir)).toThrow(
      'NIGERIA POST doLocalTransfer2 is registered by both a-first.js and b-second.js',
    );
  });

  it('keeps routes apart by country and method', () => {
    const dir = operationsFolder({
      'a-first.js': [['NIGERIA', 'POST', 'getAccounts']],
      'b-second.js': [
        ['GHANA', 'POST', 'getAccounts'],
        ['NIGERIA', 'GET', 'getAccounts'],
      ],
    });
    const router = buildRouter(dir);
    expect(router.match('NIGERIA', 'GET', ['getAccounts'])).toMatchObject({ name: 'getAccounts' });
    expect(router.match('GHANA', 'POST', ['getAccounts'])).toMatchObject({ name: 'getAccounts' });
  });
});
