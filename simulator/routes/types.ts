/** Handler contract of the simulator's back-office routes, keyed by endpoint key. */
import type {
  DocumentBytes,
  EndpointAnswer,
  EndpointBody,
  EndpointBodySchema,
  EndpointKey,
} from '../../src/services/core/endpointTable';
import type {SimFailure, SimRequest, SimResponse} from '../http';
import type {Member} from '../seed/members';
import type {Session, SimState} from '../state';

export interface RouteContext<Body = unknown> {
  /** The body as its endpoint's schema read it, where the endpoint has one. */
  req: SimRequest & {body: Body};
  state: SimState;
  session?: Session;
  member?: Member;
}

/**
 * The body a handler of the endpoint sees: of the endpoint's body type where
 * the endpoint has a body schema (the server refuses any other with 400).
 */
export type RequestBodyOf<Key extends EndpointKey> = [
  EndpointBodySchema<Key>,
] extends [never]
  ? unknown
  : EndpointBody<Key>;

export interface EndpointHandler {
  /** false for calls made before sign-in (no Authorization header). */
  auth?: boolean;
  /** The body limit in bytes of a route whose bodies carry files, above the general `MAX_BODY_BYTES`. */
  maxBodyBytes?: number;
  // A method, so that a handler whose endpoint types its body is one too.
  handle(ctx: RouteContext): SimResponse | Promise<SimResponse>;
}

/**
 * Handlers by endpoint key of the app's table: a handler under a key that the
 * table lacks does not compile. A key without a handler answers 501.
 */
export type HandlerTable = Partial<Record<EndpointKey, EndpointHandler>>;

/** A document's answer: its bytes, sent as they are. */
export interface DocumentAnswer {
  status?: number;
  bytes: Buffer;
  headers?: Record<string, string>;
}

/**
 * What the handler of an endpoint answers: the answer the endpoint table
 * declares for it (bytes for a document), no content (204), a refusal with the
 * error body, or a dropped connection.
 */
export type AnswerOf<Key extends EndpointKey> =
  | ([EndpointAnswer<Key>] extends [DocumentBytes]
      ? DocumentAnswer
      : {
          status?: number;
          body: EndpointAnswer<Key>;
          headers?: Record<string, string>;
        })
  | {status: 204; headers?: Record<string, string>}
  | SimFailure
  | {dropConnection: true};

/** The handler of one endpoint, answering the shape the app's table declares. */
export interface AnsweringHandler<Key extends EndpointKey>
  extends Omit<EndpointHandler, 'handle'> {
  handle(
    ctx: RouteContext<RequestBodyOf<Key>>,
  ): AnswerOf<Key> | Promise<AnswerOf<Key>>;
}

/**
 * A table of handlers each held to its endpoint's answer type; it is a
 * `HandlerTable` too, so the step wrappers take it as they take any other.
 */
export type AnsweringTable = {
  [Key in EndpointKey]?: AnsweringHandler<Key>;
};
