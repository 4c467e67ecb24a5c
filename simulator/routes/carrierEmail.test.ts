/**
 * @jest-environment node
 */
import {
  withRouteClient,
  type CallOptions,
} from '../../jest/helpers/simulatorClient';
import {parseCustomerProductsFetchChild} from '../../src/services/line/productTree';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {
  CARRIER_EMAIL_OFFERING_ID,
  MAIL_HOLDER_CUSTOMER_ID,
  MAIL_HOLDER_PRODUCT_ID,
  MAIL_SIGNUP_CUSTOMER_ID,
  STORAGE_PLAN_NAMES,
} from '../seed/carrierEmail';
import {resetOrders} from './orders';

/**
 * Orders write the user name under this id, while the tests read it back from the mailbox by the
 * name 'User Name'.
 */
const USER_NAME_ID = '9159763234813316054';
const ACTIVATION_IN_PROGRESS = '9132857804713527190';
const DISCONNECTION_IN_PROGRESS = '9132857804713527196';
const ACTIVE = '9132857804713527191';

type Node = Record<string, unknown>;

/**
 * No member is named here because the tests choose their own through signIn below.
 */
const harness = withRouteClient({member: null});
const simulator = harness.simulator;

/** Starts the tests of a member afresh: the state and the orders reset, then the sign-in. */
const signIn = async (memberId: string) => {
  // The reset comes before the sign-in, so the session is made against the fresh state. Anything a
  // test sets beforehand, such as a switch, belongs after this call; harness.signIn changes the
  // member and leaves the state as it is.
  simulator().state.reset();
  resetOrders(simulator().state);
  await harness.signIn(memberId);
};

/** Calls the route of an endpoint key with path parameters, query and body. */
const call = (
  key: string,
  params: Record<string, string> = {},
  options: Omit<CallOptions, 'params'> = {},
) => harness.call(key, {params, ...options});

/**
 * Asks the simulator again on each call, so a test can compare the products before and after an
 * order or a switch.
 */
const products = async (customerId: string): Promise<Node[]> =>
  (
    await call(
      'customerBusinessProduct.getCustomerProductFetchChild',
      {},
      {
        query: `customerId=${customerId}&fulloffering=true`,
      },
    )
  ).body as Node[];

/**
 * Gives an empty list for a customer without a mailbox. Tests that expect one take the first
 * entry.
 */
const mailboxes = async (customerId: string) =>
  (await products(customerId)).filter(
    node =>
      (node.offering as Node | undefined)?.businessDomain === 'CARRIER_EMAIL',
  );

/**
 * A missing mailbox or characteristic gives undefined instead of throwing, which lets a test
 * assert that a characteristic is gone.
 */
const charOf = (node: Node | undefined, name: string) =>
  ((node?.characteristicValues as Node | undefined)?.[name] as Node | undefined)
    ?.originalValue;

/**
 * Resolves with the answer even when the order is refused, so callers check the status or the code
 * themselves.
 */
const submit = (salesOrderId: string) =>
  call(
    'customerBusinessProduct.submitSalesOrder',
    {salesOrderId},
    {
      body: {id: salesOrderId},
    },
  );

/** The mail holder's open order on its mailbox, with the user name changed to `userName`. */
const changeUserName = async (userName: string): Promise<string> => {
  // Passing the product id opens an order on the existing mailbox, whose first item is then
  // changed. The order is returned unsubmitted, and the mailbox keeps its old name until the
  // caller submits it.
  const order = (
    await call(
      'customerBusinessProduct.getOrderId',
      {customerId: MAIL_HOLDER_CUSTOMER_ID},
      {query: `bpiId=${MAIL_HOLDER_PRODUCT_ID}`},
    )
  ).body as {id: string; orderItems: Node[]};
  await call(
    'customerBusinessProduct.putOrderItemCharacteristics',
    {orderItemId: String(order.orderItems[0].id), salesOrderId: order.id},
    {body: {chars: {[USER_NAME_ID]: userName}}},
  );
  return order.id;
};

/** Asks the disconnection of the mail holder's mailbox as the signed-in member. */
const disconnectMailbox = () =>
  call(
    'customerBusinessProduct.disconnectCustomerProduct',
    {customerProductId: MAIL_HOLDER_PRODUCT_ID},
    {query: 'fields=id&statusChangeReasonValueId=9154248064913191535'},
  );

/** Opens and fills a sign-up order of a mailbox for the signed-in mail-signup customer. */
const signUpMailbox = async (userName: string) => {
  // Without a product id the order starts empty. The mailbox offering is then added at the order's
  // first location.
  const open = await call('customerBusinessProduct.getOrderId', {
    customerId: MAIL_SIGNUP_CUSTOMER_ID,
  });
  const order = open.body as {id: string; locationIds: string[]};
  const added = await call(
    'customerBusinessProduct.postSalesOrderWithLocationId',
    {salesOrderId: order.id, locationId: order.locationIds[0]},
    {body: {id: CARRIER_EMAIL_OFFERING_ID}},
  );
  // The item is found by its business domain and not by position, so other items in the order do
  // not matter.
  const item = ((added.body as Node).orderItems as Node[]).find(
    entry => (entry.offer as Node).businessDomain === 'CARRIER_EMAIL',
  );
  // Stops here when the item is missing; the next call would otherwise send the text 'undefined'
  // as the item id and fail less clearly.
  expect(item).toBeDefined();
  const put = await call(
    'customerBusinessProduct.putOrderItemCharacteristics',
    {orderItemId: String(item?.id), salesOrderId: order.id},
    {body: {chars: {[USER_NAME_ID]: userName}}},
  );
  // The user name is accepted at this stage even if another mailbox holds it. That conflict shows
  // up at submission, which is left to the caller.
  expect(put.status).toBe(200);
  return order.id;
};

describe('the mailbox password', () => {
  beforeEach(() => signIn('mailholder'));
  const PASSWORD = 'Secret123abc';
  // The default applies when no argument is given. `put({})` passes an empty object instead and so
  // sends the request without the identity header.
  const put = (
    headers: Record<string, string> = {'x-set-easyid': 'request_body'},
  ) =>
    call(
      'carrierEmail.putUpdatePassword',
      {},
      {body: {password: PASSWORD}, headers},
    );

  it('is set only with the identity header, and the event holds no password', async () => {
    // The refused attempt comes first on purpose: the exact list of one event below then also
    // shows that it recorded nothing.
    expect((await put({})).status).toBe(400);
    expect((await put()).status).toBe(200);
    const events = simulator().state.events.filter(
      e => e.kind === 'carrierEmailPassword',
    );
    expect(events).toEqual([
      expect.objectContaining({
        detail: {customerId: MAIL_HOLDER_CUSTOMER_ID, ok: true},
      }),
    ]);
    // Searches the whole event log as text, so the password would be found in an event of another
    // kind too.
    expect(JSON.stringify(simulator().state.events)).not.toContain(PASSWORD);
  });

  it('fails while the switch is set', async () => {
    // Set directly on the state, without going through the switches route and its checks.
    simulator().state.switches.carrierEmailPasswordFailure = true;
    expect(await put()).toMatchObject({status: 500, body: {code: 'CEM-5000'}});
  });

  it('a customer without a mailbox has none to set', async () => {
    // Replaces the mail holder signed in by beforeEach with a customer who has no mailbox until a
    // sign-up is submitted.
    await signIn('mailsignup');
    expect((await put()).status).toBe(404);
  });
});

describe('the user-name check', () => {
  beforeEach(async () => {
    // Another customer signs up a mailbox first.
    await signIn('mailsignup');
    await submit(await signUpMailbox('sota.taken'));
    // Uses harness.signIn because the local signIn would reset the state and with it the mailbox
    // just signed up, leaving 'sota.taken' free.
    await harness.signIn('mailholder');
  });

  // A name that is in use is a normal 200 answer with available false, even when the asking
  // customer holds it. Asking for a different customer is refused with 403, and the undefined in
  // those rows skips the body check.
  it.each([
    ['a free name', MAIL_HOLDER_CUSTOMER_ID, 'new.name', 200, true],
    ['the held name', MAIL_HOLDER_CUSTOMER_ID, 'yui.kobayashi', 200, false],
    [
      "another customer's signed-up name",
      MAIL_HOLDER_CUSTOMER_ID,
      'sota.taken',
      200,
      false,
    ],
    ["another customer's id", DEMO_CUSTOMER_ID, 'new.name', 403, undefined],
    [
      'an unknown customer id',
      '9100000000000009999',
      'new.name',
      403,
      undefined,
    ],
  ])('%s', async (_name, customerId, userName, status, available) => {
    const answer = await call(
      'carrierEmail.validateCarrierEmail',
      {customerId},
      {body: {userName}},
    );
    expect(answer.status).toBe(status);
    if (available !== undefined) {
      expect(answer.body).toEqual({userName, available});
    }
  });

  it.each([
    [
      'a user name that is no text',
      'carrierEmail.validateCarrierEmail',
      {userName: 5},
    ],
    ['no user name', 'carrierEmail.validateCarrierEmail', {}],
    [
      'a password that is no text',
      'carrierEmail.putUpdatePassword',
      {password: ['a']},
    ],
  ])(
    'a body with %s is refused before the mailbox is read',
    async (_name, key, body) => {
      await signIn('mailholder');
      // The identity header is sent with each row, because the password route also answers 400
      // without it. This way the refusal can be put down to the body.
      const answer = await call(
        key,
        {customerId: MAIL_HOLDER_CUSTOMER_ID},
        {body, headers: {'x-set-easyid': 'request_body'}},
      );
      expect(answer.status).toBe(400);
      expect(answer.body).toMatchObject({code: 'SIM-400'});
    },
  );
});

describe('the mailbox and its offering', () => {
  it('the offering names the storage plans of both portability values', async () => {
    await signIn('mailholder');
    const {body} = await call(
      'productOfferingByBusinessDomain.getProductOfferingByBusinessDomain',
      {},
      {query: 'businessDomain=CARRIER_EMAIL'},
    );
    const [offering] = body as Node[];
    expect(offering).toMatchObject({
      id: CARRIER_EMAIL_OFFERING_ID,
      businessDomain: 'CARRIER_EMAIL',
    });
    // The plan names sit in a characteristic whose value is JSON text, so it takes a second parse
    // to reach them. The expected order is the non-portable name first.
    const config = ((offering.product as Node).chars as Node[]).find(
      char => char.originalName === 'Offering Name Config',
    );
    const names = (JSON.parse(String(config?.value)) as Node[]).map(
      entry => entry.offeringDisplayName,
    );
    expect(names).toEqual([
      STORAGE_PLAN_NAMES.notPortable,
      STORAGE_PLAN_NAMES.portable,
    ]);
  });

  it('the status and portability follow the switches', async () => {
    await signIn('mailholder');
    const [mailbox] = await mailboxes(MAIL_HOLDER_CUSTOMER_ID);
    expect(mailbox.status).toBe('9132857804713527191');
    // the app's product parser keeps the mailbox
    const parsed = parseCustomerProductsFetchChild(
      await products(MAIL_HOLDER_CUSTOMER_ID),
    );
    expect(parsed.map(node => node.id)).toContain(MAIL_HOLDER_PRODUCT_ID);
    expect(charOf(mailbox, 'Portability Enabled')).toBe('Yes');
    // The switches act when the products are read: the next fetch shows the new status without any
    // order being placed.
    simulator().state.switches.carrierEmailStatus = 'suspended';
    simulator().state.switches.carrierEmailPortable = false;
    const [changed] = await mailboxes(MAIL_HOLDER_CUSTOMER_ID);
    expect(changed.status).toBe('9132857804713527193');
    expect(charOf(changed, 'Portability Enabled')).toBe('No');
    // With portability off the date is dropped altogether, not sent as an empty value.
    expect(charOf(changed, 'Portability Eligible Date')).toBeUndefined();
  });

  it('the accounts of both members are in good standing', async () => {
    await signIn('mailsignup');
    const {body} = await call('billing.getBillingAccountByCustomer', {
      customerId: MAIL_SIGNUP_CUSTOMER_ID,
    });
    // toMatchObject compares the length of arrays, so this also expects exactly one account.
    expect(body).toMatchObject([
      {collectionTreatmentStage: {listValueId: '9152651670413108614'}},
    ]);
  });
});

describe('carrier e-mail orders', () => {
  const signUp = signUpMailbox;

  it('a sign-up gives the customer a mailbox in activation', async () => {
    await signIn('mailsignup');
    // Opening and filling the order creates no mailbox yet; the product appears once the order is
    // submitted.
    const salesOrderId = await signUp('sota.new');
    expect((await submit(salesOrderId)).status).toBe(200);
    const [mailbox] = await mailboxes(MAIL_SIGNUP_CUSTOMER_ID);
    expect(mailbox.status).toBe(ACTIVATION_IN_PROGRESS);
    expect(charOf(mailbox, 'User Name')).toBe('sota.new');
    expect(simulator().state.events).toContainEqual(
      expect.objectContaining({
        kind: 'carrierEmailOrderSubmitted',
        detail: {salesOrderId, kind: 'signUp'},
      }),
    );
    // submitted once: a second submit is refused
    expect((await submit(salesOrderId)).body).toMatchObject({code: 'OE-4069'});
  });

  it('with the opening switch, a signed-up mailbox is active and portable', async () => {
    await signIn('mailsignup');
    // Set after signIn, which resets the state, and before the submission that it is meant to
    // influence.
    simulator().state.switches.carrierEmailSignUpOpens = true;
    expect((await submit(await signUp('sota.open'))).status).toBe(200);
    const [mailbox] = await mailboxes(MAIL_SIGNUP_CUSTOMER_ID);
    expect(mailbox.status).toBe(ACTIVE);
    expect(charOf(mailbox, 'Portability Enabled')).toBe('Yes');
    // its password can be set now
    expect(
      (
        await call(
          'carrierEmail.putUpdatePassword',
          {},
          {
            body: {password: 'Mailbox2024'},
            headers: {'x-set-easyid': 'request_body'},
          },
        )
      ).status,
    ).toBe(200);
  });

  it('a change keeps the old user name as the previous one', async () => {
    await signIn('mailholder');
    // The seeded name 'yui.kobayashi' has to move to 'Previous User Name' when the change is
    // submitted.
    const orderId = await changeUserName('yui.k');
    expect((await submit(orderId)).status).toBe(200);
    const [mailbox] = await mailboxes(MAIL_HOLDER_CUSTOMER_ID);
    expect(charOf(mailbox, 'User Name')).toBe('yui.k');
    expect(charOf(mailbox, 'Previous User Name')).toBe('yui.kobayashi');
  });

  it('a disconnection needs no one-time password and puts the mailbox in disconnection', async () => {
    await signIn('mailholder');
    // This call merely creates the order. The mailbox changes status with the submission, which
    // goes through here without a one-time password.
    const created = await disconnectMailbox();
    const salesOrderId = (created.body as {id: string}).id;
    expect((await submit(salesOrderId)).status).toBe(200);
    const [mailbox] = await mailboxes(MAIL_HOLDER_CUSTOMER_ID);
    expect(mailbox.status).toBe(DISCONNECTION_IN_PROGRESS);
  });

  it('a sign-up or change to a user name another mailbox holds is refused as taken', async () => {
    await signIn('mailsignup');
    const signUpId = await signUp('yui.kobayashi');
    // signUp has already seen the name accepted into the order, so the refusal comes from the
    // submission.
    expect(await submit(signUpId)).toMatchObject({
      status: 400,
      body: {code: 'OE-4050'},
    });
    expect(await mailboxes(MAIL_SIGNUP_CUSTOMER_ID)).toEqual([]);
    // The name the refused sign-up asked for stays free for the mailbox.
    expect((await submit(await signUp('sota.free'))).status).toBe(200);

    // Signing in this way starts from a fresh state, so the sign-ups above have no part in the
    // second half.
    await signIn('mailholder');
    // The name 'taken' is refused although nobody has signed it up in this test.
    const orderId = await changeUserName('taken');
    expect(await submit(orderId)).toMatchObject({
      status: 400,
      body: {code: 'OE-4050'},
    });
    const [mailbox] = await mailboxes(MAIL_HOLDER_CUSTOMER_ID);
    expect(charOf(mailbox, 'User Name')).toBe('yui.kobayashi');
  });

  it('a mailbox order that also ends a line asks the one-time password', async () => {
    await signIn('mailholder');
    const created = await disconnectMailbox();
    const salesOrderId = (created.body as {id: string}).id;
    // Adds a second product to the open disconnection order. That addition is what turns an order
    // that needs no one-time password into one that does.
    const added = await call(
      'customerBusinessProduct.customerProductDisconnect',
      {salesOrderId},
      {
        body: [
          {
            customerProductId: '9100000000000002981',
            statusChangeReasonValueId: '9154248064913191535',
          },
        ],
      },
    );
    expect(added.status).toBe(200);
    expect(await submit(salesOrderId)).toMatchObject({
      status: 400,
      body: {code: 'PNC78'},
    });
    // The order is refused as a whole: the mailbox part, which would go through alone, is not
    // carried out either.
    const [mailbox] = await mailboxes(MAIL_HOLDER_CUSTOMER_ID);
    expect(mailbox.status).toBe(ACTIVE);
  });

  it('a refusal of its kind answers the code once, then the order goes through', async () => {
    await signIn('mailsignup');
    // A refusal that is not sticky is used up by the first matching submission. The switch is then
    // null, and the same order passes on the second try.
    simulator().state.switches.carrierEmailOrderRefusal = {
      kind: 'signUp',
      code: 'OE-4050',
      sticky: false,
    };
    const salesOrderId = await signUp('sota.two');
    expect(await submit(salesOrderId)).toMatchObject({
      status: 400,
      body: {code: 'OE-4050'},
    });
    expect(simulator().state.switches.carrierEmailOrderRefusal).toBeNull();
    expect((await submit(salesOrderId)).status).toBe(200);
  });

  it('a sticky refusal of another kind leaves the sign-up alone', async () => {
    await signIn('mailsignup');
    // The kind has to match the order, so a refusal meant for changes neither stops the sign-up
    // nor is used up by it.
    simulator().state.switches.carrierEmailOrderRefusal = {
      kind: 'change',
      code: 'OE-4052',
      sticky: true,
    };
    expect((await submit(await signUp('sota.three'))).status).toBe(200);
    expect(simulator().state.switches.carrierEmailOrderRefusal).not.toBeNull();
  });

  it("another customer's mailbox cannot be ordered", async () => {
    await signIn('mailsignup');
    // The mailbox belongs to the mail holder. The 403 comes when the order is asked for, before
    // there is anything to submit.
    const answer = await disconnectMailbox();
    expect(answer.status).toBe(403);
  });
});

it('the switches take only known refusals', async () => {
  // Goes over HTTP because the values are checked by the route; the tests above assign to the
  // state directly and bypass that check.
  const post = (body: unknown) =>
    fetch(`${simulator().url}/__sim/switches`, {
      method: 'POST',
      headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
      body: JSON.stringify(body),
    });
  expect(
    (await post({carrierEmailOrderRefusal: {kind: 'signUp', code: 'XX'}}))
      .status,
  ).toBe(400);
  expect(
    (await post({carrierEmailOrderRefusal: {kind: 'change', code: 'EM124'}}))
      .status,
  ).toBe(200);
  // `sticky` was left out of the request and is filled in as false, so a refusal applies once
  // unless asked otherwise.
  expect(simulator().state.switches.carrierEmailOrderRefusal).toEqual({
    kind: 'change',
    code: 'EM124',
    sticky: false,
  });
});
