/** Reading the number items, the plan's port-in offering and the offered numbers of a first order. */
import {
  LINE_ITEM_ID,
  PLAN_OFFERING_ID,
  PORT_IN_ITEM_ID,
  firstOrder,
  planOffering,
  planOfferings,
  portInItem,
} from '../../screens/onboarding/numbers/numberFixtures';
import {
  availableNumbersOf,
  firstOrderLineItemOf,
  firstOrderNumberItemOf,
  firstOrderPlanOfferingIdOf,
  portInCharsOf,
  portInOfferingIdOf,
} from './firstOrderNumbers';

// The sample order comes from the shared fixtures. Passing a list to `firstOrder` sets the number
// items the lookup finds under the line, so a test can choose their order and state.
describe('the number items of a first order', () => {
  it('finds the line under the plan item and its live number item of a kind', () => {
    expect(firstOrderLineItemOf(firstOrder())?.id).toBe(LINE_ITEM_ID);
    // The deleted port-in item comes first on purpose. The lookup returns the first match, so
    // without its check on the `Delete` action it would answer `GONE` instead of the live item.
    const order = firstOrder([
      {...portInItem('GONE'), action: 'Delete'},
      portInItem(),
    ]);
    expect(firstOrderNumberItemOf(order, 'PORT_IN_PHONE_NUMBER')?.id).toBe(
      PORT_IN_ITEM_ID,
    );
    expect(
      firstOrderNumberItemOf(order, 'REGULAR_PHONE_NUMBER'),
    ).toBeUndefined();
  });

  // Answers are read as they come, so each malformed shape must end in undefined rather than a
  // throw. The last row has a plan item but no children, which leaves nothing to search for a
  // line.
  it.each([
    ['no order', undefined],
    ['no items', {id: 'O'}],
    ['a list of junk', {orderItems: [null, 'x', 3]}],
    [
      'a plan without its line',
      {orderItems: [{offer: {offeringCategory: {code: 'Mobile Plans'}}}]},
    ],
  ])('%s: no line', (_name, order) => {
    expect(firstOrderLineItemOf(order)).toBeUndefined();
    expect(
      firstOrderNumberItemOf(order, 'PORT_IN_PHONE_NUMBER'),
    ).toBeUndefined();
  });

  it('writes the number and the port-in kind', () => {
    // The attribute ids are spelled out here instead of imported, so a changed constant fails this
    // test rather than passing unnoticed.
    expect(portInCharsOf('08012345678')).toEqual({
      '9152585667413727479': '08012345678',
      '9160263224113086940': '9160437792665895126',
    });
  });
});

describe('the port-in offering', () => {
  it("takes the port-in offering of an AllOf group's offering", () => {
    expect(portInOfferingIdOf(planOffering())).toBe('OFF-PORT-IN-1');
  });

  it('the last offering that names one counts; other group types do not', () => {
    const offering = planOffering('FIRST');
    const groups = (offering.relationship as {relationships: unknown[]})
      .relationships;
    // This group lands after the fixture's own, and each id found overwrites the one before, so
    // `LAST` replaces `OFF-PORT-IN-1`. Its inner group has no type because the `AllOf` filter
    // applies to the outer groups alone.
    groups.push({
      type: 'AllOf',
      offerings: [
        {
          id: 'OFF-LINE-2',
          relationship: {
            relationships: [
              {
                offerings: [
                  {id: 'LAST', businessDomain: 'PORT_IN_PHONE_NUMBER'},
                ],
              },
            ],
          },
        },
      ],
    });
    groups.unshift({
      type: 'OneOf',
      offerings: [
        {
          relationship: {
            relationships: [
              {
                offerings: [
                  {id: 'NOT-ALLOF', businessDomain: 'PORT_IN_PHONE_NUMBER'},
                ],
              },
            ],
          },
        },
      ],
    });
    expect(portInOfferingIdOf(offering)).toBe('LAST');
  });

  // A `relationships` value that is not a list, or an offering that is not an object, is read as
  // having no groups, so the search ends without an id.
  it.each([undefined, {}, {relationship: {relationships: 'x'}}, 'plan'])(
    'a malformed offering (%p) has none',
    offering => expect(portInOfferingIdOf(offering)).toBeUndefined(),
  );

  it("takes the plan the order holds, else the branded plan's voice offering", () => {
    expect(firstOrderPlanOfferingIdOf(planOfferings(), firstOrder())).toBe(
      PLAN_OFFERING_ID,
    );
    // Giving the held plan the id of another listed offering shows that the order's own plan wins
    // over the branded one.
    const other = firstOrder();
    const plan = (other.orderItems as {offer: {id: string}}[])[1];
    plan.offer.id = 'OFF-PLAN-223594';
    expect(firstOrderPlanOfferingIdOf(planOfferings(), other)).toBe(
      'OFF-PLAN-223594',
    );
    // With no order there is no held id to match, so the branded plan is the answer.
    expect(firstOrderPlanOfferingIdOf(planOfferings(), undefined)).toBe(
      PLAN_OFFERING_ID,
    );
    // Offerings that are not a list hold no voice plan, so even an order with a plan yields
    // undefined.
    expect(firstOrderPlanOfferingIdOf({}, firstOrder())).toBeUndefined();
  });
});

describe('the offered numbers', () => {
  it('keeps records with an id and a name only', () => {
    // The numeric id 2 comes back as the text "2". An empty id, a missing name and entries that
    // are not objects are dropped without failing the rest of the list.
    expect(
      availableNumbersOf([
        {id: '1', name: '070 1111 2222'},
        {id: 2, name: '080 3333 4444'},
        {id: '', name: 'x'},
        {id: '3'},
        null,
        'x',
      ]),
    ).toEqual([
      {id: '1', name: '070 1111 2222'},
      {id: '2', name: '080 3333 4444'},
    ]);
    expect(availableNumbersOf({id: '1', name: 'x'})).toEqual([]);
  });
});
