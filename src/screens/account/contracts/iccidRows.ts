/**
 * The rows of the ICCID modal: each line of a contract with the serial number
 * of its SIM card. The SIM card of a line is read from the customer's product
 * tree (the first nested product of the line's node holds the reference), and
 * its serial number is asked from the back office, one line after the other.
 */
import {CONTRACT_CONSTANTS} from '../../../services/contracts/contractRules';
import type {
  CharacteristicValue,
  Contract,
  CustomerProduct,
  SimCardDetails,
} from '../../../store/types/line';
import {formatLine} from '../../../utils/textUtils';
import {sameId} from '../../../services/common/records';

export interface IccidRow {
  line: string;
  serialNumber: string;
}

/** The row list of a modal that is still loading. */
export const LOADING_ROWS: readonly IccidRow[] = [{line: '', serialNumber: ''}];

/** The SIM card id of a line's node, or undefined when the tree has none. */
export const simCardIdOf = (
  products: readonly CustomerProduct[],
  bpiId: string | undefined,
): string | undefined => {
  if (!bpiId) {
    return undefined;
  }
  const node = products.find(product => product?.id === bpiId);
  const nested = Array.isArray(node?.nestedBpi) ? node.nestedBpi[0] : undefined;
  const values = Object.values(nested?.characteristicValues ?? {}).flat();
  const reference = values.find(
    (value): value is CharacteristicValue =>
      typeof value === 'object' &&
      value !== null &&
      (value as CharacteristicValue).attributeId ===
        CONTRACT_CONSTANTS.CHARACTERISTIC_VALUE_ATTRIBUTE_ID,
  );
  const id = reference?.originalValue;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

const serialOf = ({name}: SimCardDetails): string =>
  name === undefined ? '' : String(name);

/**
 * Builds the rows of a contract, one SIM card request at a time in item
 * order. `isCurrent` is asked before each request: a run that a newer one
 * replaced stops sending and answers undefined, as does a contract that is
 * not in the list or has no items.
 */
export const loadIccidRows = async (
  contracts: readonly Contract[],
  contractId: string | undefined,
  products: readonly CustomerProduct[],
  getSimcardDetails: (id: string) => Promise<SimCardDetails>,
  isCurrent: () => boolean = () => true,
): Promise<IccidRow[] | undefined> => {
  // A card of a contract without an id names none: it never lists the lines
  // of another contract that lacks one too.
  const contract = contracts.find(entry => sameId(entry?.id, contractId));
  const items = Array.isArray(contract?.contractItems)
    ? contract.contractItems
    : [];
  const rows: IccidRow[] = [];
  for (const item of items) {
    if (!isCurrent()) {
      return undefined;
    }
    const simCardId = simCardIdOf(products, item?.bpi?.id);
    let serialNumber = '';
    if (simCardId) {
      try {
        serialNumber = serialOf(await getSimcardDetails(simCardId));
      } catch {
        // the line stays without its serial number; the next ones are asked
      }
    }
    rows.push({line: formatLine(item?.bpi?.phoneNumber ?? ''), serialNumber});
  }
  return rows.length > 0 && isCurrent() ? rows : undefined;
};
