import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {ORDER_ITEM_CONSTANTS} from '../../../services/orders/orderConstants';
import {simActivationLinkOf, statusNoteOf} from './titleRules';

const m = (
  milestoneName: string,
  milestoneStatus: string,
  completionDate?: string,
) => ({
  milestoneName,
  milestoneStatus,
  completionDate,
});

const PRE_ORDER = {
  'Shopping Cart Type': {listValueId: '9160274142213089608'},
};
const PARTIAL = {
  'Partial Cancel': {attributeId: '9160661329513135929', originalValue: 'Yes'},
};
const inStock = (paymentId: string): SalesOrder => ({
  status: 'Processing',
  chars: PRE_ORDER,
  orderItems: [
    {
      offer: {isDelivery: true},
      chars: {
        'Delivery Status': {originalValue: 'In Stock Ready'},
        'Payment Status': {listValueId: paymentId},
      },
    },
  ],
});
const PENDING = '9160178599313054749';
const DONE = '9160178486113054543';
const portIn = (skip: boolean): SalesOrder => ({
  status: 'Processing',
  mobileLineInfo: skip ? {'Skip MNP Code': {originalName: 'Yes'}} : {},
  orderItems: [
    {
      action: 'Add',
      offer: {offeringCategory: {code: 'Mobile Plans'}},
      orderItems: [
        {orderItems: [{offer: {businessDomain: 'PORT_IN_PHONE_NUMBER'}}]},
      ],
    },
  ],
});

describe('statusNoteOf', () => {
  const cancelledAt = m('Cancelled', 'Completed', '2026-12-01T03:00:00Z');

  it.each([
    [
      'a cancelled pre-order left unpaid',
      inStock(PENDING),
      [m('Order Validation', 'Planned'), cancelledAt],
      {
        iconName: 'stop',
        title: 'text.badge.order.cancelled',
        description: 'order-detail.cancelled.orders.pre-order.note.overdue',
        finalStatusDescriptionDate: '2026/12/01',
      },
    ],
    [
      'a cancelled order',
      {status: 'Cancelled'},
      [cancelledAt],
      {
        iconName: 'stop',
        iconColor: 'signal_red_label',
        title: 'Milestone.cancelled.displayName',
        description: 'Milestone.cancelled.description',
      },
    ],
    [
      'a partially cancelled order, falling through to validation',
      {chars: PARTIAL},
      [cancelledAt, m('Order Validation', 'Planned')],
      {
        iconName: 'refresh-bold',
        title: 'Milestone.orderValidation.displayName',
        description: 'Milestone.orderValidation.description',
      },
    ],
    [
      'waiting for stock, porting without the code step',
      portIn(true),
      [m('Waiting For Stock', 'Planned')],
      {
        iconName: 'time-filled',
        description: 'Milestone.waitingForStock.description',
      },
    ],
    [
      'waiting for stock, porting with the code step',
      portIn(false),
      [m('Waiting For Stock', 'Planned')],
      {description: 'OrderHistory.delivery.status.waiting.for.stock.note'},
    ],
    [
      'an in-stock pre-order to pay',
      inStock(PENDING),
      [m('Prepare For Delivery', 'Planned')],
      {
        iconName: 'shop-filled',
        button: 'orders.status.back.in.stock.note.button',
        note: 'OrderHistory.delivery.status.stock.ready.note',
      },
    ],
    [
      'an in-stock pre-order paid',
      inStock(DONE),
      [m('Prepare For Delivery', 'Planned')],
      {title: 'orders.status.payment.completed.note.title'},
    ],
  ])('%s', (_name, order, milestones, note) => {
    const decision = statusNoteOf(order as SalesOrder, milestones, false);
    expect(decision.kept).toBe(false);
    expect(decision.note).toMatchObject(note);
  });

  it('raises the rejection reason on an error milestone and keeps the note', () => {
    const error = [m('Activation Started', 'Error')];
    expect(statusNoteOf(inStock(PENDING), error, false)).toEqual({
      kept: true,
      showRejection: true,
    });
    // A return kit's order goes on to the in-stock rules instead.
    expect(statusNoteOf(inStock(PENDING), error, true).note?.button).toBe(
      'orders.status.back.in.stock.note.button',
    );
  });

  it('changes nothing without milestones, and hides the note when no rule applies', () => {
    expect(statusNoteOf(inStock(PENDING), [], false).kept).toBe(true);
    expect(statusNoteOf(inStock(PENDING), undefined, false).kept).toBe(true);
    expect(
      statusNoteOf(
        {status: 'Processing'},
        [m('In Delivery', 'Planned')],
        false,
      ),
    ).toEqual({kept: false, showRejection: false, note: undefined});
  });
});

describe('simActivationLinkOf', () => {
  const line = (sim: string): OrderItem => ({
    chars: {'Mobile Line SIM Type': {originalValue: sim}},
    orderItems: [],
  });
  const newPlan = (sim: string): OrderItem => ({
    action: 'Add',
    processType: {id: '9153405055113089478'},
    offer: {offeringCategory: {code: 'Mobile Plans'}},
    orderItems: [line(sim)],
  });
  const exchange = (sim: string): OrderItem => ({
    action: 'Modify',
    offer: {offeringCategory: {code: 'Mobile Line Category'}},
    orderItems: [
      {
        ...line(sim),
        orderItems: [{action: 'Add', offer: {businessDomain: 'EXCHANGE_SIM'}}],
      },
    ],
  });
  const {LINK_160, LINK_161, LINK_162, LINK_163} = ORDER_ITEM_CONSTANTS;
  const order = (items: OrderItem[], status = 'Processing'): SalesOrder => ({
    status,
    orderItems: items,
  });

  it.each([
    [
      'two new lines',
      order([newPlan('pSIM'), newPlan('eSIM')]),
      false,
      LINK_163,
    ],
    [
      'a new line and a SIM exchange',
      order([newPlan('pSIM'), exchange('eSIM')]),
      false,
      LINK_163,
    ],
    ['one new pSIM line without eKYC', order([newPlan('pSIM')]), false, ''],
    ['one new pSIM line with eKYC', order([newPlan('pSIM')]), true, LINK_160],
    ['one eSIM exchange with eKYC', order([exchange('eSIM')]), true, LINK_162],
    [
      'one eSIM exchange without eKYC',
      order([exchange('eSIM')]),
      false,
      LINK_161,
    ],
    [
      'nothing to activate',
      order([{offer: {offeringCategory: {code: 'Mobile Plans'}}}]),
      false,
      '',
    ],
    [
      'a cancelled order',
      order([newPlan('pSIM'), newPlan('eSIM')], 'Cancelled'),
      true,
      '',
    ],
  ])('%s', (_name, given, eKyc, link) => {
    expect(simActivationLinkOf(given, eKyc)).toBe(link);
  });
});
