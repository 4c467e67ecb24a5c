/**
 * @jest-environment node
 *
 * The parental-control option's order steps in the simulator: a minor's
 * disconnection request as a status write, and an adult's removal.
 */
import '../../jest/helpers/appBootstrap';
import {putOrderItemManageService} from '../../src/services/home/homeEndpoints';
import {deleteSalesOrderItem} from '../../src/services/orders/orderItems';
import {
  getOrderId,
  getSalesOrder,
} from '../../src/services/orders/salesOrderChain';
import {disconnectionRequestBody} from '../../src/screens/optionServices/cards/parental/tranqoOrderSteps';
import type {OrderItem, SalesOrder} from '../../src/store/types/orders';
import {withSignedInBackOffice} from '../../jest/helpers/simulatedBackOffice';
import {resetOrders} from '../routes/orders';
import {resetSelfCare} from '../routes/selfCareState';
import type {Simulator} from '../server';
import {KIDS_CUSTOMER_ID, KIDS_PLAN_ID} from './coupon';
import {
  DISCONNECTION_REQUESTED,
  PARENT_CUSTOMER_ID,
  PARENT_PLAN_ID,
} from './optionsParental';

// Jest hoists jest.mock calls above the imports, so the service modules imported earlier in the
// text still load with these replacements.
jest.mock('../../src/utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
// The factory calls require itself because a hoisted factory runs before imported bindings can be
// relied on.
jest.mock('../../src/services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock(),
);
jest.mock('../../src/utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

let sim: Simulator;
const {simulator, signIn: signInAs} = withSignedInBackOffice(null);
beforeAll(() => {
  sim = simulator();
});

/**
 * Two tests open the order of the same kids plan, so the state is reset before each sign-in to
 * keep one test's item changes out of the next.
 */
const signIn = async (memberId: string) => {
  sim.state.reset();
  resetSelfCare(sim.state);
  resetOrders(sim.state);
  await signInAs(memberId);
};

/**
 * Descends from the order's first item to that item's first child and searches the children there,
 * mirroring the plan, line and option nesting of the seeded trees. Other plans or lines are not
 * searched, and a missing level gives undefined.
 */
const parentalItem = (order: SalesOrder): OrderItem | undefined =>
  order.orderItems?.[0]?.orderItems?.[0]?.orderItems?.find(
    item => item.offer?.businessDomain === 'PARENTAL_CONTROL',
  );

describe('parental-control orders', () => {
  it("writes a minor's disconnection request and drops it when the order is opened again", async () => {
    await signIn('kidsmember');
    const order = await getOrderId(KIDS_CUSTOMER_ID, KIDS_PLAN_ID);
    const item = parentalItem(order);
    const body = disconnectionRequestBody(item);
    expect(body).toBeDefined();

    // The fallback body only satisfies the type, since the expectation above has already failed
    // the test when body is undefined.
    const answer = (await putOrderItemManageService(
      String(item?.id),
      String(order.id),
      body ?? {chars: {}},
    )) as SalesOrder;
    const changed = parentalItem(answer);
    expect(changed?.action).toBe('Modify');
    // The answer is checked by the value's name, not its id: parentalStatusDefinition pairs
    // 9160436683513208473 with "Disconnection requested (underage)".
    expect(
      (changed?.chars?.['Parental Control Status'] as {originalValue?: string})
        ?.originalValue,
    ).toBe(DISCONNECTION_REQUESTED);
    expect(answer.price?.recurrentTotal?.value).toBeDefined();

    // Called for its effect on the order, so the result is ignored. The order is then read again
    // under its first id, where the item's action must be back to '-'.
    await getOrderId(KIDS_CUSTOMER_ID, KIDS_PLAN_ID);
    const reopened = await getSalesOrder(String(order.id));
    expect(parentalItem(reopened)?.action).toBe('-');
  });

  it('refuses a status value the definition does not list', async () => {
    await signIn('kidsmember');
    const order = await getOrderId(KIDS_CUSTOMER_ID, KIDS_PLAN_ID);
    const item = parentalItem(order);
    // Taking the attribute id from a real request body leaves the value as the only wrong part, so
    // the 400 is about a value outside the definition's three list values.
    const [attributeId] = Object.keys(
      disconnectionRequestBody(item)?.chars ?? {},
    );
    await expect(
      putOrderItemManageService(String(item?.id), String(order.id), {
        chars: {[attributeId]: '9999999999999999999'},
      }),
    ).rejects.toMatchObject({response: {status: 400}});
  });

  it("marks an adult's held option for disconnection", async () => {
    await signIn('parentmember');
    const order = await getOrderId(PARENT_CUSTOMER_ID, PARENT_PLAN_ID);
    const answer = await deleteSalesOrderItem(
      String(order.id),
      String(parentalItem(order)?.id),
    );
    // A held option stays in the order marked for disconnection instead of vanishing, which is why
    // parentalItem can still find it in the answer.
    expect(parentalItem(answer)?.action).toBe('Disconnect');
  });
});
