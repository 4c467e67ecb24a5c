/**
 * The entries of the endpoint table: a path and an HTTP method, in nested
 * groups. Each entry also says what travels through it: the query it takes
 * (a type), the body it takes and the answer as the back office sends it (a
 * schema each, or a type where the endpoint has none yet). The path
 * parameters follow from the path text (":customerId").
 */
import type {$ZodType} from 'zod/v4/core';
import type {Shape} from '../../../utils/shape';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A schema of a body or an answer. */
export type EndpointSchema = $ZodType;

/** The types an entry carries; `undefined` query or body: the entry takes none. */
export interface EndpointShapes {
  query: unknown;
  body: unknown;
  /** The answer as the back office sends it (what the simulator answers). */
  answer: unknown;
  /** The answer as its schema reads it (what a call of it gives). */
  result: unknown;
  /** The answer's schema; `never` for an entry that has only a type. */
  answerSchema: unknown;
  /** The body's schema; `never` for an entry without one. */
  bodySchema: unknown;
}

export interface Endpoint<
  Path extends string = string,
  Method extends HttpMethod = HttpMethod,
  Shapes extends EndpointShapes = EndpointShapes,
> {
  readonly path: Path;
  readonly method: Method;
  /** The schema of the body it takes (the simulator refuses a body it refuses). */
  readonly body?: EndpointSchema;
  /** The schema of its answer (every call reads the answer with it). */
  readonly answer?: EndpointSchema;
  /** Types only: no entry holds it at run time. */
  readonly shapes?: Shapes;
}

export type EndpointGroup = {[name: string]: Endpoint | EndpointGroup};

export {shape, type Shape} from '../../../utils/shape';

/** What an entry of the table is written with. */
export interface EntryOptions {
  /** The query it takes (a record of query values), as a type. */
  query?: Shape<unknown>;
  /** The body it takes (never with GET): its schema, or a type. */
  body?: Shape<unknown> | EndpointSchema;
  /** The answer as the back office sends it: its schema, or a type. */
  answer: Shape<unknown> | EndpointSchema;
}

type ShapeType<S> = [NonNullable<S>] extends [{readonly shape?: infer T}]
  ? T
  : undefined;
type SentBy<S> = [S] extends [EndpointSchema]
  ? S['_zod']['input']
  : ShapeType<S>;
type ReadBy<S> = [S] extends [EndpointSchema]
  ? S['_zod']['output']
  : ShapeType<S>;

/** The types of an entry written with `O`. */
export interface ShapesFrom<O extends EntryOptions> {
  query: O extends {query: infer Q} ? ShapeType<Q> : undefined;
  body: O extends {body: infer B} ? SentBy<B> : undefined;
  answer: SentBy<O['answer']>;
  result: ReadBy<O['answer']>;
  answerSchema: [O['answer']] extends [EndpointSchema] ? O['answer'] : never;
  bodySchema: O extends {body: infer B extends EndpointSchema} ? B : never;
}

/**
 * The answer of a document endpoint: bytes, not JSON (the simulator answers
 * them as `bytes`).
 */
export interface DocumentBytes {
  readonly documentBytes: true;
}

/** The names of the placeholders of a path ("/a/:id/b/:key" gives "id" | "key"). */
export type PathParameterNames<Path extends string> =
  Path extends `${string}:${infer Rest}`
    ? Rest extends `${infer Name}/${infer Tail}`
      ? Name | PathParameterNames<`/${Tail}`>
      : Rest
    : never;

/** A path parameter's value. */
export type PathValue = string | number;

/**
 * The path parameters of a path: every name required. A value that is missing
 * at run time (absent, null, empty) is refused before the request is sent.
 */
export type PathParameters<Path extends string> = {
  [Name in PathParameterNames<Path>]: PathValue | null | undefined;
};
