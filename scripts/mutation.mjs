#!/usr/bin/env node
/**
 * npm run mutate: mutation testing (StrykerJS) of the decision modules, each
 * against its own tests only (the test files beside it named after it:
 * `X.test.ts`, `X.<anything>.test.ts(x)`). The app's decision modules are the
 * rules (`*Rules.ts`), parsers (`*Parsers.ts`), answer schemas (`*Answers.ts`),
 * chains (`*Chain.ts`) and submissions (`*Submission.ts`) under `src/`, and
 * the few named below; the
 * simulator's are those that decide whether a request is taken or what a
 * member may see of it (`SIMULATOR_GUARDS` below, and any `*Gate.ts`,
 * `*Guard.ts` or `*Validation.ts` under `simulator/`). Fails when a checked
 * module's mutation score (killed and timed-out mutants of its valid ones) is
 * under the threshold, when a changed module has no test of its own, and when
 * a changed module is left unchecked (the time limit, or a run that broke).
 *
 *   npm run mutate                 the modules changed since the recorded base
 *                                  (a module counts as changed when it or one of
 *                                  its own tests is), committed or not
 *   npm run mutate -- --base REF   the same, changed since REF
 *   npm run mutate -- --refresh    the same without the time limit: what the
 *                                  lead runs on main before a submission's CI
 *                                  run, and commits what it wrote in .ci/mutation/
 *   npm run mutate -- --all        every decision module, with a table of the
 *                                  scores (Markdown) for the testing notes
 *   ... --all --sample N           every Nth of each kind (by path), for an estimate
 *   npm run mutate -- FILE...      the named modules
 *   ... --list                     only lists the modules it would check
 *   ... --concurrency N            test runner processes (else MUTATION_CONCURRENCY)
 *
 * The base is MUTATION_BASE when set (a CI system that knows the last commit it
 * passed sets it), else the commit in `.ci/mutation-base`, which the lead moves
 * at the start of a submission to main's commit from before it.
 *
 * The results are kept per module in `.ci/mutation/<module path>.json`
 * (Stryker's incremental reports), committed with the change that checked
 * them: a later run, CI's included, runs again only the mutants whose code or
 * covering tests changed since, and takes the others' results from the file.
 *
 * Settings (environment): MUTATION_THRESHOLD (per module, default 85),
 * MUTATION_CONCURRENCY (test runner processes, default half the cores, at most
 * 8), MUTATION_FORCE=1 (run every mutant, ignoring the kept results),
 * MUTATION_TIME_LIMIT_MINUTES (changed modules only, default 40: a module is
 * not started when the time left is shorter than the modules so far took on
 * average; those left fail the step as not checked; 0: no limit).
 * Reports: reports/mutation/<module>.html and .json.
 */
import {spawn, spawnSync} from 'node:child_process';
import {
  closeSync,
  existsSync,
  mkdirSync,
  openSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import {availableParallelism} from 'node:os';
import {basename, dirname, join, relative, resolve} from 'node:path';

// The repository root: this script lives in its scripts folder.
const root = dirname(dirname(resolve(process.argv[1])));
process.chdir(root);

const DECISION_MODULE = /^src\/.*(Rules|Parsers|Answers|Chain|Submission)\.ts$/;
/** Decision modules whose names say otherwise. */
const NAMED_MODULES = new Set(['src/services/orders/coolingOff.ts']);
/** A simulator module named for what it decides: a gate, a guard, a validation. */
const SIMULATOR_DECISION =
  /^simulator\/(?:.+\/)?[^/]+(Gate|Guard|Validation)\.ts$/;
/**
 * The simulator's modules that decide whether a request is taken, or what a
 * member may see of it, whose names say otherwise.
 */
const SIMULATOR_GUARDS = new Set([
  // another customer's ids refused
  'simulator/ownership.ts',
  // the lock after failed sign-ins
  'simulator/signInThrottle.ts',
  // what an upload's bytes are, and how large a picture may be
  'simulator/pictureFormat.ts',
  // card tokens, the 3-D Secure challenge and its result
  'simulator/cardVault.ts',
  // the pages' policy and the reports of its violations
  'simulator/contentSecurity.ts',
  // body limits, malformed addresses, a table's own entries
  'simulator/http.ts',
  // which identity check a setting asks for
  'simulator/kycRouting.ts',
]);
const TEST_FILE = /\.test\.tsx?$/;

/** A hook (`useX`), never a module whose name only begins so (`userNameRules`). */
const isHook = path => /^use[A-Z]/.test(basename(path));

/** The kind of a decision module, for `--sample` and the table. */
const kindOf = module =>
  DECISION_MODULE.exec(module)?.[1] ??
  (module.startsWith('simulator/') ? 'simulator' : 'named');

const isDecisionModule = path =>
  !TEST_FILE.test(path) &&
  !isHook(path) &&
  (DECISION_MODULE.test(path) ||
    NAMED_MODULES.has(path) ||
    SIMULATOR_DECISION.test(path) ||
    SIMULATOR_GUARDS.has(path));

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
  // A line's first word is its module (what `--list` prints, notes and all).
  const listed = lines(readFileSync(MODULES_MARKER, 'utf8'))
    .map(line => line.trim())
    .filter(
      line =>
        line !== '' && !line.startsWith('#') && !line.startsWith('mutation:'),
    )
    .map(line => line.split(/\s/)[0]);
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
/** The options that take a value: the word after each is no module. */
const VALUED_OPTIONS = new Set([
  '--base',
  '--concurrency',
  '--sample',
  '--one',
]);
/** The named modules, wherever they stand among the options. */
const namedModules = list =>
  list.filter(
    (arg, at) => !arg.startsWith('--') && !VALUED_OPTIONS.has(list[at - 1]),
  );
const threshold = numberSetting('MUTATION_THRESHOLD', 85);
let modules;
let bounded = true;
const all = args.includes('--all');
/** One module in a process of its own: what the step runs for each module. */
const oneAt = args.indexOf('--one');
if (oneAt >= 0) {
  modules = [args[oneAt + 1]];
  bounded = false;
} else if (all) {
  modules = lines(git('ls-files', 'src', 'simulator'))
    .filter(isDecisionModule)
    .filter(module => existsSync(module))
    .sort();
  const sampleAt = args.indexOf('--sample');
  if (sampleAt >= 0) {
    const every = Number(args[sampleAt + 1]);
    if (!Number.isInteger(every) || every < 1) {
      fail(
        '--sample needs a whole number: every how many modules one is checked',
      );
    }
    // Every Nth of each kind (rules, parsers, chains, submissions, named, simulator).
    const seen = new Map();
    modules = modules.filter(module => {
      const index = seen.get(kindOf(module)) ?? 0;
      seen.set(kindOf(module), index + 1);
      return index % every === 0;
    });
  }
  bounded = false;
} else if (namedModules(args).length > 0) {
  modules = namedModules(args).map(path => relative(root, resolve(path)));
  const other = modules.filter(module => !isDecisionModule(module));
  if (other.length > 0) {
    fail(`not decision modules: ${other.join(', ')}`);
  }
  bounded = false;
} else {
  // The refresh checks every changed module, however long it takes, so that
  // CI finds their results kept.
  bounded = !args.includes('--refresh');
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

// A decision module without a test of its own fails the step; in the
// whole-project table it stands as a row without a score.
const untested = modules.filter(module => ownTestsOf(module).length === 0);
if (untested.length > 0 && !all) {
  fail(
    `decision modules without a test of their own beside them (${untested
      .map(module => `${basename(module, '.ts')}.test.ts`)
      .join(', ')}):\n  ${untested.join('\n  ')}`,
  );
}
modules = modules.filter(module => !untested.includes(module));

/** The kept results of a module: its incremental report, committed beside the base. */
const RESULTS_DIR = '.ci/mutation';
const resultsOf = module => join(RESULTS_DIR, module.replace(/\.ts$/, '.json'));

const concurrencyAt = args.indexOf('--concurrency');
if (concurrencyAt >= 0) {
  const given = Number(args[concurrencyAt + 1]);
  if (!Number.isInteger(given) || given < 1) {
    fail('--concurrency needs a whole number of test runner processes');
  }
  process.env.MUTATION_CONCURRENCY = String(given);
}
const concurrency = numberSetting(
  'MUTATION_CONCURRENCY',
  Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2))),
);

// The score of each module: killed and timed-out mutants of its valid ones.
const DETECTED = new Set(['Killed', 'Timeout']);
const INVALID = new Set(['CompileError', 'RuntimeError', 'Ignored']);
const {Stryker} = await import('@stryker-mutator/core');

/**
 * Trims a module's kept results to what a later run reads of them (the
 * sources, each mutant's place, status and tests, the tests' names and
 * places): the failure texts, timings and paths of this machine would change
 * the committed file on every run without telling anything.
 */
const keepResults = file => {
  if (!existsSync(file)) {
    return;
  }
  const kept = JSON.parse(readFileSync(file, 'utf8'));
  delete kept.config;
  // The name and version only: a new version of Stryker may mutate otherwise.
  kept.framework = {
    name: kept.framework?.name,
    version: kept.framework?.version,
  };
  delete kept.system;
  delete kept.projectRoot;
  for (const entry of Object.values(kept.files ?? {})) {
    for (const mutant of entry.mutants ?? []) {
      delete mutant.statusReason;
      delete mutant.duration;
      delete mutant.testsCompleted;
    }
  }
  writeFileSync(file, `${JSON.stringify(kept, null, 1)}\n`);
};

const STRYKER_VERSION = JSON.parse(
  readFileSync('node_modules/@stryker-mutator/core/package.json', 'utf8'),
).version;

/**
 * The score of a module from its kept results alone, when they were made by
 * this version of Stryker from the module and its own tests as they are now,
 * byte for byte: a run would reuse every result, so none is needed.
 */
const keptEntry = module => {
  const file = resultsOf(module);
  if (process.env.MUTATION_FORCE === '1' || !existsSync(file)) {
    return undefined;
  }
  const kept = JSON.parse(readFileSync(file, 'utf8'));
  const tests = ownTestsOf(module);
  const keptTests = Object.keys(kept.testFiles ?? {}).sort();
  const same =
    kept.framework?.version === STRYKER_VERSION &&
    kept.files?.[module]?.source === readFileSync(module, 'utf8') &&
    keptTests.length === tests.length &&
    tests.every(
      (test, at) =>
        keptTests[at] === test &&
        kept.testFiles[test].source === readFileSync(test, 'utf8'),
    );
  if (!same) {
    return undefined;
  }
  const entry = {detected: 0, valid: 0, report: file, kept: true};
  for (const mutant of kept.files[module].mutants ?? []) {
    if (!INVALID.has(mutant.status)) {
      entry.valid += 1;
      entry.detected += DETECTED.has(mutant.status) ? 1 : 0;
    }
  }
  return entry;
};

/** Whether a test file names its own Jest environment (a `@jest-environment` docblock). */
const namesItsEnvironment = test =>
  /@jest-environment\s/.test(readFileSync(test, 'utf8').slice(0, 2000));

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
    // A test file that names its own environment (the simulator's are Node
    // tests) runs without Stryker's environment, which reports coverage: its
    // every test runs for each mutant.
    coverageAnalysis: tests.some(namesItsEnvironment) ? 'off' : 'perTest',
    // TypeScript reaches Jest through Babel: a mutant is never type-checked.
    disableTypeChecks: true,
    mutate: [module],
    concurrency,
    timeoutMS: 10000,
    dryRunTimeoutMinutes: 10,
    incremental: true,
    incrementalFile: resultsOf(module),
    force: process.env.MUTATION_FORCE === '1',
    // What no Jest test reads stays out of the sandbox.
    ignorePatterns: [
      'dist',
      'dist-*',
      'coverage',
      'reports',
      'e2e',
      '.ci/mutation',
    ],
    reporters: ['clear-text', 'html', 'json'],
    clearTextReporter: {reportTests: false},
    htmlReporter: {fileName: `${report}.html`},
    jsonReporter: {fileName: `${report}.json`},
    thresholds: {high: 90, low: threshold, break: null},
    tempDirName: '.stryker-tmp',
    cleanTempDir: true,
  }).runMutationTest();
  keepResults(resultsOf(module));
  const entry = {detected: 0, valid: 0, report: `${report}.html`};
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

if (args.includes('--list')) {
  modules.forEach(module =>
    console.log(
      keptEntry(module)
        ? `${module} (kept results: the module and its tests unchanged since)`
        : module,
    ),
  );
  untested.forEach(module => console.log(`${module} (no test of its own)`));
  process.exit(0);
}

// The whole project's run drops the kept results of modules that are gone.
if (all && !args.includes('--sample')) {
  const keptFiles = dir =>
    readdirSync(dir, {withFileTypes: true}).flatMap(entry =>
      entry.isDirectory()
        ? keptFiles(join(dir, entry.name))
        : [join(dir, entry.name)],
    );
  const current = new Set([...modules, ...untested].map(resultsOf));
  for (const file of existsSync(RESULTS_DIR) ? keptFiles(RESULTS_DIR) : []) {
    if (!current.has(file)) {
      rmSync(file);
      console.log(`mutation: ${file} dropped: its module is gone`);
    }
  }
}

const summaryOf = module =>
  join('reports/mutation', module.replace(/\.ts$/, '.summary.json'));
const logOf = module =>
  join('reports/mutation', module.replace(/\.ts$/, '.log'));

if (oneAt >= 0) {
  const [module] = modules;
  const entry = await mutateModule(module);
  mkdirSync(dirname(summaryOf(module)), {recursive: true});
  writeFileSync(summaryOf(module), JSON.stringify(entry));
  process.exit(0);
}

/**
 * Modules run side by side, each in a Stryker process of its own with a share
 * of the test runner processes: much of a module's run is its own start (the
 * sandbox, the runners, the first run of its tests), which leaves the other
 * processes idle. At most 4 runners a module.
 */
const jobs = Math.max(1, Math.ceil(concurrency / 4));
const perJob = Math.max(1, Math.floor(concurrency / jobs));

console.log(
  `mutation: checking ${modules.length} module(s), ${jobs} at a time with ${perJob} test runner process(es) each:`,
);
modules.forEach(module => console.log(`  ${module}`));

/** Runs one module in its own process; its Stryker log goes to reports/mutation/<module>.log. */
const runModule = module =>
  new Promise(done => {
    mkdirSync(dirname(logOf(module)), {recursive: true});
    rmSync(summaryOf(module), {force: true});
    const log = openSync(logOf(module), 'w');
    const child = spawn(process.execPath, [process.argv[1], '--one', module], {
      env: {...process.env, MUTATION_CONCURRENCY: String(perJob)},
      stdio: ['ignore', log, log],
    });
    child.on('close', status => {
      closeSync(log);
      if (status === 0 && existsSync(summaryOf(module))) {
        done({entry: JSON.parse(readFileSync(summaryOf(module), 'utf8'))});
      } else {
        const tail = readFileSync(logOf(module), 'utf8')
          .replace(/\x1b\[[0-9;]*m/g, '')
          .split('\n')
          .filter(line => /ERROR|Error:/.test(line))
          .slice(0, 3)
          .join(' / ');
        done({
          broken: `${tail || `exit ${status}`} (log: ${logOf(module)})`,
        });
      }
    });
  });

// The time limit: a module is started only while the limit leaves room for a
// module as long as the average so far (the first ones always run). A module
// left out fails the step: the step never passes on what it did not check.
const limitMs =
  60000 * numberSetting('MUTATION_TIME_LIMIT_MINUTES', bounded ? 40 : 0);
const started = Date.now();
const perModule = new Map();
const overTime = [];
/** Modules whose run broke (a failing first run, a crash), with the reason. */
const broken = new Map();
const waiting = [...modules];
const durations = [];
const worker = async () => {
  for (let module = waiting.shift(); module; module = waiting.shift()) {
    const kept = keptEntry(module);
    if (kept) {
      perModule.set(module, kept);
      console.log(
        `mutation: ${module}: ${kept.detected}/${kept.valid} killed (kept results: the module and its tests unchanged since)`,
      );
      continue;
    }
    const average =
      durations.length === 0
        ? 0
        : durations.reduce((sum, ms) => sum + ms, 0) / durations.length;
    if (
      limitMs > 0 &&
      durations.length > 0 &&
      Date.now() - started + average > limitMs
    ) {
      overTime.push(module);
      continue;
    }
    const moduleStarted = Date.now();
    const outcome = await runModule(module);
    durations.push(Date.now() - moduleStarted);
    const seconds = ((Date.now() - moduleStarted) / 1000).toFixed(0);
    if (outcome.entry) {
      perModule.set(module, outcome.entry);
      console.log(
        `mutation: ${module}: ${outcome.entry.detected}/${outcome.entry.valid} killed (${seconds} s)`,
      );
    } else {
      broken.set(module, outcome.broken);
      console.log(`mutation: ${module}: its run broke (${seconds} s)`);
    }
  }
};
await Promise.all(Array.from({length: jobs}, worker));
console.log(
  `\nmutation: ${perModule.size} module(s) in ${(
    (Date.now() - started) /
    60000
  ).toFixed(1)} min, ${jobs} at a time, ${perJob} test runner process(es) each`,
);
overTime.sort();

const percent = (part, whole) =>
  `${(whole === 0 ? 100 : (100 * part) / whole).toFixed(1)}%`;

// The scores as a Markdown table, fit for the testing notes: module by module
// in path order, the modules without a test of their own among them, and the
// whole at the foot.
let detected = 0;
let valid = 0;
const below = [];
const rows = [];
for (const module of [
  ...perModule.keys(),
  ...untested,
  ...broken.keys(),
  ...overTime,
].sort()) {
  const entry = perModule.get(module);
  if (!entry) {
    rows.push(
      `| \`${module}\` | ${kindOf(module)} | | | ${
        untested.includes(module) ? 'no test of its own' : 'not checked'
      } |`,
    );
    continue;
  }
  detected += entry.detected;
  valid += entry.valid;
  const low =
    entry.valid > 0 && (100 * entry.detected) / entry.valid < threshold;
  if (low) {
    below.push(module);
  }
  rows.push(
    `| \`${module}\` | ${kindOf(module)} | ${entry.detected} | ${
      entry.valid
    } | ${percent(entry.detected, entry.valid)}${
      low ? ' (under the bar)' : ''
    } |`,
  );
}
console.log(
  `\nmutation: score per module (at least ${threshold}% of the valid mutants killed; timed-out mutants count as killed)\n`,
);
console.log('| Module | Kind | Killed | Valid | Score |');
console.log('| --- | --- | ---: | ---: | ---: |');
rows.forEach(row => console.log(row));
console.log(
  `| all checked modules (${
    perModule.size
  }) | | ${detected} | ${valid} | ${percent(detected, valid)} |`,
);

const problems = [];
if (overTime.length > 0) {
  problems.push(
    `${
      overTime.length
    } changed module(s) NOT CHECKED within MUTATION_TIME_LIMIT_MINUTES=${
      limitMs / 60000
    }: write their results with npm run mutate -- --refresh (or -- FILE...) and commit them in ${RESULTS_DIR}/, so that this step takes them from there:\n  ${overTime.join(
      '\n  ',
    )}`,
  );
}
if (broken.size > 0) {
  problems.push(
    `module(s) NOT CHECKED, their run broke:\n  ${[...broken]
      .map(([module, reason]) => `${module}: ${reason}`)
      .join('\n  ')}`,
  );
}
if (untested.length > 0) {
  problems.push(
    `decision modules without a test of their own beside them:\n  ${untested.join(
      '\n  ',
    )}`,
  );
}
if (below.length > 0) {
  problems.push(
    `under ${threshold}% killed:\n  ${below
      .map(module => `${module} (survivors: ${perModule.get(module).report})`)
      .join('\n  ')}`,
  );
}
if (problems.length > 0) {
  fail(problems.join('\n'));
}
