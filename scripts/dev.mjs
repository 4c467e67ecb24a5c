#!/usr/bin/env node
/**
 * Builds the web app and starts the back-office simulator serving it; prints the
 * address to open. SIM_PORT chooses the port (default 8080).
 */
import {spawn, spawnSync} from 'node:child_process';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const build = spawnSync(
  join(root, 'node_modules/.bin/vite'),
  ['build', '--logLevel', 'warn'],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}
const sim = spawn(
  join(root, 'node_modules/.bin/tsx'),
  [
    'simulator/server.ts',
    '--static',
    'dist',
    '--port',
    process.env.SIM_PORT ?? '8080',
  ],
  {cwd: root, stdio: 'inherit'},
);
const stop = () => sim.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
sim.on('exit', code => process.exit(code ?? 0));
