/**
 * @jest-environment node
 *
 * The endpoint-key type says exactly what `listEndpoints` lists: checked on a
 * small table at compile time, and on the app's own table by asking the
 * TypeScript checker for the members of `EndpointKey`.
 */
import {resolve} from 'node:path';
import ts from 'typescript';
import {
  ENDPOINTS,
  endpointHelpers,
  listEndpoints,
  shape,
  type EndpointAnswer,
  type EndpointBody,
  type EndpointPathParameters,
  type EndpointQuery,
  type PathParameterNames,
  type EndpointKey,
  type EndpointKeyOf,
  type EndpointTable,
} from './endpointTable';

/**
 * Tells identical types from merely compatible ones. The two generic functions are assignable to
 * each other only when TypeScript holds A and B to be the same type. A plain `A extends B` would
 * accept 'plain' against 'plain' | 'group.first' and so let a missing key through.
 */
type Equals<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B
  ? 1
  : 2
  ? true
  : false;
/**
 * The constraint does the checking: a comparison that resolves to false is a compile error at the
 * call. At run time the call just returns true, so a mismatch shows only where this file is
 * type-checked, not as a failed expectation.
 */
const assertType = <T extends true>(): T => true as T;

const {get, post} = endpointHelpers;
const answer = {answer: shape<{id?: string}>()};
const TABLE = {
  plain: get('/plain', answer),
  group: {
    first: get('/group/first', answer),
    // Members named like an endpoint's own members stay groups.
    path: {method: post('/group/path/method', answer)},
  },
};

describe('EndpointKey', () => {
  it('spells a nested table as listEndpoints does', () => {
    type Keys = EndpointKeyOf<typeof TABLE>;
    assertType<Equals<Keys, 'plain' | 'group.first' | 'group.path.method'>>();
    const expected = {
      plain: true,
      'group.first': true,
      'group.path.method': true,
    } satisfies Record<Keys, true>;
    // Order counts here: the walk follows insertion order, as does Object.keys. `group.path` is
    // descended into because its own `path` member is absent, so isEndpoint finds no text there,
    // and the prefix grows from "group." to "group.path.". The `satisfies` clause above refuses a
    // missing or an extra key at compile time.
    expect(listEndpoints(TABLE).map(({key}) => key)).toEqual(
      Object.keys(expected),
    );
  });

  it('types the keys of the app table and refuses misspelt or partial keys', () => {
    assertType<
      Equals<
        ReturnType<typeof listEndpoints<EndpointTable>>[number]['key'],
        EndpointKey
      >
    >();
    const keys: EndpointKey[] = [
      'productOfferingPrices',
      'customerBusinessProduct.serverTimeStamp.getServerTimeStamp',
    ];
    // @ts-expect-error a misspelt name
    keys.push('customerInformation.getCustomerInf');
    // @ts-expect-error a group is no endpoint
    keys.push('customerBusinessProduct.serverTimeStamp');
    // @ts-expect-error the table prefix is not part of the key
    keys.push('bss.endpoints.productOfferingPrices');
    // The directives silence the checker only, so the three refused pushes still run: 2 keys + 3
    // pushes = 5. A directive whose next line compiles is itself an error, which is what proves
    // each refusal.
    expect(keys).toHaveLength(5);
  });

  it('has exactly the members that listEndpoints lists for the app table', () => {
    const file = resolve(__dirname, 'endpointTable.ts');
    const program = ts.createProgram([file], {
      strict: true,
      noEmit: true,
      skipLibCheck: true,
      target: ts.ScriptTarget.ES2022,
      module: ts.ModuleKind.ESNext,
      moduleResolution: ts.ModuleResolutionKind.Bundler,
    });
    const checker = program.getTypeChecker();
    const source = program.getSourceFile(file);
    const alias = source?.statements.find(
      (node): node is ts.TypeAliasDeclaration =>
        ts.isTypeAliasDeclaration(node) && node.name.text === 'EndpointKey',
    );
    expect(alias).toBeDefined();
    const type = checker.getTypeAtLocation(alias!.name);
    // A table with one key would give a single literal instead of a union, hence the wrapping. A
    // member that is no literal is spelt as its type, so a key type widened to `string` appears as
    // "string" in the failed comparison.
    const members = (type.isUnion() ? type.types : [type]).map(member =>
      member.isStringLiteral() ? member.value : checker.typeToString(member),
    );
    const listed = listEndpoints(ENDPOINTS).map(({key}) => key);
    // Both sides are sorted because the checker promises no declaration order for union members.
    expect([...members].sort()).toEqual([...listed].sort());
  }, 30000);
});

describe('an endpoint entry', () => {
  it('takes its path parameters from the path text and carries its query, body and answer', () => {
    assertType<Equals<PathParameterNames<'/plain'>, never>>();
    assertType<
      Equals<
        PathParameterNames<'/a/:customerId/b/:billingAccountId/address'>,
        'customerId' | 'billingAccountId'
      >
    >();
    type Key = 'customerInformation.updateCustomerInfoByBillingAccount';
    assertType<
      Equals<
        keyof EndpointPathParameters<Key>,
        'customerId' | 'billingAccountId'
      >
    >();
    assertType<
      Equals<EndpointQuery<'customerBusinessProduct.getSalesOrder'>, undefined>
    >();
    assertType<
      Equals<
        EndpointBody<'customerInformation.getCustomerInfo'>,
        {token: string; [member: string]: unknown}
      >
    >();
    const points: EndpointAnswer<'CustomerBilling.customerBillingPlumo.getPointsAmountByAccessToken'> =
      {fixedPoint: 1};
    expect(points).toEqual({fixedPoint: 1});
  });

  it('names an answer schema for every endpoint of the app table', () => {
    // An answer is read by its schema at the boundary: none is left to a type alone.
    const typeOnly = listEndpoints(ENDPOINTS)
      .filter(({endpoint}) => endpoint.answer === undefined)
      .map(({key}) => key);
    expect(typeOnly).toEqual([]);
  });

  it('holds nothing of its types at run time', () => {
    // toEqual passes over members that are undefined, so this shows that `shape` leaves no defined
    // value in the entry.
    expect(TABLE.group.first).toEqual({path: '/group/first', method: 'GET'});
  });
});
