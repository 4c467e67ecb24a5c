/**
 * Test support: the sales-order chain's contract check answered by a mock.
 * `contarctProcessRequiredCheck` is the mock and answers what the test gives
 * it; `contractSigningRequired` reads that answer with the app's own rule, as
 * the request function reads the back office's answer with it, so a test can
 * hand a flow an unreadable answer. Spread into the `jest.mock` factory of
 * the sales-order chain or of the orders services' entry:
 *
 *   jest.mock('<path>/services/orders', () => ({
 *     ...jest.requireActual('<path>/services/orders'),
 *     ...require('<path>/jest/helpers/contractCheckDouble').contractCheckDouble(),
 *   }));
 */
import type * as SalesOrderChain from '../../src/services/orders/salesOrderChain';

export const contractCheckDouble = () => {
  const {signingRequiredOf} = jest.requireActual<typeof SalesOrderChain>(
    '../../src/services/orders/salesOrderChain',
  );
  const contarctProcessRequiredCheck = jest.fn<Promise<unknown>, [unknown]>();
  const contractSigningRequired = jest.fn(async (salesOrderId: unknown) =>
    signingRequiredOf(await contarctProcessRequiredCheck(salesOrderId)),
  );
  return {contarctProcessRequiredCheck, contractSigningRequired};
};
