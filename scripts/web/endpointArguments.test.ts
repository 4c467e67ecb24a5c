/** @jest-environment node */
import {withoutEntryArguments} from './endpointArguments';

describe('withoutEntryArguments', () => {
  // The cut runs from the end of the path to the closing bracket, so a trailing comma or line
  // break goes with the argument.
  it.each([
    ['get("/a/:id", { answer: x })', 'get("/a/:id")'],
    ["post('/a', {body: b, answer: a},)", "post('/a')"],
    [
      'get(`/a`, {query: shape(), answer: z.array(r({id: z.string()}))})',
      'get(`/a`)',
    ],
    // Brackets and quotes inside the argument do not end it early.
    ['put("/a", {answer: f("})", [1, {a: ")"}])})', 'put("/a")'],
    ['del("/a",\n  {answer: a}\n)', 'del("/a")'],
  ])('leaves the second argument of %j out', (code, expected) => {
    expect(withoutEntryArguments(code)).toEqual({code: expected, removed: 1});
  });

  it('leaves every entry of a table its path and method, and the rest of the code', () => {
    // The first line names `get` and `post` without an opening bracket after them, so it matches
    // no call and the count stays at two.
    const table = [
      'const {get, post} = endpointHelpers;',
      'export const T = {',
      '  a: get("/a", {answer: one}),',
      '  g: {b: post("/b/:id", {body: two, answer: three})},',
      '};',
    ].join('\n');
    expect(withoutEntryArguments(table)).toEqual({
      code: [
        'const {get, post} = endpointHelpers;',
        'export const T = {',
        '  a: get("/a"),',
        '  g: {b: post("/b/:id")},',
        '};',
      ].join('\n'),
      removed: 2,
    });
  });

  // Each call drops out at a different step: no quote at the path, no comma after it, something
  // other than `)` after the second argument, no word boundary before `get` in `target`, and no
  // end to the bracket group.
  it.each([
    ['a call whose path is no literal', 'get(path, {answer: a})'],
    ['a call with one argument', 'get("/a")'],
    ['a call with a third argument', 'get("/a", {answer: a}, extra)'],
    ['a name that only ends like a builder', 'target("/a", {b: 1})'],
    ['an unclosed argument', 'get("/a", {answer: a'],
  ])('keeps %s as it is', (_case, code) => {
    expect(withoutEntryArguments(code)).toEqual({code, removed: 0});
  });
});
