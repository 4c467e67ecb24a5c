/**
 * The device upgrade's order parts: what a replacement adds to the upgrade
 * order (the new device under the device item, the return kit of the current
 * device).
 */
type Node = Record<string, unknown>;

/** The offering category of an upgrade order's device item. */
export const DEVICE_ITEM_CATEGORY = 'Mobile Equipment';

/** Back-office code: the device cannot be replaced. */
export const REPLACEMENT_REFUSED_CODE = 'OE-4045';

/** The operation id of a device upgrade's replacement. */
export const UPGRADE_OPERATION_ID = '9155435126313761541';

export const RETURN_KIT_OFFER: Node = {
  id: 'OFF-RETURN-KIT',
  name: 'Return kit',
  businessDomain: 'RETURN_KIT',
  offeringCategory: {code: 'Return Kit'},
};

/** The order item of the new device (its equipment), under the device item. */
export const newDeviceItem = (
  id: string,
  offeringId: string,
  locationId: string,
): Node => ({
  id,
  action: 'Add',
  locationId,
  offer: {
    id: offeringId,
    businessDomain: 'EQUIPMENT',
    offeringCategory: {code: 'Smartphones'},
  },
  chars: {},
  prices: {},
  orderItems: [],
});

export const returnKitItem = (id: string, locationId: string): Node => ({
  id,
  action: 'Add',
  locationId,
  offer: {...RETURN_KIT_OFFER},
  chars: {},
  prices: {},
  orderItems: [],
});
