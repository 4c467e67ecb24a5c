/**
 * The console guard judged within a test: each case prints, then checks the
 * guard itself, which leaves nothing for the setup's own check after it.
 */
import {checkConsole, guardState} from './consoleGuard';
import {expectConsoleError, expectConsoleWarn} from './helpers/console';

/**
 * Passing true also judges the declared lines. Each call empties the guard's state before it
 * throws, so a second call sees only what came after the first.
 */
const check = () => checkConsole('The case', true);

describe('the console guard', () => {
  it.each([
    ['error', () => console.error('Warning: An update to %s', 'Row')],
    ['warn', () => console.warn('a prop of the wrong type')],
  ])('fails on a console.%s nobody declared, naming it', (level, print) => {
    print();
    // The test name Jest reports starts with the describe title, so the pattern can stop there and
    // still prove that the line was tied to the running test.
    expect(check).toThrow(
      new RegExp(`console\\.${level} during "the console guard`),
    );
    // What a check reported is gone: the next check has nothing left.
    expect(check).not.toThrow();
  });

  it('fills in the arguments as the console would', () => {
    console.error('Warning: An update to %s inside a test', 'Row');
    expect(check).toThrow(/An update to Row inside a test/);
  });

  it('takes a declared line, as often as it comes, and only at its level', () => {
    // One declaration takes both lines: its count goes to 2, and the check then drops it.
    expectConsoleError(/^The action 'RESET'/);
    console.error("The action 'RESET' was not handled");
    console.error("The action 'RESET' was not handled again");
    expect(check).not.toThrow();

    // The warn line is recorded despite the matching text, because the declaration is for error.
    // That declaration is also unmet, but its message lacks "during", so the match proves the
    // printed line was reported.
    expectConsoleError(/^deprecated/);
    console.warn('deprecated');
    expect(check).toThrow(/console\.warn during/);
  });

  it('fails a test whose declared line never comes', () => {
    expectConsoleWarn('never printed');
    expect(check).toThrow(
      /declared a console\.warn matching \/never printed\/, and none was printed/,
    );
  });

  it('reads a declared text as itself, not as a pattern', () => {
    // Unescaped, the dot and the group would match "axb c", and the line would pass as declared.
    expectConsoleError('a.b (c)');
    console.error('axb c');
    expect(check).toThrow(/axb c/);
    expect(check).not.toThrow();

    // Declared again because the failed check above cleared the first declaration.
    expectConsoleError('a.b (c)');
    console.error('at a.b (c) here');
    expect(check).not.toThrow();
  });

  it("keeps a library's notice that every file may meet out of the way", () => {
    console.warn('InteractionManager has been deprecated and will be removed');
    expect(guardState().printed).toHaveLength(0);
  });

  it("wraps under a test's own spy, which then takes the line", () => {
    // The spy's empty implementation never calls the guard beneath it, so nothing is recorded. The
    // calls are read before mockRestore, which clears them.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    console.error('handled by the test');
    expect(spy).toHaveBeenCalledWith('handled by the test');
    spy.mockRestore();
    expect(check).not.toThrow();
  });
});
