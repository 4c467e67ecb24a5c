/** Warranty order kinds: a warranty added to a device, a warranty cancelled. */
import {item, order, price, smartphone, type SalesOrder} from './builders';

/**
 * Any domain other than `QUORLEN_CARE` gets the name "Device compensation", so a third kind of
 * warranty needs its own case here. The monthly 715.00 is set for cancellations too.
 */
const warranty = (domain: string, action: string) =>
  item({
    action,
    name: domain === 'QUORLEN_CARE' ? 'Quorlen Care' : 'Device compensation',
    domain,
    prices: {recurrentTotal: price('715.00')},
  });

/**
 * The warranty sits below the device, which sits below the smartphone item. Its own "Add" or
 * "Disconnect" carries the change; the outer item stays "-".
 */
export const WARRANTY_FIXTURES: Record<string, SalesOrder> = {
  warrantyAdded: order({
    n: 45,
    name: 'Warranty added to a smartphone',
    items: [
      smartphone('-', [
        item({
          action: 'Modify',
          name: 'Korvani Phone 5 128GB',
          children: [warranty('DEVICE_COMPENSATION', 'Add')],
        }),
      ]),
    ],
  }),
  warrantyCancelled: order({
    n: 46,
    name: 'Warranty cancelled',
    items: [
      smartphone('-', [
        item({
          action: '-',
          name: 'Korvani Phone 5 128GB',
          children: [warranty('QUORLEN_CARE', 'Disconnect')],
        }),
      ]),
    ],
  }),
};
