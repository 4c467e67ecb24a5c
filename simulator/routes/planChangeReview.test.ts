/**
 * Option removal from a plan-change order and its reading again, against the
 * running simulator through the app's own wrappers.
 */
import '../../jest/helpers/appBootstrap';
import {postUpgradeChangePlan} from '../../src/services/planChange';
import {deleteSalesOrderItem} from '../../src/services/orders';
import {getSalesOrder} from '../../src/services/orders/salesOrderChain';
import type {OrderItem, SalesOrder} from '../../src/store/types/orders';
import {withSignedInBackOffice} from '../../jest/helpers/simulatedBackOffice';
import {DEMO_PLAN_ID} from '../seed/products';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../../src/services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);
const {signIn} = withSignedInBackOffice();

/**
 * Walks plan item, then line item, then options, the same path as `planChangeLineItemOf`; a
 * missing level gives an empty list, not an error.
 */
const options = (order: SalesOrder): OrderItem[] =>
  order.orderItems?.[0]?.orderItems?.[0]?.orderItems ?? [];
const optionOf = (order: SalesOrder, domain: string) =>
  options(order).find(item => item.offer?.businessDomain === domain);

it('drops the option with its discount, recomputes the total and reads back the same', async () => {
  const opened = await postUpgradeChangePlan({
    productInstanceId: DEMO_PLAN_ID,
    offeringID: 'TOP-PLAN-VOICE',
    locationId: '9100000000000000401',
  });
  const id = opened.id ?? '';
  const before = await getSalesOrder(id);
  const security = optionOf(before, 'DOMAIN_NORTON_MOB_SEC');
  const tenMinutes = optionOf(before, 'Domestic_10_MIN_AND_SMS');
  // Guards the absence checks below: if the option had never been in the order, they would pass
  // without any removal.
  expect(security?.id).toBeDefined();

  const answer = await deleteSalesOrderItem(id, security?.id);
  expect(optionOf(answer, 'DOMAIN_NORTON_MOB_SEC')).toBeUndefined();
  // A fresh read shows that the removal reached the stored order and not only the answer to the
  // delete.
  const after = await getSalesOrder(id);
  expect(optionOf(after, 'DOMAIN_NORTON_MOB_SEC')).toBeUndefined();
  expect(
    after.discountItems?.some(d =>
      d.targetOrderItemIds?.includes(security?.id ?? ''),
    ),
  ).toBe(false);
  expect(after.price?.recurrentTotal?.value).toBe(
    answer.price?.recurrentTotal?.value,
  );

  await deleteSalesOrderItem(id, tenMinutes?.id);
  const last = await getSalesOrder(id);
  // Totals are strings, hence `Number`. The 880 is the net fall from the second removal alone,
  // because `after` was read once the first option and its discounts were gone.
  expect(
    Number(after.price?.recurrentTotal?.value) -
      Number(last.price?.recurrentTotal?.value),
  ).toBe(880);
});

it("refuses another customer's plan-change order", async () => {
  const opened = await postUpgradeChangePlan({
    productInstanceId: DEMO_PLAN_ID,
    offeringID: 'TOP-PLAN-VOICE',
    locationId: '9100000000000000401',
  });
  // The item is read while its owner is still signed in, so the id is real and the 403 below comes
  // from the change of bearer, not from an unknown item.
  const item = options(await getSalesOrder(opened.id ?? ''))[0];
  await signIn('bankmember');
  await expect(deleteSalesOrderItem(opened.id, item.id)).rejects.toMatchObject({
    response: {status: 403},
  });
  await expect(getSalesOrder(opened.id ?? '')).rejects.toMatchObject({
    response: {status: 403},
  });
});
