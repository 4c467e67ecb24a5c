/**
 * The personal-information page's switches laid over the customer, documents
 * and billing routes:
 * - `idValidationStatus` sets both identity-check statuses of the validation
 *   information (also inside the customer account read with
 *   `validationInfo=true`) and of the documents information;
 * - `collectionStage` puts the billing account into a collection stage with
 *   the unpaid amount `collectionAmount`, or ("none") out of collection.
 */
import type {EndpointHandler, HandlerTable, RouteContext} from './types';
import {laid, succeeded} from './laidHandlers';
import {isNode} from '../nodes';

/** Both statuses of an answer set to the switch's status. */
const withStatus =
  (base: EndpointHandler): EndpointHandler['handle'] =>
  async (ctx: RouteContext) => {
    const answer = await base.handle(ctx);
    const status = ctx.state.switches.idValidationStatus;
    if (status === null || !succeeded(answer.status) || !isNode(answer.body)) {
      return answer;
    }
    // The customer account carries the statuses only when asked for them.
    if (!('idValidationStatus' in answer.body)) {
      return answer;
    }
    return {
      ...answer,
      body: {
        ...answer.body,
        idValidationStatus: status,
        validationStatusForData: status,
      },
    };
  };

/** The billing accounts with the switch's collection stage. */
const withCollectionStage =
  (base: EndpointHandler): EndpointHandler['handle'] =>
  async (ctx: RouteContext) => {
    const answer = await base.handle(ctx);
    const {collectionStage, collectionAmount} = ctx.state.switches;
    if (
      collectionStage === null ||
      !succeeded(answer.status) ||
      !Array.isArray(answer.body)
    ) {
      return answer;
    }
    const accounts = (answer.body as unknown[]).map(account => {
      if (!isNode(account)) {
        return account;
      }
      const rest = {...account};
      delete rest.collectionTreatmentStage;
      delete rest.actualUnpaidAmount;
      return collectionStage === 'none'
        ? rest
        : {
            ...rest,
            collectionTreatmentStage: {listValueId: collectionStage},
            accountBalanceValue: '0',
            actualUnpaidAmount: collectionAmount,
          };
    });
    return {...answer, body: accounts};
  };

export const withPersonalInfoSwitches = (
  handlers: HandlerTable,
): HandlerTable =>
  laid(
    laid(
      laid(
        laid(handlers, 'customerInformation.getValidationInfo', withStatus),
        'customerInformation.getCustomerAccountByEasyId',
        withStatus,
      ),
      'documentsInfo.getDocumentsInfo',
      withStatus,
    ),
    'billing.getBillingAccountByCustomer',
    withCollectionStage,
  );
