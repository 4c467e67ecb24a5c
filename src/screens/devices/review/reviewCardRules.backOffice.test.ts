/*
 * Runs two exit orders, a buy-out and a loss, through the simulated back office and checks the
 * card each one produces. exitOrder first creates a sales order, because the disconnection is
 * posted against that order's id, and then takes the result from the shared store. The card rules
 * turn that data into a view whose label, device, warranty and fee are compared. The store is
 * reset before each test so one exit order cannot show up in the next.
 */
import {store} from '../../../app/bootstrap';
import {postDisconnectDeviceOrder} from '../../../services/devices/disconnectDevice';
import {requestCreateSalesOrder} from '../../../services/orders/salesOrderChain';
import {MY_PRODUCT_CONSTANTS} from '../../../utils/constants/myProductConstants';
import {MY_REVIEW_ORDER_CONSTANTS} from '../../../utils/constants/reviewOrderConstants';
import {DEMO_CUSTOMER_ID} from '../../../../simulator/seed/customers';
import {withSignedInBackOffice} from '../../../../jest/helpers/simulatedBackOffice';
import {resetHomeStore} from '../../../../jest/helpers/testRender';
import {buyOutReviewOf, feeRowAmountOf, lostReviewOf} from './reviewCardRules';

// Jest lifts this call above the imports, so the factory has to load its helper with require.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);

withSignedInBackOffice();

const PARENT = '9100000000000001091';
const DEVICE = '9100000000000002092';

beforeEach(() => {
  resetHomeStore();
});

const exitOrder = async (operation: string) => {
  const created = await requestCreateSalesOrder(PARENT, DEMO_CUSTOMER_ID);
  await postDisconnectDeviceOrder(DEVICE, operation, String(created.id));
  // The posted order is picked up from the store slice, so the request must be awaited before this
  // read.
  return store.getState().reviewOrder.postDisconnectDeviceOrder.data;
};

describe('exit review cards over the back office’s exit orders', () => {
  it('shows a buy-out with its warranty note and the visible buy-out fee', async () => {
    const view = buyOutReviewOf(
      await exitOrder(MY_PRODUCT_CONSTANTS.EQUIPMENT_MODIFICATION_BUY_OUT_ID),
    );
    expect(view).toMatchObject({
      shown: true,
      label: 'order.item.smartphone-free.label.buy-out',
      deviceName: 'Korvani Phone 15 Pro',
      warrantyItem: {offer: {businessDomain: 'QUORLEN_CARE'}},
    });
    expect(view.feeRows).toHaveLength(1);
    expect(view.feeRows.map(row => feeRowAmountOf(row, 'fee'))).toEqual([
      {amount: 23760, kind: 'text.pay.now'},
    ]);
  });

  it('shows a loss with its warranty and the cancellation fee', async () => {
    const view = lostReviewOf(
      await exitOrder(
        MY_REVIEW_ORDER_CONSTANTS.EQUIPMENT_MODIFICATION_LOST_OR_STOLEN_ID,
      ),
    );
    expect(view).toMatchObject({
      label: 'order.item.smartphone-free.label.lost',
      deviceName: 'Korvani Phone 15 Pro',
      warrantyItem: {offer: {businessDomain: 'QUORLEN_CARE'}},
    });
    // Just the amount is fixed here; the payment kind may be any text, but it must be present.
    expect(view.feeItems.map(item => feeRowAmountOf(item, 'fee'))).toEqual([
      {amount: 22000, kind: expect.any(String)},
    ]);
  });
});
