/*
 * Checks the rules that classify an order holding a MiFi router beside a voice plan, and the
 * display decisions that follow from them. Small builders assemble order trees and milestone
 * lists, and tables of cases run them through the predicates. The first group settles whether the
 * order counts as MiFi with or without a port-in, and whether its voice plan is eSIM. The later
 * groups combine that with shipment progress, or with a milestone's name, to decide what is
 * hidden. The sample orders and milestone lists are shared between tests, so a test must not
 * change them.
 */
import type {MilestoneEntry} from '../../store/types/home';
import type {OrderItem, SalesOrder} from '../../store/types/orders';
import {
  isMifiDeviceShipped,
  isMifiWithEsimAndMnpOrder,
  isMifiWithEsimWithoutMnpOrder,
  isMifiWithMnpOrder,
  isMifiWithoutMnpOrder,
  shouldHideActiveOrdersElements,
  shouldHideEsimMilestone,
  shouldHideLineActivationStatus,
} from './mifiOrderRules';

/**
 * `extra` is spread last, so it adds children or characteristics and would also replace the offer
 * if it carried one.
 */
const item = (
  businessDomain: string,
  extra: Partial<OrderItem> = {},
): OrderItem => ({offer: {businessDomain}, ...extra});

/**
 * The device name sits on the equipment child, not on the router item itself, so the rules have to
 * look one level down to tell a MiFi from another router.
 */
const router = (deviceName: string) =>
  item('ROUTERS', {
    orderItems: [
      item('EQUIPMENT', {chars: {'Device Name': {originalValue: deviceName}}}),
    ],
  });
const mifi = router('MiFi Device');

/**
 * The SIM characteristics go on the voice item, while the port-in item goes two levels down, under
 * the mobile line. Without `portIn` the line is still there with an empty child list, which stands
 * for a new number.
 */
const voice = ({
  portIn = false,
  chars,
}: {portIn?: boolean; chars?: OrderItem['chars']} = {}) =>
  item('VOICE', {
    chars,
    orderItems: [
      item('MOBILE_LINE', {
        orderItems: portIn ? [item('PORT_IN_PHONE_NUMBER')] : [],
      }),
    ],
  });
/**
 * An eSIM plan can be marked in two ways, by the text under one characteristic name or by a list
 * value id under another. Both must be recognised.
 */
const esimByValue = {'Mobile Line SIM Type': {originalValue: 'eSIM'}};
const esimByListValue = {'SIM Type': {listValueId: '9152585650313727381'}};

const order = (...orderItems: OrderItem[]): SalesOrder => ({orderItems});

describe('MiFi order predicates', () => {
  // The first two flags are never both true, and both are false when either the MiFi or the voice
  // plan is absent. One port-in among several voice plans is enough: a new-number plan followed by
  // a port-in plan gives true, false.
  it.each<[string, SalesOrder | undefined, boolean[]]>([
    // [withMnp, withoutMnp, eSIM with MNP, eSIM without MNP]
    [
      'MiFi + port-in voice plan',
      order(mifi, voice({portIn: true})),
      [true, false, false, false],
    ],
    [
      'MiFi + new-number voice plan',
      order(mifi, voice()),
      [false, true, false, false],
    ],
    [
      'MiFi + eSIM port-in voice plan',
      order(mifi, voice({portIn: true, chars: esimByValue})),
      [true, false, true, false],
    ],
    [
      'MiFi + eSIM voice plan marked only by list value of "SIM Type"',
      order(mifi, voice({chars: esimByListValue})),
      [false, true, false, true],
    ],
    ['MiFi without voice plan', order(mifi), [false, false, false, false]],
    [
      'voice plan without MiFi',
      order(voice({portIn: true})),
      [false, false, false, false],
    ],
    [
      'router that is no MiFi',
      order(router('Home Router'), voice()),
      [false, false, false, false],
    ],
    [
      'port-in on a second voice plan',
      order(mifi, voice(), voice({portIn: true})),
      [true, false, false, false],
    ],
    [
      'items without offer, chars or children',
      order({} as OrderItem, item('ROUTERS'), item('VOICE')),
      [false, false, false, false],
    ],
    ['no items', {}, [false, false, false, false]],
    ['no order', undefined, [false, false, false, false]],
  ])('%s', (_case, salesOrder, expected) => {
    // The calls must stay in the order of the expected flags, since the arrays are compared
    // position by position.
    expect([
      isMifiWithMnpOrder(salesOrder),
      isMifiWithoutMnpOrder(salesOrder),
      isMifiWithEsimAndMnpOrder(salesOrder),
      isMifiWithEsimWithoutMnpOrder(salesOrder),
    ]).toEqual(expected);
  });
});

const m = (milestoneName: string, milestoneStatus: string): MilestoneEntry => ({
  milestoneName,
  milestoneStatus,
});
const shipped = [
  m('Prepare For Delivery', 'Completed'),
  m('In Delivery', 'Completed'),
];
/**
 * In Delivery is still Planned here, so the completed delivery has to count as shipped by itself.
 */
const delivered = [
  m('In Delivery', 'Planned'),
  m('Delivery Completed', 'Completed'),
];
/**
 * A completed preparation step does not count as shipment.
 */
const notYet = [
  m('Prepare For Delivery', 'Completed'),
  m('In Delivery', 'Planned'),
];

describe('shipment of the MiFi device', () => {
  // The order is optional for this check: undefined leaves the milestones to decide, while an
  // order without a MiFi gives false even when they show delivery. The In Delivery step must be
  // Completed, so an Error status does not count.
  it.each<[string, MilestoneEntry[], SalesOrder | undefined, boolean]>([
    ['in delivery, no order given', shipped, undefined, true],
    ['delivered, MiFi order', delivered, order(mifi), true],
    ['in delivery, not a MiFi order', shipped, order(voice()), false],
    ['not yet shipped', notYet, order(mifi), false],
    ['in delivery failed', [m('In Delivery', 'Error')], undefined, false],
    ['no milestones', [], undefined, false],
  ])('isMifiDeviceShipped: %s', (_case, milestones, salesOrder, expected) => {
    expect(isMifiDeviceShipped(milestones, salesOrder)).toBe(expected);
  });

  // Here a missing order gives false, unlike in the shipment check, because the MiFi and voice
  // plan must both be found. The order is also the first argument, before the milestones.
  it.each<[string, SalesOrder | undefined, MilestoneEntry[], boolean]>([
    [
      'MiFi port-in order, shipped',
      order(mifi, voice({portIn: true})),
      shipped,
      true,
    ],
    ['MiFi new-number order, delivered', order(mifi, voice()), delivered, true],
    ['MiFi voice order before shipment', order(mifi, voice()), notYet, false],
    ['MiFi without voice plan, shipped', order(mifi), shipped, false],
    ['no order, shipped', undefined, shipped, false],
  ])(
    'shouldHideLineActivationStatus: %s',
    (_case, salesOrder, milestones, expected) => {
      expect(shouldHideLineActivationStatus(salesOrder, milestones)).toBe(
        expected,
      );
    },
  );

  // This rule takes the two order flags already worked out instead of the order. One true flag is
  // enough once the device has shipped, unset flags count as false, and an empty milestone list
  // gives false even with both flags true.
  it.each<
    [
      string,
      MilestoneEntry[],
      boolean | undefined,
      boolean | undefined,
      boolean,
    ]
  >([
    ['with MNP, shipped', shipped, true, false, true],
    ['without MNP, delivered', delivered, false, true, true],
    ['both flags unset', shipped, undefined, undefined, false],
    ['empty list', [], true, true, false],
    ['not yet shipped', notYet, true, false, false],
  ])(
    'shouldHideActiveOrdersElements: %s',
    (_case, milestones, withMnp, withoutMnp, expected) => {
      expect(
        shouldHideActiveOrdersElements(milestones, withMnp, withoutMnp),
      ).toBe(expected);
    },
  );
});

describe('eSIM milestones of a MiFi eSIM order', () => {
  // One order has a port-in and the text marking, the other a new number and the list value
  // marking, so both eSIM predicates and both markings are exercised.
  const esimOrders = [
    order(mifi, voice({portIn: true, chars: esimByValue})),
    order(mifi, voice({chars: esimByListValue})),
  ];
  it.each(['Ready to Download eSIM Profile', 'eSIM Profile Downloaded'])(
    'hides %s with or without port-in, and only there',
    name => {
      // Hiding needs the MiFi and the eSIM plan together, so dropping either one, or the whole
      // order, keeps the milestone visible.
      esimOrders.forEach(o =>
        expect(shouldHideEsimMilestone(name, o)).toBe(true),
      );
      expect(shouldHideEsimMilestone(name, order(mifi, voice()))).toBe(false);
      expect(
        shouldHideEsimMilestone(name, order(voice({chars: esimByValue}))),
      ).toBe(false);
      expect(shouldHideEsimMilestone(name, undefined)).toBe(false);
    },
  );
  // The same order hides the two eSIM steps above, so this result depends on the milestone's name
  // alone.
  it('keeps every other milestone', () => {
    expect(shouldHideEsimMilestone('Activation Completed', esimOrders[0])).toBe(
      false,
    );
  });
});
