/** Device order kinds: instalment cancellations, returns, replacement batches and the smartphone-free upgrade. */
import {
  SALE_TYPE_INSTALMENTS,
  SALE_TYPE_OUTRIGHT,
  char,
  delivery,
  handset,
  mobilePlan,
  order,
  smartphone,
  type SalesOrder,
} from './builders';

/**
 * Builds one sales order per device case, each a `smartphone` item with action '-' wrapping
 * `handset` children, so the case is decided by the children's actions, sale types and count, or
 * by the order's 'Current System' characteristic. Several entries work as pairs that differ in one
 * thing: orders 35 and 37 differ only in sale type, 36 adds a plan to the device of 35, and 39
 * repeats the `handset('Modify')` of 38. Change both halves of a pair together. The index spreads
 * this record after the mobile, Vantor and Domelo groups, so a key repeated here would replace
 * theirs.
 */
export const DEVICE_FIXTURES: Record<string, SalesOrder> = {
  instalmentDeviceCancelled: order({
    n: 35,
    name: 'Instalment smartphone cancelled',
    items: [smartphone('-', [handset('Disconnect', SALE_TYPE_INSTALMENTS)])],
  }),
  /** A voice plan sorts first, so the same device is no instalment cancellation. */
  voiceFirstInstalmentDevice: order({
    n: 36,
    name: 'Instalment smartphone returned beside a plan',
    items: [
      smartphone('-', [handset('Disconnect', SALE_TYPE_INSTALMENTS)]),
      mobilePlan('-', '-'),
    ],
  }),
  deviceReturned: order({
    n: 37,
    name: 'Smartphone returned',
    items: [smartphone('-', [handset('Disconnect', SALE_TYPE_OUTRIGHT)])],
  }),
  equipmentReplacementBatch: order({
    n: 38,
    name: 'Equipment replacement batch',
    chars: {
      'Current System': char('INT', {listValueId: '9154674550913303109'}),
    },
    items: [smartphone('-', [handset('Modify')])],
  }),
  /** Two devices under the item: no equipment replacement batch. */
  equipmentReplacementTwoDevices: order({
    n: 39,
    name: 'Equipment replacement with two devices',
    chars: {
      'Current System': char('INT', {listValueId: '9154674550913303109'}),
    },
    items: [smartphone('-', [handset('Modify'), handset('Modify')])],
  }),
  smartphoneReplacementBatch: order({
    n: 40,
    name: 'Smartphone replacement batch',
    chars: {'Current System': char('INT_Replacement_Batch')},
    items: [
      smartphone('-', [handset('Add'), handset('Disconnect')]),
      delivery(),
    ],
  }),
  smfUpgrade: order({
    n: 41,
    name: 'Smartphone-free upgrade',
    items: [
      smartphone('-', [
        handset('Disconnect', SALE_TYPE_INSTALMENTS),
        handset('Add', SALE_TYPE_INSTALMENTS, {name: 'Korvani Phone 6'}),
      ]),
      delivery(),
    ],
  }),
};
