/** A first order, its plan offering and numbers, as the new-number tests use them. */

/** What the tests' back office reads of a request, and answers. */
interface SentRequest {
  url: string;
  method: string;
  data: unknown;
}
interface StubAnswer {
  status?: number;
  data?: unknown;
}

export const ORDER_ID = 'SO-1';
export const CUSTOMER_ID = 'C-1';
export const LOCATION_ID = 'LOC-1';
export const LINE_ITEM_ID = 'OI-LINE';
export const REGULAR_ITEM_ID = 'OI-REG';
export const PREFERRED_ITEM_ID = 'OI-PREF';
export const PLAN_OFFERING_ID = 'PO-1050001';
export const PREFERRED_OFFERING_ID = 'PO-PREF';
export const REGULAR_OFFERING_ID = 'PO-REG';

export const numberItem = (id: string, businessDomain: string) => ({
  id,
  action: 'Add',
  offer: {businessDomain},
});

/** The first order: plan, line and, unless left out, its regular-number item. */
export const firstOrder = (
  lineChildren: object[] = [
    numberItem(REGULAR_ITEM_ID, 'REGULAR_PHONE_NUMBER'),
  ],
) => ({
  id: ORDER_ID,
  orderItems: [
    {
      id: 'OI-PLAN',
      offer: {id: PLAN_OFFERING_ID, offeringCategory: {code: 'Mobile Plans'}},
      orderItems: [
        {
          id: LINE_ITEM_ID,
          offer: {businessDomain: 'MOBILE_LINE'},
          orderItems: lineChildren,
        },
      ],
    },
  ],
});

export const customer = {
  id: CUSTOMER_ID,
  customerLocations: [{id: LOCATION_ID}],
};

export const topOfferings = [
  {id: PLAN_OFFERING_ID, businessDomain: 'VOICE', reconciliationId: '1050001'},
];

export const planOffering = {
  id: PLAN_OFFERING_ID,
  relationship: {
    relationships: [
      {
        type: 'AllOf',
        offerings: [
          {
            id: 'PO-LINE',
            relationship: {
              relationships: [
                {offerings: [{id: 'PO-SIM', businessDomain: 'SIM'}]},
                {
                  offerings: [
                    {
                      id: PREFERRED_OFFERING_ID,
                      businessDomain: 'PREFERRED_PHONE_NUMBER',
                      prices: [{amountWithTax: 550}],
                    },
                    {
                      id: REGULAR_OFFERING_ID,
                      businessDomain: 'REGULAR_PHONE_NUMBER',
                    },
                  ],
                },
              ],
            },
          },
        ],
      },
    ],
  },
};

export const OFFERED = [
  {id: 'N-1', name: '070 1111 2222'},
  {id: 'N-2', name: '080 3333 4444'},
];

/** A request as "METHOD path" (query left off), for order checks. */
export const callOf = (request: SentRequest): string =>
  `${request.method} ${new URL(request.url, 'http://local').pathname.replace(
    /^\/api/,
    '',
  )}`;

/**
 * The back office of the tests: the plan offering, the numbers and the
 * additions (answering the new item under the line), with failures by path.
 */
export const backOffice =
  (options: {fail?: RegExp; search?: object[]} = {}) =>
  (request: SentRequest): StubAnswer => {
    const call = callOf(request);
    if (options.fail?.test(call)) {
      return {status: 500, data: {code: 'SYS-500'}};
    }
    if (call.includes('/productOffering/')) {
      return {data: planOffering};
    }
    if (call.includes('/availablePhoneNumbers')) {
      return {
        data: new URL(request.url, 'http://local').searchParams.has('mask')
          ? options.search ?? []
          : OFFERED,
      };
    }
    if (call.endsWith('/children')) {
      const offeringId = JSON.parse(String(request.data)).id;
      const domain =
        offeringId === PREFERRED_OFFERING_ID
          ? 'PREFERRED_PHONE_NUMBER'
          : 'REGULAR_PHONE_NUMBER';
      const newId =
        domain === 'PREFERRED_PHONE_NUMBER' ? 'OI-PREF-NEW' : 'OI-REG-NEW';
      return {data: firstOrder([numberItem(newId, domain)])};
    }
    return {data: {}};
  };
