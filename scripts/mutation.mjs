#!/usr/bin/env node
/**
 * npm run mutate: mutation testing (StrykerJS) of the app's decision modules —
 * the rules (`*Rules.ts`), parsers (`*Parsers.ts`), answer schemas
 * (`*Answers.ts`), chains (`*Chain.ts`),
 * submissions (`*Submission.ts`) and the few named below — each against its own
 * tests only (the test files beside it named after it: `X.test.ts`,
 * `X.<anything>.test.ts(x)`). Fails when a checked module's mutation score
 * (killed and timed-out mutants of its valid ones) is under the threshold, or
 * when a changed module has no test of its own.
 *
 *   npm run mutate                 the modules changed since the recorded base
 *                                  (a module counts as changed when it or one of
 *                                  its own tests is), committed or not
 *   npm run mutate -- --base REF   the same, changed since REF
 *   npm run mutate -- --all        every decision module that has its own tests
 *   ... --all --sample N           every Nth of each kind (by path), for an estimate
 *   npm run mutate -- FILE...      the named modules
 *   ... --list                     only lists the modules it would check
 *
 * The base is MUTATION_BASE when set (a CI system that knows the last commit it
 * passed sets it), else the commit in `.ci/mutation-base`, which whoever lands a
 * submission on main moves to main's commit from before it.
 *
 * Settings (environment): MUTATION_THRESHOLD (per module, default 85),
 * MUTATION_MAX_FILES (the most changed modules checked in one run, default 12;
 * the rest are listed as not checked), MUTATION_CONCURRENCY (test runner
 * processes, default half the cores, at most 8), MUTATION_CACHE_DIR (where the
 * incremental file is kept between runs, default node_modules/.cache/mutation;
 * results of mutants whose module and tests are unchanged are taken from it),
 * MUTATION_FORCE=1 (run every mutant, ignoring the incremental file),
 * MUTATION_TIME_LIMIT_MINUTES (changed modules only, default 15: a module is not
 * started when the time left is shorter than the modules so far took on
 * average; those left are listed as not checked; 0: no limit).
 * Reports: reports/mutation/<module>.html and .json.
 */
import {spawnSync} from 'node:child_process';
import {existsSync, mkdirSync, readFileSync, readdirSync} from 'node:fs';
import {availableParallelism} from 'node:os';
import {basename, dirname, join, relative, resolve} from 'node:path';

// The repository root: this script lives in its scripts folder.
const root = dirname(dirname(resolve(process.argv[1])));
process.chdir(root);

const DECISION_MODULE = /^src\/.*(Rules|Parsers|Answers|Chain|Submission)\.ts$/;
/** Decision modules whose names say otherwise. */
const NAMED_MODULES = new Set(['src/services/orders/coolingOff.ts']);
const TEST_FILE = /\.test\.tsx?$/;

/** A hook (`useX`), never a module whose name only begins so (`userNameRules`). */
const isHook = path => /^use[A-Z]/.test(basename(path));

const isDecisionModule = path =>
  !TEST_FILE.test(path) &&
  !isHook(path) &&
  (DECISION_MODULE.test(path) || NAMED_MODULES.has(path));

const numberSetting = (name, fallback) => {
  const raw = process.env[name];
  if (raw === undefined || raw === '') {
    return fallback;
  }
  const value = Number(raw);
  if (!Number.isFinite(value) || value < 0) {
    fail(`${name} is not a number: ${raw}`);
  }
  return value;
};

function fail(message) {
  console.error(`mutation: ${message}`);
  process.exit(1);
}

const git = (...args) => {
  const result = spawnSync('git', args, {
    encoding: 'utf8',
    maxBuffer: 1024 * 1024 * 1024,
  });
  if (result.status !== 0) {
    fail(`git ${args.join(' ')} failed: ${result.stderr.trim()}`);
  }
  return result.stdout;
};

const lines = text => text.split('\n').filter(line => line !== '');

/** The test files beside `module` named after it. */
const ownTestsOf = module => {
  const dir = dirname(module);
  const name = basename(module, '.ts');
  return readdirSync(dir)
    .filter(file => TEST_FILE.test(file) && file.startsWith(`${name}.`))
    .map(file => join(dir, file))
    .sort();
};

/** The decision module that a test file `path` is an own test of, if any. */
const moduleOfTest = path => {
  const dir = dirname(path);
  const [name] = basename(path).split('.');
  const module = join(dir, `${name}.ts`);
  return isDecisionModule(module) && existsSync(module) ? module : undefined;
};

/** The base to count changes from, and where it was named. */
const recordedBase = () => {
  if (process.env.MUTATION_BASE) {
    return {base: process.env.MUTATION_BASE, from: 'MUTATION_BASE'};
  }
  const marker = '.ci/mutation-base';
  if (!existsSync(marker)) {
    fail(`${marker} is missing: it names the commit changes are counted from`);
  }
  const [commit] = lines(readFileSync(marker, 'utf8'))
    .map(line => line.trim())
    .filter(line => line !== '' && !line.startsWith('#'));
  if (!commit) {
    fail(`${marker} names no commit`);
  }
  return {base: commit, from: marker};
};

/**
 * The modules the landing recorded in `.ci/mutation-modules` beside its base:
 * what a checkout without the base's history checks instead (a copy of the
 * files alone, or a clone that cannot fetch its history). Only the recorded
 * base falls back to it; a base named by MUTATION_BASE or --base does not.
 */
const MODULES_MARKER = '.ci/mutation-modules';
const recordedModules = from => {
  if (from !== '.ci/mutation-base' || !existsSync(MODULES_MARKER)) {
    return undefined;
  }
  const listed = lines(readFileSync(MODULES_MARKER, 'utf8'))
    .map(line => line.trim())
    .filter(line => line !== '' && !line.startsWith('#'));
  const other = listed.filter(
    module => !isDecisionModule(module) || !existsSync(module),
  );
  if (other.length > 0) {
    fail(
      `${MODULES_MARKER} names no decision module of this checkout: ${other.join(
        ', ',
      )}`,
    );
  }
  return listed;
};

const commitOf = ref => {
  const result = spawnSync('git', ['rev-parse', '--verify', `${ref}^0`], {
    encoding: 'utf8',
  });
  return result.status === 0 ? result.stdout.trim() : undefined;
};

/**
 * The base as a commit of this clone. A shallow clone (CI systems often clone
 * one commit) is deepened from its remote first; a clone that still lacks the
 * base cannot tell what a submission changed, and the step stops rather than
 * check nothing.
 */
const baseCommit = ({base, from}) => {
  if (spawnSync('git', ['rev-parse', '--git-dir']).status !== 0) {
    if (recordedModules(from)) {
      return undefined;
    }
    fail(
      'this is no git clone: the changed modules are counted from a commit (name the modules, or run in a clone)',
    );
  }
  let commit = commitOf(base);
  if (
    !commit &&
    git('rev-parse', '--is-shallow-repository').trim() === 'true'
  ) {
    console.log(
      `mutation: the base ${base} is not in this shallow clone; fetching the history`,
    );
    const fetched = spawnSync('git', ['fetch', '--quiet', '--unshallow'], {
      encoding: 'utf8',
    });
    if (fetched.status !== 0) {
      console.log(`mutation: fetching failed: ${fetched.stderr.trim()}`);
    }
    commit = commitOf(base);
  }
  if (!commit && recordedModules(from)) {
    return undefined;
  }
  if (!commit) {
    fail(
      `the base ${base} (from ${from}) is not a commit of this clone, so the modules this submission changed are unknown. ` +
        'Clone with history (a clone of one commit holds no base), or set MUTATION_BASE to the commit to count from ' +
        '(MUTATION_BASE=HEAD checks only what is not committed).',
    );
  }
  if (
    spawnSync('git', ['merge-base', '--is-ancestor', commit, 'HEAD']).status !==
    0
  ) {
    fail(`the base ${base} (from ${from}) is not an ancestor of HEAD`);
  }
  return commit;
};

/**
 * A changed line that only names where a module comes from: an import or
 * re-export, the closing line of a multi-line one, or a module path given to
 * `jest.mock`, `require` or `import()`. A file moved to another folder changes
 * only such lines, and its decisions stay as they were.
 */
const MODULE_PATH_LINE =
  /^\s*(?:import\s.*|export\s.*\sfrom\s.*|\}?\s*from\s+['"][^'"]+['"];?|.*\b(?:jest\.(?:mock|doMock|requireActual|requireMock)|require|import)\(\s*['"][^'"]+['"].*)\s*$/;

/** The first line of a multi-line import or re-export, whose names follow on lines of their own. */
const MODULE_LIST_OPENING = /^\s*(?:import|export)\s+(?:type\s+)?\{[^}]*$/;

/** The last line of one. */
const MODULE_LIST_CLOSING = /^\s*\}\s*from\s+['"][^'"]+['"];?\s*$/;

/** A blank line or a line of a comment: it changes no decision. */
const NOTE_LINE = /^\s*(?:\/\/.*|\/\*.*|\*.*)?$/;

/** The modules changed since `commit`, most changed lines first. */
const changedModules = commit => {
  const weight = new Map();
  const add = (path, count) => {
    const module = isDecisionModule(path) ? path : moduleOfTest(path);
    if (module && existsSync(module) && count > 0) {
      weight.set(module, (weight.get(module) ?? 0) + count);
    }
  };
  // Against the working tree: commits since the base and what is not committed
  // yet. A moved file is followed to its new path, and only the lines a
  // change writes count (a changed line is written anew; a line taken away
  // leaves no mutant behind), other than module paths and comments.
  let path;
  let count = 0;
  let inHeader = false;
  // Within a multi-line import written anew: its names are module paths too.
  let inModuleList = false;
  for (const line of lines(
    git('diff', '-M', '-U0', '--diff-filter=d', '--no-color', commit),
  )) {
    if (line.startsWith('diff --git ')) {
      if (path) {
        add(path, count);
      }
      path = undefined;
      count = 0;
      inHeader = true;
    } else if (inHeader) {
      if (line.startsWith('+++ ')) {
        path =
          line === '+++ /dev/null' ? undefined : line.slice('+++ b/'.length);
      } else if (line.startsWith('@@')) {
        inHeader = false;
      }
    } else if (!line.startsWith('+')) {
      inModuleList = false;
    } else if (inModuleList) {
      inModuleList = !MODULE_LIST_CLOSING.test(line.slice(1));
    } else if (MODULE_LIST_OPENING.test(line.slice(1))) {
      inModuleList = true;
    } else if (
      !MODULE_PATH_LINE.test(line.slice(1)) &&
      !NOTE_LINE.test(line.slice(1))
    ) {
      count += 1;
    }
  }
  if (path) {
    add(path, count);
  }
  for (const path of lines(git('ls-files', '--others', '--exclude-standard'))) {
    add(path, lines(readFileSync(path, 'utf8')).length);
  }
  return [...weight.entries()]
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .map(([module]) => module);
};

const args = process.argv.slice(2);
const threshold = numberSetting('MUTATION_THRESHOLD', 85);
let modules;
let bounded = true;
if (args.includes('--all')) {
  modules = lines(git('ls-files', 'src'))
    .filter(isDecisionModule)
    .filter(module => ownTestsOf(module).length > 0)
    .sort();
  const sampleAt = args.indexOf('--sample');
  if (sampleAt >= 0) {
    const every = Number(args[sampleAt + 1]);
    if (!Number.isInteger(every) || every < 1) {
      fail(
        '--sample needs a whole number: every how many modules one is checked',
      );
    }
    // Every Nth of each kind (rules, parsers, chains, submissions, named).
    const kindOf = module => DECISION_MODULE.exec(module)?.[1] ?? 'named';
    const seen = new Map();
    modules = modules.filter(module => {
      const index = seen.get(kindOf(module)) ?? 0;
      seen.set(kindOf(module), index + 1);
      return index % every === 0;
    });
  }
  bounded = false;
} else if (args.length > 0 && !args[0].startsWith('--')) {
  modules = args.map(path => relative(root, resolve(path)));
  const other = modules.filter(module => !isDecisionModule(module));
  if (other.length > 0) {
    fail(`not decision modules: ${other.join(', ')}`);
  }
  bounded = false;
} else {
  const baseAt = args.indexOf('--base');
  const named =
    baseAt >= 0 ? {base: args[baseAt + 1], from: '--base'} : recordedBase();
  if (!named.base) {
    fail('--base needs a commit');
  }
  const commit = baseCommit(named);
  if (commit === undefined) {
    modules = recordedModules(named.from) ?? [];
    console.log(
      `mutation: the base ${named.base} is out of this checkout's reach; checking the ${modules.length} module(s) the landing recorded in ${MODULES_MARKER}`,
    );
  } else {
    modules = changedModules(commit);
    console.log(
      `mutation: decision modules changed since ${commit.slice(0, 12)} (${
        named.base
      }, from ${named.from}): ${modules.length}`,
    );
  }
}

if (modules.length === 0) {
  console.log('mutation: no decision module to check');
  process.exit(0);
}

const untested = modules.filter(module => ownTestsOf(module).length === 0);
if (untested.length > 0) {
  fail(
    `changed decision modules without a test of their own beside them (${untested
      .map(module => `${basename(module, '.ts')}.test.ts`)
      .join(', ')}):\n  ${untested.join('\n  ')}`,
  );
}

const maxFiles = numberSetting('MUTATION_MAX_FILES', 12);
let unchecked = [];
if (bounded && modules.length > maxFiles) {
  unchecked = modules.slice(maxFiles);
  modules = modules.slice(0, maxFiles);
}

if (args.includes('--list')) {
  modules.forEach(module => console.log(module));
  unchecked.forEach(module =>
    console.log(`${module} (not checked: over the bound)`),
  );
  process.exit(0);
}
const cacheDir = resolve(
  process.env.MUTATION_CACHE_DIR || 'node_modules/.cache/mutation',
);
mkdirSync(cacheDir, {recursive: true});
const concurrency = numberSetting(
  'MUTATION_CONCURRENCY',
  Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2))),
);

console.log(`mutation: checking ${modules.length} module(s):`);
modules.forEach(module => console.log(`  ${module}`));

// The score of each module: killed and timed-out mutants of its valid ones.
const DETECTED = new Set(['Killed', 'Timeout']);
const INVALID = new Set(['CompileError', 'RuntimeError', 'Ignored']);
const {Stryker} = await import('@stryker-mutator/core');

/**
 * One run per module: a mutant that runs while a module loads (a constant, a
 * table) is covered by no one test, so it runs every test of its run; alone,
 * the module's own.
 */
const mutateModule = async module => {
  const tests = ownTestsOf(module);
  const report = join('reports/mutation', module.replace(/\.ts$/, ''));
  console.log(`\nmutation: ${module} against ${tests.join(', ')}`);
  const results = await new Stryker({
    testRunner: 'jest',
    plugins: ['@stryker-mutator/jest-runner'],
    jest: {
      projectType: 'custom',
      configFile: 'jest.config.js',
      // The module against its own tests only, not every file that imports it.
      enableFindRelatedTests: false,
      config: {testMatch: tests.map(test => `<rootDir>/${test}`)},
    },
    coverageAnalysis: 'perTest',
    // TypeScript reaches Jest through Babel: a mutant is never type-checked.
    disableTypeChecks: true,
    mutate: [module],
    concurrency,
    timeoutMS: 10000,
    dryRunTimeoutMinutes: 10,
    incremental: true,
    incrementalFile: join(cacheDir, 'stryker-incremental.json'),
    force: process.env.MUTATION_FORCE === '1',
    ignorePatterns: ['dist', 'dist-*', 'coverage', 'reports', 'e2e/artifacts'],
    reporters: ['clear-text', 'html', 'json'],
    clearTextReporter: {reportTests: false},
    htmlReporter: {fileName: `${report}.html`},
    jsonReporter: {fileName: `${report}.json`},
    thresholds: {high: 90, low: threshold, break: null},
    tempDirName: '.stryker-tmp',
    cleanTempDir: true,
  }).runMutationTest();
  const entry = {detected: 0, valid: 0, report: `${report}.html`};
  // The results hold the incremental file's other modules too.
  for (const result of results) {
    if (
      relative(root, resolve(result.fileName)) !== module ||
      INVALID.has(result.status)
    ) {
      continue;
    }
    entry.valid += 1;
    if (DETECTED.has(result.status)) {
      entry.detected += 1;
    }
  }
  return entry;
};

// The time limit: a module is started only while the limit leaves room for a
// module as long as the average so far (the first always runs).
const limitMs =
  60000 * numberSetting('MUTATION_TIME_LIMIT_MINUTES', bounded ? 15 : 0);
const started = Date.now();
const perModule = new Map();
const overTime = [];
for (const module of modules) {
  const spent = Date.now() - started;
  const average = perModule.size === 0 ? 0 : spent / perModule.size;
  if (limitMs > 0 && perModule.size > 0 && spent + average > limitMs) {
    overTime.push(module);
    continue;
  }
  perModule.set(module, await mutateModule(module));
}
console.log(
  `\nmutation: ${perModule.size} module(s) in ${(
    (Date.now() - started) /
    60000
  ).toFixed(1)} min`,
);

let detected = 0;
let valid = 0;
const below = [];
console.log(
  `\nmutation: score per module (at least ${threshold}% of the valid mutants killed)`,
);
for (const [module, entry] of perModule) {
  detected += entry.detected;
  valid += entry.valid;
  const score = entry.valid === 0 ? 100 : (100 * entry.detected) / entry.valid;
  if (score < threshold) {
    below.push(module);
  }
  console.log(
    `  ${score.toFixed(1).padStart(5)}%  ${String(entry.detected).padStart(
      4,
    )}/${String(entry.valid).padEnd(4)}  ${module}${
      score < threshold ? '  BELOW' : ''
    }`,
  );
}
console.log(
  `  ${(valid === 0 ? 100 : (100 * detected) / valid)
    .toFixed(1)
    .padStart(5)}%  ${String(detected).padStart(4)}/${String(valid).padEnd(
    4,
  )}  all checked modules`,
);
if (overTime.length > 0) {
  console.log(
    `\nmutation: NOT CHECKED in this run (over MUTATION_TIME_LIMIT_MINUTES=${
      limitMs / 60000
    }; run npm run mutate -- FILE... for them):\n  ${overTime.join('\n  ')}`,
  );
}
if (unchecked.length > 0) {
  console.log(
    `\nmutation: NOT CHECKED in this run (over MUTATION_MAX_FILES=${maxFiles}; run npm run mutate -- FILE... for them):\n  ${unchecked.join(
      '\n  ',
    )}`,
  );
}
if (below.length > 0) {
  fail(
    `under ${threshold}% killed:\n  ${below
      .map(module => `${module} (survivors: ${perModule.get(module).report})`)
      .join('\n  ')}`,
  );
}
