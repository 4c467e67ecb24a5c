#!/usr/bin/env node
/**
 * Runs the browser tests: builds the web app and the kit preview page (unless
 * E2E_SKIP_BUILD is set), then the test files under e2e/tests with Node's test runner.
 */
import {spawnSync} from 'node:child_process';
import {readdirSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const run = (cmd, args) => {
  const result = spawnSync(cmd, args, {cwd: root, stdio: 'inherit'});
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
};

if (!process.env.E2E_SKIP_BUILD) {
  const appOut = process.env.E2E_DIST ? ['--outDir', process.env.E2E_DIST] : [];
  const kitOut = process.env.E2E_KIT_DIST
    ? ['--outDir', process.env.E2E_KIT_DIST]
    : [];
  run(join(root, 'node_modules/.bin/vite'), [
    'build',
    '--logLevel',
    'warn',
    ...appOut,
  ]);
  // The interface kit's preview page, used only by the kit test.
  run(join(root, 'node_modules/.bin/vite'), [
    'build',
    '--config',
    'e2e/kit/vite.config.mts',
    '--logLevel',
    'warn',
    ...kitOut,
  ]);
}
const filter = process.argv.slice(2);
const files = readdirSync(join(root, 'e2e/tests'))
  .filter(name => name.endsWith('.e2e.ts'))
  .filter(name => filter.length === 0 || filter.some(f => name.includes(f)))
  .map(name => join('e2e/tests', name));
run(process.execPath, [
  '--import',
  'tsx',
  '--test',
  `--test-concurrency=${process.env.E2E_WORKERS ?? 4}`,
  ...files,
]);
