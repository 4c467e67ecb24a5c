/**
 * What the home line card needs of the demo customer: its carrier e-mail
 * service (portability not yet enabled) with the offering's monthly
 * portability fee, an active discount on the first line, a terminated line
 * that did not end by transfer and a terminated home router.
 *
 * | plan | line | number | state |
 * |---|---|---|---|
 * | …1031 | …2031 | 09077778888 | disconnection past the point of no return, no transfer |
 * | …1034 | …2034 | – | home router, disconnection past the point of no return (#2) |
 * | …1035 | – | – | carrier e-mail service |
 */
type Node = Record<string, unknown>;

const ACTIVE = '9132857804713527191';
const DISCONNECTION_PASSED_PONR = '9135241631713410876';

export const CARRIER_EMAIL_OFFERING_ID = '9159762945313315922';
const CLASS_OF_SERVICE_STANDARD = '9159762945313315931';

export const DEMO_TERMINATED_LINE_ID = '9100000000000002031';
export const DEMO_TERMINATED_ROUTER_LINE_ID = '9100000000000002034';

const char = (originalValue: string, extra: Node = {}): Node => ({
  originalValue,
  value: originalValue,
  ...extra,
});

const yen = (value: string): Node => ({value, currency: {code: 'JPY'}});

/** The price records of the carrier e-mail offering, as the catalogue answers them. */
export const CARRIER_EMAIL_PRICES: Record<string, Node[]> = {
  [CARRIER_EMAIL_OFFERING_ID]: [
    {
      id: 'CEM-PRICE-1',
      type: 'Monthly Fee',
      amountWithTax: '330',
      characteristicValuesObject: {
        'Class of Service': {
          listValueId: CLASS_OF_SERVICE_STANDARD,
          originalValue: 'Standard',
        },
        'Portability Enabled': {listValueId: 'CEM-PE-NO', originalValue: 'No'},
      },
    },
    {
      id: 'CEM-PRICE-2',
      type: 'Monthly Fee',
      amountWithTax: '330',
      characteristicValuesObject: {
        'Class of Service': {
          listValueId: CLASS_OF_SERVICE_STANDARD,
          originalValue: 'Standard',
        },
        'Portability Enabled': {
          listValueId: 'CEM-PE-YES',
          originalValue: 'Yes',
        },
      },
    },
  ],
};

const carrierEmail = (): Node => ({
  id: '9100000000000001035',
  offerId: CARRIER_EMAIL_OFFERING_ID,
  status: ACTIVE,
  statusObject: {id: ACTIVE, name: '利用中', originalName: 'Active'},
  offering: {
    id: CARRIER_EMAIL_OFFERING_ID,
    name: 'Carrier E-mail',
    businessDomain: 'CARRIER_EMAIL',
    offeringCategory: {code: 'Options'},
  },
  fullOffering: {
    id: CARRIER_EMAIL_OFFERING_ID,
    name: 'Carrier E-mail',
    businessDomain: 'CARRIER_EMAIL',
    visibleInSSP: true,
    offeringCategory: {code: 'Options'},
    product: {chars: []},
  },
  purchasedPrices: {
    recurrentTotal: yen('330.00'),
    recurrentBasicTotalPriceWithTax: yen('330.00'),
    recurrentIndividualBasicPrice: yen('330.00'),
    recurrentIndividualPriceWithTax: yen('330.00'),
  },
  characteristicValues: {
    'Portability Enabled': char('No'),
    'Portability Eligible Date': char('2025-12-01T00:00:00.000+09:00'),
    'Class of Service': char('Standard', {
      listValueId: CLASS_OF_SERVICE_STANDARD,
    }),
  },
  nestedBpi: [],
});

/** The customer's active discount instances. */
/** A discount running on a customer's products. */
export type DiscountInstance = {
  id: string;
  /** The product the discount is on, or several. */
  targetBpiIds: string | string[];
  activeFrom: string;
  activeTo: string;
  discountOffering: {
    name: string;
    marketingDescription: string;
    validTo: string;
  };
  discountRule: {description: string};
};

export const DISCOUNT_INSTANCES: Record<string, DiscountInstance[]> = {};

export interface LineCardBuilders {
  planNode: (
    id: string,
    name: string,
    category: string,
    businessDomain: string,
    monthly: string,
    phoneNumber: string | undefined,
    line: Node,
  ) => Node;
  mobileLine: (
    id: string,
    phoneNumber: string,
    status: string,
    services: Node[],
  ) => Node;
}

/** Adds the line-card products to the demo customer's tree and its discount. */
export const addLineCardSeeds = (
  customerId: string,
  tree: Node[],
  firstPlanId: string,
  build: LineCardBuilders,
): void => {
  const terminated = build.planNode(
    '9100000000000001031',
    'Korvani Saikyo Plan',
    'Mobile Plans',
    'VOICE',
    '3278.00',
    '09077778888',
    build.mobileLine(
      DEMO_TERMINATED_LINE_ID,
      '09077778888',
      DISCONNECTION_PASSED_PONR,
      [],
    ),
  );
  const router = build.planNode(
    '9100000000000001034',
    'Korvani Home Router Plan',
    'Home Internet Plans',
    'VANTOR',
    '4840.00',
    undefined,
    {
      id: DEMO_TERMINATED_ROUTER_LINE_ID,
      offerId: 'router-line-offer',
      status: DISCONNECTION_PASSED_PONR,
      statusObject: {
        id: DISCONNECTION_PASSED_PONR,
        name: '解約処理中',
        originalName: 'Disconnection Passed PONR',
      },
      offering: {
        id: 'router-line-offer',
        businessDomain: 'MOBILE_LINE_VANTOR',
        name: 'Korvani Home Router Line',
        offeringCategory: {code: 'Mobile Line Category'},
      },
      characteristicValues: {},
      nestedBpi: [],
    },
  );
  (router.characteristicValues as Node)['Offering Instance Number'] = char('2');
  tree.push(terminated, router, carrierEmail());
  DISCOUNT_INSTANCES[customerId] = [
    {
      id: 'DISC-SEED-1',
      targetBpiIds: firstPlanId,
      activeFrom: '2025-04-01T00:00:00.000+09:00',
      activeTo: '2026-11-30T23:59:59.000+09:00',
      discountOffering: {
        name: 'Family discount',
        marketingDescription: 'Family discount -¥550',
        validTo: '2027-03-31T23:59:59.000+09:00',
      },
      discountRule: {description: 'Family discount'},
    },
  ];
};
