/**
 * @jest-environment node
 *
 * The device return screen's withdrawals, through the app's own wrappers,
 * against the seeded done order: each road's order is understood, submitted
 * without a one-time password and answers its polls as seeded.
 */
import '../../jest/helpers/appBootstrap';
import {disconnectCustomerProduct} from '../../src/services/line/lineEndpoints';
import {
  deleteSalesOrderItem,
  updateSalesOrder,
} from '../../src/services/orders/orderItems';
import {
  customerProductDisconnect,
  requestCreateSalesOrder,
  salesOrderStatus,
  submitSalesOrder,
} from '../../src/services/orders/salesOrderChain';
import {
  withdrawAll,
  type ReturnResult,
  type ReturnSteps,
} from '../../src/screens/devices/requestReturn/returnRequests';
import type {ReturnOrderEntry} from '../../src/store/types/orders';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {MEMBERS} from '../seed/members';
import {
  REQUEST_RETURN_ORDER_ID,
  requestReturnSalesOrders,
} from '../seed/salesOrders/requestReturn';
import type {Simulator} from '../server';
import {withSignedInBackOffice} from '../../jest/helpers/simulatedBackOffice';
import {resetOrders, salesOrdersOf} from './orders';

// babel-jest lifts these mocks above the imports, so the wrappers imported at the top already get
// them. The connection check resolves to true, so it does not hold back a request.
jest.mock('../../src/utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
// The helper is required inside the factory because a lifted factory runs before the file's
// imports are ready.
jest.mock('../../src/services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock(),
);
jest.mock('../../src/utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

let sim: Simulator;
const {simulator, signIn} = withSignedInBackOffice();
beforeAll(() => {
  sim = simulator();
});
// Each test submits or tries to submit orders, so both start from the seeded ones.
beforeEach(() => {
  resetOrders(sim.state);
});

/**
 * The real wrappers with a poll counter around them. wait resolves at once, so repeated polls cost
 * no time, and isClosed stays false, so the screen does not count as left midway. Each call starts
 * a new count.
 */
const steps = (): ReturnSteps & {polls: number} => {
  const counted = {
    polls: 0,
    disconnectCustomerProduct,
    requestCreateSalesOrder: (bpiId: string, customerId: string) =>
      requestCreateSalesOrder(bpiId, customerId),
    updateSalesOrder,
    deleteSalesOrderItem,
    customerProductDisconnect,
    submitSalesOrder: (id: string) => submitSalesOrder(id),
    salesOrderStatus: (id: string) => {
      // Counted before the request, so a poll that fails counts too.
      counted.polls += 1;
      return salesOrderStatus(id);
    },
    wait: async () => true,
    isClosed: () => false,
  };
  return counted;
};

/** The seeded order's items as the return card hands them on, ticked. */
const entries = (): ReturnOrderEntry[] => {
  // Relies on the seed's order: the plan first, then the phones, then the accessories.
  const [order] = requestReturnSalesOrders();
  const [plan, phones, accessories] = order.orderItems as ReturnOrderEntry[];
  // Copies each level on the way down and sets isChecked on the third, the services, so the entry
  // passed in keeps its own values. A level without items becomes an empty list.
  const ticked = (entry: ReturnOrderEntry): ReturnOrderEntry => ({
    ...entry,
    orderItems: (entry.orderItems ?? []).map(line => ({
      ...line,
      orderItems: (line.orderItems ?? []).map(service => ({
        ...service,
        isChecked: true,
      })),
    })),
  });
  // The plan stands here twice, once ticked as the line and once as the label over its ticked
  // services. The positions are the indexes withdrawAll reports: 0 line, 1 services, 2 phone, 3
  // charger.
  return [
    {...plan, isChecked: true},
    {...ticked(plan), isServicesLabel: true},
    phones,
    accessories,
  ];
};

it('withdraws the line, the services and the phone, and the charger’s order is never processed', async () => {
  const counted = steps();
  const results: [number, ReturnResult][] = [];
  await withdrawAll(entries(), DEMO_CUSTOMER_ID, counted, (index, result) =>
    results.push([index, result]),
  );
  expect(results).toEqual([
    [0, 'success'],
    [1, 'success'],
    [2, 'success'],
    [3, 'fail'],
  ]);
  // 2 polls for the line, 1 each for the services and the phone, 5 for the charger.
  expect(counted.polls).toBe(9);
  const submitted = sim.state.events
    .filter(event => event.kind === 'returnOrderSubmitted')
    .map(event => event.detail.productId);
  // The first two ids are equal because line and services belong to one plan. The charger's id is
  // there too, so its order was submitted and its 'fail' comes from the polls.
  expect(submitted).toEqual([
    '9100000000000006881',
    '9100000000000006881',
    '9100000000000006885',
    '9100000000000006887',
  ]);
  // The services' order disconnects both services; the phone's order holds its disconnection.
  const withdrawals = salesOrdersOf(sim.state).filter(order =>
    String(order.name).startsWith('Withdrawal of'),
  );
  // Skips the line's own withdrawal and takes the next two, in the order the entries were handed
  // on.
  const [, services, phone] = withdrawals as {
    orderItems: {orderItems: {orderItems: {action?: string}[]}[]}[];
  }[];
  expect(
    services.orderItems[0].orderItems[0].orderItems.map(item => item.action),
  ).toEqual(['Disconnect', 'Disconnect']);
  expect(phone.orderItems).toHaveLength(2);
  // The withdrawals are orders of their own, and the done order they start from keeps its status.
  expect(
    salesOrdersOf(sim.state).find(order => order.id === REQUEST_RETURN_ORDER_ID)
      ?.status,
  ).toBe('Completed');
});

it('another member cannot withdraw demo’s products', async () => {
  // Picks the first other member with a customerId, which withdrawAll needs.
  const other = Object.keys(MEMBERS).find(
    id => id !== 'demo' && MEMBERS[id as keyof typeof MEMBERS].customerId,
  ) as string;
  await signIn(other);
  const results: ReturnResult[] = [];
  // Passes the other member's own customer id with demo's entries, so only the products are
  // foreign. Four results show that one failure does not stop the rest.
  await withdrawAll(
    entries(),
    MEMBERS[other as keyof typeof MEMBERS].customerId as string,
    steps(),
    (_, result) => results.push(result),
  );
  expect(results).toEqual(['fail', 'fail', 'fail', 'fail']);
  expect(
    sim.state.events.filter(event => event.kind === 'returnOrderSubmitted'),
  ).toEqual([]);
});
