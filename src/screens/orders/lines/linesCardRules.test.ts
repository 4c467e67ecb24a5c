import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {
  detailedStatusOf,
  fetchPhoneNumber,
  isLinesCardShown,
  lineEntriesOf,
  variantOf,
} from './linesCardRules';

const ch = (originalValue: string, extra: object = {}) => ({
  originalValue,
  value: originalValue,
  ...extra,
});

interface PlanShape {
  id?: string;
  category?: string;
  action?: string;
  state?: string;
  number?: string;
  lineChildren?: OrderItem[];
  lineChars?: Record<string, object>;
  lineName?: string;
}

const plan = ({
  id = 'P1',
  category = 'Mobile Plans',
  action = 'Add',
  state,
  number = '09012345678',
  lineChildren = [],
  lineChars = {},
  lineName = 'Mobile line',
}: PlanShape = {}): OrderItem => ({
  id,
  action,
  offer: {offeringCategory: {code: category}},
  orderItems: [
    {
      id: `${id}-line`,
      offer: {name: lineName},
      chars: {
        ...(state === undefined ? {} : {'Provisioning Info': ch(state)}),
        'Phone Number (Text)': ch(number),
        ...lineChars,
      },
      orderItems: lineChildren,
    },
  ],
});

const orderOf = (items: OrderItem[], extra: Partial<SalesOrder> = {}) =>
  ({
    id: 'SO-1',
    status: 'Processing',
    statusObject: {id: '9126090157513456549'},
    chars: {},
    provisioningInfo: {},
    orderItems: items,
    ...extra,
  } as SalesOrder);

describe('whether the lines card shows', () => {
  const exchange = (domain: string): OrderItem => ({
    id: 'X',
    offer: {businessDomain: domain},
  });
  it.each<[string, SalesOrder, boolean]>([
    ['an added mobile plan', orderOf([plan()]), true],
    [
      'no plan item at all',
      orderOf([{id: 'D', offer: {isDelivery: true}}]),
      false,
    ],
    [
      'a device item only (not of the visibility set)',
      orderOf([plan({category: 'Smartphones'})]),
      false,
    ],
    ['a cancelled order', orderOf([plan()], {status: 'Cancelled'}), false],
    [
      'a superseded order that is a partial cancel',
      orderOf([plan()], {
        status: 'Superseded',
        chars: {'Partial Cancel': ch('Yes')},
      }),
      true,
    ],
    [
      'a superseded order without "Partial Cancel"',
      orderOf([plan()], {status: 'Superseded'}),
      false,
    ],
    [
      'a modified plan without SIM exchange',
      orderOf([plan({action: 'Modify'})]),
      false,
    ],
    [
      'a modified plan whose line exchanges the SIM',
      orderOf([
        plan({action: 'Modify', lineChildren: [exchange('EXCHANGE_SIM')]}),
      ]),
      true,
    ],
    [
      'a Vantor SIM exchange',
      orderOf([
        plan({
          action: 'Modify',
          lineChildren: [exchange('SIM_EXCHANGE_VANTOR')],
        }),
      ]),
      true,
    ],
    [
      'every line waiting for its delayed disconnection',
      orderOf([
        plan({state: 'Delayed disconnect requested'}),
        plan({id: 'P2', state: 'Delayed disconnect requested'}),
      ]),
      false,
    ],
    [
      'one line waiting for disconnection, one added',
      orderOf([
        plan({action: 'Modify', state: 'Delayed disconnect requested'}),
        plan({id: 'P2'}),
      ]),
      true,
    ],
    [
      'a home-internet plan',
      orderOf([plan({category: 'Home Internet Plans'})]),
      true,
    ],
    ['no order', undefined as unknown as SalesOrder, false],
  ])('%s', (_name, order, shown) => {
    expect(isLinesCardShown(order)).toBe(shown);
  });
});

describe('the lines of the card', () => {
  it('lists line-set items with a provisioning state and every home-internet item', () => {
    const order = orderOf(
      [
        plan({id: 'P1', state: 'Activation Completed'}),
        plan({id: 'P2', state: 'MNP Required'}),
        plan({
          id: 'H1',
          category: 'Home Internet Plans',
          lineName: 'Home router line',
          lineChars: {'Offering Instance Number': ch('2')},
        }),
      ],
      {provisioningInfo: {P1: 'Activation Completed'}},
    );
    expect(lineEntriesOf(order).map(entry => [entry.key, entry.label])).toEqual(
      [
        // A home-internet order labels every entry by name and instance.
        ['P1', 'Mobile line #'],
        ['H1', 'Home router line #2'],
      ],
    );
  });

  it('labels a mobile order by the formatted number', () => {
    const order = orderOf([plan({number: '09011112222'})]);
    expect(fetchPhoneNumber(order, order.orderItems![0])).toBe('090-1111-2222');
  });
});

describe('the variant under the title', () => {
  const validating = {
    status: 'Validation in Progress',
    statusObject: {id: '9152809013613106283'},
  };
  it.each<
    [string, SalesOrder, string, boolean | undefined, string | undefined]
  >([
    [
      'validation notes',
      orderOf([plan()], validating),
      '',
      false,
      'validationNotes',
    ],
    [
      'no notes once provisioning began',
      orderOf([plan()], validating),
      'MNP Required',
      false,
      'lines',
    ],
    [
      'SIM activation',
      orderOf([plan()]),
      'Ready for SIM Activation',
      true,
      'simActivation',
    ],
    [
      'SIM exchange',
      orderOf([plan()]),
      'SIM Exchange Triggered',
      true,
      'simExchangeStarted',
    ],
    [
      'eSIM by QR code',
      orderOf([plan()]),
      'Ready for eSIM profile download',
      false,
      'eSimByQrCode',
    ],
    [
      'eSIM on this phone',
      orderOf([plan()]),
      'Ready for eSIM profile download',
      true,
      'eSimOnDevice',
    ],
    [
      'eSIM while the phone has not answered',
      orderOf([plan()]),
      'Ready for eSIM profile download',
      undefined,
      undefined,
    ],
    [
      'per-line blocks otherwise',
      orderOf([plan()]),
      'MNP Required',
      true,
      'lines',
    ],
  ])('%s', (_name, order, state, supports, variant) => {
    expect(variantOf(order, state, supports)).toBe(variant);
  });
});

describe('the detailed status', () => {
  const delivery = (method: object, status?: string): OrderItem => ({
    id: 'D',
    offer: {isDelivery: true},
    chars: {
      'Method Name': method,
      ...(status ? {'Delivery Status': ch(status)} : {}),
    },
  });
  const carrier = ch('Delivery', {attributeId: '9155469324713752400'});
  const K = 'OrderHistory.detailed.status.';
  const byId = (id: string, extra: Partial<SalesOrder> = {}) =>
    orderOf([plan()], {statusObject: {id}, ...extra});
  const reason = (listValueId: string) => ({
    chars: {'Detailed Cancellation Reason': {listValueId}},
  });
  const CANCELLED = '9126090157513456551';
  const SUPERSEDED = '9134715141813992683';

  it.each<[string, SalesOrder, string, string, boolean]>([
    [
      'validation',
      byId('9152809013613106283'),
      '',
      `${K}validation.in.progress`,
      true,
    ],
    [
      'submitting',
      byId('9132986990213882980'),
      '',
      `${K}validation.submitting`,
      true,
    ],
    [
      'processed is hidden',
      byId('9129643639813420226'),
      '',
      'Not Displayed',
      false,
    ],
    ['another status has none', byId('123'), '', '', true],
    [
      'processing by the line state',
      byId('9126090157513456549'),
      'Ready for SIM Activation',
      `${K}ready.for.sim.activation`,
      true,
    ],
    [
      'processing with an unknown state',
      byId('9126090157513456549'),
      'Something new',
      `${K}default`,
      true,
    ],
    [
      'processing, carrier preparing',
      orderOf([plan(), delivery(carrier, 'Prepare for Delivery')]),
      'Activation Completed',
      `${K}validation.prepare.for.delivery`,
      true,
    ],
    [
      'processing, delivery passed PONR',
      orderOf([plan(), delivery(carrier, 'Delivery passed PONR')]),
      '',
      `${K}validation.delivery.accepted`,
      true,
    ],
    [
      'processing, waiting for stock is hidden',
      orderOf([plan(), delivery(carrier, 'Waiting for Stock')]),
      'Activation Completed',
      'Not Displayed',
      false,
    ],
    [
      'processing, delivered: by the line state',
      orderOf([plan(), delivery(carrier, 'Delivery Completed')]),
      'Activation Completed',
      `${K}activation.completed`,
      true,
    ],
    [
      'a pick-up in store has no delivery status',
      orderOf([
        plan(),
        delivery(
          ch('In Store', {attributeId: '9155469324713752400'}),
          'Waiting for Stock',
        ),
      ]),
      'Activation Completed',
      `${K}activation.completed`,
      true,
    ],
    [
      'cancelled, customer request',
      byId(CANCELLED, reason('9159036208713992119')),
      '',
      `${K}CustomerRequest`,
      true,
    ],
    [
      'cancelled, expired is hidden',
      byId(CANCELLED, reason('9159036204613992119')),
      '',
      'Not Displayed',
      false,
    ],
    [
      'cancelled, no reason',
      byId(CANCELLED),
      '',
      `${K}cancelled.default`,
      true,
    ],
    [
      'superseded, kiosk',
      byId(SUPERSEDED, reason('9159036202713992119')),
      '',
      `${K}KIOSKNoPickUp`,
      true,
    ],
    [
      'superseded, ID check (not its table)',
      byId(SUPERSEDED, reason('9159036200613992119')),
      '',
      `${K}cancelled.default`,
      true,
    ],
    [
      'a transfer stopped for debt, whatever the status',
      byId(CANCELLED, reason('9162500985513333113')),
      '',
      `${K}TransferStoppedDueToClientsDebt`,
      true,
    ],
    [
      'a pre-order needing information, even when hidden otherwise',
      orderOf([plan(), delivery(carrier, 'Waiting for Stock')], {
        chars: {'Pre-Order Status': {listValueId: '9160300125813105305'}},
      }),
      '',
      'PreOrder.need.check.info.text',
      true,
    ],
  ])('%s', (_name, order, state, text, shown) => {
    expect(detailedStatusOf(order, state)).toEqual({text, shown});
  });
});
