/** The seeded summary orders, read over the simulated back office as demo. */
import '../../../../jest/helpers/appBootstrap';
import {withSignedInBackOffice} from '../../../../jest/helpers/simulatedBackOffice';
import {SUMMARY_ORDER_IDS as IDS} from '../../../../simulator/seed/salesOrders/summary';
import {getMilestoneStatus} from '../../../services/orderHistory/orderHistoryEndpoints';
import {getSalesOrder} from '../../../services/orders/salesOrderChain';
import {
  isPreOrderOf,
  isReturnKitWithDeliveryCancelledOf,
  needsProvidedInformation,
  statusBadgeOf,
} from './orderSummaryRules';
import {pageStateOf} from './useOrderSummary';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported binding.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);
withSignedInBackOffice();

describe('the seeded summary orders', () => {
  // Page 'false' means the order is shown. A cancelled order with no status before cancellation
  // gives 'true' and no badge; the 'cancelled' badge on the next row needs that earlier status to
  // be the error or validation-in-progress one.
  it.each([
    [IDS.PRE_ORDER_INFO_REQUIRED, 'false', true, 'inprogress'],
    [IDS.CANCELLED_WITHOUT_BEFORE, 'true', false, undefined],
    [IDS.CANCELLED_WITH_BEFORE, 'false', false, 'cancelled'],
    [IDS.ERROR, 'false', false, 'cancelled'],
    [IDS.SUPERSEDED, 'false', false, 'cancelled'],
  ])(
    '%s: page %s, held pre-order %s, badge %s',
    async (id, page, preOrder, badge) => {
      const order = await getSalesOrder(id);
      expect(pageStateOf(order)).toBe(page);
      expect(isPreOrderOf(order)).toBe(preOrder);
      // With the kit flag false, an in-progress status stays 'inprogress' instead of turning into
      // 'completed'.
      expect(
        statusBadgeOf(
          order.statusObject?.id,
          order.salesOrderStatusBeforeCancel,
          false,
        ),
      ).toBe(badge);
    },
  );

  it('the held pre-order asks for information', async () => {
    // Passes only if the cart type, the pre-order status and the delivery item's failed check all
    // match.
    expect(
      needsProvidedInformation(
        await getSalesOrder(IDS.PRE_ORDER_INFO_REQUIRED),
      ),
    ).toBe(true);
  });

  it('the return-kit order counts as delivered-and-cancelled and shows the completed badge', async () => {
    const id = IDS.RETURN_KIT_DELIVERY_CANCELLED;
    // The rule needs both answers: cancelled kit and device items from the order, the failed
    // delivery from the milestones.
    const [order, milestones] = await Promise.all([
      getSalesOrder(id),
      getMilestoneStatus(id),
    ]);
    const kit = isReturnKitWithDeliveryCancelledOf(order, milestones);
    expect(kit).toBe(true);
    expect(statusBadgeOf(order.statusObject?.id, undefined, kit)).toBe(
      'completed',
    );
  });
});
