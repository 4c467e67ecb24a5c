/** Handler contract of the simulator's back-office routes, keyed by endpoint key. */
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
  handle: (ctx: RouteContext) => SimResponse | Promise<SimResponse>;
}

export type HandlerTable = Record<string, EndpointHandler>;
