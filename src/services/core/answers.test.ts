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
} from './answers';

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
      return undefined;
    })();
    expect(failure).toBeInstanceOf(AnswerShapeError);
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
    expect(() => readAnswer(map, [{value: '1'}])).toThrow(AnswerShapeError);
  });

  it('a map entry of another kind is a fallback: the kept answer is the one read', () => {
    const sent = {chars: {a: {value: '1'}, b: 'x'}};
    const parse = keptAnswer(record({chars: lenient(mapOf(record({})))}));
    expect(parse(sent)).toEqual({chars: {a: {value: '1'}}});
    const clean = {chars: {a: {value: '1'}}};
    expect(parse(clean)).toBe(clean);
  });
});
