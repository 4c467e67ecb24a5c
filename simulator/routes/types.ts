/** Handler contract of the simulator's back-office routes, keyed by endpoint key. */
import type {EndpointKey} from '../../src/services/core/endpointTable';
import type {SimRequest, SimResponse} from '../http';
import type {Member} from '../seed/members';
import type {Session, SimState} from '../state';

export interface RouteContext {
  req: SimRequest;
  state: SimState;
  session?: Session;
  member?: Member;
}

export interface EndpointHandler {
  /** false for calls made before sign-in (no Authorization header). */
  auth?: boolean;
  /** The route's own body limit in bytes, above the general `MAX_BODY_BYTES`. */
  maxBodyBytes?: number;
  handle: (ctx: RouteContext) => SimResponse | Promise<SimResponse>;
}

/**
 * Handlers by endpoint key of the app's table: a handler under a key that the
 * table lacks does not compile. A key without a handler answers 501.
 */
export type HandlerTable = Partial<Record<EndpointKey, EndpointHandler>>;
