/**
 * Orders for the review card itself and its label function: cancellation
 * labels (delayed disconnection, cooling-off), the disclaimer, the
 * smartphone-free caution, and orders that show nothing.
 */
import {
  char,
  delivery,
  handset,
  mobilePlan,
  order,
  service,
  smartphone,
  type SalesOrder,
} from './builders';
import {PRODUCT_IDS} from './products';

/** The "Delayed Disconnect" request of an item. */
export const DELAYED_DISCONNECT = {
  'Delayed Disconnect': char('Requested', {
    attributeId: '9161171006913249698',
    listValueId: '9161171006913249702',
  }),
};

/**
 * Goes on the top-level plan or smartphone item of the two label orders, not on the line or
 * handset below it, where the delayed disconnection is set.
 */
const INSTANCE = {'Offering Instance Number': char('1')};

/** Submitted at 23:30 Japan time on 1 December 2026. */
export const LABEL_SUBMITTED_DATE = '2026-12-01T23:30:00+09:00';

export const CARD_FIXTURES: Record<string, SalesOrder> = {
  labelPlanOrder: order({
    n: 50,
    name: 'New plan with a delayed disconnection',
    submittedDate: LABEL_SUBMITTED_DATE,
    items: [
      mobilePlan(
        'Add',
        'Add',
        [
          service('MOBILE_WIFI', 'Add', {
            chars: DELAYED_DISCONNECT,
            customerProductId: PRODUCT_IDS.LIVE_SERVICE,
          }),
          service('REMOTE_SUPPORT', 'Add', {
            customerProductId: PRODUCT_IDS.DISCONNECTING_SERVICE,
          }),
        ],
        {chars: INSTANCE, customerProductId: PRODUCT_IDS.COOLING_OFF_PLAN},
      ),
      smartphone('Add', [
        handset('Add', undefined, {
          chars: DELAYED_DISCONNECT,
          customerProductId: PRODUCT_IDS.DISCONNECTED_DEVICE,
        }),
      ]),
    ],
  }),
  labelDeviceOrder: order({
    n: 51,
    name: 'Device returned with a delayed disconnection',
    submittedDate: LABEL_SUBMITTED_DATE,
    items: [
      smartphone(
        '-',
        [
          handset('Disconnect', undefined, {
            chars: DELAYED_DISCONNECT,
            customerProductId: PRODUCT_IDS.DISCONNECTED_DEVICE,
          }),
        ],
        {chars: INSTANCE},
      ),
    ],
  }),
  notCancellable: order({
    n: 55,
    name: 'Order the customer can not cancel',
    items: [mobilePlan('Add', 'Add'), delivery()],
  }),
  cancelledOrder: order({
    n: 56,
    name: 'Cancelled order',
    status: 'Cancelled',
    items: [mobilePlan('Add', 'Add'), delivery()],
  }),
  supersededOrder: order({
    n: 57,
    name: 'Superseded order',
    status: 'Superseded',
    items: [mobilePlan('Add', 'Add')],
  }),
  emptyOrder: order({n: 58, name: 'Order without items', items: []}),
  noKindOrder: order({
    n: 59,
    name: 'Order of no kind',
    chars: {'Cancellable by customer': char('Yes')},
    items: [{...delivery(), action: '-'}],
  }),
};
