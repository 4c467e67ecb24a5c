/**
 * How an answer is read at the boundary: every answer passes its endpoint's
 * schema (the descriptor names it, `endpoints/*Answers.ts` write it) before
 * anything of the app sees it. A schema says what an answer may miss:
 *
 * - `lenient(…)`: a member read leniently: absent, or of another kind, it
 *   reads as absent (a member "copied when present, never fails");
 * - `lenientOr(…, fallback)`: the same with the value it then reads as (an
 *   answer that is no list read as an empty one, …);
 * - a member or an answer without either: the answer cannot be read without
 *   it, as an answer that "fails when it has another shape" asks.
 *
 * An answer its schema refuses fails the request like a failure without a
 * response (`AnswerShapeError`, raised inside the request function, so the
 * failure rules see it and the slice entry is rejected); it never reaches a
 * screen. The error names where the answer went wrong, never its values.
 *
 * The parser of an endpoint call is made from the schema: `keptAnswer(schema)`
 * for an answer the app hands on as sent (the very answer, when the schema
 * read every member of it as sent; the answer as read otherwise, so that a
 * member of another kind is absent rather than passed on);
 * `answerParser(schema, read)` for one the app reads into another shape. A
 * parser may name the refusal in its own words (`'usage aggregate: no
 * answer'`), which its error then begins with.
 */
import * as z from '../../utils/answerSchema';
import type {$ZodIssue, $ZodType} from 'zod/v4/core';
import {fitsAsSent, keepsWhen} from './answerFit';

/** A schema of an answer (or of a part of one). */
export type AnswerSchema = $ZodType;

/** What a schema reads an answer as. */
export type Read<S extends AnswerSchema> = z.output<S>;

/** What a schema takes: the answer as the back office sends it. */
export type Sent<S extends AnswerSchema> = z.input<S>;

/** The parser of an endpoint call, made from the endpoint's answer schema. */
export interface AnswerParser<
  S extends AnswerSchema = AnswerSchema,
  T = unknown,
> {
  (body: unknown): T;
  /** The schema it reads with: the endpoint's own (checked by the call). */
  readonly answerSchema: S;
}

const MAX_LISTED_ISSUES = 5;

const issuePlace = (issue: $ZodIssue): string =>
  issue.path.length === 0 ? '(answer)' : issue.path.map(String).join('.');

/**
 * An answer that its schema refuses: where and how, without its values,
 * after the parser's own words for it when it has some.
 */
export class AnswerShapeError extends Error {
  readonly places: string[];

  constructor(
    issues: readonly $ZodIssue[],
    refusal = 'The answer cannot be read',
  ) {
    const places = issues
      .slice(0, MAX_LISTED_ISSUES)
      .map(issue => `${issuePlace(issue)} ${issue.code}`);
    super(`${refusal}: ${places.join('; ')}`);
    this.name = 'AnswerShapeError';
    this.places = places;
  }
}

/** The answer as the schema reads it; raises `AnswerShapeError` when it refuses it. */
export const readAnswer = <S extends AnswerSchema>(
  schema: S,
  body: unknown,
  refusal?: string,
): Read<S> => {
  // Most answers come as their schema reads them: then the answer is its own reading.
  if (fitsAsSent(schema, body)) {
    return body as Read<S>;
  }
  const result = z.safeParse(schema, body);
  if (!result.success) {
    throw new AnswerShapeError(result.error.issues, refusal);
  }
  return result.data;
};

const withSchema = <S extends AnswerSchema, T>(
  schema: S,
  parse: (body: unknown) => T,
): AnswerParser<S, T> => Object.assign(parse, {answerSchema: schema});

/**
 * How many lenient members have read as absent or as their fallback so far:
 * a parse that moves it read some member otherwise than as sent. (Parsing is
 * synchronous, so no other parse runs in between.)
 */
let fallbacks = 0;

const fellBack = <T>(value: T): T => {
  fallbacks++;
  return value;
};

/**
 * The answer as sent, for an endpoint whose answer the app hands on
 * unchanged: the very answer when its schema read every member as sent, else
 * the answer as the schema read it (members of another kind absent).
 */
// @__NO_SIDE_EFFECTS__
export function keptAnswer<S extends AnswerSchema>(
  schema: S,
  refusal?: string,
): AnswerParser<S, Read<S>> {
  return withSchema(schema, body => {
    const before = fallbacks;
    const answer = readAnswer(schema, body, refusal);
    // Read every member as sent: the answer is the one that came.
    return fallbacks === before ? (body as Read<S>) : answer;
  });
}

/**
 * The answer as its schema reads it (lenient members at their fallbacks),
 * read further by `read` when the app keeps another shape of it.
 */
export function answerParser<S extends AnswerSchema>(
  schema: S,
): AnswerParser<S, Read<S>>;
export function answerParser<S extends AnswerSchema, T>(
  schema: S,
  read: (answer: Read<S>) => T,
  refusal?: string,
): AnswerParser<S, T>;
// @__NO_SIDE_EFFECTS__
export function answerParser<S extends AnswerSchema, T>(
  schema: S,
  read?: (answer: Read<S>) => T,
  refusal?: string,
): AnswerParser<S, unknown> {
  return withSchema(schema, body => {
    const answer = readAnswer(schema, body, refusal);
    return read ? read(answer) : answer;
  });
}

/* ------------------------------------------------------------------------ */
/* Building blocks                                                           */
/* ------------------------------------------------------------------------ */

const isPresent = (value: unknown): boolean => value !== undefined;

/** A member read leniently: absent, or of another kind, it reads as absent. */
// @__NO_SIDE_EFFECTS__
export function lenient<S extends AnswerSchema>(schema: S) {
  return z.catch(z.optional(schema), () => fellBack(undefined));
}

/**
 * A member (or an answer) read leniently with the fallback it reads as when
 * it is absent or of another kind.
 */
export function lenientOr<S extends AnswerSchema>(
  schema: S,
  fallback: Exclude<Read<S>, undefined>,
): LenientOr<S, Exclude<Read<S>, undefined>>;
export function lenientOr<S extends AnswerSchema, F>(
  schema: S,
  fallback: F,
): LenientOr<S, F>;
// @__NO_SIDE_EFFECTS__
export function lenientOr<S extends AnswerSchema, F>(
  schema: S,
  fallback: F,
): LenientOr<S, F> {
  return z.pipe(
    lenient(schema),
    keepsWhen(
      z.transform((value): Exclude<Read<S>, undefined> | F =>
        value === undefined
          ? fellBack(fallback)
          : (value as Exclude<Read<S>, undefined>),
      ),
      isPresent,
    ),
  );
}

/** The schema of `lenientOr`: the member as read, or its fallback. */
export type LenientOr<S extends AnswerSchema, F> = z.ZodMiniPipe<
  ReturnType<typeof lenient<S>>,
  z.ZodMiniTransform<Exclude<Read<S>, undefined> | F, Read<S> | undefined>
>;

/** A list whose entries of another kind are left out. */
// @__NO_SIDE_EFFECTS__
export function listOf<S extends AnswerSchema>(
  item: S,
): z.ZodMiniPipe<
  z.ZodMiniArray<ReturnType<typeof lenient<S>>>,
  z.ZodMiniTransform<Exclude<Read<S>, undefined>[], (Read<S> | undefined)[]>
> {
  return z.pipe(
    z.array(lenient(item)),
    keepsWhen(
      z.transform((items: (Read<S> | undefined)[]) =>
        items.filter(
          (entry): entry is Exclude<Read<S>, undefined> => entry !== undefined,
        ),
      ),
      value => Array.isArray(value) && value.every(isPresent),
    ),
  );
}

/**
 * A record keyed by names (characteristics by name, prices by kind) whose
 * entries of another kind are left out.
 */
// @__NO_SIDE_EFFECTS__
export function mapOf<S extends AnswerSchema>(
  entry: S,
): z.ZodMiniPipe<
  z.ZodMiniRecord<z.ZodMiniString, ReturnType<typeof lenient<S>>>,
  z.ZodMiniTransform<
    Record<string, Exclude<Read<S>, undefined>>,
    Record<string, Read<S> | undefined>
  >
> {
  return z.pipe(
    z.record(z.string(), lenient(entry)),
    keepsWhen(
      z.transform((entries: Record<string, Read<S> | undefined>) =>
        Object.fromEntries(
          Object.entries(entries).filter(
            (named): named is [string, Exclude<Read<S>, undefined>] =>
              named[1] !== undefined,
          ),
        ),
      ),
      value =>
        typeof value === 'object' &&
        value !== null &&
        Object.values(value).every(isPresent),
    ),
  );
}

/** Whether a value of an answer is a record (an object that is no list). */
export const isRecordValue = (
  value: unknown,
): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record whose members pass as sent: its readers read each leniently. */
export const sentRecord = /* @__NO_SIDE_EFFECTS__ */ <T>() =>
  z.custom<T>(isRecordValue);

/** Whether an answer says nothing: absent, null, the empty text or an empty list. */
export const saysNothing = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

/**
 * An answer read by `schema` where it fits, for an endpoint whose callers ask
 * whether the back office answered with anything at all: an answer that says
 * nothing (absent, null, the empty text, an empty list) reads as an empty
 * record, and any other answer the schema does not take (a number, a flag, a
 * text, a list) as `{bare: answer}`, a record that names none of the members
 * its callers read and is no empty answer.
 */
// @__NO_SIDE_EFFECTS__
export function recordOrBare<S extends AnswerSchema>(schema: S) {
  return z.union([
    schema,
    z.pipe(
      z.unknown(),
      z.transform((value: unknown): {bare?: unknown} =>
        fellBack(saysNothing(value) ? {} : {bare: value}),
      ),
    ),
  ]);
}

/**
 * A record of the answer: the members named are checked, the others are kept
 * as they came (its types say so with an index signature: an interface-typed
 * value is no record of it, a type alias or an object literal is).
 */
// @__NO_SIDE_EFFECTS__
export function record<Shape extends z.core.$ZodLooseShape>(shape: Shape) {
  return z.looseObject(shape);
}

/** A text or a number, as identifiers and amounts come. */
// @__NO_SIDE_EFFECTS__
export function textOrNumber() {
  return z.union([z.string(), z.number()]);
}
