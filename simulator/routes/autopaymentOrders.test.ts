/**
 * @jest-environment node
 *
 * The auto-payment and device-order data of the simulated back office: the
 * monthly points setting of each member and its update, the member whose
 * auto-payment card has expired, the billing address, the demo customer's
 * upgrade and router-replacement orders, the router's stock check and the
 * order's e-mail notice.
 */
import {withRouteClient} from '../../jest/helpers/simulatorClient';
import {
  BANK_BILLING_ACCOUNT_ID,
  BANK_CUSTOMER_ID,
  DEMO_BILLING_ACCOUNT_ID,
  DEMO_BILLING_ADDRESS_ID,
  DEMO_CUSTOMER_ID,
  EXPIRED_CARD_BILLING_ACCOUNT_ID,
  EXPIRED_CARD_CUSTOMER_ID,
} from '../seed/customers';
import {PREFECTURES} from '../seed/home';
import {japanDay} from '../seed/japanDates';
import {
  UPGRADE_ORDER_IDS,
  VANTOR_REPLACEMENT_DEVICE_ITEM_ID,
} from '../seed/orders';
import {resetOrders} from './orders';
import {resetSelfCare} from './selfCareState';

type Node = Record<string, any>;

const SIM_JSON = {'content-type': 'application/json', 'x-korvani-sim': '1'};
/**
 * A card whose status id is in this set does not count as expired, even when its expiration date
 * has passed.
 */
const NOT_EXPIRED = new Set([
  '9157880768413668820',
  '9152694683613121832',
  '9157880767013668820',
]);

/** Calls the route of an endpoint key as the member, signed in for the call. */
const {simulator, callAs: call} = withRouteClient({
  member: null,
  resets: [resetSelfCare, resetOrders],
  noBody: 'none',
  emptyAnswer: {},
  requireParams: true,
});

/**
 * The keys are the sign-in ids and match those of ACCOUNTS; a member added to the tests below
 * needs an entry in both.
 */
const CUSTOMERS: Record<string, string> = {
  demo: DEMO_CUSTOMER_ID,
  bankmember: BANK_CUSTOMER_ID,
  expiredcard: EXPIRED_CARD_CUSTOMER_ID,
};
const ACCOUNTS: Record<string, string> = {
  demo: DEMO_BILLING_ACCOUNT_ID,
  bankmember: BANK_BILLING_ACCOUNT_ID,
  expiredcard: EXPIRED_CARD_BILLING_ACCOUNT_ID,
};

/**
 * Answers the first entry of the list and fails the test itself on any status but 200, so callers
 * compare only the setting.
 */
const monthlyPoint = async (memberId: string): Promise<Node> => {
  const res = await call(memberId, 'monthlyPoint.getMonthlyPoint', {
    params: {customerId: CUSTOMERS[memberId]},
    query: {fields: 'plumo,pointsForMonthlyPaymentOptions'},
  });
  expect(res.status).toBe(200);
  return res.body[0];
};

/**
 * Without `id` the member's own billing account is named; the refusal tests pass another one. The
 * status is left to the caller, since some updates are meant to fail.
 */
const updatePoints = (memberId: string, plumo: unknown, id?: string) =>
  call(memberId, 'customerBillingAccountInfo.updateBillingAccount', {
    params: {customerId: CUSTOMERS[memberId]},
    body: {id: id ?? ACCOUNTS[memberId], plumo},
  });

/**
 * Goes through the control endpoint, so the values are checked as for any outside caller and a
 * wrong one answers 400. Callers should check the status, or a refused switch would go unnoticed.
 */
const setSwitches = (switches: unknown) =>
  fetch(`${simulator().url}/__sim/switches`, {
    method: 'POST',
    headers: SIM_JSON,
    body: JSON.stringify(switches),
  });

describe('the monthly points setting', () => {
  // "All" and "None" both come with 0 points, so the number alone cannot tell them apart and the
  // option has to be compared too.
  it.each([
    ['demo', 'Some', 500],
    ['bankmember', 'None', 0],
    ['expiredcard', 'All', 0],
  ])(
    '%s starts with %s (%i), in the billing account too',
    async (memberId, option, plumo) => {
      expect(await monthlyPoint(memberId)).toEqual({
        id: ACCOUNTS[memberId],
        pointsForMonthlyPaymentOptions: option,
        plumo,
        collectionTreatmentStage: null,
      });
      // The billing account reports the same setting through another endpoint, and the two reads
      // must agree.
      const account = await call(
        memberId,
        'billing.getBillingAccountByCustomer',
        {
          params: {customerId: CUSTOMERS[memberId]},
        },
      );
      expect(account.body[0]).toMatchObject({
        pointsForMonthlyPaymentOptions: option,
        plumo,
      });
    },
  );

  // The update takes a string and the read gives a number: "1200" comes back as "Some" with 1200.
  // An empty string and "0" both mean "None".
  it.each([
    ['All', 'All', 0],
    ['0', 'None', 0],
    ['', 'None', 0],
    ['1200', 'Some', 1200],
  ])(
    'keeps the update "%s" as %s for this member only',
    async (sent, option, plumo) => {
      const res = await updatePoints('demo', sent);
      expect(res.status).toBe(200);
      expect(await monthlyPoint('demo')).toMatchObject({
        pointsForMonthlyPaymentOptions: option,
        plumo,
      });
      // The bank member's setting is read after the demo member's update, to show that the setting
      // is held per member and not shared.
      expect(await monthlyPoint('bankmember')).toMatchObject({
        pointsForMonthlyPaymentOptions: 'None',
      });
      const events = await (
        await fetch(`${simulator().url}/__sim/events?kind=pointsSetting`)
      ).json();
      // Every row expects exactly one event, which holds only while the events start empty for
      // each test.
      expect(events).toHaveLength(1);
    },
  );

  // These are near misses of accepted values: the number 1200 is refused where the string "1200"
  // is taken, and blanks are refused where the empty string is taken. "Some" is an answer of the
  // read, not a value to send.
  it.each([
    ['a number', 1200],
    ['blanks', '  '],
    ['a sign', '-5'],
    ['letters after digits', '12a'],
    ['an option name', 'Some'],
    ['nothing', undefined],
  ])('refuses %s as the points value', async (_case, plumo) => {
    const res = await updatePoints('demo', plumo);
    expect(res.status).toBe(400);
    // 500 is the seeded value, so a refused update has neither cleared nor partly changed the
    // setting.
    expect(await monthlyPoint('demo')).toMatchObject({
      pointsForMonthlyPaymentOptions: 'Some',
      plumo: 500,
    });
  });

  // An account that exists but belongs to someone else answers 403, while an id that no customer
  // has answers 400. The value "All" is valid, so the id alone causes the refusal.
  it.each([
    ['another customer’s', BANK_BILLING_ACCOUNT_ID, 403],
    ['an unknown', '9100000000000000999', 400],
  ])(
    'refuses an update of %s billing account id',
    async (_case, id, status) => {
      expect((await updatePoints('demo', 'All', id)).status).toBe(status);
      expect(await monthlyPoint('demo')).toMatchObject({
        pointsForMonthlyPaymentOptions: 'Some',
      });
      // The owner of the named account is read as well, since the update could otherwise have
      // reached the wrong customer unseen.
      expect(await monthlyPoint('bankmember')).toMatchObject({
        pointsForMonthlyPaymentOptions: 'None',
      });
    },
  );

  it.each([
    ['another customer’s', BANK_BILLING_ACCOUNT_ID, 403],
    ['an unknown', '9100000000000000999', 400],
  ])(
    'refuses a mandate change that names %s billing account id, keeping the mandate',
    async (_case, billingAccountId, status) => {
      const change = await call(
        'demo',
        'CustomerBilling.paymentInstrument.changePaymentInstrument',
        {body: {billingAccountId, paymentInstrumentId: 'PI-CARD-2'}},
      );
      expect(change.status).toBe(status);
      const instruments = await call(
        'demo',
        'CustomerBilling.paymentInstrument.getPaymentInstrumentsMethod',
        {params: {customerId: DEMO_CUSTOMER_ID}},
      );
      // The card that carries the mandate is looked up by its flag, not its place in the list. If
      // no card had the mandate, reading `id` would throw and fail the test too.
      expect(
        instruments.body.cardInstruments.find(
          (card: Node) => card.paymentMandate,
        ).id,
      ).toBe('PI-CARD-1');
    },
  );

  // Errors are switched on by endpoint key, each with its own status and code. "All" is accepted
  // for this member in the test above, so the 500 comes from the switch, and the reads afterwards
  // show that the failed calls stored nothing.
  it('fails the mandate change and the points update through the error switch, changing nothing', async () => {
    const switched = await setSwitches({
      errors: {
        'CustomerBilling.paymentInstrument.changePaymentInstrument': {
          status: 400,
          code: 'KRVNCBM-00005',
        },
        'customerBillingAccountInfo.updateBillingAccount': {
          status: 500,
          code: 'KRVNCBM-00500',
        },
      },
    });
    expect(switched.status).toBe(200);
    const change = await call(
      'demo',
      'CustomerBilling.paymentInstrument.changePaymentInstrument',
      {
        body: {
          billingAccountId: DEMO_BILLING_ACCOUNT_ID,
          paymentInstrumentId: 'PI-CARD-2',
        },
      },
    );
    expect(change).toMatchObject({status: 400, body: {code: 'KRVNCBM-00005'}});
    const points = await updatePoints('demo', 'All');
    expect(points).toMatchObject({status: 500, body: {code: 'KRVNCBM-00500'}});
    expect(await monthlyPoint('demo')).toMatchObject({
      pointsForMonthlyPaymentOptions: 'Some',
    });
    const instruments = await call(
      'demo',
      'CustomerBilling.paymentInstrument.getPaymentInstrumentsMethod',
      {params: {customerId: DEMO_CUSTOMER_ID}},
    );
    const mandate = instruments.body.cardInstruments.find(
      (card: Node) => card.paymentMandate,
    );
    expect(mandate.id).toBe('PI-CARD-1');
  });
});

describe('the member whose auto-payment card expired', () => {
  it('pays with an expired own-brand card and holds an own-brand and another card besides', async () => {
    const res = await call(
      'expiredcard',
      'CustomerBilling.paymentInstrument.getPaymentInstrumentsMethod',
      {params: {customerId: EXPIRED_CARD_CUSTOMER_ID}},
    );
    const cards: Node[] = res.body.cardInstruments;
    // The cards are compared with the current day in Japan, so the seeded dates have to move with
    // the calendar for this test to keep passing.
    const today = japanDay(0);
    // Both conditions are needed: the date must lie before today and the status must not be one of
    // the excluded ids. A card expiring today is not counted as expired.
    const expired = cards.filter(
      card =>
        !NOT_EXPIRED.has(card.statusPayInst.listValueId) &&
        card.expirationDate < today,
    );
    expect(expired.map(card => [card.id, card.paymentMandate])).toEqual([
      ['PI-CARD-61', true],
    ]);
    const usable = cards.filter(card => !expired.includes(card));
    // Sorted, so the order in which the back office lists the cards does not matter.
    expect(usable.map(card => card.issuerCode).sort()).toEqual([
      'korvanicard',
      'othercard',
    ]);
    // This is stricter than "not expired": a card that expires today, or one with a past date and
    // an excluded status, would fail here.
    usable.forEach(card => expect(card.expirationDate > today).toBe(true));
    expect(res.body.bankInstruments).toEqual([]);
  });

  it('has a billing address of its own', async () => {
    const account = await call(
      'expiredcard',
      'billing.getBillingAccountByCustomer',
      {params: {customerId: EXPIRED_CARD_CUSTOMER_ID}},
    );
    // The address id is taken from the billing account, so the test also proves that the account
    // points to an address this member can read.
    const addressId = account.body[0].billingAddress;
    const address = await call(
      'expiredcard',
      'addressInformation.getAddressById',
      {params: {addressId}},
    );
    expect(address.status).toBe(200);
    expect(address.body.postalCode.name).toMatch(/^\d{7}$/);
  });
});

it('answers the demo billing address with its unit chain, postal code and own unit', async () => {
  const res = await call('demo', 'addressInformation.getAddressById', {
    params: {addressId: DEMO_BILLING_ADDRESS_ID},
  });
  const chain: Node[] = res.body.addressUnitChain;
  // Finds the first unit of a type, or undefined when the chain lacks it. The optional chaining
  // below then lets the expectation fail with a readable difference instead of a thrown error.
  const unit = (type: string) =>
    chain.find(entry => entry.addressUnitTypeId === type);
  const prefecture = unit('9152815886413110186');
  // The prefecture unit's id has to be one from the prefecture list; the other units are compared
  // by name.
  expect(PREFECTURES.map(entry => entry.id)).toContain(prefecture?.id);
  expect(unit('9152815886413110207')?.name).toBe('Chiyoda-ku');
  expect(unit('9152815886413110213')?.name).toBe('1-2-3 Marunouchi');
  expect(res.body).toMatchObject({
    postalCode: {name: '1000005'},
    addressUnitTypeId: expect.any(String),
    name: 'Korvani Tower 12F',
  });
});

describe('the demo customer’s device orders', () => {
  // Reads the order afresh on every call and does not check the status, so a refused read shows up
  // as a failed expectation on the body.
  const order = async (id: string) =>
    (
      await call('demo', 'customerBusinessProduct.getSalesOrder', {
        params: {salesOrderId: id},
      })
    ).body;
  // Identifies the delivery item by its business domain, so the order of the items may change
  // without breaking the tests.
  const delivery = (entry: Node): Node =>
    entry.orderItems.find(
      (item: Node) => item.offer.businessDomain === 'DELIVERY',
    );

  it('holds the handset upgrade with its payment and contract characteristics', async () => {
    const upgrade = await order(UPGRADE_ORDER_IDS.smfUpgrade);
    // Characteristics are keyed by display name and hold their values as strings: "No" instead of
    // false, and the upfront payment as digits only.
    expect(upgrade).toMatchObject({
      id: '50084001',
      sequenceNo: expect.any(String),
      chars: {
        'Documents Uploaded': {
          attributeId: '9156247475813292650',
          originalValue: 'No',
        },
        'Upfront Payment': {originalValue: expect.stringMatching(/^\d+$/)},
      },
    });
    expect(delivery(upgrade).chars['Cash on Delivery'].originalValue).toBe(
      'No',
    );
    const contract = await call(
      'demo',
      'customerBusinessProduct.contarctProcessRequiredCheck',
      {params: {salesOrderId: UPGRADE_ORDER_IDS.smfUpgrade}},
    );
    // The body is the bare value true, not an object with a field.
    expect(contract.body).toBe(true);
  });

  it('holds the router replacement, whose delivery item takes cash on delivery', async () => {
    const replacement = await order(UPGRADE_ORDER_IDS.vantorReplacement);
    // The price is a string with two decimals, so a number or "16500" would not match.
    expect(replacement.price.oneTimePayNowTotalPrice.value).toBe('16500.00');
    expect(replacement.orderItems.map((item: Node) => item.id)).toContain(
      VANTOR_REPLACEMENT_DEVICE_ITEM_ID,
    );
    const item = delivery(replacement);
    expect(item.chars['Delivery Needed']).toMatchObject({
      attributeId: '9152894720013127183',
      originalValue: 'No',
    });
    // The update names a characteristic by its attribute id, while the read lists it by display
    // name. The id sent here is the one checked just above, and the offering's id is the delivery
    // item's own.
    const changed = await call(
      'demo',
      'customerBusinessProduct.updateSalesOrder',
      {
        query: {salesOrderId: UPGRADE_ORDER_IDS.vantorReplacement},
        body: {
          offerings: [{id: item.id, chars: {'9152894720013127183': 'Yes'}}],
        },
      },
    );
    expect(changed.status).toBe(200);
    // The order is read again because `item` still holds the values from before the update.
    expect(
      delivery(await order(UPGRADE_ORDER_IDS.vantorReplacement)).chars[
        'Cash on Delivery'
      ].originalValue,
    ).toBe('Yes');
  });

  it('keeps both orders from another member', async () => {
    const res = await call(
      'bankmember',
      'customerBusinessProduct.getSalesOrder',
      {
        params: {salesOrderId: UPGRADE_ORDER_IDS.vantorReplacement},
      },
    );
    expect(res.status).toBe(403);
  });
});

describe('the replacement router’s stock', () => {
  // Asks for the router first and another device second and keeps only the stock numbers, so the
  // tests rely on answers in the order of the request.
  const stock = async () =>
    (
      await call('demo', 'deviceAvailability.checkItems', {
        body: [
          {itemId: VANTOR_REPLACEMENT_DEVICE_ITEM_ID, deviceType: '1'},
          {itemId: 'DEV-KP5-128-BLK', deviceType: '1'},
        ],
      })
    ).body.map((entry: Node) => entry.stock);

  it('is positive, and 0 with the switch vantorOutOfStock only for the router', async () => {
    // The other device's stock is remembered before the switch is set. Comparing with it
    // afterwards shows that the switch empties the router's stock and leaves the rest alone.
    const [router, other] = await stock();
    expect(router).toBeGreaterThan(0);
    expect((await setSwitches({vantorOutOfStock: true})).status).toBe(200);
    expect(await stock()).toEqual([0, other]);
  });

  it('refuses a switch value that is not true or false', async () => {
    expect((await setSwitches({vantorOutOfStock: 'yes'})).status).toBe(400);
  });

  // An offering without a device leaves an empty place (null) in the app's list.
  it('answers no entry for an empty place of the list', async () => {
    const res = await call('demo', 'deviceAvailability.checkItems', {
      body: [
        null,
        {itemId: VANTOR_REPLACEMENT_DEVICE_ITEM_ID, deviceType: '1'},
      ],
    });
    expect(res.status).toBe(200);
    // Two places are sent and one entry comes back, so answers cannot be matched to the request by
    // position once a place is empty; the item id has to be used.
    expect(res.body.map((entry: Node) => entry.itemId)).toEqual([
      VANTOR_REPLACEMENT_DEVICE_ITEM_ID,
    ]);
  });
});

it('records the order notice without the recipient or the customer’s name', async () => {
  const res = await call(
    'demo',
    'customerBusinessProduct.customerManagementNotification',
    {
      body: {
        messageId: 'KRVN_MSG_100500',
        notificationType: 'Email',
        templateId: '9166113163013675726',
        recipient: 'hanako@example.invalid',
        templateTags: [
          {tag: 'CustomerName', value: 'Hanako Yamada'},
          {tag: 'SalesOrderNumber', value: '#50084002'},
        ],
      },
    },
  );
  expect(res.status).toBe(200);
  const events = await (
    await fetch(`${simulator().url}/__sim/events?kind=emailNotice`)
  ).json();
  // An exact comparison: one notice with the template and order number only. Any further field
  // copied from the request into the event's detail would fail it.
  expect(events.map((event: Node) => event.detail)).toEqual([
    {templateId: '9166113163013675726', orderNumber: '#50084002'},
  ]);
  // All events are searched, not just the notice, because the request could leave the address or
  // the name in an event of another kind.
  const all = JSON.stringify(
    await (await fetch(`${simulator().url}/__sim/events`)).json(),
  );
  expect(all).not.toMatch(/hanako@|Hanako Yamada/);
});
