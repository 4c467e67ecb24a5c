/** Small parts of seeded sales orders: characteristics, milestones and status ids. */
import {japanDateTime} from './japanDates';

type Node = Record<string, unknown>;

/** A characteristic whose shown value is its original value. */
export const char = (originalValue: string, extra: Node = {}): Node => ({
  originalValue,
  value: originalValue,
  ...extra,
});

/** A milestone; `daysAgo` gives it a completion date at noon, Japan time. */
export const milestone = (
  milestoneName: string,
  sequenceNumber: number,
  milestoneStatus: string,
  daysAgo?: number,
): Node => ({
  milestoneName,
  milestoneStatus,
  sequenceNumber: String(sequenceNumber),
  ...(daysAgo === undefined
    ? {}
    : {completionDate: japanDateTime(-daysAgo, 12)}),
});

/** The status id of each sales-order status name. */
export const SALES_ORDER_STATUS_IDS: Record<string, string> = {
  Processed: '9129643639813420226',
  Completed: '9135700197713487503',
  'PONR is Passed': '9135740776813561332',
  Processing: '9126090157513456549',
  'Validation in Progress': '9152809013613106283',
  Submitting: '9132986990213882980',
  Negotiating: '9129356568113011692',
  Revised: '9132423276713000004',
  Suspended: '9132313053613890003',
  Cancelled: '9126090157513456551',
  Error: '9132986990213882981',
  Superseded: '9134715141813992683',
};

/** An added voice plan with its pSIM line and no services; `extra` is laid over it. */
export const planItem = (id: string, extra: Node = {}): Node => ({
  id: `${id}-plan`,
  action: 'Add',
  processType: {id: '9153405055113089478'},
  offer: {
    name: 'Volaro VII',
    businessDomain: 'VOICE',
    offeringCategory: {code: 'Mobile Plans'},
  },
  chars: {},
  orderItems: [
    {
      id: `${id}-line`,
      action: 'Add',
      offer: {name: 'Mobile line', businessDomain: 'MOBILE_LINE'},
      chars: {'Mobile Line SIM Type': char('pSIM')},
      orderItems: [],
    },
  ],
  ...extra,
});
