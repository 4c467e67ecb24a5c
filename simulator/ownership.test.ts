/**
 * @jest-environment node
 *
 * Every customer-scoped route of the endpoint table, called by each other
 * member with the demo customer's ids, is refused. The routes come from the
 * endpoint table itself, so a new route is checked as soon as it exists.
 */
import {ENDPOINTS, listEndpoints} from '../src/services/core/endpointTable';
import {demoBills} from './seed/billing';
import {
  DEMO_BILLING_ACCOUNT_ID,
  DEMO_BILLING_ADDRESS_ID,
  DEMO_CUSTOMER_ID,
} from './seed/customers';
import {DEMO_EKYC_IDENTIFICATION_ID} from './seed/ekyc';
import {DEMO_FAMILY_GROUP_ID} from './seed/familyGroups';
import {MEMBERS} from './seed/members';
import {DEMO_OPEN_ORDER_ID, PRE_ORDER_IDS} from './seed/orders';
import {DEMO_LINE_ID, DEMO_PLAN_ID} from './seed/products';
import {DEMO_CONTRACT_IDS} from './seed/contracts';
import {NOT_CUSTOMER_SCOPED} from './ownership';
import {HANDLERS} from './routes';
import {resetOrders} from './routes/orders';
import {resetSelfCare} from './routes/selfCareState';
import {startSimulator, type Simulator} from './server';

/**
 * Sent with each call to the API, next to the content type and, where there is one, the session.
 */
const STANDARD = {
  'X-App-Version': '17.401.0037',
  'x-monitoring-application': 'MyKorvaniMobileApp',
  'accept-language': 'ja_JP',
};
/**
 * Used for signing in only; the calls under test go out with `STANDARD` instead.
 */
const SIM_JSON = {'content-type': 'application/json', 'x-korvani-sim': '1'};

const DEMO_SIM_CARD = '8981100000000000001';
const DEMO_NUMBER = '09012345678';
/** An item of the demo customer's open order. */
const DEMO_ORDER_ITEM = '9100000000000004101';

/** The demo customer's id for each path placeholder of the table. */
const PATH_IDS: Record<string, string> = {
  customerId: DEMO_CUSTOMER_ID,
  customerAccountId: DEMO_CUSTOMER_ID,
  billingAccountId: DEMO_BILLING_ACCOUNT_ID,
  billingId: DEMO_BILLING_ACCOUNT_ID,
  salesOrderId: DEMO_OPEN_ORDER_ID,
  salesOrderID: DEMO_OPEN_ORDER_ID,
  orderItemId: DEMO_ORDER_ITEM,
  voicefeatureorderItem: DEMO_ORDER_ITEM,
  locationId: '9100000000000000401',
  customerLocationId: '9100000000000000401',
  customerProductId: DEMO_PLAN_ID,
  planBPIId: DEMO_PLAN_ID,
  PlanBPIid: DEMO_PLAN_ID,
  mobilePlanBPI_ID: DEMO_PLAN_ID,
  bpiId: DEMO_LINE_ID,
  mobileLineBPIId: DEMO_LINE_ID,
  mobileLineBpiId: DEMO_LINE_ID,
  mobileLineId: DEMO_LINE_ID,
  equipmentId: DEMO_LINE_ID,
  id: DEMO_LINE_ID,
  simCardId: DEMO_SIM_CARD,
  deviceId: 'RT-100',
  invoiceID: demoBills()[0].id,
  contractId: DEMO_CONTRACT_IDS.mainLine,
  familyGroupId: DEMO_FAMILY_GROUP_ID,
  // The removal names the owner (the caller) in its path.
  memberId: DEMO_CUSTOMER_ID,
  paymentInstrumentId: 'PI-CARD-1',
  phoneNumberId: '9155000000000000201',
  addressId: DEMO_BILLING_ADDRESS_ID,
  deliveryRequestId: 'DR-1',
  customerAccountNumber: 'KV-000000001',
  lineId: DEMO_LINE_ID,
  paymentId: `PAY-${DEMO_OPEN_ORDER_ID}`,
  invoiced: `PINV-${DEMO_OPEN_ORDER_ID}`,
};

/**
 * What a route needs beyond its path. Either part may be left out.
 */
type Extra = {query?: Record<string, string>; body?: unknown};

/**
 * The ids of the routes whose path names none: where the app puts them.
 * `DEMO_TOKEN` stands for the demo member's identity token.
 */
const DEMO_TOKEN = '<demo token>';
/**
 * Keyed by the route's key in the endpoint table. An entry is sent along with whatever the path
 * holds. The body part reaches the server only for methods other than GET and DELETE, so ids for
 * those two belong in `query`. The usage routes carry theirs inside the text of `filter`.
 */
const QUERY_OR_BODY: Record<string, Extra> = {
  checkDocument: {
    body: {
      customerAccountId: DEMO_CUSTOMER_ID,
      salesOrderId: DEMO_OPEN_ORDER_ID,
    },
  },
  'customerBusinessProduct.getCustomerProductFetchChild': {
    query: {customerId: DEMO_CUSTOMER_ID},
  },
  'orderManagement.postUpgradeChangePlan': {
    query: {
      productInstanceId: DEMO_PLAN_ID,
      offeringID: 'TOP-PLAN-VOICE',
      locationId: '9100000000000000401',
    },
  },
  'customerBusinessProduct.updateSalesOrder': {
    query: {salesOrderId: DEMO_OPEN_ORDER_ID},
  },
  'customerBusinessProduct.postInstallationAddress': {
    query: {salesOrderId: DEMO_OPEN_ORDER_ID},
  },
  'customerBusinessProduct.getPSimActivationSalesOrder': {
    query: {customerAccountId: DEMO_CUSTOMER_ID, bpiId: DEMO_LINE_ID},
  },
  'manageDevice.checkMnp': {
    query: {salesOrderId: DEMO_OPEN_ORDER_ID, customerId: DEMO_CUSTOMER_ID},
  },
  'manageDevice.applyMnpCode': {query: {customerAccountId: DEMO_CUSTOMER_ID}},
  'manageDevice.retryMnpCode': {query: {customerAccountId: DEMO_CUSTOMER_ID}},
  'manageDevice.phoneNumberPortOut': {query: {phoneNumber: DEMO_NUMBER}},
  'manageDevice.phoneNumberList': {body: [DEMO_NUMBER]},
  'manageDevice.getAvailablePhones': {
    query: {customerId: DEMO_CUSTOMER_ID, salesOrderId: DEMO_OPEN_ORDER_ID},
  },
  'manageDevice.reservePhoneNumber': {
    query: {customerId: DEMO_CUSTOMER_ID, salesOrderId: DEMO_OPEN_ORDER_ID},
  },
  'manageDevice.releasePhoneNumber': {
    query: {salesOrderId: DEMO_OPEN_ORDER_ID},
  },
  'manageDevice.phoneNumberPostInCheck': {
    query: {customerId: DEMO_CUSTOMER_ID, salesOrderId: DEMO_OPEN_ORDER_ID},
  },
  'manageDevice.getStartMnpProcess': {
    query: {customerAccountId: DEMO_CUSTOMER_ID, msisdn: DEMO_NUMBER},
  },
  'coupons.checkThrottling': {query: {bpiId: DEMO_LINE_ID}},
  'customerBillingAccountInfo.createdPay': {
    body: {
      billingAccountId: DEMO_BILLING_ACCOUNT_ID,
      paymentInstrumentId: 'PI-CARD-1',
      salesOrderId: PRE_ORDER_IDS.withPayNow,
      paymentAmount: '1',
      ipAddress: '{CLIENT_IP}',
    },
  },
  'CustomerBilling.paymentInstrument.changePaymentInstrument': {
    body: {
      billingAccountId: DEMO_BILLING_ACCOUNT_ID,
      paymentInstrumentId: 'PI-CARD-2',
    },
  },
  'CustomerBilling.customerBillingPlumo.getPointsAmountByAccessToken': {
    body: {accessToken: DEMO_TOKEN},
  },
  'CustomerBilling.customerBillingPlumo.couponBuckets': {
    query: {msisdn: DEMO_NUMBER, customerAccount: DEMO_CUSTOMER_ID},
  },
  'CustomerBilling.oneTimePassword.generateOTP': {
    body: {customerId: DEMO_CUSTOMER_ID, operationType: 'Port Out Number'},
  },
  'CustomerBilling.oneTimePassword.checkOTP': {
    body: {customerId: DEMO_CUSTOMER_ID, operationType: 'Port Out Number'},
  },
  'aggregatedUsages.getFullAggregatedUsages': {
    query: {filter: `bpiId:${DEMO_LINE_ID},type:Data.Korvani`},
  },
  'aggregatedUsages.getAggregatedUsages': {
    query: {filter: `msisdn:${DEMO_NUMBER}`},
  },
  'kycValidation.getEcoInfo': {query: {salesOrderId: DEMO_OPEN_ORDER_ID}},
  'kycValidation.kycTypesPersonalInfo': {query: {customerId: DEMO_CUSTOMER_ID}},
  'kycValidation.createIDMSContainerv2': {
    body: {customerAccountNo: DEMO_CUSTOMER_ID, forceGenerateNew: true},
  },
  'kycValidation.syncIDMSContainer': {
    body: {customerAccountNo: DEMO_CUSTOMER_ID},
  },
  'questionnaireManagement.postQuestionnaire': {
    query: {customerId: DEMO_CUSTOMER_ID, type: 'portOut'},
  },
  'dataConsumption.getDataConsumption': {query: {msisdn: DEMO_NUMBER}},
  'customerInformation.getCustomerInfo': {body: {token: DEMO_TOKEN}},
  'customerInformation.updateCustomerInformation': {
    body: {id: DEMO_CUSTOMER_ID},
  },
  'customerInformation.updateCustomerInformationV2': {
    body: {id: DEMO_CUSTOMER_ID},
  },
  'customerInformation.updateCustomerToken': {
    body: {id: DEMO_CUSTOMER_ID, accessToken: DEMO_TOKEN},
  },
  // The selfie upload names the identification of the run's document upload.
  'eKycValidation.eKycUploadVerificationDocument': {
    body: [{identificationId: DEMO_EKYC_IDENTIFICATION_ID}],
  },
  'logAuthenticationEvent.postLogAuthenticationEvent': {
    body: {customerId: DEMO_CUSTOMER_ID, userAction: 'login'},
  },
};

/**
 * A route counts as customer-scoped unless it is listed by name, so a new one is tested without
 * being registered here. Asking for an own property keeps a key that happens to match an inherited
 * name, such as `constructor`, from passing as listed.
 */
const SCOPED = listEndpoints(ENDPOINTS).filter(
  ({key}) => !Object.prototype.hasOwnProperty.call(NOT_CUSTOMER_SCOPED, key),
);

let sim: Simulator;
beforeAll(async () => {
  // One server for all tests of the file; port 0 is the usual way to ask the system for any free
  // port.
  sim = await startSimulator({port: 0, quiet: true});
});
afterAll(() => sim.close());
// Tokens are fetched inside each test, after this reset, and not shared between tests.
beforeEach(() => sim.state.reset());

/**
 * Goes through the real login route, so the token is one the server itself issued and will
 * recognise.
 */
const signIn = async (memberId: string): Promise<string> => {
  const res = await fetch(`${sim.url}/idp/login`, {
    method: 'POST',
    headers: SIM_JSON,
    body: JSON.stringify({memberId, password: 'demo'}),
  });
  return ((await res.json()) as {accessToken: string}).accessToken;
};

/** The route called with the demo customer's ids, as `memberToken`. */
const callWithDemoIds = async (
  key: string,
  method: string,
  pattern: string,
  memberToken: string | null,
  demoToken: string,
): Promise<number> => {
  // `match` gives null for a path without placeholders, hence the empty list. The names found
  // still carry their colon, which `slice(1)` removes.
  const names = pattern.match(/:\w+/g) ?? [];
  const missing = names.filter(name => !PATH_IDS[name.slice(1)]);
  // A placeholder without a demo id stops the test with an error. Skipped or left in the path, it
  // would make the route look checked while no id of the demo customer was sent.
  if (missing.length) {
    throw new Error(`${key}: no demo id for ${missing.join(', ')}`);
  }
  const extra = QUERY_OR_BODY[key];
  // With neither a placeholder nor an entry the call would name nobody, and its answer would say
  // nothing about ownership. Whoever adds such a route has to decide which of the two tables it
  // belongs in.
  if (!names.length && !extra) {
    throw new Error(
      `${key}: name its ids in QUERY_OR_BODY or list it in NOT_CUSTOMER_SCOPED`,
    );
  }
  // The pattern takes the longest run of word characters, so a made-up `/x/:lineId/y` has
  // `:lineId` replaced as a whole and the rest kept.
  const path = pattern.replace(/:(\w+)/g, (_m, name: string) => PATH_IDS[name]);
  const query = new URLSearchParams(extra?.query ?? {}).toString();
  // The token is known only after signing in, while the table is built on loading, so it is put
  // into the finished JSON. Both sides are quoted by `JSON.stringify`, so a whole string value is
  // swapped. `replace` with a text changes the first match only, which is enough as no entry holds
  // the token twice.
  const body = JSON.stringify(extra?.body ?? {}).replace(
    JSON.stringify(DEMO_TOKEN),
    JSON.stringify(demoToken),
  );
  // With a null token the `Authorization` header is left out altogether, not sent empty. `fetch`
  // throws on a GET with a body, so none is passed there, nor for DELETE.
  const res = await fetch(`${sim.url}/api${path}${query ? `?${query}` : ''}`, {
    method,
    headers: {
      ...STANDARD,
      ...(memberToken === null ? {} : {Authorization: `Bearer ${memberToken}`}),
      'content-type': 'application/json',
    },
    body: method === 'GET' || method === 'DELETE' ? undefined : body,
  });
  // The answer's content is not needed, but reading it to the end frees the connection before the
  // next of many calls.
  await res.arrayBuffer();
  return res.status;
};

describe('ownership of the ids of every customer-scoped route', () => {
  it('lists only routes of the endpoint table as not customer-scoped', () => {
    // A key that is misspelt or whose route has left the table would exempt nothing and go
    // unnoticed, so such keys are listed as the failure.
    const keys = new Set<string>(listEndpoints(ENDPOINTS).map(({key}) => key));
    expect(Object.keys(NOT_CUSTOMER_SCOPED).filter(k => !keys.has(k))).toEqual(
      [],
    );
  });

  // One test per member, so a failure names the member as well as the routes.
  it.each(Object.keys(MEMBERS).filter(id => id !== 'demo'))(
    '%s is refused every route with the demo customer’s ids',
    async memberId => {
      // Two sessions: the demo member's token goes into the bodies that carry one, the other
      // member's into the header. The call thus comes from one member and names the other.
      const demoToken = await signIn('demo');
      const token = await signIn(memberId);
      // Collected instead of asserted in the loop, so one run shows all routes that let the member
      // through, each with its status.
      const answers: string[] = [];
      for (const {key, endpoint} of SCOPED) {
        const status = await callWithDemoIds(
          key,
          endpoint.method,
          endpoint.path,
          token,
          demoToken,
        );
        if (status !== 403) {
          answers.push(`${key}: ${status}`);
        }
      }
      expect(answers).toEqual([]);
    },
  );

  it('refuses every route with the demo customer’s ids without a session, the routes open before sign-in included', async () => {
    // Its body names only an identity token, which is its credential: an
    // unknown one is the handler's refusal.
    const TOKEN_ONLY = 'customerInformation.getCustomerInfo';
    const wrong: string[] = [];
    for (const {key, endpoint} of SCOPED) {
      // Three outcomes: 400 for the route that is given a token and nothing else, 403 where the
      // handler is open without a session, and 401 elsewhere. The comparison with false is strict,
      // so a handler that leaves `auth` out, or a key without a handler, is expected to ask for a
      // session.
      const expected =
        key === TOKEN_ONLY ? 400 : HANDLERS[key]?.auth === false ? 403 : 401;
      // The bodies get a token that belongs to no member, so on the open routes the 403 has to
      // come from the customer's other ids.
      const status = await callWithDemoIds(
        key,
        endpoint.method,
        endpoint.path,
        null,
        'unknown-token',
      );
      if (status !== expected) {
        wrong.push(`${key}: ${status}, not ${expected}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('lets the demo member itself through with the same ids', async () => {
    // The counterpart of the tests above: if an id in the tables were not the demo customer's,
    // those refusals would prove little, and this test would name the route.
    const demoToken = await signIn('demo');
    const refused: string[] = [];
    for (const {key, endpoint} of SCOPED) {
      // Each call on the seeds: leaving the family group ends its rights.
      resetSelfCare(sim.state);
      // Calls that are let through reach their handlers and may change the open order, so it is
      // restored before each route to keep the result independent of the order of the table.
      resetOrders(sim.state);
      const status = await callWithDemoIds(
        key,
        endpoint.method,
        endpoint.path,
        demoToken,
        demoToken,
      );
      // Other failures are accepted, since many bodies hold just the ids and a handler may turn
      // them down for what else it needs. Only an ownership refusal would be wrong here.
      if (status === 403) {
        refused.push(key);
      }
    }
    expect(refused).toEqual([]);
  });
});
