/**
 * @jest-environment node
 *
 * The handlers that read a request body see it as its endpoint's body schema
 * read it: per route module, a body with a member of another kind than the
 * handler needs is refused with the back office's 400 before the handler,
 * and a minimal body the schema takes reaches the handler, which answers it
 * on its own terms.
 */
import {
  ENDPOINTS,
  listEndpoints,
  type EndpointKey,
} from '../../src/services/core/endpointTable';
import {startSimulator, type Simulator} from '../server';
import {COUPON_BONUS_OFFERING_ID} from '../seed/coupon';
import {DEMO_BILLING_ACCOUNT_ID, DEMO_CUSTOMER_ID} from '../seed/customers';
import {DEMO_LOCATION_ID, DEMO_OPEN_ORDER_ID} from '../seed/orders';
import {DEMO_LINE_ID, DEMO_PLAN_ID} from '../seed/products';
import type {Switches} from '../state';
import {resetOrders} from './orders';

/**
 * Headers that go with each row's request. They are spread first in send, so a row can add to them
 * or replace one: the password rows of carrierEmail.ts add 'x-set-easyid' this way. The login in
 * beforeEach does not use them.
 */
const STANDARD = {
  'X-App-Version': '17.401.0037',
  'x-monitoring-application': 'MyKorvaniMobileApp',
  'accept-language': 'ja_JP',
  'Content-Type': 'application/json',
};

/**
 * Looks an endpoint up by its key, so a row names only the key and takes method and path from the
 * endpoint table under src/services. A path changed in that table is followed here without
 * touching the rows; a renamed key has to be renamed in them too.
 */
const PATHS = new Map(
  listEndpoints(ENDPOINTS).map(({key, endpoint}) => [key, endpoint]),
);

/**
 * The order item most rows address as orderItemId. It has 19 digits, beyond
 * Number.MAX_SAFE_INTEGER (9007199254740991), so it must stay a text: as a number its last digits
 * would be rounded. Some rows also put it in the body, where the kind around it decides:
 * deviceWarranty.ts sends it bare in offerings and is refused, then as {id: PLAN_ITEM} and is
 * answered 200.
 */
const PLAN_ITEM = '9100000000000004101';
/**
 * Path parameters of the open order, spread into a row's params next to the other ids its path
 * needs.
 */
const ORDER = {salesOrderId: DEMO_OPEN_ORDER_ID};
/**
 * The same order for endpoints that take it in the query string. It is written without the
 * question mark, which send puts in front.
 */
const ORDER_QUERY = `salesOrderId=${DEMO_OPEN_ORDER_ID}`;
/**
 * The parts the notice rows share. templateId is left out on purpose of the row: orders.ts gives
 * it as a number, which is refused, and as 'welcome', which the handler answers with PNC74. The
 * empty templateTags list is what the row 'a notice without tags' sends, while its neighbour
 * overrides it with {} to be refused. The spread must stand before those members, or the shared
 * values would win.
 */
const NOTICE = {
  messageId: 'KRVN_MSG_100500',
  notificationType: 'Email',
  recipient: 'hanako@example.com',
  templateTags: [],
};

/** A request of a route and what it is answered: refused before the handler, or its handler's status and code. */
interface Row {
  /**
   * Picks the endpoint, and so the body schema that reads the request. The same key may stand
   * under several modules, as customerBusinessProduct.putSalesOrder does under orders.ts and
   * upgradeOrders.ts. The module name above a row only titles the test group and does not steer
   * the request, so which handler answers follows from the endpoint, the body and the state.
   */
  key: EndpointKey;
  /**
   * Values for the ":name" parts of the endpoint's path, under exactly those names. A name the
   * path lacks is ignored, and a part without a value becomes an empty text, which changes the
   * address asked, so a row should give each part its path has.
   */
  params?: Record<string, string>;
  /**
   * Appended to the address as it stands, so a value with reserved characters has to be encoded in
   * the row already.
   */
  query?: string;
  /**
   * Spread after the standard headers and the bearer token, so a row's value wins where the
   * spelling of the name is the same.
   */
  headers?: Record<string, string>;
  /**
   * Switches set for this row before its request. The one row that uses them sets couponFailure to
   * 'OM-4035' and expects that same code back with a 400.
   */
  switches?: Partial<Switches>;
  /**
   * Typed unknown so that a row can hold the wrong kinds the test is about, including a bare list.
   * Null and a missing member are different cases: requestLineTransfer takes {} and lets its
   * handler answer LT-400, while checkDocument refuses {customerAccountId: null}. Nor is null
   * refused everywhere: updateSalesOrder refuses {offerings: [null]}, but
   * deviceAvailability.checkItems takes [null] and answers 200.
   */
  body: unknown;
  /**
   * 'refused' stands for the one answer given before a handler runs: status 400 with code SIM-400.
   * The object form is the handler's own answer, which may be a 400 too, such as SOM-400 for an
   * addition without offerings. Leaving code out means that only the status, and the absence of
   * the refusal message, are checked.
   */
  answer: 'refused' | {status: number; code?: string};
}

/** The rows of each route module: a refused body, then minimal ones its handlers take. */
const ROUTE_BODIES: Record<string, Record<string, Row>> = {
  'orders.ts': {
    'characteristics that are no record': {
      key: 'customerBusinessProduct.putSalesOrder',
      params: ORDER,
      body: {chars: 'Yes'},
      answer: 'refused',
    },
    'no characteristics to write': {
      key: 'customerBusinessProduct.putSalesOrder',
      params: ORDER,
      body: {chars: {}},
      answer: {status: 200},
    },
    'a removal of no offerings': {
      key: 'customerBusinessProduct.deletedSalesOrder',
      params: ORDER,
      body: {offerings: []},
      answer: {status: 200},
    },
    'a notice whose template is a number': {
      key: 'customerBusinessProduct.customerManagementNotification',
      body: {...NOTICE, templateId: 9155295453513596680},
      answer: 'refused',
    },
    'a notice of a template that is no id': {
      key: 'customerBusinessProduct.customerManagementNotification',
      body: {...NOTICE, templateId: 'welcome'},
      answer: {status: 400, code: 'PNC74'},
    },
    'a submit whose token is a number': {
      key: 'customerBusinessProduct.submitSalesOrder',
      params: ORDER,
      body: {id: DEMO_OPEN_ORDER_ID, ssoToken: 5},
      answer: 'refused',
    },
    'a submit without a token': {
      key: 'customerBusinessProduct.submitSalesOrder',
      params: ORDER,
      body: {id: DEMO_OPEN_ORDER_ID},
      answer: {status: 200},
    },
  },
  'catalogue.ts': {
    'offerings that are no list': {
      key: 'customerBusinessProduct.postSalesOrderOrderItem',
      params: {...ORDER, locationId: DEMO_LOCATION_ID},
      body: {offerings: {}},
      answer: 'refused',
    },
    'an addition without offerings': {
      key: 'customerBusinessProduct.postSalesOrderOrderItem',
      params: {...ORDER, locationId: DEMO_LOCATION_ID},
      body: {},
      answer: {status: 400, code: 'SOM-400'},
    },
    'an addition under an item without offerings': {
      key: 'customerBusinessProduct.postOrderItemOrderItem',
      params: {...ORDER, locationId: DEMO_LOCATION_ID, orderItemId: PLAN_ITEM},
      body: {},
      answer: {status: 200},
    },
    'a child offering whose id is no text or number': {
      key: 'customerBusinessProduct.upgradeOrderCreation',
      params: {
        ...ORDER,
        customerLocationId: DEMO_LOCATION_ID,
        orderItemId: PLAN_ITEM,
      },
      body: {id: true},
      answer: 'refused',
    },
  },
  'home.ts': {
    'item characteristics that are a list': {
      key: 'customerBusinessProduct.putOrderItemCharacteristics',
      params: {...ORDER, orderItemId: PLAN_ITEM},
      body: {chars: []},
      answer: 'refused',
    },
    'no item characteristics to write': {
      key: 'customerBusinessProduct.putOrderItemCharacteristics',
      params: {...ORDER, orderItemId: PLAN_ITEM},
      body: {chars: {}},
      answer: {status: 400, code: 'SO-400'},
    },
    'a recharge pack whose id is no text': {
      key: 'customerBusinessProduct.postRechargePackAddMoreData',
      params: {customerId: DEMO_CUSTOMER_ID, mobilePlanBPI_ID: DEMO_PLAN_ID},
      body: {offering: {id: {}}},
      answer: 'refused',
    },
  },
  'homeRouter.ts': {
    'an installation address whose offerings are no records': {
      key: 'customerBusinessProduct.postInstallationAddress',
      query: ORDER_QUERY,
      body: {offerings: ['9100000000000004101']},
      answer: 'refused',
    },
    'an installation address of no offering': {
      key: 'customerBusinessProduct.postInstallationAddress',
      query: ORDER_QUERY,
      body: {offerings: []},
      answer: {status: 404, code: 'SO-404'},
    },
  },
  'orderHistory.ts': {
    'a waiting disconnection whose item id is a number': {
      key: 'delayedDisconnect.postDelayedDisconnect',
      params: ORDER,
      body: {delayedDisconnectItems: [{orderItemId: 5}]},
      answer: 'refused',
    },
    'a waiting disconnection of no items': {
      key: 'delayedDisconnect.postDelayedDisconnect',
      params: ORDER,
      body: {delayedDisconnectItems: []},
      answer: {status: 400, code: 'SOM-DD-400'},
    },
    'a number write without characteristics': {
      key: 'customerBusinessProduct.upGradePutOrderItem',
      params: {orderItemId: PLAN_ITEM},
      query: ORDER_QUERY,
      body: {},
      answer: 'refused',
    },
    'a number write of no characteristics': {
      key: 'customerBusinessProduct.upGradePutOrderItem',
      params: {orderItemId: PLAN_ITEM},
      query: ORDER_QUERY,
      body: {chars: {}},
      answer: {status: 200},
    },
  },
  'carrierEmail.ts': {
    'a password that is a number': {
      key: 'carrierEmail.putUpdatePassword',
      headers: {'x-set-easyid': 'request_body'},
      body: {password: 123456},
      answer: 'refused',
    },
    'an empty user name': {
      key: 'carrierEmail.validateCarrierEmail',
      params: {customerId: DEMO_CUSTOMER_ID},
      body: {userName: ''},
      answer: {status: 400, code: 'CEM-400'},
    },
    'an empty password': {
      key: 'carrierEmail.putUpdatePassword',
      headers: {'x-set-easyid': 'request_body'},
      body: {password: ''},
      answer: {status: 400, code: 'CEM-400'},
    },
  },
  'lineProducts.ts': {
    'a privacy consent whose characteristics are a text': {
      key: 'customerBusinessProduct.submitPrivacyInfo',
      params: {customerId: DEMO_CUSTOMER_ID, planBPIId: DEMO_PLAN_ID},
      body: {chars: 'Yes'},
      answer: 'refused',
    },
    'a privacy consent without its answer': {
      key: 'customerBusinessProduct.submitPrivacyInfo',
      params: {customerId: DEMO_CUSTOMER_ID, planBPIId: DEMO_PLAN_ID},
      body: {chars: {}},
      answer: {status: 400, code: 'CPM-400'},
    },
    'a line transfer whose line is a number': {
      key: 'activeLineTransfer.requestLineTransfer',
      params: {mobileLineId: DEMO_LINE_ID},
      body: {bpiIdMobileLine: 2001},
      answer: 'refused',
    },
    'a line transfer that names nobody': {
      key: 'activeLineTransfer.requestLineTransfer',
      params: {mobileLineId: DEMO_LINE_ID},
      body: {},
      answer: {status: 400, code: 'LT-400'},
    },
  },
  'ekyc.ts': {
    'an order update whose characteristics are a list': {
      key: 'eKycValidation.putSalesOrder',
      params: ORDER,
      body: {chars: []},
      answer: 'refused',
    },
    'an order update of no characteristics': {
      key: 'eKycValidation.putSalesOrder',
      params: ORDER,
      body: {chars: {}},
      answer: {status: 400, code: 'EKYC-4000'},
    },
    'a notification whose documents are no list': {
      key: 'eKycValidation.idmsNotification',
      params: {customerId: DEMO_CUSTOMER_ID},
      body: {identificationId: 'ID-1', documents: {}},
      answer: 'refused',
    },
    'a notification of an unknown identification': {
      key: 'eKycValidation.idmsNotification',
      params: {customerId: DEMO_CUSTOMER_ID},
      body: {identificationId: 'ID-1', documents: []},
      answer: {status: 404, code: 'EKYC-4040'},
    },
  },
  'firstOrder.ts': {
    'an identity check whose account is null': {
      key: 'checkDocument',
      body: {customerAccountId: null},
      answer: 'refused',
    },
    'an identity check of the account alone': {
      key: 'checkDocument',
      body: {customerAccountId: DEMO_CUSTOMER_ID},
      answer: {status: 200},
    },
    'a profile asked with a token that is a number': {
      key: 'customerInformation.getCustomerInfo',
      body: {token: 5},
      answer: 'refused',
    },
  },
  'firstOrderNumbers.ts': {
    'a child offering without its id': {
      key: 'customerBusinessProduct.upgradeOrderCreation',
      params: {
        ...ORDER,
        customerLocationId: DEMO_LOCATION_ID,
        orderItemId: PLAN_ITEM,
      },
      body: {id: null},
      answer: 'refused',
    },
    'a child offering the catalogue lacks': {
      key: 'customerBusinessProduct.upgradeOrderCreation',
      params: {
        ...ORDER,
        customerLocationId: DEMO_LOCATION_ID,
        orderItemId: PLAN_ITEM,
      },
      body: {id: 'OFF-NONE'},
      answer: {status: 400, code: 'SO-400'},
    },
  },
  'firstOrderSimType.ts': {
    'a SIM type whose characteristics are a text': {
      key: 'customerBusinessProduct.putOrderItemCharacteristics',
      params: {...ORDER, orderItemId: PLAN_ITEM},
      body: {chars: 'pSIM'},
      answer: 'refused',
    },
    'a SIM type on an order that is no first order': {
      key: 'customerBusinessProduct.putOrderItemCharacteristics',
      params: {...ORDER, orderItemId: PLAN_ITEM},
      body: {chars: {'9152585650313727378': '9152585650313727380'}},
      answer: {status: 200},
    },
  },
  'numberReservation.ts': {
    'a number whose characteristics are null': {
      key: 'customerBusinessProduct.upGradePutOrderItem',
      params: {orderItemId: PLAN_ITEM},
      query: ORDER_QUERY,
      body: {chars: null},
      answer: 'refused',
    },
    'a number on an item that holds none': {
      key: 'customerBusinessProduct.upGradePutOrderItem',
      params: {orderItemId: PLAN_ITEM},
      query: ORDER_QUERY,
      body: {chars: {'9100000000000000000': 'NUM-1'}},
      answer: {status: 200},
    },
  },
  'upgradeOrders.ts': {
    'a cart type whose characteristics are null': {
      key: 'customerBusinessProduct.putSalesOrder',
      params: ORDER,
      body: {chars: null},
      answer: 'refused',
    },
    'a cart type on an order that is no upgrade': {
      key: 'customerBusinessProduct.putSalesOrder',
      params: ORDER,
      body: {chars: {'9160274142213089600': 'Pre-Order'}},
      answer: {status: 200},
    },
  },
  'optionOrders.ts': {
    'options whose offerings are no records': {
      key: 'customerBusinessProduct.orderCreation',
      params: {orderItemId: PLAN_ITEM},
      query: ORDER_QUERY,
      body: {offerings: [5]},
      answer: 'refused',
    },
    'an option named by an id the catalogue lacks': {
      key: 'customerBusinessProduct.orderCreation',
      params: {orderItemId: PLAN_ITEM},
      query: ORDER_QUERY,
      body: {id: 'OFF-NONE'},
      answer: {status: 404, code: 'PC-404'},
    },
    'a voice feature whose characteristics are a list': {
      key: 'customerBusinessProduct.addItemToOrderQuery',
      params: {voicefeatureorderItem: PLAN_ITEM},
      query: ORDER_QUERY,
      body: {chars: []},
      answer: 'refused',
    },
    'a voice feature of no characteristics': {
      key: 'customerBusinessProduct.addItemToOrderQuery',
      params: {voicefeatureorderItem: PLAN_ITEM},
      query: ORDER_QUERY,
      body: {chars: {}},
      answer: {status: 400, code: 'SO-400'},
    },
  },
  'deviceExits.ts': {
    'an item change whose offerings hold null': {
      key: 'customerBusinessProduct.updateSalesOrder',
      query: ORDER_QUERY,
      body: {offerings: [null]},
      answer: 'refused',
    },
    'an item change of no offerings': {
      key: 'customerBusinessProduct.updateSalesOrder',
      query: ORDER_QUERY,
      body: {offerings: []},
      answer: {status: 200},
    },
  },
  'simExchange.ts': {
    'a password check whose customer is null': {
      key: 'CustomerBilling.oneTimePassword.checkOTP',
      body: {customerId: null, otpId: 'OTP-1'},
      answer: 'refused',
    },
    'a password check of the customer alone': {
      key: 'CustomerBilling.oneTimePassword.checkOTP',
      body: {customerId: DEMO_CUSTOMER_ID},
      answer: {status: 200},
    },
  },
  'familyGroups.ts': {
    'a group whose number is a number': {
      key: 'familyGroup.getCreateFamily',
      params: {customerId: DEMO_CUSTOMER_ID},
      body: {phoneNumber: 9012345678},
      answer: 'refused',
    },
    'a group of an empty number': {
      key: 'familyGroup.getCreateFamily',
      params: {customerId: DEMO_CUSTOMER_ID},
      body: {phoneNumber: ''},
      answer: {status: 400, code: 'FGM-400'},
    },
  },
  'coupon.ts': {
    'a bonus item whose id is a record': {
      key: 'customerBusinessProduct.orderCreation',
      params: {orderItemId: PLAN_ITEM},
      query: ORDER_QUERY,
      body: {id: {}},
      answer: 'refused',
    },
    'the bonus item while the switch refuses it': {
      key: 'customerBusinessProduct.orderCreation',
      params: {orderItemId: PLAN_ITEM},
      query: ORDER_QUERY,
      switches: {couponFailure: 'OM-4035'},
      body: {id: COUPON_BONUS_OFFERING_ID},
      answer: {status: 400, code: 'OM-4035'},
    },
  },
  'identity.ts': {
    'verification data that is a list': {
      key: 'kycValidation.postVerificationInfo',
      params: {...ORDER, customerId: DEMO_CUSTOMER_ID},
      body: [],
      answer: 'refused',
    },
    'empty verification data': {
      key: 'kycValidation.postVerificationInfo',
      params: {...ORDER, customerId: DEMO_CUSTOMER_ID},
      body: {},
      answer: {status: 200},
    },
    'a removal whose offerings are a text': {
      key: 'customerBusinessProduct.postOrderItemsDelete',
      params: ORDER,
      query: 'fields=id',
      body: {offerings: 'all'},
      answer: 'refused',
    },
    'a removal of no items': {
      key: 'customerBusinessProduct.postOrderItemsDelete',
      params: ORDER,
      query: 'fields=id',
      body: {offerings: []},
      answer: {status: 200},
    },
  },
  'deviceReturns.ts': {
    'a disconnection whose product is null': {
      key: 'customerBusinessProduct.customerProductDisconnect',
      params: ORDER,
      body: [{statusChangeReasonValueId: '1', customerProductId: null}],
      answer: 'refused',
    },
    'a disconnection of no products': {
      key: 'customerBusinessProduct.customerProductDisconnect',
      params: ORDER,
      body: [],
      answer: {status: 200},
    },
  },
  'deviceWarranty.ts': {
    'a removal whose offerings are texts': {
      key: 'customerBusinessProduct.deletedSalesOrder',
      params: ORDER,
      body: {offerings: [PLAN_ITEM]},
      answer: 'refused',
    },
    'a removal of an item that is no warranty': {
      key: 'customerBusinessProduct.deletedSalesOrder',
      params: ORDER,
      body: {offerings: [{id: PLAN_ITEM}]},
      answer: {status: 200},
    },
  },
  'planChangeSubmit.ts': {
    'a notice whose tags are no list': {
      key: 'customerBusinessProduct.customerManagementNotification',
      body: {...NOTICE, templateId: '9155295453513596680', templateTags: {}},
      answer: 'refused',
    },
    'a notice without tags': {
      key: 'customerBusinessProduct.customerManagementNotification',
      body: {...NOTICE, templateId: '9155295453513596680'},
      answer: {status: 200},
    },
  },
  'requestReturn.ts': {
    'a submit whose order is null': {
      key: 'customerBusinessProduct.submitSalesOrder',
      params: ORDER,
      body: {id: null},
      answer: 'refused',
    },
    'a submit that names another order': {
      key: 'customerBusinessProduct.submitSalesOrder',
      params: ORDER,
      body: {id: '9100000000000004999'},
      answer: {status: 400, code: 'SO-400'},
    },
  },
  'firstOrderOptions.ts': {
    'options whose offerings hold null': {
      key: 'customerBusinessProduct.postOrderItemOrderItem',
      params: {...ORDER, locationId: DEMO_LOCATION_ID, orderItemId: PLAN_ITEM},
      body: {offerings: [null]},
      answer: 'refused',
    },
    'options of an order that is no first order': {
      key: 'customerBusinessProduct.postOrderItemOrderItem',
      params: {...ORDER, locationId: DEMO_LOCATION_ID, orderItemId: PLAN_ITEM},
      body: {offerings: [{id: 'OFF-NONE'}]},
      answer: {status: 200},
    },
  },
  'deviceCatalogue.ts': {
    'a stock check whose item id is a number': {
      key: 'deviceAvailability.checkItems',
      body: [{itemId: 1}],
      answer: 'refused',
    },
    'a stock check of an offering without a device': {
      key: 'deviceAvailability.checkItems',
      body: [null],
      answer: {status: 200},
    },
  },
  'firstOrderConfirm.ts': {
    'an instrument change whose account is null': {
      key: 'CustomerBilling.paymentInstrument.changePaymentInstrument',
      body: {billingAccountId: null, paymentInstrumentId: 'PI-1'},
      answer: 'refused',
    },
    'an instrument change of the account and instrument alone': {
      key: 'CustomerBilling.paymentInstrument.changePaymentInstrument',
      body: {
        billingAccountId: DEMO_BILLING_ACCOUNT_ID,
        paymentInstrumentId: 'PI-1',
      },
      answer: {status: 400, code: 'KRVNTBAPI-PAYMENT-00130'},
    },
  },
  'addressChange.ts': {
    'a home address without its id': {
      key: 'customerInformation.updateCustomerInfoByBillingAccount',
      params: {
        customerId: DEMO_CUSTOMER_ID,
        billingAccountId: DEMO_BILLING_ACCOUNT_ID,
      },
      body: {customerAccount: {zipCode: '1500002'}},
      answer: 'refused',
    },
    'a home address without its prefecture': {
      key: 'customerInformation.updateCustomerInfoByBillingAccount',
      params: {
        customerId: DEMO_CUSTOMER_ID,
        billingAccountId: DEMO_BILLING_ACCOUNT_ID,
      },
      body: {customerAccount: {id: DEMO_CUSTOMER_ID}},
      answer: {status: 400, code: 'CIM-400'},
    },
  },
};

/**
 * One simulator serves the whole table. Its state is put back before each row, so rows do not
 * depend on their order and one can be run alone.
 */
let sim: Simulator;
/**
 * Filled anew by the login in beforeEach and read by send, so send works only inside a test.
 */
let token = '';
beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so test files running side by side do not
  // collide. The address therefore has to be read from sim.url.
  sim = await startSimulator({port: 0, quiet: true});
});
// The result of close is returned, so Jest waits for it if it is a promise.
afterAll(() => sim.close());
beforeEach(async () => {
  sim.state.reset();
  // Orders have a reset of their own next to that of the state. Most rows address the same open
  // order, and some reach handlers that act on it, such as the submit answered with 200. Without
  // this call the next row could meet an order that is already submitted.
  resetOrders(sim.state);
  // Signs in after both resets and over HTTP, as the demo member. The params of the rows use the
  // demo customer, line, plan and order, so a token of another member would not fit them.
  const res = await fetch(`${sim.url}/idp/login`, {
    method: 'POST',
    headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
    body: JSON.stringify({memberId: 'demo', password: 'demo'}),
  });
  token = ((await res.json()) as {accessToken: string}).accessToken;
});

/**
 * Sends one row and returns status and parsed body without judging them; the test below decides
 * what counts as right. It reads the module's token and simulator, so both must be set before it
 * is called.
 */
const send = async (row: Row) => {
  const endpoint = PATHS.get(row.key);
  // Map.get may give undefined, and stopping here names the key, where reading endpoint.path would
  // fail with a message that does not.
  if (!endpoint) {
    throw new Error(`no endpoint ${row.key}`);
  }
  // Fills the path from the row's params. For a part ":orderItemId" the pattern captures
  // "orderItemId", and the value '9100000000000004101' replaces the part together with its colon.
  // \w covers the underscore, so a name like mobilePlanBPI_ID is taken whole, and it stops at a
  // slash, so neighbouring parts stay apart. Each value is encoded, so a slash inside an id could
  // not open a new path segment.
  const path = endpoint.path.replace(/:(\w+)/g, (_m, name: string) =>
    encodeURIComponent(row.params?.[name] ?? ''),
  );
  // The order of the spreads sets who wins: standard headers, then the token, then the row's own.
  // JSON.stringify keeps null but drops members that are undefined, so a row has to write null
  // where null is meant. A templateId written as a number beyond the safe range is rounded on the
  // way, which does not matter there, since the row is about its kind and not its digits.
  const res = await fetch(
    `${sim.url}/api${path}${row.query ? `?${row.query}` : ''}`,
    {
      method: endpoint.method,
      headers: {
        ...STANDARD,
        Authorization: `Bearer ${token}`,
        ...row.headers,
      },
      body: JSON.stringify(row.body),
    },
  );
  // Read as text first, because res.json() throws on an empty body; an empty answer gives
  // undefined instead. A body that is not JSON still throws and fails the test.
  const text = await res.text();
  const body: unknown = text ? JSON.parse(text) : undefined;
  return {status: res.status, body};
};

// Object.entries turns the table into pairs of title and content, once for the modules and once
// for their rows. The first of each pair fills %s, so a failure shows as the module followed by
// the case. A new row becomes a test just by being added, but two rows of one module must not
// share a title, since they are keys of one object.
describe.each(Object.entries(ROUTE_BODIES))('%s', (_module, rows) => {
  it.each(Object.entries(rows))('%s', async (_case, row) => {
    // Has to happen after the resets of beforeEach and before the request. Object.assign ignores
    // undefined, so a row without switches changes nothing, and a row with some leaves the others
    // as they are.
    Object.assign(sim.state.switches, row.switches);
    const answer = await send(row);
    // A refusal is pinned by three things together: status 400, code SIM-400 and a message that
    // opens with the endpoint's key. The key shows that the body was read by the schema of the
    // endpoint the row names. objectContaining lets the body carry further members, while status
    // and body must be the only members of the answer compared.
    if (row.answer === 'refused') {
      expect(answer).toEqual({
        status: 400,
        body: expect.objectContaining({
          code: 'SIM-400',
          message: expect.stringMatching(
            `^The body of ${row.key} cannot be read`,
          ),
        }),
      });
      // The checks below are for answers of a handler, and row.answer is narrowed to its object
      // form from here on.
      return;
    }
    expect(answer.status).toBe(row.answer.status);
    // The status alone cannot tell who answered: an empty group number gets 400 from its handler
    // with FGM-400, and a body the schema refuses gets 400 as well. The missing phrase shows that
    // the request got past the schema. The whole body is searched as text, so it does not matter
    // which member would hold the message.
    expect(JSON.stringify(answer.body)).not.toContain('cannot be read');
    if (row.answer.code !== undefined) {
      // toMatchObject compares the code alone and leaves the rest of the handler's body free, so a
      // reworded message does not break the row.
      expect(answer.body).toMatchObject({code: row.answer.code});
    }
  });
});
