/*
 * Pins how an answer is read at the boundary: refusals that name places and not values, lenient
 * members that read as absent or as a fallback, and when the very body is handed on instead of a
 * copy. The difference between `toBe` and `toEqual` carries meaning: identity shows that nothing
 * fell back, equality shows what was read. The fallback count behind this is shared by all parsers
 * of the module and shows here only through that identity.
 */
import * as z from '../../utils/answerSchema';
import {
  AnswerShapeError,
  answerParser,
  keptAnswer,
  lenient,
  lenientOr,
  listOf,
  mapOf,
  readAnswer,
  record,
  textOrNumber,
} from './answers';

/**
 * `items` is a plain array inside `lenientOr`, not a `listOf`: one entry that is no record, as in
 * `[{}, 3]`, turns the whole list into `[]` instead of dropping out alone.
 */
const order = record({
  id: z.string(),
  note: lenient(z.string()),
  items: lenientOr(z.array(record({code: lenient(z.string())})), []),
});

describe('readAnswer', () => {
  it.each([
    ['a member of another kind', {id: 'SO1', note: 7}, {id: 'SO1', items: []}],
    ['an absent list', {id: 'SO1'}, {id: 'SO1', items: []}],
    ['a list of another kind', {id: 'SO1', items: 'x'}, {id: 'SO1', items: []}],
    [
      'members the schema does not name',
      {id: 'SO1', items: [{code: 'A', x: 1}], extra: {y: 2}},
      {id: 'SO1', items: [{code: 'A', x: 1}], extra: {y: 2}},
    ],
  ])('reads %s leniently', (_case, body, expected) => {
    expect(readAnswer(order, body)).toEqual(expected);
  });

  it.each([
    ['no record', null],
    ['a list', [{id: 'SO1'}]],
    ['a required member absent', {note: 'n'}],
    ['a required member of another kind', {id: 5}],
  ])('refuses %s, naming the place and never the values', (_case, body) => {
    const failure = (() => {
      try {
        readAnswer(order, body);
      } catch (error) {
        return error;
      }
      // Reached only when nothing was thrown; the `toBeInstanceOf` check below then fails.
      return undefined;
    })();
    expect(failure).toBeInstanceOf(AnswerShapeError);
    // The message is built from paths and issue codes alone, so neither the sent `SO1` nor the `5`
    // may turn up in it.
    expect((failure as Error).message).not.toMatch(/SO1|note|n"|5\b/);
  });

  it('names the place of a refused member', () => {
    expect(() => readAnswer(order, {id: 5})).toThrow(
      'The answer cannot be read: id invalid_type',
    );
  });
});

describe('keptAnswer', () => {
  const kept = keptAnswer(order);

  it('hands on the very answer when every member reads as sent', () => {
    const body = {id: 'SO1', items: [{code: 'A'}], extra: 1};
    expect(kept(body)).toBe(body);
  });

  it.each([
    ['a member of another kind', {id: 'SO1', note: 7, items: []}],
    ['a member left for its fallback', {id: 'SO1'}],
  ])('hands on the answer as read for %s', (_case, body) => {
    // Both rows move the fallback count, the first in the catch around `note`, the second in the
    // transform that fills in `[]`, so the copy is handed on. `toEqual` overlooks a `note` left as
    // undefined.
    const result = kept(body);
    expect(result).not.toBe(body);
    expect(result).toEqual({id: 'SO1', items: []});
  });

  it('carries its schema and refuses what the schema refuses', () => {
    expect(kept.answerSchema).toBe(order);
    expect(() => kept(undefined)).toThrow(AnswerShapeError);
  });
});

it('answerParser reads the answer further, and only once the schema takes it', () => {
  const read = jest.fn((answer: z.output<typeof order>) => answer.items.length);
  const parse = answerParser(order, read);
  expect(parse({id: 'SO1', items: [{}, {code: 'A'}]})).toBe(2);
  expect(() => parse({})).toThrow(AnswerShapeError);
  // The refused `{}` must not reach `read`, so the count stays at the one call for the accepted
  // answer, whose two entries gave 2.
  expect(read).toHaveBeenCalledTimes(1);
  expect(parse.answerSchema).toBe(order);
});

describe('lenientOr, listOf and mapOf', () => {
  it.each([
    [undefined, 'none'],
    [null, 'none'],
    ['text', 'text'],
    [3, 'none'],
  ])('a text member %p reads as %p', (value, expected) => {
    // `null` and 3 first read as absent in the lenient part; the transform after it then fills in
    // the fallback, just as for `undefined`.
    expect(readAnswer(lenientOr(z.string(), 'none'), value)).toBe(expected);
  });

  it('a list leaves out its entries of another kind, in order', () => {
    expect(
      readAnswer(listOf(record({id: z.string()})), [
        {id: 'a'},
        null,
        {id: 1},
        {id: 'b'},
      ]),
    ).toEqual([{id: 'a'}, {id: 'b'}]);
  });

  it('a map leaves out its entries of another kind, in order; one that is no record is refused', () => {
    const map = mapOf(record({value: z.string()}));
    expect(
      readAnswer(map, {
        a: {value: '1'},
        b: null,
        c: {value: 2},
        d: [],
        e: {value: '3'},
      }),
    ).toEqual({a: {value: '1'}, e: {value: '3'}});
    // `mapOf` is lenient about its entries, not about itself: a list in its place is refused
    // unless the map is wrapped in `lenient`.
    expect(() => readAnswer(map, [{value: '1'}])).toThrow(AnswerShapeError);
  });

  it('a map entry of another kind is a fallback: the kept answer is the one read', () => {
    const sent = {chars: {a: {value: '1'}, b: 'x'}};
    // `b` is refused by `record({})` and left out, which counts as a fallback although the map
    // itself was taken. `a` keeps its unnamed `value`, since records are loose.
    const parse = keptAnswer(record({chars: lenient(mapOf(record({})))}));
    expect(parse(sent)).toEqual({chars: {a: {value: '1'}}});
    const clean = {chars: {a: {value: '1'}}};
    expect(parse(clean)).toBe(clean);
  });
});

describe('lenient', () => {
  const kinds = {
    text: z.string(),
    number: z.number(),
    flag: z.boolean(),
    'text or number': textOrNumber(),
    'text or null': z.nullable(z.string()),
    anything: z.unknown(),
    'a text of at least 2': z.string().check(z.minLength(2)),
    'a record': record({id: z.string()}),
  };
  type Kind = keyof typeof kinds;

  // [kind, value sent, read as]: `undefined` read for a value sent means the
  // member reads as absent.
  const rows: [Kind, unknown, unknown][] = [
    ['text', 'a', 'a'],
    ['text', '', ''],
    ['text', 0, undefined],
    ['text', null, undefined],
    ['number', 0, 0],
    ['number', -1.5, -1.5],
    ['number', '1', undefined],
    ['number', Number.NaN, undefined],
    ['number', Number.POSITIVE_INFINITY, undefined],
    ['flag', false, false],
    ['flag', 'true', undefined],
    ['flag', 1, undefined],
    ['flag', null, undefined],
    ['text or number', '7', '7'],
    ['text or number', 7, 7],
    ['text or number', true, undefined],
    ['text or null', null, null],
    ['text or null', 'a', 'a'],
    ['text or null', 1, undefined],
    ['anything', null, null],
    ['anything', 0, 0],
    ['a text of at least 2', 'ab', 'ab'],
    ['a text of at least 2', 'a', undefined],
    ['a record', {id: 'x'}, {id: 'x'}],
    ['a record', {id: 1}, undefined],
    ['a record', 'x', undefined],
  ];

  it.each(rows)(
    'a member of %s sent as %p reads as %p; only one of another kind is a fallback',
    (kind, value, expected) => {
      const parse = keptAnswer(record({member: lenient(kinds[kind])}));
      const body = {member: value};
      const result = parse(body);
      expect(result.member).toEqual(expected);
      // No row sends `undefined`, so expecting it means the member fell back and a copy comes in
      // place of the body.
      if (expected === undefined) {
        expect(result).not.toBe(body);
        expect('member' in result ? result.member : undefined).toBeUndefined();
      } else {
        expect(result).toBe(body);
      }
    },
  );

  it.each(Object.keys(kinds) as Kind[])(
    'an absent member of %s reads as absent and is no fallback',
    kind => {
      // The optional inside `lenient` takes `undefined` itself, so the catch does not run and the
      // count stands still. In `lenientOr` an absent member does count, because the transform puts
      // the fallback in its place.
      const parse = keptAnswer(record({member: lenient(kinds[kind])}));
      const body = {};
      expect(parse(body)).toBe(body);
      const sentUndefined = {member: undefined};
      expect(parse(sentUndefined)).toBe(sentUndefined);
    },
  );
});
