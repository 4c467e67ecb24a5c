/*
 * Covers the way from the stored delivery choice of a line to the request that changes it. A
 * product tree is first read into a view, a new choice is compared with that view to find the
 * changed sections, and the order's items are searched for the ids that take the changes. The last
 * test fixes the characteristic sent for each choice. Every step is checked separately on small
 * hand-built objects.
 */
import type {SalesOrder} from '../../../store/types/orders';
import {
  changedSections,
  deliveryChars,
  deliveryItemsOf,
  deliveryViewOf,
  type DeliveryView,
} from './deliveryRules';

const ACTIVE = '9132857804713527191';
const SUSPENDED = '9132857804713527193';
const PRINTED = 'Need Delivery of Printed Contract Document';

/**
 * An undefined value leaves the characteristic out altogether, whereas null is stored as a present
 * characteristic with a null value.
 */
const stored = (value: unknown) =>
  value === undefined ? {} : {[PRINTED]: {originalValue: value}};

/**
 * The voice service carries its own "No" and stands before the Wi-Fi one. Code that took the first
 * service, or any service with the characteristic, for mobile Wi-Fi would read a wrong choice.
 */
const plan = (
  network: unknown,
  wifi?: {value: unknown; status?: string},
): object => ({
  id: 'P1',
  nestedBpi: [
    {
      id: 'L1',
      characteristicValues: stored(network),
      nestedBpi: [
        {
          id: 'V1',
          offering: {businessDomain: 'VOICE_FEATURES'},
          characteristicValues: stored('No'),
        },
        ...(wifi
          ? [
              {
                id: 'W1',
                status: wifi.status ?? ACTIVE,
                offering: {businessDomain: 'MOBILE_WIFI'},
                characteristicValues: stored(wifi.value),
              },
            ]
          : []),
      ],
    },
  ],
});

describe('what the stored values read as', () => {
  // Whether Wi-Fi is shown and what it has stored are independent: the suspended one still reads
  // as electronic although its section is hidden.
  it.each<[string, object, DeliveryView]>([
    [
      '"No" printed documents: electronic',
      plan('No', {value: 'Yes'}),
      {
        storedElectronic: {network: true, wifi: false},
        wifiShown: true,
        planId: 'P1',
      },
    ],
    [
      'no value: paper',
      plan(undefined, {value: 'No'}),
      {
        storedElectronic: {network: false, wifi: true},
        wifiShown: true,
        planId: 'P1',
      },
    ],
    [
      '"no" in other capitals: paper',
      plan('no'),
      {
        storedElectronic: {network: false, wifi: false},
        wifiShown: false,
        planId: 'P1',
      },
    ],
    [
      'a suspended mobile Wi-Fi: its section hidden',
      plan('No', {value: 'No', status: SUSPENDED}),
      {
        storedElectronic: {network: true, wifi: true},
        wifiShown: false,
        planId: 'P1',
      },
    ],
  ])('%s', (_case, selected, view) => {
    expect(deliveryViewOf(selected)).toEqual(view);
  });

  // Only the exact text "No" counts as electronic. Blanks around it are not trimmed, and every
  // other value falls back to paper.
  it.each<[string, unknown]>([
    ['null', null],
    ['an empty text', ''],
    ['"No" with blanks', ' No '],
    ['false', false],
  ])('a stored value of %s reads as paper', (_case, value) => {
    expect(deliveryViewOf(plan(value, {value})).storedElectronic).toEqual({
      network: false,
      wifi: false,
    });
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['an empty text', ''],
    ['absent', undefined],
  ])('a mobile Wi-Fi whose status is %s stays hidden', (_case, status) => {
    const selected = plan('No', {value: 'No'}) as {
      nestedBpi: {nestedBpi: Record<string, unknown>[]}[];
    };
    // Written into the finished tree, because the builder replaces a null or undefined status with
    // the active one.
    selected.nestedBpi[0].nestedBpi[1].status = status;
    expect(deliveryViewOf(selected).wifiShown).toBe(false);
  });

  it('reads an empty view of no line', () => {
    expect(deliveryViewOf(undefined)).toEqual({
      storedElectronic: {network: false, wifi: false},
      wifiShown: false,
      planId: '',
    });
  });
});

describe('the changes a choice makes', () => {
  // Starts from paper for the network and electronic for Wi-Fi, so a case has to flip a value to
  // make a change: true for network, false for Wi-Fi.
  const view = (wifiShown: boolean): DeliveryView => ({
    storedElectronic: {network: false, wifi: true},
    wifiShown,
    planId: 'P1',
  });
  // A hidden Wi-Fi section yields no change even when its value differs, so a choice the user
  // could not see is not sent.
  it.each<[string, boolean, {network: boolean; wifi: boolean}, string[]]>([
    ['nothing changed', true, {network: false, wifi: true}, []],
    [
      'both changed, network first',
      true,
      {network: true, wifi: false},
      ['network', 'wifi'],
    ],
    ['only Wi-Fi changed', true, {network: false, wifi: false}, ['wifi']],
    ['Wi-Fi changed while hidden', false, {network: false, wifi: false}, []],
    [
      'network changed while Wi-Fi hidden',
      false,
      {network: true, wifi: false},
      ['network'],
    ],
  ])('%s', (_case, shown, electronic, sections) => {
    // Comparing arrays also checks the order, network before Wi-Fi.
    expect(changedSections(view(shown), electronic)).toEqual(sections);
  });
});

describe('the order items that take the changes', () => {
  // Wraps the line items in a plan item, as the order nests them. The cast goes through unknown
  // because the object has just the fields these cases need.
  const order = (lineItems: object[]): SalesOrder =>
    ({
      id: 'SO',
      orderItems: [{id: 'I-plan', orderItems: lineItems}],
    } as unknown as SalesOrder);

  // The two ids are found independently: a line item with an empty id still leads to its Wi-Fi
  // item, and a Wi-Fi item without an id does not hide the line's.
  it.each<[string, SalesOrder | undefined, object]>([
    [
      'the line item and its Wi-Fi item',
      order([
        {
          id: 'I-line',
          orderItems: [
            {id: 'I-voice', offer: {businessDomain: 'VOICE_FEATURES'}},
            {id: 'I-wifi', offer: {businessDomain: 'MOBILE_WIFI'}},
          ],
        },
      ]),
      {network: 'I-line', wifi: 'I-wifi'},
    ],
    ['a line item without Wi-Fi', order([{id: 'I-line'}]), {network: 'I-line'}],
    [
      'a line item without an id',
      order([
        {
          id: '',
          orderItems: [{id: 'I-wifi', offer: {businessDomain: 'MOBILE_WIFI'}}],
        },
      ]),
      {wifi: 'I-wifi'},
    ],
    [
      'a Wi-Fi item without an id',
      order([
        {
          id: 'I-line',
          orderItems: [{offer: {businessDomain: 'MOBILE_WIFI'}}],
        },
      ]),
      {network: 'I-line'},
    ],
    ['no line item', order([]), {}],
    ['an order without items', {id: 'SO'} as unknown as SalesOrder, {}],
    [
      'a plan item without items',
      {id: 'SO', orderItems: [{id: 'I-plan'}]} as unknown as SalesOrder,
      {},
    ],
    [
      'a line item whose children carry no offer',
      order([{id: 'I-line', orderItems: [{id: 'I-x'}]}]),
      {network: 'I-line'},
    ],
    ['no order', undefined, {}],
  ])('%s', (_case, o, items) => {
    // toEqual ignores keys whose value is undefined, so an absent id may be left out or be present
    // as undefined.
    expect(deliveryItemsOf(o)).toEqual(items);
  });
});

// Both choices use the same key and differ only in the value. The ids are written out here, so a
// change to either one in the rules fails this test.
it('asks for electronic or paper delivery by their list values', () => {
  expect(deliveryChars(true)).toEqual({
    '9153525415013094665': '9153291386613098060',
  });
  expect(deliveryChars(false)).toEqual({
    '9153525415013094665': '9153291386613098059',
  });
});
