/**
 * Ownership of the ids that back-office calls carry. Every customer-scoped
 * route is checked before its handler runs: the ids in the path, the query and
 * the body (customer, account, order, order-item, product, line, invoice,
 * payment-instrument, address, family-group ids, phone numbers, identity
 * tokens) must belong to the bearer's customer, or the call is refused with
 * 403. The caller is known from the bearer token only.
 *
 * An id is refused when the back office knows it as another customer's; a
 * customer id must be the caller's own. Ids the back office does not know pass
 * on to the handler, which answers its own "not found", save the records that
 * a route's body names (`BODY_RECORDS`): one of those that nobody holds is
 * answered with its service's not-found refusal before the handler runs.
 */
import qs from 'qs';
import type {EndpointKey} from '../src/services/core/endpointTable';
import {errorBody, type SimResponse, type SimFailure} from './http';
import {
  allBills,
  BILLING_ACCOUNT_IDS,
  seededInstrumentOwners,
} from './seed/billing';
import {orderOfPaymentId} from './seed/paymentSummary';
import {CONTRACT_SEEDS} from './seed/contracts';
import {ADDRESSES, CUSTOMERS, DEMO_CUSTOMER_ID} from './seed/customers';
import {
  ABANDONED_CARTS,
  activeOrdersOf,
  activeSalesOrdersOf,
  completedOrdersOf,
} from './seed/home';
import {
  MEMBER_CUSTOMER_IDS,
  MEMBERS,
  memberOf,
  type Member,
} from './seed/members';
import {actingMember} from './routes/memberId';
import {holdsProduct} from './routes/lineProducts';
import {
  addedOfferingIds,
  orderableOffering,
  salesOrdersOf,
} from './routes/orders';
import type {RequestBodyOf, RouteContext} from './routes/types';
import {PORT_OUT_NUMBERS, PRODUCT_TREES} from './seed/products';
import {USAGE_LINES} from './seed/usage';
import {familyGroupsOf} from './routes/selfCareState';
import type {SimState} from './state';

type Node = Record<string, unknown>;

/**
 * The routes that are not customer-scoped, by endpoint key, with the reason.
 * Every other route of the endpoint table is checked.
 */
export const NOT_CUSTOMER_SCOPED: Readonly<
  Partial<Record<EndpointKey, string>>
> = {
  // Catalogue and reference data, the same for everybody.
  'customerBusinessProduct.serverTimeStamp.getServerTimeStamp': 'server clock',
  'deviceWarranty.getFacet': 'warranty device catalogue',
  'deviceWarranty.getDeviceList': 'warranty device catalogue',
  'emergencyNotifications.getNotifications': 'notices for everybody',
  'prefecturesService.getPrefecturesList': 'prefecture list',
  'addressManangement.getAddressFromZipCode': 'postcode lookup',
  'familyGroup.getConfiguration': 'family-group rules',
  'coupons.validateCoupon': 'coupon catalogue',
  'coupons.getCouponDetails': 'coupon catalogue',
  'ordersList.getCoupensData': 'coupon catalogue',
  'deviceAvailability.checkItems': 'stock of the shop',
  'orderManagement.getCarriersList': 'carrier list',
  'productOfferingByBusinessDomain.getProductOfferingByBusinessDomain':
    'product catalogue',
  'productOffering.getProductOfferingTop': 'product catalogue',
  'productOffering.getProductOfferingFacet': 'product catalogue',
  'productOfferingGroup.getProductOfferingGroup': 'product catalogue',
  'productOffering.getOldPlan': 'product catalogue',
  'productOffering.getKYCCheckProductOffering': 'product catalogue',
  'productOfferingById.getProductOfferingById': 'product catalogue',
  productOfferingPrices: 'product catalogue',
  'questionnaireManagement.getQuestionnaire': 'questionnaire templates',
  'questionnaireManagement.getWarrantyQuestionnaire': 'questionnaire templates',
  'remotecontrolquestionnaireManagement.getRemoteControlQuestionnaire':
    'questionnaire templates',
  'whosCallquestionnaireManagement.getWhosCallQuestionnaire':
    'questionnaire templates',
  'occupationInformation.getOccupationInfo': 'occupation list',
  'uploadDocument.getDocumentConfiguration': 'accepted identity documents',
  // An e-mail to the address the body names; it carries no customer ids.
  'customerBusinessProduct.customerManagementNotification': 'e-mail sending',
  // They take no ids: each answers the bearer's own record.
  'customerInformation.getCustomerAccountByEasyId': "the bearer's customer",
  'customerInformation.postCustomerInformation': "the bearer's new customer",
  bankDocument: "the bearer's bank-document state",
  'carrierEmail.putUpdatePassword': "the bearer's own mailbox",
  // The default settings by age and plan kind, the same for everybody.
  'carrierBilling.getDefaultValues': 'carrier-billing defaults',
  // The card-vault page and script: the tokenisation service's own.
  'coffra.getCoffraHTML': 'card-vault page',
  'coffra.getCoffraJS': 'card-vault script',
  'coffraCvv.getCoffraCvvHTML': 'card-vault page',
  'coffraCvv.getCoffraCvvJS': 'card-vault script',
  // The instalment counts of order payments, the same for everybody.
  'customerBillingAccountInfo.getInstallmentsInfo': 'instalment list values',
  // It names only a card-vault token and an amount, no customer ids.
  'secureEnrollment.postSecureEnrollment': 'enrolment of a card-vault token',
  // The programme's notice, the same document for everybody.
  'customerBusinessProduct.contract.getSMFImportantNoticePdf':
    'important notice for everybody',
};

/** Query and body members that carry ids (besides every path placeholder). */
const ID_NAME =
  /^(id|ids)$|(Id|ID|Ids|_ID|AccountNo|Account|orderItem)$|^(msisdn|phoneNumber|phoneNumbers)$/;
const CUSTOMER_NAME = /^customer(Id|ID)$/;
/** Identity tokens in bodies: they must be the bearer's own. */
const TOKEN_NAME = /^(token|accessToken)$/;

/** Members of a route that name somebody else on purpose. */
const NOT_OWN_BY_DESIGN: Readonly<Record<string, readonly string[]>> = {
  // The owner removes another customer's line from the group: the path
  // names the owner, the body's number the member.
  'familyGroup.removeFamilyMember': ['phoneNumber'],
};

/** Routes whose body "id" is the customer's id. */
const BODY_ID_IS_CUSTOMER = new Set([
  'customerInformation.updateCustomerInformation',
  'customerInformation.updateCustomerInformationV2',
  'customerInformation.updateCustomerToken',
]);

/* ------------------------------------------------------------------------ */
/* Who owns an id                                                            */
/* ------------------------------------------------------------------------ */

type Owners = Map<string, Set<string>>;

const own = (owners: Owners, id: unknown, customerId: string): void => {
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') {
    return;
  }
  const key = String(id);
  const set = owners.get(key) ?? new Set<string>();
  set.add(customerId);
  owners.set(key, set);
};

const list = (value: unknown): Node[] =>
  Array.isArray(value)
    ? value.filter(
        (item): item is Node => typeof item === 'object' && item !== null,
      )
    : [];

/** An order's id and the ids of all its items. */
const ownOrder = (owners: Owners, order: Node, customerId: string): void => {
  own(owners, order.id, customerId);
  list(order.orderItems).forEach(item => ownOrder(owners, item, customerId));
};

/** A product instance's id, its line's number, SIM card and device, and its nested instances. */
const ownProduct = (owners: Owners, node: Node, customerId: string): void => {
  own(owners, node.id, customerId);
  const chars = (node.characteristicValues ?? {}) as Record<string, Node>;
  own(owners, chars['Phone Number (Text)']?.originalValue, customerId);
  own(owners, chars['SIM Card']?.originalValue, customerId);
  own(owners, chars['Device ID']?.originalValue, customerId);
  list(node.nestedBpi).forEach(child => ownProduct(owners, child, customerId));
};

let seeded: Owners | undefined;

/** The owners of the seeded ids (they never change). */
const seedOwners = (): Owners => {
  if (seeded) {
    return seeded;
  }
  const owners: Owners = new Map();
  Object.entries(CUSTOMERS).forEach(([customerId, record]) => {
    own(owners, customerId, customerId);
    own(owners, record.accountNumber, customerId);
    own(owners, (record.legalAddress as Node | undefined)?.id, customerId);
    [
      ...list(record.contacts),
      ...list(record.customerLocations),
      ...list(record.billingAccounts),
    ].forEach(entry => own(owners, entry.id, customerId));
    [
      ...activeOrdersOf(customerId),
      ...activeSalesOrdersOf(customerId),
      ...completedOrdersOf(customerId),
    ].forEach(order => ownOrder(owners, order, customerId));
  });
  Object.entries(BILLING_ACCOUNT_IDS).forEach(([customerId, account]) =>
    own(owners, account, customerId),
  );
  Object.entries(ADDRESSES).forEach(([id, entry]) =>
    own(owners, id, entry.customerId),
  );
  Object.entries(ABANDONED_CARTS).forEach(([customerId, cart]) =>
    ownOrder(owners, cart, customerId),
  );
  Object.entries(PRODUCT_TREES).forEach(([customerId, tree]) =>
    tree.forEach(node => ownProduct(owners, node, customerId)),
  );
  Object.entries(PORT_OUT_NUMBERS).forEach(([customerId, numbers]) =>
    numbers.forEach(entry => {
      own(owners, entry.lineId, customerId);
      own(owners, entry.msisdn, customerId);
    }),
  );
  // The demo customer's lines and the seeded payment instruments.
  USAGE_LINES.forEach(line => {
    own(owners, line.lineId, DEMO_CUSTOMER_ID);
    own(owners, line.phoneNumber, DEMO_CUSTOMER_ID);
  });
  seededInstrumentOwners().forEach(([id, customerId]) =>
    own(owners, id, customerId),
  );
  Object.entries(CONTRACT_SEEDS).forEach(([customerId, contracts]) =>
    contracts.forEach(seed => own(owners, seed.contract.id, customerId)),
  );
  seeded = owners;
  return owners;
};

/** The customers that an id belongs to (none for an id the back office does not know). */
export const ownersOf = (state: SimState, id: string): ReadonlySet<string> => {
  // A payment and its invoice belong to the customer of their order.
  const paidOrder = orderOfPaymentId(id);
  if (paidOrder !== null) {
    return ownersOf(state, paidOrder);
  }
  const owners = new Set(seedOwners().get(id) ?? []);
  // Bill ids follow the calendar.
  allBills()
    .filter(bill => bill.id === id)
    .forEach(bill => owners.add(bill.customerId));
  salesOrdersOf(state).forEach(order => {
    const found: Owners = new Map();
    ownOrder(found, order, String(order.customerId ?? ''));
    found.get(id)?.forEach(owner => owners.add(owner));
  });
  familyGroupsOf(state)
    .filter(group => group.id === id)
    .forEach(group =>
      list(group.activeMembers).forEach(member =>
        owners.add(String(member.customerId)),
      ),
    );
  owners.delete('');
  return owners;
};

/** The customer ids the member acts for: its own, and one it created here. */
export const customersOfMember = (
  state: SimState,
  member: Member | undefined,
): ReadonlySet<string> => {
  const ids = new Set<string>();
  if (member?.customerId) {
    ids.add(member.customerId);
  }
  const created = member ? state.createdCustomerOf(member.memberId) : undefined;
  if (created) {
    ids.add(created);
  }
  return ids;
};

/** Whether a member holds the customer: its seeded one, or one it created here. */
const isMembersCustomer = (state: SimState, customerId: string): boolean =>
  MEMBER_CUSTOMER_IDS.has(customerId) ||
  Object.values(MEMBERS).some(
    entry => state.createdCustomerOf(entry.memberId) === customerId,
  );

/* ------------------------------------------------------------------------ */
/* The check                                                                 */
/* ------------------------------------------------------------------------ */

interface Claim {
  name: string;
  value: string;
}

const MAX_DEPTH = 8;

/** The id members of a body, at any depth. */
const bodyClaims = (value: unknown, claims: Claim[], depth = 0): void => {
  if (depth > MAX_DEPTH || typeof value !== 'object' || value === null) {
    return;
  }
  const entries = Array.isArray(value)
    ? value.map(item => ['', item] as const)
    : Object.entries(value);
  for (const [name, item] of entries) {
    const idLike = name === '' ? depth === 0 : ID_NAME.test(name);
    const leaves = Array.isArray(item) ? item : [item];
    leaves.forEach(leaf => {
      if (typeof leaf === 'string' || typeof leaf === 'number') {
        if (idLike || TOKEN_NAME.test(name)) {
          claims.push({name: name || 'body', value: String(leaf)});
        }
      }
    });
    bodyClaims(item, claims, depth + 1);
  }
};

const parsedBody = (body: unknown, raw: Buffer): unknown =>
  typeof body === 'string' && raw.length > 0
    ? qs.parse(raw.toString('utf8'), {depth: MAX_DEPTH})
    : body;

export interface OwnershipRequest {
  key: string;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  rawBody: Buffer;
  state: SimState;
  member?: Member;
}

const refusal = (name: string): SimFailure =>
  errorBody(403, 'SIM-403', `The ${name} does not belong to this customer`);

/** The refusal of a call that names another customer's ids, or null. */
export const checkOwnership = (
  request: OwnershipRequest,
): SimResponse | null => {
  const {key, state, member} = request;
  if (Object.prototype.hasOwnProperty.call(NOT_CUSTOMER_SCOPED, key)) {
    return null;
  }
  const skipped = new Set(NOT_OWN_BY_DESIGN[key] ?? []);
  const claims: Claim[] = Object.entries(request.params).map(
    ([name, value]) => ({name, value}),
  );
  request.query.forEach((value, name) => {
    if (name === 'filter') {
      // Usage filters name the line inside a text.
      (value.match(/[0-9A-Za-z-]{6,}/g) ?? []).forEach(token =>
        claims.push({name: 'line', value: token}),
      );
    } else if (ID_NAME.test(name)) {
      claims.push({name, value});
    }
  });
  const body = parsedBody(request.body, request.rawBody);
  if (
    BODY_ID_IS_CUSTOMER.has(key) &&
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body)
  ) {
    // Only the body's own id is the customer's; the ids inside it (its
    // contacts and their contact methods) are checked as what they are.
    const {id, ...rest} = body as Record<string, unknown>;
    if (typeof id === 'string' || typeof id === 'number') {
      claims.push({name: 'customerId', value: String(id)});
    }
    bodyClaims(rest, claims);
  } else {
    bodyClaims(body, claims);
  }

  const mine = customersOfMember(state, member);
  for (const {name, value} of claims) {
    if (skipped.has(name)) {
      continue;
    }
    if (TOKEN_NAME.test(name)) {
      const holder = state.sessionOf(`Bearer ${value}`);
      // Another member's token is refused, unless that member holds no
      // customer yet: the member ID a member-ID change moves to.
      if (
        member &&
        holder &&
        holder.memberId !== member.memberId &&
        customersOfMember(state, actingMember(state, memberOf(holder.memberId)))
          .size > 0
      ) {
        return refusal('identity token');
      }
      continue;
    }
    const owners = ownersOf(state, value);
    if (!member) {
      // Without a sign-in nothing of a member's customer is open: neither a
      // seeded one nor one that a member's first order made here.
      const named = CUSTOMER_NAME.test(name) ? [value, ...owners] : [...owners];
      if (named.some(owner => isMembersCustomer(state, owner))) {
        return refusal(name);
      }
      continue;
    }
    const othersOnly =
      owners.size > 0 && ![...owners].some(owner => mine.has(owner));
    // A member with a customer names only that one; a member without one
    // hears "no customer record" from the handler for an unknown id.
    const foreign = CUSTOMER_NAME.test(name)
      ? !mine.has(value) && (owners.size > 0 || mine.size > 0)
      : othersOnly;
    if (foreign) {
      return refusal(name);
    }
  }
  return null;
};

/* ------------------------------------------------------------------------ */
/* The records a body names                                                  */
/* ------------------------------------------------------------------------ */

/** Records of one kind that a route's body names, and its service's answer for one nobody holds. */
interface BodyRecords<Body> {
  ids: (body: Body) => unknown[];
  holds: (ctx: RouteContext, id: string) => boolean;
  notFound: () => SimFailure;
}

/** A product of the caller's (another customer's is refused before). */
const heldProduct = (ctx: RouteContext, id: string): boolean =>
  holdsProduct(ctx, id) || ownersOf(ctx.state, id).size > 0;

const unknownOffering = (): SimFailure =>
  errorBody(404, 'PC-404', 'Unknown offering');

const offeringsAdded: BodyRecords<
  RequestBodyOf<'customerBusinessProduct.orderCreation'>
> = {
  ids: addedOfferingIds,
  holds: (_ctx, id) => orderableOffering(id) !== undefined,
  notFound: unknownOffering,
};

/**
 * The records the body of a route selects, by endpoint key: an id of the
 * right form that the back office does not hold is not found, never taken as
 * a record of its own.
 */
export const BODY_RECORDS: {
  readonly [Key in EndpointKey]?: BodyRecords<RequestBodyOf<Key>>;
} = {
  'customerBusinessProduct.customerProductDisconnect': {
    ids: body => body.map(entry => entry.customerProductId),
    holds: heldProduct,
    notFound: () => errorBody(404, 'SO-404', 'Product instance not found'),
  },
  'customerBusinessProduct.orderCreation': offeringsAdded,
  'customerBusinessProduct.postSalesOrderWithLocationId': offeringsAdded,
};

/** The not-found refusal of a body that names a record nobody holds, or null. */
export const unknownBodyRecord = (
  key: string,
  ctx: RouteContext,
): SimFailure | null => {
  const records = BODY_RECORDS[key as EndpointKey] as
    | BodyRecords<unknown>
    | undefined;
  if (!records) {
    return null;
  }
  const missing = records
    .ids(ctx.req.body)
    .some(
      id =>
        (typeof id !== 'string' && typeof id !== 'number') ||
        !records.holds(ctx, String(id)),
    );
  return missing ? records.notFound() : null;
};
