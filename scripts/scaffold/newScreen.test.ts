/**
 * The command itself, run into a copy of the repository once for every stack
 * it offers: the copy then passes the type check with the project's config,
 * and the tests whose pins and tables the command edits pass there too.
 *
 * A slow test (a few minutes on a busy machine: a type check and a Jest run of
 * the copy), kept in the suite because the command breaks silently otherwise
 * whenever a table, a pin or the screens' types change shape.
 */
import {execFileSync} from 'node:child_process';
import {cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {offeredStacks, routeTablesOf} from './screenScaffold';

const root = join(__dirname, '../..');
/** Left out of the copy: installed, built or written by other runs. */
const NOT_COPIED =
  /(^|[\\/])(node_modules|dist|dist-kit|dist-phone|reports|coverage|artifacts|\.git|\.stryker-tmp)$/;
const bin = (name: string) => join(root, 'node_modules/.bin', name);

let copy = '';

beforeAll(() => {
  copy = mkdtempSync(join(tmpdir(), 'new-screen-'));
  cpSync(root, copy, {
    recursive: true,
    filter: from => !NOT_COPIED.test(from),
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
});

afterAll(() => {
  if (copy) {
    rmSync(copy, {recursive: true, force: true});
  }
});

const run = (command: string, args: string[]) => {
  // The runs are the copy's own, not part of this Jest worker.
  const env = {...process.env};
  delete env.JEST_WORKER_ID;
  try {
    return execFileSync(command, args, {
      cwd: copy,
      env,
      encoding: 'utf8',
      stdio: 'pipe',
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    const {stdout, stderr} = error as {stdout?: string; stderr?: string};
    throw new Error(`${command} ${args.join(' ')}\n${stdout}\n${stderr}`);
  }
};

it('adds a screen to every stack it offers, and the copy type-checks and passes the edited tests', () => {
  const tables = new Map(
    ['tabRoutes.ts', 'rootRoutes.ts', 'drawerRoutes.ts'].flatMap(file => [
      ...routeTablesOf(
        readFileSync(join(copy, 'src/app/navigation', file), 'utf8'),
      ),
    ]),
  );
  const stacks = offeredStacks(tables);
  expect(stacks.length).toBeGreaterThan(0);
  const screens = stacks.map((stack, at) => {
    const name = `ScaffoldProbe${at + 1}`;
    const written = run(bin('tsx'), [
      'scripts/scaffold/newScreen.ts',
      'extras',
      `scaffoldProbes/${name}`,
      '--stack',
      stack,
      '--texts',
      'serviceExtras',
      '--en',
      `Probe ${at + 1}`,
      '--ja',
      `試し${at + 1}`,
    ]);
    expect(written).toContain(`${name} in extras, opened by ${stack}`);
    return name;
  });

  run(bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']);
  run(bin('jest'), [
    '--maxWorkers=2',
    '--ci',
    'src/app/navigation/stacks/stacks.test.tsx',
    'src/app/navigation/featureRoutes.test.ts',
    'src/app/navigation/webLinking.test.ts',
    `src/screens/extras/scaffoldProbes/${screens[0]}.test.tsx`,
  ]);
}, 900_000);
