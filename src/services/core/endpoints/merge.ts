/**
 * Deep merge of endpoint groups: several domain tables may add names to the
 * same group (for example `customerBusinessProduct`). A name defined twice is
 * refused, so one table can never silently replace another's endpoint.
 */
import {isEndpointEntry as isEndpoint, type EndpointGroup} from './helpers';

type UnionToIntersection<U> = (
  U extends unknown ? (arg: U) => void : never
) extends (arg: infer I) => void
  ? I
  : never;

export const mergeEndpointGroups = <T extends EndpointGroup[]>(
  ...tables: T
): UnionToIntersection<T[number]> => {
  const merge = (
    target: EndpointGroup,
    source: EndpointGroup,
    prefix: string,
  ): void => {
    Object.entries(source).forEach(([name, value]) => {
      const existing = target[name];
      if (existing === undefined) {
        target[name] = value;
        return;
      }
      if (isEndpoint(existing) || isEndpoint(value)) {
        throw new Error(`Endpoint key ${prefix}${name} is defined twice`);
      }
      const copy: EndpointGroup = {...existing};
      target[name] = copy;
      merge(copy, value, `${prefix}${name}.`);
    });
  };
  const result: EndpointGroup = {};
  tables.forEach(table => merge(result, table, ''));
  return result as UnionToIntersection<T[number]>;
};
