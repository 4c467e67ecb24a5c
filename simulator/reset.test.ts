/**
 * @jest-environment node
 *
 * `POST /__sim/reset` brings every member back to the seed: after bills paid,
 * orders placed and cancelled, cards registered and removed, a mailbox signed
 * up, a family group made, a number reserved, a customer record changed and
 * switches flipped, every read of every member answers as on a fresh start.
 */
import {
  allRoutes,
  memberClient,
  signIn,
  simControl,
} from '../jest/helpers/simulatorClient';
import {BILLING_ACCOUNT_IDS} from './seed/billing';
import {CARRIER_EMAIL_OFFERING_ID} from './seed/carrierEmail';
import {DEMO_BILLING_ACCOUNT_ID, DEMO_CUSTOMER_ID} from './seed/customers';
import {FAMILY_OWNER_NUMBERS} from './seed/familyGroups';
import {MEMBERS} from './seed/members';
import {DEMO_OPEN_ORDER_ID} from './seed/orders';
import {DEMO_LINE_ID} from './seed/products';
import {reservationOf} from './routes/numberReservation';
import {startSimulator, type Simulator} from './server';

const MEMBER_IDS = [
  'demo',
  'familyowner',
  'mailsignup',
  'expiredcard',
  'newmember',
];
/** Path placeholders a member's reads fill with its own ids. */
const OWN_PLACEHOLDERS = new Set([
  'customerId',
  'billingAccountId',
  'billingId',
]);

/** Every read of the endpoint table that names nothing but the member's own ids. */
const READS = allRoutes().filter(
  ({method, path}) =>
    method === 'GET' &&
    [...path.matchAll(/:(\w+)/g)].every(([, name]) =>
      OWN_PLACEHOLDERS.has(name),
    ),
);

/**
 * Volatile parts of an answer: the moments of the answer itself, and the ids
 * the back office issues (20 digits; they never come again, so an order that
 * a read opens has another id after the reset).
 */
const steady = (text: string): string =>
  text
    .replace(/\b9\d{19}\b/g, '<issued id>')
    .replace(
      /\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})/g,
      '<time>',
    );

/**
 * Every read of every member. The members read side by side (each holds state
 * of its own); one member's reads run in turn, since a read may open an order
 * that the next one shows.
 */
const readEverything = async (
  sim: Simulator,
): Promise<Record<string, string>> => {
  const seen: Record<string, string> = {};
  const readAs = async (memberId: string) => {
    const member = MEMBERS[memberId];
    const call = memberClient(sim, await signIn(sim, memberId));
    const account = BILLING_ACCOUNT_IDS[member.customerId ?? ''] ?? 'none';
    const params = {
      customerId: member.customerId ?? '',
      billingAccountId: account,
      billingId: account,
    };
    for (const {key} of READS) {
      const answer = await call(key, {
        params,
        query: {customerId: params.customerId, fulloffering: 'true'},
      });
      seen[`${memberId} ${key}`] = steady(
        `${answer.status} ${JSON.stringify(answer.body)}`,
      );
    }
    const cards = await call(
      'CustomerBilling.bulkCreateCard.getBulkCreateCard',
      {
        params,
        body: {customerId: params.customerId, billingAccountId: account},
      },
    );
    seen[`${memberId} cards`] = JSON.stringify(cards);
  };
  await Promise.all(MEMBER_IDS.map(readAs));
  // In the order of the members, as a comparison prints them.
  return Object.fromEntries(
    Object.entries(seen).sort(([a], [b]) => a.localeCompare(b)),
  );
};

/** Changes each kind of state the members hold. */
const changeEverything = async (sim: Simulator): Promise<void> => {
  const demo = memberClient(sim, await signIn(sim, 'demo'));
  const expect200 = async (what: string, answer: Promise<{status: number}>) => {
    const {status} = await answer;
    if (status >= 300) {
      throw new Error(`${what} answered ${status}`);
    }
  };
  await expect200(
    'bill payment',
    demo('customerBillingAccountInfo.createBillPayment', {
      params: {billingAccountId: DEMO_BILLING_ACCOUNT_ID},
      body: {
        billingAccountId: DEMO_BILLING_ACCOUNT_ID,
        billSequence: '2',
        paymentInstrumentId: 'PI-CARD-1',
        paymentAmount: 2750,
        plumo: '100',
      },
    }),
  );
  await expect200(
    'instrument removal',
    demo('CustomerBilling.paymentInstrument.deletePaymentInstrument', {
      params: {paymentInstrumentId: 'PI-CARD-2'},
    }),
  );
  await expect200(
    'order cancellation',
    demo('orderSummary.cancellationReason', {
      params: {salesOrderID: '9100000000000004201'},
      query: {
        reason: "Customer's request",
        cancellationReason: "Customer's request",
      },
    }),
  );
  // A modification order of the demo line, placed.
  const opened = await demo('customerBusinessProduct.getOrderId', {
    params: {customerId: DEMO_CUSTOMER_ID},
    query: {bpiId: DEMO_LINE_ID},
  });
  await expect200(
    'order submit',
    demo('customerBusinessProduct.submitSalesOrder', {
      params: {salesOrderId: opened.body.id},
      body: {id: opened.body.id},
    }),
  );
  await expect200(
    'number reservation',
    demo('manageDevice.reservePhoneNumber', {
      params: {phoneNumberId: '9155000000000000201'},
      query: {customerId: DEMO_CUSTOMER_ID, salesOrderId: DEMO_OPEN_ORDER_ID},
    }),
  );
  await expect200(
    'points setting',
    demo('customerBillingAccountInfo.updateBillingAccount', {
      params: {customerId: DEMO_CUSTOMER_ID},
      body: {id: DEMO_BILLING_ACCOUNT_ID, plumo: '0'},
    }),
  );

  const owner = memberClient(sim, await signIn(sim, 'familyowner'));
  await expect200(
    'family group',
    owner('familyGroup.getCreateFamily', {
      params: {customerId: MEMBERS.familyowner.customerId ?? ''},
      body: {phoneNumber: FAMILY_OWNER_NUMBERS.second},
    }),
  );

  const mail = memberClient(sim, await signIn(sim, 'mailsignup'));
  const mailOrder = await mail('customerBusinessProduct.getOrderId', {
    params: {customerId: MEMBERS.mailsignup.customerId ?? ''},
  });
  const added = await mail(
    'customerBusinessProduct.postSalesOrderWithLocationId',
    {
      params: {
        salesOrderId: mailOrder.body.id,
        locationId: mailOrder.body.locationIds[0],
      },
      body: {id: CARRIER_EMAIL_OFFERING_ID},
    },
  );
  const item = added.body.orderItems.find(
    (entry: {offer: {businessDomain: string}}) =>
      entry.offer.businessDomain === 'CARRIER_EMAIL',
  );
  await mail('customerBusinessProduct.putOrderItemCharacteristics', {
    params: {orderItemId: item.id, salesOrderId: mailOrder.body.id},
    body: {chars: {'9159763234813316054': 'sota.reset'}},
  });
  await expect200(
    'mailbox sign-up',
    mail('customerBusinessProduct.submitSalesOrder', {
      params: {salesOrderId: mailOrder.body.id},
      body: {id: mailOrder.body.id},
    }),
  );

  await simControl(sim, '/__sim/switches', {
    overdueBillsPaid: true,
    carrierEmailStatus: 'suspended',
    collectionStage: 'none',
    maintenance: false,
    errors: {
      'ordersList.getOrders': {status: 500, code: 'SIM-500'},
    },
  });
  await simControl(sim, '/__sim/clock', {offsetMs: 3 * 86400000});
};

let sim: Simulator;
beforeAll(async () => {
  sim = await startSimulator({port: 0, quiet: true});
});
afterAll(() => sim.close());

// About a thousand requests (every read of five members, three times): on a
// machine busy with other work they take tens of seconds, which is no hang.
it('answers every read of every member as on a fresh start after a reset', async () => {
  const fresh = await readEverything(sim);
  await changeEverything(sim);
  const changed = await readEverything(sim);
  // The changes reached the reads before the reset.
  const differing = Object.keys(fresh).filter(
    read => fresh[read] !== changed[read],
  );
  expect(reservationOf(sim.state, '9155000000000000201')).toBeDefined();
  expect(differing).toEqual(
    expect.arrayContaining([
      'demo customerBillingAccountInfo.getUnpaidBills',
      'demo cards',
      'demo ordersList.getOrders',
      'familyowner familyGroupDetails.getFamilyGroupDetails',
      'mailsignup customerBusinessProduct.getCustomerProductFetchChild',
    ]),
  );

  await simControl(sim, '/__sim/reset');
  const again = await readEverything(sim);
  const stillChanged = Object.keys(fresh).filter(
    read => fresh[read] !== again[read],
  );
  expect(stillChanged).toEqual([]);
  expect(reservationOf(sim.state, '9155000000000000201')).toBeUndefined();
}, 120_000);

it('never issues an order id twice, across resets', async () => {
  const openOrder = async () => {
    const demo = memberClient(sim, await signIn(sim, 'demo'));
    const opened = await demo('createSalesOrder.requestCreateSalesOrder', {
      params: {customerId: DEMO_CUSTOMER_ID},
      query: {bpiId: DEMO_LINE_ID},
    });
    expect(opened.status).toBe(201);
    return String(opened.body.id);
  };
  const before = await openOrder();
  await simControl(sim, '/__sim/reset');
  expect(await openOrder()).not.toBe(before);
});
