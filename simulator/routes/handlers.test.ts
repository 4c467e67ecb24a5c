/**
 * @jest-environment node
 *
 * Every endpoint key that the app's services call has a simulated answer. The
 * keys are read from the services' source with the TypeScript checker: every
 * expression that stands where an `EndpointKey` is expected (the `key` of an
 * endpoint call, however it is spelt: a literal, a template, a constant, a
 * choice between two keys), the keys given to `getEndpoint`, and direct reads
 * of the endpoint table.
 */
import {resolve} from 'node:path';
import ts from 'typescript';
import {
  ENDPOINTS,
  listEndpoints,
  type EndpointKey,
} from '../../src/services/core/endpointTable';
import {HANDLERS} from '.';
import {errorBody} from '../http';
import {paymentHandlers} from './payments';
import type {AnsweringTable, HandlerTable} from './types';

const ROOT = resolve(__dirname, '../..');
const SERVICES = resolve(ROOT, 'src/services');
/** The call machinery itself passes keys on without naming one. */
const MACHINERY = resolve(SERVICES, 'common/endpointWrapper.ts');
const TABLE_PREFIX = 'bss.endpoints.';
const TABLE_READS = /^(endpointConfig\.bss\.endpoints|ENDPOINTS)\./;

interface Scan {
  /** Endpoint key -> where the services call it. */
  keys: Map<string, string[]>;
  /** Places whose key the checker cannot name (a plain string, any key). */
  unresolved: string[];
}

const serviceFiles = (): string[] =>
  ts.sys
    .readDirectory(SERVICES, ['.ts', '.tsx'])
    .filter(file => !/\.test\.tsx?$/.test(file) && !file.includes('/testing/'))
    .map(file => resolve(file));

const scanServices = (): Scan => {
  const config = ts.parseJsonConfigFileContent(
    ts.readConfigFile(resolve(ROOT, 'tsconfig.json'), ts.sys.readFile).config,
    ts.sys,
    ROOT,
  );
  const files = serviceFiles();
  const program = ts.createProgram(files, {...config.options, noEmit: true});
  const checker = program.getTypeChecker();
  const table = program.getSourceFile(
    resolve(SERVICES, 'core/endpointTable.ts'),
  );
  const alias = table?.statements.find(
    (node): node is ts.TypeAliasDeclaration =>
      ts.isTypeAliasDeclaration(node) && node.name.text === 'EndpointKey',
  );
  if (!alias) {
    throw new Error('EndpointKey is not declared in the endpoint table');
  }
  const keyType = checker.getTypeAtLocation(alias.name);

  const scan: Scan = {keys: new Map(), unresolved: []};
  const scanned = new Set(files.filter(file => file !== MACHINERY));
  const where = (node: ts.Node): string => {
    const source = node.getSourceFile();
    const {line} = source.getLineAndCharacterOfPosition(node.getStart());
    return `${source.fileName.slice(ROOT.length + 1)}:${line + 1}`;
  };
  const add = (key: string, node: ts.Node) =>
    scan.keys.set(key, [...(scan.keys.get(key) ?? []), where(node)]);
  /** The string literals a key expression can take; every other part is unresolved. */
  const collect = (node: ts.Expression, strip = '') => {
    const type = checker.getTypeAtLocation(node);
    if (type === keyType) {
      scan.unresolved.push(`${where(node)} (any endpoint key)`);
      return;
    }
    (type.isUnion() ? type.types : [type]).forEach(part => {
      if (part.isStringLiteral()) {
        add(
          part.value.startsWith(strip)
            ? part.value.slice(strip.length)
            : part.value,
          node,
        );
      } else {
        scan.unresolved.push(`${where(node)} (${checker.typeToString(part)})`);
      }
    });
  };
  /** Where an `EndpointKey` stands, or a type parameter bound by it (a call's `K`). */
  const expectsKey = (node: ts.Expression): boolean => {
    const context = checker.getContextualType(node);
    if (!context) {
      return false;
    }
    const expected = checker.getNonNullableType(context);
    const bound = expected.isTypeParameter()
      ? checker.getBaseConstraintOfType(expected)
      : expected;
    return (
      bound === keyType ||
      // A call's key inferred from its literal: the literal's own type.
      (!!bound &&
        (bound.isStringLiteral() ||
          (bound.isUnion() && bound.types.every(t => t.isStringLiteral()))) &&
        checker.isTypeAssignableTo(bound, keyType))
    );
  };

  const visit = (node: ts.Node): void => {
    if (ts.isShorthandPropertyAssignment(node) && expectsKey(node.name)) {
      collect(node.name);
      return;
    }
    const isName =
      node.parent !== undefined &&
      (ts.isPropertyAssignment(node.parent) ||
        ts.isPropertyAccessExpression(node.parent)) &&
      node.parent.name === node;
    if (ts.isExpression(node) && !isName && expectsKey(node)) {
      collect(node);
      return;
    }
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'getEndpoint' &&
      node.arguments.length > 0
    ) {
      collect(node.arguments[0], TABLE_PREFIX);
      return;
    }
    if (
      ts.isPropertyAccessExpression(node) &&
      TABLE_READS.test(node.getText()) &&
      checker.getTypeAtLocation(node).getProperty('path')
    ) {
      add(node.getText().replace(TABLE_READS, ''), node);
      return;
    }
    ts.forEachChild(node, visit);
  };
  program
    .getSourceFiles()
    .filter(source => scanned.has(resolve(source.fileName)))
    .forEach(source => ts.forEachChild(source, visit));
  return scan;
};

describe('simulated answers of the endpoints the app calls', () => {
  let scan: Scan;
  beforeAll(() => {
    scan = scanServices();
  }, 60000);

  it('finds the keys of the services, whatever form the key takes', () => {
    expect(scan.unresolved).toEqual([]);
    // A template over a group constant, a constant, a choice of two keys,
    // a template over a typed name, and a key read by getEndpoint.
    [
      'customerBusinessProduct.getOrderId',
      'customerBusinessProduct.serverTimeStamp.getServerTimeStamp',
      'customerInformation.updateCustomerInfoByBillingAccount',
      'customerInformation.updateCustomerInfoByBillingAccountV1',
      'periodicInvoiceDownload.getSmfReturnDocument',
      'logAuthenticationEvent.postLogAuthenticationEvent',
    ].forEach(key => expect(scan.keys.has(key)).toBe(true));
  });

  it('has a handler for every key that the services call, and each is a key of the table', () => {
    const table = new Set<string>(listEndpoints(ENDPOINTS).map(({key}) => key));
    const called = [...scan.keys.entries()];
    const unknown = called.filter(([key]) => !table.has(key));
    const unanswered = called.filter(
      ([key]) => !Object.prototype.hasOwnProperty.call(HANDLERS, key),
    );
    const show = (entries: [string, string[]][]) =>
      entries.map(([key, places]) => `${key} (${places.join(', ')})`);
    expect(show(unknown)).toEqual([]);
    expect(show(unanswered)).toEqual([]);
  });

  it('keys the handler table by the endpoint keys of the table', () => {
    const handler = {handle: () => ({body: {}})};
    const table: HandlerTable = {
      productOfferingPrices: handler,
      // @ts-expect-error a misspelt key
      productOfferingPrice: handler,
    };
    const key: EndpointKey = 'productOfferingPrices';
    expect(Object.keys(table)).toContain(key);
  });

  it("holds a typed table's handlers to the answer each endpoint declares", async () => {
    const PAY = 'customerBillingAccountInfo.createBillPayment';
    const typed = {
      [PAY]: {
        handle: () =>
          // @ts-expect-error the paid amount is a number of yen, not a text
          ({body: {paidAmount: '980'}}),
      },
      'periodicInvoiceDownload.getBillImage': {
        // @ts-expect-error a document answers bytes, not a body
        handle: () => ({body: {}}),
      },
      'billing.getPaymentInvoice': {
        // A refusal and no content fit every endpoint.
        handle: () => errorBody(404, 'KRVNCBM-404', 'No such invoice'),
      },
      'familyGroup.deleteFamilyGroup': {handle: () => ({status: 204})},
    } satisfies AnsweringTable;
    // A typed table is a handler table like any other.
    const table: HandlerTable = {...paymentHandlers, ...typed};
    expect(await table[PAY]?.handle({} as never)).toEqual({
      body: {paidAmount: '980'},
    });
  });
});
