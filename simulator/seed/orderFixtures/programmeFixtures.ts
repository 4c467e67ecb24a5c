/**
 * Instalment-programme (smartphone-free) orders: exits by return, buy-out,
 * loss or theft and for other reasons, an exit whose disconnected devices
 * are all technical replacements, device upgrades, a device disconnected
 * with its warranty, and accessory returns. Orders 91000000000000077xx.
 */
import {operatorPictureAddress} from '../../pictures';
import {
  SALE_TYPE_INSTALMENTS,
  SALE_TYPE_OUTRIGHT,
  char,
  item,
  order,
  price,
  smartphone,
  type DiscountItem,
  type OrderItem,
  type OrderSpec,
  type SalesOrder,
} from './builders';
import type {OrderCharacteristic} from '../../../src/store/types/orders';

/** Order n of this group: id 9100000000000007700 + n. */
const programmeOrder = (n: number, spec: Omit<OrderSpec, 'n'>) =>
  order({...spec, n: 900 + n});

export const PROGRAMME_DEVICE_NAME = 'Korvani Phone 5 128GB';
export const PROGRAMME_DEVICE_PICTURE = operatorPictureAddress(
  'devices',
  'phone5',
);
export const UPGRADE_NEW_DEVICE_NAME = 'Korvani Phone 6 256GB';

const DISCONNECT_REASON_ID = '9153153062713075992';
const REPLACE_REASON_ID = '9154577970965338829';

const SALE_TYPE_OTHER_INSTALMENTS = char('Installments', {
  attributeId: '9146341443813601416',
  listValueId: '9152643050013119765',
});

const SALE_TYPE_FREE = char('Free', {
  attributeId: '9146341443813601416',
  listValueId: '9152643050013119765',
});

const picture = (address: string) => [
  {
    originalName: 'Offering Image URL',
    value: address,
    values: [{originalName: address}],
  },
];

/** An instalment device handed back, with its reason characteristics. */
const givenDevice = (
  reasons: Record<string, OrderCharacteristic>,
  extra: {name?: string; technical?: boolean; children?: OrderItem[]} = {},
): OrderItem =>
  item({
    action: 'Disconnect',
    name: extra.name ?? PROGRAMME_DEVICE_NAME,
    domain: 'HANDSET',
    chars: {
      'Sale Type': extra.technical
        ? SALE_TYPE_OTHER_INSTALMENTS
        : SALE_TYPE_INSTALMENTS,
      ...(extra.technical
        ? {
            'Technical Replacement': char('Yes', {
              attributeId: '9159508694465898893',
              listValueId: '9160428899013123077',
            }),
          }
        : {}),
      ...reasons,
    },
    ttxChars: picture(PROGRAMME_DEVICE_PICTURE),
    children: extra.children,
  });

const disconnectReason = (reason: string) => ({
  'Disconnect Reason': char(reason, {attributeId: DISCONNECT_REASON_ID}),
});

const replaceReason = (reason: string) => ({
  'Replace Reason': char(reason, {attributeId: REPLACE_REASON_ID}),
});

type Prices = Record<string, {value?: string}>;

const feePrices = (
  nextBill?: string,
  payNow?: string,
  monthly?: string,
): Prices => ({
  ...(nextBill === undefined
    ? {}
    : {oneTimeNextBillIndividualPriceWithTax: price(nextBill)}),
  ...(payNow === undefined
    ? {}
    : {oneTimePayNowIndividualPriceWithTax: price(payNow)}),
  ...(monthly === undefined
    ? {}
    : {recurrentBasicTotalPriceWithTax: price(monthly)}),
});

/** A home delivery (not in a shop) carrying a fee. */
const homeDelivery = (prices: Prices, method = 'Home Delivery'): OrderItem => {
  const built = item({
    action: 'Add',
    name: 'Delivery',
    domain: 'DELIVERY',
    category: 'Delivery',
    isDelivery: true,
    prices,
  });
  return {...built, offer: {...built.offer, method: {name: method}}};
};

const returnKit = (prices: Prices): OrderItem =>
  item({action: 'Add', name: 'Return Kit', domain: 'RETURN_KIT', prices});

/** An equipment fee shown through its first node visible in self-service. */
const equipmentFee = (name: string, prices: Prices, hiddenLevels = 0) => {
  const visible = item({
    action: 'Add',
    name,
    domain: hiddenLevels === 0 ? 'EQUIPMENT_FEES' : 'FEE',
    prices,
  });
  const shown: OrderItem = {
    ...visible,
    offer: {...visible.offer, visibleInSSP: true},
  };
  let node = shown;
  for (let level = 0; level < hiddenLevels; level += 1) {
    node = item({
      action: 'Add',
      name: `${name} (bundle ${level + 1})`,
      domain: level === hiddenLevels - 1 ? 'EQUIPMENT_FEES' : 'FEE',
      children: [node],
    });
  }
  return node;
};

const exitOrder = (
  n: number,
  name: string,
  devices: OrderItem[],
  others: OrderItem[],
) =>
  programmeOrder(n, {
    name,
    items: [smartphone('-', devices), ...others],
  });

const warranty = (domain: string, name: string, monthly?: string) =>
  item({
    action: 'Add',
    name,
    domain,
    prices:
      monthly === undefined
        ? {}
        : {recurrentIndividualPriceWithTax: price(monthly)},
  });

const newDevice = (
  saleType: OrderCharacteristic,
  prices: Prices,
  children: OrderItem[] = [],
) =>
  item({
    action: 'Add',
    name: UPGRADE_NEW_DEVICE_NAME,
    domain: 'HANDSET',
    chars: {'Sale Type': saleType},
    ttxChars: picture(operatorPictureAddress('devices', 'phone6')),
    prices,
    children,
  });

const accessory = (name: string, payNow: string, children: OrderItem[] = []) =>
  item({
    action: 'Add',
    name,
    domain: 'ACCESSORY',
    prices: {oneTimePayNowIndividualPriceWithTax: price(payNow)},
    children,
  });

const accessoryGroup = (children: OrderItem[]) =>
  item({
    action: 'Add',
    name: 'Accessories',
    category: 'Accessories',
    domain: 'Accessories',
    children,
  });

const upgradeBase = programmeOrder(8, {
  name: 'Smartphone-free upgrade with accessories',
  items: [
    smartphone('-', [
      givenDevice(disconnectReason('Upgrade'), {
        children: [warranty('QUORLEN_CARE', 'Quorlen Care', '1100')],
      }),
      newDevice(
        SALE_TYPE_INSTALMENTS,
        {
          recurrentIndividualPriceWithTax: price('2480.00'),
          smfFirstPartInstallment: price('2480'),
          smfSecondPartInstallment: price('1240'),
        },
        [warranty('DEVICE_COMPENSATION', 'Device care', '770')],
      ),
    ]),
    accessoryGroup([
      accessory('Case', '3300', [
        warranty('DEVICE_COMPENSATION', 'Case care', '110'),
      ]),
      accessory('Charger', '2200'),
    ]),
    accessoryGroup([accessory('Cable', '1100'), accessory('Film', '1650')]),
    homeDelivery(feePrices('550')),
    equipmentFee('Upgrade fee', feePrices('0', '3850')),
  ],
});

/** The charger of the upgrade order gets a six-month discount. */
const chargerId = upgradeBase.orderItems?.[1]?.orderItems?.[1]?.id ?? '';
const upgrade: SalesOrder = {
  ...upgradeBase,
  discountItems: [
    {
      id: '9177000000000000001',
      name: 'Charger discount',
      targetOrderItemIds: [chargerId],
      calculatedDiscounts: [{totalValueWithTax: '550.4'}],
      discountOffering: {name: 'Charger discount', duration: 6},
    } as DiscountItem,
  ],
};

export const PROGRAMME_REVIEW_FIXTURES = {
  /** Returned: a home delivery beside a return kit, an equipment fee two levels down. */
  exitReturn: exitOrder(
    1,
    'Smartphone-free exit by return',
    [givenDevice(disconnectReason('Return'))],
    [
      homeDelivery(feePrices('1100')),
      returnKit(feePrices('550')),
      equipmentFee('Data erasure fee', feePrices('0', '2200'), 2),
    ],
  ),
  /** Bought out: only a return kit, charged monthly. */
  exitBuyOut: exitOrder(
    2,
    'Smartphone-free exit by buy-out',
    [givenDevice(disconnectReason('Buying-out'))],
    [returnKit(feePrices('0', '0', '300'))],
  ),
  /** Lost after an upgrade: the reason only in the replace-reason characteristic. */
  exitLostStolen: exitOrder(
    3,
    'Smartphone-free exit after loss',
    [givenDevice(replaceReason('Upgrade due Lost/Stolen'))],
    [returnKit(feePrices('550'))],
  ),
  /**
   * Another reason: "0.00" is a next-bill amount, so the return kit shows 0
   * without a kind; a delivery in a shop carries no fee; a zero equipment fee.
   */
  exitOtherReason: exitOrder(
    4,
    'Smartphone-free exit for another reason',
    [givenDevice(disconnectReason('Contract end'))],
    [
      homeDelivery(feePrices('770'), 'In Store'),
      returnKit(feePrices('0.00', '550')),
      equipmentFee('Handling fee', feePrices('0', '0', '0')),
    ],
  ),
  /** The first disconnected device is a technical replacement; the second is given. */
  exitBesideTechnicalReplacement: exitOrder(
    5,
    'Smartphone-free exit beside a technical replacement',
    [
      givenDevice(disconnectReason('Lost/Stolen'), {
        name: 'Replaced Korvani Phone',
        technical: true,
      }),
      givenDevice(disconnectReason('Return')),
    ],
    [],
  ),
  /** Every disconnected device a technical replacement: no device to show. */
  exitWithoutGivenDevice: exitOrder(
    6,
    'Smartphone-free exit without a given device',
    [givenDevice(disconnectReason('Return'), {technical: true})],
    [
      returnKit({}),
      equipmentFee('Unpriced fee', {
        oneTimeNextBillIndividualPriceWithTax: price('n/a'),
      }),
    ],
  ),
  /** No delivery item and no return kit. */
  exitWithoutDelivery: exitOrder(
    7,
    'Smartphone-free exit without delivery',
    [givenDevice(disconnectReason('Return'))],
    [],
  ),
  upgrade,
  /** A new device taken free of charge, without a second-part instalment. */
  upgradeFreeDevice: programmeOrder(9, {
    name: 'Smartphone-free upgrade to a free device',
    items: [
      smartphone('-', [
        givenDevice(disconnectReason('Upgrade')),
        newDevice(SALE_TYPE_FREE, {
          recurrentIndividualPriceWithTax: price('0'),
          smfFirstPartInstallment: price('1980'),
        }),
      ]),
      returnKit(feePrices('0', '0', '0')),
    ],
  }),
  /** An upgrade after loss: the programme-exit row shows it. */
  upgradeAfterLoss: programmeOrder(10, {
    name: 'Smartphone-free upgrade after loss',
    items: [
      smartphone('-', [
        givenDevice(disconnectReason('Upgrade due Lost/Stolen')),
        newDevice(SALE_TYPE_INSTALMENTS, {
          recurrentIndividualPriceWithTax: price('2480'),
        }),
      ]),
    ],
  }),
  /** A device disconnected together with its warranty. */
  deviceUnderWarranty: programmeOrder(11, {
    name: 'Device disconnected under warranty',
    items: [
      smartphone('-', [
        item({
          action: 'Disconnect',
          name: 'Korvani Phone 4 64GB',
          domain: 'HANDSET',
          chars: {'Sale Type': SALE_TYPE_OUTRIGHT},
          ttxChars: picture(operatorPictureAddress('devices', 'phone4')),
          children: [warranty('DEVICE_COMPENSATION', 'Device care')],
        }),
      ]),
    ],
  }),
  /** An accessory whose return is requested. */
  accessoryReturn: programmeOrder(12, {
    name: 'Accessory return',
    items: [
      item({
        action: '-',
        name: 'Accessories',
        category: 'Accessories',
        children: [
          item({action: 'Add', name: 'Screen film'}),
          item({
            action: 'Disconnect',
            name: 'Korvani Earbuds',
            ttxChars: picture(operatorPictureAddress('accessories', 'earbuds')),
          }),
        ],
      }),
    ],
  }),
  /** The unchanged accessory item only adds: nothing is returned. */
  accessoryOnlyAdded: programmeOrder(13, {
    name: 'Accessories added, none returned',
    items: [
      item({
        action: '-',
        name: 'Accessories',
        category: 'Accessories',
        children: [item({action: 'Add', name: 'Screen film'})],
      }),
    ],
  }),
} satisfies Record<string, SalesOrder>;
