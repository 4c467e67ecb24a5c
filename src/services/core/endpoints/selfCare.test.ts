/*
 * Checks the merged endpoint table as a whole, where a mistake in one group can hide or shadow an
 * endpoint of another. The groups are flattened by `listEndpoints` into dotted keys and compared
 * with the shared table, and `mergeEndpointGroups` is tried alone on small tables.
 */
import {ENDPOINTS, listEndpoints} from '../endpointTable';
import {mergeEndpointGroups} from './merge';
import {SELF_CARE_ENDPOINTS} from './selfCare';

it('every endpoint of these domains is in the shared table', () => {
  const table = new Map(
    listEndpoints(ENDPOINTS).map(({key, endpoint}) => [key, endpoint]),
  );
  listEndpoints(SELF_CARE_ENDPOINTS).forEach(({key, endpoint}) => {
    // The key stands in both pairs so that a failure names the endpoint.
    expect([key, table.get(key)]).toEqual([key, endpoint]);
  });
});

it('no two endpoints of the table answer the same method and path', () => {
  const seen = new Map<string, string>();
  listEndpoints(ENDPOINTS).forEach(({key, endpoint}) => {
    // Parameter names are blanked, so `/a/:id` and `/a/:customerId` both become `/a/:` and count
    // as one route.
    const route = `${endpoint.method} ${endpoint.path.replace(
      /:[A-Za-z_][A-Za-z0-9_]*/g,
      ':',
    )}`;
    expect([route, seen.get(route)]).toEqual([route, undefined]);
    seen.set(route, key);
  });
});

it.each([
  'orderSummary.cancellationReason',
  'customerBusinessProduct.postRechargePackAddMoreData',
  'kycValidation.putSalesOrderPush',
  'kycValidation.handleKyc',
  'familyGroup.deleteFamilyGroup',
])('%s changes state with a method that says so', key => {
  // A key no longer in the table gives undefined, which fails the check below too.
  const endpoint = listEndpoints(ENDPOINTS).find(
    entry => entry.key === key,
  )?.endpoint;
  expect(['POST', 'PUT', 'PATCH', 'DELETE']).toContain(endpoint?.method);
});

describe('mergeEndpointGroups', () => {
  const get = (path: string) => ({path, method: 'GET' as const});

  it('joins the names of a group defined by two tables', () => {
    const merged = mergeEndpointGroups(
      {g: {a: get('/a'), s: {x: get('/x')}}},
      {g: {b: get('/b'), s: {y: get('/y')}}},
    );
    expect(merged).toEqual({
      g: {a: get('/a'), b: get('/b'), s: {x: get('/x'), y: get('/y')}},
    });
  });

  it('refuses a key defined twice', () => {
    expect(() =>
      mergeEndpointGroups({g: {a: get('/a')}}, {g: {a: get('/other')}}),
    ).toThrow('g.a');
  });
});
