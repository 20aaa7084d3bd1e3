// `npm start`: builds the browser app and serves it beside the sandbox bank on 127.0.0.1.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const running = new Set();
let stopping = false;

const start = args => {
  const child = spawn(process.execPath, args, { cwd: root, stdio: 'inherit' });
  running.add(child);
  return new Promise(resolve =>
    child.on('exit', (code, signal) => {
      running.delete(child);
      resolve(code ?? (signal ? 1 : 0));
    }),
  );
};

const stop = () => {
  if (stopping) return;
  stopping = true;
  for (const child of running) child.kill('SIGTERM');
  if (!running.size) process.exit(0);
};
// package.json starts this with `exec`, so the SIGTERM or SIGINT npm passes on reaches this process
// and not a shell that would drop it.
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
const built = await start([vite, 'build', '--config', 'web/vite.config.mjs', '--logLevel', 'warn']);
if (stopping || built !== 0) process.exit(stopping ? 0 : built);
process.exit(await start([path.join(root, 'sandbox', 'main.js'), ...process.argv.slice(2)]));
