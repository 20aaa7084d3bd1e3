// Benchmarks of the request spine's hot paths: `npm run bench`. Numbers, not pass/fail.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const result = spawnSync(
  'npx',
  [
    'jest',
    '--rootDir',
    root,
    '--testMatch',
    '**/bench/**/*.bench.ts',
    '--testPathIgnorePatterns',
    '/node_modules/',
  ],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
process.exit(result.status ?? 1);
