/** Mobile-plan order kinds: new lines, line operations, port-out, plan and service changes, SIM exchanges. */
import {
  CATEGORY,
  char,
  delivery,
  handset,
  item,
  mobilePlan,
  order,
  price,
  service,
  smartphone,
  type SalesOrder,
} from './builders';

/**
 * Order-level totals for newMobileLine, the one order in this group that passes a price to
 * order(). They are written by hand and not summed from the items, so changing an item there
 * leaves them as they are. Amounts due now (3300.00) and on the next bill (550.00) sit under
 * separate keys, and no key holds their sum of 3850.00. The instalment is an explicit '0.00', so a
 * reader meets a zero amount here and not an absent one.
 */
const newLinePrices = {
  recurrentTotal: price('3278.00'),
  oneTimePayNowTotalPrice: price('3300.00'),
  oneTimePayNowBankInstallment: price('0.00'),
  oneTimeNextBillTotalPrice: price('550.00'),
};

/**
 * Several entries work as near pairs, so edit them together: the two SIM_WARRANTY orders both use
 * Modify and differ in price (550.00 against 0.00) and tier, and the two service modifications
 * differ in whether the modified child has a list. That last order is a plain literal because its
 * child must have no orderItems key, while its twin passes an empty children array. Where both
 * mobilePlan actions are '-', the change sits on a nested service, two levels down for
 * RECHARGE_PACK. Keep each n unique and below 701, since the plan block orders pass 701 upwards
 * and the plan changes 1201 upwards.
 */
export const MOBILE_FIXTURES: Record<string, SalesOrder> = {
  familySharingSimExchange: order({
    n: 1,
    name: 'Family-sharing SIM exchange',
    items: [
      mobilePlan('-', '-', [
        service('SIM_EXCHANGE_FOR_FAMILY_SHARING', 'Add', {
          chars: {'SIM Type': char('eSIM')},
          prices: {oneTimeNextBillBasicTotalPriceWithTax: price('440.00')},
        }),
      ]),
    ],
  }),
  simWarrantyTierChanged: order({
    n: 2,
    name: 'SIM warranty tier changed',
    items: [
      mobilePlan('-', '-', [
        service('SIM_WARRANTY', 'Modify', {
          chars: {'Device Tier': char('Tier 2')},
          prices: {recurrentIndividualPriceWithTax: price('550.00')},
        }),
      ]),
    ],
  }),
  /** The same change at no charge is not a tier change (falls to a plan change). */
  simWarrantyTierFree: order({
    n: 3,
    name: 'SIM warranty tier changed at no charge',
    items: [
      mobilePlan('-', '-', [
        service('SIM_WARRANTY', 'Modify', {
          chars: {'Device Tier': char('Tier 1')},
          prices: {recurrentIndividualPriceWithTax: price('0.00')},
        }),
      ]),
    ],
  }),
  lineSuspension: order({
    n: 4,
    name: 'Line suspension',
    items: [mobilePlan('Suspend', 'Suspend')],
  }),
  /** A line transfer is not a line operation. */
  lineTransfer: order({
    n: 5,
    name: 'Line transfer',
    chars: {'Shopping Cart Type': char('Line Transfer')},
    items: [mobilePlan('Disconnect', 'Disconnect')],
  }),
  newMobileLine: order({
    n: 6,
    name: 'New mobile line with a smartphone',
    chars: {'Cancellable by customer': char('Yes')},
    price: newLinePrices,
    items: [
      mobilePlan('Add', 'Add', [
        service('Domestic_10_MIN_AND_SMS', 'Add'),
        service('MOBILE_DATA', 'Add'),
      ]),
      smartphone('Add', [handset('Add')]),
      delivery(),
    ],
  }),
  portOut: order({
    n: 7,
    name: 'Number port-out',
    items: [
      item({
        action: 'Disconnect',
        name: 'Volaro VII line',
        category: CATEGORY.MOBILE_LINE,
        domain: 'VOICE',
      }),
      item({
        action: 'Add',
        name: 'Port-out fee',
        category: CATEGORY.FEES,
        domain: 'PORT_OUT_FEE',
      }),
    ],
  }),
  planUpgrade: order({
    n: 8,
    name: 'Plan upgrade',
    items: [
      mobilePlan('Modify', '-', [], {updateFromOfferId: '9150000000000000777'}),
    ],
  }),
  simExchange: order({
    n: 9,
    name: 'SIM exchange',
    items: [
      mobilePlan('-', '-', [
        service('EXCHANGE_SIM', 'Add', {
          chars: {'SIM Type': char('pSIM')},
          prices: {oneTimeNextBillBasicTotalPriceWithTax: price('2200.00')},
        }),
      ]),
    ],
  }),
  rechargePack: order({
    n: 10,
    name: 'Data recharge pack',
    items: [
      mobilePlan('-', '-', [
        service('MOBILE_DATA', '-', {
          children: [service('RECHARGE_PACK', 'Add')],
        }),
      ]),
    ],
  }),
  serviceModification: order({
    n: 11,
    name: 'Voice service modification',
    items: [
      item({
        action: '-',
        name: 'Voice plan',
        category: CATEGORY.MOBILE_PLANS,
        domain: 'VOICE',
        children: [
          item({action: 'Modify', name: 'Voice options', children: []}),
        ],
      }),
    ],
  }),
  /** A modified child without its own list does not make a service modification. */
  serviceModificationNoList: order({
    n: 12,
    name: 'Voice service modification without sub-items',
    items: [
      {
        action: '-',
        offer: {
          name: 'Voice plan',
          businessDomain: 'VOICE',
          offeringCategory: {code: CATEGORY.MOBILE_PLANS},
        },
        chars: {},
        orderItems: [{action: 'Modify', offer: {name: 'Voice options'}}],
      },
    ],
  }),
  existingPlanChanged: order({
    n: 13,
    name: 'Traffic pack added to a plan',
    items: [
      mobilePlan('-', '-', [
        service('TRAFFIC_PACK', 'Add', {
          prices: {oneTimeNextBillBasicTotalPriceWithTax: price('1100.00')},
        }),
      ]),
    ],
  }),
};
