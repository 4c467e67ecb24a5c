/**
 * The devices chosen for a return, one set of device ids held by
 * the my-products screen; rows derive their marks from it.
 */
import type {MyProductsDevice} from '../myProducts/myProductsDevice';

export type ReturnSelection = ReadonlySet<string>;

/** The id a device is chosen by. */
export const returnKeyOf = (device: MyProductsDevice): string =>
  device.deviceBpiId;

/** The chosen rows, in list order. */
export const chosenDevices = (
  devices: readonly MyProductsDevice[],
  selection: ReturnSelection,
): MyProductsDevice[] =>
  devices.filter(device => selection.has(returnKeyOf(device)));
