/**
 * The replace limits and the smartphone-free programme details of the demo
 * customer's devices, by device product id. A device not listed here answers
 * the general replace limit of seed/catalogue.ts.
 *
 * | device | replace limit | programme details |
 * |---|---|---|
 * | …2005 Korvani Phone 15 | allowed, previous device returned | next payment 3980.00 |
 * | …2022 Korvani Phone 15 Pro | used up this year | none |
 * | …2023 Korvani Phone A5 | allowed, previous device not returned | none |
 */
import {japanDay} from './japanDates';

type Node = Record<string, unknown>;

export const MANAGE_DEVICE_IDS = {
  upgradable: '9100000000000002005',
  limitUsed: '9100000000000002022',
  previousNotReturned: '9100000000000002023',
} as const;

/** The IMEI of the device that the last upgrade of …2023 replaced. */
export const PREVIOUS_DEVICE_IMEI = '353918057126344';

const limit = (extra: Node): Node => ({
  allowedInCurrentYear: 1,
  availableFrom: japanDay(0),
  limitationPeriodForReplaceDisconnectWithReturnInstallments: '12 months',
  deviceReturned: true,
  previousDeviceIMEI: '',
  upgradeUntilDate: japanDay(400),
  ...extra,
});

/** The first entry of each listed device's replace-limit answer. */
export const replaceLimitSeed = (equipmentId: string): Node | undefined => {
  switch (equipmentId) {
    case MANAGE_DEVICE_IDS.upgradable:
      return limit({});
    case MANAGE_DEVICE_IDS.limitUsed:
      return limit({allowedInCurrentYear: 0, availableFrom: japanDay(120)});
    case MANAGE_DEVICE_IDS.previousNotReturned:
      return limit({
        deviceReturned: false,
        previousDeviceIMEI: PREVIOUS_DEVICE_IMEI,
      });
    default:
      return undefined;
  }
};

/** The programme details the information sheet reads, by device product id. */
export const SMARTPHONE_FREE_DETAILS: Readonly<Record<string, Node>> = {
  [MANAGE_DEVICE_IDS.upgradable]: {
    nextPayment: '3980.00',
    contractStartDate: '2025-04-01T10:00:00.000+09:00',
  },
};
