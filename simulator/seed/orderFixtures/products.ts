/** Customer products that the label fixtures' order items point at (any level of the product tree). */
export const PRODUCT_IDS = {
  LIVE_SERVICE: '9400000000000068001',
  DISCONNECTED_DEVICE: '9400000000000068002',
  COOLING_OFF_PLAN: '9400000000000068003',
  DISCONNECTING_SERVICE: '9400000000000068004',
} as const;

const DISCONNECTED = '9132857804713527197';
/**
 * Differs from DISCONNECTED in the last digits only; the remote support product has this status
 * while its parent is still ACTIVE.
 */
const DISCONNECTION_IN_PROGRESS = '9132857804713527196';
const ACTIVE = '9132857804713527194';

/**
 * Two of the ids are nested under an active plan, so a lookup has to descend into nestedBpi to
 * find them. The disconnected products hold their reason under different keys, 'Disconnect Reason'
 * and 'Primary Disconnect Reason', so reading just one of them misses the other product.
 */
export const REVIEW_CUSTOMER_PRODUCTS: Record<string, unknown>[] = [
  {
    id: '9400000000000068000',
    name: 'Volaro VII',
    status: ACTIVE,
    nestedBpi: [
      {id: PRODUCT_IDS.LIVE_SERVICE, name: 'Mobile Wi-Fi', status: ACTIVE},
      {
        id: PRODUCT_IDS.DISCONNECTING_SERVICE,
        name: 'Remote support',
        status: DISCONNECTION_IN_PROGRESS,
      },
    ],
  },
  {
    id: PRODUCT_IDS.DISCONNECTED_DEVICE,
    name: 'Korvani Phone 5 128GB',
    status: DISCONNECTED,
    characteristicValues: {
      'Disconnect Reason': {originalValue: 'Disconnect requested by Customer'},
    },
  },
  {
    id: PRODUCT_IDS.COOLING_OFF_PLAN,
    name: 'Volaro VI',
    status: DISCONNECTED,
    characteristicValues: {
      'Primary Disconnect Reason': {
        originalValue: 'Cooling-off Requested by Customer',
      },
    },
  },
];
