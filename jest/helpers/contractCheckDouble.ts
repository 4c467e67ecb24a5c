/**
 * Test support: the sales-order chain's contract check and signing answered
 * by mocks. `contarctProcessRequiredCheck` and `generateAndSignContract` are
 * the mocks and answer what the test gives them; `contractSigningRequired`,
 * `signContract` and `signContractWhenRequired` read those answers with the
 * app's own rules, as the request function reads the back office's answers
 * with them, so a test can hand a flow an unreadable check or a signing that
 * does not say the contract is signed. Spread into the `jest.mock` factory of
 * the sales-order chain or of the orders services' entry (and mock neither
 * `generateAndSignContract` nor the check there again):
 *
 *   jest.mock('<path>/services/orders', () => ({
 *     ...jest.requireActual('<path>/services/orders'),
 *     ...require('<path>/jest/helpers/contractCheckDouble').contractCheckDouble(),
 *   }));
 */
import type * as SalesOrderChain from '../../src/services/orders/salesOrderChain';

export const contractCheckDouble = () => {
  const {signingRequiredOf, signedContractOf} = jest.requireActual<
    typeof SalesOrderChain
  >('../../src/services/orders/salesOrderChain');
  const contarctProcessRequiredCheck = jest.fn<Promise<unknown>, [unknown]>();
  const generateAndSignContract = jest.fn<Promise<unknown>, [unknown]>();
  const contractSigningRequired = jest.fn(async (salesOrderId: unknown) =>
    signingRequiredOf(await contarctProcessRequiredCheck(salesOrderId)),
  );
  const signContract = jest.fn(async (salesOrderId: unknown) =>
    signedContractOf(
      (await generateAndSignContract(salesOrderId)) as Parameters<
        typeof signedContractOf
      >[0],
    ),
  );
  const signContractWhenRequired = jest.fn(async (salesOrderId: unknown) => {
    if (!(await contractSigningRequired(salesOrderId))) {
      return false;
    }
    await signContract(salesOrderId);
    return true;
  });
  return {
    contarctProcessRequiredCheck,
    contractSigningRequired,
    generateAndSignContract,
    signContract,
    signContractWhenRequired,
  };
};
