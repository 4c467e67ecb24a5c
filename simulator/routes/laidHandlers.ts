/** Laying a step over one route of a handler table: the route's handler wrapped, the rest as it was. */
import type {EndpointKey} from '../../src/services/core/endpointTable';
import {errorBody, type SimFailure, type SimResponse} from '../http';
import type {
  EndpointHandler,
  HandlerTable,
  RequestBodyOf,
  RouteContext,
} from './types';

/** The wrapped handler sees the body as the route's schema read it. */
export const laid = <Key extends EndpointKey>(
  handlers: HandlerTable,
  key: Key,
  wrap: (
    base: EndpointHandler,
  ) => (
    ctx: RouteContext<RequestBodyOf<Key>>,
  ) => ReturnType<EndpointHandler['handle']>,
): HandlerTable => {
  const base = handlers[key];
  return base ? {...handlers, [key]: {...base, handle: wrap(base)}} : handlers;
};

type Handle = EndpointHandler['handle'];

/** What a laid step hands on to where no handler lies beneath it. */
export const noSimulatedAnswer = (): SimFailure =>
  errorBody(501, 'SIM-501', 'No simulated answer');

/**
 * Lays a step over the route of `key` in the table itself: the step sees the
 * body as the route's schema read it and the handler beneath (a 501 where
 * there is none); `auth` replaces the route's own where it is given.
 */
export const layOver = <Key extends EndpointKey>(
  handlers: HandlerTable,
  key: Key,
  handle: (
    ctx: RouteContext<RequestBodyOf<Key>>,
    base: Handle,
  ) => ReturnType<Handle>,
  auth?: boolean,
): void => {
  const base = handlers[key];
  handlers[key] = {
    ...(base ?? {}),
    ...(auth === undefined ? {} : {auth}),
    handle: (ctx: RouteContext<RequestBodyOf<Key>>) =>
      handle(ctx, base?.handle ?? noSimulatedAnswer),
  };
};

/**
 * A handler that answers what its own step answers, and leaves a request the
 * step passes by (`undefined`) to the handler beneath (a 501 where there is
 * none).
 */
export const ownFirst = <Body = unknown>(
  base: EndpointHandler | undefined,
  own: (ctx: RouteContext<Body>) => SimResponse | undefined,
): EndpointHandler => ({
  ...base,
  handle: (ctx: RouteContext<Body>) =>
    own(ctx) ?? base?.handle(ctx) ?? noSimulatedAnswer(),
});

/** Whether an answer's status is a success (no status counts as 200). */
export const succeeded = (status: number | undefined): boolean =>
  (status ?? 200) < 300;
