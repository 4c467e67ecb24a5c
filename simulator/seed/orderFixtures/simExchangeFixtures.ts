/**
 * Data traffic packs added to a line, carrier e-mail orders (added, changed,
 * suspended, resumed, cancelled, unchanged), and SIM exchanges: pSIM to eSIM,
 * eSIM to pSIM, on a family-sharing line, and on a line without a number.
 * Orders 91000000000000072xx.
 */
import {
  CATEGORY,
  char,
  item,
  mobilePlan,
  order,
  phone,
  price,
  service,
  type OrderItem,
  type OrderSpec,
  type SalesOrder,
} from './builders';
import type {OrderCharacteristic} from '../../../src/store/types/orders';

/** Order n of this group: id 9100000000000007200 + n. */
const simExchangeOrder = (n: number, spec: Omit<OrderSpec, 'n'>) =>
  order({...spec, n: 400 + n});

export const TRAFFIC_PACK_NAME = 'Data pack 5GB';
export const CARRIER_EMAIL_NAME = 'Korvani Mail';
export const EXCHANGE_EID = '89049032000000000000000000001234';
export const EXCHANGE_IMEI = '356938035643809';

// ---------------------------------------------------------------------------
// Traffic packs

const trafficPack = (amount: string | undefined, months?: string) =>
  service('TRAFFIC_PACK', 'Add', {
    name: TRAFFIC_PACK_NAME,
    chars: months === undefined ? {} : {'Validity Period Months': char(months)},
    prices:
      amount === undefined
        ? {}
        : {oneTimeNextBillBasicTotalPriceWithTax: price(amount)},
  });

/** An unchanged plan whose data service gets a pack; the plan item carries the number. */
const planWithPack = (
  pack: OrderItem,
  planChars: Record<string, OrderCharacteristic> = phone('09011112222'),
) =>
  mobilePlan(
    '-',
    '-',
    [
      service('Domestic_10_MIN_AND_SMS', '-'),
      service('MOBILE_DATA', '-', {children: [pack]}),
    ],
    {chars: planChars},
  );

// ---------------------------------------------------------------------------
// Carrier e-mail

export const carrierEmailItem = (action: string, name = CARRIER_EMAIL_NAME) =>
  item({
    action,
    name,
    category: 'Options',
    domain: 'CARRIER_EMAIL',
    chars: {
      'User Name': char('hanako'),
      'Domain Name': char('korvani.jp'),
    },
  });

// ---------------------------------------------------------------------------
// SIM exchanges

/** An unchanged plan whose line (number as given, or none) holds `services`. */
const planWithLine = (services: OrderItem[], lineNumber?: string) =>
  item({
    action: '-',
    name: 'Volaro VII',
    category: CATEGORY.MOBILE_PLANS,
    domain: 'VOICE',
    children: [
      item({
        action: '-',
        name: 'Mobile line',
        domain: 'MOBILE_LINE',
        chars: lineNumber === undefined ? {} : phone(lineNumber),
        children: services,
      }),
    ],
  });

const exchange = (
  domain: 'EXCHANGE_SIM' | 'SIM_EXCHANGE_FOR_FAMILY_SHARING',
  action: string,
  simType: string,
  amount: string,
  chars: Record<string, OrderCharacteristic> = {},
) =>
  service(domain, action, {
    name: 'SIM exchange',
    chars: {'SIM Type': char(simType), ...chars},
    prices: {oneTimeNextBillBasicTotalPriceWithTax: price(amount)},
  });

const deviceIds = (eid?: string, imei?: string) => ({
  ...(eid === undefined ? {} : {eID: char(eid)}),
  ...(imei === undefined ? {} : {IMEI: char(imei)}),
});

// ---------------------------------------------------------------------------

export const SIM_EXCHANGE_REVIEW_FIXTURES: Record<string, SalesOrder> = {
  trafficPackAdded: simExchangeOrder(1, {
    name: 'Traffic pack added',
    items: [planWithPack(trafficPack('1100', '3'))],
  }),
  /** Decimals shown as received; the number only on the line. */
  trafficPackWithDecimals: simExchangeOrder(2, {
    name: 'Traffic pack with a decimal price',
    items: [planWithPack(trafficPack('1100.50', '1'), {})],
  }),
  /** A pack straight under the line is not the data service's: no row. */
  trafficPackOutsideDataService: simExchangeOrder(3, {
    name: 'Traffic pack outside the data service',
    items: [mobilePlan('-', '-', [trafficPack('550', '1')])],
  }),
  trafficPackWithoutPrice: simExchangeOrder(4, {
    name: 'Traffic pack without a price',
    items: [planWithPack(trafficPack(undefined))],
  }),
  carrierEmailAdded: simExchangeOrder(10, {
    name: 'Carrier e-mail added',
    items: [mobilePlan('-', '-'), carrierEmailItem('Add')],
  }),
  carrierEmailModified: simExchangeOrder(11, {
    name: 'Carrier e-mail changed',
    items: [mobilePlan('-', '-'), carrierEmailItem('Modify')],
  }),
  carrierEmailSuspended: simExchangeOrder(12, {
    name: 'Carrier e-mail suspended',
    items: [mobilePlan('-', '-'), carrierEmailItem('Suspend')],
  }),
  carrierEmailResumed: simExchangeOrder(13, {
    name: 'Carrier e-mail resumed',
    items: [mobilePlan('-', '-'), carrierEmailItem('Resume')],
  }),
  carrierEmailDisconnected: simExchangeOrder(14, {
    name: 'Carrier e-mail cancelled',
    items: [mobilePlan('-', '-'), carrierEmailItem('Disconnect')],
  }),
  /** Unchanged by the order: no row although the address is known. */
  carrierEmailUnchanged: simExchangeOrder(15, {
    name: 'Carrier e-mail unchanged',
    items: [mobilePlan('-', '-'), carrierEmailItem('-')],
  }),
  simExchangePsimToEsim: simExchangeOrder(20, {
    name: 'SIM exchange to an eSIM',
    items: [
      planWithLine(
        [
          service('MOBILE_DATA', '-'),
          exchange('EXCHANGE_SIM', 'Add', 'eSIM', '2200.00'),
        ],
        '09033334444',
      ),
    ],
  }),
  /** Decimals cut off, never carried up. */
  simExchangeEsimToPsim: simExchangeOrder(21, {
    name: 'SIM exchange to a physical SIM',
    items: [
      planWithLine(
        [exchange('EXCHANGE_SIM', 'Add', 'pSIM', '2200.99')],
        '09033335555',
      ),
    ],
  }),
  /** The first service carries the eSIM slot and the IMEI of the device. */
  familySharingSimExchange: simExchangeOrder(22, {
    name: 'Family-sharing SIM exchange',
    items: [
      planWithLine(
        [
          exchange(
            'SIM_EXCHANGE_FOR_FAMILY_SHARING',
            'Add',
            'eSIM',
            '0.00',
            deviceIds(EXCHANGE_EID, EXCHANGE_IMEI),
          ),
          service('MOBILE_DATA', '-'),
        ],
        '09066667777',
      ),
    ],
  }),
  familySharingWithoutImei: simExchangeOrder(23, {
    name: 'Family-sharing SIM exchange without the device IMEI',
    items: [
      planWithLine(
        [
          exchange(
            'SIM_EXCHANGE_FOR_FAMILY_SHARING',
            'Add',
            'eSIM',
            '0.00',
            deviceIds(EXCHANGE_EID),
          ),
        ],
        '09066667777',
      ),
    ],
  }),
  /** Placed by the card (any family-sharing exchange) but not added: no row. */
  familySharingExchangeUnchanged: simExchangeOrder(24, {
    name: 'Family-sharing SIM exchange not added',
    items: [
      planWithLine(
        [exchange('SIM_EXCHANGE_FOR_FAMILY_SHARING', '-', 'eSIM', '440.00')],
        '09066667777',
      ),
    ],
  }),
  simExchangeMissingNumber: simExchangeOrder(25, {
    name: 'SIM exchange of a line without a number',
    items: [planWithLine([exchange('EXCHANGE_SIM', 'Add', 'esim', '2200')])],
  }),
};
