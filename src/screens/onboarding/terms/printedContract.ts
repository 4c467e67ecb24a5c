/** The order characteristic that asks for printed contract documents. */
import {PRINTED_CONTRACT_DOCUMENT_ATTRIBUTE_ID} from '../../../services/orders/salesOrderChain';

/**
 * Body of the printed-contract choice: nothing when the contract is viewed
 * online, else the request for printed documents.
 */
export const printedContractBody = (
  viewedOnline: boolean,
): {chars: Record<string, string>} =>
  viewedOnline
    ? {chars: {}}
    : {chars: {[PRINTED_CONTRACT_DOCUMENT_ATTRIBUTE_ID]: 'Yes'}};
