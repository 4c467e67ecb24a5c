/** Laying a step over one route of a handler table: the route's handler wrapped, the rest as it was. */
import type {EndpointKey} from '../../src/services/core/endpointTable';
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

/** Whether an answer's status is a success (no status counts as 200). */
export const succeeded = (status: number | undefined): boolean =>
  (status ?? 200) < 300;
