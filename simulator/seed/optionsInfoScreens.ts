/**
 * The services that the Line tab's option information screens explain, on
 * two of the demo customer's lines:
 *
 * | line | number | services |
 * |---|---|---|
 * | …2021 | 09031112021 | the security app with an https activation link; Korvani Mobile Wi-Fi by Doduvavo with its registration ID and password |
 * | …2022 | 09031112022 | the security app whose activation link is an http address (the app must not open it) |
 *
 * The filtering service (and its serial id, answered by the extra-data
 * route) is the i-filter of line …2001 (seed/products.ts). The security app's
 * service is found by its offering "50081051"; on line …2001 that offering id
 * is Hulu's, so the security app sits on lines without Hulu.
 *
 * Nothing here imports the product seed: the tree is handed in.
 */
import {childrenOf} from '../nodes';

type Node = Record<string, unknown>;

const ACTIVE = '9132857804713527191';
const THIRD_PARTY = 'Third-Party Options';

export const INFO_WIFI_LINE_ID = '9100000000000002021';
export const INFO_HTTP_LINK_LINE_ID = '9100000000000002022';
export const NORTON_SERVICE_OFFER_ID = '50081051';
export const NORTON_ACTIVATION_LINK =
  'https://norton.korvani.example/activate?code=NMS-2021-7Q4K';
export const NORTON_HTTP_ACTIVATION_LINK =
  'http://norton.korvani.example/activate?code=NMS-2022-3X8P';
export const INFO_WIFI_OFFER_ID = '50085007';
export const INFO_WIFI_NAME = 'Korvani Mobile Wi-Fi by Doduvavo';
export const INFO_WIFI_ID = 'WF-2021-0417';
export const INFO_WIFI_PASSWORD = 'wf8-2021-k7pq';

const raw = (originalValue: string): Node => ({
  originalValue,
  value: originalValue,
});

const heldService = (
  id: string,
  offerId: string,
  businessDomain: string,
  name: string,
  originalName: string,
  orderNumber: number,
  chars: Node,
): Node => {
  const offering = {
    id: offerId,
    businessDomain,
    name,
    originalName,
    description: `${name} on this line`,
    visibleInSSP: true,
    offeringCategory: {code: THIRD_PARTY},
  };
  return {
    id,
    offerId,
    status: ACTIVE,
    statusObject: {id: ACTIVE, name: '利用中', originalName: 'Active'},
    billingOperationStartDate: '2025-04-01T00:00:00.000+09:00',
    offering,
    fullOffering: {
      ...offering,
      orderNumber,
      distributionChannel: {code: 'SSP'},
    },
    purchasedPrices: {
      recurrentBasicTotalPriceWithTax: {value: '0.00', currency: {code: 'JPY'}},
      recurrentTotal: {value: '0.00', currency: {code: 'JPY'}},
    },
    characteristicValues: chars,
    nestedBpi: [],
  };
};

const norton = (lineId: string, link: string): Node =>
  heldService(
    `${lineId}-norton`,
    NORTON_SERVICE_OFFER_ID,
    'DOMAIN_NORTON_MOB_SEC',
    'Norton Mobile Security',
    'Norton Mobile Security',
    30,
    {'Activation Link': raw(link)},
  );

const wifi = (lineId: string): Node =>
  heldService(
    `${lineId}-wifi`,
    INFO_WIFI_OFFER_ID,
    'MOBILE_WIFI',
    'Korvani Mobile Wi-Fi',
    INFO_WIFI_NAME,
    31,
    {
      'License WF': raw(INFO_WIFI_ID),
      'License WF Win8': raw(INFO_WIFI_PASSWORD),
    },
  );

/** The line node of that id under any plan of the tree. */
const lineOf = (tree: Node[], lineId: string): Node | undefined =>
  tree.flatMap(childrenOf).find(line => line.id === lineId);

/** Adds the services of the information screens to the demo customer's tree. */
export const addInfoScreenSeeds = (tree: Node[]): void => {
  const add = (lineId: string, services: Node[]) => {
    const line = lineOf(tree, lineId);
    if (line) {
      line.nestedBpi = [...childrenOf(line), ...services];
    }
  };
  add(INFO_WIFI_LINE_ID, [
    norton(INFO_WIFI_LINE_ID, NORTON_ACTIVATION_LINK),
    wifi(INFO_WIFI_LINE_ID),
  ]);
  add(INFO_HTTP_LINK_LINE_ID, [
    norton(INFO_HTTP_LINK_LINE_ID, NORTON_HTTP_ACTIVATION_LINK),
  ]);
};
