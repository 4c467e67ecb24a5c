/** A first order as the entry leaves it: plan item, its line, and the line's SIM item. */
export const SIM_ORDER_ID = '91000000000050001';
export const SIM_ITEM_ID = '91000000000050004';

export const firstOrder = (
  planCategory = 'Mobile Plans',
  simDomain = 'NEW_SIM',
): Record<string, unknown> => ({
  id: SIM_ORDER_ID,
  orderItems: [
    {id: 'D1', offer: {offeringCategory: {code: 'Delivery'}}},
    {
      id: '91000000000050002',
      offer: {offeringCategory: {code: planCategory}},
      orderItems: [
        {
          id: '91000000000050003',
          offer: {businessDomain: 'MOBILE_LINE'},
          orderItems: [
            {id: 'V1', offer: {businessDomain: 'VOICE'}},
            {id: SIM_ITEM_ID, offer: {businessDomain: simDomain}},
          ],
        },
      ],
    },
  ],
});
