/**
 * @jest-environment node
 *
 * The ownership check on its own: which members of a call's path, query and
 * body it reads as ids, at what depth, and whom it refuses for them.
 */
import {
  allBills,
  BILLING_ACCOUNT_IDS,
  seededInstrumentOwners,
} from './seed/billing';
import {CONTRACT_SEEDS} from './seed/contracts';
import {
  ADDRESSES,
  BANK_CUSTOMER_ID,
  CUSTOMERS,
  DEMO_BILLING_ACCOUNT_ID,
  DEMO_CUSTOMER_ID,
} from './seed/customers';
import {
  DEMO_FAMILY_GROUP_ID,
  FAMILY_MEMBER_CUSTOMER_ID,
} from './seed/familyGroups';
import {ABANDONED_CARTS} from './seed/home';
import {MEMBERS, type Member} from './seed/members';
import {paymentSalesOrderOf} from './seed/paymentSummary';
import {PORT_OUT_NUMBERS, PRODUCT_TREES} from './seed/products';
import {addSalesOrder} from './routes/orders';
import {DEMO_OPEN_ORDER_ID} from './seed/orders';
import {DEMO_LINE_ID} from './seed/products';
import {
  checkOwnership,
  customersOfMember,
  NOT_CUSTOMER_SCOPED,
  ownersOf,
} from './ownership';
import {SimState} from './state';

/**
 * The route a case is checked against unless it names its own. It is not in `NOT_CUSTOMER_SCOPED`,
 * so its ids are really looked at.
 */
const SCOPED = 'customerInformation.getCustomerInfo';
const DEMO_NUMBER = '09012345678';
const DEMO_CONTACT = String(
  (CUSTOMERS[DEMO_CUSTOMER_ID].contacts as {id: string}[])[0].id,
);
/**
 * An id without an owner. Its effect depends on the name it stands under: as a `customerId` it is
 * refused to a member with a customer, as a plain `id` it passes.
 */
const UNKNOWN = '9999999999999999999';

let state: SimState;
// Some tests record customers, orders or tokens, so each one gets its own state. It does not exist
// yet while the tables below are built, so their rows may not read it directly.
beforeEach(() => {
  state = new SimState();
});

/**
 * A case gives just the parts it is about; `refusedFor` fills in the rest with empty ones and the
 * default route.
 */
interface Call {
  key?: string;
  params?: Record<string, string>;
  query?: Record<string, string>;
  body?: unknown;
  rawBody?: string;
}

/** The name the check refuses the call for, or null when it lets it through. */
const refusedFor = (
  call: Call,
  member: Member | null = MEMBERS.bankmember,
): string | null => {
  // Null is how a case says that nobody is signed in. An undefined member would trigger the
  // parameter's default and call as `bankmember`, so null is turned into undefined only here.
  const answer = checkOwnership({
    key: call.key ?? SCOPED,
    params: call.params ?? {},
    query: new URLSearchParams(call.query ?? {}),
    body: call.body,
    rawBody: Buffer.from(call.rawBody ?? ''),
    state,
    member: member ?? undefined,
  });
  if (answer === null) {
    return null;
  }
  // Checked for every refusal, so a case that expects a name also proves the status and code that
  // go with it.
  expect(answer).toMatchObject({status: 403, body: {code: 'SIM-403'}});
  // "The customerId does not belong …" yields `customerId`. With a message of another form `exec`
  // returns null and reading its first group throws, which fails the test.
  return /^The (.+) does not belong/.exec(
    (answer.body as {message: string}).message,
  )![1];
};

/** `value` under `levels` objects: `{a: {a: … value}}`. */
const nested = (levels: number, value: object): object =>
  levels === 0 ? value : {a: nested(levels - 1, value)};

// Two rules meet in this table. An id under a customer id's name has to be the caller's own, so
// even an empty or unknown one is refused. Any other id is refused when it has an owner and the
// caller is not among them, so `{id: UNKNOWN}` passes. Names count as a whole: `xcustomerId` and
// `customerIdx` are no customer ids. A line inside the usage filter is reported as `line`, not
// under the query's own name.
describe('the ids of a call', () => {
  // Columns: the case, the call, and the name it is refused for, or null when it passes. For
  // depth, `nested(8, …)` puts the id under eight `a` objects and is still read, while a ninth
  // level hides it.
  it.each<[string, Call, string | null]>([
    // The path.
    [
      "another customer's id in the path",
      {params: {customerId: DEMO_CUSTOMER_ID}},
      'customerId',
    ],
    ['its own id in the path', {params: {customerId: BANK_CUSTOMER_ID}}, null],
    [
      'its own customer id padded with blanks',
      {params: {customerId: ` ${BANK_CUSTOMER_ID} `}},
      'customerId',
    ],
    ['an empty customer id', {params: {customerId: ''}}, 'customerId'],
    ['an unknown customer id', {params: {customerId: UNKNOWN}}, 'customerId'],
    ["another customer's order", {params: {id: DEMO_OPEN_ORDER_ID}}, 'id'],
    ['an order nobody has', {params: {id: UNKNOWN}}, null],
    // The query.
    [
      "another customer's order in the query",
      {query: {salesOrderId: DEMO_OPEN_ORDER_ID}},
      'salesOrderId',
    ],
    [
      "another customer's number in the query",
      {query: {phoneNumber: DEMO_NUMBER}},
      'phoneNumber',
    ],
    [
      'a number under a name that is no id',
      {query: {oldphoneNumber: DEMO_NUMBER, note: DEMO_OPEN_ORDER_ID}},
      null,
    ],
    [
      'an unknown id under a name that only ends as a customer id',
      {query: {xcustomerId: UNKNOWN}},
      null,
    ],
    [
      "another customer's id under a name that only begins as one",
      {query: {customerIdx: DEMO_CUSTOMER_ID}},
      null,
    ],
    [
      "another customer's line in a usage filter",
      {query: {filter: `type:data,bpiId:${DEMO_LINE_ID}`}},
      'line',
    ],
    [
      'a filter of short words only',
      {query: {filter: 'type:voice,from:12345'}},
      null,
    ],
    // The body.
    [
      "another customer's account deep in the body",
      {body: {order: {items: [{billingAccountId: DEMO_BILLING_ACCOUNT_ID}]}}},
      'billingAccountId',
    ],
    [
      "a list of another customer's ids as the body",
      {body: [DEMO_OPEN_ORDER_ID]},
      'body',
    ],
    [
      "a list of another customer's ids under an id name",
      {body: {ids: [UNKNOWN, DEMO_OPEN_ORDER_ID]}},
      'ids',
    ],
    [
      "another customer's id in a list under a name that is no id",
      {body: {notes: [DEMO_OPEN_ORDER_ID]}},
      null,
    ],
    [
      "another customer's id eight levels down",
      {body: nested(8, {customerId: DEMO_CUSTOMER_ID})},
      'customerId',
    ],
    [
      'an id nine levels down, past what is read',
      {body: nested(9, {customerId: DEMO_CUSTOMER_ID})},
      null,
    ],
    [
      'ids that are no text or number',
      {body: {customerId: true, orderId: null, lineId: {}}},
      null,
    ],
    [
      "another customer's account in a form",
      {
        body: `billingAccountId=${DEMO_BILLING_ACCOUNT_ID}`,
        rawBody: `billingAccountId=${DEMO_BILLING_ACCOUNT_ID}`,
      },
      'billingAccountId',
    ],
    ['a text body that was no form', {body: 'plain words'}, null],
    // What each route says of its body.
    [
      "another customer's number where the route names a member's",
      {
        key: 'familyGroup.removeFamilyMember',
        body: {phoneNumber: DEMO_NUMBER},
      },
      null,
    ],
    [
      'the other ids of that route',
      {
        key: 'familyGroup.removeFamilyMember',
        params: {customerId: DEMO_CUSTOMER_ID},
        body: {phoneNumber: DEMO_NUMBER},
      },
      'customerId',
    ],
    [
      'an unknown body id where it is the customer',
      {
        key: 'customerInformation.updateCustomerInformation',
        body: {id: UNKNOWN},
      },
      'customerId',
    ],
    [
      'an unknown body id where it is no customer',
      {key: 'customerInformation.getCustomerInfo', body: {id: UNKNOWN}},
      null,
    ],
    [
      "another customer's contact inside the caller's own record",
      {
        key: 'customerInformation.updateCustomerInformationV2',
        body: {id: BANK_CUSTOMER_ID, contacts: [{id: DEMO_CONTACT}]},
      },
      'id',
    ],
    [
      'a record that is a list',
      {
        key: 'customerInformation.updateCustomerToken',
        body: [UNKNOWN],
      },
      null,
    ],
    [
      "another customer's ids on a route for everybody",
      {
        key: 'prefecturesService.getPrefecturesList',
        params: {customerId: DEMO_CUSTOMER_ID},
      },
      null,
    ],
  ])('%s', (_case, call, refused) => {
    // Comparing the name, not just the fact of a refusal, keeps a case from passing because of
    // some other id in the same call. Thus the body `id` of a customer update comes back as
    // `customerId`, while the foreign contact within the caller's own record comes back as `id`.
    // The caller is `bankmember` throughout.
    expect(refusedFor(call)).toBe(refused);
  });
});

describe('who calls', () => {
  // A member without a customer has none to compare with, so an empty or unknown customer id
  // passes, whereas one that belongs to somebody else is still refused. Without a member the
  // customer id of a known member is refused too.
  it.each<[string, Member | null, Call, string | null]>([
    [
      "nobody, with a member's customer id",
      null,
      {params: {customerId: BANK_CUSTOMER_ID}},
      'customerId',
    ],
    ['nobody, with an unknown id', null, {params: {id: UNKNOWN}}, null],
    [
      'a member without a customer, with an empty customer id',
      MEMBERS.nocustomer,
      {params: {customerId: ''}},
      null,
    ],
    [
      'a member without a customer, with an unknown customer id',
      MEMBERS.nocustomer,
      {params: {customerId: UNKNOWN}},
      null,
    ],
    [
      "a member without a customer, with another's",
      MEMBERS.nocustomer,
      {params: {customerId: DEMO_CUSTOMER_ID}},
      'customerId',
    ],
    [
      "a member without a customer, with another's order",
      MEMBERS.nocustomer,
      {query: {salesOrderId: DEMO_OPEN_ORDER_ID}},
      'salesOrderId',
    ],
    [
      'the demo member with its own order',
      MEMBERS.demo,
      {query: {salesOrderId: DEMO_OPEN_ORDER_ID}},
      null,
    ],
  ])('%s', (_case, member, call, refused) => {
    expect(refusedFor(call, member)).toBe(refused);
  });

  it('lets a member act for the customer a first order made for it, and for no other', () => {
    // The first argument is the member's id. From here on the member counts as holding this
    // customer, although the seeds give it none.
    state.recordCreatedCustomer('nocustomer', '9100000000000000950');
    expect([...customersOfMember(state, MEMBERS.nocustomer)].sort()).toEqual([
      '9100000000000000950',
    ]);
    expect(
      refusedFor(
        {params: {customerId: '9100000000000000950'}},
        MEMBERS.nocustomer,
      ),
    ).toBeNull();
    // Gaining a customer of its own must not open the demo customer to the member.
    expect(
      refusedFor({params: {customerId: DEMO_CUSTOMER_ID}}, MEMBERS.nocustomer),
    ).toBe('customerId');
    // Without a member the answer is an empty set, not an error.
    expect(customersOfMember(state, undefined).size).toBe(0);
  });

  it("refuses nobody the customer a member's first order made, and that customer's orders", () => {
    const created = '9100000000000000960';
    state.recordCreatedCustomer('newcomer', created);
    // The order names its customer and the item sits inside the order, so the item's owner has to
    // be found through both.
    addSalesOrder(state, {
      id: '9100000000000009601',
      customerId: created,
      orderItems: [{id: '9100000000000009602'}],
    });
    // Customer, order and item are each tried without a session. All three are refused because a
    // member holds the customer, unlike the order further down whose customer no member holds.
    expect(refusedFor({params: {customerId: created}}, null)).toBe(
      'customerId',
    );
    expect(
      refusedFor({query: {salesOrderId: '9100000000000009601'}}, null),
    ).toBe('salesOrderId');
    expect(
      refusedFor({params: {orderItemId: '9100000000000009602'}}, null),
    ).toBe('orderItemId');
    // The member itself still names them.
    expect(
      refusedFor(
        {
          params: {customerId: created},
          query: {salesOrderId: '9100000000000009601'},
        },
        MEMBERS.newcomer,
      ),
    ).toBeNull();
  });
});

describe('identity tokens in a body', () => {
  // Issues the token on the state of the running test, since a token from another state would be
  // unknown to the check.
  const tokenOf = (memberId: string) => state.issueToken(memberId).token;

  // The tokens are given as functions because the rows are built before `beforeEach` has made a
  // state. The token of a member without a customer passes: it leads to no customer that could be
  // somebody else's. Without a signed-in member even the demo member's token passes.
  it.each<[string, () => string, Member | null, string | null]>([
    [
      "another member's",
      () => tokenOf('demo'),
      MEMBERS.bankmember,
      'identity token',
    ],
    ['its own', () => tokenOf('bankmember'), MEMBERS.bankmember, null],
    [
      'one of a member that holds no customer yet',
      () => tokenOf('nocustomer'),
      MEMBERS.bankmember,
      null,
    ],
    ['an unknown one', () => 'not-a-token', MEMBERS.bankmember, null],
    [
      "another member's, with nobody signed in",
      () => tokenOf('demo'),
      null,
      null,
    ],
  ])('%s', (_case, token, member, refused) => {
    // Both names are tried with the same token. The refusal speaks of an `identity token`
    // whichever of them carried it.
    expect(refusedFor({body: {accessToken: token()}}, member)).toBe(refused);
    expect(refusedFor({body: {token: token()}}, member)).toBe(refused);
  });

  it('reads only the names that are a token as one', () => {
    // A valid token of another member, so the call passes because of the names and not because the
    // token is unknown.
    const demo = tokenOf('demo');
    expect(refusedFor({body: {mytoken: demo, accessTokens: demo}})).toBeNull();
  });
});

describe('the owners of an id', () => {
  it.each([
    ['a customer', DEMO_CUSTOMER_ID, [DEMO_CUSTOMER_ID]],
    ['an order', DEMO_OPEN_ORDER_ID, [DEMO_CUSTOMER_ID]],
    ['a line', DEMO_LINE_ID, [DEMO_CUSTOMER_ID]],
    ['a number', DEMO_NUMBER, [DEMO_CUSTOMER_ID]],
    ['an unknown id', UNKNOWN, []],
    ['an empty id', '', []],
  ])('of %s', (_case, id, owners) => {
    // The whole list is compared, so an extra owner would fail as well. Unknown and empty ids give
    // an empty list.
    expect([...ownersOf(state, id)]).toEqual(owners);
  });

  // The seeds are walked loosely here because their nodes differ in shape from kind to kind.
  type Node = Record<string, any>;
  // These constants are worked out while the tests are collected, before any state exists, so they
  // draw on the seeds alone.
  const demo = CUSTOMERS[DEMO_CUSTOMER_ID] as Node;
  /** The first value of a product characteristic anywhere in a tree. */
  const charIn = (nodes: Node[], name: string): string | undefined => {
    // Depth first: a node's own value wins over one in its nested products, and those are searched
    // before the next sibling. `??` passes over null and undefined only, so a value such as 0
    // would still be returned, as text.
    for (const node of nodes) {
      const value =
        node.characteristicValues?.[name]?.originalValue ??
        charIn(node.nestedBpi ?? [], name);
      if (value !== undefined) {
        return String(value);
      }
    }
    // A missing characteristic thus reaches the table as undefined, where the check for a truthy
    // id catches it.
    return undefined;
  };
  const tree = PRODUCT_TREES[DEMO_CUSTOMER_ID] as Node[];
  const cart = ABANDONED_CARTS[DEMO_CUSTOMER_ID] as Node;
  // Owner and id are taken from the same seed entry, so these rows hold whichever customer comes
  // first in the seeds.
  const [address, addressEntry] = Object.entries(ADDRESSES)[0];
  const [instrument, instrumentOwner] = seededInstrumentOwners()[0];
  const bill = allBills()[0];

  // Every kind of seeded id names its customer.
  it.each([
    ['the account number', demo.accountNumber, DEMO_CUSTOMER_ID],
    ['the legal address', demo.legalAddress.id, DEMO_CUSTOMER_ID],
    ['a contact', DEMO_CONTACT, DEMO_CUSTOMER_ID],
    ['a location', demo.customerLocations[0].id, DEMO_CUSTOMER_ID],
    ['a billing account', demo.billingAccounts[0].id, DEMO_CUSTOMER_ID],
    [
      'a listed billing account',
      BILLING_ACCOUNT_IDS[BANK_CUSTOMER_ID],
      BANK_CUSTOMER_ID,
    ],
    ['an address', address, addressEntry.customerId],
    [
      'an abandoned cart',
      ABANDONED_CARTS[DEMO_CUSTOMER_ID].id,
      DEMO_CUSTOMER_ID,
    ],
    ['an item of an abandoned cart', cart.orderItems[0].id, DEMO_CUSTOMER_ID],
    ['a product', tree[0].id, DEMO_CUSTOMER_ID],
    ['a nested product', tree[0].nestedBpi[0].id, DEMO_CUSTOMER_ID],
    ["a line's number", charIn(tree, 'Phone Number (Text)'), DEMO_CUSTOMER_ID],
    ['a SIM card', charIn(tree, 'SIM Card'), DEMO_CUSTOMER_ID],
    ['a device', charIn(tree, 'Device ID'), DEMO_CUSTOMER_ID],
    [
      'a number to port out',
      PORT_OUT_NUMBERS[DEMO_CUSTOMER_ID][0].msisdn,
      DEMO_CUSTOMER_ID,
    ],
    [
      'a line to port out',
      PORT_OUT_NUMBERS[DEMO_CUSTOMER_ID][0].lineId,
      DEMO_CUSTOMER_ID,
    ],
    ['a payment instrument', instrument, instrumentOwner],
    [
      'a contract',
      CONTRACT_SEEDS[DEMO_CUSTOMER_ID][0].contract.id,
      DEMO_CUSTOMER_ID,
    ],
    ['a bill', bill.id, bill.customerId],
    [
      'a payment of an order',
      String(paymentSalesOrderOf(DEMO_OPEN_ORDER_ID).id),
      DEMO_CUSTOMER_ID,
    ],
  ])('of %s', (_case, id, customerId) => {
    // Without this, a value missing from the seeds would be looked up as the text "undefined" and
    // fail with a misleading message.
    expect(id).toBeTruthy();
    // The customer has to be among the owners, since an id may have more than one, as a family
    // group does.
    expect([...ownersOf(state, String(id))]).toContain(customerId);
  });

  it('of a family group: each of its active members', () => {
    // Order does not matter and further members are allowed; both of these have to be there.
    expect([...ownersOf(state, DEMO_FAMILY_GROUP_ID)]).toEqual(
      expect.arrayContaining([DEMO_CUSTOMER_ID, FAMILY_MEMBER_CUSTOMER_ID]),
    );
    // One member names the group it shares with the other.
    expect(
      refusedFor({params: {id: DEMO_FAMILY_GROUP_ID}}, MEMBERS.demo),
    ).toBeNull();
  });

  it('of an order the back office made since: the order and its items, whatever else its item list holds', () => {
    // The null and the text stand before the real item, so the walk has to step over them and go
    // on, then descend one more level to reach the item ending in 9903.
    addSalesOrder(state, {
      id: '9100000000000009901',
      customerId: DEMO_CUSTOMER_ID,
      orderItems: [
        null,
        'stray',
        {id: '9100000000000009902', orderItems: [{id: '9100000000000009903'}]},
      ],
    });
    // The outermost and the innermost id are looked up; the inner one can only be found by passing
    // through the item between them.
    for (const id of ['9100000000000009901', '9100000000000009903']) {
      expect([...ownersOf(state, id)]).toEqual([DEMO_CUSTOMER_ID]);
    }
  });
});

describe('what a body is read as', () => {
  it("reads a JSON body as its members, not as a form's text", () => {
    // The same members are given parsed and as raw JSON. Read as a form, that raw text would be
    // one member named by the whole JSON text, so a refusal for `billingAccountId` shows that the
    // parsed body was used.
    const body = {billingAccountId: DEMO_BILLING_ACCOUNT_ID};
    expect(refusedFor({body, rawBody: JSON.stringify(body)})).toBe(
      'billingAccountId',
    );
  });

  // This route treats the body as the customer's record. A null body has no id to compare and
  // passes, the number 123 counts as an id and is not the caller's, and `true` is no id at all.
  it.each<[string, unknown, string | null]>([
    ['no record', null, null],
    ['a numeric id of nobody', {id: 123}, 'customerId'],
    ['an id that is no text or number', {id: true}, null],
  ])('reads %s where the body is the customer', (_case, body, refused) => {
    expect(
      refusedFor({
        key: 'customerInformation.updateCustomerInformation',
        body,
      }),
    ).toBe(refused);
  });

  it("lets nobody's call name an order of a customer no member holds", () => {
    // The customer of this order exists in no seed and is recorded for no member, so the order has
    // an owner but nobody who could sign in as it.
    addSalesOrder(state, {
      id: '9100000000000009801',
      customerId: '9100000000000009800',
      orderItems: [],
    });
    // The same id gives two answers: without a session it passes, but a signed-in member that is
    // not its owner is refused.
    expect(refusedFor({params: {id: '9100000000000009801'}}, null)).toBeNull();
    expect(refusedFor({params: {id: '9100000000000009801'}})).toBe('id');
  });
});

it('says why each route it passes over is no customer’s', () => {
  const reasons = Object.values(NOT_CUSTOMER_SCOPED);
  // An empty table would let the next check pass without having looked at anything.
  expect(reasons.length).toBeGreaterThan(0);
  // Filtering instead of asserting one by one makes a failure show the blank reasons found; `trim`
  // also catches those made of spaces.
  expect(reasons.filter(reason => !reason || reason.trim() === '')).toEqual([]);
});
