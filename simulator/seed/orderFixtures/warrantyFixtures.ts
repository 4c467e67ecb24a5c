/**
 * Device-care orders on devices the customer already has: warranties added
 * to or cancelled on smartphones and smart watches, and a device replaced
 * under warranty without a disconnection (outright, on instalments, on the
 * smartphone-free programme). Orders 91000000000000071xx.
 */
import {operatorPictureAddress} from '../../pictures';
import {
  CATEGORY,
  SALE_TYPE_INSTALMENTS,
  SALE_TYPE_OUTRIGHT,
  char,
  item,
  order,
  price,
  type ItemSpec,
  type OrderItem,
  type OrderSpec,
  type SalesOrder,
} from './builders';

/** Order n of this group: ids 9100000000000007100 + n. */
const warrantyOrder = (n: number, spec: Omit<OrderSpec, 'n'>) =>
  order({...spec, n: 300 + n});

/** On the operator's site, as the back office names an offer's picture. */
export const WARRANTY_DEVICE_PICTURE = operatorPictureAddress(
  'devices',
  'korvani-phone-5',
);

const picture = (address: string) => [
  {originalName: 'Offering Image URL', values: [{originalName: address}]},
];

const prices = (entries: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(entries).map(([name, value]) => [name, price(value)]),
  );

/** A device-category item (level 1) holding devices. */
const equipment = (
  code: string,
  name: string,
  devices: OrderItem[],
  action = '-',
): OrderItem =>
  item({
    action,
    name,
    code,
    category: CATEGORY.MOBILE_EQUIPMENT,
    domain: code === 'Smartphones' ? 'SMARTPHONES' : 'SMART_WATCHES',
    children: devices,
  });

/** A device (level 2) with its services. */
const device = (
  action: string,
  name: string,
  extra: Partial<ItemSpec> = {},
  services: OrderItem[] = [],
): OrderItem =>
  item({
    action,
    name,
    domain: 'HANDSET',
    chars: {'Sale Type': SALE_TYPE_OUTRIGHT},
    ...extra,
    children: services,
  });

/** A device-care service (level 3). */
const warranty = (
  domain: string,
  action: string,
  name: string,
  amounts: Record<string, string>,
): OrderItem => item({action, name, domain, prices: prices(amounts)});

const INSTALMENT_COUNT = (count: string) => ({
  'Number of Installments': char(count, {attributeId: '9154917440813361303'}),
});

const REPLACEMENT_BATCH = {
  'Current System': char('INT', {listValueId: '9154674550913303109'}),
};

/** A smartphone-free instalment sale by its text and ids. */
const SMF_SALE = SALE_TYPE_INSTALMENTS;

export const WARRANTY_REVIEW_FIXTURES: Record<string, SalesOrder> = {
  // -------------------------------------------------------------------------
  // Warranty added
  warrantyAddedSmartphone: warrantyOrder(1, {
    name: 'Device compensation added to a smartphone',
    items: [
      equipment('Smartphones', 'Smartphones', [
        device(
          'Modify',
          'Korvani Phone 5 128GB',
          {
            ttxChars: picture(WARRANTY_DEVICE_PICTURE),
            prices: prices({
              oneTimeNextBillIndividualPriceWithTax: '0.00',
              oneTimePayNowIndividualPriceWithTax: '49800.00',
            }),
          },
          [
            warranty('DEVICE_COMPENSATION', 'Add', 'Device compensation', {
              recurrentTotal: '715.00',
            }),
          ],
        ),
      ]),
    ],
  }),
  /** Sold on instalments; the warranty's total is "0", its basic price counts. */
  warrantyAddedInstalmentWatch: warrantyOrder(2, {
    name: 'AppleCare added to an instalment smart watch',
    chars: INSTALMENT_COUNT('24'),
    items: [
      equipment('Apple Watch', 'Smart watches', [
        device(
          'Modify',
          'Apple Watch Series 11',
          {
            chars: {'Sale Type': SALE_TYPE_INSTALMENTS},
            prices: prices({
              recurrentIndividualPriceWithTax: '2480.00',
              oneTimePayNowIndividualPriceWithTax: '59520.00',
            }),
          },
          [
            warranty('APPLECARE_FOR_WATCH', 'Add', 'AppleCare for Watch', {
              recurrentTotal: '0',
              recurrentIndividualBasicPrice: '330.00',
            }),
          ],
        ),
      ]),
    ],
  }),
  /**
   * Three devices under two items: a new device (not listed), a device whose
   * prices are zero ("0E-7" and "0.00"), one whose warranty is only modified
   * (listed without warranty), and a watch that takes the first of its two
   * warranties.
   */
  warrantyAddedThreeDevices: warrantyOrder(3, {
    name: 'Warranties added to three devices',
    chars: INSTALMENT_COUNT('00'),
    items: [
      equipment('Smartphones', 'Smartphones', [
        device(
          'Modify',
          'Korvani Phone 4 64GB',
          {
            prices: prices({
              oneTimeNextBillIndividualPriceWithTax: '0E-7',
              oneTimePayNowIndividualPriceWithTax: '0.00',
            }),
          },
          [
            warranty('QUORLEN_CARE', 'Add', 'Quorlen Care', {
              recurrentTotal: '1100.00',
            }),
          ],
        ),
        device('Add', 'Korvani Phone 6 256GB'),
        device(
          '-',
          'Korvani Phone 3',
          {
            prices: prices({oneTimeNextBillIndividualPriceWithTax: '12000.00'}),
          },
          [
            warranty('DEVICE_COMPENSATION', 'Modify', 'Device compensation', {
              recurrentTotal: '715.00',
            }),
          ],
        ),
      ]),
      equipment('Smart Watches', 'Smart watches', [
        device(
          'Modify',
          'Korvani Watch 2',
          {
            prices: prices({oneTimeNextBillIndividualPriceWithTax: '19800.00'}),
          },
          [
            warranty('APPLECARE_FOR_WATCH', 'Add', 'Watch care', {
              recurrentTotal: '0E-7',
              recurrentIndividualBasicPrice: '440.00',
            }),
            warranty('DEVICE_COMPENSATION', 'Disconnect', 'Old care', {
              recurrentTotal: '715.00',
            }),
          ],
        ),
      ]),
    ],
  }),
  /** The first item is modified: no device list, whatever the warranties. */
  warrantyFirstItemModified: warrantyOrder(4, {
    name: 'Device order whose first item is modified',
    items: [
      equipment(
        'Smartphones',
        'Smartphones',
        [
          device('Modify', 'Korvani Phone 5 128GB', {}, [
            warranty('DEVICE_COMPENSATION', 'Add', 'Device compensation', {
              recurrentTotal: '715.00',
            }),
          ]),
        ],
        'Modify',
      ),
    ],
  }),

  // -------------------------------------------------------------------------
  // Warranty cancelled
  warrantyCancelledSmartphone: warrantyOrder(10, {
    name: 'Quorlen Care cancelled on a smartphone',
    items: [
      equipment('Smartphones', 'Smartphones', [
        device(
          '-',
          'Korvani Phone 5 128GB',
          {
            ttxChars: picture(WARRANTY_DEVICE_PICTURE),
            prices: prices({oneTimePayNowIndividualPriceWithTax: '49800.00'}),
          },
          [
            warranty('QUORLEN_CARE', 'Disconnect', 'Quorlen Care', {
              recurrentTotal: '1100.00',
            }),
          ],
        ),
      ]),
    ],
  }),
  /** Two cancellations and a device without warranty: three rows. */
  warrantyCancelledThreeDevices: warrantyOrder(11, {
    name: 'Device care cancelled on two devices',
    items: [
      equipment('Smartphones', 'Smartphones', [
        device('-', 'Korvani Phone 5 128GB', {}, [
          warranty('DEVICE_COMPENSATION', 'Disconnect', 'Device compensation', {
            recurrentTotal: '715.00',
          }),
        ]),
        device('-', 'Korvani Phone 4 64GB'),
      ]),
      equipment('Smart Watches', 'Smart watches', [
        device('Modify', 'Korvani Watch 2', {}, [
          warranty('APPLECARE_FOR_WATCH', 'DISCONNECT', 'Watch care', {
            recurrentTotal: '440.00',
          }),
        ]),
      ]),
    ],
  }),

  // -------------------------------------------------------------------------
  // Device replaced under warranty (a replacement batch)
  /** Outright: next bill 0.00, pay now 550.00; warranty total "0E-7". */
  deviceReplacementUnderWarranty: warrantyOrder(20, {
    name: 'Smartphone replaced under warranty',
    chars: {...REPLACEMENT_BATCH, ...INSTALMENT_COUNT('00')},
    items: [
      equipment('Smartphones', 'Smartphones', [
        device(
          'Modify',
          'Korvani Phone 5 128GB',
          {
            ttxChars: picture(WARRANTY_DEVICE_PICTURE),
            prices: prices({
              oneTimeNextBillIndividualPriceWithTax: '0.00',
              oneTimePayNowIndividualPriceWithTax: '550.00',
            }),
          },
          [
            warranty('DEVICE_COMPENSATION', '-', 'Device compensation', {
              recurrentTotal: '0E-7',
              recurrentIndividualBasicPrice: '440.00',
            }),
          ],
        ),
      ]),
    ],
  }),
  /** On the smartphone-free programme: both stage amounts show. */
  deviceReplacementSmartphoneFree: warrantyOrder(21, {
    name: 'Smartphone-free device replaced under warranty',
    chars: {...REPLACEMENT_BATCH, ...INSTALMENT_COUNT('48')},
    items: [
      equipment('Smartphones', 'Smartphones', [
        device(
          'Modify',
          'Korvani Phone 6 256GB',
          {
            chars: {'Sale Type': SMF_SALE},
            prices: prices({
              recurrentIndividualPriceWithTax: '3980.00',
              smfFirstPartInstallment: '12480.75',
              smfSecondPartInstallment: '1240.00',
            }),
          },
          [
            warranty('QUORLEN_CARE', 'Add', 'Quorlen Care', {
              recurrentTotal: '1100.00',
            }),
          ],
        ),
      ]),
    ],
  }),
  /** On instalments with one stage amount only: the monthly amount, no warranty. */
  deviceReplacementInstalment: warrantyOrder(22, {
    name: 'Instalment device replaced without device care',
    chars: {...REPLACEMENT_BATCH, ...INSTALMENT_COUNT('24')},
    items: [
      equipment('Smartphones', 'Smartphones', [
        device('Modify', 'Korvani Phone 4 64GB', {
          chars: {'Sale Type': SMF_SALE},
          prices: prices({
            recurrentIndividualPriceWithTax: '2980.00',
            smfFirstPartInstallment: '2980.00',
          }),
        }),
      ]),
    ],
  }),
  /** Nothing to pay: every amount reads as 0. */
  deviceReplacementFree: warrantyOrder(23, {
    name: 'Device replaced free of charge',
    chars: {...REPLACEMENT_BATCH, ...INSTALMENT_COUNT('00')},
    items: [
      equipment('Smartphones', 'Smartphones', [
        device(
          'Modify',
          'Korvani Phone 5 128GB',
          {
            prices: prices({
              oneTimeNextBillIndividualPriceWithTax: '0E-7',
              oneTimePayNowIndividualPriceWithTax: '0.00',
            }),
          },
          [
            warranty('DEVICE_COMPENSATION', 'Add', 'Device compensation', {
              recurrentTotal: '0',
              recurrentIndividualBasicPrice: '0.00',
            }),
          ],
        ),
      ]),
    ],
  }),
  /** The batch's item holds two devices: no batch note (and no batch kind). */
  deviceReplacementTwoDevices: warrantyOrder(24, {
    name: 'Two devices replaced',
    chars: REPLACEMENT_BATCH,
    items: [
      equipment('Smartphones', 'Smartphones', [
        device('Modify', 'Korvani Phone 5 128GB', {
          prices: prices({oneTimePayNowIndividualPriceWithTax: '550.00'}),
        }),
        device('Modify', 'Korvani Phone 4 64GB'),
      ]),
    ],
  }),
};
