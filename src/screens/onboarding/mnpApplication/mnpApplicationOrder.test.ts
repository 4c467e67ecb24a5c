/*
 * Checks what the order readers find in a first order and that they return undefined when a piece
 * is missing. A builder makes one nested order, plan item to line to port-in item, and each table
 * row replaces just the part it is about. Decoys sit before the real nodes: a mail item ahead of
 * the plan and a bare N0 ahead of the port-in item, so a reader that took the first entry at those
 * levels would fail.
 */
import {
  findBusinessDomain,
  orderIdOf,
  provisioningInfoOf,
} from './mnpApplicationOrder';

/**
 * Loose on purpose of shape, so rows can leave out or misshape parts. Overrides are spread over
 * the defaults key by key: a new offer replaces the whole offer, while the nested orderItems are
 * set afterwards and cannot be overridden.
 */
type Node = Record<string, unknown>;

/** A first order keeping a number: plan item, line, port-in number item. */
const firstOrder = ({
  cartType = 'SSP Shopping Cart' as string | null,
  plan = {} as Node,
  line = {} as Node,
  portIn = {
    offer: {businessDomain: 'PORT_IN_PHONE_NUMBER'},
    chars: {'Phone Number': {originalValue: '090-1234-5678'}},
  } as Node | null,
} = {}): Node => ({
  id: '100',
  chars: cartType ? {'Shopping Cart Type': {originalValue: cartType}} : {},
  orderItems: [
    {id: 'D1', action: 'Add', offer: {businessDomain: 'NON_FORWARD_MAIL'}},
    {
      id: 'P1',
      action: 'Add',
      offer: {offeringCategory: {code: 'Mobile Plans'}},
      ...plan,
      orderItems: [
        {
          id: 'L1',
          offer: {businessDomain: 'MOBILE_LINE'},
          chars: {'Provisioning Info': {originalValue: 'MNP Required'}},
          ...line,
          orderItems: portIn ? [{id: 'N0'}, portIn] : [],
        },
      ],
    },
  ],
});

// The plan is found by its category and the line is then its first child; a category outside the
// list, such as Devices, ends the search with undefined even though the line below holds the
// state.
describe('provisioning info of the order', () => {
  it.each<[string, unknown, string | undefined]>([
    ['the plan line', firstOrder(), 'MNP Required'],
    [
      'a mobile line plan',
      firstOrder({plan: {offer: {offeringCategory: {code: 'Mobile Line'}}}}),
      'MNP Required',
    ],
    ['a line without the state', firstOrder({line: {chars: {}}}), undefined],
    [
      'a plan of another category',
      firstOrder({plan: {offer: {offeringCategory: {code: 'Devices'}}}}),
      undefined,
    ],
    ['no order', undefined, undefined],
    ['a malformed order', {orderItems: 'none'}, undefined],
  ])('%s', (_, order, expected) => {
    // The last row passes a string as orderItems: the reader has to give undefined instead of
    // throwing.
    expect(provisioningInfoOf(order)).toBe(expected);
  });
});

describe('prefilled port-in number', () => {
  // The first three rows cover the names the number may be stored under. The router row has the
  // action Modify and no category, yet is found, because its business domain counts whatever the
  // action.
  it.each<[string, unknown, string | undefined]>([
    [
      'the port-in item of a shopping-cart order',
      firstOrder(),
      '090-1234-5678',
    ],
    [
      'the number text characteristic',
      firstOrder({
        portIn: {
          offer: {businessDomain: 'PORT_IN_PHONE_NUMBER'},
          chars: {'Phone Number (Text)': {originalValue: '08011112222'}},
        },
      }),
      '08011112222',
    ],
    [
      'the characteristic kept by its attribute id',
      firstOrder({
        portIn: {
          offer: {businessDomain: 'PORT_IN_PHONE_NUMBER'},
          chars: {'9152585667413727479': {originalValue: '07033334444'}},
        },
      }),
      '07033334444',
    ],
    [
      "the home router's item",
      firstOrder({plan: {action: 'Modify', offer: {businessDomain: 'VANTOR'}}}),
      '090-1234-5678',
    ],
    ['no shopping-cart type', firstOrder({cartType: null}), undefined],
    ['an empty shopping-cart type', firstOrder({cartType: ''}), undefined],
    ['no port-in item', firstOrder({portIn: null}), undefined],
    [
      'a port-in item without a number',
      firstOrder({
        portIn: {offer: {businessDomain: 'PORT_IN_PHONE_NUMBER'}, chars: {}},
      }),
      undefined,
    ],
    [
      'a plan item that is not added',
      firstOrder({plan: {action: '-'}}),
      undefined,
    ],
    ['no order', undefined, undefined],
  ])('%s', (_, order, expected) => {
    // The number comes back exactly as stored, hyphens included; removing them is left to the
    // form's comparison.
    expect(findBusinessDomain(order)).toBe(expected);
  });

  it('reads the order id as text', () => {
    expect(orderIdOf(firstOrder())).toBe('100');
    // A numeric id is turned into text, 7 into '7', while an order without an id gives undefined,
    // not the text 'undefined'.
    expect(orderIdOf({id: 7})).toBe('7');
    expect(orderIdOf({})).toBeUndefined();
  });
});
