/** A first order at the number step, its customer and the plan offerings. */
export const ORDER_ID = '91000000000060001';
/**
 * Id of the plan item, which sits second in the order, after the delivery item.
 */
export const PLAN_ITEM_ID = '91000000000060002';
export const LINE_ITEM_ID = '91000000000060003';
/**
 * Default id of the port-in item; the tests expect the number to be written under it once the item
 * is added.
 */
export const PORT_IN_ITEM_ID = '91000000000060009';
export const CUSTOMER_ID = 'CUST-NEW-1';
export const LOCATION_ID = 'LOC-NEW-1';
/**
 * Ties the data together: the order's plan item, the last of planOfferings and planOffering itself
 * carry this id.
 */
export const PLAN_OFFERING_ID = 'OFF-PLAN-1050001';
export const PORT_IN_OFFERING_ID = 'OFF-PORT-IN-1';

type Item = Record<string, unknown>;

/**
 * Two children of other domains come before the extra ones, so a port-in item must be found by its
 * businessDomain and not by its position.
 */
const lineChildren = (extra: Item[]): Item[] => [
  {id: 'V1', offer: {businessDomain: 'VOICE'}},
  {id: 'S1', offer: {businessDomain: 'NEW_SIM'}},
  ...extra,
];

/**
 * Pass another id, such as 'HELD', to tell an item the order already has from the one an addition
 * answers.
 */
export const portInItem = (id = PORT_IN_ITEM_ID): Item => ({
  id,
  action: 'Add',
  offer: {id: PORT_IN_OFFERING_ID, businessDomain: 'PORT_IN_PHONE_NUMBER'},
});

/**
 * Without an argument the line holds no port-in item, which is the case where one has to be added.
 */
export const firstOrder = (lineExtra: Item[] = []): Item => ({
  id: ORDER_ID,
  orderItems: [
    {id: 'D1', offer: {offeringCategory: {code: 'Delivery'}}},
    {
      id: PLAN_ITEM_ID,
      offer: {id: PLAN_OFFERING_ID, offeringCategory: {code: 'Mobile Plans'}},
      orderItems: [
        {
          id: LINE_ITEM_ID,
          offer: {businessDomain: 'MOBILE_LINE'},
          orderItems: lineChildren(lineExtra),
        },
      ],
    },
  ],
});

/**
 * The first location is the one the addition must use; the second is there to show a wrong pick.
 */
export const customer = (): Item => ({
  id: CUSTOMER_ID,
  customerLocations: [{id: LOCATION_ID}, {id: 'LOC-OTHER'}],
});

/**
 * Only the last entry is both VOICE and 1050001. A match on the reconciliation id alone would stop
 * at OFF-DATA, and a match on the domain alone at OFF-PLAN-223594.
 */
export const planOfferings = (): Item[] => [
  {id: 'OFF-DATA', businessDomain: 'DATA', reconciliationId: '1050001'},
  {id: 'OFF-PLAN-223594', businessDomain: 'VOICE', reconciliationId: '223594'},
  {id: PLAN_OFFERING_ID, businessDomain: 'VOICE', reconciliationId: '1050001'},
];

/** The plan offering with its number offerings, as the catalogue answers it. */
export const planOffering = (portInId = PORT_IN_OFFERING_ID): Item => ({
  id: PLAN_OFFERING_ID,
  relationship: {
    relationships: [
      {type: 'OneOf', offerings: [{id: 'OFF-OTHER'}]},
      {
        type: 'AllOf',
        offerings: [
          {id: 'OFF-DEVICE', relationship: {relationships: []}},
          {
            id: 'OFF-LINE',
            businessDomain: 'MOBILE_LINE',
            relationship: {
              relationships: [
                {
                  type: 'AllOf',
                  offerings: [{id: 'OFF-SIM', businessDomain: 'NEW_SIM'}],
                },
                {
                  type: 'OneOf',
                  offerings: [
                    {id: 'OFF-REGULAR', businessDomain: 'REGULAR_PHONE_NUMBER'},
                    {id: portInId, businessDomain: 'PORT_IN_PHONE_NUMBER'},
                  ],
                },
              ],
            },
          },
        ],
      },
    ],
  },
});
