/**
 * The home-delivery offering of the simulated catalogue. Its time-slot
 * characteristic lists the slots out of their display order, as the back
 * office may send them: the app sorts them by `orderNumber`.
 */
export const DELIVERY_TIME_SLOT_ATTRIBUTE_ID = '9152585545113727006';

export const DELIVERY_OFFERING = Object.freeze({
  id: 'OFF-DELIVERY-HOME',
  name: '配送',
  code: 'DELIVERY_HOME',
  businessDomain: 'DELIVERY',
  availableFrom: '2020-01-01T00:00:00.000Z',
  availableTo: '2099-12-31T14:59:59.000Z',
  methodName: {name: 'Delivery', originalName: 'Delivery'},
  product: {
    chars: [
      {
        attributeId: DELIVERY_TIME_SLOT_ATTRIBUTE_ID,
        originalName: 'Preferred Delivery Time',
        name: '配達希望時間帯',
        values: [
          {name: '14:00〜16:00', originalName: '14-16', orderNumber: 3},
          {name: '午前中', originalName: 'Morning', orderNumber: 1},
          {name: '19:00〜21:00', originalName: '19-21', orderNumber: 10},
          {name: '12:00〜14:00', originalName: '12-14', orderNumber: 2},
        ],
      },
    ],
  },
});
