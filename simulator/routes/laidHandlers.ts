/** Laying a step over one route of a handler table: the route's handler wrapped, the rest as it was. */
import type {EndpointHandler, HandlerTable} from './types';

export const laid = (
  handlers: HandlerTable,
  key: keyof HandlerTable,
  wrap: (base: EndpointHandler) => EndpointHandler['handle'],
): HandlerTable => {
  const base = handlers[key];
  return base ? {...handlers, [key]: {...base, handle: wrap(base)}} : handlers;
};

/** Whether an answer's status is a success (no status counts as 200). */
export const succeeded = (status: number | undefined): boolean =>
  (status ?? 200) < 300;
