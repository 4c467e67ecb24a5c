#!/usr/bin/env node
/**
 * npm run bench: builds the web app (production; a bench build that counts
 * the renders of the home and the tab roots and keeps each domain's largest
 * answer; a bench build with marks of the load's phases) and a blank
 * react-native-web page, then measures them in Chromium against the
 * simulator and prints the measures, the targets with PASS or MISS, the
 * start's requests by wave and the start chunk's biggest parts. Not a test;
 * nothing here runs in CI.
 *
 * BENCH_DIR sets the build folder (default: a fresh folder in the system's temp).
 */
import {spawnSync} from 'node:child_process';
import {mkdtempSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {dirname, join, resolve} from 'node:path';

// The repository root: this script lives in its scripts folder.
const root = dirname(dirname(resolve(process.argv[1])));
const out =
  process.env.BENCH_DIR ?? mkdtempSync(join(tmpdir(), 'korvani-bench-'));
const vite = join(root, 'node_modules/.bin/vite');
const benchConfig = 'scripts/bench/vite.bench.config.mts';

const run = (cmd, args, env = {}) => {
  const result = spawnSync(cmd, args, {
    cwd: root,
    stdio: 'inherit',
    env: {...process.env, ...env},
  });
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
};

const dirs = {
  prod: join(out, 'prod'),
  counted: join(out, 'counted'),
  marked: join(out, 'marked'),
};

console.log(`Building into ${out} …`);
run(vite, ['build', '--logLevel', 'error', '--outDir', dirs.prod]);
run(vite, ['build', '--logLevel', 'error', '--config', benchConfig], {
  BENCH_ENTRY: 'app',
  BENCH_OUT: dirs.counted,
});
run(vite, ['build', '--logLevel', 'error', '--config', benchConfig], {
  BENCH_ENTRY: 'marked',
  BENCH_OUT: dirs.marked,
});
run(vite, ['build', '--logLevel', 'error', '--config', benchConfig], {
  BENCH_ENTRY: 'blank',
  BENCH_OUT: join(dirs.prod, 'bench-blank'),
});
run(process.execPath, [
  '--import',
  'tsx',
  join(root, 'scripts/bench/measure.ts'),
  dirs.prod,
  dirs.counted,
  dirs.marked,
]);
