/**
 * The entries of the endpoint table: a path and an HTTP method, in nested
 * groups. Each entry also carries, as types only, what travels through it:
 * the query it takes, the body it takes, and the answer as the back office
 * sends it (the shape its parser reads and the simulator's handler answers).
 * The path parameters follow from the path text (":customerId").
 */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** The types an entry carries; `undefined` query or body: the entry takes none. */
export interface EndpointShapes {
  query: unknown;
  body: unknown;
  answer: unknown;
}

export interface Endpoint<
  Path extends string = string,
  Method extends HttpMethod = HttpMethod,
  Shapes extends EndpointShapes = EndpointShapes,
> {
  readonly path: Path;
  readonly method: Method;
  /** Types only: no entry holds it at run time. */
  readonly shapes?: Shapes;
}

export type EndpointGroup = {[name: string]: Endpoint | EndpointGroup};

/**
 * A type carried by an entry: `shape<Answer>()` is `undefined` at run time and
 * stands for `Answer` in the entry's types.
 */
export type Shape<T> = {readonly shape?: T} | undefined;

export const shape = <T>(): Shape<T> => undefined;

/** What an entry of the table is written with. */
export interface ShapesOf<Query, Body, Answer> {
  /** The query it takes (a record of query values). */
  query?: Shape<Query>;
  /** The body it takes (never with GET). */
  body?: Shape<Body>;
  /** The answer as the back office sends it. */
  answer: Shape<Answer>;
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
