/*
 * Holds the verdicts of `fitsAsSent` to what the schema library itself reads. Hand-written rows
 * pin the exact verdict and then pass through `expectSound`, which compares a "true" with the
 * result of `z.safeParse`. Schemas that contain themselves, and unions, where the order of the
 * options decides, have tests of their own. The last part builds a sample from each answer schema
 * of the endpoint table, bends it in small ways and asks only for soundness, since a "false" is an
 * acceptable verdict there.
 */
import * as z from '../../utils/answerSchema';
import type {$ZodType} from 'zod/v4/core';
import {fitsAsSent} from './answerFit';
import {
  keptAnswer,
  lenient,
  lenientOr,
  listOf,
  mapOf,
  record,
  recordOrBare,
  sentRecord,
  textOrNumber,
} from './answers';
import {ENDPOINTS, listEndpoints} from './endpointTable';

/**
 * The walk may only say "as sent" where the schema itself would take the
 * value and give back an equal one with no member at its fallback.
 */
const expectSound = (schema: $ZodType, value: unknown) => {
  // A false verdict asserts nothing here: it only sends the value to the full read, which costs
  // time but cannot change the answer. A test that needs a particular verdict must check it
  // itself.
  if (fitsAsSent(schema, value)) {
    const read = z.safeParse(schema, value);
    expect(read.success).toBe(true);
    expect(read.data).toEqual(value);
    // No member fell back: the kept answer is the very answer.
    expect(keptAnswer(schema)(value)).toBe(value);
  }
};

const text = () => lenient(z.string());
const order = record({
  id: z.string(),
  note: text(),
  total: lenientOr(z.number(), 0),
  lines: listOf(record({code: text()})),
  prices: mapOf(z.number()),
  state: z.nullable(z.literal('OPEN')),
});
/**
 * Every member is sent in a form its schema keeps, so a row can spoil one member at a time.
 * `total: 0` equals its fallback yet counts as sent, because the pipe only tests for `undefined`;
 * `extra` and `other` are named by no schema and pass through the loose records.
 */
const fullOrder = {
  id: 'SO1',
  note: 'n',
  total: 0,
  lines: [{code: 'A', extra: 1}],
  prices: {monthly: 980},
  state: null,
  other: {kept: true},
};

describe('fitsAsSent', () => {
  // The last column is false both for a refusal and for "not sure": `id: 5` is refused outright,
  // while `note: 7` is only unsure, because the lenient member would read as absent. The
  // "__proto__" row uses `JSON.parse` since in an object literal that name would set the prototype
  // instead of making an own member.
  it.each<[string, $ZodType, unknown, boolean]>([
    [
      'a record read as sent, members it does not name kept',
      order,
      fullOrder,
      true,
    ],
    [
      'lenient members absent',
      order,
      {id: 'SO1', total: 5, lines: [], prices: {}, state: 'OPEN'},
      true,
    ],
    ['a lenient member of another kind', order, {...fullOrder, note: 7}, false],
    [
      'a member at its fallback (absent)',
      order,
      {...fullOrder, total: undefined},
      false,
    ],
    [
      'a member at its fallback (null)',
      order,
      {...fullOrder, total: null},
      false,
    ],
    [
      'a list entry left out',
      order,
      {...fullOrder, lines: [{code: 'A'}, 3]},
      false,
    ],
    [
      'a map entry left out',
      order,
      {...fullOrder, prices: {monthly: '980'}},
      false,
    ],
    ['a required member absent', order, {note: 'n'}, false],
    ['a required member of another kind', order, {...fullOrder, id: 5}, false],
    ['a literal of another value', order, {...fullOrder, state: 'SHUT'}, false],
    ['no record', order, [fullOrder], false],
    ['null', order, null, false],
    [
      'an own "__proto__" member, which the schema leaves out',
      record({id: z.string()}),
      JSON.parse('{"id":"SO1","__proto__":{"x":1}}'),
      false,
    ],
    ['NaN for a number', lenient(z.number()), NaN, false],
    ['Infinity for a number', z.number(), Infinity, false],
    ['0 for a number', z.number(), 0, true],
    ['the empty text', z.string(), '', true],
    ['a text or a number (number)', textOrNumber(), 12, true],
    ['a text or a number (flag)', textOrNumber(), false, false],
    ['a text its check takes', z.string().check(z.minLength(2)), 'ab', true],
    ['a text its check refuses', z.string().check(z.minLength(2)), 'a', false],
    ['a text its check changes', z.string().check(z.trim()), ' padded ', false],
    ['a whole number', z.int(), 2, true],
    [
      'a refused first option with a check, then the next',
      z.union([z.string().check(z.minLength(1)), z.literal('')]),
      '',
      true,
    ],
    ['a whole number for a fraction', z.int(), 1.5, false],
    ['an e-mail address that is none', z.email(), 'x', false],
    ['a record its custom check takes', sentRecord(), {a: 1}, true],
    ['a list its custom check refuses', sentRecord(), [], false],
    [
      'a plain object with members it drops',
      z.object({a: z.string()}),
      {a: 'x', b: 1},
      false,
    ],
    [
      'a plain object with only its members',
      z.object({a: z.string()}),
      {a: 'x'},
      true,
    ],
    [
      'a strict object with another member',
      z.strictObject({a: z.string()}),
      {a: 'x', b: 1},
      false,
    ],
    [
      'an absent member of any kind, which may not be absent',
      record({a: z.unknown()}),
      {},
      false,
    ],
    [
      'an absent member with a default',
      record({a: z._default(z.string(), 'd')}),
      {},
      false,
    ],
    [
      'an absent optional member whose default fills it',
      record({a: z.optional(z._default(z.string(), 'd'))}),
      {},
      false,
    ],
    [
      'an absent lenient answer whose default fills it',
      lenient(z._default(z.string(), 'd')),
      undefined,
      false,
    ],
    [
      'a map with a "constructor" entry',
      mapOf(z.number()),
      {constructor: 1},
      false,
    ],
    [
      'an answer that says nothing, read as a record',
      recordOrBare(record({id: text()})),
      '',
      false,
    ],
    [
      'a record, read as a record',
      recordOrBare(record({id: text()})),
      {id: 'x'},
      true,
    ],
  ])('%s', (_case, schema, value, expected) => {
    // Pins the verdict itself, so a walk that grew too cautious fails as well; soundness alone
    // would let it pass.
    expect(fitsAsSent(schema, value)).toBe(expected);
    expectSound(schema, value);
  });

  it('walks a schema that takes itself in', () => {
    const node: z.ZodMiniType = z.looseObject({
      name: z.string(),
      get child() {
        return z.optional(node);
      },
    });
    const tree = {name: 'a', child: {name: 'b', child: {name: 'c'}}};
    expect(fitsAsSent(node, tree)).toBe(true);
    expect(fitsAsSent(node, {name: 'a', child: {name: 1}})).toBe(false);
    expectSound(node, tree);
  });

  it('follows the first option that takes the value, as the union reads it', () => {
    // The first option takes {a: 1} with its member at its fallback: not as sent,
    // though the second would take it unchanged.
    const union = z.union([record({a: text()}), z.unknown()]);
    expect(fitsAsSent(union, {a: 1})).toBe(false);
    expect(fitsAsSent(union, {a: 'x'})).toBe(true);
    // A refused first option hands the value on to the next.
    const either = z.union([z.literal(''), record({a: text()})]);
    expect(fitsAsSent(either, {a: 'x'})).toBe(true);
    expectSound(union, {a: 1});
    expectSound(either, {a: 'x'});
  });
});

/* ------------------------------------------------------------------------ */
/* Every answer schema of the endpoint table, on values made from it          */
/* ------------------------------------------------------------------------ */

type Def = $ZodType['_zod']['def'] & Record<string, unknown>;

/** A value the schema is made to take: every member present, every list with one entry. */
const sampleOf = (schema: $ZodType, depth = 0): unknown => {
  const def = schema._zod.def as Def;
  // Ends the descent into schemas that contain themselves. Wrappers count as levels too: a lenient
  // text in a record is reached at depth 3, after the catch and the optional.
  if (depth > 12) {
    return undefined;
  }
  const inner = (key: string) => sampleOf(def[key] as $ZodType, depth + 1);
  switch (def.type) {
    case 'string':
      return 'x';
    case 'number':
      return 1;
    case 'boolean':
      return true;
    case 'null':
      return null;
    case 'literal':
      return (def.values as unknown[])[0];
    case 'optional':
    case 'nullable':
    case 'catch':
    case 'default':
      return inner('innerType');
    case 'pipe':
      // The sample stands for an answer as sent, so it follows the input side of the pipe and not
      // what the pipe turns it into.
      return inner('in');
    case 'array':
      return [inner('element')];
    case 'record':
      return {name: inner('valueType')};
    case 'union':
      return sampleOf((def.options as $ZodType[])[0], depth + 1);
    case 'object': {
      const shape = def.shape as Record<string, $ZodType>;
      return Object.fromEntries(
        Object.keys(shape).map(key => [key, sampleOf(shape[key], depth + 1)]),
      );
    }
    default:
      // Kinds not named above, such as `unknown` and the custom check of `sentRecord`, take an
      // empty record.
      return {};
  }
};

/** The sample and its slips: each member absent, null, zero, a text, a list. */
const variantsOf = (sample: unknown): unknown[] => {
  // With these six, a record of n members gives 7 + 6n variants, so 19 for two members. An
  // `undefined` slip leaves the key in place; the bare `{}` is the variant whose keys are truly
  // missing, which the walk handles on another branch.
  const slips = [undefined, null, 0, 'x', [], {}];
  const variants: unknown[] = [sample, ...slips];
  if (typeof sample === 'object' && sample !== null && !Array.isArray(sample)) {
    for (const key of Object.keys(sample)) {
      for (const slip of slips) {
        variants.push({...sample, [key]: slip});
      }
    }
  }
  if (Array.isArray(sample)) {
    // A one-entry list `[v]` becomes `[v, null]` and `[v, v]`, so the walk also goes past the
    // first entry.
    variants.push([...sample, null], [...sample, ...sample]);
  }
  return variants;
};

describe('fitsAsSent on every answer schema of the endpoint table', () => {
  const schemas = listEndpoints(ENDPOINTS).flatMap(({key, endpoint}) =>
    endpoint.answer ? [[key, endpoint.answer as $ZodType] as const] : [],
  );

  it('has answer schemas to walk', () => {
    // Keeps the suite below from passing on a table that yields few schemas.
    expect(schemas.length).toBeGreaterThan(100);
  });

  it.each(schemas)(
    '%s: says "as sent" only where its schema agrees',
    (_key, schema) => {
      for (const value of variantsOf(sampleOf(schema))) {
        expectSound(schema, value);
      }
    },
  );
});
