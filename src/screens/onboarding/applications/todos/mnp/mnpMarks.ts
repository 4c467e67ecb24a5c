/**
 * Marks of the number-transfer steps done for an order: the store's lists
 * (`MNPRequest`, `MNPApplication`) and their lasting copies in device storage.
 * Marks are only appended, so one order may have several.
 */
import type {MnpOrderMark} from '../../../../../store/types/firstOrder';
import {getData, storeData} from '../../../../../utils/storage';

const isMark = (value: unknown): value is MnpOrderMark => {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const mark = value as Partial<MnpOrderMark>;
  return (
    typeof mark.salesOrderId === 'string' && typeof mark.disabled === 'boolean'
  );
};

/** The well-formed marks of a stored or received list; anything else reads as none. */
export const marksOf = (value: unknown): MnpOrderMark[] =>
  Array.isArray(value) ? value.filter(isMark) : [];

/**
 * Whether the step is done for the order: the first mark of that order
 * decides; without one it is not.
 */
export const isOrderMarked = (
  list: readonly MnpOrderMark[] | null | undefined,
  salesOrderId: string | null | undefined,
): boolean => {
  if (!salesOrderId || !Array.isArray(list)) {
    return false;
  }
  const first = list.find(mark => mark?.salesOrderId === salesOrderId);
  return first?.disabled === true;
};

/** The marks stored under the key; absent or malformed counts as empty. */
export const readStoredMarks = async (key: string): Promise<MnpOrderMark[]> =>
  marksOf(await getData<unknown>(key));

/**
 * Appends a done mark of the order to the list stored under the key, stores
 * it and returns the new list.
 */
export const appendStoredMark = async (
  key: string,
  salesOrderId: string,
): Promise<MnpOrderMark[]> => {
  const list = [
    ...(await readStoredMarks(key)),
    {salesOrderId, disabled: true},
  ];
  await storeData(key, list);
  return list;
};
