/// <reference types="node" />
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const { importCycles, importGraph } = require('./importCycles') as typeof import('./importCycles');

const root = path.resolve(__dirname, '..');

describe('import circles', () => {
  it('are none among the app and the browser entry', () => {
    // Both folders go into one graph, because edges to files outside the scanned folders are
    // skipped: scanned apart, a circle running between app and web would go unseen.
    expect(importCycles(root, ['app', 'web'])).toEqual([]);
  });

  it('are found through static, lazy and browser-only imports; type imports are not', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'tavora-cycles-'));
    const files: Record<string, string> = {
      // A static circle, one side through a re-export.
      'core/globals.ts': "import { logs } from './logs';\nexport const globals = { logs };\n",
      'core/logs.ts': "export { globals as g } from './globals';\n",
      // A lazy screen importing back from the module that loads it.
      'shell/routes.ts': "export const load = () => import('./screens');\n",
      'shell/screens/index.tsx': "import { load } from '../routes';\nexport { load };\n",
      // Only the browser twin closes this one.
      'platform/device/index.ts': 'export const id = 1;\n',
      'platform/device/index.web.ts':
        "import { setting } from '../../uses';\nexport const id = setting;\n",
      'uses.ts': "import { id } from './platform/device';\nexport const setting = id;\n",
      // Types alone are erased: no circle.
      'types/a.ts': "import type { B } from './b';\nexport type A = B;\n",
      'types/b.ts': "import { type A } from './a';\nexport type { A };\nexport type B = string;\n",
      'types/c.ts': "export type { B } from './b';\nexport const c = require('./self.ts');\n",
      'types/self.ts': "export const me = require('./self.ts');\n",
    };
    try {
      for (const [name, text] of Object.entries(files)) {
        mkdirSync(path.dirname(path.join(dir, 'app', name)), { recursive: true });
        writeFileSync(path.join(dir, 'app', name), text);
      }
      // Each way starts at its circle's first path in name order, and the ways are sorted, so the
      // list is stable. `uses.ts` gets two edges from './platform/device', to `index.ts` and to
      // `index.web.ts`, and only the second leads back. `types/c.ts` is absent although it
      // requires `self.ts`, since nothing there leads back to it; `self.ts` alone is a circle
      // because it requires itself.
      expect(importCycles(dir, ['app'])).toEqual([
        'app/core/globals.ts -> app/core/logs.ts -> app/core/globals.ts',
        'app/platform/device/index.web.ts -> app/uses.ts -> app/platform/device/index.web.ts',
        'app/shell/routes.ts -> (lazily) app/shell/screens/index.tsx -> app/shell/routes.ts',
        'app/types/self.ts -> app/types/self.ts',
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the platform floor', () => {
  it('imports of the app only the build settings, which import nothing of it', () => {
    const graph = importGraph(root, ['app']);
    const name = (file: string) => path.relative(root, file).split(path.sep).join('/');
    // Tests and testing helpers are left out as importers only; a platform module importing one
    // would still pass, as its path begins with app/platform/.
    const platform = [...graph.keys()].filter(
      file => /^app\/platform\//.test(name(file)) && !/\/testing\/|\.test\.tsx?$/.test(name(file)),
    );
    // The graph holds relative imports alone, so packages imported by name never appear among
    // these targets.
    const reached = new Set(platform.flatMap(file => graph.get(file)!.map(edge => name(edge.to))));
    expect([...reached].filter(to => !to.startsWith('app/platform/'))).toEqual([
      'app/core/settings.ts',
    ]);
    // All that the settings themselves load.
    const loads = new Set([path.join(root, 'app/core/settings.ts')]);
    // A Set's loop also visits entries added while it runs, so this follows imports to any depth,
    // and it ends because a file already present is not added again. The `!` relies on every file
    // reached lying under app, where the graph has an entry for it.
    for (const file of loads) graph.get(file)!.forEach(edge => loads.add(edge.to));
    // An import with a browser twin gives one edge per platform, which is how both `serviceOrigin`
    // files come to be listed.
    expect([...loads].map(name).sort()).toEqual([
      'app/core/serviceOrigin.ts',
      'app/core/serviceOrigin.web.ts',
      'app/core/settings.ts',
    ]);
  });
});
