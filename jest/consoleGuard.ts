/**
 * A passing test prints nothing on `console.error` or `console.warn`: such a
 * line tells of a fault (an update outside `act`, a prop of the wrong type, a
 * navigation action nobody took), and in a run of thousands it hides the one
 * failure a reader looks for. The setup installs the guard: an unexpected line
 * fails the test that printed it, with the line and where it came from.
 *
 * Expected lines are of two kinds:
 * - the few that every file may meet, listed in `EXPECTED` below with their
 *   reason (a library's own notice that the app cannot change);
 * - those a test provokes on purpose, which it declares itself with
 *   `expectConsoleError(pattern)` / `expectConsoleWarn(pattern)` of
 *   `jest/helpers/console` (the test then fails when the line never comes),
 *   or by replacing the method with `jest.spyOn(console, 'error')` and its
 *   own implementation.
 *
 * The setup checks each test after its end (`jest/testTeardown.ts`: its
 * requests settled, its screens unmounted). A line printed later than that
 * (a timer the test left running) fails the next test of the file, or the
 * file at its end, and names the test it came from.
 */
import {format} from 'node:util';

type Level = 'error' | 'warn';

interface Printed {
  level: Level;
  text: string;
  /** Where the line was printed from. */
  origin: string;
  /** The test that was running, or where the file was when it printed. */
  during: string;
}

interface Expectation {
  level: Level;
  pattern: RegExp;
  seen: number;
}

interface GuardState {
  printed: Printed[];
  expected: Expectation[];
}

/**
 * Lines every file may meet: a library's notice, printed once when it loads,
 * that no code of the app causes or can change.
 */
const EXPECTED: readonly {level: Level; pattern: RegExp; reason: string}[] = [
  {
    level: 'warn',
    pattern: /^InteractionManager has been deprecated/,
    reason:
      "react-native-drawer-layout reads React Native's InteractionManager when it loads",
  },
];

const STATE = Symbol.for('korvani.consoleGuard');

/** The guard's state, on the global object so that a module registry reset keeps one. */
export const guardState = (): GuardState => {
  const holder = globalThis as unknown as Record<
    symbol,
    GuardState | undefined
  >;
  let state = holder[STATE];
  if (!state) {
    state = {printed: [], expected: []};
    holder[STATE] = state;
  }
  return state;
};

/** Declares that the running test prints a `level` line matching `pattern`. */
export const expectConsole = (level: Level, pattern: RegExp | string): void => {
  guardState().expected.push({
    level,
    pattern:
      typeof pattern === 'string'
        ? new RegExp(pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
        : pattern,
    seen: 0,
  });
};

const currentPlace = (): string =>
  expect.getState().currentTestName ??
  'outside a test (while the file loads, or in a beforeAll or afterAll)';

/** The stack of the call to the console, without the guard's own frames. */
const originOf = (): string => {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  const frames = stack.split('\n').slice(3);
  const own = frames.filter(
    line =>
      !line.includes('/node_modules/') &&
      (line.includes('/src/') || line.includes('/jest/helpers/')),
  );
  // Not as stack lines ("at …"): the failure's own stack would hide those of
  // the libraries, and with them the only frames some lines have.
  return (own.length > 0 ? own : frames)
    .slice(0, 10)
    .map(line => `  from ${line.trim().replace(/^at /, '')}`)
    .join('\n');
};

const describeLine = ({level, text, origin, during}: Printed): string =>
  `console.${level} during "${during}":\n${
    text.length > 3000 ? `${text.slice(0, 3000)}…` : text
  }\n${origin}`;

/** Fails with the lines printed since the last check, and the expectations not met. */
export const checkConsole = (
  place: string,
  withExpectations: boolean,
): void => {
  const state = guardState();
  const printed = state.printed;
  state.printed = [];
  const unmet = withExpectations
    ? state.expected.filter(expectation => expectation.seen === 0)
    : [];
  if (withExpectations) {
    state.expected = [];
  }
  const problems = [
    ...printed.map(describeLine),
    ...unmet.map(
      ({level, pattern}) =>
        `the test declared a console.${level} matching ${pattern}, and none was printed`,
    ),
  ];
  if (problems.length > 0) {
    throw new Error(
      `${place}: unexpected console output (declare an expected line with expectConsoleError / expectConsoleWarn of jest/helpers/console):\n\n${problems.join(
        '\n\n',
      )}`,
    );
  }
};

export const installConsoleGuard = (): void => {
  for (const level of ['error', 'warn'] as const) {
    const guarded = (...args: unknown[]): void => {
      const text = format(...args);
      if (
        EXPECTED.some(
          expected => expected.level === level && expected.pattern.test(text),
        )
      ) {
        return;
      }
      const state = guardState();
      const expectation = state.expected.find(
        candidate => candidate.level === level && candidate.pattern.test(text),
      );
      if (expectation) {
        expectation.seen += 1;
        return;
      }
      state.printed.push({
        level,
        text,
        origin: originOf(),
        during: currentPlace(),
      });
    };
    // A plain assignment, not a spy: `jest.restoreAllMocks()` keeps it, and a
    // test's own `jest.spyOn(console, level)` wraps it.
    console[level] = guarded;
  }
  beforeEach(() =>
    checkConsole(
      'Before this test (printed after an earlier one ended)',
      false,
    ),
  );
  afterAll(() => checkConsole('The file, after its last test', true));
};
