/**
 * A test that provokes a console line on purpose says so: the line is then
 * not a failure (see `jest/consoleGuard.ts`), and the test fails when it never
 * comes. Call in the test, or in a `beforeEach` for every test of a block.
 *
 *   expectConsoleError(/The action 'RESET' .* was not handled/);
 */
import {expectConsole} from '../consoleGuard';

export const expectConsoleError = (pattern: RegExp | string): void =>
  expectConsole('error', pattern);

export const expectConsoleWarn = (pattern: RegExp | string): void =>
  expectConsole('warn', pattern);
