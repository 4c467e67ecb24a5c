#!/usr/bin/env node
/**
 * npm run bench: builds the web app (production; a bench build that counts
 * the renders of the home and the tab roots and keeps each domain's largest
 * answer; a bench build with marks of the load's phases; a bench build that
 * times each module's evaluation) and a blank react-native-web page, then
 * measures them in Chromium against the simulator and prints the measures,
 * the targets with PASS or MISS, the first screenful's cards, the start
 * chunk's evaluation by module, the start's requests by wave and the start
 * chunk's biggest parts. Not a test.
 *
 * npm run bench:ci (--ci): the short form that CI runs, which fails on the
 * figures that do not depend on the machine's speed (see measure.ts).
 *
 * npm run bench -- --parse: only the parse table (each domain's largest
 * answer parsed by the app's parser against JSON.parse); it builds the
 * counted bench build alone.
 *
 * BENCH_DIR sets the build folder (default: a fresh folder in the system's
 * temp). BENCH_APP_DIR names a production build to measure instead of
 * building one (CI passes the build the browser tests have just used).
 */
import {spawnSync} from 'node:child_process';
import {existsSync, mkdtempSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {dirname, join, resolve} from 'node:path';

// The repository root: this script lives in its scripts folder.
const root = dirname(dirname(resolve(process.argv[1])));
const ci = process.argv.includes('--ci');
const parseOnly = process.argv.includes('--parse');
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

const appDir = process.env.BENCH_APP_DIR
  ? resolve(root, process.env.BENCH_APP_DIR)
  : undefined;
if (appDir && !existsSync(join(appDir, 'index.html'))) {
  console.error(`BENCH_APP_DIR: no built app in ${appDir}`);
  process.exit(1);
}
const dirs = {
  prod: appDir ?? join(out, 'prod'),
  counted: join(out, 'counted'),
  marked: join(out, 'marked'),
  blank: join(out, 'blank'),
  evaluated: join(out, 'evaluated'),
};

console.log(`Building into ${out} …`);
if (parseOnly) {
  run(vite, ['build', '--logLevel', 'error', '--config', benchConfig], {
    BENCH_ENTRY: 'app',
    BENCH_OUT: dirs.counted,
  });
  run(process.execPath, [
    '--import',
    'tsx',
    join(root, 'scripts/bench/measure.ts'),
    '--parse',
    dirs.counted,
  ]);
  process.exit(0);
}
if (!appDir) {
  run(vite, ['build', '--logLevel', 'error', '--outDir', dirs.prod]);
}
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
  BENCH_OUT: dirs.blank,
});
// The module-by-module evaluation of the start chunk: the full bench only.
if (!ci) {
  run(vite, ['build', '--logLevel', 'error', '--config', benchConfig], {
    BENCH_ENTRY: 'evaluated',
    BENCH_OUT: dirs.evaluated,
  });
}
run(process.execPath, [
  '--import',
  'tsx',
  join(root, 'scripts/bench/measure.ts'),
  ...(ci ? ['--ci'] : []),
  dirs.prod,
  dirs.counted,
  dirs.marked,
  dirs.blank,
  ...(ci ? [] : [dirs.evaluated]),
]);
